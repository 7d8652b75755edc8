import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { mockScreensExcept, placeholderShown, type ScreenName } from './mockScreens';
import { renderRoutes, renderScreen } from './renderScreen';

// Applies to every test in the file, since the set of real screens is not cleared between tests.
mockScreensExcept(['SuccessMessage']);

const order = {
  payloadData: { symbol: 'EURUSD' } as never,
  orderID: 'o-1',
  actualPrice: 1.1,
};

describe('renderScreen', () => {
  // Each row holds a function so that rendering happens inside its own test, not while the table
  // is built.
  it.each<[string, () => unknown, ScreenName, string[]]>([
    ['a signed-out screen', () => renderScreen('unAuth', 'login'), 'Login', ['root', 'unAuth', 'login']],
    ['an onboarding screen', () => renderScreen('auth', 'profile'), 'Profile', ['root', 'auth', 'profile']],
    [
      'a tab stack’s screen with its parameters',
      () => renderScreen('trade-stack', 'place-order', order),
      'PlaceOrder',
      ['root', 'app', 'trade-stack', 'place-order'],
    ],
    [
      'another tab’s root screen',
      () => renderScreen('learn-stack', 'learn'),
      'Learn',
      ['root', 'app', 'learn-stack', 'learn'],
    ],
  ])('opens %s', async (_case, render, shown, path) => {
    render();
    // The tree draws nothing until the store is restored, so the navigation state is read only
    // after this wait.
    expect(await placeholderShown(shown)).toBeOnTheScreen();
    // The root state carries no route name of its own, so `root` is put in by hand.
    const names: string[] = ['root'];
    let state = navigationRef.getRootState();
    while (state) {
      // Follows the focused route at each level. A state without an index counts its last route as
      // focused: two routes give position 1.
      const route = state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      names.push(route.name);
      // A screen without a nested navigator has no state, which ends the walk; for the order
      // screen that is after `app`, `trade-stack` and `place-order`.
      state = route.state as typeof state;
    }
    expect(names).toEqual(path);
  });

  it('hands the parameters to the screen', async () => {
    renderScreen('trade-stack', 'place-order', order);
    await placeholderShown('PlaceOrder');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(order);
  });

  it('draws the screens the file names for real, on top of the stack it was given', async () => {
    renderRoutes('unAuth', [{ name: 'login' }, { name: 'success-message' }]);
    expect(await screen.findByText('Your password has been reset successfully.')).toBeOnTheScreen();
    // Going back succeeds only if `login` was really placed beneath; `act` lets the resulting
    // update finish before the next query.
    act(() => navigationRef.goBack());
    expect(await placeholderShown('Login')).toBeOnTheScreen();
  });
});
