/*
 * Holds the theme-dependent styles shared by the FAQ page, its rows and their answers.
 */
import { createStyleTable } from '@/theme';

/**
 * The question stops at 80% of the row so a long one wraps before reaching the plus or minus icon.
 * The dot's radius is half its 6-point side, which makes it a circle, and its top margin lowers it
 * from the top edge of the bullet's text. The list's top border closes the first row, since rows
 * draw just their bottom one.
 */
export const FAQStyles = createStyleTable(({ colors, spaces }) => ({
  loader: {
    paddingVertical: 16,
  },
  list: {
    marginTop: 24,
    marginHorizontal: spaces.horizontalSpacing,
    marginBottom: 32,
    borderTopWidth: 1,
    borderTopColor: colors.tint80,
  },
  row: {
    borderBottomWidth: 1,
    borderBottomColor: colors.tint80,
  },
  rowHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 12,
  },
  question: {
    maxWidth: '80%',
    color: colors.white,
  },
  answer: {
    gap: 10,
    paddingBottom: 16,
  },
  // An answer with the coach icon flows as one wrapping row.
  answerInline: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
    paddingBottom: 16,
  },
  paragraph: {
    color: colors.white,
  },
  coachIcon: {
    width: 20,
    height: 20,
  },
  bullets: {
    gap: 6,
  },
  bulletRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 8,
    backgroundColor: colors.white,
  },
  bulletTitle: {
    color: colors.white,
  },
  bulletText: {
    flex: 1,
    color: colors.white,
  },
}));
