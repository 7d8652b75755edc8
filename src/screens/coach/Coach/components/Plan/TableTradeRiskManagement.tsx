import { useState } from 'react';
import { Dimensions, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import { Loader } from '@/components/Loader/Loader';
import { Text } from '@/components/Text/Text';
import { VisuallyHidden } from '@/components/VisuallyHidden/VisuallyHidden';
import { displayNumber, displayText, MISSING_FIGURE } from '@/services/display';
import { useAppTheme } from '@/theme';
import { PlanStyles } from './PlanStyles';

export interface TableColumn {
  key: string;
  title?: string;
  /** What assistive technology reads as the heading of a column drawn without one. */
  hiddenTitle?: string;
}

export type TableRow = Record<string, unknown>;

export interface TableTradeRiskManagementProps {
  /** Names the table for assistive technology. */
  accessibilityLabel?: string;
  headers: readonly TableColumn[];
  data: readonly TableRow[];
  isLoading: boolean;
}

/** The execution plan's columns: the measure, then its target and actual in percent. */
export const tradeManageHeader: readonly TableColumn[] = [
  { key: 'type', hiddenTitle: 'Measure' },
  { key: 'target', title: 'Target' },
  { key: 'actual', title: 'Actual' },
];

const isSet = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** An actual above its target, with both known and neither zero, is drawn as a warning. */
const overTarget = (row: TableRow) => isSet(row.target) && isSet(row.actual) && row.target - row.actual < 0;

/** A cell's text: "-" for no value; after the first column, the figure followed by "%". */
const cellText = (value: unknown, column: number): string =>
  column === 0 ? displayText(value, MISSING_FIGURE) : displayNumber(value, (figure) => `${figure}%`);

/** A table of labelled rows of percentages, the first column 40% of the width and the others 30% each. */
export function TableTradeRiskManagement({
  accessibilityLabel,
  headers,
  data,
  isLoading,
}: TableTradeRiskManagementProps) {
  const styles = PlanStyles.injectTheme(useAppTheme());
  // Read once: the columns keep their widths if the window changes later.
  const [width] = useState(() => Dimensions.get('window').width - 40);
  const columnWidth = (column: number) => ({ width: width * (column === 0 ? 0.4 : 0.3) });

  return (
    <DataTable role="table" accessibilityLabel={accessibilityLabel}>
      <DataTable.Header role="row" accessible style={styles.tableHeader}>
        {headers.map(({ key, title, hiddenTitle }, column) => (
          <DataTable.Title
            key={key}
            role="columnheader"
            style={[styles.tableColumn, columnWidth(column)]}
            textStyle={styles.columnTitle}
          >
            {title ?? (hiddenTitle ? <VisuallyHidden style={styles.columnTitle}>{hiddenTitle}</VisuallyHidden> : '')}
          </DataTable.Title>
        ))}
      </DataTable.Header>
      {isLoading ? (
        <View style={styles.tableLoader}>
          <Loader />
        </View>
      ) : data.length > 0 ? (
        data.map((row, index) => (
          // Rows have no id of their own; the list is replaced whole with each answer.
          <DataTable.Row key={index} role="row" accessible style={styles.tableRow}>
            {headers.map(({ key }, column) => (
              <DataTable.Cell key={key} role="cell" style={[styles.tableColumn, columnWidth(column)]}>
                <Text
                  variant={column === 0 ? 'labelBoldVariant' : 'labelSmallVariant'}
                  style={[styles.cellText, column === 2 && overTarget(row) && styles.overTargetText]}
                >
                  {cellText(row[key], column)}
                </Text>
              </DataTable.Cell>
            ))}
          </DataTable.Row>
        ))
      ) : (
        <Text variant="bodyMediumVariant" style={styles.emptyText}>
          No data available.
        </Text>
      )}
    </DataTable>
  );
}
