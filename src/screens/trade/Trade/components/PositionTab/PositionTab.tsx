import { useState, type Dispatch, type SetStateAction } from 'react';
import { View } from 'react-native';
import { Tabs, useTabSet, type TabEntry } from '@/components';
import type { NetPositionItem } from '@/store/api/tradingTypes';
import { useAppSelector } from '@/store/hooks';
import { selectNumberOfNetPositions } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';
import { TradeStyles } from '../../TradeStyles';
import { ActivityTab } from '../ActivityTab/ActivityTab';
import { ExpandToggle, rowLimit } from '../ExpandToggle/ExpandToggle';
import { NetPositions } from '../NetPositions/NetPositions';
import { OrdersTab } from '../OrdersTab/OrdersTab';

type PositionTabValue = 'open_trades' | 'orders' | 'activity';

export const firstTabOptions: readonly TabEntry<PositionTabValue>[] = [
  { label: 'Open Trades', value: 'open_trades' },
  { label: 'Orders', value: 'orders' },
  { label: 'Activity', value: 'activity' },
];

export interface PositionTabProps {
  /** Whether the Trade screen has focus. */
  isFocused: boolean;
  /** The Trade screen's open trades: none until the first list arrives. */
  positionList: NetPositionItem[] | null;
  setPositionsList: Dispatch<SetStateAction<NetPositionItem[] | null>>;
}

/**
 * The position panel: open trades, pending orders and activity, one at a time. Only the active list is
 * in place, so a list chosen again starts afresh; the open trades' expanded state lasts as long as the panel.
 */
export function PositionTab({ isFocused, positionList, setPositionsList }: PositionTabProps) {
  const styles = TradeStyles.injectTheme(useAppTheme());
  const numberOfNetPositions = useAppSelector(selectNumberOfNetPositions);
  const [activeTab, setActiveTab] = useState<PositionTabValue>('open_trades');
  const [expanded, setExpanded] = useState(false);
  const lists = useTabSet<PositionTabValue>();

  return (
    <View style={styles.positionPanel}>
      <Tabs tabs={firstTabOptions} activeTab={activeTab} onTabPress={setActiveTab} tabSet={lists} />
      <View style={styles.positionList} {...lists.panel(activeTab)}>
        {activeTab === 'open_trades' ? (
          <>
            <NetPositions
              limit={rowLimit(expanded)}
              isFocused={isFocused}
              positionList={positionList}
              setPositionsList={setPositionsList}
            />
            {(numberOfNetPositions ?? 0) > 3 ? (
              <ExpandToggle
                expanded={expanded}
                onToggle={() => setExpanded((shown) => !shown)}
                accessibilityLabel="Show all open trades"
              />
            ) : null}
          </>
        ) : null}
        {activeTab === 'orders' ? <OrdersTab isFocused={isFocused} /> : null}
        {activeTab === 'activity' ? <ActivityTab isFocused={isFocused} /> : null}
      </View>
    </View>
  );
}
