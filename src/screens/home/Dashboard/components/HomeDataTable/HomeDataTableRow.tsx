import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { displayText, readNumber } from '@/services/display';
import { useAppTheme } from '@/theme';
import type { HomeDataTableHeaders, HomeTableRow } from './homeDataTableTypes';
import { HomeDataTableStyles } from './HomeDataTableStyles';

export interface HomeDataTableRowProps<Row extends HomeTableRow> {
  row: Row;
  headers: HomeDataTableHeaders<Row>;
  onRowClick: (symbol: string) => void;
}

type Styles = ReturnType<typeof HomeDataTableStyles.injectTheme>;

/** The look of a value's sign; 0, "-0.000000" and what is not a number stay white. */
function signStyle(value: unknown, styles: Styles) {
  const number = readNumber(value);
  if (number === undefined) return null;
  if (number < 0) return styles.negative;
  if (number > 0) return styles.positive;
  return null;
}

function HomeDataTableRowContent<Row extends HomeTableRow>({ row, headers, onRowClick }: HomeDataTableRowProps<Row>) {
  const styles = HomeDataTableStyles.injectTheme(useAppTheme());
  const { columns, statusColumns, pickValueForStatus, onClickItem } = headers;
  const statusStyle = pickValueForStatus === undefined ? null : signStyle(row[pickValueForStatus], styles);
  // Kept across ticks, so a redrawn row does not set up its press handling again.
  const { symbol } = row;
  const onPress = useCallback(() => onRowClick(symbol), [onRowClick, symbol]);

  return (
    <View role="row" style={styles.row}>
      {columns.map(({ key }, index) => {
        const text = displayText(row[key]);
        const colour = statusColumns?.includes(key) ? statusStyle : null;
        if (onClickItem?.includes(key)) {
          return (
            <View key={key} role="cell" style={index === 0 ? styles.firstCell : styles.cell}>
              <Pressable accessibilityRole="button" accessibilityLabel={text} style={styles.tappable} onPress={onPress}>
                <Text style={[styles.tappableText, colour]}>{text}</Text>
              </Pressable>
            </View>
          );
        }
        return (
          <Text key={key} role="cell" style={[index === 0 ? styles.firstCell : styles.cell, styles.text, colour]}>
            {text}
          </Text>
        );
      })}
    </View>
  );
}

// Named for the profilers: minified builds lose function names.
HomeDataTableRowContent.displayName = 'HomeDataTableRow';

/** One row of a Home table; drawn again only when its row object, headers or handler change. */
export const HomeDataTableRow = memo(HomeDataTableRowContent) as typeof HomeDataTableRowContent;
