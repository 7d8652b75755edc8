import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();

/** Moves the user from code outside screens; dropped silently while the container is not ready. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The route tree is typed where the navigators are declared; here any route name is accepted.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}
