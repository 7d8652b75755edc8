/*
 * Renders the same navigator with its branches, tab stacks and signed-out screens wrapped in
 * `lazyComponent`, and checks when each part is requested and what fills its place until it
 * arrives. `mockChunk` records a request and holds it open; `arrive` then answers it, which lets
 * the real component through.
 */
import '@/test/mockScreens';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { renderNavigator, seedSignedIn } from '@/test/renderNavigator';
import { navigate, navigationRef } from './navigationRef';

/*
 * The tree as the web build draws it: the branches, each tab's stack and the signed-out screens
 * arrive as chunks, here when a test lets them.
 */
const mockChunks = new Map<string, () => void>();
/**
 * Names in the order they were requested, repeats included, so tests can check both what was
 * loaded and how often.
 */
const mockRequested: string[] = [];

/**
 * The `mock` prefix matters: Jest moves the `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
function mockChunk(name: string): Promise<void> {
  mockRequested.push(name);
  return new Promise((resolve) => mockChunks.set(name, resolve));
}

// The real branches load at once through `requireActual`; only their delivery to the tree is held
// back.
jest.mock('./stacks/rootBranches', () => {
  const { lazyComponent } = jest.requireActual('./lazyComponent');
  const actual = jest.requireActual('./stacks/rootBranches');
  return {
    AuthStack: lazyComponent(() => mockChunk('AuthStack').then(() => actual.AuthStack)),
    MainTabNavigator: lazyComponent(() => mockChunk('MainTabNavigator').then(() => actual.MainTabNavigator)),
  };
});

jest.mock('./stacks/tabStacks', () => {
  const { lazyComponent } = jest.requireActual('./lazyComponent');
  const actual = jest.requireActual('./stacks/tabStacks');
  const names = ['HomeStackScreens', 'TradeStackScreens', 'CoachStackScreens', 'LearnStackScreens'];
  return Object.fromEntries(names.map((name) => [name, lazyComponent(() => mockChunk(name).then(() => actual[name]))]));
});

// Takes its names from the real module's exports, so a screen added there is held back as well.
jest.mock('./stacks/signedOutScreens', () => {
  const { lazyComponent } = jest.requireActual('./lazyComponent');
  const actual = jest.requireActual('./stacks/signedOutScreens');
  return Object.fromEntries(
    Object.keys(actual).map((name) => [name, lazyComponent(() => mockChunk(name).then(() => actual[name]))]),
  );
});

/**
 * Does nothing for a name that has not been requested, so call it only once the part is being
 * drawn.
 */
const arrive = (name: string) => act(async () => mockChunks.get(name)?.());
const loader = () => screen.queryByRole('progressbar');
const shown = (name: string) => screen.findByRole('header', { name });

// Requests left from an earlier test would otherwise spoil the checks on `mockRequested`.
beforeEach(async () => {
  mockChunks.clear();
  mockRequested.length = 0;
  await AsyncStorage.clear();
});

describe('the tree with its parts arriving as chunks', () => {
  it('opens a signed-in restart on the loader, then the tabs, then the dashboard, loading no other tab', async () => {
    await seedSignedIn();
    renderNavigator();
    await act(async () => undefined);
    expect(loader()).toBeOnTheScreen();

    await arrive('MainTabNavigator');
    expect(screen.getByRole('button', { name: /Home/ })).toBeOnTheScreen();
    // The loader has moved: the tab bar is there now, and only the place of the Home stack is
    // still waiting.
    expect(loader()).toBeOnTheScreen();
    await arrive('HomeStackScreens');

    expect(await shown('Dashboard')).toBeOnTheScreen();
    expect(loader()).toBeNull();
    // The exact list shows that the other three tab stacks were never asked for.
    expect(mockRequested).toEqual(['MainTabNavigator', 'HomeStackScreens']);
  });

  it("loads a tab's stack on the first visit of the tab, and only then", async () => {
    await seedSignedIn();
    const { user } = renderNavigator();
    await arrive('MainTabNavigator');
    await arrive('HomeStackScreens');
    await shown('Dashboard');

    await user.press(screen.getByRole('button', { name: /Trade/ }));
    expect(mockRequested).toContain('TradeStackScreens');
    expect(loader()).toBeOnTheScreen();
    await arrive('TradeStackScreens');

    expect(await shown('Trade')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: /Home/ }));
    expect(await shown('Dashboard')).toBeOnTheScreen();
    // Coming back to Home and having visited Trade adds no second request.
    expect(mockRequested.filter((name) => name === 'TradeStackScreens')).toHaveLength(1);
  });

  it('lands a move deep into a tab whose chunk is still on its way on the screen it names', async () => {
    await seedSignedIn();
    renderNavigator();
    await arrive('MainTabNavigator');
    await arrive('HomeStackScreens');
    await shown('Dashboard');

    // The Learn stack does not exist yet, so the target has to wait in the tab route's parameters
    // until the chunk arrives and the stack reads them.
    act(() =>
      navigate('app', { screen: 'learn-stack', params: { screen: 'learn-description', params: { params: 'Risk' } } }),
    );
    await arrive('LearnStackScreens');

    expect(await shown('Description')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ params: 'Risk' });
  });

  it('opens the login from the landing page once the sign-in screens have arrived', async () => {
    renderNavigator();
    await shown('AppLandingPage');
    // The landing page is drawn without any chunk, so a first start does not wait for one.
    expect(mockRequested).toEqual([]);

    act(() => navigate('login'));
    expect(loader()).toBeOnTheScreen();
    await arrive('Login');

    expect(await shown('Login')).toBeOnTheScreen();
  });
});
