/*
 * Checks which script chunks the web build fetches and when: at the landing page, at login, on a
 * tab's first visit, and after a failed fetch. The first three tests record requests and the last
 * two intercept them, so either is set up before the app opens. Counts are read only after the
 * screen that needs the chunk has shown, or after polling.
 */
import type { Page, Request } from '@playwright/test';
import { expectTradeTab, logIn, openApp } from './support/appActions';
import { expect, test } from './support/fixtures';

/** The chunk a script request fetches, by the name the web build gives it (hash left out). */
const chunkOf = (request: Request) => /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(request.url())?.[1];

/** Records the chunks the page fetches from here on, first request first. */
function recordChunks(page: Page): string[] {
  const chunks: string[] = [];
  page.on('request', (request) => {
    // A path ending in "/_expo/static/js/web/index-", 32 hex digits and ".js" gives "index"; other
    // requests give undefined and are skipped.
    const chunk = chunkOf(request);
    if (chunk) chunks.push(chunk);
  });
  // The array is handed out while still empty and keeps growing, so a test sees whatever was
  // fetched up to the moment it reads it.
  return chunks;
}

const loader = (page: Page) => page.getByRole('progressbar');

test('the landing page loads only the first chunks, and draws in the app’s own fonts', async ({ page }) => {
  const chunks = recordChunks(page);

  await openApp(page);
  // Waits for the network to go quiet, so a chunk fetched late would still be in the record.
  await page.waitForLoadState('networkidle');

  // The runtime and the entry; nothing of the signed-in area, the sign-in forms, the code the later
  // chunks share or the crash reporter (switched off here).
  expect(chunks.sort()).toEqual(['__expo-metro-runtime', 'index']);
  const fonts = await page.evaluate(() =>
    ['NeueHaasUnica-Regular', 'NeueHaasUnica-Bold', 'BwModelica-Bold', 'SourceSansPro-Semibold'].map((family) =>
      document.fonts.check(`16px "${family}"`),
    ),
  );
  expect(fonts).toEqual([true, true, true, true]);
});

test('the code the later chunks share comes with the first of them, once', async ({ page }) => {
  const chunks = recordChunks(page);
  await logIn(page);

  // Places 0 and 1 hold the two landing-page chunks, so the slice takes the third and fourth
  // fetches. They are sorted because either may be requested first.
  expect(chunks.slice(2, 4).sort()).toEqual(['__common', 'signInScreens']);
  // Looks at the whole record, so a repeat fetch by the Home chunk would count too.
  expect(chunks.filter((chunk) => chunk === '__common')).toHaveLength(1);
});

test('a tab’s chunk is fetched on the first visit of the tab', async ({ page }) => {
  const chunks = recordChunks(page);
  await logIn(page);
  expect(chunks).toContain('HomeStackScreens');
  expect(chunks).not.toContain('TradeStackScreens');

  await page.getByRole('tab', { name: 'Trade', exact: true }).click();

  await expectTradeTab(page, 'EUR/USD');
  expect(chunks.filter((chunk) => chunk === 'TradeStackScreens')).toHaveLength(1);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Trade', exact: true }).click();
  await expectTradeTab(page, 'EUR/USD');
  // Still one after leaving the tab and coming back: the second visit fetches nothing.
  expect(chunks.filter((chunk) => chunk === 'TradeStackScreens')).toHaveLength(1);
});

test.describe('a chunk that fails to load', () => {
  /** Fails the first `failures` fetches of the sign-in screens' chunk; counts every fetch. */
  async function failSignInChunk(page: Page, failures: number) {
    // An object rather than a bare number, so the caller sees the count rise after this function
    // has returned.
    const fetches = { count: 0 };
    await page.route(/\/signInScreens-[0-9a-f]{32}\.js$/, async (route) => {
      fetches.count += 1;
      // With failures at 1, fetch 1 is cut off and fetch 2 goes through; with 2, only a third
      // would.
      if (fetches.count <= failures) await route.abort('connectionreset');
      else await route.continue();
    });
    return fetches;
  }

  test('shows the loader and is fetched once more', async ({ page }) => {
    const fetches = await failSignInChunk(page, 1);
    await openApp(page);

    await page.getByRole('button', { name: 'Log in' }).click();

    await expect(loader(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
    // The failed fetch and its one repeat.
    expect(fetches.count).toBe(2);
  });

  test('keeps the loader, never a blank screen, when the second try fails too', async ({ page }) => {
    const fetches = await failSignInChunk(page, 2);
    await openApp(page);

    await page.getByRole('button', { name: 'Log in' }).click();
    await expect.poll(() => fetches.count).toBe(2);
    // The poll ends the moment the second fetch starts; this pause gives a third fetch or a blank
    // screen time to appear.
    await page.waitForTimeout(500);

    await expect(loader(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Log in' })).toHaveCount(0);
    expect(fetches.count).toBe(2);
  });
});
