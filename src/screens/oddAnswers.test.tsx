import { mockScreensExcept, screenNames } from '@/test/mockScreens';
import { act, type RenderResult } from '@testing-library/react-native';
import { captureLog } from '@/test/captureLog';
import { settle } from '@/test/fakeClock';
import type { SentRequest } from '@/test/fetchMock';
import { ODD_ANSWERS, oddResponse, type OddAnswerScreen, type OddRead, type Spoil } from '@/test/oddAnswers';
import { rawValuesShown } from '@/test/rawValues';
import { caughtFailureLine, isCaughtFailureNote, shownFallbacks } from '@/test/renderFailures';
import { API_URL } from '@/test/urls';
import { coachOddAnswerScreens } from './coach/test/oddAnswerScreens';
import { homeOddAnswerScreens } from './home/test/oddAnswerScreens';
import { learnOddAnswerScreens } from './learn/test/oddAnswerScreens';
import { onboardingOddAnswerScreens } from './onboarding/test/oddAnswerScreens';
import { profileOddAnswerScreens } from './profile/test/oddAnswerScreens';
import { tradeOddAnswerScreens } from './trade/test/oddAnswerScreens';

mockScreensExcept(screenNames);

// Drawing the whole tree for real takes a while on a busy machine; every case draws it afresh.
jest.setTimeout(20_000);

const screens: OddAnswerScreen[] = [
  ...homeOddAnswerScreens,
  ...tradeOddAnswerScreens,
  ...coachOddAnswerScreens,
  ...learnOddAnswerScreens,
  ...onboardingOddAnswerScreens,
  ...profileOddAnswerScreens,
];

type OddAnswer = (typeof ODD_ANSWERS)[number];

const casesOf = (oddScreen: OddAnswerScreen) =>
  oddScreen.reads.flatMap((read) =>
    ODD_ANSWERS.filter(({ shapes }) => shapes.includes(read.shape)).map(
      (answer): [string, string, OddRead, OddAnswer] => [read.endpoint, answer.kind, read, answer],
    ),
  );

/**
 * React's notes on render failures: caught by a boundary, or escaping every boundary. Jest itself fails
 * the running case on an uncaught error or an unhandled rejection (the test file's own `process` hears
 * neither), so each case lets its promises settle before it ends.
 */
function watchRenderFailures() {
  const escaped: string[] = [];
  const caught: string[] = [];
  const originalError = console.error;
  const errors = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (isCaughtFailureNote(args)) caught.push(caughtFailureLine(args));
    else originalError(...args);
  });
  const originalWarn = console.warn;
  const warnings = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (args.some((arg) => typeof arg === 'string' && arg.startsWith('An error occurred in'))) {
      escaped.push(args.map(String).join(' '));
    } else originalWarn(...args);
  });
  return {
    escaped,
    caught,
    stop() {
      errors.mockRestore();
      warnings.mockRestore();
    },
  };
}

// Every read any screen made during the run, to check that the table names them all.
const readsMade = new Set<string>();
const isRead = ({ method, url }: SentRequest) => method === 'GET' && url.startsWith(API_URL);

beforeEach(() => {
  captureLog();
});

for (const oddScreen of screens) {
  describe(oddScreen.screen, () => {
    const cases = casesOf(oddScreen);
    if (cases.length === 0) {
      it.todo('reads nothing that an odd answer could spoil');
      return;
    }

    it.each(cases)('%s answered with %s', async (_endpoint, _kind, read, answer) => {
      const spoiled: SentRequest[] = [];
      const spoil: Spoil = (request) => {
        if (isRead(request)) readsMade.add(request.url);
        if (!read.url.test(request.url)) return undefined;
        spoiled.push(request);
        return oddResponse(answer.body);
      };
      const failures = watchRenderFailures();
      let view: RenderResult | undefined;
      try {
        view = await oddScreen.open(spoil);
        await oddScreen.settled(view, read);
        await settle();

        const expectsFallback = oddScreen.fallbackFor?.includes(read.endpoint) ?? false;
        expect(spoiled.length).toBeGreaterThan(0);
        expect(failures.escaped).toEqual([]);
        if (!expectsFallback) {
          expect(failures.caught).toEqual([]);
          expect(shownFallbacks()).toHaveLength(0);
        }
        expect(rawValuesShown(view.toJSON())).toEqual([]);
      } finally {
        const drawn = view;
        if (drawn) act(() => drawn.unmount());
        await settle();
        failures.stop();
      }
      expect(failures.escaped).toEqual([]);
    });
  });
}

describe('the odd-answers table', () => {
  // Runs after every screen's cases: the reads they made are known by then.
  it('names every read the screens make in some screen’s reads', () => {
    const named = screens.flatMap(({ reads }) => reads.map(({ url }) => url));
    const unnamed = [...readsMade].filter((url) => !named.some((pattern) => pattern.test(url)));
    expect(unnamed).toEqual([]);
  });
});
