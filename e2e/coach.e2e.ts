/*
 * Walks the demo user through the Coach tab in the browser: one flow covers the performance
 * summary for today and the week, the other the two trading plans and the trade journal. Both
 * start from the same helper, which logs in and waits for the tab's heading, and both count table
 * rows without the title row. The steps within a flow depend on their order, since later checks
 * read the tab or panel that earlier clicks opened.
 */
import type { Locator, Page } from '@playwright/test';
import { expectCoachOnExecutionPlan, expectCoachOnMacroPlan, logIn } from './support/appActions';
import { expect, test } from './support/fixtures';

/**
 * Written the way getComputedStyle reports a colour, since it is compared with such strings; it
 * equals #ff4521.
 */
const primary = 'rgb(255, 69, 33)';

async function logInToCoach(page: Page): Promise<void> {
  await logIn(page);
  await page.getByRole('tab', { name: 'Coach' }).click();
  await expect(page.getByRole('heading', { name: 'Performance Summary' })).toBeVisible();
}

/** The rows of a table below its titles. */
const bodyRows = (table: Locator) => table.getByRole('row').filter({ hasNot: table.page().getByRole('columnheader') });

test('the demo user reviews today, the week in detail and the coach’s comment on it', async ({ page }) => {
  await logInToCoach(page);

  await expect(page.getByText(/^as of \d{2} [A-Z][a-z]{2} \d{4}$/)).toBeVisible();
  await expect(page.getByText('Total trades today:')).toBeVisible();

  await page.getByRole('tab', { name: 'Week', exact: true }).click();
  await expect(page.getByText(/^\d{2} [A-Z][a-z]{2} \d{4} - \d{2} [A-Z][a-z]{2} \d{4}$/)).toBeVisible();
  await expect(page.getByText(/^as of /)).toHaveCount(0);
  await expect(page.getByText('Total trades this week:')).toBeVisible();

  await page.getByRole('button', { name: 'Detailed trade performance' }).click();
  const allMarkets = page.getByRole('table', { name: 'All markets' });
  await expect(allMarkets.getByRole('columnheader')).toHaveText(['Power', 'Gain', 'Loss', 'Win']);
  await expect(bodyRows(allMarkets)).toHaveCount(1);
  const trades = page.getByRole('table', { name: 'Trade detail' });
  await expect(trades.getByRole('columnheader')).toHaveText(['Market', 'Buy/Sell', 'Rate', 'G/L']);
  await expect(bodyRows(trades).first()).toContainText(/(B|S) Open/);
  // count() reads once without retrying, so it relies on the check above having waited for the
  // first row.
  expect(await bodyRows(trades).count()).toBeGreaterThan(3);

  await page.getByRole('button', { name: 'Ask the coach about your trades' }).click();
  await expect(page.getByText(/^You closed \d+ trades this week/)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText(/^You closed/)).toHaveCount(0);
});

test('the demo user reads both trading plans and opens the trade journal', async ({ page }) => {
  await logInToCoach(page);

  // Without `exact`, 'Plan' would match any tab name that contains it in either case, such as
  // 'Macro trading plan'.
  await page.getByRole('tab', { name: 'Plan', exact: true }).click();
  await expectCoachOnExecutionPlan(page);
  const plan = page.getByRole('table', { name: 'Trading & risk management' });
  await expect(plan.getByRole('columnheader')).toHaveText(['Measure', 'Target', 'Actual']);
  const rows = bodyRows(plan);
  await expect(rows).toHaveCount(5);
  await expect(rows.first().getByRole('cell').first()).toHaveText('Gain on winners');
  // Index 2 is the Actual column, and the colour is read from the cell's first child element, not
  // the cell. evaluateAll does not wait for rows, so the row count has to be checked before it.
  const actualColours = await rows.evaluateAll((found) =>
    found.map((row) => getComputedStyle(row.querySelectorAll('[role="cell"]')[2]!.firstElementChild!).color),
  );
  // Exactly one of the five actual values is orange; the next check places it in the Manage Losses
  // row, which together rules out the other four.
  expect(actualColours.filter((colour) => colour === primary)).toHaveLength(1);
  await expect(rows.filter({ hasText: 'Manage Losses' }).getByRole('cell').nth(2).locator('*').first()).toHaveCSS(
    'color',
    primary,
  );

  await page.getByRole('tab', { name: 'Macro trading plan' }).click();
  await expectCoachOnMacroPlan(page);
  const sections = [
    'Your trading goals',
    'Your trader lifestyle',
    'Your trading and risk management plan',
    'Recommendations',
  ];
  for (const section of sections) {
    await expect(page.getByRole('button', { name: section })).toHaveAttribute('aria-expanded', 'true');
  }
  await expect(page.getByText(/^Your goal: Build a steady second income/)).toBeVisible();
  // Sections fold independently: closing this one takes its text out of the page, while
  // Recommendations stays open.
  await page.getByRole('button', { name: 'Your trading goals' }).click();
  await expect(page.getByRole('button', { name: 'Your trading goals' })).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText(/^Your goal:/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Recommendations' })).toHaveAttribute('aria-expanded', 'true');

  await page.getByRole('button', { name: 'Trade journal' }).click();
  await expect(page.getByRole('heading', { name: 'Trade Log', exact: true })).toBeVisible();
});
