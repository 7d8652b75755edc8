/*
 * Builds one style table, from the app theme, that the journal screens share. A component calls
 * injectTheme with its current theme and reads the named styles from the result, so colours and
 * the horizontal spacing follow that theme while the other sizes are fixed here. Some entries
 * serve several screens: content pads the evaluation page, the importance page and the trade entry
 * form alike, so changing it moves all of them. Others belong together, such as bubble, whose
 * lower left corner is square, and bubbleTail, which is positioned against that corner.
 */
import { createStyleTable } from '@/theme';

/**
 * Width and height of the round number badge beside each journal reason. The corner radius is
 * derived from it, 32 / 2 = 16, which makes the square a full circle. Change the size here and not
 * in the style, or the badge loses its round shape.
 */
const BADGE = 32;

/** The looks of the journal screens: the trade log and its cards, the journal entry and the two journal pages. */
export const JournalStyles = createStyleTable((theme) => ({
  screenTitle: {
    color: theme.colors.primary,
    textTransform: 'uppercase',
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingTop: 20,
    paddingBottom: 12,
  },
  content: {
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingTop: 8,
    paddingBottom: 40,
    gap: 16,
  },
  list: {
    gap: 12,
  },
  listLoader: {
    paddingVertical: 24,
  },
  card: {
    padding: 16,
    gap: 10,
    borderRadius: 16,
    backgroundColor: theme.colors.tint90,
  },
  statusMark: {
    position: 'absolute',
    top: 16,
    right: 16,
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingRight: 32,
  },
  dateGap: {
    width: 10,
  },
  orderRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: 8,
    rowGap: 4,
  },
  sideLetter: {
    color: theme.colors.primary,
  },
  cardText: {
    color: theme.colors.white,
  },
  cardDetail: {
    color: theme.colors.tint40,
  },
  targetsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 16,
    rowGap: 4,
  },
  question: {
    color: theme.colors.white,
    marginTop: 8,
    marginBottom: 8,
  },
  notes: {
    minHeight: 120,
  },
  saveButton: {
    marginTop: 16,
  },
  comingSoon: {
    color: theme.colors.white,
    textAlign: 'center',
  },
  importanceTitle: {
    color: theme.colors.white,
    textAlign: 'center',
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingTop: 20,
    paddingBottom: 12,
  },
  speech: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 4,
  },
  coachPicture: {
    width: 64,
    height: 64,
  },
  bubbleColumn: {
    flex: 1,
  },
  bubble: {
    padding: 14,
    borderRadius: 16,
    borderBottomLeftRadius: 0,
    backgroundColor: theme.colors.white,
  },
  bubbleText: {
    color: theme.colors.secondary,
  },
  // The tail hangs under the bubble's lower left corner.
  bubbleTail: {
    position: 'absolute',
    left: -12,
    bottom: -6,
  },
  reason: {
    flexDirection: 'row',
    gap: 14,
  },
  reasonBadge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  reasonNumber: {
    color: theme.colors.white,
  },
  reasonTexts: {
    flex: 1,
    gap: 4,
  },
  reasonTitle: {
    color: theme.colors.white,
  },
  reasonDescription: {
    color: theme.colors.tint40,
  },
  evaluateBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 20,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: theme.colors.tint80,
  },
  evaluateBarPressed: {
    opacity: 0.7,
  },
  evaluateText: {
    color: theme.colors.white,
    flexShrink: 1,
  },
}));
