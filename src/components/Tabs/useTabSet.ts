import { useId } from 'react';
import { Platform, type ViewProps } from 'react-native';
import type { TabValue } from './Tabs';

/** What ties one tab to the panel it switches: the tab's id and the panel's. */
export interface TabTie {
  nativeID?: string;
  'aria-controls'?: string;
}

/** What makes a view the tab set's panel, named by the tab chosen. */
export type TabPanelTie = Pick<ViewProps, 'role' | 'nativeID' | 'aria-labelledby'>;

export interface TabSet<V extends TabValue = string> {
  /** Spread on the tab that shows `value`. */
  tab: (value: V) => TabTie;
  /** Spread on the region the tabs switch, while `value` is chosen. */
  panel: (value: V) => TabPanelTie;
}

const untied: TabSet<TabValue> = { tab: () => ({}), panel: () => ({}) };

/**
 * The ids that tie a tab set to its panel, unique to each set: every tab controls the panel, and the
 * panel is named by the chosen tab, so a screen reader tells which region a tab switches. Only the
 * web build has tab panels; devices have no such role and get nothing.
 */
export function useTabSet<V extends TabValue = string>(): TabSet<V> {
  const base = useId();
  if (Platform.OS !== 'web') return untied;
  const panelId = `${base}panel`;
  // Values are free text; an id may hold no white space.
  const tabId = (value: V) => `${base}tab-${encodeURIComponent(String(value))}`;
  return {
    tab: (value) => ({ nativeID: tabId(value), 'aria-controls': panelId }),
    panel: (value) => ({ role: 'tabpanel', nativeID: panelId, 'aria-labelledby': tabId(value) }),
  };
}
