/*
 * Checks the Home tab's events and news cards and the screens they open. Every test starts logged
 * in with the first event already drawn, since the helper that reads the date tiles does not wait
 * for content. Opened screens lie on top of the dashboard, which stays in the page, so a flow goes
 * back before it uses a card again and filters by visibility where the dashboard holds similar
 * texts.
 */
import type { Locator, Page } from '@playwright/test';
import { expectStackHeader, goBack, logIn } from './support/appActions';
import { expect, test } from './support/fixtures';

/** The events card's items, named by date tile, event and distance: "21 MAR 00:30 CPI in 3 hours". */
const eventItems = (page: Page) => page.getByRole('button', { name: /^\d\d [A-Z]{3} \d\d:\d\d .+ in / });

/** The day of the month on each item's date tile, its first text. */
async function tileDays(items: Locator): Promise<string[]> {
  // The texts are taken in one pass inside the browser, without waiting for items to appear. Only
  // the first two digits of each are kept, so a text starting "21" gives "21", and one without
  // leading digits gives an empty string.
  const texts = await items.evaluateAll((buttons) => buttons.map((button) => button.textContent ?? ''));
  return texts.map((text) => /^(\d\d)/.exec(text)?.[1] ?? '');
}

/**
 * Visibility assertions fail when a locator matches several elements, so matches on the covered
 * dashboard have to be filtered out first.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await logIn(page);
  await expect(eventItems(page).first()).toBeVisible();
});

test('the events card lists the week and today, opens an event, and its calendar button opens nothing', async ({
  page,
}) => {
  const week = await tileDays(eventItems(page));
  // More than one distinct day shows that the list reaches beyond today.
  expect(new Set(week).size).toBeGreaterThan(1);

  await page.getByRole('tab', { name: 'Today', exact: true }).click();
  // The expected day is taken in UTC and padded to two digits like the tiles, so the 5th becomes
  // "05".
  const today = String(new Date().getUTCDate()).padStart(2, '0');
  // The list changes some time after the click, and reading the tiles too early would still give
  // the week. An empty list would pass this wait, but it fails the next line, where the set must
  // hold exactly today.
  await expect.poll(async () => (await eventItems(page).count()) < week.length).toBe(true);
  expect(new Set(await tileDays(eventItems(page)))).toEqual(new Set([today]));

  // A locator is looked up again at each use, so this means the first item of the Today list, both
  // here and at the click further down. nth counts from zero, which makes nth(3) the fourth text.
  const first = eventItems(page).first();
  // Its texts: the day, the month, the time, the event's name and the distance.
  const name = (await first.getByText(/./).nth(3).textContent()) ?? '';
  await page.getByRole('button', { name: `Add ${name} to calendar` }).click();
  await expect(page.getByText(/Calender/)).toHaveCount(0);
  // The card's heading is still there, so the calendar button did not lead away from the
  // dashboard.
  await expect(page.getByRole('heading', { name: 'Economic events' })).toBeVisible();

  await first.click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expectStackHeader(page, 'Dashboard');
  // The dashboard stays in the page under the event screen, its tiles' times included.
  await expect(shown(page.getByText(/^\d\d [A-Z][a-z]{2} \d{4}$/))).toBeVisible();
  await expect(shown(page.getByText(/^\d\d:\d\d$/))).toBeVisible();
  await expect(shown(page.getByText(/ from now$/))).toBeVisible();
  await expect(page.getByText('What to watch around the release:')).toBeVisible();
  // The browser reports computed colours in rgb form, so the expected value has to be written that
  // way and not as hex.
  await expect(page.getByRole('link', { name: 'the release history' })).toHaveCSS('color', 'rgb(34, 235, 110)');

  await goBack(page);
  await expect(eventItems(page).first()).toBeVisible();
});

test('the news card opens an article with its picture, one with only its summary and one without a date', async ({
  page,
}) => {
  // Matches a whole text such as "21 Mar 2025". The tiles' upper-case months do not fit it.
  const datePattern = /^\d\d [A-Z][a-z]{2} \d{4}$/;
  await page.getByRole('button', { name: 'Dollar steadies as traders await inflation figures' }).click();
  // The picture is a frame holding the image, both named by the title.
  await expect(
    page.getByRole('img', { name: 'Dollar steadies as traders await inflation figures' }).first(),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Dollar steadies as traders await inflation figures' })).toBeVisible();
  await expect(page.getByText(/^The dollar held steady against its major peers/)).toBeVisible();
  await expect(page.getByText(datePattern)).toBeVisible();

  await goBack(page);
  await page.getByRole('button', { name: 'Euro slips after weaker factory data' }).click();
  await expect(page.getByText('Manufacturing activity in the euro area contracted again last month.')).toBeVisible();
  // The summary is awaited first, so the missing picture is judged on an article that has been
  // drawn.
  await expect(page.getByRole('img', { name: 'Euro slips after weaker factory data' })).toHaveCount(0);

  await goBack(page);
  await page.getByRole('button', { name: 'Bitcoin volatility picks up ahead of the weekend' }).click();
  await expect(page.getByText(/^Bitcoin traded in a wider range than usual/)).toBeVisible();
  // toHaveCount also counts hidden elements, so this needs the dated article opened earlier to
  // have left the page as well.
  await expect(page.getByText(datePattern)).toHaveCount(0);
});
