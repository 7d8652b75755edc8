import { Pressable } from 'react-native';
import { Button, Screen, Text } from '@/components';
import { DumbbellIcon } from '@/components/icons';
import type { TradeStackScreenProps } from '@/navigation/types';
import { CardBetterTrader } from '@/screens/shared/trading/CardBetterTrader/CardBetterTrader';
import { displayText } from '@/services/display';
import { useAppTheme } from '@/theme';
import { TradeDetails } from './components/TradeDetails/TradeDetails';
import { PlaceOrderStyles } from './PlaceOrderStyles';

/**
 * The confirmation of a placed order, and the ways on into the Coach tab: the journal entry for this
 * order, the trade execution plan and the article on journaling. The Coach tab keeps its first screen
 * beneath whichever of them opens.
 */
export function PlaceOrder({ navigation, route }: TradeStackScreenProps<'place-order'>) {
  const styles = PlaceOrderStyles.injectTheme(useAppTheme());
  const { payloadData, orderID, actualPrice } = route.params;

  const journalTrade = () =>
    navigation.navigate('app', {
      screen: 'coach-stack',
      params: {
        screen: 'trade-detail',
        params: { orderPayload: payloadData, orderID, actualPrice },
        initial: false,
      },
    });

  const openExecutionPlan = () =>
    navigation.navigate('app', {
      screen: 'coach-stack',
      params: {
        screen: 'coach',
        params: { activeTab: 'TRADE_EXECUTION_PLAN', activeHomeTab: 'PLAN' },
      },
    });

  return (
    <Screen preset="scroll" background="secondary" contentContainerStyle={styles.content}>
      <Text variant="titleMediumVariant" accessibilityRole="header" style={styles.success}>
        {`Trade successful: ${displayText(orderID)}`}
      </Text>
      <TradeDetails tradeInfo={payloadData} actualPrice={actualPrice} />
      <Button onPress={journalTrade}>Journal your trade</Button>
      <Pressable
        accessibilityRole="button"
        onPress={openExecutionPlan}
        style={({ pressed }) => [styles.planLink, pressed && styles.planLinkPressed]}
      >
        <DumbbellIcon />
        <Text variant="titleSmallVariant" style={styles.planLinkText}>
          My trade execution plan
        </Text>
      </Pressable>
      <CardBetterTrader />
    </Screen>
  );
}
