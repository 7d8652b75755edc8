import { expectHomeTab, expectSignedIn, registerThroughApp } from './support/appActions';
import { expect, test } from './support/fixtures';
import { newPerson } from './support/people';

test('a first start leads through the registration and the mailed code to the practice-account start', async ({
  page,
  sandbox,
}) => {
  const person = newPerson();
  const registration = page.waitForRequest((request) => request.url().endsWith('/api/user/v1/register'));

  await registerThroughApp(page, sandbox, person);

  // The country and time zone chosen in the form are what the back end receives.
  expect((await registration).postDataJSON()).toEqual({
    firstName: person.firstName,
    lastName: person.lastName,
    email: person.email,
    password: person.password,
    residentCountryCode: 'CAN',
    timeZone: person.timeZone,
  });
  await expectSignedIn(page);

  // The signed-in state survives a reload: the app opens on the main tabs, not on the landing page.
  await page.reload();
  await expectHomeTab(page);
  await expectSignedIn(page);
  await expect(page.getByRole('heading', { name: 'Sharpen your performance' })).toHaveCount(0);
});
