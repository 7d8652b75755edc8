/*
 * Renders the whole app with its store, screens, header bar, fonts, analytics and crash reporter
 * replaced, and follows it from the loader to the landing page. Each test decides how the
 * analytics set-up and the fonts settle before it renders, because the app asks for both on its
 * first render. The landing page's header is the sign that start-up is over. Later groups use the
 * same path to check notices, the status bar, font registration and recovery from a failure
 * outside the screens.
 */
import '@/test/mockAppStore';
import '@/test/mockScreens';
import * as Sentry from '@sentry/react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform, StatusBar, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { initTrackEvent } from '@/services/analytics/analytics';
import { initSentry } from '@/services/crashReporting';
import { toast } from '@/services/toast';
import { failingPart, quietCaughtFailures } from '@/test/renderFailures';
import { App, STARTUP_WAIT_MS } from './App';

jest.mock('@/services/analytics/analytics', () => ({
  ...jest.requireActual('@/services/analytics/analytics'),
  initTrackEvent: jest.fn(),
}));
jest.mock('@/services/crashReporting', () => ({
  ...jest.requireActual('@/services/crashReporting'),
  initSentry: jest.fn(),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('@/components/header/Header', () => ({ Header: MockHeader }));

// The header bar stands outside every navigator: only the root holds a failure of its own.
const mockHeaderFailure: { part?: ReturnType<typeof failingPart> } = {};

// Like the real bar, it may show a notice as soon as it mounts (a market-status request that failed).
function MockHeader() {
  // Runs during render, so a failure set by a test is thrown where an error boundary can catch it.
  mockHeaderFailure.part?.check();
  const notices = useToast();
  useEffect(() => {
    notices.show('Market status unavailable', { type: 'danger' });
  }, [notices]);
  return <View accessible accessibilityRole="toolbar" accessibilityLabel="Header bar" />;
}

const analyticsSetUp = jest.mocked(initTrackEvent);
const crashReporterSetUp = jest.mocked(initSentry);
const fontLoad = jest.mocked(useFonts);

/** An analytics set-up that the test settles itself. */
function pendingAnalytics() {
  // Does nothing until the app calls the set-up; the promise then runs its executor at once and
  // puts the real pair here. Settling before the render would therefore have no effect.
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
  analyticsSetUp.mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    // Reads the pair when called, not when this object is built, and act lets the resulting state
    // updates finish.
    resolve: () => act(async () => settle.resolve()),
    reject: (error: Error) => act(async () => settle.reject(error)),
  };
}

const loader = () => screen.queryByRole('progressbar');

beforeEach(() => {
  // A reset also drops the implementation, so a test that sets none gets undefined from the set-up
  // instead of a promise.
  analyticsSetUp.mockReset();
  crashReporterSetUp.mockReset();
  // The pair is loaded and error: by default the fonts are ready, and only the font tests change
  // that.
  fontLoad.mockReset().mockReturnValue([true, null]);
  // Nobody is signed in, so the layout asks for an offline token; any answer will do.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify({ access_token: 'offline' }), { status: 200 }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Module state outlives a test, so a failure left here would break the header of the next one.
  mockHeaderFailure.part = undefined;
});

describe('App module', () => {
  it('starts restoring the saved state before it extends the date library', () => {
    // The real store module, whose restore time limit then runs on a fake clock.
    jest.useFakeTimers();
    jest.dontMock('@/store/store');
    // A fresh registry makes the app module run its start-up code again, and the spies must be on
    // this registry's copies before that happens.
    jest.isolateModules(() => {
      const dayjs = jest.requireActual<typeof import('dayjs')>('dayjs');
      const { keyValueStorage } =
        jest.requireActual<typeof import('@/services/keyValueStorage')>('@/services/keyValueStorage');
      const extend = jest.spyOn(dayjs, 'extend');
      const read = jest.spyOn(keyValueStorage, 'getItem');

      jest.requireActual('./App');

      expect(read).toHaveBeenCalledWith('persist:root');
      expect(extend).toHaveBeenCalledTimes(4);
      // Jest numbers calls across all mocks in one sequence, so the first read and the first
      // extension can be compared directly.
      expect(read.mock.invocationCallOrder[0]).toBeLessThan(extend.mock.invocationCallOrder[0]!);
    });
  });
});

describe('App start-up on a first start', () => {
  it('shows only the loader until the analytics set-up settles, then the landing page', async () => {
    const analytics = pendingAnalytics();
    render(<App />);

    expect(loader()).toBeOnTheScreen();
    expect(screen.queryByRole('toolbar', { name: 'Header bar' })).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();

    await analytics.resolve();

    expect(await screen.findByRole('header', { name: 'AppLandingPage' })).toBeOnTheScreen();
    expect(screen.getByRole('toolbar', { name: 'Header bar' })).toBeOnTheScreen();
    expect(loader()).toBeNull();
  });

  it('sets up the crash reporter right away, before the analytics set-up completes', async () => {
    const analytics = pendingAnalytics();
    render(<App />);

    expect(analyticsSetUp).toHaveBeenCalledTimes(1);
    expect(crashReporterSetUp).toHaveBeenCalledTimes(1);
    // Both set-ups start in the same render, analytics first, and the crash reporter does not wait
    // for the pending promise.
    expect(analyticsSetUp.mock.invocationCallOrder[0]).toBeLessThan(crashReporterSetUp.mock.invocationCallOrder[0]!);
    expect(loader()).toBeOnTheScreen();

    await analytics.resolve();
    await screen.findByRole('header', { name: 'AppLandingPage' });
    // Leaving the loader renders the app again, which must not repeat either set-up.
    expect(analyticsSetUp).toHaveBeenCalledTimes(1);
    expect(crashReporterSetUp).toHaveBeenCalledTimes(1);
  });

  it('renders the app when the analytics set-up fails', async () => {
    const analytics = pendingAnalytics();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App />);

    await analytics.reject(new Error('RudderStack unreachable'));

    expect(await screen.findByRole('header', { name: 'AppLandingPage' })).toBeOnTheScreen();
  });

  it('stops waiting for an analytics set-up that never settles', async () => {
    jest.useFakeTimers();
    pendingAnalytics();
    render(<App />);

    // One millisecond before the limit the loader still stands; the next millisecond reaches it,
    // which pins the exact wait.
    act(() => jest.advanceTimersByTime(STARTUP_WAIT_MS - 1));
    expect(loader()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));

    expect(await screen.findByRole('header', { name: 'AppLandingPage' })).toBeOnTheScreen();
  });

  it('lets the header show a notice from its first moment', async () => {
    analyticsSetUp.mockResolvedValue(undefined);
    render(<App />);

    expect(await screen.findByText('Market status unavailable')).toBeOnTheScreen();
  });

  it('binds the global toast handle to the second toast host', async () => {
    analyticsSetUp.mockResolvedValue(undefined);
    render(<App />);
    await screen.findByRole('header', { name: 'AppLandingPage' });

    act(() =>
      toast.show('Session expired. Please log in again.', { type: 'danger', duration: 3000, placement: 'top' }),
    );

    expect(await screen.findByText('Session expired. Please log in again.')).toBeOnTheScreen();
  });

  it('announces notices the moment they show: failures as alerts, confirmations as status messages', async () => {
    analyticsSetUp.mockResolvedValue(undefined);
    render(<App />);

    // A screen's notice, through the provider.
    expect(await screen.findByRole('alert')).toHaveTextContent('Market status unavailable');

    // Notices from outside the screens, through the global handle.
    act(() => toast.show('Saved', { type: 'success', duration: 3000, placement: 'top' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Saved');
    act(() =>
      toast.show('Session expired. Please log in again.', { type: 'danger', duration: 3000, placement: 'top' }),
    );
    await screen.findByText('Session expired. Please log in again.');
    // The two are the header's notice and the expired session; "Saved" is a status and does not
    // count.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
  });

  it("keeps the duration that a caller of the global handle passes, not the provider's", async () => {
    jest.useFakeTimers();
    analyticsSetUp.mockResolvedValue(undefined);
    render(<App />);
    await screen.findByText('Market status unavailable');

    act(() => toast.show('Held for six seconds', { type: 'danger', duration: 6000, placement: 'top' }));
    // 4000 lies between the two durations: past the provider's 3000 and 2000 short of the 6000
    // passed here.
    act(() => jest.advanceTimersByTime(4000));

    // The screen's notice has gone after the provider's 3000 ms; the global one stays.
    expect(screen.queryByText('Market status unavailable')).toBeNull();
    expect(screen.getByText('Held for six seconds')).toBeOnTheScreen();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('draws the dark status bar only on Android (%s: %i)', async (os, count) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    analyticsSetUp.mockResolvedValue(undefined);
    render(<App />);
    await screen.findByRole('header', { name: 'AppLandingPage' });

    const bars = screen.UNSAFE_queryAllByType(StatusBar);
    expect(bars).toHaveLength(count);
    // On iOS the list is empty and this loop checks nothing, so the count above carries that case.
    for (const bar of bars) {
      expect(bar.props).toMatchObject({ backgroundColor: '#1A1D30', barStyle: 'light-content', translucent: false });
    }
  });
});

describe('App fonts', () => {
  it('registers the six families under their own names', async () => {
    analyticsSetUp.mockResolvedValue(undefined);
    render(<App />);
    await screen.findByRole('header', { name: 'AppLandingPage' });

    // Sorting makes the order of registration irrelevant; capitals sort before small letters,
    // which puts "impact" last.
    expect(Object.keys(fontLoad.mock.calls[0]![0] as object).sort()).toEqual([
      'BwModelica-Bold',
      'BwModelica-Medium',
      'NeueHaasUnica-Bold',
      'NeueHaasUnica-Regular',
      'SourceSansPro-Semibold',
      'impact',
    ]);
  });

  it('waits for the fonts before the first screen draws', async () => {
    fontLoad.mockReturnValue([false, null]);
    analyticsSetUp.mockResolvedValue(undefined);
    const { rerender } = render(<App />);
    // Lets the resolved analytics set-up take effect, so that only the fonts can still be holding
    // the loader.
    await act(async () => undefined);
    expect(loader()).toBeOnTheScreen();

    fontLoad.mockReturnValue([true, null]);
    // Changing the mock's answer does not redraw anything, so the test renders again to have it
    // read.
    rerender(<App />);

    expect(await screen.findByRole('header', { name: 'AppLandingPage' })).toBeOnTheScreen();
  });

  it('draws the app with system fonts when the fonts fail to load', async () => {
    // Not loaded but with an error counts as settled; waiting for loaded alone would keep the
    // loader up.
    fontLoad.mockReturnValue([false, new Error('font file missing')]);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    analyticsSetUp.mockResolvedValue(undefined);
    render(<App />);

    expect(await screen.findByRole('header', { name: 'AppLandingPage' })).toBeOnTheScreen();
  });
});

describe('App root boundary', () => {
  it('holds a failure outside every screen with the fallback, reports it as the app, and draws the app again', async () => {
    quietCaughtFailures();
    jest.mocked(Sentry.captureException).mockClear();
    mockHeaderFailure.part = failingPart('Header answer unreadable');
    analyticsSetUp.mockResolvedValue(undefined);
    const user = userEvent.setup();
    render(<App />);

    expect(await screen.findByText('Something went wrong, please try again later.')).toBeOnTheScreen();
    expect(Sentry.captureException).toHaveBeenCalledWith(
      new Error('Header answer unreadable'),
      expect.objectContaining({ tags: { boundary: 'App' } }),
    );

    // The cause must be gone before the press, since trying again renders the same header and
    // would otherwise fail again.
    mockHeaderFailure.part.mend();
    await user.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('header', { name: 'AppLandingPage' })).toBeOnTheScreen();
    expect(screen.getByRole('toolbar', { name: 'Header bar' })).toBeOnTheScreen();
  });
});
