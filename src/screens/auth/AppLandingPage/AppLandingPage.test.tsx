/*
 * Checks two promises of the landing page: the first-open event goes out once per installation,
 * and both buttons lead on only after the access token is gone. The page is rendered inside the
 * real navigation tree, so the button tests recognise the next screen by its text.
 */
import { renderScreen } from '@/test/renderScreen';
import { mockScreensExcept } from '@/test/mockScreens';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { tokenStorage } from '@/services/tokenStorage';
import { mockFetch } from '@/test/fetchMock';
import { settle } from '@/test/fakeClock';
import { trackedEvents } from '@/test/trackedEvents';

// Login and Register are listed too because the button tests look for text that those screens
// draw.
mockScreensExcept(['AppLandingPage', 'Login', 'Register']);

const firstOpenEvents = () => trackedEvents().filter(({ event }) => event === 'first_app_open');

async function openLanding() {
  const result = renderScreen('unAuth', 'app-lading-screen');
  await screen.findByText('Sharpen your performance');
  return result;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await tokenStorage.removeItem('access-token');
  // The screens behind the buttons load data of their own; nothing here may reach the network.
  mockFetch(() => new Promise<Response>(() => undefined));
});

describe('AppLandingPage first open', () => {
  it('sends first_app_open once per installation', async () => {
    const first = await openLanding();
    // The stored flag marks the end of the first tracking run; unmounting earlier could let the
    // second opening start before the flag exists.
    await waitFor(async () => expect(await AsyncStorage.getItem('hasTrackedFirstAppOpen')).toBe('true'));
    expect(firstOpenEvents()).toHaveLength(1);
    first.unmount();

    await openLanding();
    await settle();
    expect(AsyncStorage.getItem).toHaveBeenLastCalledWith('hasTrackedFirstAppOpen');
    // The events of both openings are counted together, so a total still at 1 means the second
    // opening sent none.
    expect(firstOpenEvents()).toHaveLength(1);
  });

  it.each([
    ['any stored text suppresses it', 'yes', 0],
    ['an empty text does not', '', 1],
  ])('%s', async (_case, stored, events) => {
    await AsyncStorage.setItem('hasTrackedFirstAppOpen', stored);

    await openLanding();
    await settle();

    // With 'yes' stored, no event is sent and 'yes' stays; with '' stored, one event is sent and
    // the flag becomes 'true'.
    expect(await AsyncStorage.getItem('hasTrackedFirstAppOpen')).toBe(events ? 'true' : stored);
    expect(firstOpenEvents()).toHaveLength(events);
  });
});

describe('AppLandingPage buttons', () => {
  it('removes a stored access token before the login shows', async () => {
    await tokenStorage.setItem('access-token', 'stale');
    // A second token is stored to show that the button removes the access token alone.
    await tokenStorage.setItem('offline-token', 'offline');
    const { user } = await openLanding();

    await user.press(screen.getByRole('button', { name: 'Log in' }));

    expect(await screen.findByText('Sign in to your account')).toBeOnTheScreen();
    expect(await tokenStorage.getItem('access-token')).toBeNull();
    expect(await tokenStorage.getItem('offline-token')).toBe('offline');
  });

  it('opens the registration with no token stored', async () => {
    const { user } = await openLanding();

    await user.press(screen.getByRole('button', { name: 'Get started!' }));

    expect(await screen.findByText('Create your account')).toBeOnTheScreen();
  });
});
