import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Screen } from '@/components';
import type { NetPositionItem } from '@/store/api/tradingTypes';
import { TradePlacing } from './components/TradePlacing/TradePlacing';

/** The Trade tab's first screen: the order placing panel. */
export function Trade() {
  const isFocused = useIsFocused();
  const [, setPositionsList] = useState<NetPositionItem[] | null>(null);
  return (
    <Screen preset="form" background="secondary">
      <TradePlacing isFocused={isFocused} setPositionsList={setPositionsList} />
    </Screen>
  );
}
