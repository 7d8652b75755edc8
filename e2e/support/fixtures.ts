import { test as base } from '@playwright/test';
import { basename, join } from 'node:path';
import { registerThroughApp } from './appActions';
import { assertNoPageErrors, watchPageErrors } from './pageErrors';
import { newPerson, type Person } from './people';
import { SandboxHooks } from './sandboxHooks';

interface Fixtures {
  /** The sandbox's test paths; settings changed through it go back after the test. */
  sandbox: SandboxHooks;
  /** A person who registered on another device (browser context) and is signed out here. */
  registeredPerson: Person;
  /** Saves the flow's last screen as e2e/screenshots/<file>-<title>.png for review. */
  lastScreen: void;
  /** Fails the flow on any uncaught error in its pages. */
  noPageErrors: void;
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const screenSettleMs = 600;

// Fixture bodies name their callback `provide`: the React lint rules take a function named `use` for a hook.
export const test = base.extend<Fixtures>({
  sandbox: async ({ request }, provide) => {
    const hooks = new SandboxHooks(request);
    try {
      await provide(hooks);
    } finally {
      await hooks.restoreSettings();
    }
  },

  registeredPerson: async ({ browser, sandbox }, provide) => {
    const person = newPerson();
    // The test runner gives this context the same options (base address, window) as the test's own.
    const context = await browser.newContext();
    const errors = watchPageErrors(context);
    try {
      await registerThroughApp(await context.newPage(), sandbox, person);
    } finally {
      await context.close();
    }
    assertNoPageErrors(errors);
    await provide(person);
  },

  lastScreen: [
    async ({ page }, provide, testInfo) => {
      await provide();
      // Modals and toasts slide in and fade out; let them settle so the picture shows what stays.
      await page.waitForTimeout(screenSettleMs);
      const file = slug(basename(testInfo.file, '.e2e.ts'));
      await page.screenshot({
        path: join(testInfo.project.testDir, 'screenshots', `${file}-${slug(testInfo.title)}.png`),
      });
    },
    { auto: true },
  ],

  noPageErrors: [
    async ({ context }, provide) => {
      const errors = watchPageErrors(context);
      await provide();
      assertNoPageErrors(errors);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
