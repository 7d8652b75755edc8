import { renderScreen } from '@/test/renderScreen';
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { captureLog } from '@/test/captureLog';
import { API_URL, TOKEN_URL } from '@/test/urls';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { recordedAnalyticsCalls } from '@/services/analytics/analyticsClient.web';
import { tokenStorage } from '@/services/tokenStorage';
import { buttonsConfig } from '@/theme';
import { jsonResponse, mockFetch, type SentRequest } from '@/test/fetchMock';
import { expectSignedIn } from '@/test/expectSignedIn';
import { held } from '@/test/held';

mockScreensExcept(['Login']);

const secureMemory: Map<string, string> = jest.requireMock('expo-secure-store').__memory;

const tokens = { access_token: 'access-1', refresh_token: 'refresh-1', expires_in: 300 };

type Answers = Partial<Record<'token' | 'ticker' | 'status', () => Response | Promise<Response>>>;

function backEnd(answers: Answers = {}) {
  return mockFetch((request: SentRequest) => {
    if (request.url === TOKEN_URL) return answers.token?.() ?? jsonResponse(200, tokens);
    if (request.url === `${API_URL}/user/v1/login-ticker`) return answers.ticker?.() ?? jsonResponse(200, {});
    if (request.url === `${API_URL}/user/v1/account-status`)
      return answers.status?.() ?? jsonResponse(200, { clientId: 42, AccountStatus: 'NEW' });
    throw new Error(`Unexpected request ${request.method} ${request.url}`);
  });
}

const minLengthMessage =
  'Password should have min 10 characters - alphabets, numbers and special characters are allowed';

async function openLogin() {
  const result = renderScreen('unAuth', 'login');
  await screen.findByText('Sign in to your account');
  return result;
}

async function fillIn(user: Awaited<ReturnType<typeof openLogin>>['user'], email: string, password: string) {
  await user.type(screen.getByLabelText('Email'), email);
  await user.type(screen.getByLabelText('Password'), password);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await tokenStorage.removeItem('access-token');
  await tokenStorage.removeItem('refresh-token');
});

