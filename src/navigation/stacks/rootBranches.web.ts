// The onboarding stack and the main tabs are chunks of their own: a signed-out visitor loads neither.
import { lazyComponent } from '../lazyComponent';

export const AuthStack = lazyComponent(() => import('./AuthStack').then((module) => module.AuthStack));
export const MainTabNavigator = lazyComponent(() =>
  import('./MainTabNavigator').then((module) => module.MainTabNavigator),
);
