/*
 * Sets up the Learn tab's stack, which starts on `learn` and opens two further screens above it,
 * both with header options built from the text 'Learn'. `learn-legends` takes no parameters, while
 * `learn-description` must be given a `title` or a `params` string, as LearnDescriptionParams
 * demands.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Description } from '@/screens/learn/Description/Description';
import { Learn } from '@/screens/learn/Learn/Learn';
import { LearnFromLegends } from '@/screens/learn/LearnFromLegends/LearnFromLegends';
import { goBackToExistingRoute } from '../goBackToExistingRoute';
import { stackHeaderOptions } from '../header/stackHeaderOptions';
import type { LearnStackParamList } from '../types';

const Stack = createNativeStackNavigator<LearnStackParamList>();

export function LearnStackScreens() {
  return (
    <Stack.Navigator
      initialRouteName="learn"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={goBackToExistingRoute}
    >
      <Stack.Screen name="learn" component={Learn} />
      <Stack.Screen name="learn-legends" component={LearnFromLegends} options={stackHeaderOptions('Learn')} />
      <Stack.Screen name="learn-description" component={Description} options={stackHeaderOptions('Learn')} />
    </Stack.Navigator>
  );
}
