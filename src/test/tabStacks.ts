import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigationRef } from '@/navigation/navigationRef';
import type { MainTabParamList } from '@/navigation/types';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

const tabsState = (): AnyState => navigationRef.getRootState()?.routes.find((route) => route.name === 'app')?.state;

/** The tab shown in front, by its route name. */
export function shownTab(): string | undefined {
  const tabs = tabsState();
  return tabs?.routes[tabs.index ?? 0]?.name;
}

/** The screens of a tab's stack, its first screen first, with their parameters; none while it never opened. */
export function tabStack(tab: keyof MainTabParamList): { name: string; params?: object }[] {
  const stack = tabsState()?.routes.find((route) => route.name === tab)?.state;
  return (stack?.routes ?? []).map(({ name, params }) => ({ name, params }));
}
