import type { ComponentType } from 'react';

// Placeholder until crash reporting lands.
export function initSentry(): void {}

export function withCrashReporter<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}
