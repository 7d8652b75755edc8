import { act, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { GlobalContext, type GlobalContextValue } from '@/app/GlobalContext';
import { Header } from '@/components/header/Header';
import type { StoreState } from '@/store/store';
import { renderNavigator } from '@/test/renderNavigator';
import { seedSignedIn } from '@/test/seedState';

/** Stands in for the header bar's part in the app-wide market flag. */
export interface MarketFlag {
  set(value: boolean | null): void;
}

// The market-flag context of the tree drawn last.
const drawnFlag: { context?: GlobalContextValue | null } = {};

function MarketFlagHandle() {
  const context = useContext(GlobalContext);
  useEffect(() => {
    drawnFlag.context = context;
  });
  return null;
}

type SavedUi = Partial<StoreState['ui']>;

/**
 * Opens the real tree signed in, on the Home tab's dashboard, once its first card shows. The store
 * restores `ui` first; the market flag of the header bar starts without a value. `withHeader` draws
 * the real header bar above the tree, as the app does (it asks for the market indicator itself).
 */
export async function renderDashboard({ ui = {}, withHeader = false }: { ui?: SavedUi; withHeader?: boolean } = {}) {
  await seedSignedIn({ ui: { userId: 42, ...ui } });
  const rendered = renderNavigator({
    beside: (
      <>
        <MarketFlagHandle />
        {withHeader && <Header />}
      </>
    ),
  });
  await screen.findByRole('header', { name: 'Market overview' });
  const marketFlag: MarketFlag = {
    set: (value) => act(() => drawnFlag.context?.setIsMarketOpen(value)),
  };
  return { ...rendered, marketFlag };
}
