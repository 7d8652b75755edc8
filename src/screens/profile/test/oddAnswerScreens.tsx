/*
 * Describes the Profile screen for tests that feed screens odd answers: how to open it with its
 * one read spoiled, and what must hold afterwards. Opening records each spoiled request in a list
 * the module shares, and the settled check waits on that list before it looks at the screen.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { jsonResponse, mockFetch, type SentRequest } from '@/test/fetchMock';
import { mockScreensExcept } from '@/test/mockScreens';
import type { OddAnswerScreen, OddRead } from '@/test/oddAnswers';
import { seedSignedIn } from '@/test/renderNavigator';
import { renderScreen } from '@/test/renderScreen';
import { API_URL } from '@/test/urls';

const traderProfile: OddRead = {
  endpoint: 'fetchTraderProfile',
  url: new RegExp(`^${API_URL}/user/v1/trader-profile$`),
  shape: 'record',
};

/** Which of the spoiled reads have had their answer. */
let spoiledReads: SentRequest[] = [];

export const profileOddAnswerScreens: OddAnswerScreen[] = [
  {
    screen: 'Profile',
    reads: [traderProfile],
    open: async (spoil) => {
      mockScreensExcept(['Profile']);
      // The list outlives a single opening; emptied here, an earlier run's request cannot satisfy
      // the wait in settled.
      spoiledReads = [];
      mockFetch((request) => {
        const spoiled = spoil(request);
        if (spoiled) {
          spoiledReads.push(request);
          return spoiled;
        }
        if (traderProfile.url.test(request.url)) {
          return jsonResponse(200, {
            riskManagement: { max_loss_per_trade: '2%' },
            profileData: { first_name: 'Ana' },
          });
        }
        throw new Error(`Unexpected ${request.method} ${request.url}`);
      });
      // Signing in comes before rendering, since the profile query is skipped while signed out.
      await seedSignedIn();
      const rendered = renderScreen('auth', 'profile');
      // The first render of a file also loads the tree's modules: allow it more than a second.
      await screen.findByRole('header', { name: 'Profile' }, { timeout: 5000 });
      return rendered;
    },
    // Every card keeps its title, with no rows, once the spinner has gone.
    settled: async (_view, read) => {
      // Without this wait, a missing spinner could also mean that the load had not started yet.
      await waitFor(() => expect(spoiledReads.some((request) => read.url.test(request.url))).toBe(true));
      await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
      for (const title of ['TRADING AND RISK MANAGEMENT', 'TRADE PLAN', 'TRADING STRATEGY', 'MY PERSONAL DETAILS']) {
        expect(screen.getByText(title)).toBeOnTheScreen();
      }
      // Each chip's cross is named "Change" plus its option, so finding none shows that no chip
      // was made from the odd answer.
      expect(screen.queryByRole('button', { name: /^Change / })).not.toBeOnTheScreen();
    },
  },
];
