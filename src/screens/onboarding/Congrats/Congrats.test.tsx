/*
 * Covers the end of the questionnaire: when the Congrats screen reports completion, and where its
 * button leads. The cases open the screen with or without the completion flag, change the flag
 * through the navigation container as a later update would, and count the tracked events. The last
 * case follows the button and reads the resulting route from the same container.
 */
import { renderScreen } from '@/test/renderScreen';
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { CongratsParams } from '@/navigation/types';
import { navigationRef } from '@/navigation/navigationRef';
import { seedSignedIn } from '@/test/renderNavigator';
import { trackedEvents } from '@/test/trackedEvents';

mockScreensExcept(['Congrats']);

const completedEvents = () => trackedEvents().filter(({ event }) => event === 'coach_smart_start_completed');

async function openCongrats(params?: CongratsParams) {
  const result = renderScreen('auth', 'congrats', params);
  await screen.findByRole('header', { name: 'CONGRATS' });
  return result;
}

/**
 * Goes to the focused route, so it must run while Congrats is in front. `act` lets effects finish,
 * so a case can count events right after it.
 */
const setParams = (params: CongratsParams) => act(() => navigationRef.dispatch(CommonActions.setParams(params)));

beforeEach(async () => {
  await seedSignedIn({ ui: { userId: 42 } });
});

describe('Congrats', () => {
  it('reports a completed questionnaire once, also after the screen draws again', async () => {
    await openCongrats({ isQuestionnaireCompleted: true });
    // A new object with the same value draws the screen again, which must not report a second
    // time.
    setParams({ isQuestionnaireCompleted: true });

    expect(completedEvents()).toHaveLength(1);
    expect(completedEvents()[0]).toMatchObject({ clientId: '42', properties: {} });
  });

  // Missing parameters must count as not completed, just like an explicit false.
  it.each([
    ['false', { isQuestionnaireCompleted: false }],
    ['absent', undefined],
  ])('reports nothing while the completion is %s, and reports it once it turns true', async (_case, params) => {
    await openCongrats(params);
    expect(screen.getByText('You’re on your way to becoming a successful trader.')).toBeOnTheScreen();
    // Found by its beginning, then compared as a whole sentence.
    expect(screen.getByText(/^Your trading plan is/)).toHaveTextContent('Your trading plan is now ready.');
    expect(completedEvents()).toHaveLength(0);

    setParams({ isQuestionnaireCompleted: true });
    expect(completedEvents()).toHaveLength(1);
  });

  it('"Get my plan" opens the macro trading plan on the Coach tab', async () => {
    const { user } = await openCongrats({ isQuestionnaireCompleted: true });

    await user.press(screen.getByRole('button', { name: 'Get my plan' }));

    expect(await placeholderShown('Coach')).toBeOnTheScreen();
    const route = navigationRef.getCurrentRoute();
    // `coach` is the innermost focused route, while the last root route, checked below, is `app`.
    // Together they show that the user has left the sign-up flow and not just changed a screen
    // within it.
    expect(route?.name).toBe('coach');
    expect(route?.params).toEqual({ activeTab: 'MACRO_TRADING_PLAN', activeHomeTab: 'PLAN' });
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('app');
  });
});
