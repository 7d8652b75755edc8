/*
 * Builds one style table for the Learn pages and their lists, as a function of the theme. A
 * component calls `LearnStyles.injectTheme` with the current theme and picks its entries by name.
 * Colours and the side padding come from the theme, while the other sizes are fixed here. Several
 * entries are shared: `content` frames both the Learn and the legends page, and `sectionHeading`
 * serves three components, so a change to either shows in more than one place.
 */
import { createStyleTable } from '@/theme';

/**
 * Diameter of the numbered badge and also the width of its column, so the two must stay equal for
 * the connector to run under the badge's centre. Half of it, 14, as the radius makes the square a
 * circle. In a row of the minimum height 76 the connector gets 76 - 28 = 48, less 4 of margin at
 * either end, which leaves a line of 40; a taller row lengthens it.
 */
const BADGE = 28;

/** The looks of the Learn tab's screens and lists. */
export const LearnStyles = createStyleTable((theme) => ({
  content: {
    paddingHorizontal: theme.spaces.horizontalSpacing,
    paddingTop: 24,
    paddingBottom: 40,
  },
  // A row, so the box's own growing fills the width and not the column's height.
  topicBox: {
    flexDirection: 'row',
  },
  hint: {
    color: theme.colors.tint40,
    marginTop: 12,
    marginBottom: 28,
  },
  sectionHeading: {
    color: theme.colors.white,
    marginBottom: 16,
  },
  topicRow: {
    flexDirection: 'row',
    minHeight: 76,
  },
  badgeColumn: {
    width: BADGE,
    alignItems: 'center',
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  badgeText: {
    color: theme.colors.white,
  },
  connector: {
    flex: 1,
    width: 2,
    marginVertical: 4,
  },
  // Drawn over its box, so the line stretches with the row instead of sizing it.
  connectorLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
  },
  topicBody: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 12,
    marginLeft: 12,
    paddingBottom: 20,
  },
  topicTexts: {
    flex: 1,
  },
  topicTitle: {
    color: theme.colors.white,
  },
  topicDescription: {
    color: theme.colors.tint40,
  },
  teaser: {
    marginTop: 4,
    marginBottom: 32,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.colors.tint90,
  },
  teaserBody: {
    padding: 16,
    gap: 4,
  },
  legendsLink: {
    alignSelf: 'flex-start',
    minHeight: 24,
    paddingVertical: 2,
  },
  legendsLinkText: {
    color: theme.colors.primary,
  },
  lightText: {
    color: theme.colors.white,
  },
  marketBox: {
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.colors.tint90,
  },
  marketBoxTitle: {
    color: theme.colors.primary,
    marginBottom: 4,
  },
  marketRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
  },
  marketTitle: {
    flex: 1,
    color: theme.colors.white,
  },
  marketDivider: {
    height: 1,
    backgroundColor: theme.colors.tint80,
  },
  commentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    marginTop: 32,
    paddingVertical: 8,
  },
  commentText: {
    color: theme.colors.primary,
  },
  legendsTitle: {
    color: theme.colors.white,
    textAlign: 'center',
  },
  legendsSubtitle: {
    color: theme.colors.white,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 28,
  },
  loader: {
    marginTop: 24,
  },
  answerHeading: {
    color: theme.colors.primary,
    marginTop: 24,
  },
  answerText: {
    color: theme.colors.white,
    marginTop: 8,
  },
}));
