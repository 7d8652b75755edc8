/*
 * Styles for the page's own content; the title, the lead and the frame take theirs from the
 * frame's table. Horizontal insets come from the theme's spacing, while the vertical distances are
 * fixed numbers.
 */
import { createStyleTable } from '@/theme';

/**
 * The cards have no side padding, so their pictures run the full width. The title box insets
 * itself instead, twice as far on the right: a spacing of 16 gives 16 left and 32 right.
 */
export const WhyTradeStyles = createStyleTable(({ colors, spaces }) => ({
  paragraphs: {
    paddingHorizontal: spaces.horizontalSpacing,
    paddingVertical: 24,
    gap: 16,
  },
  paragraph: {
    color: colors.white,
    textAlign: 'left',
  },
  cards: {
    gap: 24,
    paddingBottom: 32,
  },
  // The title box overlaps the picture's lower edge.
  cardTitleBox: {
    marginTop: -28,
    marginLeft: spaces.horizontalSpacing,
    marginRight: spaces.horizontalSpacing * 2,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.tint90,
    borderLeftWidth: 6,
    borderLeftColor: colors.primary,
  },
  cardTitle: {
    color: colors.white,
  },
  sectionTitle: {
    color: colors.white,
    textAlign: 'center',
    paddingHorizontal: spaces.horizontalSpacing,
  },
  rewards: {
    color: colors.white,
    textAlign: 'center',
    paddingHorizontal: spaces.horizontalSpacing,
    paddingTop: 12,
    paddingBottom: 32,
  },
}));
