/*
 * Drives the registration screen through rendered navigation against a scripted back end, and
 * checks what the user sees, which requests leave and what ends up in the store. The first two
 * groups cover the form's rules and the outcomes of a submit; they share openRegister and
 * fillForm. The last group runs on a fake clock, because it pins the country list's delays to the
 * millisecond. Storage and tokens are emptied before each test, so a sign-in in one cannot leak
 * into the next.
 */
import { renderRoutes, renderScreen, type BranchRoute } from '@/test/renderScreen';
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { captureLog } from '@/test/captureLog';
import { API_URL } from '@/test/urls';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { getConfig } from '@/services/config';
import { recordedAnalyticsCalls } from '@/services/analytics/analyticsClient.web';
import { tokenStorage } from '@/services/tokenStorage';
import { resetRegistrationForm } from '@/store/slices/authSlice';
import { jsonResponse, mockFetch, type SentRequest } from '@/test/fetchMock';
import { advance, FRAME, settle, runOnFakeClock } from '@/test/fakeClock';
import { expectSignedIn } from '@/test/expectSignedIn';
import { held } from '@/test/held';
import { chooseOption, offeredOptions } from '@/test/selectBox';

// The tests read the texts of these screens, so they are exempt from mocking; the questionnaire
// start is recognised by its placeholder instead.
mockScreensExcept(['Register', 'OtpVerification', 'AppLandingPage']);

const countries = [
  { countryId: 7, country: 'Portugal', countryCode: 'PRT', shortName2c: 'PT' },
  { countryId: 9, country: 'Spain', countryCode: 'ESP', shortName2c: 'ES' },
];
/**
 * Keyed by countryId. The two lists share no zone, so the offered options show which country's
 * answer is in use.
 */
const zones: Record<number, { timeZone: string }[]> = {
  7: [{ timeZone: 'Europe/Lisbon' }, { timeZone: 'Atlantic/Azores' }],
  9: [{ timeZone: 'Europe/Madrid' }],
};
const tokens = { access_token: 'access-new', refresh_token: 'refresh-new' };

const COUNTRIES_URL = `${API_URL}/user/v1/countries?limit=300`;
const zonesUrl = (countryId: number) => `${API_URL}/user/v1/countries?countryId=${countryId}&limit=50`;

type Answer = (request: SentRequest) => Response | Promise<Response>;

/**
 * A test replaces just the answers it cares about. By default registration succeeds and asks for a
 * code, because otpEnabled is true.
 */
function backEnd({
  countryList = () => jsonResponse(200, countries),
  register = () => jsonResponse(200, { email: 'ana@example.com', applicationId: 'app-1', otpEnabled: true }),
  status = () => jsonResponse(200, { clientId: 'c-77', AccountStatus: 'NEW' }),
}: Partial<Record<'countryList' | 'register' | 'status', Answer>> = {}) {
  return mockFetch((request) => {
    if (request.url === COUNTRIES_URL) return countryList(request);
    // Zones come from the same path as the country list and differ by query: countryId=7&limit=50
    // captures 7 and answers with its two zones. An id without an entry gets an empty list.
    const zone = /countryId=(\d+)&limit=50$/.exec(request.url);
    if (zone) return jsonResponse(200, zones[Number(zone[1])] ?? []);
    if (request.url === `${API_URL}/user/v1/register`) return register(request);
    if (request.url === `${API_URL}/user/v1/account-status`) return status(request);
    // An address outside the four known ones throws, naming the method and URL, instead of getting
    // a made-up answer.
    throw new Error(`Unexpected request ${request.method} ${request.url}`);
  });
}

/**
 * Waits for the heading, so callers start typing into a screen that is already drawn.
 */
async function openRegister() {
  const result = renderScreen('unAuth', 'register');
  await screen.findByText('Create your account');
  return result;
}

/**
 * Country has to come before time zone, because the zones are requested for the chosen country.
 * The values pass the form's rules, so a submit afterwards reaches the back end.
 */
async function fillForm(user: Awaited<ReturnType<typeof openRegister>>['user']) {
  await user.type(screen.getByLabelText('First name'), 'Ana');
  await user.type(screen.getByLabelText('Last name'), 'Silva');
  await user.type(screen.getByLabelText('Email'), 'ana@example.com');
  await user.type(screen.getByLabelText('Password'), 'abc def 12');
  // The country list is asked for a second after the screen opens.
  await chooseOption(user, 'Country', 'Portugal', { timeout: 2000 });
  // Zones arrive asynchronously, so the box is read repeatedly until both are offered; choosing
  // earlier would find no option.
  await waitFor(async () =>
    expect(await offeredOptions(user, 'TimeZone')).toEqual(['Europe/Lisbon', 'Atlantic/Azores']),
  );
  await chooseOption(user, 'TimeZone', 'Europe/Lisbon');
}

