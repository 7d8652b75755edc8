import type { BrowserContext, Page } from '@playwright/test';

/**
 * Collects every uncaught error of the context's pages, those opened later included, as
 * "<page address>: <error>" lines.
 */
export function watchPageErrors(context: BrowserContext): string[] {
  const errors: string[] = [];
  const watch = (page: Page) => page.on('pageerror', (error) => errors.push(`${page.url()}: ${error.stack ?? error}`));
  context.pages().forEach(watch);
  context.on('page', watch);
  return errors;
}

/** Fails with the collected errors, if any. */
export function assertNoPageErrors(errors: readonly string[]): void {
  if (errors.length > 0) throw new Error(`Uncaught errors in the page:\n${errors.join('\n\n')}`);
}
