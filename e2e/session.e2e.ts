import type { Response } from '@playwright/test';
import {
  expectSignedIn,
  leaveComment,
  logIn,
  openMenu,
  outliveAccessToken,
  registerThroughApp,
} from './support/appActions';
import { expect, test } from './support/fixtures';
import { newPerson } from './support/people';

// Long enough for the registration's own requests, short enough that the flow need not wait long.
const accessTokenTtlSeconds = 3;

const isRefresh = (response: Response) =>
  response.url().endsWith('/protocol/openid-connect/token') &&
  (response.request().postData() ?? '').includes('grant_type=refresh_token');

test.beforeEach(async ({ sandbox }) => {
  await sandbox.changeSettings({ accessTokenTtlSeconds });
});

test('an access token that runs out during use is renewed without the user noticing', async ({ page, sandbox }) => {
  await registerThroughApp(page, sandbox, newPerson());
  await outliveAccessToken(page);

  const commentAnswers: number[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/api/user/v1/comments/submit')) commentAnswers.push(response.status());
  });
  const refresh = page.waitForResponse(isRefresh);
  await openMenu(page);
  await leaveComment(page, 'Still here after my token ran out.');

  expect((await refresh).status()).toBe(200);
  await expect(page.getByText('Thank you for your comment')).toBeVisible();
  // The stale token was refused once and the comment went through on the renewed one.
  expect(commentAnswers).toEqual([401, 201]);
  await expect(page.getByText('Session expired. Please log in again.')).toHaveCount(0);
  await expectSignedIn(page);
});

test('a refused refresh ends the session with a notice on the login screen', async ({ page, sandbox }) => {
  const person = newPerson();
  await registerThroughApp(page, sandbox, person);
  await sandbox.revokeRefreshTokens(person.email);
  await outliveAccessToken(page);

  // Coming back to the app asks the back end for the market state with the stale token.
  const refresh = page.waitForResponse(isRefresh);
  await page.reload();

  expect((await refresh).status()).toBe(400);
  await expect(page.getByText('Session expired. Please log in again.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Account' })).toHaveCount(0);
});

test('a second tab opened after a login ends on the login, never on tabs whose requests fail', async ({
  page,
  context,
}) => {
  await logIn(page);

  // The saved store (with the signed-in marker) is shared by the tabs; the tokens stay with the first.
  const second = await context.newPage();
  const refusals: string[] = [];
  second.on('response', (response) => {
    if (response.status() === 401) refusals.push(response.url());
  });
  await second.goto('/');

  await expect(second.getByRole('heading', { name: 'Log in' })).toBeVisible();
  await expect(second.getByText('Session expired. Please log in again.')).toBeVisible();
  await expect(second.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  await expect(second.getByRole('button', { name: 'Account' })).toHaveCount(0);
  expect(refusals).toEqual([]);

  // The first tab keeps its session.
  await page.bringToFront();
  await expectSignedIn(page);
});
