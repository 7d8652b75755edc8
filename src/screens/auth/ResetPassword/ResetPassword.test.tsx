/*
 * Drives the password reset through the rendered screens, with only the back end's answers faked.
 * A test sets up `backEnd`, opens the screen with `openReset`, types and presses as a user would,
 * then checks both the texts shown and the requests recorded in `sent`. Covered are the validation
 * messages, the exact request body, failure and retry, overlapping presses and the eye buttons. A
 * last test follows the success screen back to login.
 */
import { renderScreen } from '@/test/renderScreen';
import { mockScreensExcept } from '@/test/mockScreens';
import { captureLog } from '@/test/captureLog';
import { API_URL } from '@/test/urls';
import { screen, waitFor } from '@testing-library/react-native';
import type { ResetPasswordParams } from '@/navigation/types';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { held } from '@/test/held';

// The tests read texts from these three screens, so they are the ones named here.
mockScreensExcept(['ResetPassword', 'SuccessMessage', 'Login']);

const RESET_URL = `${API_URL}/user/v1/passwords/forgot/reset`;

/**
 * Answers the reset address alone and throws for any other, so a stray request can't pass
 * unnoticed. The answer is a function, called anew for each request; by default it is an empty
 * success.
 */
function backEnd(answer: () => Response | Promise<Response> = () => jsonResponse(200, {})) {
  return mockFetch((request) => {
    if (request.url === RESET_URL) return answer();
    throw new Error(`Unexpected request ${request.method} ${request.url}`);
  });
}

/**
 * The two sets of parameters differ in `from` and in the code, which lets the sending test show
 * that `from` is left out and that the code comes from the route.
 */
const fromCodeScreen: ResetPasswordParams = {
  from: 'FORGOT_PASSWORD',
  email: 'ana@example.com',
  action: 'FORGOT_PASSWORD',
  otp: 12345,
};
const withoutCodeScreen: ResetPasswordParams = { email: 'ana@example.com', action: 'FORGOT_PASSWORD', otp: 24680 };

/**
 * Waits for the description, so that a test touches the fields only once the screen is up.
 */
async function openReset(params: ResetPasswordParams = fromCodeScreen) {
  const result = renderScreen('unAuth', 'reset-password', params);
  await screen.findByText('Reset your password below.');
  return result;
}

describe('ResetPassword', () => {
  it('shows both "required" messages when nothing was typed, and sends nothing', async () => {
    const { sent } = backEnd();
    const { user } = await openReset();

    await user.press(screen.getByRole('button', { name: 'Next' }));

    expect(await screen.findByText('Password is required')).toBeOnTheScreen();
    expect(screen.getByText('Confirm password is required')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  // Erasing leaves an empty string where an untouched field is undefined, and the schema answers
  // the two differently. Next is not pressed: leaving a field is enough to validate it.
  it('shows the requirement, not "required", for a password typed and erased', async () => {
    backEnd();
    const { user } = await openReset();

    await user.type(screen.getByLabelText('Password'), 'a');
    await user.clear(screen.getByLabelText('Password'));
    await user.type(screen.getByLabelText('Confirm Password'), 'b');

    expect(await screen.findByText(/^Password does not meet the requirement/)).toBeOnTheScreen();
  });

  // The body is compared as a JSON string, so an added key, such as the confirmation, or a changed
  // key order fails the test.
  it.each([
    ['through the code screen', fromCodeScreen, 12345],
    ['without the code screen', withoutCodeScreen, 24680],
  ])('sends e-mail, action, code and new password only, %s, and reports success', async (_case, params, otp) => {
    const { sent } = backEnd();
    const { user } = await openReset(params);

    await user.type(screen.getByLabelText('Password'), 'n3w secret!');
    await user.type(screen.getByLabelText('Confirm Password'), 'n3w secret!');
    await user.press(screen.getByRole('button', { name: 'Next' }));

    expect(await screen.findByText('Your password has been reset successfully.')).toBeOnTheScreen();
    expect(sent).toEqual([
      {
        method: 'POST',
        url: RESET_URL,
        headers: expect.objectContaining({ 'content-type': 'application/json' }),
        body: JSON.stringify({ email: 'ana@example.com', action: 'FORGOT_PASSWORD', otp, newPassword: 'n3w secret!' }),
      },
    ]);
  });

  it('shows the back end’s message on a failure and sends again on the next press', async () => {
    // The failing reset writes to the log, so the log is captured before anything is sent.
    captureLog();
    const { sent } = backEnd(() => jsonResponse(400, { error: { message: 'OTP expired', code: 'ZAQ-400' } }));
    const { user } = await openReset();

    await user.type(screen.getByLabelText('Password'), 'abcdefghi1');
    await user.type(screen.getByLabelText('Confirm Password'), 'abcdefghi1');
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('OTP expired')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Next' }));

    // Accepts one match or several, because the first toast may still be up when the second
    // failure arrives.
    await screen.findAllByText('OTP expired');
    expect(sent).toHaveLength(2);
    // A failure must leave the typed password in place, or the second press would have nothing
    // valid to send.
    expect(screen.getByLabelText('Password').props.value).toBe('abcdefghi1');
  });

  // The held answer keeps the first request open while the second press happens. Both requests
  // must be counted before the release, since success moves on to the next screen.
  it('sends another reset on each press while one is under way', async () => {
    const reset = held();
    const { sent } = backEnd(reset.answer);
    const { user } = await openReset();

    await user.type(screen.getByLabelText('Password'), 'abcdefghi1');
    await user.type(screen.getByLabelText('Confirm Password'), 'abcdefghi1');
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await user.press(screen.getByRole('button', { name: 'Next' }));

    await waitFor(() => expect(sent).toHaveLength(2));
    await reset.release(jsonResponse(200, {}));
    expect(await screen.findByText('Your password has been reset successfully.')).toBeOnTheScreen();
  });

  it('toggles each field’s eye on its own', async () => {
    backEnd();
    const { user } = await openReset();

    // `getByRole` throws when several elements match, so this press also requires the
    // confirmation's button to have a name of its own.
    await user.press(screen.getByRole('button', { name: 'Show password' }));

    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });
});

describe('SuccessMessage', () => {
  // Opens the success screen directly, without a reset before it.
  it('leads back to the login screen', async () => {
    const { user } = renderScreen('unAuth', 'success-message');

    await user.press(await screen.findByRole('button', { name: 'Back to login' }));

    expect(await screen.findByText('Sign in to your account')).toBeOnTheScreen();
  });
});
