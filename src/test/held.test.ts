/*
 * Tests the two helpers that keep mocked requests waiting until a test answers them. Requests go
 * out through the mocked `fetch`, a log of arrivals shows which replies are still pending, and
 * releasing them lets their bodies be read.
 */
import { jsonResponse, mockFetch } from './fetchMock';
import { held, heldInTurn } from './held';

const bodyOf = (reply: Promise<Response>) => reply.then((response) => response.json());

/** Marks when each reply arrives, so a test can tell a held one from an answered one. */
function arrivals(replies: Promise<Response>[]) {
  const arrived: number[] = [];
  // Logs the index of the reply, not its content, in order of arrival; `void` marks the promise as
  // deliberately not awaited.
  replies.forEach((reply, index) => void reply.then(() => arrived.push(index)));
  return arrived;
}

describe('held', () => {
  it.each([
    ['a response', jsonResponse(200, { n: 1 })],
    ['a maker of responses', () => jsonResponse(200, { n: 1 })],
  ])('holds every request until released with %s, then gives each its own copy', async (_case, response) => {
    const answer = held();
    mockFetch(answer.answer);
    const replies = [fetch('http://x/a'), fetch('http://x/b')];
    const arrived = arrivals(replies);
    // One turn of the event loop gives a reply that was wrongly answered at once the time to
    // arrive; without it the empty log would prove nothing.
    await new Promise((resolve) => setImmediate(resolve));
    expect(arrived).toEqual([]);

    await answer.release(response);

    expect(await Promise.all(replies.map(bodyOf))).toEqual([{ n: 1 }, { n: 1 }]);
    // This request is sent after the release, so it must be answered without waiting, and with a
    // body that the two earlier reads have not used up.
    expect(await bodyOf(fetch('http://x/c'))).toEqual({ n: 1 });
  });
});

describe('heldInTurn', () => {
  it('holds each request on its own and releases them by index, in any order', async () => {
    const series = heldInTurn();
    mockFetch(series.answer);
    const replies = [fetch('http://x/a'), fetch('http://x/b')];
    const arrived = arrivals(replies);
    await new Promise((resolve) => setImmediate(resolve));
    // Both requests must have reached the responder before index 1 exists to be released.
    expect(series.count()).toBe(2);

    await series.release(1, jsonResponse(200, 'second'));
    expect(arrived).toEqual([1]);
    await series.release(0, jsonResponse(200, 'first'));

    expect(await Promise.all(replies.map(bodyOf))).toEqual(['first', 'second']);
  });

  it('fails the test for a request that was never held', () => {
    const series = heldInTurn();
    // The error is thrown synchronously, before any promise exists, so the call is wrapped in a
    // function and not checked with `rejects`.
    expect(() => series.release(0, jsonResponse(200, {}))).toThrow('No request 0 is held: 0 so far');
  });
});
