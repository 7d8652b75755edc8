/*
 * Builds the Home tab's native stack: the dashboard first, with a news page and an event page
 * opened above it. Headers are hidden stack-wide, and the two detail screens pass options of their
 * own, which take precedence over that default. MainTabNavigator's tab press navigates to the
 * route name `dashboard`, so that name must stay the same in both places.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dashboard } from '@/screens/home/Dashboard/Dashboard';
import { EconomicEventDetails } from '@/screens/home/EconomicEventDetails/EconomicEventDetails';
import { NewsDetails } from '@/screens/home/NewsDetails/NewsDetails';
import { theme } from '@/theme';
import { goBackToExistingRoute } from '../goBackToExistingRoute';
import { stackHeaderOptions } from '../header/stackHeaderOptions';
import type { HomeStackParamList } from '../types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

export function HomeStackScreens() {
  return (
    <Stack.Navigator
      initialRouteName="dashboard"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={goBackToExistingRoute}
    >
      <Stack.Screen name="dashboard" component={Dashboard} />
      <Stack.Screen
        name="news-details"
        component={NewsDetails}
        options={stackHeaderOptions('Dashboard', theme.colors.white)}
      />
      <Stack.Screen
        name="event-details"
        component={EconomicEventDetails}
        options={stackHeaderOptions('Dashboard', theme.colors.white)}
      />
    </Stack.Navigator>
  );
}
