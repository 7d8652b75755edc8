import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/components';
import { DashboardStyles } from '@/components/DashboardStyles/DashboardStyles';
import { ChevronDownIcon, ChevronUpIcon } from '@/components/icons';
import { useAppSelector } from '@/store/hooks';
import { selectNumberOfOpenPositions } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';
import { OpenPositions } from '../OpenPositions/OpenPositions';
import { StartTrading } from '../StartTrading/StartTrading';

/** Rows shown while the card is collapsed. */
const COLLAPSED_ROWS = 3;

export interface YourOpenOrderProps {
  isFocused: boolean;
  /** The `AccountStatus` of the dashboard's last account-status answer: "" before one, none after a failure. */
  accountStatus: string | undefined;
}

/**
 * The dashboard's "Net Open Positions" card: the first three open positions, all of them once
 * expanded, and the start-trading panel that the empty list offers.
 */
export function YourOpenOrder({ isFocused, accountStatus }: YourOpenOrderProps) {
  const styles = DashboardStyles.injectTheme(useAppTheme());
  const numberOfOpenPositions = useAppSelector(selectNumberOfOpenPositions);
  const [tradeOptionsOpen, setTradeOptionsOpen] = useState(false);
  // Stays expanded while closes bring the count down, so the chevron comes back pointing up.
  const [expanded, setExpanded] = useState(false);

  const expandable = numberOfOpenPositions !== null && numberOfOpenPositions > COLLAPSED_ROWS;
  return (
    <View style={styles.wrapperNetOpenPositions}>
      <Text variant="dashboardTitleVariant" accessibilityRole="header" style={styles.titleMain}>
        Net Open Positions
      </Text>
      <OpenPositions
        limit={expanded ? undefined : COLLAPSED_ROWS}
        isFocused={isFocused}
        accountStatus={accountStatus}
        setTradeOptionsOpen={setTradeOptionsOpen}
      />
      {expandable ? (
        <Pressable
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Show fewer positions' : 'Show all positions'}
          aria-expanded={expanded}
          hitSlop={8}
          style={styles.expandCollapseIcon}
        >
          {expanded ? <ChevronUpIcon /> : <ChevronDownIcon />}
        </Pressable>
      ) : null}
      <StartTrading tradeOptionsOpen={tradeOptionsOpen} setTradeOptionsOpen={setTradeOptionsOpen} />
    </View>
  );
}
