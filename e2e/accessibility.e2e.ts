import type { Locator, Page, TestInfo } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import { demoUser } from './e2eSettings';
import { expectHomeTab, logIn, openApp, openMenu, submitLogin } from './support/appActions';
import { expect, test } from './support/fixtures';

const axeScript = require.resolve('axe-core/axe.min.js');

/**
 * The colour pairs that the app's design gives its orange texts, below the 4.5:1 that axe asks of
 * small text; they stay as designed, so the check names them and lets them pass.
 */
const knownContrastPairs = [
  // Orange and white: the landing page's "Log in", "Forgot password?", the "Privacy Policy" link.
  ['#ff4521', '#ffffff'],
  // The same pair the other way round: the primary buttons ("Get started!", "Log in", the chosen chip).
  ['#ffffff', '#ff4521'],
  // Orange on the cards' ground: the event countdown, the "HIGH" risk message.
  ['#ff4521', '#313445'],
];

interface ContrastData {
  fgColor: string;
  bgColor: string;
  contrastRatio: number;
}

const contrastOf = (node: NodeResult) => node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData;

const isKnownContrast = (node: NodeResult) => {
  const data = contrastOf(node);
  return knownContrastPairs.some(([fg, bg]) => data?.fgColor === fg && data?.bgColor === bg);
};

/** Runs axe over the page as it shows now. */
async function audit(page: Page): Promise<AxeResults> {
  // The app's fonts and pictures settle before their colours and sizes count.
  await page.evaluate(() => document.fonts.ready);
  // A pointer left over a button draws its hover shade; the colours that count are the resting ones.
  await page.mouse.move(0, 0);
  await page.addScriptTag({ path: axeScript });
  return page.evaluate(() => (window as unknown as { axe: typeof import('axe-core') }).axe.run(document));
}

const describe = (violation: Result) =>
  `${violation.id} (${violation.impact}): ${violation.help}\n` +
  violation.nodes
    .map((node) => `  ${node.target.join(' ')} ${node.html.slice(0, 160)}: ${node.failureSummary ?? ''}`)
    .join('\n');

/** Everything axe finds but the known colour pairs; those are written into the test's report. */
async function expectNoViolations(page: Page, testInfo: TestInfo, screenName: string) {
  const { violations } = await audit(page);
  const known = violations
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) => violation.nodes.filter(isKnownContrast));
  for (const node of known) {
    const { fgColor, bgColor, contrastRatio } = contrastOf(node);
    const description = `${screenName}: "${node.html.replace(/<[^>]*>/g, '')}" ${fgColor} on ${bgColor} (${contrastRatio}:1)`;
    testInfo.annotations.push({ type: 'known colour contrast', description });
    console.info(`Known colour contrast, ${description}`);
  }
  const unexpected = violations
    .map((violation) => ({ ...violation, nodes: violation.nodes.filter((node) => !known.includes(node)) }))
    .filter((violation) => violation.nodes.length > 0);
  expect(unexpected.map(describe), `accessibility violations on ${screenName}`).toEqual([]);
}

test('the sign-in screens pass the accessibility audit, but for the design’s own colour contrast', async ({
  page,
}, testInfo) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });

  await openApp(page);
  await expectNoViolations(page, testInfo, 'landing page');

  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await expectNoViolations(page, testInfo, 'login');

  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  // The country list arrives a second after the screen opens.
  const country = page.getByRole('combobox', { name: 'Country' });
  await expect(country).toHaveAttribute('aria-expanded', 'false');
  await expectNoViolations(page, testInfo, 'registration');

  await country.click();
  await expect(country).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('listbox', { name: 'Country' }).getByRole('option').first()).toBeVisible();
  await expectNoViolations(page, testInfo, 'registration with the country list open');

  // Every load of the page found what it asked for, its icon included.
  expect(missing).toEqual([]);
});

test('the page carries the app’s icon', async ({ page }) => {
  await openApp(page);
  const href = await page.locator('head link[rel="icon"]').getAttribute('href');
  expect(href).toMatch(/favicon\.ico$/);
  const icon = await page.request.get(href ?? '');
  expect(icon.status()).toBe(200);
  // An ICO file starts with a reserved zero word and the type 1 (icon).
  expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});

