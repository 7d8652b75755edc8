import { createAppStore } from './createAppStore';

export type { AppDispatch, AppStore, StoreState } from './createAppStore';

// The one store of the process; restoring the saved state starts as soon as this module loads.
export const { store: appStore, persistor } = createAppStore();
