import type { ReactNode } from 'react';

// Placeholder until the offline-token holder lands.
export function AppLayout({ children }: { children: ReactNode }) {
  return children;
}