test('the registration’s Privacy Policy link, inside its sentence, opens its page by Enter', async ({
  page,
  context,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await page.getByRole('link', { name: 'Privacy Policy' }).focus();

  const pageOpened = context.waitForEvent('page');
  await page.keyboard.press('Enter');
  const privacyPage = await pageOpened;
  await expect(privacyPage).toHaveURL(/\/pages\/privacy-policy\/$/);
  await privacyPage.close();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
});

test('the select box says what it is, what it holds and whether it is open, and picks by keyboard', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Get started!' }).click();
  const country = page.getByRole('combobox', { name: 'Country' });
  await expect(country).toHaveText('Country');

  await country.focus();
  await page.keyboard.press('Enter');
  const list = page.getByRole('listbox', { name: 'Country' });
  await expect(country).toHaveAttribute('aria-expanded', 'true');
  await page.getByRole('textbox', { name: 'Search Country' }).fill('cana');
  await expect(list.getByRole('option')).toHaveCount(1);
  await list.getByRole('option', { name: 'Canada' }).focus();
  await page.keyboard.press('Enter');

  await expect(list).toHaveCount(0);
  await expect(country).toHaveAttribute('aria-expanded', 'false');
  await expect(country).toHaveText('Canada');
  // Focus goes back to the box it came from.
  await expect(country).toBeFocused();

  await country.click();
  const canada = page.getByRole('option', { name: 'Canada' });
  await expect(canada).toHaveAttribute('aria-selected', 'true');
  // The open list takes the focus a moment after the click; Escape is read inside it.
  await canada.focus();
  await page.keyboard.press('Escape');
  await expect(country).toHaveAttribute('aria-expanded', 'false');
});

test('the password eye takes clicks over at least 24 by 24 pixels around its 20-pixel drawing', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Log in' }).click();
  const eye = page.getByRole('button', { name: 'Show password' });
  const area = await eye.boundingBox();
  const drawing = await eye.locator('svg').boundingBox();
  expect(area?.width).toBeGreaterThanOrEqual(24);
  expect(area?.height).toBeGreaterThanOrEqual(24);
  expect(drawing).toMatchObject({ width: 20, height: 20 });

  // A click beside the drawing, inside the area, still shows the password.
  await page.mouse.click((area?.x ?? 0) + 1, (area?.y ?? 0) + 1);
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
});

test('the page’s regions: the header bar, the screen and, once signed in, the tab bar', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('banner').getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(page.getByRole('main').getByRole('heading', { name: 'Sharpen your performance' })).toBeVisible();

  await page.getByRole('button', { name: 'Log in' }).click();
  await submitLogin(page, demoUser.email, demoUser.password);
  await expectHomeTab(page);
  await expect(page.getByRole('navigation').getByRole('tab', { name: 'Home' })).toBeVisible();
});

const dialogSettleMs = 600;

/** Waits for a dialog named `name` and audits the page with it open. */
async function expectDialogPasses(page: Page, testInfo: TestInfo, name: string | RegExp, screenName: string) {
  await expect(page.getByRole('dialog', { name })).toBeVisible();
  // Dialogs slide in, under the pointer that opened them, and buttons fade their hover shade out;
  // the colours that count are the ones they settle on.
  await page.mouse.move(0, 0);
  await page.waitForTimeout(dialogSettleMs);
  await expectNoViolations(page, testInfo, screenName);
}

const closeDialog = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();

