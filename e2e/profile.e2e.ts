/*
 * Drives the profile screen in a real browser through three flows: reading it as the demo user and
 * leaving it by its buttons and links, editing a questionnaire section that must show up on it,
 * and logging out so that another user can log in. Navigation comes from the shared app actions,
 * while the small helpers here find rows and card headings and check the selected tab. The flows
 * lean on order: a wait or listener is set up before the press it observes, and something is seen
 * on screen before something else is declared absent.
 */
import type { Page } from '@playwright/test';
import { demoUser } from './e2eSettings';
import { answerChip, expectHomeTab, logIn, openProfile, registerThroughApp, submitLogin } from './support/appActions';
import { expect, test } from './support/fixtures';
import { newPerson } from './support/people';

/**
 * Compared with the whole pathname, so a query string or another host makes no difference.
 */
const PROFILE_PATH = '/api/user/v1/trader-profile';

/** A label and value row of a profile card. */
const row = (page: Page, label: string) => page.getByText(`${label}:`, { exact: true });

const card = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

const expectTab = (page: Page, name: string) =>
  expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');

test('the demo user reads the profile and moves on from it to the questionnaire, the plan, the tabs and the web site', async ({
  page,
  context,
}) => {
  await logIn(page);
  await openProfile(page);

  for (const title of ['TRADING AND RISK MANAGEMENT', 'TRADE PLAN', 'TRADING STRATEGY', 'MY PERSONAL DETAILS']) {
    await expect(card(page, title)).toBeVisible();
  }
  // The row helper adds the colon and matches exactly, case included, so this looks for "Trader'S
  // Goal:" with its capital S.
  await expect(row(page, "Trader'S Goal")).toBeVisible();
  await expect(page.getByText('Build a steady second income')).toBeVisible();
  await expect(page.getByText('European session,  US session')).toBeVisible();
  await expect(page.getByText(demoUser.email)).toBeVisible();
  await expect(page.getByText('Preferred asset classes:')).toBeVisible();

  // A chip's cross opens the strategy's section of the questionnaire.
  await page.getByRole('button', { name: 'Change Commodities' }).click();
  await expect(page.getByRole('heading', { name: 'Which markets and tools do you trade with?' })).toBeVisible();

  await openProfile(page);
  await page.getByRole('button', { name: 'View my trading plan' }).click();
  await expectTab(page, 'Coach');

  // The shortcuts stay in view under the cards, however far these scroll.
  await openProfile(page);
  await page.getByRole('button', { name: 'Leave us a comment' }).scrollIntoViewIfNeeded();
  for (const name of ['Home', 'Trade', 'Coach', 'Learn']) {
    // In the viewport, not merely visible: Playwright also counts a button that is scrolled out of
    // sight as visible.
    await expect(page.getByRole('button', { name, exact: true })).toBeInViewport();
  }
  // The plan button left Coach in front, so this order (Trade, Coach, Learn, Home) makes every
  // press change the tab. Starting with Coach would pass even if its button did nothing.
  for (const name of ['Trade', 'Coach', 'Learn', 'Home']) {
    await page.getByRole('button', { name, exact: true }).click();
    await expectTab(page, name);
    await openProfile(page);
  }

  // Waiting starts before the click, since a page that opened before anyone listened would be
  // missed.
  const pageOpened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  const privacyPage = await pageOpened;
  await expect(privacyPage).toHaveURL(/\/pages\/privacy-policy\/$/);
  await expect(privacyPage.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await privacyPage.close();
  // The link opened a page of its own, so the app must still be on the profile.
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
});

test('an edited section of the questionnaire shows on the profile when it opens again', async ({
  page,
  registeredPerson,
}) => {
  await logIn(page, registeredPerson);
  await openProfile(page);
  await expect(row(page, 'First Name')).toBeVisible();
  await expect(page.getByText(registeredPerson.firstName, { exact: true })).toBeVisible();
  // A count of zero passes at once on a screen still loading, so the rows above have to be seen
  // first.
  await expect(row(page, 'Trading Style')).toHaveCount(0);

  await page.getByRole('button', { name: 'Edit Trade Plan' }).click();
  await expect(page.getByRole('heading', { name: 'When can you trade?' })).toBeVisible();
  await answerChip(page, 'Most of the day').click();
  // European session is not pressed here, yet the profile is later expected to list both, so the
  // flow relies on it being chosen without a press.
  await answerChip(page, 'US session').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Which trading style suits your lifestyle?' })).toBeVisible();
  await answerChip(page, 'Swing trading').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'CONGRATS' })).toBeVisible();

  // Matches an answer of any status, so a failed read shows up as a wrong status below instead of
  // a timeout.
  const reload = page.waitForResponse((response) => new URL(response.url()).pathname === PROFILE_PATH);
  await openProfile(page);
  expect((await reload).status()).toBe(200);
  await expect(row(page, 'Time For Trading')).toBeVisible();
  await expect(page.getByText('Most of the day')).toBeVisible();
  await expect(page.getByText('European session,  US session')).toBeVisible();
  await expect(row(page, 'Trading Style')).toBeVisible();
  await expect(page.getByText('Swing trading')).toBeVisible();
});

test('logging out revokes the refresh token, leaves only the login, and the next user sees their own profile', async ({
  page,
  sandbox,
  registeredPerson,
}) => {
  // This person signs in on this page and logs out; the fixture's person, registered in another
  // browser context, is the next user.
  const person = newPerson();
  await registerThroughApp(page, sandbox, person);
  // One valid token now gives the zero after the logout its meaning.
  expect(await sandbox.validRefreshTokens(person.email)).toBe(1);
  await openProfile(page);
  await expect(page.getByText(person.email)).toBeVisible();

  // Recording starts after the profile has loaded, so it holds only requests made from the logout
  // on.
  const profileRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === PROFILE_PATH) profileRequests.push(request.url());
  });
  await page.getByRole('button', { name: 'Log out' }).click();

  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Account' })).toHaveCount(0);
  // Polled because the login screen may show before the back end has dropped the token.
  await expect.poll(() => sandbox.validRefreshTokens(person.email)).toBe(0);
  await expect(page.getByText('Something went wrong, please try again later.')).toHaveCount(0);
  await expect(page.getByText('Session expired. Please log in again.')).toHaveCount(0);
  // Checked before the next login, whose profile visit may add to the same list.
  expect(profileRequests).toEqual([]);

  await submitLogin(page, registeredPerson.email, registeredPerson.password);
  await expectHomeTab(page);
  await openProfile(page);
  await expect(page.getByText(registeredPerson.email)).toBeVisible();
  // The new user's address is awaited first, so the old one is looked for on a filled profile.
  await expect(page.getByText(person.email)).toHaveCount(0);
});
