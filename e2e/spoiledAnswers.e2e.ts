import type { Page, Request } from '@playwright/test';
import { expectHomeTab, expectTradeTab, logIn } from './support/appActions';
import { expect, test } from './support/fixtures';

/** What a raw value looks like once it has reached the page as text. */
const RAW_VALUE = /\b(?:undefined|NaN|null)\b|Invalid Date/;

/** The page's visible text and the labels a screen reader speaks, each one line. */
const pageTexts = (page: Page) =>
  page.evaluate(() => [
    ...document.body.innerText.split('\n'),
    ...[...document.querySelectorAll('[aria-label]')].map((node) => node.getAttribute('aria-label') ?? ''),
  ]);

/**
 * Stops on the screens of a tour. At each stop it waits until no back-end read has been under way for
 * half a second, then checks that the screen holds: the header bar (and, inside the tabs, the tab
 * bar) still drawn, and no raw value anywhere. A failure fallback is noted for the report, not refused.
 */
function spoiledTour(page: Page) {
  const pending = new Set<Request>();
  const isRead = (request: Request) => new URL(request.url()).pathname.startsWith('/api/');
  page.on('request', (request) => {
    if (isRead(request)) pending.add(request);
  });
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));

  const settleReads = async () => {
    const quietMs = 500;
    let quietSince = Date.now();
    await expect
      .poll(
        () => {
          if (pending.size > 0) quietSince = Date.now();
          return Date.now() - quietSince >= quietMs;
        },
        { intervals: [100] },
      )
      .toBe(true);
  };

  return {
    async holds(where: string, { inTabs = true } = {}): Promise<void> {
      await settleReads();
      await expect(page.getByRole('button', { name: 'Account' }), `${where}: the header bar`).toBeVisible();
      if (inTabs) await expect(page.getByRole('tab', { name: 'Home' }), `${where}: the tab bar`).toBeVisible();
      const raw = (await pageTexts(page)).filter((text) => RAW_VALUE.test(text));
      expect(raw, `${where}: raw values`).toEqual([]);
      const fallbacks = await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).count();
      if (fallbacks > 0) {
        test.info().annotations.push({ type: 'fallback', description: `${where}: ${fallbacks}` });
        console.info(`${where}: ${fallbacks} failure fallback(s) shown`);
      }
    },
  };
}

async function scrollToBottom(page: Page): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 420, height: 860 };
  await page.mouse.move(width / 2, height / 2);
  for (let turn = 0; turn < 8; turn += 1) {
    await page.mouse.wheel(0, height);
    await page.waitForTimeout(100);
  }
}

// A press that cannot land (a notice over the button, a screen that never came) fails instead of waiting.
test.use({ actionTimeout: 15_000 });

const openTab = async (page: Page, name: string) => {
  await page.getByRole('tab', { name, exact: true }).click();
  await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
};

test('odd answers to every read leave each screen standing, and the app recovers once they are good', async ({
  page,
  sandbox,
}) => {
  // A long tour: every screen waits for its reads.
  test.setTimeout(180_000);
  const tour = spoiledTour(page);
  await sandbox.resetAccount();
  await logIn(page);
  await sandbox.spoilReads(true);
  // A fresh start of the signed-in app (the web build keeps the session in the tab), every read odd.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await tour.holds('Home');
  // The odd instrument list reached the app: the market overview has no rows.
  await expect(page.getByRole('button', { name: 'EUR/USD', exact: true })).toHaveCount(0);
  await scrollToBottom(page);
  await tour.holds('Home, at the bottom');

  await openTab(page, 'Trade');
  await tour.holds('Trade, open trades');
  for (const list of ['Orders', 'Activity']) {
    await page.getByRole('tab', { name: list, exact: true }).click();
    await tour.holds(`Trade, ${list}`);
  }

  await openTab(page, 'Coach');
  for (const view of ['Week', 'Plan']) {
    await page.getByRole('tab', { name: view, exact: true }).click();
    await tour.holds(`Coach, ${view}`);
  }

  await openTab(page, 'Learn');
  await tour.holds('Learn');
  await page.getByRole('button', { name: 'Equity Indices' }).click();
  await tour.holds('Learn, a topic');

  // Failure notices may still lie over the header bar's account button: a keyboard user reaches it all the same.
  await page.getByRole('button', { name: 'Account' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await tour.holds('Profile', { inTabs: false });

  // The market overview takes its rows once per mount, so a fresh start shows that the reads are good again.
  await sandbox.spoilReads(false);
  await page.reload();
  await expectHomeTab(page);
  await expect(page.getByRole('button', { name: 'EUR/USD', exact: true })).toBeVisible();
  await openTab(page, 'Trade');
  await expectTradeTab(page, 'EUR/USD');
});
