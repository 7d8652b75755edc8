import type { AppStore } from '@/store/createAppStore';
import type { UiState } from '@/store/slices/uiSlice';

/**
 * Records which of `fields` of the `ui` slice change at each store update until `stop`, in order; when
 * each action writes one field, that is the order of the dispatches.
 */
export function watchUiChanges(store: AppStore, fields: readonly (keyof UiState)[]) {
  const changed: (keyof UiState)[] = [];
  let before = store.getState().ui;
  const stop = store.subscribe(() => {
    const now = store.getState().ui;
    for (const field of fields) if (now[field] !== before[field]) changed.push(field);
    before = now;
  });
  return { changed, stop };
}
