import { renderScreen } from '@/test/renderScreen';
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { captureLog } from '@/test/captureLog';
import { API_URL } from '@/test/urls';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import type { OtpVerificationParams } from '@/navigation/types';
import { recordedAnalyticsCalls } from '@/services/analytics/analyticsClient.web';
import { tokenStorage } from '@/services/tokenStorage';
import { jsonResponse, mockFetch, type SentRequest } from '@/test/fetchMock';
import { seedPersistedState } from '@/test/renderNavigator';
import { advance, runOnFakeClock, settle } from '@/test/fakeClock';
import { expectSignedIn } from '@/test/expectSignedIn';
import { held } from '@/test/held';

mockScreensExcept(['OtpVerification', 'ResetPassword']);

const VERIFY_URL = `${API_URL}/user/v1/otps/verify`;
const RESEND_URL = `${API_URL}/user/v1/otps/resend`;
const tokens = { access_token: 'access-otp', refresh_token: 'refresh-otp' };

const registrationParams: OtpVerificationParams = {
  email: 'ana@example.com',
  from: 'REGISTRATION',
  first_name: 'Ana',
  last_name: 'Silva',
  registration_country: 'Portugal',
  timezone: 'Europe/Lisbon',
};
const forgotParams: OtpVerificationParams = {
  email: 'ana@example.com',
  action: 'FORGOT_PASSWORD',
  from: 'FORGOT_PASSWORD',
};

function backEnd(verify: () => Response = () => jsonResponse(200, tokens)) {
  return mockFetch((request: SentRequest) => {
    if (request.url === VERIFY_URL) return verify();
    if (request.url === RESEND_URL) return jsonResponse(200, {});
    if (request.url === `${API_URL}/user/v1/account-status`) return jsonResponse(200, { clientId: 'c-5' });
    throw new Error(`Unexpected request ${request.method} ${request.url}`);
  });
}

const bodiesSentTo = (sent: SentRequest[], url: string) =>
  sent.filter((request) => request.url === url).map(({ method, body }) => ({ method, body }));

async function openCodeScreen(params: OtpVerificationParams) {
  const result = renderScreen('unAuth', 'otp-verification', params);
  await screen.findByText('Check your email for your verification code');
  return result;
}

const codeField = () => screen.getByLabelText('Verification code');

/** An element of the rendered tree, as far as these checks read it. */
interface ShownNode {
  type: unknown;
  props: { style?: unknown };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await tokenStorage.removeItem('access-token');
  await tokenStorage.removeItem('refresh-token');
  await seedPersistedState({ auth: { user: { email: 'ana@example.com', applicationId: 'app-1' } } });
});

