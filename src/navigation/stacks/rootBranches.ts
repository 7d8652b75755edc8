// The branches of the root stack. The web build loads each on first use (rootBranches.web.ts).
export { AuthStack } from './AuthStack';
export { MainTabNavigator } from './MainTabNavigator';
