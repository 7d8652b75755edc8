import { Dimensions, StyleSheet } from 'react-native';
import { createStyleTable } from '@/theme';

// The columns are sized once, from the window at start-up: a quarter, a half and a quarter of its width less 60.
const tableWidth = Dimensions.get('window').width - 60;

/** The three-column table of the pending orders and the activity. */
export const TradeDataTableStyles = createStyleTable((theme) => ({
  header: {
    paddingHorizontal: 0,
    borderBottomColor: theme.colors.tint80,
  },
  title: {
    ...theme.fonts.labelBoldVariant,
    color: theme.colors.white,
  },
  row: {
    flexDirection: 'row',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.tint80,
  },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  narrowColumn: {
    width: tableWidth / 4,
  },
  wideColumn: {
    width: tableWidth / 2,
  },
  cellText: {
    ...theme.fonts.labelSmallVariant,
    color: theme.colors.white,
    paddingRight: 4,
  },
  lastCellText: {
    flex: 1,
  },
  cross: {
    minWidth: 24,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
