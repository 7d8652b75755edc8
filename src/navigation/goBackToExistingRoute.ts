import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Router overrides for the app's stacks: navigating to a screen that is already in the stack goes
 * back to it (closing the screens above) instead of pushing a second copy. Screens and services
 * move by route name and rely on that; a caller that wants a copy uses `push`.
 */
export function goBackToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' || !isPayload(action.payload) || action.payload.pop !== undefined) {
        return original.getStateForAction(state, action, options);
      }
      return original.getStateForAction(state, { ...action, payload: { ...action.payload, pop: true } }, options);
    },
  };
}

function isPayload(payload: unknown): payload is { pop?: boolean } {
  return typeof payload === 'object' && payload !== null;
}
