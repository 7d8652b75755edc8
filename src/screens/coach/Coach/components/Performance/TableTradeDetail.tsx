import { View } from 'react-native';
import { DataTable } from 'react-native-paper';
import { Text } from '@/components/Text/Text';
import { recordsOf } from '@/services/answerRecords';
import { displayText, readNumber } from '@/services/display';
import type { PerformanceTradeDetailItem } from '@/store/api/coachTypes';
import { useAppTheme } from '@/theme';
import { ChipTradeValue } from './ChipTradeValue';
import { PerformanceStyles } from './PerformanceStyles';
import { PerformanceTable } from './PerformanceTable';

export interface TableTradeDetailProps {
  data?: PerformanceTradeDetailItem[];
  isLoading: boolean;
}

/** A side's line: "B" or "S" and `step`; any other value adds none. */
const sideLine = (side: unknown, step: 'Open' | 'Close') =>
  side === 'BUY' ? `B ${step}` : side === 'SELL' ? `S ${step}` : undefined;

/** The lines of the values that are there: an unknown side or a missing or zero rate adds none. */
const present = (lines: readonly (string | undefined)[]): string[] =>
  lines.filter((line): line is string => line !== undefined);

/** A rate as it arrived; one that is missing, zero or no number at all adds no line. */
const rateLine = (rate: unknown) => {
  const value = readNumber(rate);
  return value === undefined || value === 0 ? undefined : displayText(rate);
};

function TradeRow({ trade }: { trade: PerformanceTradeDetailItem }) {
  const styles = PerformanceStyles.injectTheme(useAppTheme());
  const sides = present([sideLine(trade.openTradeType, 'Open'), sideLine(trade.closeTradeType, 'Close')]);
  const rates = present([rateLine(trade.positionOpenPrice), rateLine(trade.positionClosePrice)]);
  const loss = (readNumber(trade.pnl) ?? 0) < 0;
  return (
    <DataTable.Row role="row" accessible style={styles.tableRow}>
      <DataTable.Cell role="cell" textStyle={styles.cellText}>
        {displayText(trade.symbol).toUpperCase()}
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
  const trades = recordsOf(data);
  return (
    <PerformanceTable
      title="TRADE DETAIL"
      accessibilityLabel="Trade detail"
      columnTitles={columnTitles}
      isLoading={isLoading}
    >
      {trades.length > 0 ? (
        // The records carry no id; the list is replaced whole with each answer.
        trades.map((trade, index) => <TradeRow key={`${index}-${trade.symbol}`} trade={trade} />)
      ) : (
        <Text variant="bodyMediumVariant" style={styles.emptyText}>
          Data not available.
        </Text>
      )}
    </PerformanceTable>
  );
}