// Tokens are removed by name as well as clearing AsyncStorage, since a token left by a signed-in
// test would break the check that none is stored.
beforeEach(async () => {
  await AsyncStorage.clear();
  await tokenStorage.removeItem('access-token');
  await tokenStorage.removeItem('refresh-token');
});

describe('Register form', () => {
  it('shows the first failing rule of every field on submit and sends nothing', async () => {
    const { sent } = backEnd();
    const { user } = await openRegister();

    await user.press(screen.getByRole('button', { name: 'Register' }));

    for (const message of [
      'First name is required',
      'Last name is required',
      'Email is required',
      'Password is required',
      'Country is required',
      'Timezone is required',
    ]) {
      // Validation is asynchronous, so each message is waited for.
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // Filtered by ending, because the country list may also have been requested by now and is no
    // concern of this check.
    expect(sent.filter(({ url }) => url.endsWith('/register'))).toEqual([]);
  });

  it('checks a text field when it loses focus, and stops typing at 35 characters', async () => {
    backEnd();
    const { user } = await openRegister();

    // One letter is below the minimum of two, and the ten letters typed next contain no digit, so
    // each field breaks a rule.
    await user.type(screen.getByLabelText('First name'), 'A');
    await user.type(screen.getByLabelText('Password'), 'abcdefghij');
    await user.press(screen.getByText('Create your account'));

    expect(await screen.findByText('First name should have minimum of 2 characters')).toBeOnTheScreen();
    expect(await screen.findByText('Password must contain at least one digit')).toBeOnTheScreen();

    await user.type(screen.getByLabelText('Email'), `${'a'.repeat(30)}@example.com`);
    expect(screen.getByLabelText('Email').props.value).toHaveLength(35);
  });

  it('stops every text field at 35 characters', async () => {
    backEnd();
    const { user } = await openRegister();

    for (const label of ['First name', 'Last name', 'Email', 'Password']) {
      // Ten characters repeated four times give 40, five more than the field accepts.
      await user.type(screen.getByLabelText(label), 'Abcdefghij'.repeat(4));
      expect(screen.getByLabelText(label).props.value).toHaveLength(35);
    }
  });

  it('opens the configured privacy-policy page, and only logs a page that cannot be opened', async () => {
    backEnd();
    const log = captureLog();
    // Rejects once, standing for a device that cannot open the page.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No browser'));
    const { user } = await openRegister();

    await user.press(screen.getByRole('link', { name: 'Privacy Policy' }));

    expect(openURL).toHaveBeenCalledWith(getConfig('REACT_APP_PRIVACY_POLICY_URL'));
    // The log receives the error's name and message as separate arguments after the heading text.
    await waitFor(() => expect(log).toHaveBeenCalledWith('An error occurred', 'Error', 'No browser'));
    // Puts the real openURL back, so the spy does not carry over into later tests.
    openURL.mockRestore();
  });

  it('empties the chosen time zone and loads the new country’s zones when the country changes', async () => {
    const { sent } = backEnd();
    const { user } = await openRegister();
    await fillForm(user);

    await chooseOption(user, 'Country', 'Spain');

    await waitFor(async () => expect(await offeredOptions(user, 'TimeZone')).toEqual(['Europe/Madrid']));
    expect(screen.getByText('Timezone')).toBeOnTheScreen();
    expect(screen.queryByText('Europe/Lisbon')).not.toBeOnTheScreen();
    // The country list's address has no countryId, so the filter leaves one zone request per
    // chosen country, in the order of choice.
    expect(sent.map(({ url }) => url).filter((url) => url.includes('countryId'))).toEqual([zonesUrl(7), zonesUrl(9)]);
  });
});

describe('Register submit', () => {
  it('sends the registration body in its member order and opens the code screen with the six parameters', async () => {
    const { sent } = backEnd();
    const { user, store } = await openRegister();
    await fillForm(user);

    await user.press(screen.getByRole('button', { name: 'Register' }));

    expect(await screen.findByText('Check your email for your verification code')).toBeOnTheScreen();
    const registration = sent.find(({ url }) => url === `${API_URL}/user/v1/register`);
    expect(registration?.method).toBe('POST');
    expect(registration?.headers['content-type']).toBe('application/json');
    // Compared as a string rather than parsed, so the order of members counts too. The country
    // travels as its three-letter code, not as its name or id.
    expect(registration?.body).toBe(
      '{"firstName":"Ana","lastName":"Silva","email":"ana@example.com","password":"abc def 12","residentCountryCode":"PRT","timeZone":"Europe/Lisbon"}',
    );
    // Unlike the request body, the route parameters carry the country's name, Portugal.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'otp-verification',
      params: {
        email: 'ana@example.com',
        from: 'REGISTRATION',
        first_name: 'Ana',
        last_name: 'Silva',
        registration_country: 'Portugal',
        timezone: 'Europe/Lisbon',
      },
    });
    // toMatchObject tolerates extra members, so the count is what rules out a seventh parameter.
    expect(Object.keys(navigationRef.getCurrentRoute()?.params ?? {})).toHaveLength(6);
    expect(store.getState().auth).toMatchObject({
      user: { email: 'ana@example.com', applicationId: 'app-1' },
      isAuthenticated: false,
    });
    // Until the code is confirmed the user is registered but not signed in, so no token may be
    // stored.
    expect(await tokenStorage.getItem('access-token')).toBeNull();
    expect(recordedAnalyticsCalls()).toEqual([
      { method: 'track', args: ['onbrix_submitted', expect.objectContaining({ properties: {} })] },
    ]);
  });

  it('signs a user in who needs no code and opens the questionnaire start with an empty form behind', async () => {
    // With otpEnabled false the answer already carries the tokens, so sign-in follows at once and
    // the code screen is skipped.
    backEnd({
      register: () =>
        jsonResponse(200, { email: 'ana@example.com', applicationId: 'app-1', otpEnabled: false, token: tokens }),
    });
    const { user, store } = await openRegister();
    await fillForm(user);

    await user.press(screen.getByRole('button', { name: 'Register' }));

    expect(await placeholderShown('QuestionnaireGetStart')).toBeOnTheScreen();
    // The id c-77 comes from the default account-status answer. The reset flag is expected to be
    // false again, because the form has already acted on it and cleared it.
    await expectSignedIn(store, { tokens, resetForm: false, ui: { userEmail: 'ana@example.com', userId: 'c-77' } });
    // Comparing the whole list fixes the order as well: the user is identified before the
    // completion event is tracked.
    expect(recordedAnalyticsCalls()).toEqual([
      {
        method: 'identify',
        args: [
          'c-77',
          { registration_country: 'PT', timezone: 'Europe/Lisbon', registration_language: 'en' },
          { externalIds: [{ id: 'c-77', type: 'brazeExternalId' }] },
        ],
      },
      { method: 'track', args: ['app_onbrix_complete', expect.objectContaining({ client_id: 'c-77' })] },
    ]);
    // The registration screen stays mounted beneath the questionnaire, and hidden elements must be
    // included to find its field.
    expect(screen.getByLabelText('First name', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('shows the back end’s message when the registration fails and keeps the values', async () => {
    captureLog();
    backEnd({ register: () => jsonResponse(409, { error: { message: 'Email already registered', code: 'ZAQ-409' } }) });
    const { user } = await openRegister();
    await fillForm(user);

    await user.press(screen.getByRole('button', { name: 'Register' }));

    expect(await screen.findByText('Email already registered')).toBeOnTheScreen();
    // A refusal must not cost the user the typed values; only the email needs changing before
    // another try.
    expect(screen.getByLabelText('First name').props.value).toBe('Ana');
  });

  it('empties the form when a sign-in elsewhere asks for it', async () => {
    backEnd();
    const { user, store } = await openRegister();
    await user.type(screen.getByLabelText('First name'), 'Ana');

    // Dispatching inside act lets the screen's effect run before the checks begin.
    act(() => {
      store.dispatch(resetRegistrationForm());
    });

    await waitFor(() => expect(screen.getByLabelText('First name').props.value).toBe(''));
    // The flag must drop after the reset, otherwise the next request to empty the form would
    // change nothing in the store.
    expect(store.getState().auth.resetForm).toBe(false);
  });
});

describe('Register country list timing', () => {
  runOnFakeClock();

  // The toast host draws a toast on the frame after it is asked; the code's toast follows a frame later.
  const showToasts = async () => {
    await advance(FRAME);
    await advance(FRAME);
  };
  // Matches the full address, so requests for zones are not counted.
  const countryRequests = (sent: SentRequest[]) => sent.filter(({ url }) => url === COUNTRIES_URL).length;

  // Settles pending work instead of advancing the clock, because the tests measure the first 1000
  // ms from this point.
  async function mount(routes: BranchRoute<'unAuth'>[]) {
    const result = renderRoutes('unAuth', routes);
    await settle();
    expect(screen.getByText('Create your account')).toBeOnTheScreen();
    return result;
  }

  // Requests fall at 1000, 4500 and 8000 ms. Each moment is checked from both sides: one
  // millisecond earlier the count is unchanged, and the next millisecond raises it.
  it('asks 1000 ms after opening, then 3500 ms after each of the first two failures, never a fourth time', async () => {
    const { sent } = backEnd({
      countryList: () => jsonResponse(503, { error: { message: 'Countries unavailable', code: 'ZAQ-503' } }),
    });
    await mount([{ name: 'register' }]);

    await advance(999);
    expect(countryRequests(sent)).toBe(0);
    await advance(1);
    expect(countryRequests(sent)).toBe(1);
    await showToasts();
    expect(screen.getByText('Countries unavailable')).toBeOnTheScreen();
    expect(screen.getByText('ZAQ-503')).toBeOnTheScreen();

    // The toasts have already used two frames of the 3500 ms wait, so they are subtracted to stop
    // one millisecond short of the retry.
    await advance(3499 - 2 * FRAME);
    expect(countryRequests(sent)).toBe(1);
    await advance(1);
    expect(countryRequests(sent)).toBe(2);

    // No frames were spent on toasts this time, so the full 3499 ms are advanced.
    await advance(3499);
    expect(countryRequests(sent)).toBe(2);
    await advance(1);
    expect(countryRequests(sent)).toBe(3);

    // A further minute is far longer than the retry wait, so an unchanged count means the attempts
    // have ended.
    await advance(60_000);
    expect(countryRequests(sent)).toBe(3);
    expect(sent[0]).toMatchObject({ method: 'GET', url: COUNTRIES_URL });
  });

  it('shows the generic text in place of a missing code', async () => {
    // The error has a message but no code, so the message is still shown and the generic text
    // fills the code's place.
    backEnd({ countryList: () => jsonResponse(500, { error: { message: 'Only a message' } }) });
    await mount([{ name: 'register' }]);

    await advance(1000);
    await showToasts();

    expect(screen.getByText('Only a message')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong, please try again later.')).toBeOnTheScreen();
  });

  it('stops asking once a request succeeds', async () => {
    // The first call fails and later calls succeed, so exactly one retry is needed.
    const { sent } = backEnd({
      countryList: jest
        .fn<Response, []>()
        .mockReturnValueOnce(jsonResponse(500, {}))
        .mockReturnValue(jsonResponse(200, countries)),
    });
    const { user } = await mount([{ name: 'register' }]);

    await advance(1000);
    await advance(3500);
    // Covers more than two further retry waits, enough for an unwanted third request to show up.
    await advance(10_000);

    expect(countryRequests(sent)).toBe(2);
    expect(await offeredOptions(user, 'Country')).toEqual(['Portugal', 'Spain']);
  });

  it('sends nothing once the screen has closed before the first request', async () => {
    const { sent } = backEnd();
    // The landing page lies beneath the registration, which gives goBack a screen to return to.
    await mount([{ name: 'app-lading-screen' }, { name: 'register' }]);

    // Half of the 1000 ms delay has passed, so the first request is still pending when the screen
    // closes.
    await advance(500);
    act(() => navigationRef.goBack());
    await advance(10_000);

    expect(screen.getByText('Sharpen your performance')).toBeOnTheScreen();
    expect(countryRequests(sent)).toBe(0);
  });

  it('neither retries nor shows toasts for a failure that arrives after the screen has closed', async () => {
    // The answer is held back, so the test decides that the failure arrives after the screen has
    // closed.
    const countryList = held();
    const { sent } = backEnd({ countryList: countryList.answer });
    await mount([{ name: 'app-lading-screen' }, { name: 'register' }]);

    await advance(1000);
    expect(countryRequests(sent)).toBe(1);
    act(() => navigationRef.goBack());
    await settle();
    await countryList.release(jsonResponse(500, { error: { message: 'Late failure', code: 'ZAQ-500' } }));
    await advance(10_000);
    // Gives a toast the frames it needs to be drawn; without them its absence would prove nothing.
    await showToasts();

    expect(countryRequests(sent)).toBe(1);
    expect(screen.queryByText('Late failure')).toBeNull();
  });
});
