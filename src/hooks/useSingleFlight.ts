import { useCallback, useRef, useState } from 'react';
import { useLatest } from './useLatest';

/**
 * One press, one action: wraps `work` so that a call made while the previous call's work is still
 * running does nothing (it resolves to `undefined`). The guard holds at once, before the busy render,
 * so two presses in one frame start the work once. Returns the wrapped function, stable across
 * renders, and whether the work runs now (for a busy button).
 */
export function useSingleFlight<Args extends unknown[], Result>(
  work: (...args: Args) => Promise<Result> | Result,
): [run: (...args: Args) => Promise<Result | undefined>, running: boolean] {
  const latestWork = useLatest(work);
  const inFlight = useRef(false);
  const [running, setRunning] = useState(false);

  const run = useCallback(
    async (...args: Args) => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      setRunning(true);
      try {
        return await latestWork.current(...args);
      } finally {
        inFlight.current = false;
        setRunning(false);
      }
    },
    [latestWork],
  );

  return [run, running];
}
