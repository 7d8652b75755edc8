import { memo } from 'react';
import { Text, View } from 'react-native';
import { VisuallyHidden } from '@/components/VisuallyHidden/VisuallyHidden';
import { useAppTheme } from '@/theme';
import type { HomeDataTableHeaders, HomeTableRow } from './homeDataTableTypes';
import { HomeDataTableRow } from './HomeDataTableRow';
import { HomeDataTableStyles } from './HomeDataTableStyles';

export interface HomeDataTableProps<Row extends HomeTableRow> {
  headers: HomeDataTableHeaders<Row>;
  data: readonly Row[];
  /** Called with the row's symbol when one of its tappable cells is pressed. */
  onRowClick: (symbol: string) => void;
}

function HeaderRowContent<Row extends HomeTableRow>({ headers }: { headers: HomeDataTableHeaders<Row> }) {
  const styles = HomeDataTableStyles.injectTheme(useAppTheme());
  return (
    <View role="row" style={[styles.row, styles.headerRow]}>
      {headers.columns.map(({ key, title, hiddenTitle }, index) => (
        <Text key={key} role="columnheader" style={[index === 0 ? styles.firstCell : styles.cell, styles.title]}>
          {title ?? (hiddenTitle ? <VisuallyHidden style={styles.title}>{hiddenTitle}</VisuallyHidden> : '')}
        </Text>
      ))}
    </View>
  );
}

// The titles stay put while the rows tick.
const HeaderRow = memo(HeaderRowContent) as typeof HeaderRowContent;

function HomeDataTableContent<Row extends HomeTableRow>({ headers, data, onRowClick }: HomeDataTableProps<Row>) {
  const styles = HomeDataTableStyles.injectTheme(useAppTheme());
  return (
    <View role="table" style={styles.table}>
      <HeaderRow headers={headers} />
      {data.map((row) => (
        <HomeDataTableRow key={row.symbol} row={row} headers={headers} onRowClick={onRowClick} />
      ))}
    </View>
  );
}

/** A table of rows under a column description; rows are keyed by symbol, so a changed row redraws alone. */
export const HomeDataTable = memo(HomeDataTableContent) as typeof HomeDataTableContent;
