import { createStyleTable } from '@/theme';

/**
 * The Home tables: a bordered header row over rows at least 32 high, small white text. The cells use
 * the platform text with the theme's fonts: a ticking row redraws as little as it can.
 */
export const HomeDataTableStyles = createStyleTable(({ colors, fonts }) => ({
  table: {
    width: '100%',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
  },
  headerRow: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.tint80,
  },
  // The first column names the row and gets a little more room.
  firstCell: {
    flex: 1.3,
    justifyContent: 'center',
    minHeight: 32,
  },
  cell: {
    flex: 1,
  },
  tappable: {
    minHeight: 32,
    minWidth: 24,
    justifyContent: 'center',
  },
  title: {
    ...fonts.labelBoldVariant,
    color: colors.white,
  },
  text: {
    ...fonts.labelSmallVariant,
    color: colors.white,
  },
  tappableText: {
    ...fonts.labelBoldVariant,
    color: colors.white,
    textDecorationLine: 'underline',
  },
  // The colours of a value's sign.
  negative: {
    color: colors.primary,
  },
  positive: {
    color: colors.tertiary,
  },
}));
