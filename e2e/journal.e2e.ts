/*
 * Follows a trade from the order form to the journal. Both tests begin by placing the same order
 * through a shared helper, which returns once the confirmation is on screen. From there one test
 * writes the journal entry and goes on through the trade log to the article and the evaluation,
 * and the other takes the link to the execution plan. The account and the trade server are cleared
 * before each test, so orders from earlier runs do not mix with the new one.
 */
import type { Page } from '@playwright/test';
import { expectCoachOnExecutionPlan, openTradeTab, pickInstrument } from './support/appActions';
import { expect, test } from './support/fixtures';

test.beforeEach(async ({ sandbox }) => {
  await sandbox.resetAccount();
  await sandbox.clearTradeServer();
});

/** Places a market buy of 0.2 lots USD/CHF with levels of 1.5% and 0.8%; gives the confirmed order id. */
async function placeOrder(page: Page): Promise<string> {
  await openTradeTab(page);
  await pickInstrument(page, 'USD/CHF');
  await page.getByRole('textbox', { name: 'Lots' }).fill('0.2');
  await page.getByRole('textbox', { name: 'Take profit percentage' }).fill('1.5');
  await page.getByRole('textbox', { name: 'Stop loss percentage' }).fill('0.8');
  // The wait is set up before the click and awaited after it. Started later, it could miss a quick
  // answer and run into the timeout.
  const capture = page.waitForResponse((response) => response.url().endsWith('/api/trading/v1/order/capture'));
  await page.getByRole('button', { name: 'Place order' }).click();
  // The id may arrive as a number or a string. It is matched against the heading, which ties the
  // confirmation on screen to this very order, and is returned as a string in both cases.
  const { orderId } = (await (await capture).json()) as { orderId: number | string };
  await expect(page.getByRole('heading', { name: `Trade successful: ${orderId}` })).toBeVisible();
  return String(orderId);
}

test('a placed order is journaled, then the trade log leads to the journaling article and the evaluation', async ({
  page,
}) => {
  await placeOrder(page);
  // The confirmation shows units, not lots: 0.2 lots of 100,000 units each are 20,000.
  await expect(page.getByText('20,000', { exact: true })).toBeVisible();
  await expect(page.getByText(/^ @ \d+\.\d+$/)).toBeVisible();
  // The percentages must come back exactly as typed, whereas the levels below depend on the price
  // and are only checked to begin with a digit.
  await expect(page.getByLabel('Take profit percentage 1.5%')).toBeVisible();
  await expect(page.getByLabel('Stop loss percentage 0.8%')).toBeVisible();
  await expect(page.getByLabel(/^Take profit level \d/).filter({ visible: true })).toBeVisible();
  await expect(page.getByLabel(/^Stop loss level \d/).filter({ visible: true })).toBeVisible();

  await page.getByRole('button', { name: 'Journal your trade' }).click();
  await expect(page.getByRole('heading', { name: 'Trade Detail' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Coach' })).toHaveAttribute('aria-selected', 'true');
  // The status before journaling. After the save, the trade log must show "(Journaled)" instead.
  await expect(page.getByText('(Initiating)')).toBeVisible();
  const save = page.getByRole('button', { name: 'Save entry' });
  // Saving is blocked while the form is empty. The later click waits until the button is enabled,
  // so it also proves that the reason and the mood are enough to unlock it.
  await expect(save).toBeDisabled();
  await page.getByRole('textbox', { name: 'Why did you make this trade?' }).fill('The franc weakened after the data.');
  await page.getByRole('radio', { name: 'Calm' }).click();
  // The method is checked along with the address, so an answer to another kind of request to the
  // same path is not taken for the save.
  const saved = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/trading/v1/order/journal-trade') && response.request().method() === 'PUT',
  );
  await save.click();
  expect((await saved).status()).toBe(200);

  await expect(page.getByRole('heading', { name: 'Trade Log' })).toBeVisible();
  // The newest entry comes first: the order just journaled.
  await expect(
    page
      .getByText(/^\(.+\)$/)
      .filter({ visible: true })
      .first(),
  ).toHaveText('(Journaled)');
  await expect(page.getByText('USD/CHF', { exact: true }).filter({ visible: true }).first()).toBeVisible();

  await page.getByRole('button', { name: 'How can journaling trades help you become a better trader?' }).click();
  await expect(page.getByRole('heading', { name: 'Why it’s important to journal your trades' })).toBeVisible();
  await page.getByRole('button', { name: 'Evaluate your trading journal' }).click();
  await expect(page.getByText('Trade Journal Evaluation COMING SOON')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Trade journal', exact: true })).toBeVisible();

  // Back returns to the article the evaluation was opened from, not to the trade log.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Why it’s important to journal your trades' })).toBeVisible();
});

test('the confirmation’s trade execution plan link opens the Coach tab', async ({ page }) => {
  await placeOrder(page);

  await page.getByRole('button', { name: 'My trade execution plan' }).click();

  await expectCoachOnExecutionPlan(page);
  // toBeHidden passes whether the confirmation was removed or merely covered by the Coach tab.
  await expect(page.getByRole('heading', { name: /^Trade successful: / })).toBeHidden();
});
