/*
 * Draws the dashboard's chip picker for a first trade and hands the picked symbol over to the
 * order ticket. The stock-list query feeds a local copy of the list, the copy yields the symbols,
 * and every chip reports its press through one shared callback. The choice lives in this
 * component's state, while the parent owns whether the panel is open, through the two props.
 * Placing the order dispatches to the store first, then navigates, then closes the panel.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Button, Loader, Text } from '@/components';
import { DashboardStyles } from '@/components/DashboardStyles/DashboardStyles';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useFetchStockListQuery } from '@/store/api/marketsApi';
import type { StockListItem } from '@/store/api/marketsTypes';
import { useAppDispatch } from '@/store/hooks';
import { showOnTicket } from '@/store/showOnTicket';
import { setSymbolFromTrade } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';
import { stockListRows } from '../../stockListRows';
import { ModalDashboard } from '../ModalDashboard/ModalDashboard';

export interface StartTradingProps {
  tradeOptionsOpen: boolean;
  setTradeOptionsOpen: (open: boolean) => void;
}

type DashboardNavigation = HomeStackScreenProps<'dashboard'>['navigation'];

interface SymbolChipProps {
  symbol: string;
  chosen: boolean;
  onChoose: (symbol: string) => void;
}

/**
 * `memo` keeps a new choice from redrawing every chip: going from EUR/USD to GBP/USD changes the
 * `chosen` prop of those two alone. This works only while `onChoose` keeps its identity between
 * renders.
 */
const SymbolChip = memo(function SymbolChip({ symbol, chosen, onChoose }: SymbolChipProps) {
  const styles = DashboardStyles.injectTheme(useAppTheme());
  return (
    <Pressable
      onPress={() => onChoose(symbol)}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={symbol}
      style={[styles.chipContainer, chosen && styles.selectedContainer]}
    >
      <Text style={[styles.chip, chosen && styles.selectedChipText]}>{symbol}</Text>
    </Pressable>
  );
});

/**
 * The first-trade panel: the user picks an instrument of the cached list and goes on to the Trade
 * tab's order ticket with it. The pick stays while the panel is closed and opened again.
 */
export function StartTrading({ tradeOptionsOpen, setTradeOptionsOpen }: StartTradingProps) {
  const theme = useAppTheme();
  const styles = DashboardStyles.injectTheme(theme);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<DashboardNavigation>();
  const { data, isLoading } = useFetchStockListQuery();
  // Holds the last list that had a usable row. It is set during render, so React renders again at
  // once with the new list; the `data !== chipList` test ends that loop, because after the copy
  // both are the same reference.
  const [chipList, setChipList] = useState<readonly StockListItem[] | undefined>(undefined);
  const [chosen, setChosen] = useState<string | null>(null);

  // Each new list once it has loaded; an answer without instruments keeps the chips that were shown.
  if (!isLoading && data !== chipList && stockListRows(data).length > 0) setChipList(data);
  const symbols = useMemo(() => stockListRows(chipList).map(({ symbol }) => symbol), [chipList]);

  // Choosing again keeps the choice: there is no way back to none.
  const handleChipSelect = useCallback(
    (symbol: string) => {
      // The symbol itself is stored, not an index, so the choice still points at the same
      // instrument when a new list has another order.
      setChosen(symbol);
      dispatch(setSymbolFromTrade(false));
    },
    [dispatch],
  );

  const handlePlaceOrder = () => {
    // The button is disabled without a choice as well; this check also narrows `chosen` to a
    // string for the dispatch.
    if (chosen === null) return;
    // Goes out before the navigation, so the symbol is already on its way to the ticket when the
    // trade screen is asked for.
    dispatch(showOnTicket(chosen));
    navigation.navigate('app', { screen: 'trade-stack', params: { screen: 'trade' } });
    setTradeOptionsOpen(false);
  };

  return (
    <ModalDashboard
      visible={tradeOptionsOpen}
      onClose={() => setTradeOptionsOpen(false)}
      fillColor={theme.colors.primary}
      style={styles.modalViewStartTrading}
      testID="start-trading-panel"
    >
      <View style={styles.startTradingContentWrapper}>
        <Text variant="titleLargeSecondaryBwVariant" accessibilityRole="header" style={styles.titleWhatTrade}>
          What will you trade?
        </Text>
        {isLoading ? (
          <View style={styles.loaderStartTrade}>
            <Loader />
          </View>
        ) : (
          <ScrollView style={styles.startTradingChips}>
            <View style={styles.chipWrapper} accessibilityRole="radiogroup" accessibilityLabel="What will you trade?">
              {symbols.map((symbol) => (
                <SymbolChip key={symbol} symbol={symbol} chosen={symbol === chosen} onChoose={handleChipSelect} />
              ))}
            </View>
          </ScrollView>
        )}
        <Button
          type={chosen === null ? 'tertiaryDisabled' : 'primary'}
          disabled={chosen === null}
          onPress={handlePlaceOrder}
          style={styles.buttonPlaceOrder}
        >
          Place order
        </Button>
      </View>
    </ModalDashboard>
  );
}