describe('OtpVerification code entry', () => {
  it('centres the row of five cells, 8 apart', async () => {
    backEnd();
    await openCodeScreen(registrationParams);

    // The cells and the hidden input share the code field's row.
    let row = codeField().parent;
    while (row && row.type !== 'View') row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 8,
    });
    const styleOf = (node: ShownNode) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    const cells: ShownNode[] =
      row?.findAll((node: ShownNode) => node.type === 'View' && styleOf(node)?.width === 45, { deep: false }) ?? [];
    expect(cells.map(styleOf)).toEqual(
      Array(5).fill(expect.objectContaining({ height: 45, borderWidth: 1, borderRadius: 8 })),
    );
  });

  it('asks for the code before five digits have been entered, and forgets the message on the next digit', async () => {
    const { sent } = backEnd();
    const { user } = await openCodeScreen(registrationParams);

    await user.type(codeField(), '12');
    await user.press(screen.getByRole('button', { name: 'Verify' }));

    expect(await screen.findByText('Enter verification code')).toBeOnTheScreen();
    await user.type(codeField(), '3');
    expect(screen.queryByText('Enter verification code')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('asks for the code again when all five digits are erased', async () => {
    backEnd();
    const { user } = await openCodeScreen(registrationParams);

    await user.type(codeField(), '12345');
    await user.clear(codeField());

    expect(await screen.findByText('Enter verification code')).toBeOnTheScreen();
  });

  it.each([
    ['drops letters and symbols', 'a1b2-c3d4e5', '{"email":"ana@example.com","applicationId":"app-1","otp":12345}'],
    [
      'sends a leading zero as part of a number',
      '01234',
      '{"email":"ana@example.com","applicationId":"app-1","otp":1234}',
    ],
  ])('%s', async (_case, typed, body) => {
    const { sent } = backEnd();
    const { user } = await openCodeScreen(registrationParams);

    await user.type(codeField(), typed);
    await user.press(screen.getByRole('button', { name: 'Verify' }));

    expect(await placeholderShown('QuestionnaireGetStart')).toBeOnTheScreen();
    expect(bodiesSentTo(sent, VERIFY_URL)).toEqual([{ method: 'POST', body }]);
  });

  it('sends four digits once five have been entered and one erased', async () => {
    const { sent } = backEnd();
    const { user } = await openCodeScreen(registrationParams);

    await user.type(codeField(), '98765');
    await user.type(codeField(), '{Backspace}');
    await user.press(screen.getByRole('button', { name: 'Verify' }));

    expect(await placeholderShown('QuestionnaireGetStart')).toBeOnTheScreen();
    expect(JSON.parse(bodiesSentTo(sent, VERIFY_URL)[0]?.body ?? '{}').otp).toBe(9876);
  });
});

describe('OtpVerification roads', () => {
  it('signs the new user in on the registration road and opens the questionnaire start', async () => {
    const { sent } = backEnd();
    const { user, store } = await openCodeScreen(registrationParams);

    await user.type(codeField(), '12345');
    await user.press(screen.getByRole('button', { name: 'Verify' }));

    expect(await placeholderShown('QuestionnaireGetStart')).toBeOnTheScreen();
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `POST ${VERIFY_URL}`,
      `GET ${API_URL}/user/v1/account-status`,
    ]);
    await expectSignedIn(store, { tokens, resetForm: true, ui: { userEmail: 'ana@example.com', userId: 'c-5' } });
    expect(recordedAnalyticsCalls()).toEqual([
      {
        method: 'identify',
        args: [
          'c-5',
          { registration_country: 'Portugal', timezone: 'Europe/Lisbon', registration_language: 'en' },
          { externalIds: [{ id: 'c-5', type: 'brazeExternalId' }] },
        ],
      },
      { method: 'track', args: ['app_onbrix_complete', expect.objectContaining({ client_id: 'c-5' })] },
    ]);
  });

  it('leads on to the new password on the forgot-password road without signing in', async () => {
    const { sent } = backEnd(() => jsonResponse(200, {}));
    const { user, store } = await openCodeScreen(forgotParams);

    await user.type(codeField(), '54321');
    await user.press(screen.getByRole('button', { name: 'Verify' }));

    expect(await screen.findByText('Reset your password below.')).toBeOnTheScreen();
    expect(bodiesSentTo(sent, VERIFY_URL)).toEqual([
      { method: 'POST', body: '{"email":"ana@example.com","otp":54321,"action":"FORGOT_PASSWORD"}' },
    ]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'reset-password',
      params: { email: 'ana@example.com', action: 'FORGOT_PASSWORD', from: 'FORGOT_PASSWORD', otp: 54321 },
    });
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, tokenData: null });
    expect(store.getState().ui.userEmail).toBe('ana@example.com');
    expect(await tokenStorage.getItem('access-token')).toBeNull();
  });

  it('shows the back end’s message when the code is refused and lets the user try again', async () => {
    captureLog();
    const { sent } = backEnd(() => jsonResponse(400, { error: { message: 'Invalid OTP', code: 'ZAQ-400' } }));
    const { user } = await openCodeScreen(registrationParams);

    await user.type(codeField(), '11111');
    await user.press(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('Invalid OTP')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Verify' }));

    await screen.findAllByText('Invalid OTP');
    expect(bodiesSentTo(sent, VERIFY_URL)).toHaveLength(2);
    expect(codeField().props.value).toBe('11111');
  });

  it('sends another check on each press while one is under way', async () => {
    captureLog();
    const verify = held();
    const { sent } = mockFetch((request) => {
      if (request.url !== VERIFY_URL) throw new Error(`Unexpected request ${request.method} ${request.url}`);
      return verify.answer();
    });
    const { user } = await openCodeScreen(registrationParams);

    await user.type(codeField(), '11111');
    await user.press(screen.getByRole('button', { name: 'Verify' }));
    await user.press(screen.getByRole('button', { name: 'Verify' }));

    await waitFor(() => expect(bodiesSentTo(sent, VERIFY_URL)).toHaveLength(2));
    await verify.release(jsonResponse(400, { error: { message: 'Invalid OTP' } }));
    expect(await screen.findAllByText('Invalid OTP')).not.toHaveLength(0);
  });
});

describe('OtpVerification resend countdown', () => {
  runOnFakeClock();

  // Each second's timer starts once the previous second has been drawn.
  const seconds = async (count: number) => {
    for (let second = 0; second < count; second += 1) await advance(1000);
  };

  it('keeps "Send code again" off for 60 seconds, and for 60 seconds after each resend', async () => {
    const { sent } = backEnd();
    const { user } = renderScreen('unAuth', 'otp-verification', registrationParams);
    await settle();
    const resend = () => screen.getByRole('button', { name: 'Send code again' });

    expect(resend()).toBeDisabled();
    expect(screen.getByText('60s')).toBeOnTheScreen();
    await user.press(resend());
    await seconds(59);
    expect(screen.getByText('1s')).toBeOnTheScreen();
    expect(resend()).toBeDisabled();
    await seconds(1);
    expect(resend()).toBeEnabled();
    expect(screen.queryByText(/^\d+s$/)).toBeNull();

    await seconds(30);
    await user.press(resend());
    await settle();

    expect(bodiesSentTo(sent, RESEND_URL)).toEqual([
      { method: 'POST', body: '{"email":"ana@example.com","action":"REGISTRATION"}' },
    ]);
    expect(screen.getByText('60s')).toBeOnTheScreen();
    expect(resend()).toBeDisabled();
    await seconds(59);
    expect(resend()).toBeDisabled();
    await seconds(1);
    expect(resend()).toBeEnabled();
  });
});
