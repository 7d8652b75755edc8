/*
 * Works through the demo account's open trades, waiting orders, fills and coach insight, starting
 * from the trade tab. Each test begins with a reset account, an empty trade-server log and the
 * market set open, so the fixed counts of three and five trades hold. The locators are looked up
 * again at each use, which lets the same helper follow a list that reloads or shrinks.
 */
import type { Page } from '@playwright/test';
import { demoUser } from './e2eSettings';
import { choose, goBack, openTradeTab, pickInstrument } from './support/appActions';
import { expect, test } from './support/fixtures';

/**
 * Counts trades by their close buttons. The anchored pattern leaves out the confirmation's "Close
 * trade" button, which lacks "the".
 */
const openTrades = (page: Page) => page.getByRole('button', { name: /^Close the .+ trade$/ });
/** The row of the open trade on `symbol`: "50,000 EUR/USD 0.12%, …". */
const tradeRow = (page: Page, symbol: string) =>
  page.getByRole('button', { name: new RegExp(`^[\\d,.]+ ${symbol.replace('/', '\\/')} -?[\\d.]+%, `) });

async function showAllOpenTrades(page: Page): Promise<void> {
  // The collapsed list shows three of the five trades. Both counts retry, so callers continue only
  // once the list has expanded.
  await expect(openTrades(page)).toHaveCount(3);
  await page.getByRole('button', { name: 'Show all open trades' }).click();
  await expect(openTrades(page)).toHaveCount(5);
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.resetAccount();
  await sandbox.clearTradeServer();
  // The sandbox helper remembers the earlier value, so restoreSettings can put it back.
  await sandbox.changeSettings({ marketOpen: true });
});

test('the open trades: all five, a new take profit through the modify ticket, and back to the order ticket', async ({
  page,
  sandbox,
}) => {
  await openTradeTab(page);
  await showAllOpenTrades(page);

  await tradeRow(page, 'EUR/USD').click();
  await page.getByRole('button', { name: 'Modify Associated Orders' }).click();
  await expect(page.getByRole('button', { name: 'Modify Order' })).toBeVisible();
  await expect(page.getByLabel('Instrument EUR/USD')).toBeVisible();
  await page.getByRole('textbox', { name: 'Take profit price' }).fill('1.5');
  await page.getByRole('button', { name: 'Modify Order' }).click();

  await expect(page.getByText('Order modified successfully')).toBeVisible();
  // The log is read once without retrying, so the success message has to be awaited first. It was
  // emptied before the test, which makes its first entry this modification.
  const [modify] = await sandbox.tradeServerCalls(demoUser.email);
  expect(modify?.method).toBe('POST');
  expect(JSON.parse(modify?.rawBody ?? '{}')).toMatchObject({ takeProfit: 1.5, tradeSide: 'BUY' });
  // The reloaded trade carries the new level into a fresh ticket.
  await tradeRow(page, 'EUR/USD').click();
  await page.getByRole('button', { name: 'Modify Associated Orders' }).click();
  await expect(page.getByRole('textbox', { name: 'Take profit price' })).toHaveValue('1.5');

  // Picking another instrument has to take the ticket out of modify mode, shown by the "Place
  // order" button returning.
  await pickInstrument(page, 'USD/CHF');
  await expect(page.getByRole('button', { name: 'Place order' })).toBeVisible();
});

test('a trade closed from its cross leaves the list', async ({ page }) => {
  await openTradeTab(page);
  await showAllOpenTrades(page);

  await page.getByRole('button', { name: 'Close the GBP/USD trade' }).click();
  await expect(page.getByText('Are you sure you want to close this trade GBP/USD?')).toBeVisible();
  await page.getByRole('button', { name: 'Close trade', exact: true }).click();

  // Five minus one gives four, which also shows that the list stayed expanded: collapsed, it would
  // show three.
  await expect(openTrades(page)).toHaveCount(4);
  await expect(tradeRow(page, 'GBP/USD')).toHaveCount(0);
});

test('a limit order waits under "Orders" until it is cancelled; "Activity" lists the fills', async ({ page }) => {
  await openTradeTab(page);
  await pickInstrument(page, 'USD/CHF');
  await choose(page, 'Order type', 'Limit');
  // The price must be one the sandbox does not fill at once, as the order still has to be waiting
  // under "Orders" below.
  await page.getByRole('textbox', { name: 'Limit price' }).fill('0.5');
  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByRole('heading', { name: /^Trade successful: / })).toBeVisible();
  await goBack(page);

  await page.getByRole('tab', { name: 'Orders', exact: true }).click();
  // The typed "0.5" is listed with four decimals, as "0.5000". The amount is matched loosely
  // because the test never sets it.
  const cancelCross = page.getByRole('button', { name: /^Cancel USD\/CHF B [\d.]+ @ 0\.5000 limit$/ });
  await expect(cancelCross).toBeVisible();
  await cancelCross.click();
  await expect(page.getByText('Are you sure you want to cancel this order?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel order', exact: true }).click();
  await expect(cancelCross).toHaveCount(0);
  await expect(page.getByText('Are you sure you want to cancel this order?')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Activity', exact: true }).click();
  await expect(page.getByText('Amount (CCY)')).toBeVisible();
  // Several fills can fit this pattern, and toBeVisible fails on more than one match, hence
  // first().
  await expect(page.getByText(/^[BS] [\d,]+ GBP\/USD @ \d+\.\d{4}$/).first()).toBeVisible();
});

test('the coach’s insight on a trade leads to a topic on the Learn tab', async ({ page }) => {
  await openTradeTab(page);
  // The list stays collapsed here, so the EUR/USD trade has to be among the first three.
  await expect(openTrades(page)).toHaveCount(3);

  await page.getByRole('button', { name: 'Ask the coach about the EUR/USD trade' }).click();

  await expect(page.getByText(/^Your EUR\/USD position of/)).toBeVisible();
  await expect(page.getByText('LEARN MORE')).toBeVisible();
  await expect(page.getByText('TAKE ACTION')).toBeVisible();
  await page.getByRole('link', { name: 'Stop Loss', exact: true }).click();

  await expect(page.getByRole('tab', { name: 'Learn' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'EXPLANATION' })).toBeVisible();
  // The link's own name must arrive as the topic, not just open the tab.
  await expect(page.getByRole('textbox', { name: 'Trading topic' })).toHaveValue('Stop Loss');
});