test('the signed-in screens pass the accessibility audit, but for the design’s own colour pairs', async ({
  page,
  sandbox,
}, testInfo) => {
  test.setTimeout(180_000);
  await sandbox.resetAccount();
  await sandbox.clearTradeServer();
  await logIn(page);
  await expectNoViolations(page, testInfo, 'Home');

  await page.getByRole('button', { name: 'Margin Monitor' }).click();
  const marginNote = page.getByText(/drops to 80%\./);
  await marginNote.scrollIntoViewIfNeeded();
  await expect(marginNote).toBeInViewport();
  await expectNoViolations(page, testInfo, 'Home, scrolled');

  await page.getByRole('button', { name: /^Margin level / }).click();
  await expectDialogPasses(page, testInfo, 'Margin Monitor', 'the margin modal');
  await closeDialog(page);

  await openMenu(page);
  await expectNoViolations(page, testInfo, 'the header’s menu');
  await page.getByRole('button', { name: 'Leave us a comment' }).click();
  await expectDialogPasses(page, testInfo, 'Leave us a comment', 'the comment form');
  await closeDialog(page);
  await page.getByRole('button', { name: 'Close menu' }).click();

  await page.getByRole('tab', { name: 'Trade', exact: true }).click();
  await expect(page.getByLabel('Instrument EUR/USD')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Close the .+ trade$/ }).first()).toBeVisible();
  await expectNoViolations(page, testInfo, 'Trade, the open trades and the ticket');
  for (const list of ['Orders', 'Activity']) {
    await page.getByRole('tab', { name: list, exact: true }).click();
    await expect(page.getByRole('tab', { name: list, exact: true })).toHaveAttribute('aria-selected', 'true');
    await expectNoViolations(page, testInfo, `Trade, ${list}`);
  }
  await page.getByRole('tab', { name: 'Open Trades', exact: true }).click();
  await page.getByRole('button', { name: 'Close the EUR/USD trade' }).click();
  await expectDialogPasses(
    page,
    testInfo,
    'Are you sure you want to close this trade EUR/USD?',
    'the close confirmation',
  );
  await page.getByRole('button', { name: 'Keep trade' }).click();
  await page.getByRole('button', { name: /^[\d,.]+ EUR\/USD -?[\d.]+%, / }).click();
  await expectDialogPasses(page, testInfo, 'Do you want to:', 'the position’s choices');
  await page.getByRole('button', { name: 'Modify Associated Orders' }).click();
  await expect(page.getByRole('button', { name: 'Modify Order' })).toBeVisible();
  await expectNoViolations(page, testInfo, 'the modify ticket');

  await page.getByRole('tab', { name: 'Coach' }).click();
  await expect(page.getByText('Total trades today:')).toBeVisible();
  await expectNoViolations(page, testInfo, 'Coach, today');
  await page.getByRole('tab', { name: 'Week', exact: true }).click();
  await expect(page.getByText('Total trades this week:')).toBeVisible();
  await expectNoViolations(page, testInfo, 'Coach, the week');
  await page.getByRole('button', { name: 'Ask the coach about your performance' }).click();
  await expect(page.getByRole('dialog').getByText('Data is loading..')).toHaveCount(0);
  await expect(page.getByRole('dialog').getByText(/./).first()).toBeVisible();
  await expectNoViolations(page, testInfo, 'the coach’s insight');
  await closeDialog(page);
  await page.getByRole('tab', { name: 'Plan', exact: true }).click();
  await expect(page.getByRole('table', { name: 'Trading & risk management' }).getByRole('row')).toHaveCount(6);
  await expectNoViolations(page, testInfo, 'Coach, the trade execution plan');
  await page.getByRole('tab', { name: 'Macro trading plan' }).click();
  await expect(page.getByText(/^Your goal: /)).toBeVisible();
  await expectNoViolations(page, testInfo, 'Coach, the macro trading plan');

  await page.getByRole('tab', { name: 'Learn' }).click();
  const search = page.getByRole('textbox', { name: 'Search a trading topic' });
  await expect(search).toBeVisible();
  await expectNoViolations(page, testInfo, 'Learn');
  await search.fill('rsi');
  await search.press('Enter');
  await expect(page.getByText(/^The RSI \(Relative Strength Index\)/)).toBeVisible();
  await expectNoViolations(page, testInfo, 'Learn, an explanation');

  await page.getByRole('button', { name: 'Account' }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expectNoViolations(page, testInfo, 'the profile');

  await page.getByRole('button', { name: 'View my trading plan' }).click();
  await page.getByRole('tab', { name: 'Macro trading plan' }).click();
  await page.getByRole('link', { name: 'Retake my Macro trading plan' }).click();
  await expect(page.getByRole('heading', { name: 'Rirev Idaze for traders' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await expectNoViolations(page, testInfo, 'the questionnaire');
});

interface TabSetSeen {
  chosen: string[];
  panels: (string | null)[];
}

/**
 * The screen's tab sets as the page holds them now, in order: each set's chosen tab by name and the
 * panels its tabs name. The tab bar is the page's navigation, not a tab set; tabs behind an inert
 * screen are out of the page's use.
 */
const tabSetsShown = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) => {
    const sets = new Map<Element, TabSetSeen>();
    for (const tab of tabs) {
      const list = tab.closest('[role="tablist"]');
      if (!list || tab.closest('[role="navigation"], [inert]')) continue;
      const set = sets.get(list) ?? { chosen: [], panels: [] };
      sets.set(list, set);
      if (tab.getAttribute('aria-selected') === 'true') {
        set.chosen.push(tab.getAttribute('aria-label') ?? tab.textContent?.trim() ?? '');
      }
      set.panels.push(tab.getAttribute('aria-controls'));
    }
    return [...sets.values()];
  });

/** Every tab names its set's one panel, present in the page and named by the set's chosen tab. */
async function expectTabsTiedToPanels(page: Page, screenName: string, chosen: string[]) {
  await expect.poll(async () => (await tabSetsShown(page)).map((set) => set.chosen[0]), screenName).toEqual(chosen);
  for (const set of await tabSetsShown(page)) {
    const [panel, ...others] = new Set(set.panels);
    expect(others, `${screenName}: the ${set.chosen.join()} tabs name one panel`).toEqual([]);
    expect(panel, `${screenName}: the ${set.chosen.join()} tab names its panel`).toEqual(expect.any(String));
    const named = page.getByRole('tabpanel', { name: set.chosen[0], exact: true });
    await expect(
      named.and(page.locator(`[id="${panel}"]`)),
      `${screenName}: the ${set.chosen.join()} panel`,
    ).toHaveCount(1);
  }
}

