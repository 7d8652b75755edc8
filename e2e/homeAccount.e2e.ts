/*
 * Drives the Home tab's account cards in a real browser: the margin monitor, the list of open
 * positions and the practice trade offered to an account without positions. The flows change data
 * held by the sandbox, so the hooks around each test put the accounts back, while every flow logs
 * in for itself. Position rows are found through their accessible names, and the number of
 * matching rows is how a flow sees that a trade was opened or closed.
 */
import type { Page } from '@playwright/test';
import { newcomer } from './e2eSettings';
import { expectHomeTab, expectTradeTab, logIn } from './support/appActions';
import { expect, test } from './support/fixtures';

/** The open-positions card's rows, named by their title and risk message: "1,000 EUR/USD 0.5%, …". */
const positionRows = (page: Page) => page.getByRole('button', { name: /^[\d,.]+ \S+ -?[\d.]+%, / });
/**
 * The slash is escaped and the symbol goes into the pattern as it stands, so "EUR/USD" finds a row
 * named "1,000 EUR/USD 0.5%, …". The leading amount keeps out buttons that merely mention the
 * symbol, such as "Close the EUR/USD position".
 */
const positionRow = (page: Page, symbol: string) =>
  page.getByRole('button', { name: new RegExp(`^[\\d,.]+ ${symbol.replace('/', '\\/')} -?[\\d.]+%, `) });

// The flows close and open positions: later flows find the seeded accounts again.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.resetAccount();
});
// The newcomer's account is put back too, because the practice-trade flow leaves a position on it.
test.afterEach(async ({ sandbox }) => {
  await sandbox.resetAccount();
  await sandbox.resetAccount(newcomer.email);
});

test('the margin monitor shows the figures with the meter and the coach’s comment, whose callout stays away after a reload', async ({
  page,
}) => {
  await logIn(page);
  const toggle = page.getByRole('button', { name: 'Margin Monitor' });
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  for (const label of ['Account Equity:', 'Margin used:', 'Free Margin:', 'Margin level:']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  // Equity, used margin and free margin are in dollars and the level is a percentage, hence three
  // matches. The pattern takes "$1000.5" but not "$1,000".
  await expect(page.getByText(/^\$\d+(\.\d+)?$/)).toHaveCount(3);
  await expect(page.getByText(/^Margin level \d+(\.\d+)?%$/)).toBeVisible();
  await expect(page.getByText(/drops to 80%\./)).toBeVisible();
  // count() reads the page at once without waiting, so it has to come after the assertions that
  // wait for the monitor's content. The number is kept as a baseline: with 2 callouts now, 1 must
  // remain once the coach's comment has been closed.
  const callouts = await page.getByText('ASK COACH').count();
  expect(callouts).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Ask the coach about your margin' }).click();
  const insight = page.getByRole('dialog').filter({ hasText: /^Your equity is \$/ });
  await expect(insight.getByText(/^A margin level of /)).toBeVisible();
  await insight.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('ASK COACH')).toHaveCount(callouts - 1);

  // A reload throws away the page's memory, so a callout that stays away must have been remembered
  // somewhere that outlives it.
  await page.reload();
  await expectHomeTab(page);
  await page.getByRole('button', { name: 'Margin Monitor' }).click();
  // Waiting for the coach button first makes sure the monitor is open again. Otherwise the lower
  // count could come from a card that has not been drawn yet.
  await expect(page.getByRole('button', { name: 'Ask the coach about your margin' })).toBeVisible();
  await expect(page.getByText('ASK COACH')).toHaveCount(callouts - 1);
});

test('the open positions: three rows and all behind the chevron, a close, and a row opens the Trade tab on it', async ({
  page,
}) => {
  await logIn(page);
  await expect(page.getByRole('heading', { name: 'Net Open Positions' })).toBeVisible();
  await expect(positionRows(page)).toHaveCount(3);

  await page.getByRole('button', { name: 'Show all positions' }).click();
  await expect(positionRows(page)).toHaveCount(5);

  await page.getByRole('button', { name: 'Close the EUR/USD position' }).click();
  const confirmation = page
    .getByRole('dialog')
    .filter({ hasText: 'Are you sure you want to close this position EUR/USD?' });
  await confirmation.getByRole('button', { name: 'Close position' }).click();
  await expect(confirmation).toHaveCount(0);
  // Both checks are needed: the named row is gone, and the total falls from 5 to 4, so no other
  // position was closed with it.
  await expect(positionRow(page, 'EUR/USD')).toHaveCount(0);
  await expect(positionRows(page)).toHaveCount(4);

  await positionRow(page, 'GBP/USD').click();
  await expectTradeTab(page, 'GBP/USD');
});

test('a trader without positions starts a practice trade from Home and finds it there afterwards', async ({
  page,
  sandbox,
}) => {
  await sandbox.resetAccount(newcomer.email);
  await logIn(page, newcomer);
  await expect(page.getByText('You have no open positions.')).toBeVisible();

  await page.getByRole('button', { name: 'Make a Practice Trade' }).click();
  const panel = page.getByRole('dialog').filter({ hasText: 'What will you trade?' });
  await expect(panel.getByRole('button', { name: 'Place order' })).toBeDisabled();
  await panel.getByRole('radio', { name: 'GBP/USD' }).click();
  await expect(panel.getByRole('radio', { name: 'GBP/USD' })).toBeChecked();
  // This press only carries the chosen instrument to the Trade tab. The order itself is placed by
  // the button of the same name there, which is why this one is looked up inside the panel.
  await panel.getByRole('button', { name: 'Place order' }).click();

  await expectTradeTab(page, 'GBP/USD');
  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByRole('heading', { name: /^Trade successful: / })).toBeVisible();

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(positionRow(page, 'GBP/USD')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Make a Practice Trade' })).toHaveCount(0);
});
