import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/components/Text/Text';
import { useAppTheme, type AppTheme } from '@/theme';
import type { HomeDataTableHeaders, HomeTableRow } from './homeDataTableTypes';
import { HomeDataTableStyles } from './HomeDataTableStyles';

export interface HomeDataTableRowProps<Row extends HomeTableRow> {
  row: Row;
  headers: HomeDataTableHeaders<Row>;
  onRowClick: (symbol: string) => void;
}

const cellText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The colour of a value's sign; 0, "-0.000000" and what is not a number stay white. */
function signColor(value: unknown, { colors }: AppTheme): string | undefined {
  const number = Number(value);
  if (number < 0) return colors.primary;
  if (number > 0) return colors.tertiary;
  return undefined;
}

function HomeDataTableRowContent<Row extends HomeTableRow>({ row, headers, onRowClick }: HomeDataTableRowProps<Row>) {
  const theme = useAppTheme();
  const styles = HomeDataTableStyles.injectTheme(theme);
  const { columns, statusColumns, pickValueForStatus, onClickItem } = headers;
  const statusColor = pickValueForStatus === undefined ? undefined : signColor(row[pickValueForStatus], theme);

  return (
    <View role="row" style={styles.row}>
      {columns.map(({ key }, index) => {
        const text = cellText(row[key]);
        const color = statusColumns?.includes(key) ? statusColor : undefined;
        const cellStyle = index === 0 ? styles.firstCell : styles.cell;
        if (onClickItem?.includes(key)) {
          return (
            <View key={key} role="cell" style={cellStyle}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={text}
                style={styles.tappable}
                onPress={() => onRowClick(row.symbol)}
              >
                <Text variant="labelBoldVariant" style={[styles.tappableText, color ? { color } : null]}>
                  {text}
                </Text>
              </Pressable>
            </View>
          );
        }
        return (
          <View key={key} role="cell" style={cellStyle}>
            <Text variant="labelSmallVariant" style={[styles.text, color ? { color } : null]}>
              {text}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

// Named for the profilers: minified builds lose function names.
HomeDataTableRowContent.displayName = 'HomeDataTableRow';

/** One row of a Home table; drawn again only when its row object, headers or handler change. */
export const HomeDataTableRow = memo(HomeDataTableRowContent) as typeof HomeDataTableRowContent;
