import { expect, type Locator, type Page } from '@playwright/test';
import { demoUser } from '../e2eSettings';
import type { Person } from './people';
import type { SandboxHooks } from './sandboxHooks';

/** A first start: nobody is signed in, so the landing page greets the visitor. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sharpen your performance' })).toBeVisible();
}

/** Picks `option` in the select box named `label`, as a person does: open the list, press the entry. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  const box = page.getByRole('combobox', { name: label, exact: true });
  await box.click();
  await page
    .getByRole('listbox', { name: label, exact: true })
    .getByRole('option', { name: option, exact: true })
    .click();
  await expect(box).toHaveText(option);
}

/** Types the code that the sandbox mailed, into the code screen that is showing. */
export async function enterMailedCode(page: Page, code: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'VERIFY' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Verification code' }).pressSequentially(code);
  await page.getByRole('button', { name: 'Verify' }).click();
}

/** From the landing page through the registration form and the mailed code; ends signed in. */
export async function registerThroughApp(page: Page, sandbox: SandboxHooks, person: Person): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Get started!' }).click();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  await page.getByRole('textbox', { name: 'First name' }).fill(person.firstName);
  await page.getByRole('textbox', { name: 'Last name' }).fill(person.lastName);
  await page.getByRole('textbox', { name: 'Email' }).fill(person.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(person.password);
  await choose(page, 'Country', person.country);
  await choose(page, 'TimeZone', person.timeZone);
  await page.getByRole('button', { name: 'Register', exact: true }).click();

  await enterMailedCode(page, await sandbox.mailedCode(person.email, 'REGISTRATION'));
  await expect(page.getByRole('heading', { name: 'Start your journey' })).toBeVisible();
}

/** Fills and sends the login form that is showing. */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

/** The main tabs with the Home tab in front, as after every login. */
export async function expectHomeTab(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Market overview' })).toBeVisible();
}

/** Waits until the access token that the app holds now (the web build keeps it in session storage) has run out. */
export async function outliveAccessToken(page: Page): Promise<void> {
  const expiresAt = await page.evaluate(() => {
    const token = window.sessionStorage.getItem('access-token') ?? '';
    const payload = token.split('.')[1] ?? '';
    const { exp } = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))) as { exp: number };
    return exp * 1000;
  });
  await page.waitForTimeout(Math.max(0, expiresAt - Date.now()) + 250);
}

/** From a first start, logs `user` in through the landing page; ends on the Home tab. */
export async function logIn(page: Page, user: Pick<Person, 'email' | 'password'> = demoUser): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Log in' }).click();
  await submitLogin(page, user.email, user.password);
  await expectHomeTab(page);
}

/** Logs the demo user in and opens the Trade tab. */
export async function openTradeTab(page: Page): Promise<void> {
  await logIn(page);
  await page.getByRole('tab', { name: 'Trade', exact: true }).click();
}

/** Picks an instrument in the Trade tab's strip and waits for its ticket. */
export async function pickInstrument(page: Page, symbol: string): Promise<void> {
  await page.getByLabel('Instruments').getByRole('radio', { name: symbol, exact: true }).click();
  await expect(page.getByLabel(`Instrument ${symbol}`)).toBeVisible();
}

/** The Rirev Idaze questionnaire in front, its first question loaded. */
export async function expectQuestionnaire(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Rirev Idaze for traders' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
}

/** Signed in as far as the header bar shows it: the account button stands on the right. */
export async function expectSignedIn(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Account' })).toBeVisible();
}

/** Opens the profile from the header bar's account button. */
export async function openProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Account' }).click();
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

/** Opens the header bar's menu of introductory pages. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('button', { name: 'Close menu' })).toBeVisible();
}

/** From the open header menu: opens the comment form and sends `comment`. */
export async function leaveComment(page: Page, comment: string): Promise<void> {
  await page.getByRole('button', { name: 'Leave us a comment' }).click();
  const form = page.getByRole('dialog');
  const submit = form.getByRole('button', { name: 'Submit' });
  // Nothing typed yet: nothing to send.
  await expect(submit).toBeDisabled();
  await form.getByRole('textbox', { name: 'Leave us a comment' }).fill(comment);
  await submit.click();
}

/** The Trade tab in front: `symbol` chosen in the instrument strip and its order ticket loaded. */
export async function expectTradeTab(page: Page, symbol: string): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Trade', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByLabel('Instruments').getByRole('radio', { name: symbol, exact: true })).toBeChecked();
  await expect(page.getByLabel(`Instrument ${symbol}`)).toBeVisible();
}

/** The Coach tab in front on the performance summary of the week. */
export async function expectCoachOnWeek(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Coach' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Performance Summary' })).toBeVisible();
  await expect(page.getByText('Total trades this week:')).toBeVisible();
  await expect(page.getByText(/^as of /)).toHaveCount(0);
}

/** The Coach tab in front on the trade execution plan. */
export async function expectCoachOnExecutionPlan(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Coach' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Trade execution plan' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('table', { name: 'Trading & risk management' })).toBeVisible();
}

/** Presses the stack header's back arrow. */
export async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
}

/** The Coach tab in front on the macro trading plan. */
export async function expectCoachOnMacroPlan(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Coach' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Macro trading plan' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Macro trading plan' })).toBeVisible();
}

/** A stack screen's header as on a phone: its title centred, clear of the back arrow. */
export async function expectStackHeader(page: Page, title: string): Promise<void> {
  const back = await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).boundingBox();
  const heading = await page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(back && heading).toBeTruthy();
  if (!back || !heading) return;
  expect(heading.x).toBeGreaterThan(back.x + back.width);
  expect(Math.abs(heading.x + heading.width / 2 - width / 2)).toBeLessThanOrEqual(2);
}

/** A questionnaire answer's chip: a radio button for a single choice, a checkbox for several. */
export function answerChip(page: Page, name: string): Locator {
  return page.getByRole('radio', { name }).or(page.getByRole('checkbox', { name }));
}
