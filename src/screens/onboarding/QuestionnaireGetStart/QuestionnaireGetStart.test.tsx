/*
 * Runs the start screen on a fake clock against a scripted back end and checks three things: the
 * retried request for the practice account, the "Get started!" button and the hardware back
 * button. The tests go through openStartScreen, after which the first account request has already
 * been sent. Time then moves only through `advance`, which lets the tests pin the waits to the
 * millisecond.
 */
import { renderScreen } from '@/test/renderScreen';
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { captureLog } from '@/test/captureLog';
import { API_URL } from '@/test/urls';
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { errorResponse } from '@/services/constants';
import { advance, runOnFakeClock, settle } from '@/test/fakeClock';
import { inTurn, jsonResponse } from '@/test/fetchMock';
import { installHardwareBackButton, pressAt } from '@/test/hardwareBackButton';
import { held } from '@/test/held';
import { mockBackEnd } from '@/test/mockBackEnd';
import { seedSignedIn } from '@/test/seedState';
import { trackedEvents } from '@/test/trackedEvents';

mockScreensExcept(['QuestionnaireGetStart']);

const CFD_PATH = '/user/v1/cfd-onboarding';
const CFD_URL = `${API_URL}${CFD_PATH}`;
/**
 * A function and not a ready response, so that each try can get a fresh one: the body of a
 * Response can be read only once.
 */
const refusal = () => jsonResponse(500, { error: { message: 'Not now', code: 'ZAQ-500' } });
const opened = () => jsonResponse(201, { status: 'ACTIVE' });

/**
 * Scripts the answers to the account requests, one function per request in the order given.
 */
const practiceAccount = (...answers: (() => Response | Promise<Response>)[]) =>
  mockBackEnd({ [CFD_PATH]: inTurn(...answers) });

async function openStartScreen() {
  const result = renderScreen('auth', 'questionnaire-get-start');
  await screen.findByRole('header', { name: 'Start your journey' });
  // Lets the work started on mounting run on, so that the tests start with the first request
  // already sent.
  await settle();
  return result;
}

runOnFakeClock();

// The user id comes back as the text '42' in the clientId of the tracked event.
beforeEach(() => seedSignedIn({ ui: { userId: 42 } }));

describe('QuestionnaireGetStart practice account', () => {
  it('tries again 1000 ms after each failure until the back end opens the account, showing nothing', async () => {
    const log = captureLog();
    const { sent } = practiceAccount(refusal, refusal, opened);
    await openStartScreen();

    expect(sent).toHaveLength(1);
    // The first try goes out at 0 ms. At 999 ms there is still one request, and the next
    // millisecond brings the second; the same step is repeated for the third at 2000 ms.
    await advance(999);
    expect(sent).toHaveLength(1);
    await advance(1);
    expect(sent).toHaveLength(2);
    await advance(999);
    expect(sent).toHaveLength(2);
    await advance(1);
    expect(sent).toHaveLength(3);
    // Five more waits' worth of time shows that the success ended the loop.
    await advance(5000);
    expect(sent).toHaveLength(3);

    for (const request of sent) {
      expect(request).toMatchObject({ method: 'POST', url: CFD_URL, body: '{"action":"CFD_ONBOARD"}' });
      expect(request.headers.authorization).toBe('Bearer access-1');
    }
    // Two refusals give two log lines; the success logs nothing.
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('Error: '))).toHaveLength(2);
    expect(screen.queryByText(errorResponse)).not.toBeOnTheScreen();
    expect(screen.queryByText('Not now')).not.toBeOnTheScreen();
  });

  it('stops after three failed tries, one log line each, and the screen stays usable', async () => {
    const log = captureLog();
    const { sent } = practiceAccount(refusal);
    const { user } = await openStartScreen();

    // The tries go out at 0, 1000 and 2000 ms, and the wait after the last one ends at 3000 ms.
    // The further 5000 ms prove that no fourth follows. The number of tries is read from the
    // configuration, so this test relies on its being 3.
    await advance(3000);
    await advance(5000);
    expect(sent).toHaveLength(3);
    expect(log.mock.calls.map(([line]) => String(line).slice(0, 7))).toEqual(['Error: ', 'Error: ', 'Error: ']);
    expect(screen.queryByText(errorResponse)).not.toBeOnTheScreen();

    // The rejection that ends the retries must not reach the user or block the way to the
    // questionnaire.
    await user.press(screen.getByRole('button', { name: 'Get started!' }));
    expect(await placeholderShown('TradeQuestionnaire')).toBeOnTheScreen();
  });

  it('asks once per screen, not again when the screen regains focus', async () => {
    const { sent } = practiceAccount(opened);
    const { user } = await openStartScreen();
    await user.press(screen.getByRole('button', { name: 'Get started!' }));
    await placeholderShown('TradeQuestionnaire');
    // Going back gives the start screen focus again without mounting it anew, so its flag still
    // says that the account was asked for. A new mount would send a second request.
    act(() => navigationRef.goBack());
    await screen.findByRole('header', { name: 'Start your journey' });
    await advance(3000);
    expect(sent).toHaveLength(1);
  });
});

describe('QuestionnaireGetStart "Get started!"', () => {
  it('opens the questionnaire without parameters while the account request is still pending', async () => {
    // Holds the answer back, so the press below happens while the account request is still open.
    const account = held();
    const { sent } = practiceAccount(account.answer);
    const { user } = await openStartScreen();

    await user.press(screen.getByRole('button', { name: 'Get started!' }));

    expect(await placeholderShown('TradeQuestionnaire')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'trade-questionnaire', params: undefined });
    expect(sent).toHaveLength(1);
    const events = trackedEvents();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ event: 'coach_smart_start_get_started', clientId: '42', properties: {} });

    // The answer arrives after the user has moved on; it must not set off another request.
    void account.release(opened());
    await settle();
    expect(sent).toHaveLength(1);
  });
});

describe('QuestionnaireGetStart back button', () => {
  it('hands the back press to the policy while it has focus, and takes it back when it loses focus', async () => {
    practiceAccount(opened);
    const { store, user } = await openStartScreen();
    // The screen name in this record is a key of its own and not the route name, which is
    // 'trade-questionnaire'.
    expect(store.getState().ui.handleBack).toEqual({ status: true, screen: 'TradeQuestionnaire' });

    await user.press(screen.getByRole('button', { name: 'Get started!' }));
    await placeholderShown('TradeQuestionnaire');
    // Only the status falls when focus is lost; the name stays.
    expect(store.getState().ui.handleBack).toEqual({ status: false, screen: 'TradeQuestionnaire' });
  });

  // Each row gives the moments of the presses in ms and the presses, counted from 1, that left the
  // app. The limit itself is outside the window: the second press at 900 ms leaves, at 1000 ms it
  // does not.
  it.each([
    ['one press stays', [0], []],
    ['two presses within 1000 ms leave the app', [0, 900], [2]],
    ['two presses 1000 ms apart stay', [0, 1000], []],
  ])('%s', async (_case, moments, leftAfter) => {
    const backButton = installHardwareBackButton();
    practiceAccount(opened);
    await openStartScreen();

    expect(pressAt(backButton, moments)).toEqual(leftAfter);
    expect(screen.getByRole('header', { name: 'Start your journey' })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('questionnaire-get-start');
  });
});
