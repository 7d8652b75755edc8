/** The insights' show-once callouts; each is remembered per user under its name, "_" and the user id. */
export type CalloutName =
  | 'marginHeaderModalCalloutBox'
  | 'marginMonitorCalloutBox'
  | 'openPositionsCalloutBox'
  | 'netPositionsCalloutBox'
  | 'summaryCalloutBox'
  | 'detailedTradeCalloutBox'
  | 'tradeExecutionPlanCalloutBox';

/** Every key the app keeps in device key-value storage. */
export type StorageKey =
  // The store's saved slices (the persistence layer's key "root").
  'persist:root' | 'hasTrackedFirstAppOpen' | 'hasShownMarketPopup' | `${CalloutName}_${string}`;

/** Plain device key-value storage of strings: the store's saved state and the app's flags, never tokens. */
export interface KeyValueStorage {
  getItem(key: StorageKey): Promise<string | null>;
  setItem(key: StorageKey, value: string): Promise<void>;
  removeItem(key: StorageKey): Promise<void>;
}
