/*
 * Draws the all-markets figures as a single row of percentage chips inside the shared table frame.
 * One column list produces both the titles and the cells, which keeps them in the same order.
 */
import { DataTable } from 'react-native-paper';
import type { AllMarkets } from '@/store/api/coachTypes';
import { useAppTheme } from '@/theme';
import { ChipTradeValue } from './ChipTradeValue';
import { PerformanceStyles } from './PerformanceStyles';
import { PerformanceTable } from './PerformanceTable';

export interface TableMarketsProps {
  /**
   * When undefined, the row is still drawn and each chip receives an undefined value.
   */
  data?: AllMarkets;
  isLoading: boolean;
}

/**
 * `satisfies` rejects a key that `AllMarkets` lacks, while `as const` keeps the literal keys that
 * index `data` below.
 */
const columns = [
  { key: 'power', title: 'Power' },
  { key: 'gain', title: 'Gain' },
  { key: 'loss', title: 'Loss' },
  { key: 'win', title: 'Win' },
] as const satisfies readonly { key: keyof AllMarkets; title: string }[];

/** All markets together: four percentages, the loss always drawn as a loss, the others as gains. */
export function TableMarkets({ data, isLoading }: TableMarketsProps) {
  const styles = PerformanceStyles.injectTheme(useAppTheme());
  return (
    <PerformanceTable
      title="ALL MARKETS"
      titleStyle={styles.allMarketsTitle}
      accessibilityLabel="All markets"
      columnTitles={columns.map(({ title }) => title)}
      isLoading={isLoading}
    >
      <DataTable.Row role="row" accessible style={styles.tableRow}>
        {columns.map(({ key }) => (
          <DataTable.Cell key={key} role="cell" style={styles.chipCell}>
            <ChipTradeValue
              value={data?.[key]}
              style={key === 'loss' ? styles.lossChip : undefined}
              textStyle={key === 'loss' ? styles.lossChipText : undefined}
            />
          </DataTable.Cell>
        ))}
      </DataTable.Row>
    </PerformanceTable>
  );
}
