import type { ReactElement } from 'react';
import { FailureBoundary } from '@/components/FailureBoundary/FailureBoundary';

interface LayoutArgs {
  route: { name: string };
  children: ReactElement;
}

/** A navigator's `screenLayout` that keeps each of its screens' render failures to that screen. */
export function failureBoundaryLayout({ route, children }: LayoutArgs): ReactElement {
  return <FailureBoundary name={route.name}>{children}</FailureBoundary>;
}
