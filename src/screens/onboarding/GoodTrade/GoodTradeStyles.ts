/*
 * Builds from the theme the one style table that both the page and its numbered list read. Badge
 * and numeral styles come in a primary and a secondary form, and the list picks the matching pair
 * by its type.
 */
import { fontFamilies, createStyleTable } from '@/theme';

/**
 * Side of the badge in layout units; the radius is half of it, 36 / 2 = 18, which turns the square
 * into a circle.
 */
const badgeSize = 36;

export const GoodTradeStyles = createStyleTable(({ colors, spaces }) => ({
  // The page
  practiceBand: {
    backgroundColor: colors.tint90,
    paddingHorizontal: spaces.horizontalSpacing,
    paddingVertical: 24,
  },
  habitsBand: {
    backgroundColor: colors.secondary,
    paddingHorizontal: spaces.horizontalSpacing,
    paddingVertical: 24,
  },

  // IconText
  list: {
    gap: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 16,
  },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePrimary: {
    backgroundColor: colors.primary,
  },
  badgeSecondary: {
    backgroundColor: colors.secondary,
  },
  numeralPrimary: {
    color: colors.secondary,
  },
  numeralSecondary: {
    color: colors.white,
  },
  texts: {
    flex: 1,
  },
  text: {
    color: colors.white,
    textAlign: 'left',
  },
  bold: {
    fontFamily: fontFamilies.neueHaasUnicaBold,
    fontWeight: '700',
  },
}));