describe('Login validation', () => {
  it('checks a field when it loses focus', async () => {
    const { sent } = backEnd();
    const { user } = await openLogin();

    await user.type(screen.getByLabelText('Email'), 'trader.example.com');
    await user.type(screen.getByLabelText('Password'), '123456789');
    await user.press(screen.getByText('Sign in to your account'));

    expect(await screen.findByText('Enter valid email')).toBeOnTheScreen();
    expect(await screen.findByText(minLengthMessage)).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('checks every field on submit and, after that, on every change', async () => {
    const { sent } = backEnd();
    const { user } = await openLogin();

    await user.press(screen.getByRole('button', { name: 'Log in' }));

    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();

    await user.type(screen.getByLabelText('Email'), 'x');
    expect(await screen.findByText('Enter valid email')).toBeOnTheScreen();
    await user.type(screen.getByLabelText('Password'), '1');
    expect(await screen.findByText(minLengthMessage)).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('keeps the disabled look while an error shows, yet a press validates again and signs in', async () => {
    backEnd();
    const { user } = await openLogin();
    const labelColor = () =>
      StyleSheet.flatten(within(screen.getByRole('button', { name: 'Log in' })).getByText('Log in').props.style).color;

    await user.type(screen.getByLabelText('Email'), 'ana');
    await user.type(screen.getByLabelText('Password'), 'abcdefghij');
    expect(await screen.findByText('Enter valid email')).toBeOnTheScreen();
    expect(labelColor()).toBe(buttonsConfig.contained.primaryDisabled.textColor);

    // Still focused: the message stays until the press checks the form again.
    await user.type(screen.getByLabelText('Email'), '@example.com', { skipBlur: true });
    expect(screen.getByText('Enter valid email')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Log in' }));

    expect(await placeholderShown('Dashboard')).toBeOnTheScreen();
  });
});

describe('Login sign-in', () => {
  it('sends the e-mail encoded once, stores the tokens, records the user and opens the main tabs', async () => {
    const { sent } = backEnd();
    const { user, store } = await openLogin();
    // The tokens must be in the token storage by the time the user counts as signed in.
    const tokensWhenSignedIn: (string | undefined)[] = [];
    const unsubscribe = store.subscribe(() => {
      if (store.getState().auth.isAuthenticated && tokensWhenSignedIn.length === 0) {
        tokensWhenSignedIn.push(secureMemory.get('access-token'), secureMemory.get('refresh-token'));
      }
    });

    await fillIn(user, 'ana+demo@example.com', 'p&ss w=rd%1');
    await user.press(screen.getByRole('button', { name: 'Log in' }));

    expect(await placeholderShown('Dashboard')).toBeOnTheScreen();
    expect(sent[0]).toEqual({
      method: 'POST',
      url: TOKEN_URL,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=password&client_id=kavrin-login&username=ana%2Bdemo%40example.com&password=p%26ss%20w%3Drd%251',
    });
    expect(sent.slice(1).map(({ method, url, body }) => ({ method, url, body }))).toEqual(
      expect.arrayContaining([
        { method: 'POST', url: `${API_URL}/user/v1/login-ticker`, body: '{"action":"loggedIn"}' },
        { method: 'GET', url: `${API_URL}/user/v1/account-status`, body: '' },
      ]),
    );
    expect(sent).toHaveLength(3);

    unsubscribe();
    expect(tokensWhenSignedIn).toEqual(['access-1', 'refresh-1']);
    await expectSignedIn(store, { tokens, resetForm: true, ui: { userEmail: 'ana+demo@example.com', userId: 42 } });
    expect(await AsyncStorage.getItem('hasShownMarketPopup')).toBe('false');
    expect(recordedAnalyticsCalls()).toEqual([
      { method: 'identify', args: ['42', {}, { externalIds: [{ id: '42', type: 'brazeExternalId' }] }] },
      {
        method: 'track',
        args: ['login_success', expect.objectContaining({ client_id: '42', event: 'login_success', properties: {} })],
      },
    ]);
  });

  it.each([
    [
      'the provider’s description',
      { error: 'invalid_grant', error_description: 'Invalid user credentials' },
      'Invalid user credentials',
    ],
    ['the generic text without one', { error: 'invalid_grant' }, 'Something went wrong, please try again later.'],
  ])('shows %s on a refusal and changes nothing', async (_case, body, message) => {
    backEnd({ token: () => jsonResponse(401, body) });
    const log = captureLog();
    const { user, store } = await openLogin();

    await fillIn(user, 'ana@example.com', 'abcdefghij');
    await user.press(screen.getByRole('button', { name: 'Log in' }));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('abcdefghij');
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(await tokenStorage.getItem('access-token')).toBeNull();
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.com');
  });

  it('keeps a user whose account status fails signed in on the login screen, without a message', async () => {
    const { sent } = backEnd({ status: () => jsonResponse(500, { error: { message: 'Down', code: 'ZAQ-500' } }) });
    const { user, store } = await openLogin();

    await fillIn(user, 'ana@example.com', 'abcdefghij');
    await user.press(screen.getByRole('button', { name: 'Log in' }));

    await waitFor(() => expect(sent).toHaveLength(3));
    expect(await screen.findByRole('button', { name: 'Log in' })).toBeOnTheScreen();
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(store.getState().ui.userId).toBeNull();
    expect(await tokenStorage.getItem('access-token')).toBe('access-1');
    expect(screen.queryByText('Down')).toBeNull();
    expect(screen.queryByText('Something went wrong, please try again later.')).toBeNull();
    expect(recordedAnalyticsCalls()).toEqual([]);
    expect(screen.queryByRole('header', { name: 'Dashboard' })).toBeNull();
  });

  it('signs in from Enter in the password field, as the button does', async () => {
    const { sent } = backEnd();
    const { user } = await openLogin();

    await user.type(screen.getByLabelText('Email'), 'ana@example.com');
    await user.type(screen.getByLabelText('Password'), 'abcdefghij', { submitEditing: true });

    expect(await placeholderShown('Dashboard')).toBeOnTheScreen();
    expect(sent.filter(({ url }) => url === TOKEN_URL)).toHaveLength(1);
  });

  it('locks the fields and shows only the spinner while the sign-in runs', async () => {
    const token = held();
    backEnd({ token: token.answer });
    const { user } = await openLogin();

    await fillIn(user, 'ana@example.com', 'abcdefghij');
    await user.press(screen.getByRole('button', { name: 'Log in' }));

    expect(await screen.findByRole('button', { name: 'Logging in' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
    expect(screen.getByLabelText('Email').props.editable).toBe(false);
    expect(screen.getByLabelText('Password').props.editable).toBe(false);
    await token.release(jsonResponse(401, { error_description: 'Invalid user credentials' }));
    expect(await screen.findByRole('button', { name: 'Log in' })).toBeOnTheScreen();
  });

  it('goes on to the main tabs when the login ticker fails, with a danger toast', async () => {
    captureLog();
    backEnd({ ticker: () => jsonResponse(500, { error: { message: 'Ticker down' } }) });
    const { user } = await openLogin();

    await fillIn(user, 'ana@example.com', 'abcdefghij');
    await user.press(screen.getByRole('button', { name: 'Log in' }));

    expect(await placeholderShown('Dashboard')).toBeOnTheScreen();
    expect(await screen.findByText('Something went wrong, please try again later.')).toBeOnTheScreen();
  });
});
