/*
 * Explores the Learn tab in one long flow: a typed topic, a market from the list, a legend and
 * finally a comment. Each choice opens an explanation screen on top of the tab, and the flow
 * returns with the back button before the next choice. The order of the steps matters, because
 * later checks rely on what was typed earlier.
 */
import type { Page } from '@playwright/test';
import { expectStackHeader, goBack, logIn } from './support/appActions';
import { expect, test } from './support/fixtures';

/**
 * A found topic shows both headings and its text. Callers pass the start of the expected text, so
 * an explanation left over from another topic does not pass.
 */
const explanationShown = async (page: Page, explanation: RegExp) => {
  await expect(page.getByRole('heading', { name: 'EXPLANATION' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'EXAMPLE' })).toBeVisible();
  await expect(page.getByText(explanation)).toBeVisible();
};

test.beforeEach(async ({ page }) => {
  await logIn(page);
  await page.getByRole('tab', { name: 'Learn' }).click();
  await expect(page.getByText('Type in any trading topic or browse from the list below')).toBeVisible();
});

test('the Learn tab explains a typed topic, a market and a legend, and takes a comment', async ({ page }) => {
  const search = page.getByRole('textbox', { name: 'Search a trading topic' });
  await search.fill('rsi');
  await search.press('Enter');
  await explanationShown(page, /^The RSI \(Relative Strength Index\)/);

  // The explanation screen has a topic field of its own, filled with the searched text.
  const topic = page.getByRole('textbox', { name: 'Trading topic' });
  await expect(topic).toHaveValue('rsi');
  await topic.fill('qwerty zyx');
  // Here the changed topic is confirmed by leaving the field, not by pressing Enter.
  await topic.blur();
  await expect(page.getByText(/^There is no explanation for “qwerty zyx” yet/)).toBeVisible();
  // The headings of the RSI explanation must go away when the new topic has none.
  await expect(page.getByRole('heading', { name: 'EXPLANATION' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'EXAMPLE' })).toHaveCount(0);

  await goBack(page);
  // The tab's search keeps "rsi": editing the topic on the explanation screen does not write back
  // to it.
  await expect(search).toHaveValue('rsi');
  await page.getByRole('button', { name: 'Equity Indices' }).click();
  await explanationShown(page, /^Equity Indices follow a basket/);

  await goBack(page);
  await page.getByRole('button', { name: 'LEARN FROM LEGENDS' }).click();
  await expect(page.getByRole('heading', { name: 'Learn from legends' })).toBeVisible();
  await expectStackHeader(page, 'Learn');
  await page.getByRole('button', { name: 'Jim Simons Legend quant' }).click();
  await explanationShown(page, /^Jim Simons built a lasting record/);
  // Choosing a legend puts a whole request into the topic field, not just the name.
  await expect(page.getByRole('textbox', { name: 'Trading topic' })).toHaveValue(/^Give me a detailed explanation/);

  // Two steps back are needed: from the explanation to the legends, then to the Learn tab with the
  // comment button.
  await goBack(page);
  await goBack(page);
  await page.getByRole('button', { name: 'Leave us a comment' }).click();
  const form = page.getByRole('dialog');
  await form.getByRole('textbox', { name: 'Leave us a comment' }).fill('More about the legends, please.');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Thank you for your comment')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
