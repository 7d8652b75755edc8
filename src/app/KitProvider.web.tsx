import type { ReactNode } from 'react';
import PortalHost from 'react-native-paper/lib/module/components/Portal/PortalHost';

/**
 * The component kit's pop-up host alone, so that its pop-ups open over the header and every screen;
 * the kit's theme comes with the later chunks that draw its parts (`lazyComponent`).
 */
export function KitProvider({ children }: { children: ReactNode }) {
  return <PortalHost>{children}</PortalHost>;
}
