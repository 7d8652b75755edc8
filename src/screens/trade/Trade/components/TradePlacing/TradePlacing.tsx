import type { Dispatch, SetStateAction } from 'react';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { TabEntry } from '@/components';
import { recordsOf } from '@/services/answerRecords';
import { displayText } from '@/services/display';
import { useFetchStockListQuery } from '@/store/api/marketsApi';
import type { NetPositionItem } from '@/store/api/tradingTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showOnTicket } from '@/store/showOnTicket';
import { selectSymbolFromTrade, selectTradeSymbol, setMarketData } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';
import { PositionDetails } from '../PositionDetails/PositionDetails';
import { PositionDetailsModify } from '../PositionDetailsModify/PositionDetailsModify';
import { SymbolsList } from '../SymbolsList/SymbolsList';
import { TradePlacingStyles } from './TradePlacingStyles';

export interface TradePlacingProps {
  /** Whether the Trade screen has focus. */
  isFocused: boolean;
  /** The Trade screen's open-trades list, which the modify ticket reloads after a change. */
  setPositionsList: Dispatch<SetStateAction<NetPositionItem[] | null>>;
}

/**
 * The order placing panel: the instrument strip and, under it, the ticket for the active instrument, or
 * the modify ticket of a position handed over by the open trades. The active instrument follows
 * `tradeSymbol`, which other screens set before they open the Trade tab.
 */
export function TradePlacing({ isFocused, setPositionsList }: TradePlacingProps) {
  const styles = TradePlacingStyles.injectTheme(useAppTheme());
  const dispatch = useAppDispatch();
  const tradeSymbol = useAppSelector(selectTradeSymbol) ?? '';
  const symbolFromTrade = useAppSelector(selectSymbolFromTrade);
  const { data: stockList, isLoading } = useFetchStockListQuery();

  // Ticks change the list's prices, not its instruments: the chips stay the same until the instruments do.
  const symbols = recordsOf(stockList)
    .map((stock) => displayText(stock.symbol))
    .filter((symbol) => symbol !== '')
    .join('\n');
  const chips = useMemo<TabEntry[]>(
    () => (symbols === '' ? [] : symbols.split('\n').map((symbol) => ({ label: symbol, value: symbol }))),
    [symbols],
  );

  const [activeSymbol, setActiveSymbol] = useState(tradeSymbol);
  const [firstChip] = chips;
  if (tradeSymbol === '' && firstChip && activeSymbol === '') {
    setActiveSymbol(firstChip.value);
  } else if (tradeSymbol !== '' && tradeSymbol !== activeSymbol) {
    // A pick made on another screen.
    setActiveSymbol(tradeSymbol);
  }

  useEffect(() => {
    dispatch(setMarketData(activeSymbol));
  }, [activeSymbol, dispatch]);

  // A pick on the strip itself: the strip stays where it is, and the effect above sets the market.
  const pickChip = (symbol: string) => {
    setActiveSymbol(symbol);
    dispatch(showOnTicket(symbol, { modify: false, scroll: false }));
  };

  return (
    <View style={styles.panel}>
      <SymbolsList
        stocks={chips}
        isLoading={isLoading}
        activeTab={activeSymbol || tradeSymbol}
        setActiveTab={pickChip}
      />
      {symbolFromTrade ? (
        <PositionDetailsModify setPositionsList={setPositionsList} />
      ) : (
        <PositionDetails
          activeSymbol={tradeSymbol || activeSymbol}
          symbolActiveTab={activeSymbol}
          isFocused={isFocused}
        />
      )}
    </View>
  );
}
