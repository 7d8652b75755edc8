import { useEffect, useEffectEvent } from 'react';

/** Loads again whenever the screen gains focus, and once when the view is created on a focused screen. */
export function useReloadOnFocus(isFocused: boolean, reload: () => unknown): void {
  const reloadNow = useEffectEvent(reload);
  useEffect(() => {
    if (isFocused) reloadNow();
  }, [isFocused]);
}
