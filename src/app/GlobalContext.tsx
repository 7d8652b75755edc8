import { createContext, useState, type ReactNode } from 'react';

export interface GlobalContextValue {
  /** Null until the header bar's first market-status answer of this run. */
  isMarketOpen: boolean | null;
  setIsMarketOpen: (value: boolean | null) => void;
  updateMarketStatus: (value: boolean | null) => void;
}

/** The app-wide market-open flag: the header bar writes it, the dashboard reads it. Never saved. */
export const GlobalContext = createContext<GlobalContextValue | null>(null);

export function GlobalContextProvider({ children }: { children: ReactNode }) {
  const [isMarketOpen, setIsMarketOpen] = useState<boolean | null>(null);
  const value: GlobalContextValue = { isMarketOpen, setIsMarketOpen, updateMarketStatus: setIsMarketOpen };
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}
