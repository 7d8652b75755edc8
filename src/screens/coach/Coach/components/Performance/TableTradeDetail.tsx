import { View } from 'react-native';
import { DataTable } from 'react-native-paper';
import { Text } from '@/components/Text/Text';
import type { PerformanceTradeDetailItem } from '@/store/api/coachTypes';
import { useAppTheme } from '@/theme';
import { ChipTradeValue } from './ChipTradeValue';
import { PerformanceStyles } from './PerformanceStyles';
import { PerformanceTable } from './PerformanceTable';

export interface TableTradeDetailProps {
  data?: PerformanceTradeDetailItem[];
  isLoading: boolean;
}

const openLines: Record<string, string> = { BUY: 'B Open', SELL: 'S Open' };
const closeLines: Record<string, string> = { BUY: 'B Close', SELL: 'S Close' };

/** The lines of the values that are there: an unknown side or a missing or zero rate adds none. */
const present = (lines: readonly (string | undefined)[]): string[] =>
  lines.filter((line): line is string => line !== undefined);

const rateLine = (rate: number | null | undefined) =>
  rate === undefined || rate === null || rate === 0 ? undefined : String(rate);

function TradeRow({ trade }: { trade: PerformanceTradeDetailItem }) {
  const styles = PerformanceStyles.injectTheme(useAppTheme());
  const sides = present([openLines[trade.openTradeType], closeLines[trade.closeTradeType]]);
  const rates = present([rateLine(trade.positionOpenPrice), rateLine(trade.positionClosePrice)]);
  const loss = typeof trade.pnl === 'number' && trade.pnl < 0;
  return (
    <DataTable.Row role="row" accessible style={styles.tableRow}>
      <DataTable.Cell role="cell" textStyle={styles.cellText}>
        {String(trade.symbol ?? '').toUpperCase()}
      </DataTable.Cell>
      <DataTable.Cell role="cell">
        <View>
          {sides.map((line) => (
            <Text key={line} variant="labelSmallVariant" style={styles.cellText}>
              {line}
            </Text>
          ))}
        </View>
      </DataTable.Cell>
      <DataTable.Cell role="cell">
        <View>
          {rates.map((line, index) => (
            // Open above close: the position is the line's identity.
            <Text key={index} variant="labelSmallVariant" style={styles.cellText}>
              {line}
            </Text>
          ))}
        </View>
      </DataTable.Cell>
      <DataTable.Cell role="cell" style={styles.chipCell}>
        <ChipTradeValue
          value={trade.pnl}
          style={loss ? styles.lossChip : undefined}
          textStyle={loss ? styles.lossChipText : undefined}
        />
      </DataTable.Cell>
    </DataTable.Row>
  );
}

const columnTitles = ['Market', 'Buy/Sell', 'Rate', 'G/L'];

/** The period's closed trades, one row each, newest first as the back end lists them. */
export function TableTradeDetail({ data, isLoading }: TableTradeDetailProps) {
  const styles = PerformanceStyles.injectTheme(useAppTheme());
  return (
    <PerformanceTable
      title="TRADE DETAIL"
      accessibilityLabel="Trade detail"
      columnTitles={columnTitles}
      isLoading={isLoading}
    >
      {data && data.length > 0 ? (
        // The records carry no id; the list is replaced whole with each answer.
        data.map((trade, index) => <TradeRow key={`${index}-${trade.symbol}`} trade={trade} />)
      ) : (
        <Text variant="bodyMediumVariant" style={styles.emptyText}>
          Data not available.
        </Text>
      )}
    </PerformanceTable>
  );
}
