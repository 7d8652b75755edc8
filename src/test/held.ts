import { act } from '@testing-library/react-native';

/** A response, or a maker of one: each held request gets a fresh copy, since a body reads only once. */
export type HeldResponse = Response | (() => Response);

const copyOf = (response: HeldResponse): Response => (typeof response === 'function' ? response() : response.clone());

/**
 * What `release` gives back. The answer goes out at once; awaiting it also lets what the answer starts
 * (renders, the request layer's dispatches) land inside `act`. Left unawaited, it starts no `act`, so a
 * caller may release inside its own `act` or settle afterwards.
 */
const landing = (): PromiseLike<void> => ({
  then: (onLanded, onFailed) => act(async () => undefined).then(onLanded, onFailed),
});

/**
 * One answer that waits until the test gives it: `answer` is a responder for `mockFetch` or a fake back
 * end's route; every request it answers waits for `release`, and a request after that is answered at
 * once with the same response.
 */
export function held() {
  const waiting: ((response: Response) => void)[] = [];
  let given: HeldResponse | undefined;
  return {
    answer: (): Promise<Response> =>
      given === undefined ? new Promise<Response>((resolve) => waiting.push(resolve)) : Promise.resolve(copyOf(given)),
    release(response: HeldResponse): PromiseLike<void> {
      given = response;
      for (const resolve of waiting.splice(0)) resolve(copyOf(response));
      return landing();
    },
  };
}

/**
 * A series of held answers: each request that `answer` answers waits on its own until the test releases
 * it by its index (0 for the first request answered), in any order.
 */
export function heldInTurn() {
  const waiting: ((response: Response) => void)[] = [];
  return {
    answer: (): Promise<Response> => new Promise<Response>((resolve) => waiting.push(resolve)),
    /** How many requests have been held so far. */
    count: (): number => waiting.length,
    release(index: number, response: HeldResponse): PromiseLike<void> {
      const resolve = waiting[index];
      if (!resolve) throw new Error(`No request ${index} is held: ${waiting.length} so far`);
      resolve(copyOf(response));
      return landing();
    },
  };
}
