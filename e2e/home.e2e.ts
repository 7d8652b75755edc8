/*
 * Tests the Home tab in the browser: the market overview under pushed prices, and the two dialogs
 * that a closed market brings up. Each test first puts the sandbox into the state it needs, such
 * as a paused price stream or a closed market, and only then logs in, so the app meets that state
 * from the start. The closed-market flows dismiss the reminder before they go on.
 */
import type { Page } from '@playwright/test';
import { demoUser } from './e2eSettings';
import {
  expectCoachOnWeek,
  expectHomeTab,
  expectTradeTab,
  logIn,
  outliveAccessToken,
  submitLogin,
} from './support/appActions';
import { expect, test } from './support/fixtures';

const primary = 'rgb(255, 69, 33)';
const tertiary = 'rgb(34, 235, 110)';

/** The market overview's row of `symbol`. */
const overviewRow = (page: Page, symbol: string) =>
  page.getByRole('row').filter({ has: page.getByRole('button', { name: symbol, exact: true }) });

const reminder = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Reminder' });

test('the demo user sees the market status and the live overview, and a symbol opens the Trade tab', async ({
  page,
  sandbox,
}) => {
  // Only the pushed frames move the table, and only this flow's sign-in counts (earlier flows' stay on record).
  await sandbox.changePriceStream({ paused: true });
  await sandbox.clearPriceStreamAuths();
  await logIn(page);

  await expect(page.getByText('Markets are open. Trade to your plan.')).toHaveCSS('color', tertiary);
  await expect(page.getByText(/^[A-Z]+DAY, \d{1,2} [A-Z]+ \d{4}$/)).toBeVisible();
  for (const title of ['Rate', 'Change', 'Change %', 'Trend']) {
    // Without `exact`, 'Change' would match both the 'Change' and the 'Change %' titles.
    await expect(page.getByRole('columnheader', { name: title, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'EUR/USD', exact: true })).toBeVisible();
  // Taken before a frame is pushed, to show later that the EUR/USD ticks leave this row untouched.
  const gbpBefore = await overviewRow(page, 'GBP/USD').innerText();

  // The app subscribes 3 s after the list and its trader token are in.
  await expect
    .poll(async () => (await sandbox.priceStreamAuths()).some((auth) => auth.accepted && auth.email === demoUser.email))
    .toBe(true);
  const eur = overviewRow(page, 'EUR/USD');
  expect(
    await sandbox.pushPriceFrame(demoUser.email, { channel: 'tick', tick: { s: 'EUR/USD', dc: 0.00045, bb: 1.1 } }),
  ).toBe(1);
  // The change is shown to six decimals and the percentage to four: 0.00045 / 1.1 * 100 = 0.0409.
  // A rise is green.
  await expect(eur.getByText('0.000450', { exact: true })).toHaveCSS('color', tertiary);
  await expect(eur.getByText('0.0409', { exact: true })).toHaveCSS('color', tertiary);

  expect(
    await sandbox.pushPriceFrame(demoUser.email, { channel: 'tick', tick: { s: 'EUR/USD', dc: -0.00123, bb: 1.1 } }),
  ).toBe(1);
  // A fall turns the same cells orange. The percentage divides by the tick's own `bb`: -0.00123 /
  // 1.1 * 100 = -0.1118.
  await expect(eur.getByText('-0.001230', { exact: true })).toHaveCSS('color', primary);
  await expect(eur.getByText('-0.1118', { exact: true })).toHaveCSS('color', primary);
  expect(await overviewRow(page, 'GBP/USD').innerText()).toBe(gbpBefore);

  await page.getByRole('button', { name: 'EUR/USD', exact: true }).click();
  await expectTradeTab(page, 'EUR/USD');
});

test('with the market closed the reminder shows once per login', async ({ page, sandbox }) => {
  // The three-second token lifetime lets the session run out within the test; it is set before the
  // login that obtains the token.
  await sandbox.changeSettings({ marketOpen: false, accessTokenTtlSeconds: 3 });
  await logIn(page);

  await expect(reminder(page)).toBeVisible();
  await expect(reminder(page).getByText(/review your last week’s performance/)).toBeVisible();
  await reminder(page).getByRole('button', { name: 'Close' }).click();
  await expect(reminder(page)).toHaveCount(0);

  await page.getByRole('tab', { name: 'Trade', exact: true }).click();
  await expectTradeTab(page, 'EUR/USD');
  // Registered before the click so that a fast answer is not missed. The reminder's absence below
  // means something only once Home has asked for the market status again.
  const homeAgain = page.waitForResponse((response) => response.url().endsWith('/trading/v1/market-indicator'));
  await page.getByRole('tab', { name: 'Home' }).click();
  await homeAgain;
  await expect(page.getByRole('heading', { name: 'Market overview' })).toBeVisible();
  await expect(reminder(page)).toHaveCount(0);

  // The session ends (the refresh is refused once the access token has run out), and the user logs in again.
  await sandbox.revokeRefreshTokens(demoUser.email);
  // Revoking the refresh token does not end the session while the access token is still valid, so
  // that one has to run out before the reload.
  await outliveAccessToken(page);
  await page.reload();
  await expect(page.getByText('Session expired. Please log in again.')).toBeVisible();
  await submitLogin(page, demoUser.email, demoUser.password);
  await expectHomeTab(page);
  await expect(reminder(page)).toBeVisible();
});

test('with the market closed and positions open, the next-week prompt opens the week on the Coach tab', async ({
  page,
  sandbox,
}) => {
  await sandbox.changeSettings({ marketOpen: false });
  // A run before this one on the device counted the open positions; the prompt reads that count.
  await page.addInitScript(() => {
    // Init scripts run on every page load, so the state is seeded only when none is stored;
    // otherwise a reload would overwrite what the app has saved since.
    if (window.localStorage.getItem('persist:root') !== null) return;
    // redux-persist keeps each slice as its own JSON string inside the outer JSON string, hence
    // the nested stringify calls.
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        ui: JSON.stringify({ numberOfOpenPositions: 5 }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  });
  await logIn(page);
  await reminder(page).getByRole('button', { name: 'Close' }).click();

  await expect(page.getByRole('heading', { name: 'Prepare for next week' })).toBeVisible();
  await page.getByRole('button', { name: 'Review last weeks performance' }).click();

  await expectCoachOnWeek(page);
});