test('each tab names the panel it switches, and the panel is named by its set’s chosen tab', async ({ page }) => {
  await logIn(page);
  await expectTabsTiedToPanels(page, 'Home', ['Week']);

  await page.getByRole('tab', { name: 'Trade', exact: true }).click();
  await expectTabsTiedToPanels(page, 'Trade', ['Open Trades']);
  await page.getByRole('tab', { name: 'Orders', exact: true }).click();
  await expectTabsTiedToPanels(page, 'Trade, the orders', ['Orders']);

  await page.getByRole('tab', { name: 'Coach' }).click();
  await expect(page.getByText('Total trades today:')).toBeVisible();
  await expectTabsTiedToPanels(page, 'Coach', ['Performance', 'Today']);
  await page.getByRole('tab', { name: 'Week', exact: true }).click();
  await expectTabsTiedToPanels(page, 'Coach, the week', ['Performance', 'Week']);
  await page.getByRole('tab', { name: 'Plan', exact: true }).click();
  await expectTabsTiedToPanels(page, 'Coach, the plans', ['Plan', 'Trade execution plan']);
  await page.getByRole('tab', { name: 'Macro trading plan' }).click();
  await expectTabsTiedToPanels(page, 'Coach, the macro plan', ['Plan', 'Macro trading plan']);
});

/** Where the keyboard's focus stands: whether it is on the page at all, and whether it can be seen. */
const focusStop = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { onBody: true, hidden: false, name: '' };
    const hidden = element.closest('[aria-hidden="true"], [inert]') !== null || element.getClientRects().length === 0;
    const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '';
    return { onBody: false, hidden, name: `${element.tagName.toLowerCase()} ${name}` };
  });

const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

test('a keyboard walk: the header menu, the tab bar to the ticket’s instruments, past no hidden control', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Log in' }).click();
  await submitLogin(page, demoUser.email, demoUser.password);
  await expectHomeTab(page);
  // After the move the new screen's heading holds the focus, as a phone's screen reader goes there.
  await expect.poll(async () => (await focusStop(page)).name).toMatch(/^h\d /);

  const menuToggle = page.getByRole('button', { name: 'Open menu' });
  await menuToggle.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Why trade?' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Why trade?' })).toHaveCount(0);
  await expect(menuToggle).toBeFocused();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Why trade?' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Why Trade?' })).toBeVisible();
  await expect.poll(async () => (await focusStop(page)).name).toBe('h1 Why Trade?');
  await page.getByRole('button', { name: 'Kavrin Coach' }).click();
  await expectHomeTab(page);

  // From the tab bar into the Trade tab; the Home tab behind it stays out of reach.
  await page.getByRole('tab', { name: 'Trade', exact: true }).focus();
  await page.keyboard.press('Enter');
  const chosenChip = page.getByLabel('Instruments').getByRole('radio', { name: 'EUR/USD', exact: true });
  await expect(chosenChip).toBeChecked();
  // The Trade screen draws no heading of its own: the focus goes to the page's main region.
  await expect.poll(async () => (await focusStop(page)).name).toMatch(/^(h\d|main) /);
  const stops: string[] = [];
  while (!(await isFocused(chosenChip))) {
    expect(stops.length, `Tab stops before the instrument strip: ${stops.join(' | ')}`).toBeLessThan(40);
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    expect(stop, `Tab stop ${stops.length + 1}`).toMatchObject({ onBody: false, hidden: false });
    stops.push(stop.name);
  }
  console.info(`Tab stops from the Trade tab to the instrument strip: ${stops.length}`);

  // The strip is one stop; the arrows move the choice along it.
  await page.keyboard.press('ArrowRight');
  const nextChip = page.getByLabel('Instruments').getByRole('radio').nth(1);
  await expect(nextChip).toBeFocused();
  await expect(nextChip).toBeChecked();
  await expect(chosenChip).not.toBeChecked();
  await page.keyboard.press('Tab');
  expect(await focusStop(page)).toMatchObject({ onBody: false, hidden: false });
  await expect(page.getByLabel('Instruments').getByRole('radio').nth(2)).not.toBeFocused();

  // A focused text field shows a ring in the theme's orange.
  const lots = page.getByRole('textbox', { name: 'Lots' });
  await lots.focus();
  await expect(lots).toHaveCSS('outline-style', 'solid');
  await expect(lots).toHaveCSS('outline-color', 'rgb(255, 69, 33)');

  // A link within the app opens by Enter, as the browser's own links do.
  await page.getByRole('link', { name: 'My default trade settings' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
});
