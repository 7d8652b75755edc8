import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import { Text } from '@/components';
import { FullCrossIcon } from '@/components/icons';
import { useAppTheme } from '@/theme';
import { ExpandToggle, rowLimit } from '../ExpandToggle/ExpandToggle';
import { TradeDataTableStyles } from './TradeDataTableStyles';

/** One column: the row member it shows and its title. */
export interface TableHeader<Key extends string> {
  key: Key;
  title: string;
}

export type TableType = 'orders' | 'activity';

export interface CustomDataTableProps<Key extends string, Row extends Record<Key, string>> {
  /** Three columns. */
  headers: readonly [TableHeader<Key>, TableHeader<Key>, TableHeader<Key>];
  /** The rows; members beyond the columns' keys travel along unseen. */
  data: readonly Row[];
  type: TableType;
  /** A row's stable identity. */
  rowKey: (row: Row) => string;
  /** With "orders": called with a row when its cancel cross is pressed. */
  handleCrossButton?: (row: Row) => void;
}

const expandLabels: Record<TableType, string> = {
  orders: 'Show all orders',
  activity: 'Show all activities',
};

interface TableRowProps<Key extends string, Row extends Record<Key, string>> {
  row: Row;
  headers: CustomDataTableProps<Key, Row>['headers'];
  type: TableType;
  handleCrossButton?: (row: Row) => void;
}

function TableRowComponent<Key extends string, Row extends Record<Key, string>>({
  row,
  headers,
  type,
  handleCrossButton,
}: TableRowProps<Key, Row>) {
  const styles = TradeDataTableStyles.injectTheme(useAppTheme());
  const [first, middle, last] = headers;
  return (
    <DataTable.Row style={styles.row}>
      <DataTable.Cell style={styles.narrowColumn}>
        <Text style={styles.cellText}>{row[first.key]}</Text>
      </DataTable.Cell>
      <DataTable.Cell style={styles.wideColumn}>
        <Text style={styles.cellText}>{row[middle.key]}</Text>
      </DataTable.Cell>
      <DataTable.Cell style={styles.narrowColumn}>
        {type === 'orders' ? (
          <View style={styles.crossCell}>
            <Text style={[styles.cellText, styles.crossCellText]}>{row[last.key]}</Text>
            <Pressable
              style={styles.cross}
              onPress={() => handleCrossButton?.(row)}
              hitSlop={4}
              accessibilityRole="button"
              accessibilityLabel={`Cancel ${row[first.key]} ${row[middle.key].trim()}`}
            >
              <FullCrossIcon />
            </Pressable>
          </View>
        ) : (
          <Text style={styles.cellText}>{row[last.key]}</Text>
        )}
      </DataTable.Cell>
    </DataTable.Row>
  );
}

const TableRow = memo(TableRowComponent) as typeof TableRowComponent;

/**
 * The Trade tab's three-column table: the first three rows, or all of them once its chevron is opened;
 * for orders, a cancel cross beside each row's last value.
 */
export function CustomDataTable<Key extends string, Row extends Record<Key, string>>({
  headers,
  data,
  type,
  rowKey,
  handleCrossButton,
}: CustomDataTableProps<Key, Row>) {
  const styles = TradeDataTableStyles.injectTheme(useAppTheme());
  const [expanded, setExpanded] = useState(false);
  const [first, middle, last] = headers;
  return (
    <View>
      <DataTable>
        <DataTable.Header style={styles.header}>
          <DataTable.Title style={styles.narrowColumn} textStyle={styles.title}>
            {first.title}
          </DataTable.Title>
          <DataTable.Title style={styles.wideColumn} textStyle={styles.title}>
            {middle.title}
          </DataTable.Title>
          <DataTable.Title style={styles.narrowColumn} textStyle={styles.title}>
            {last.title}
          </DataTable.Title>
        </DataTable.Header>
        {data.slice(0, rowLimit(expanded)).map((row) => (
          <TableRow key={rowKey(row)} row={row} headers={headers} type={type} handleCrossButton={handleCrossButton} />
        ))}
      </DataTable>
      {data.length > 3 ? (
        <ExpandToggle
          expanded={expanded}
          onToggle={() => setExpanded((shown) => !shown)}
          accessibilityLabel={expandLabels[type]}
        />
      ) : null}
    </View>
  );
}
