import { configure, screen, type userEvent } from '@testing-library/react-native';
import { errorResponse } from '@/services/constants';
import { tokenStorage } from '@/services/tokenStorage';
import { recordedAnalyticsCalls } from '@/services/analytics/analyticsClient.web';
import { jsonResponse, type SentRequest } from '@/test/fetchMock';
import { seedPersistedState } from '@/test/renderNavigator';
import { API_URL } from '@/test/urls';

// The first render of the whole tree in a test file can take over a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/** Signed in as user 42, with the user's two tokens (access token "access-1"), before the store restores. */
export async function signIn(): Promise<void> {
  await seedPersistedState({ auth: { isAuthenticated: true }, ui: { userId: 42 } });
  await tokenStorage.setItem('access-token', 'access-1');
  await tokenStorage.setItem('refresh-token', 'refresh-1');
}

type AnswerFunction = (request: SentRequest, signal: AbortSignal | null) => Response | Promise<Response>;
type Answer = unknown | AnswerFunction;

/** The back end's answers by path and query (below /api): a body for a 200 answer, or a function giving the answer. */
export type Answers = Record<string, Answer>;

const quietDefaults: Answers = {
  '/coach/v1/performance?period=day': { date: '03 May 2024' },
  '/coach/v1/performance?period=week': { date: 'Week 18' },
  '/coach/v1/performance/all-markets?period=day': {},
  '/coach/v1/performance/all-markets?period=week': {},
  '/coach/v1/performance/trade-details?period=day': [],
  '/coach/v1/performance/trade-details?period=week': [],
  '/coach/v1/trade-plan': [],
  '/coach/v1/trade-plan/macro-insights': {},
};

/** Where a request went, below /api. */
export const pathOf = ({ url }: SentRequest) => (url.startsWith(API_URL) ? url.slice(API_URL.length) : url);

/** Answers each request from `answers`, else from a quiet default; anything else is unknown (404). */
export function coachBackEnd(answers: Answers = {}) {
  return (request: SentRequest, signal: AbortSignal | null): Response | Promise<Response> => {
    const path = pathOf(request);
    const answer = path in answers ? answers[path] : quietDefaults[path];
    if (typeof answer === 'function') return (answer as AnswerFunction)(request, signal);
    if (answer === undefined) return jsonResponse(404, { error: { message: `No answer for ${path}` } });
    return jsonResponse(200, answer);
  };
}

/** An answer that waits until the test gives it; a request after that gets the same answer at once. */
export function heldAnswer() {
  let open: (answer: { status: number; body?: unknown }) => void = () => undefined;
  const gate = new Promise<{ status: number; body?: unknown }>((resolve) => {
    open = resolve;
  });
  return {
    answer: () => gate.then(({ status, body }) => jsonResponse(status, body)),
    give: (status: number, body?: unknown) => open({ status, body }),
  };
}

/** The analytics events sent so far, with their properties. */
export const trackedEvents = () =>
  recordedAnalyticsCalls().flatMap((call) =>
    call.method === 'track' ? [{ event: call.args[0], properties: call.args[1].properties }] : [],
  );

type User = ReturnType<typeof userEvent.setup>;
type Element = Parameters<User['press']>[0];

/**
 * Asks the coach twice, against an answer with the back end's `message` and then one without: each
 * failure shows its own text, closes the modal and leaves the callout.
 */
export async function expectEachFailureShown(user: User, aiButton: () => Element, message: string) {
  for (const text of [message, errorResponse]) {
    await user.press(aiButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Data is loading..')).not.toBeOnTheScreen();
  }
  expect(screen.getByText('ASK COACH')).toBeOnTheScreen();
  expect(aiButton()).toBeEnabled();
}
