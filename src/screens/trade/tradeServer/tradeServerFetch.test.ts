/*
 * Checks that the trade server call ends at its time limit, hands answers on whole and gives a
 * lost connection one wording. A mocked fetch supplies each answer, and `outcome` turns the
 * pending call into a string to compare. The time limit runs on a fake clock that the first test
 * moves by hand, while `outcome` relies on real microtasks and a real `setImmediate`.
 */
import { REQUEST_TIME_LIMIT_MS } from '@/store/api/requestTimeLimit';
import { mockFetch } from '@/test/fetchMock';
import { NETWORK_FAILURE, TIMED_OUT, tradeServerFetch } from './tradeServerFetch';

/** An answer whose headers arrive at once and whose body never ends. */
const endlessBody = () =>
  ({
    ok: true,
    status: 200,
    statusText: 'OK',
    headers: new Headers(),
    text: () => new Promise<string>(() => undefined),
  }) as Response;

/** How the call ends once the promises that can settle have settled: its body, its error, or still waiting. */
async function outcome(call: Promise<Response>): Promise<string> {
  const ended = call.then(
    (response) => response.text(),
    (error: Error) => error.message,
  );
  // Each round lets one more link of the promise chain settle; a call still pending after that
  // loses the race to `setImmediate`.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
  return Promise.race([ended, new Promise<string>((resolve) => setImmediate(() => resolve('still waiting')))]);
}

describe('tradeServerFetch', () => {
  // `setImmediate` stays real because `outcome` would otherwise wait for ever on a clock nobody
  // moves.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('ends an answer whose body never ends at the time limit', async () => {
    mockFetch(endlessBody);
    const call = tradeServerFetch('http://127.0.0.1:4000/ct/order', { method: 'POST' });

    // The limit's timer is set before the call first awaits, so the clock can move at once: one
    // millisecond short keeps waiting, the next one ends it.
    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    expect(await outcome(call)).toBe('still waiting');
    jest.advanceTimersByTime(1);
    expect(await outcome(call)).toBe(TIMED_OUT);
  });

  it.each([
    ['an answer with a body', () => new Response('{"orderId":"7"}', { status: 200 }), '{"orderId":"7"}'],
    ['a refusal', () => new Response('{"error":"no"}', { status: 400 }), '{"error":"no"}'],
    ['an answer without a body', () => new Response(null, { status: 204 }), ''],
  ])('hands %s on whole, with its status', async (_case, answer, body) => {
    // A separate answer gives the expected status. With 204 the rebuilt response must have a null
    // body, which reads as empty text.
    const expected = answer();
    mockFetch(answer);
    const response = await tradeServerFetch('http://127.0.0.1:4000/ct/order', { method: 'POST' });
    expect(response.status).toBe(expected.status);
    expect(await response.text()).toBe(body);
  });

  it('words a lost connection the same on every platform', async () => {
    mockFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(await outcome(tradeServerFetch('http://127.0.0.1:4000/ct/order', { method: 'POST' }))).toBe(NETWORK_FAILURE);
  });
});
