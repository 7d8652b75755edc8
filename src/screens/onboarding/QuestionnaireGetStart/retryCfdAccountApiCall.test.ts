/*
 * Tests the retry loop alone, with a fake request and fake timers, so that the number of tries and
 * the length of the waits can be checked exactly. The rejection message is compared with the
 * exported constant.
 */
import { captureLog } from '@/test/captureLog';
import { CFD_ACCOUNT_GIVE_UP_MESSAGE, retryCfdAccountApiCall } from './retryCfdAccountApiCall';

/**
 * A plain object and not an Error, so the loop logs it as JSON.
 */
const failure = { status: 500, data: { error: { message: 'Not now', code: 'ZAQ-500' } } };

/** A request whose tries answer in turn: true succeeds, false fails. */
function requestAnswering(...outcomes: boolean[]) {
  let made = 0;
  const request = jest.fn(async () => {
    // Past the end of the list the last outcome repeats, so a single `false` fails on every call.
    // `??` is needed because `||` would replace a listed `false` by the last outcome.
    const outcome = outcomes[made] ?? outcomes[outcomes.length - 1];
    made += 1;
    if (!outcome) throw failure;
    return { status: 'ACTIVE' };
  });
  return request;
}

/**
 * The async form also lets promise callbacks run between timers; the loop needs that to get from a
 * failed try to its next wait.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('retryCfdAccountApiCall', () => {
  it.each([
    ['missing', undefined],
    ['zero', 0],
    ['negative', -2],
  ])('with a %s number of tries makes no request and gives up at once', async (_case, tries) => {
    // This request would succeed, so the rejection can come only from the check on `tries`.
    const request = requestAnswering(true);
    await expect(retryCfdAccountApiCall(request, tries)).rejects.toThrow(CFD_ACCOUNT_GIVE_UP_MESSAGE);
    expect(request).not.toHaveBeenCalled();
  });

  it('with one try and a success makes one request', async () => {
    const request = requestAnswering(true);
    await expect(retryCfdAccountApiCall(request, 1)).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('gives up only after the wait that follows the last failed try, logging each failure', async () => {
    const log = captureLog();
    const request = requestAnswering(false);
    const outcome = jest.fn();
    // Both handlers are attached at once, so the rejection is never unhandled and the moment it
    // arrives can be observed.
    retryCfdAccountApiCall(request, 3).then(
      () => outcome('resolved'),
      (error: Error) => outcome(error.message),
    );

    // Moves no time but lets the first failure be caught and its wait begin.
    await advance(0);
    expect(request).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(request).toHaveBeenCalledTimes(2);
    await advance(1000);
    expect(request).toHaveBeenCalledTimes(3);
    // At 2999 ms in all the third try has long failed, yet the promise is still open; it rejects
    // at 3000 ms.
    await advance(999);
    expect(outcome).not.toHaveBeenCalled();
    await advance(1);
    expect(outcome).toHaveBeenCalledWith(CFD_ACCOUNT_GIVE_UP_MESSAGE);
    expect(request).toHaveBeenCalledTimes(3);
    expect(log.mock.calls).toEqual([
      [expect.stringMatching(/^Error: .*"status":500.*Not now/)],
      [expect.stringMatching(/^Error: /)],
      [expect.stringMatching(/^Error: /)],
    ]);
  });

  it('counts an error raised while sending as a failed try', async () => {
    captureLog();
    let made = 0;
    // Not async on purpose: the first call throws before there is a promise. The loop catches it
    // because the call itself stands inside its `try`.
    const request = jest.fn(() => {
      made += 1;
      if (made === 1) throw new TypeError('Network request failed');
      return Promise.resolve();
    });
    const done = retryCfdAccountApiCall(request, 2);
    await advance(1000);
    await expect(done).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(2);
  });
});
