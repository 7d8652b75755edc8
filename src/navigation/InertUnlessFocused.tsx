import type { ReactNode } from 'react';

/** Devices draw only the shown tab for their screen reader; the web build's twin shuts the others. */
export function InertUnlessFocused({ children }: { children: ReactNode }) {
  return children;
}
