import type { DropdownItem, TabEntry } from '@/components';
import type { TradeSide } from '@/store/api/tradingTypes';

/** The tickets' side tabs. */
export const sideTabs: readonly TabEntry<TradeSide>[] = [
  { label: 'B', value: 'BUY', tooltip: 'BUY', accessibilityLabel: 'Buy' },
  { label: 'S', value: 'SELL', tooltip: 'SELL', accessibilityLabel: 'Sell' },
];

/** The tickets' order types. */
export const orderTypes: DropdownItem[] = [
  { label: '@Market', value: 'MARKET' },
  { label: 'Limit', value: 'LIMIT' },
];
