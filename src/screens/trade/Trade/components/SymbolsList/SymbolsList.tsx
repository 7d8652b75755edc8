import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { Loader, Tabs, type TabEntry } from '@/components';
import { clock } from '@/services/clock';
import { useAppSelector } from '@/store/hooks';
import { selectHandleScroll, selectSymbolFromTrade } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';
import { CHIP_PITCH, TradePlacingStyles } from '../TradePlacing/TradePlacingStyles';

const SCROLL_DELAY_MS = 100;

export interface SymbolsListProps {
  stocks: readonly TabEntry[];
  /** The instrument list's first load is under way. */
  isLoading: boolean;
  activeTab: string;
  setActiveTab: (symbol: string) => void;
}

/**
 * The strip of instrument chips. It scrolls to the active chip 100 ms after each change, but only while
 * the store allows it at the time the strip is drawn; in modify mode no chip is highlighted.
 */
export function SymbolsList({ stocks, isLoading, activeTab, setActiveTab }: SymbolsListProps) {
  const styles = TradePlacingStyles.injectTheme(useAppTheme());
  const handleScroll = useAppSelector(selectHandleScroll);
  const symbolFromTrade = useAppSelector(selectSymbolFromTrade);
  const scrollView = useRef<ScrollView>(null);

  useEffect(() => {
    const index = stocks.findIndex((stock) => stock.label === activeTab);
    if (index < 0) return;
    // Each change scrolls on its own; a later change does not cancel a waiting scroll.
    void clock
      .wait(SCROLL_DELAY_MS)
      .then(() => scrollView.current?.scrollTo({ x: CHIP_PITCH * index, animated: true }));
  }, [activeTab, stocks]);

  if (isLoading) {
    return (
      <View style={[styles.strip, styles.stripLoader]}>
        <Loader />
      </View>
    );
  }
  return (
    <ScrollView
      ref={handleScroll ? scrollView : undefined}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      accessibilityLabel="Instruments"
    >
      <Tabs
        role="radiogroup"
        tabs={stocks}
        activeTab={activeTab}
        onTabPress={setActiveTab}
        fromSymbolsList
        tabStyle={styles.chipRow}
        tabButtonStyle={styles.chip}
        tabButtonActiveStyle={symbolFromTrade ? styles.modifyModeActiveChip : undefined}
        labelStyle={styles.chipLabel}
      />
    </ScrollView>
  );
}
