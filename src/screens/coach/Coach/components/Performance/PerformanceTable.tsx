import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { DataTable } from 'react-native-paper';
import { Loader } from '@/components/Loader/Loader';
import { Text } from '@/components/Text/Text';
import { useAppTheme } from '@/theme';
import { PerformanceStyles } from './PerformanceStyles';

export interface PerformanceTableProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Names the table for assistive technology. */
  accessibilityLabel: string;
  columnTitles: readonly string[];
  /** The spinner shows above the table, which keeps what it holds. */
  isLoading: boolean;
  /** The rows, or what stands in their place. */
  children: ReactNode;
}

/** The frame of the detailed performance's tables: a title, the busy spinner and the column titles. */
export function PerformanceTable({
  title,
  titleStyle,
  accessibilityLabel,
  columnTitles,
  isLoading,
  children,
}: PerformanceTableProps) {
  const styles = PerformanceStyles.injectTheme(useAppTheme());
  return (
    <View style={styles.tableBlock}>
      <Text variant="titleSmallVariant" accessibilityRole="header" style={[styles.tableTitle, titleStyle]}>
        {title}
      </Text>
      {isLoading ? <Loader /> : null}
      <DataTable role="table" accessibilityLabel={accessibilityLabel}>
        <DataTable.Header role="row" accessible style={styles.tableHeader}>
          {columnTitles.map((columnTitle) => (
            <DataTable.Title key={columnTitle} role="columnheader" textStyle={styles.columnTitle}>
              {columnTitle}
            </DataTable.Title>
          ))}
        </DataTable.Header>
        {children}
      </DataTable>
    </View>
  );
}
