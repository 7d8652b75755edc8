/*
 * Tests the forgot-password form from typing to the screen it leads to, with the back end replaced
 * by a fetch mock. The reply's `otpEnabled` decides the route: true leads to the code screen,
 * while false or a missing value leads straight to the new password with a fixed code. Other cases
 * cover invalid input, a failed request, a build without that code and the locked form during a
 * request. Assertions read the visible text, the recorded requests and the current route's
 * parameters.
 */
import { renderScreen } from '@/test/renderScreen';
import { mockScreensExcept } from '@/test/mockScreens';
import { captureLog } from '@/test/captureLog';
import { API_URL } from '@/test/urls';
import { screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import * as config from '@/services/config';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { held } from '@/test/held';

mockScreensExcept(['ForgotPassword', 'OtpVerification', 'ResetPassword']);

const FORGOT_URL = `${API_URL}/user/v1/passwords/forgot`;

/**
 * Answers the forgot-password URL alone; a request to another address throws, so an unplanned call
 * does not pass as a success.
 */
function backEnd(answer: () => Response | Promise<Response>) {
  return mockFetch((request) => {
    if (request.url === FORGOT_URL) return answer();
    throw new Error(`Unexpected request ${request.method} ${request.url}`);
  });
}

/**
 * Waits for the form's text before returning, so the tests do not type into a screen that is still
 * loading.
 */
async function openForgotPassword() {
  const result = renderScreen('unAuth', 'forgot-password');
  await screen.findByText('Enter an email address below.');
  return result;
}

describe('ForgotPassword', () => {
  it.each([
    ['untouched', undefined, 'Email is required'],
    ['erased', '{Backspace}', 'Email is required'],
    ['not an address', 'ana.example.com', 'Enter valid email'],
  ])('shows a message for a field %s and sends nothing', async (_case, typed, message) => {
    const { sent } = backEnd(() => jsonResponse(200, {}));
    const { user } = await openForgotPassword();

    // Typing adds to what the field holds, so 'a' goes in first and the {Backspace} typed next
    // leaves the field empty. This reaches the required message through an edited field, unlike
    // the untouched case.
    if (typed === '{Backspace}') await user.type(screen.getByLabelText('Email'), 'a');
    if (typed) await user.type(screen.getByLabelText('Email'), typed);
    await user.press(screen.getByRole('button', { name: 'Next' }));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('leads to the code screen when the back end sends codes, with the e-mail as typed', async () => {
    const { sent } = backEnd(() => jsonResponse(200, { otpEnabled: true }));
    const { user } = await openForgotPassword();

    await user.type(screen.getByLabelText('Email'), 'ana+demo@example.com');
    await user.press(screen.getByRole('button', { name: 'Next' }));

    expect(await screen.findByText('Check your email for your verification code')).toBeOnTheScreen();
    // Comparing the whole list also proves that exactly one request went out. The body is compared
    // as text, so the `+` in the address must arrive unchanged and the key order counts.
    expect(sent).toEqual([
      {
        method: 'POST',
        url: FORGOT_URL,
        headers: expect.objectContaining({ 'content-type': 'application/json' }),
        body: '{"email":"ana+demo@example.com","action":"FORGOT_PASSWORD"}',
      },
    ]);
    // The e-mail and action travel on in the route, together with the `from` value that selects
    // the forgot-password shape of OtpVerificationParams.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      email: 'ana+demo@example.com',
      action: 'FORGOT_PASSWORD',
      from: 'FORGOT_PASSWORD',
    });
  });

  it.each([
    ['false', { otpEnabled: false }],
    ['missing', {}],
  ])('leads straight to the new password with the build’s fixed code when otpEnabled is %s', async (_case, answer) => {
    const fixedCode = config.getNumberConfig('REACT_APP_FORGOT_PASSWORD_OTP');
    // Without this check a missing setting would weaken the test: toEqual treats an undefined
    // `otp` like an absent one, so the parameters would match even with no code passed.
    expect(fixedCode).toEqual(expect.any(Number));
    backEnd(() => jsonResponse(200, answer));
    const { user } = await openForgotPassword();

    await user.type(screen.getByLabelText('Email'), 'ana@example.com');
    await user.press(screen.getByRole('button', { name: 'Next' }));

    expect(await screen.findByText('Reset your password below.')).toBeOnTheScreen();
    // No `from` is expected here, because the user did not come through the code screen.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      email: 'ana@example.com',
      action: 'FORGOT_PASSWORD',
      otp: fixedCode,
    });
  });

  it('shows the generic failure instead of sending an empty code when the build has no fixed code', async () => {
    // Only the next call returns undefined; later calls reach the real function again.
    jest.spyOn(config, 'getNumberConfig').mockReturnValueOnce(undefined);
    backEnd(() => jsonResponse(200, { otpEnabled: false }));
    const { user } = await openForgotPassword();

    await user.type(screen.getByLabelText('Email'), 'ana@example.com');
    await user.press(screen.getByRole('button', { name: 'Next' }));

    expect(await screen.findByText('Something went wrong, please try again later.')).toBeOnTheScreen();
    // The form must still be the current route, since a reset screen without a code could not
    // complete its request.
    expect(navigationRef.getCurrentRoute()?.name).toBe('forgot-password');
  });

  it('shows the back end’s message on a failure and keeps the e-mail', async () => {
    captureLog();
    backEnd(() => jsonResponse(404, { error: { message: 'User not found', code: 'ZAQ-404' } }));
    const { user } = await openForgotPassword();

    await user.type(screen.getByLabelText('Email'), 'ana@example.com');
    await user.press(screen.getByRole('button', { name: 'Next' }));

    expect(await screen.findByText('User not found')).toBeOnTheScreen();
    // The typed address survives the failure, so the user can correct it or try again without
    // retyping.
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.com');
  });

  it('locks the field and the button while the request runs', async () => {
    // The reply is held back until `release`, which keeps the form in its busy state long enough
    // to examine it.
    const forgot = held();
    const { sent } = backEnd(forgot.answer);
    const { user } = await openForgotPassword();

    await user.type(screen.getByLabelText('Email'), 'ana@example.com');
    await user.press(screen.getByRole('button', { name: 'Next' }));

    const busyButton = await screen.findByRole('button', { name: 'Sending' });
    expect(busyButton).toBeDisabled();
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    // Pressing the disabled button must not start a second request, so the count below stays at 1.
    await user.press(busyButton);
    expect(sent).toHaveLength(1);
    // Released only after the busy checks; the code screen then shows that the first request still
    // completes normally.
    await forgot.release(jsonResponse(200, { otpEnabled: true }));
    expect(await screen.findByText('Check your email for your verification code')).toBeOnTheScreen();
  });
});
