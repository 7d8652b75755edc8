/*
 * Runs `useBackHandler` inside the real navigator, with three small screens standing in for the
 * dashboard, trade log and profile. Each test navigates to a starting point, presses a simulated
 * hardware back button, and checks which screen is shown, which remain mounted, or on which press
 * the app was left. The dashboard also writes `handleBack` to the store, which is how its focus
 * reaches the hook. Fake timers, empty storage and the screen overrides have to be in place before
 * the navigator renders.
 */
import { overrideScreen } from '@/test/mockScreens';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import { useAppDispatch } from '@/store/hooks';
import { setHandleBack } from '@/store/slices/uiSlice';
import { installHardwareBackButton, pressAt } from '@/test/hardwareBackButton';
import { renderNavigator, seedSignedIn } from '@/test/renderNavigator';
import { useBackHandler } from './useBackHandler';

type AnyScreenProps = NativeStackScreenProps<Record<string, object | undefined>>;

// The screens' own use of the rule: the dashboard hands the press over only while it has focus.
function Dashboard({ navigation }: AnyScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // Runs again whenever focus changes, so `status` turns false once another screen covers the
  // dashboard. Its handler stays registered while mounted, and without this it would go on
  // counting presses meant for the screen above.
  useEffect(() => {
    dispatch(setHandleBack({ status: focused, screen: 'dashboard' }));
  }, [dispatch, focused]);
  useBackHandler('dashboard', navigation);
  return <ScreenPlaceholder name="Dashboard" />;
}

/**
 * Stays registered while the screen is mounted, even when another tab or page covers it; the
 * background tests below depend on that.
 */
function TradeLog({ navigation }: AnyScreenProps) {
  useBackHandler('trade-log', navigation);
  return <ScreenPlaceholder name="TradeLog" />;
}

function Profile({ navigation }: AnyScreenProps) {
  useBackHandler('profile', navigation);
  return <ScreenPlaceholder name="Profile" />;
}

/**
 * Finds only headers that are not hidden, so it waits for the screen actually in view.
 */
const shown = (name: string) => screen.findByRole('header', { name });
/**
 * Includes hidden headers, which tells a screen that was closed from one that is merely covered.
 */
const mountedScreens = () =>
  screen.queryAllByRole('header', { includeHiddenElements: true }).map((header) => header.props.children);

let backButton: ReturnType<typeof installHardwareBackButton>;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  backButton = installHardwareBackButton();
  overrideScreen('Dashboard', Dashboard);
  overrideScreen('TradeLog', TradeLog);
  overrideScreen('Profile', Profile);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits for the dashboard to appear, so its handler is registered before a test presses back; the
 * result gives tests access to the store.
 */
async function onDashboard() {
  await seedSignedIn();
  const result = renderNavigator();
  await shown('Dashboard');
  return result;
}

describe('on the dashboard', () => {
  // Each row lists press times and the 1-based numbers of the presses that left the app. The
  // window is strict: a gap of 999 ms leaves, 1000 ms does not. In `[0, 1200, 1900]` the second
  // press comes too late and counts as a new first one, so the third, 700 ms after it, leaves.
  it.each([
    [[0], []],
    [[0, 500], [2]],
    [[0, 999], [2]],
    [[0, 1000], []],
    [[0, 1500], []],
    [[0, 1200, 1900], [3]],
    // The counter stops at 2, so a third quick press leaves the app again.
    [
      [0, 300, 600],
      [2, 3],
    ],
  ])('presses at %j ms leave the app after the presses %j', async (moments, leftAfter) => {
    await onDashboard();
    expect(pressAt(backButton, moments)).toEqual(leftAfter);
  });

  it('hands the press on while the back press is not taken over', async () => {
    const { store } = await onDashboard();
    act(() => {
      store.dispatch(setHandleBack({ status: false, screen: 'dashboard' }));
    });
    // Nothing else takes it on the first screen, so the platform leaves the app at once.
    expect(pressAt(backButton, [0])).toEqual([1]);
  });

  it('starts counting afresh when the back-press state is replaced', async () => {
    const { store } = await onDashboard();
    pressAt(backButton, [0]);
    // The values are the same as before, but the new object makes the hook build a new listener.
    // The press at 300 ms is then a first press again; with the old counter it would have left the
    // app.
    act(() => {
      store.dispatch(setHandleBack({ status: true, screen: 'dashboard' }));
    });
    expect(pressAt(backButton, [300])).toEqual([]);
  });

  it('lets a detail screen opened from it go back to it', async () => {
    await onDashboard();
    act(() => navigate('news-details', { newsId: 3 }));
    await shown('NewsDetails');

    act(() => backButton.press());

    expect(await shown('Dashboard')).toBeOnTheScreen();
    expect(backButton.exitApp).not.toHaveBeenCalled();
  });
});

describe('on the trade log', () => {
  // The second row puts a page on top of the trade log, and a single press must then close both,
  // not just the top one.
  it.each([
    ['the trade log', []],
    ['a journal page above it', ['journal-evaluation']],
  ])('closes %s and shows the Trade tab', async (_case, above) => {
    await onDashboard();
    act(() => navigate('coach-stack', { screen: 'coach' }));
    await shown('Coach');
    act(() => navigate('trade-log'));
    await shown('TradeLog');
    for (const route of above) act(() => navigate(route as 'journal-evaluation'));

    act(() => backButton.press());

    expect(await shown('Trade')).toBeOnTheScreen();
    // Hidden screens are searched too, so these prove that both pages were removed and not just
    // covered by the Trade tab.
    expect(mountedScreens()).not.toContain('TradeLog');
    expect(mountedScreens()).not.toContain('JournalEvaluation');
    expect(backButton.exitApp).not.toHaveBeenCalled();
  });
});

describe('with the trade log left open on the Coach tab', () => {
  // Leaves the trade log mounted with its handler still registered, so the tests that follow show
  // it must let a press through when it is out of view.
  async function tradeLogInBackground() {
    await onDashboard();
    act(() => navigate('coach-stack', { screen: 'coach' }));
    await shown('Coach');
    act(() => navigate('trade-log'));
    await shown('TradeLog');
  }

  it('lets a news article opened from the dashboard go back to the dashboard', async () => {
    await tradeLogInBackground();
    act(() => navigate('home-stack', { screen: 'dashboard' }));
    await shown('Dashboard');
    act(() => navigate('news-details', { newsId: 3 }));
    await shown('NewsDetails');

    act(() => backButton.press());

    expect(await shown('Dashboard')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('dashboard');
    // The trade log is still mounted, so the press passed it by without closing it.
    expect(mountedScreens()).toContain('TradeLog');
  });

  it('lets the profile opened above the tabs go back to them', async () => {
    await tradeLogInBackground();
    act(() => navigate('auth', { screen: 'profile' }));
    await shown('Profile');

    act(() => backButton.press());

    expect(await shown('TradeLog')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('trade-log');
    expect(backButton.exitApp).not.toHaveBeenCalled();
  });
});

describe('on the profile', () => {
  it('goes back one screen', async () => {
    // Starts with a screen beneath the profile, so that going back has somewhere to land.
    renderNavigator({
      initialState: {
        routes: [{ name: 'auth', state: { routes: [{ name: 'questionnaire-get-start' }, { name: 'profile' }] } }],
      },
    });
    await shown('Profile');

    act(() => backButton.press());

    expect(await shown('QuestionnaireGetStart')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('questionnaire-get-start');
  });
});
