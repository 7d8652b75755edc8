/*
 * Builds the Redux store from two request APIs and three slices, with a persisted root reducer and
 * both APIs' middleware. `createAppStore` returns the store together with its persistor, and the
 * exported types are inferred from the code, so a new slice in `rootReducer` shows up in
 * `StoreState` by itself.
 */
import { combineReducers, configureStore, type AutoBatchOptions } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { persistReducer, persistStore } from 'redux-persist';
import { api } from './api/api';
import { authApi } from './api/authApi';
import type { SessionRoads } from './api/baseQueryWithReauth';
import { persistConfig } from './persistence';
import { handleSessionExpiration } from './session';
import { authSlice } from './slices/authSlice';
import { questionarySlice } from './slices/questionarySlice';
import { uiSlice } from './slices/uiSlice';

/**
 * Each API must sit under its own `reducerPath`, where its middleware and selectors look for its
 * state.
 */
export const rootReducer = combineReducers({
  [authApi.reducerPath]: authApi.reducer,
  [api.reducerPath]: api.reducer,
  auth: authSlice.reducer,
  questionary: questionarySlice.reducer,
  ui: uiSlice.reducer,
});

export type StoreState = ReturnType<typeof rootReducer>;

export interface StoreOptions {
  /** How long restoring may take before the app goes on with initial values (ms; 0: no limit). */
  persistTimeoutMs?: number;
  autoBatch?: AutoBatchOptions;
}

export function createAppStore(options: StoreOptions = {}) {
  const persistedReducer = persistReducer(persistConfig<StoreState>(options.persistTimeoutMs), rootReducer);
  const store = configureStore({
    reducer: persistedReducer,
    // The serializable check is off because redux-persist dispatches actions that carry functions.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        // The request layer reaches the session roads through this, not by importing them.
        thunk: { extraArgument: { handleSessionExpiration } satisfies SessionRoads },
      }).concat(api.middleware, authApi.middleware),
    enhancers: (getDefaultEnhancers) =>
      getDefaultEnhancers(options.autoBatch ? { autoBatch: options.autoBatch } : undefined),
  });
  setupListeners(store.dispatch);
  // Restoring starts here and ends later, so the returned store may still hold initial values.
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type Persistor = ReturnType<typeof createAppStore>['persistor'];
