/*
 * Drives the order ticket in a browser page and checks both sides of an order: what the screen
 * shows and what the sandbox's trade server received. The hook before each test resets the account
 * and empties the server's call log and answer queue. A test can therefore read the log as its
 * own, and an unused refusal cannot reach the next test.
 */
import type { Page } from '@playwright/test';
import { demoUser } from './e2eSettings';
import { choose, expectTradeTab, openTradeTab, pickInstrument } from './support/appActions';
import { expect, test } from './support/fixtures';

async function fill(page: Page, label: string, text: string): Promise<void> {
  await page.getByRole('textbox', { name: label }).fill(text);
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.resetAccount();
  await sandbox.clearTradeServer();
});

test('the demo user places a market order with take profit and stop loss, once for a double press', async ({
  page,
  sandbox,
}) => {
  await openTradeTab(page);
  await expectTradeTab(page, 'EUR/USD');

  await pickInstrument(page, 'USD/CHF');
  await expect(page.getByText('Initiating a new position')).toBeVisible();
  await fill(page, 'Lots', '0.2');
  await fill(page, 'Take profit percentage', '1.5');
  await fill(page, 'Stop loss percentage', '0.8');
  // Starts listening before the press, since a response that arrives earlier would be missed. It
  // is awaited only after the click, because waiting here would block the test before anything is
  // sent.
  const capture = page.waitForResponse((response) => response.url().endsWith('/api/trading/v1/order/capture'));
  await page.getByRole('button', { name: 'Place order' }).dblclick();

  const captured = await capture;
  expect(captured.status()).toBe(200);
  await expect(page.getByRole('heading', { name: /^Trade successful: / })).toBeVisible();
  const calls = await sandbox.tradeServerCalls(demoUser.email);
  // The exact one-element list is the double-press check: a second PUT would make it two entries
  // and fail.
  expect(calls.map(({ method, path }) => `${method} ${path}`)).toEqual(['PUT /ct/trade/sync/order']);
  const [order] = calls;
  expect(order?.trader?.email).toBe(demoUser.email);
  // Comparing the key list with toEqual fixes the order of the body's fields as well as their
  // names.
  expect(Object.keys(JSON.parse(order?.rawBody ?? '{}'))).toEqual([
    'symbolName',
    'volume',
    'orderType',
    'stopPrice',
    'limitPrice',
    'tradeSide',
    'expirationTime',
    'stopLoss',
    'takeProfit',
    'comment',
  ]);
  // The ticket's text "0.2" must arrive as the number 0.2.
  expect(JSON.parse(order?.rawBody ?? '{}')).toMatchObject({
    symbolName: 'USD/CHF',
    volume: 0.2,
    orderType: 'MARKET',
    tradeSide: 'BUY',
    comment: 'Test',
  });
  // The fill was recorded for the order the trade server placed.
  expect((await captured.json()) as { symbol: string; status: string }).toMatchObject({
    symbol: 'USD/CHF',
    status: 'FILLED',
  });
});

test('a refusal for want of margin is explained once and the entries stay', async ({ page, sandbox }) => {
  await sandbox.queueTradeServerAnswer({
    method: 'PUT',
    json: { status: 'no_money', message: 'Not enough free margin' },
  });
  await openTradeTab(page);
  await pickInstrument(page, 'USD/CHF');
  await fill(page, 'Lots', '3');

  await page.getByRole('button', { name: 'Place order' }).click();

  await expect(page.getByText('Not enough margin for this trade. Reduce your trade size.')).toHaveCount(1);
  await expect(page.getByRole('textbox', { name: 'Lots' })).toHaveValue('3');
  // Checked after the refusal message has appeared, since a count of zero would also pass before
  // any answer came.
  await expect(page.getByRole('heading', { name: /^Trade successful: / })).toHaveCount(0);
});

test('a buy against the standing sell limit is refused with the reason', async ({ page }) => {
  await openTradeTab(page);
  await pickInstrument(page, 'USD/JPY');
  await choose(page, 'Order type', '@Market');

  await page.getByRole('radio', { name: 'Buy' }).click();

  await expect(
    page.getByText(
      'Please wait for the sell limit order for USD/JPY to execute or cancel it before placing a buy market order.',
    ),
  ).toBeVisible();
  // The refused press must leave the side on Sell.
  await expect(page.getByRole('radio', { name: 'Sell' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Buy' })).not.toBeChecked();
});
