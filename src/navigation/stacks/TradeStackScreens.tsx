/*
 * Sets up the Trade tab's stack, with the order screen opened above `trade`. `place-order` cannot
 * be opened by its name alone: PlaceOrderParams requires the order payload, an order id and a
 * price, whereas `trade` takes nothing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceOrder } from '@/screens/trade/PlaceOrder/PlaceOrder';
import { Trade } from '@/screens/trade/Trade/Trade';
import { goBackToExistingRoute } from '../goBackToExistingRoute';
import { stackHeaderOptions } from '../header/stackHeaderOptions';
import type { TradeStackParamList } from '../types';

const Stack = createNativeStackNavigator<TradeStackParamList>();

export function TradeStackScreens() {
  return (
    <Stack.Navigator
      initialRouteName="trade"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={goBackToExistingRoute}
    >
      <Stack.Screen name="trade" component={Trade} />
      <Stack.Screen name="place-order" component={PlaceOrder} options={stackHeaderOptions('Trade')} />
    </Stack.Navigator>
  );
}
