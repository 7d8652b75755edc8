import type { Page, TestInfo } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import { demoUser } from './e2eSettings';
import { expectHomeTab, openApp, submitLogin } from './support/appActions';
import { expect, test } from './support/fixtures';

const axeScript = require.resolve('axe-core/axe.min.js');

/**
 * The colour pairs that the app's design gives its orange and grey texts, below the 4.5:1 that
 * axe asks of small text; they stay as designed, so the check names them and lets them pass.
 */
const knownContrastPairs = [
  // Orange on white: the landing page's "Log in", "Forgot password?", the "Privacy Policy" link.
  ['#ff4521', '#ffffff'],
  // White on orange: the primary buttons ("Get started!", "Log in", "Register").
  ['#ffffff', '#ff4521'],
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
  await page.addScriptTag({ path: axeScript });
  return page.evaluate(() => (window as unknown as { axe: typeof import('axe-core') }).axe.run(document));
}

const describe = (violation: Result) =>
  `${violation.id} (${violation.impact}): ${violation.help}\n` +
  violation.nodes.map((node) => `  ${node.target.join(' ')}: ${node.failureSummary ?? ''}`).join('\n');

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
