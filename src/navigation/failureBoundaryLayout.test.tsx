/*
 * Replaces single screens with one that throws while drawing, then checks that the fallback takes
 * that screen's place, that the error is reported with the right `boundary` tag, and that the rest
 * of the app can still be used. The failing screens share `part`, which is renewed before each
 * test and stops failing once it is mended.
 */
import { overrideScreen } from '@/test/mockScreens';
import * as Sentry from '@sentry/react-native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderNavigator, seedSignedIn } from '@/test/renderNavigator';
import { renderScreen } from '@/test/renderScreen';
import { failingPart, quietCaughtFailures } from '@/test/renderFailures';
import { navigate } from './navigationRef';

const shown = (name: string) => screen.findByRole('header', { name });
const fallbackText = 'Something went wrong, please try again later.';

/**
 * This first value is replaced in `beforeEach`, so a part mended in one test does not carry over
 * into the next.
 */
let part = failingPart();

/** A screen that fails to draw until the test mends it, then shows its name. */
const failingScreen = (name: string) =>
  function FailingScreen() {
    // Reads the shared variable at each draw, so a screen drawn again after `mend` succeeds.
    part.check();
    return <Text accessibilityRole="header">{name}</Text>;
  };

beforeEach(() => {
  part = failingPart('Odd answer');
  jest.mocked(Sentry.captureException).mockClear();
  quietCaughtFailures();
});

describe('screens outside the tabs', () => {
  // The last entry is a function, so nothing is rendered until the override and the sign-in are in
  // place.
  it.each([
    ['unAuth', 'login', 'Login', () => renderScreen('unAuth', 'login')],
    ['unAuth', 'why-trade', 'WhyTrade', () => renderScreen('unAuth', 'why-trade')],
    ['auth', 'questionnaire-get-start', 'QuestionnaireGetStart', () => renderScreen('auth', 'questionnaire-get-start')],
    ['auth', 'faqs', 'FAQ', () => renderScreen('auth', 'faqs')],
  ] as const)(
    '%s > %s shows the fallback in its place and reports the route',
    async (branch, route, screenName, open) => {
      overrideScreen(screenName, failingScreen(screenName));
      if (branch === 'auth') await seedSignedIn();
      const { user } = open();

      expect(await screen.findByText(fallbackText)).toBeOnTheScreen();
      // The tag carries the route name, not the screen's: 'why-trade' rather than 'WhyTrade'.
      expect(Sentry.captureException).toHaveBeenCalledWith(
        new Error('Odd answer'),
        expect.objectContaining({ tags: { boundary: route } }),
      );

      // Mended before the press, as the retry draws the screen again and would otherwise meet the
      // same failure.
      part.mend();
      await user.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await shown(screenName)).toBeOnTheScreen();
    },
  );

  it('keeps a failure to its own screen: going back shows the screen below', async () => {
    overrideScreen('Login', failingScreen('Login'));
    renderNavigator();
    await shown('AppLandingPage');
    act(() => navigate('login'));
    await screen.findByText(fallbackText);

    // The fallback stands in for the login screen alone, so the navigator around it still answers
    // this move.
    act(() => navigate('app-lading-screen'));

    expect(await shown('AppLandingPage')).toBeOnTheScreen();
  });
});

describe("a tab's stack", () => {
  it('shows the fallback in the tab while the tab bar still moves between tabs', async () => {
    overrideScreen('Trade', failingScreen('Trade'));
    await seedSignedIn();
    const { user } = renderNavigator();
    await shown('Dashboard');

    await user.press(screen.getByRole('button', { name: /^Trade, tab/ }));
    expect(await screen.findByText(fallbackText)).toBeOnTheScreen();
    // Inside a tab the tag names the tab's stack: the Trade screen fails, and 'trade-stack' is
    // reported.
    expect(Sentry.captureException).toHaveBeenCalledWith(
      new Error('Odd answer'),
      expect.objectContaining({ tags: { boundary: 'trade-stack' } }),
    );

    // The pattern fixes only the start of the button's name, leaving whatever follows ', tab'
    // open.
    await user.press(screen.getByRole('button', { name: /^Home, tab/ }));
    expect(await shown('Dashboard')).toBeOnTheScreen();
    expect(screen.queryByText(fallbackText)).not.toBeOnTheScreen();
  });
});
