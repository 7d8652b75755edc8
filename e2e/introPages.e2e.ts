/*
 * Walks through the information pages behind the header menu, first as a visitor and then as a
 * logged-in user. Each page is reached through the menu, and its heading is awaited before
 * anything on it is checked. The same controls lead to different places in the two states: a
 * visitor gets the bar and is sent to login or registration, while a logged-in user sees no bar
 * and goes on to the questionnaire.
 */
import type { Page } from '@playwright/test';
import { expectQuestionnaire, logIn, openApp, openMenu } from './support/appActions';
import { expect, test } from './support/fixtures';

/**
 * Each pair holds the menu entry and the heading of the page it opens, which often differ in
 * wording. "as const" keeps the pairs as tuples, so destructuring them gives two strings.
 */
const pages = [
  ['Why trade?', 'Why Trade?'],
  ['What good traders do?', 'What Good Traders do?'],
  ['How personal Coach helps you', 'How Tavik helps you'],
  ['Free to start', 'Trade free in a demo account'],
  ['FAQs', 'Frequently Asked Questions'],
] as const;

/**
 * Works from any screen where the menu can be opened, including another of these pages, so calls
 * can follow one another without going back.
 */
async function openPage(page: Page, entry: string, title: string): Promise<void> {
  await openMenu(page);
  await page.getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

const bar = (page: Page) => page.getByRole('button', { name: 'Log in', exact: true });
// Pages opened before stay in the stack underneath, out of sight.
const closingLine = (page: Page) => page.getByText('Trade better, live better.').filter({ visible: true });
/**
 * Role and exact name together keep this link apart from the "Get started!" button that visitors
 * also see.
 */
const blockLink = (page: Page) => page.getByRole('link', { name: 'Get started', exact: true });

// The hook in this group opens the app without logging in. The signed-in test stands outside the
// group because it needs a different start.
test.describe('signed out', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test('every page of the menu shows the bar and the closing line; the bar stays put while the page scrolls', async ({
    page,
  }) => {
    // The pages are opened one after another in the same session, so they pile up in the stack.
    // That is why the closing line is counted among visible elements only.
    for (const [entry, title] of pages) {
      await openPage(page, entry, title);
      await expect(bar(page)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Get started!' })).toBeVisible();
      await expect(closingLine(page)).toHaveCount(1);
    }

    await openPage(page, 'Why trade?', 'Why Trade?');
    // Both positions must be measured before scrolling, as they are the reference for the two
    // checks below.
    const barBefore = await bar(page).boundingBox();
    const titleBefore = await page.getByRole('heading', { name: 'Why Trade?' }).boundingBox();
    // Wheel events go to whatever is under the pointer, so the pointer has to rest on the page's
    // content first.
    await page.getByRole('heading', { name: 'Why Trade?' }).hover();
    await page.mouse.wheel(0, 600);
    // The wheel call returns before the scrolling has finished, hence the polling. The title must
    // rise by more than 300 pixels, half of the 600 sent: from y = 150 it has to get below -150.
    await expect
      .poll(async () => (await page.getByRole('heading', { name: 'Why Trade?' }).boundingBox())?.y)
      .toBeLessThan((titleBefore?.y ?? 0) - 300);
    // Position and size are compared together, so the bar may neither move nor change its
    // dimensions.
    expect(await bar(page).boundingBox()).toEqual(barBefore);
  });

  test('"Select" on the free-start page opens the registration', async ({ page }) => {
    await openPage(page, 'Free to start', 'Trade free in a demo account');
    await page.getByRole('button', { name: 'Select' }).click();
    await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  });

  test('"Log in" in the bar opens the login', async ({ page }) => {
    await openPage(page, 'What good traders do?', 'What Good Traders do?');
    await bar(page).click();
    await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  });

  test('"Get started" in the Rirev Idaze block opens the registration', async ({ page }) => {
    await openPage(page, 'How personal Coach helps you', 'How Tavik helps you');
    await blockLink(page).click();
    await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  });

  test('the FAQ opens and closes its rows one by one; the coach icon stands in the answer’s row', async ({ page }) => {
    await openPage(page, 'FAQs', 'Frequently Asked Questions');
    const first = page.getByRole('button', { name: 'What is Kavrin Coach?' });
    const second = page.getByRole('button', { name: 'Is the money on my practice account real?' });
    const firstAnswer = page.getByText('It looks at every trade you make', { exact: false });
    const secondAnswer = page.getByText('No. The funds are virtual', { exact: false });

    await first.click();
    // The second row is opened while the first is still open, so the checks show that opening one
    // does not close the other, and that closing the first leaves the second alone.
    await second.click();
    await expect(firstAnswer).toBeVisible();
    await expect(secondAnswer).toBeVisible();
    await first.click();
    // A closed answer is taken out of the page, not just hidden, so its count drops to zero.
    await expect(firstAnswer).toHaveCount(0);
    await expect(secondAnswer).toBeVisible();
    await expect(second).toHaveAttribute('aria-expanded', 'true');
    await expect(first).toHaveAttribute('aria-expanded', 'false');

    await page.getByRole('button', { name: 'Why should I keep a trade journal?' }).click();
    const icon = page.getByLabel('Coach', { exact: true });
    await expect(icon).toBeVisible();
    // The function runs inside the browser, and only plain data can come back from it, so it picks
    // the two values out of the style object.
    const row = await icon.evaluate((element) => {
      const { flexDirection, flexWrap } = getComputedStyle(element.parentElement as Element);
      return { flexDirection, flexWrap };
    });
    expect(row).toEqual({ flexDirection: 'row', flexWrap: 'wrap' });
    // In line with the text before it.
    const iconBox = await icon.boundingBox();
    const textBox = await page.getByText('Ask the coach', { exact: true }).boundingBox();
    // True when the two boxes overlap vertically. An icon at y 100 with height 20 and a text at y
    // 104 with height 18 pass, as 100 < 122 and 120 > 104. An icon wrapped to y 124 fails, and so
    // does a missing box, because null is not true.
    expect(iconBox && textBox && iconBox.y < textBox.y + textBox.height && iconBox.y + iconBox.height > textBox.y).toBe(
      true,
    );
  });
});

test('signed in, the pages show no bar, "Select" is disabled and "Get started" opens the questionnaire', async ({
  page,
}) => {
  await logIn(page);

  await openPage(page, 'Why trade?', 'Why Trade?');
  await expect(closingLine(page)).toHaveCount(1);
  // The closing line has been awaited just before, so the bar is missing from a page that is
  // already drawn.
  await expect(bar(page)).toHaveCount(0);

  await openPage(page, 'Free to start', 'Trade free in a demo account');
  await expect(page.getByRole('button', { name: 'Select' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Waiting list' })).toBeDisabled();
  // For a visitor the same link leads to the registration.
  await blockLink(page).click();
  await expectQuestionnaire(page);
});
