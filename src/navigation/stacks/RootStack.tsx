import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useSessionEndedAtStart } from '@/app/SessionStart';
import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/slices/authSlice';
import { goBackToExistingRoute } from '../goBackToExistingRoute';
import type { RootStackParamList } from '../types';
import { AuthStack, MainTabNavigator } from './rootBranches';
import { UnAuthStack } from './UnAuthStack';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root of the tree. It opens on the tabs when the restored state says someone is signed in, and
 * on the login when this start ended the restored session; the choice is made once, and the screens
 * that sign in or out move between the branches themselves.
 */
export function RootStack() {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const endedAtStart = useSessionEndedAtStart();
  const [initialRouteName] = useState<keyof RootStackParamList>(isAuthenticated ? 'app' : 'unAuth');
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={goBackToExistingRoute}
    >
      <Stack.Screen
        name="unAuth"
        component={UnAuthStack}
        initialParams={endedAtStart ? { screen: 'login' } : undefined}
      />
      <Stack.Screen name="auth" component={AuthStack} options={{ gestureEnabled: false }} />
      <Stack.Screen name="app" component={MainTabNavigator} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
