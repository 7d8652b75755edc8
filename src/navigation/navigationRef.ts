import { createNavigationContainerRef } from '@react-navigation/native';
import type { AnyRouteParamList, RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type RouteName = keyof AnyRouteParamList;

/** Routes whose parameters may be left out take them as an optional second argument. */
type ParamsArgument<Name extends RouteName> = undefined extends AnyRouteParamList[Name]
  ? [params?: AnyRouteParamList[Name]]
  : [params: AnyRouteParamList[Name]];

/**
 * Moves the user from code outside screens; dropped silently while the container is not ready.
 * A bare name is looked up in the navigators that exist at that moment; a name none of them holds
 * changes no screen.
 */
export function navigate<Name extends RouteName>(name: Name, ...[params]: ParamsArgument<Name>): void {
  if (!navigationRef.isReady()) return;
  // The container accepts the names of nested navigators too (it hands unknown names to its children).
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params as object | undefined);
}

/**
 * Replaces the whole history with the login, so that nothing of a signed-in branch stays below it
 * (no back press or swipe returns there). Dropped while the container is not ready.
 */
export function resetToLogin(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'unAuth', state: { index: 0, routes: [{ name: 'login' }] } }] });
}
