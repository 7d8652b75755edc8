import { useEffect, useEffectEvent } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useReloadOnFocus } from '@/hooks/useReloadOnFocus';
import { useAppDispatch } from '@/store/hooks';

export interface ListReload {
  /** Whether the Trade screen has focus. */
  isFocused: boolean;
  /** Loads the list again. */
  refetch: () => unknown;
  /** The store's reload signal for this list. */
  reloadFlag: boolean;
  /** The action that sets the signal back. */
  clearReloadFlag: () => UnknownAction;
}

/**
 * Reloads a cached list of the position panel when it is shown with focus, at each focus gain and
 * whenever its reload signal is up (a signal raised while the list was not shown counts when it is).
 */
export function useListReload({ isFocused, refetch, reloadFlag, clearReloadFlag }: ListReload): void {
  const dispatch = useAppDispatch();
  useReloadOnFocus(isFocused, refetch);
  const reload = useEffectEvent(() => {
    refetch();
  });
  const clear = useEffectEvent(() => dispatch(clearReloadFlag()));
  useEffect(() => {
    if (!reloadFlag) return;
    reload();
    clear();
  }, [reloadFlag]);
}
