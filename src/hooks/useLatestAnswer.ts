import { useCallback, useEffect, useRef } from 'react';

/** One request's claim on the screen: its answer may be shown only while the claim is current. */
export interface AnswerClaim {
  /** True until a newer request starts, the claim is dropped, or the component unmounts. */
  isLatest(): boolean;
  /** Gives the claim up, e.g. as an effect's clean-up; a newer request's claim stays current. */
  drop(): void;
}

/**
 * Ignores late answers: `start()` claims the screen for a request about to go out; an answer checks
 * `isLatest()` before it is shown. Starting a request outdates every earlier claim of this hook, and so
 * does unmounting; an effect whose clean-up must also outdate its own request returns `drop`.
 */
export function useLatestAnswer(): () => AnswerClaim {
  const newest = useRef(0);
  useEffect(
    () => () => {
      newest.current += 1;
    },
    [],
  );
  return useCallback(() => {
    newest.current += 1;
    const request = newest.current;
    return {
      isLatest: () => request === newest.current,
      drop: () => {
        if (request === newest.current) newest.current += 1;
      },
    };
  }, []);
}
