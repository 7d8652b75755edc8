import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { theme } from '@/theme';

/** The component kit's theme and pop-up host around the whole app. */
export function KitProvider({ children }: { children: ReactNode }) {
  return <PaperProvider theme={theme}>{children}</PaperProvider>;
}
