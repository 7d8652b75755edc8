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
    <View style={styles.row} role="row">
      <View style={[styles.cell, styles.narrowColumn]} role="cell">
        <Text style={styles.cellText}>{row[first.key]}</Text>
      </View>
      <View style={[styles.cell, styles.wideColumn]} role="cell">
        <Text style={styles.cellText}>{row[middle.key]}</Text>
      </View>
      <View style={[styles.cell, styles.narrowColumn]} role="cell">
        <Text style={[styles.cellText, styles.lastCellText]}>{row[last.key]}</Text>
        {type === 'orders' ? (
          <Pressable
            style={styles.cross}
            onPress={() => handleCrossButton?.(row)}
            hitSlop={4}
            accessibilityRole="button"
            accessibilityLabel={`Cancel ${row[first.key]} ${row[middle.key].trim()}`}
          >
            <FullCrossIcon />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const TableRow = memo(TableRowComponent) as typeof TableRowComponent;

/**
 * The Trade tab's three-column table: the first three rows, or all of them once its chevron is opened;
 * for orders, a cancel cross beside each row's last value. The kit's rows and cells are pressable areas
 * (read as disabled buttons without a press handler), so the cells here are plain views.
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
  return (
    <View>
      <DataTable role="table">
        <DataTable.Header style={styles.header} role="row">
          {headers.map((header, index) => (
            <View
              key={header.key}
              style={[styles.cell, index === 1 ? styles.wideColumn : styles.narrowColumn]}
              role="columnheader"
            >
              <Text style={styles.title}>{header.title}</Text>
            </View>
          ))}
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
