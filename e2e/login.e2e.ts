/*
 * Covers a successful and a refused login, both starting from the opened login form. What the page
 * shows is compared with what the servers really answered, so the tests listen to the network and
 * hold no fixed figures or error texts. The successful flow also uses the header menu to leave a
 * comment.
 */
import { demoUser } from './e2eSettings';
import { expectHomeTab, expectSignedIn, leaveComment, openApp, openMenu, submitLogin } from './support/appActions';
import { expect, test } from './support/fixtures';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Log in' }).click();
});

test('the demo user logs in to the Home tab and leaves a comment from the header menu', async ({ page }) => {
  // The Home tab's margin card loads the figures (twice at the start); the badge shows a level they gave.
  const levels: string[] = [];
  // The listener has to be in place before the login is submitted, or the first loading of the
  // figures could be missed.
  page.on('response', async (response) => {
    if (!response.url().endsWith('/api/trading/v1/margin-management')) return;
    const { marginLevel } = (await response.json()) as { marginLevel: number };
    // Built in the same form as the badge's label, so a level of 250.5 becomes "Margin level
    // 250.5%" and the two can be compared directly.
    levels.push(`Margin level ${marginLevel}%`);
  });
  await submitLogin(page, demoUser.email, demoUser.password);

  await expectHomeTab(page);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expectSignedIn(page);
  const badge = page.getByRole('button', { name: /^Margin level \d+(\.\d+)?%$/ });
  await expect(badge).toBeVisible();
  const shown = await badge.getAttribute('aria-label');
  // The listener reads the body asynchronously and may finish after the badge is drawn, so the
  // list is polled. Any of the loaded levels will do.
  await expect.poll(() => levels).toContain(shown);

  await openMenu(page);
  for (const entry of [
    'Why trade?',
    'What good traders do?',
    'How personal Coach helps you',
    'Free to start',
    'FAQs',
  ]) {
    await expect(page.getByRole('button', { name: entry })).toBeVisible();
  }
  await leaveComment(page, 'The coach keeps me honest about my stop losses.');
  await expect(page.getByText('Thank you for your comment')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a wrong password shows the identity provider’s reason and signs nobody in', async ({ page }) => {
  // A token endpoint can serve several grant types at one address, so the request body is checked
  // for the password grant. A request without a body counts as an empty text.
  const refusal = page.waitForResponse(
    (response) =>
      response.url().endsWith('/protocol/openid-connect/token') &&
      (response.request().postData() ?? '').includes('grant_type=password'),
  );

  await submitLogin(page, demoUser.email, 'NotMyPassword1');

  const answer = await refusal;
  expect(answer.status()).toBe(400);
  const { error_description: reason } = (await answer.json()) as { error_description: string };
  expect(reason).not.toBe('');
  // The text on screen must be the reason from the answer itself, so the test does not depend on
  // the provider's wording.
  await expect(page.getByText(reason, { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Log in' })).toBeVisible();
  // The form stays open and keeps the email, so only the password has to be typed again.
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(demoUser.email);
  await expect(page.getByRole('button', { name: 'Account' })).toHaveCount(0);
});
