import { createStyleTable } from '@/theme';

/** The Home tables: a bordered header row over rows at least 32 high, small white text. */
export const HomeDataTableStyles = createStyleTable(({ colors }) => ({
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
    justifyContent: 'center',
    minHeight: 32,
  },
  tappable: {
    minHeight: 32,
    minWidth: 24,
    justifyContent: 'center',
  },
  text: {
    color: colors.white,
  },
  tappableText: {
    color: colors.white,
    textDecorationLine: 'underline',
  },
}));
