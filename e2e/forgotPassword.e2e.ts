/*
 * Takes a registered person through the password reset and proves both halves of the outcome: the
 * old password is refused and the new one signs in. The code typed into the app comes from the
 * sandbox, looked up by address and purpose, so it is asked for only after the email has been
 * submitted.
 */
import { enterMailedCode, expectHomeTab, expectSignedIn, openApp, submitLogin } from './support/appActions';
import { expect, test } from './support/fixtures';

test('a forgotten password is replaced through the mailed code, and the new one logs in', async ({
  page,
  sandbox,
  registeredPerson: person,
}) => {
  const newPassword = 'Sharper2027?';

  await openApp(page);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Email' }).fill(person.email);
  await page.getByRole('button', { name: 'Next' }).click();

  await enterMailedCode(page, await sandbox.mailedCode(person.email, 'FORGOT_PASSWORD'));

  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  // `exact` keeps this from also matching 'Confirm Password', which would make the locator
  // ambiguous and fail the step.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(newPassword);
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill(newPassword);
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('Your password has been reset successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'Back to login' }).click();

  // The old password no longer opens the account; the new one does.
  const refusal = page.waitForResponse((response) => response.url().endsWith('/protocol/openid-connect/token'));
  await submitLogin(page, person.email, person.password);
  // An OAuth token endpoint answers wrong credentials with 400, not 401. Awaiting it here also
  // keeps the next attempt from starting before the refusal has arrived.
  expect((await refusal).status()).toBe(400);
  await submitLogin(page, person.email, newPassword);
  await expectHomeTab(page);
  await expectSignedIn(page);
});
