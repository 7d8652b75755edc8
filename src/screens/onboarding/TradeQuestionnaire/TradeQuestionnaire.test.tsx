/*
 * Drives the questionnaire screen through loading, answering, saving, pausing between sections and
 * failing, against a scripted back end. A test maps query strings to question responses, adds an
 * answer for saves where it matters, opens the screen and compares the requests sent, as loadsSent
 * and savesSent report them. Held answers keep a request open, so the screen can be inspected
 * between sending and arrival. The screen works with one held question at a time, and many cases
 * turn on which question that is at a given moment.
 */
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import type { TradeQuestionnaireParams } from '@/navigation/types';
import { errorResponse } from '@/services/constants';
import type { QuestionAnswerField } from '@/store/api/coachTypes';
import { jsonResponse } from '@/test/fetchMock';
import { installHardwareBackButton } from '@/test/hardwareBackButton';
import { held, heldInTurn } from '@/test/held';
import { seedSignedIn } from '@/test/seedState';
import { trackedEvents } from '@/test/trackedEvents';
import { openQuestionnaire, questionShown } from '../test/openQuestionnaire';
import { questionnaireBackEnd, questionResponse } from '../test/questionnaireBackEnd';

mockScreensExcept(['TradeQuestionnaire']);

/**
 * The field name doubles as its label, which is how the tests find the answer on the screen.
 */
const radio = (name: string, defaultAnswer = '', options = ['Calm', 'Bold']): QuestionAnswerField => ({
  name,
  type: 'RADIO',
  options,
  fieldLabel: name,
  defaultAnswer,
});
const text = (name: string, defaultAnswer?: string | number): QuestionAnswerField => ({
  name,
  type: 'TEXT',
  fieldLabel: name,
  defaultAnswer,
});
/**
 * Its presence lifts the demand that the other answers be filled in, and its default is sent even
 * when the user leaves it alone.
 */
const unitSwitch: QuestionAnswerField = {
  name: 'trade_pl_unit',
  type: 'SWITCH',
  units: ['$', '%'],
  defaultAnswer: '%',
};
/**
 * One answer with a default enables "Next" at once, so this serves the tests that are not about
 * the answers themselves.
 */
const allDefaults = [radio('trade_style', 'Calm')];

const nextButton = () => screen.getByRole('button', { name: 'Next' });
/**
 * Returns null instead of throwing, because some cases expect no arrow at all.
 */
const backArrow = () => screen.queryByRole('button', { name: 'Back' });

/** The ground colour the button is drawn on. */
function groundOf(element: ReturnType<typeof nextButton>): unknown {
  // The colour may sit on a wrapper and not on the element with the button role, so the search
  // climbs the parents and stops at the first background it finds. It gives undefined when no
  // ancestor has one.
  for (let node: typeof element | null = element; node; node = node.parent) {
    const ground = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (ground) return ground;
  }
  return undefined;
}

beforeEach(() => seedSignedIn({ ui: { userId: 42 } }));

describe('TradeQuestionnaire loads', () => {
  // Each row gives the route parameters and the exact query they must turn into. In the first row
  // the section wins: questionId 1 is left out of the query.
  it.each<[string, TradeQuestionnaireParams | undefined, string]>([
    [
      'a section over a question',
      { category: 'TRADE_PLAN', isEditInit: true, questionId: 1 },
      '?category=TRADE_PLAN&isEditInit=true',
    ],
    ['a question', { questionId: 1 }, '?questionId=1'],
    ['a section without the first-load flag', { category: 'TRADING_STRATEGY' }, '?category=TRADING_STRATEGY'],
    ['nothing, leaving the choice to the back end', undefined, ''],
  ])('opened with %s asks for it', async (_case, params, query) => {
    // Only the expected query is scripted. The answer is question 5 whatever was asked for, as the
    // screen shows what the back end returns and not what the parameters name.
    const backEnd = questionnaireBackEnd({ [query]: questionResponse({ questionId: 5, answer: allDefaults }) });
    await openQuestionnaire(params);
    await questionShown('Question 5');
    expect(backEnd.sent).toHaveLength(1);
    expect(backEnd.sent[0]).toMatchObject({ method: 'GET', headers: { authorization: 'Bearer access-1' } });
    expect(backEnd.loadsSent()).toEqual([query]);
  });

  it('sends the first-load flag only with the opening load, and keeps the section on later loads', async () => {
    // "Next" follows nextQuestionId from 5 to 6, and "Back" follows prevQuestionId from 6 to 5.
    // The last response has the title 'Again', which proves that going back loads question 5 anew
    // instead of showing a remembered copy.
    const backEnd = questionnaireBackEnd({
      '?category=TRADE_PLAN&isEditInit=true': questionResponse(
        { questionId: 5, answer: allDefaults },
        { nextQuestionId: 6 },
      ),
      '?questionId=6&category=TRADE_PLAN': questionResponse(
        { questionId: 6, answer: allDefaults },
        { prevQuestionId: 5, nextQuestionId: 7 },
      ),
      '?questionId=5&category=TRADE_PLAN': questionResponse({ questionId: 5, answer: allDefaults, title: 'Again' }),
    });
    const { user } = await openQuestionnaire({ category: 'TRADE_PLAN', isEditInit: true });
    await questionShown('Question 5');

    await user.press(nextButton());
    await questionShown('Question 6');
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await questionShown('Again');

    expect(backEnd.loadsSent()).toEqual([
      '?category=TRADE_PLAN&isEditInit=true',
      '?questionId=6&category=TRADE_PLAN',
      '?questionId=5&category=TRADE_PLAN',
    ]);
  });

  it('loads again when opened with other parameters, showing the old question until the new one arrives', async () => {
    // Keeps the second load open, so that the screen can be checked while the old question is
    // still held.
    const second = held();
    const backEnd = questionnaireBackEnd({
      '': questionResponse({ questionId: 1, answer: allDefaults }),
      '?category=TRADE_PLAN&isEditInit=true': second.answer,
    });
    await openQuestionnaire();
    await questionShown('Question 1');

    // The route is already on display, so this changes its parameters instead of opening a second
    // questionnaire. The first-load flag is sent again, because new parameters start a new opening
    // load.
    act(() =>
      navigationRef.navigate('auth', {
        screen: 'trade-questionnaire',
        params: { category: 'TRADE_PLAN', isEditInit: true },
      }),
    );
    await waitFor(() => expect(backEnd.loadsSent()).toEqual(['', '?category=TRADE_PLAN&isEditInit=true']));
    // The held question stays until its successor arrives; there is no fall back to the loader.
    expect(screen.getByRole('header', { name: 'Question 1' })).toBeOnTheScreen();

    await second.release(jsonResponse(200, questionResponse({ questionId: 5, answer: allDefaults })));
    expect(await questionShown('Question 5')).toBeOnTheScreen();
  });
});

describe('TradeQuestionnaire "Next"', () => {
  // The third column names the fields to type into before "Next" may be pressed. An empty list
  // counts as a default but the number 0 does not, so in the last row trade_pl_loss has to be
  // typed in as well. In the second row the SWITCH enables the button although both text fields
  // are blank.
  it.each<[string, QuestionAnswerField[], string[]]>([
    [
      'every answer has a default (an empty list counts)',
      [radio('trade_style', 'Calm'), { ...radio('trade_session'), type: 'CHECKBOX', defaultAnswer: [] }],
      [],
    ],
    ['a SWITCH answer is asked', [unitSwitch, text('trade_pl_gain'), text('trade_pl_loss')], []],
    [
      'both answers without defaults have been typed in',
      [text('trade_pl_gain'), text('trade_pl_loss', 0)],
      ['trade_pl_gain', 'trade_pl_loss'],
    ],
  ])('is enabled once %s', async (_case, answer, typeInto) => {
    questionnaireBackEnd({ '': questionResponse({ questionId: 4, answer }) });
    const { user } = await openQuestionnaire();
    await questionShown('Question 4');

    // The check comes before each entry, so with two fields it also proves that one filled field
    // is not enough.
    for (const field of typeInto) {
      expect(nextButton()).toBeDisabled();
      // The disabled ground; once enabled, the button has the green one checked below.
      expect(groundOf(nextButton())).toBe('#313444');
      await user.type(screen.getByLabelText(field), '3');
    }
    expect(nextButton()).toBeEnabled();
    expect(groundOf(nextButton())).toBe('#22EB6E');
  });

  it('counts an edit that brings a field back to its default as a change', async () => {
    questionnaireBackEnd({
      '': questionResponse({ questionId: 4, answer: [text('trade_pl_gain', '3'), text('trade_pl_loss')] }),
    });
    const { user } = await openQuestionnaire();
    await questionShown('Question 4');
    await user.type(screen.getByLabelText('trade_pl_loss'), '1');
    // Both fields now hold a value, '3' by default and '1' typed in, yet the button stays
    // disabled: with a default missing, the fields are counted by whether they were edited.
    expect(nextButton()).toBeDisabled();

    // Clearing and retyping ends at the same '3', but the field has now been edited, and that
    // enables the button.
    await user.clear(screen.getByLabelText('trade_pl_gain'));
    await user.type(screen.getByLabelText('trade_pl_gain'), '3');
    expect(nextButton()).toBeEnabled();
  });

  it('shows a white spinner and takes no press while a request runs', async () => {
    // Keeps the save open, which is the only time the spinner can be seen.
    const saving = held();
    const backEnd = questionnaireBackEnd(
      { '': questionResponse({ questionId: 2, answer: allDefaults }, { nextQuestionId: 3 }) },
      saving.answer,
    );
    const { user } = await openQuestionnaire();
    await questionShown('Question 2');

    await user.press(nextButton());
    expect(within(nextButton()).getByRole('progressbar')).toBeOnTheScreen();
    expect(within(nextButton()).queryByText('Next')).not.toBeOnTheScreen();
    // Busy is not drawn as disabled: the ground keeps its enabled colour although presses are
    // ignored.
    expect(groundOf(nextButton())).toBe('#22EB6E');
    await user.press(nextButton());
    expect(backEnd.savesSent()).toHaveLength(1);

    // A failure ends the request without leaving the question, so the label can be seen to return.
    await saving.release(jsonResponse(500, {}));
    await screen.findByText(errorResponse);
    expect(within(nextButton()).getByText('Next')).toBeOnTheScreen();
  });
});

describe('TradeQuestionnaire saving', () => {
  it('sends the event first, then only the answers that hold a value, the first list member as a list', async () => {
    // Starts at -1 so that a save that never happened cannot be mistaken for one sent before any
    // event.
    let eventsBeforeSave = -1;
    const backEnd = questionnaireBackEnd(
      {
        '?questionId=3': questionResponse(
          {
            questionId: 3,
            title: 'Your markets',
            answer: [
              radio('trade_asset_class', '', ['Forex', 'Crypto']),
              radio('trade_decision', '', ['Trend', 'Range']),
              text('trade_obj_profit', ''),
            ],
          },
          { nextQuestionId: 4 },
        ),
        '?questionId=4': questionResponse({ questionId: 4, answer: allDefaults }),
      },
      () => {
        // Counted at the moment the save reaches the back end, which is what proves the order of
        // event and save.
        eventsBeforeSave = trackedEvents().length;
        return jsonResponse(200, { isQuestionnaireCompleted: false });
      },
    );
    const { user } = await openQuestionnaire({ questionId: 3 });
    await questionShown('Your markets');

    await user.press(screen.getByRole('radio', { name: 'Forex' }));
    await user.press(screen.getByRole('radio', { name: 'Trend' }));
    // Typed in and then cleared: the field has been edited but holds no value, so it must be
    // missing from the body.
    await user.type(screen.getByLabelText('trade_obj_profit'), '5');
    await user.clear(screen.getByLabelText('trade_obj_profit'));
    await user.press(nextButton());
    await questionShown('Question 4');

    const put = backEnd.sent.find((request) => request.method === 'PUT');
    // Field names change from trade_asset_class to tradeAssetClass. The asset class goes out as a
    // list even for a single choice, while trade_decision stays a plain text. The body is compared
    // as text, so the order of the keys counts too.
    expect(put?.body).toBe('{"questionId":3,"tradeAssetClass":["Forex"],"tradeDecision":"Trend"}');
    expect(eventsBeforeSave).toBe(1);
    // The event carries the same converted answers as the save, beside the number and title of the
    // question.
    expect(trackedEvents()[0]).toMatchObject({
      event: 'coach_smart_start_question_submitted',
      clientId: '42',
      properties: {
        question_number: 3,
        question_title: 'Your markets',
        question_answer: { tradeAssetClass: ['Forex'], tradeDecision: 'Trend' },
      },
    });
  });

  it('leaves out a default 0 that the user left alone, and names the edited section', async () => {
    const backEnd = questionnaireBackEnd(
      {
        '?category=TRADE_AND_RISK_MANAGEMENT': questionResponse({
          questionId: 4,
          answer: [unitSwitch, text('trade_pl_gain', 0)],
        }),
      },
      () => jsonResponse(200, { isQuestionnaireCompleted: true }),
    );
    const { user } = await openQuestionnaire({ category: 'TRADE_AND_RISK_MANAGEMENT' });
    await questionShown('Question 4');
    await user.press(nextButton());
    await placeholderShown('Congrats');
    // The unit goes out with its untouched default '%', while the untouched 0 of trade_pl_gain is
    // dropped. The section is part of the body here, whereas a questionnaire opened without one
    // sends no category.
    expect(backEnd.savesSent()).toEqual([{ questionId: 4, category: 'TRADE_AND_RISK_MANAGEMENT', tradePlUnit: '%' }]);
  });
});

describe('TradeQuestionnaire end', () => {
  it("opens the congratulations with the back end's verdict after the last question", async () => {
    // The response names no next question, which is what makes question 7 the last one.
    questionnaireBackEnd(
      { '?questionId=7': questionResponse({ questionId: 7, answer: allDefaults }, { prevQuestionId: 6 }) },
      () => jsonResponse(200, { isQuestionnaireCompleted: true, questionsCompleted: 7 }),
    );
    const { user, store } = await openQuestionnaire({ questionId: 7 });
    await questionShown('Question 7');
    // While a question has focus the back policy is registered under this name, which differs from
    // the one the start screen uses.
    expect(store.getState().ui.handleBack).toEqual({ status: true, screen: 'TradeQuestion' });
    await user.press(nextButton());

    expect(await placeholderShown('Congrats')).toBeOnTheScreen();
    // Only the verdict is passed on; questionsCompleted from the same answer is not.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isQuestionnaireCompleted: true });
    // Beneath the congratulations the hardware back goes back as usual.
    expect(store.getState().ui.handleBack).toEqual({ status: false, screen: 'TradeQuestion' });
  });

  it('after question 1 without a next question lets the back end choose, with no congratulations', async () => {
    // Question 1 is the exception to the rule that a missing next question means the end: the
    // screen then loads with an empty query, and the back end answers with question 2.
    const backEnd = questionnaireBackEnd({
      '?questionId=1': questionResponse({ questionId: 1, answer: allDefaults }),
      '': questionResponse({ questionId: 2, answer: allDefaults }),
    });
    const { user } = await openQuestionnaire({ questionId: 1 });
    await questionShown('Question 1');
    await user.press(nextButton());

    await questionShown('Question 2');
    expect(backEnd.loadsSent()).toEqual(['?questionId=1', '']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('trade-questionnaire');
  });

  it('shows no intermediate screen while a section is edited', async () => {
    // The response asks for an intermediate screen, but with a section in the parameters the
    // request is passed over and question 7 follows directly.
    questionnaireBackEnd({
      '?category=TRADE_PLAN': questionResponse(
        { questionId: 6, answer: allDefaults },
        { intermediateScreen: true, nextQuestionId: 7 },
      ),
      '?questionId=7&category=TRADE_PLAN': questionResponse({ questionId: 7, answer: allDefaults }),
    });
    const { user } = await openQuestionnaire({ category: 'TRADE_PLAN' });
    await questionShown('Question 6');
    await user.press(nextButton());

    expect(await questionShown('Question 7')).toBeOnTheScreen();
    expect(screen.queryByText('Great, Let’s move on!')).not.toBeOnTheScreen();
    expect(screen.queryByText('Great, you’re almost done')).not.toBeOnTheScreen();
  });

  it('pauses between sections, its words following the question held', async () => {
    // Holding question 2 back splits the pause into two moments, before and after the next
    // question arrives.
    const secondLoad = held();
    questionnaireBackEnd({
      '': questionResponse({ questionId: 1, answer: allDefaults }, { intermediateScreen: true, nextQuestionId: 2 }),
      '?questionId=2': secondLoad.answer,
      '?questionId=5': questionResponse({ questionId: 5, answer: allDefaults }, { prevQuestionId: 4 }),
    });
    const { user } = await openQuestionnaire();
    await questionShown('Question 1');
    await user.press(nextButton());

    // Question 2 is still on its way: the words follow the question just saved.
    expect(await screen.findByText('Great, you’re almost done')).toBeOnTheScreen();
    // The arrival replaces question 1 by question 2 behind the pause, so the words change while
    // the user is looking at it.
    await secondLoad.release(
      jsonResponse(
        200,
        questionResponse(
          { questionId: 2, answer: allDefaults },
          { intermediateScreen: true, prevQuestionId: 1, nextQuestionId: 5 },
        ),
      ),
    );
    expect(await screen.findByText('Great, Let’s move on!')).toBeOnTheScreen();
    expect(
      screen.getByText('Next, we’ll help you organize your trading so it fits into your lifestyle.'),
    ).toBeOnTheScreen();
    expect(nextButton()).toBeEnabled();

    // Question 2 is already loaded, so this press only closes the pause; the next one saves
    // question 2 and opens another.
    await user.press(nextButton());
    await questionShown('Question 2');
    await user.press(nextButton());
    // Question 5 is answered at once, so the words move on to those for 5.
    expect(
      await screen.findByText('Let’s move on and create a plan for executing your trades and managing risk'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Great, you’re almost done')).toBeOnTheScreen();
  });
});

describe('TradeQuestionnaire emptied form', () => {
  const styleAndNote = [radio('trade_style', 'Calm'), text('trade_note', '5')];

  type BackButton = ReturnType<typeof installHardwareBackButton>;

  // The two roads lead back to question 7 after a save that succeeded: one through the last
  // question and the congratulations, the other through a next question that cannot be loaded.
  it.each<[string, (backButton: BackButton) => Promise<unknown>]>([
    [
      'back from the congratulations',
      async (backButton) => {
        await placeholderShown('Congrats');
        act(() => backButton.press());
      },
    ],
    ['after a failed load of the next question', () => screen.findByText(errorResponse)],
  ])('%s shows the emptied answers that "Next" sends', async (road, reached) => {
    const backButton = installHardwareBackButton();
    // Decides whether the response names question 8. Without it the save ends at the
    // congratulations; with it the screen tries to load question 8 and gets the scripted 500.
    const last = road === 'back from the congratulations';
    const backEnd = questionnaireBackEnd(
      {
        '?questionId=7': questionResponse(
          { questionId: 7, answer: styleAndNote },
          { prevQuestionId: 6, ...(last ? {} : { nextQuestionId: 8 }) },
        ),
        '?questionId=8': () => jsonResponse(500, {}),
      },
      () => jsonResponse(200, { isQuestionnaireCompleted: true }),
    );
    const { user } = await openQuestionnaire({ questionId: 7 });
    await questionShown('Question 7');
    // Picks something other than the default, so the checks below can tell a restored default from
    // a kept choice.
    await user.press(screen.getByRole('radio', { name: 'Bold' }));
    await user.press(nextButton());
    await reached(backButton);

    await questionShown('Question 7');
    // Neither the default 'Calm' nor the saved 'Bold' comes back: a successful save empties the
    // form, and question 7 is shown again without being loaded anew.
    expect(screen.getByRole('radio', { name: 'Calm' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Bold' })).not.toBeChecked();
    expect(screen.getByLabelText('trade_note')).toHaveDisplayValue('');
    expect(nextButton()).toBeEnabled();
    await user.press(nextButton());
    await waitFor(() => expect(backEnd.savesSent()).toHaveLength(2));
    // The first save has both answers, the chosen 'Bold' and the default '5'. The second has only
    // the question number, since empty answers are left out.
    expect(backEnd.savesSent()).toEqual([{ questionId: 7, tradeStyle: 'Bold', tradeNote: '5' }, { questionId: 7 }]);
  });
});

describe('TradeQuestionnaire back arrow', () => {
  // The arrow is missing on question 1, on question 2 when trade and risk management is edited,
  // and on question 5 when the trade plan is edited. Question 3 of the former section has it
  // again.
  it.each<[number, string | undefined, boolean]>([
    [1, undefined, false],
    [1, 'TRADE_PLAN', false],
    [2, 'TRADE_AND_RISK_MANAGEMENT', false],
    [2, undefined, true],
    [5, 'TRADE_PLAN', false],
    [5, undefined, true],
    [3, 'TRADE_AND_RISK_MANAGEMENT', true],
  ])('on question %i with section %s is shown: %s', async (questionId, category, shown) => {
    const query = category ? `?category=${category}` : `?questionId=${questionId}`;
    // All cases name a previous question, so a missing arrow is due to the question and section
    // alone.
    questionnaireBackEnd({ [query]: questionResponse({ questionId, answer: allDefaults }, { prevQuestionId: 1 }) });
    await openQuestionnaire(category ? { category } : { questionId });
    await questionShown(`Question ${questionId}`);
    if (shown) expect(backArrow()).toBeEnabled();
    else expect(backArrow()).not.toBeOnTheScreen();
  });

  it('is shown but disabled before the first answer and without a previous question', async () => {
    const first = held();
    questionnaireBackEnd({ '?questionId=2': first.answer });
    await openQuestionnaire({ questionId: 2 });
    // Before the first answer there is no previous question to go to, so the arrow is drawn but
    // takes no press.
    expect(backArrow()).toBeDisabled();
    await first.release(jsonResponse(200, questionResponse({ questionId: 2, answer: allDefaults })));
    await questionShown('Question 2');
    // The loaded response names no previous question either, so the arrival does not enable it.
    expect(backArrow()).toBeDisabled();
  });

  it('stays usable while a save runs, and leaves an intermediate screen in place', async () => {
    // With the save of question 4 held open, the user can go back to question 3 before it ends.
    const saving = held();
    const backEnd = questionnaireBackEnd(
      {
        '?questionId=4': questionResponse(
          { questionId: 4, answer: allDefaults },
          { prevQuestionId: 3, nextQuestionId: 5, intermediateScreen: true },
        ),
        '?questionId=3': questionResponse({ questionId: 3, answer: allDefaults }, { prevQuestionId: 2 }),
        '?questionId=5': questionResponse({ questionId: 5, answer: allDefaults }, { prevQuestionId: 4 }),
      },
      saving.answer,
    );
    const { user } = await openQuestionnaire({ questionId: 4 });
    await questionShown('Question 4');
    await user.press(nextButton());
    // "Next" is blocked during a save but "Back" is not, so this sends the load of question 3 at
    // once.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await questionShown('Question 3');
    expect(backEnd.loadsSent()).toEqual(['?questionId=4', '?questionId=3']);

    await saving.release(jsonResponse(200, { isQuestionnaireCompleted: false }));
    // The save goes on from the question it was sent for: it opens the pause of question 4 and
    // loads its next question, 5, although question 3 is on display by now. The words seen first
    // are those for question 3, which is held until 5 arrives.
    expect(await screen.findByText('Great, Let’s move on!')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    // The last load is the previous question of 5, which had arrived behind the pause before the
    // press.
    expect(backEnd.loadsSent()).toEqual(['?questionId=4', '?questionId=3', '?questionId=5', '?questionId=4']);
    // Question 4 is held again behind the pause, which now reads as for question 4.
    expect(await screen.findByText('Great, you’re almost done')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Question 4' })).not.toBeOnTheScreen();
  });
});

describe('TradeQuestionnaire failures', () => {
  it("keeps the loader after a failed first load and shows the generic text, not the body's message", async () => {
    questionnaireBackEnd({ '': () => jsonResponse(500, { error: { message: 'Database down', code: 'ZAQ-500' } }) });
    await openQuestionnaire();

    expect(await screen.findByText(errorResponse)).toBeOnTheScreen();
    expect(screen.queryByText('Database down')).not.toBeOnTheScreen();
    // With no question held there is nothing else to draw, so the loader remains and "Next" is
    // absent.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).not.toBeOnTheScreen();
  });

  it('keeps the question and its values after a failed save, and can save again', async () => {
    // Makes the first save fail and the second succeed.
    let saves = 0;
    const backEnd = questionnaireBackEnd(
      { '': questionResponse({ questionId: 4, answer: [unitSwitch, text('trade_pl_gain')] }) },
      () => {
        saves += 1;
        return saves === 1
          ? jsonResponse(422, { error: { message: 'Not saved', code: 'ZAQ-422' } })
          : jsonResponse(200, { isQuestionnaireCompleted: true });
      },
    );
    const { user } = await openQuestionnaire();
    await questionShown('Question 4');
    await user.type(screen.getByLabelText('trade_pl_gain'), '7');
    await user.press(nextButton());

    expect(await screen.findByText(errorResponse)).toBeOnTheScreen();
    // Only a successful save empties the form; after a failed one the typed 7 is still there.
    expect(screen.getByLabelText('trade_pl_gain')).toHaveDisplayValue('7');
    await user.press(nextButton());
    await placeholderShown('Congrats');
    // Two equal bodies show that the failure changed nothing in what is sent.
    expect(backEnd.savesSent()).toEqual([
      { questionId: 4, tradePlUnit: '%', tradePlGain: '7' },
      { questionId: 4, tradePlUnit: '%', tradePlGain: '7' },
    ]);
  });

  it.each<[string, unknown]>([
    ['without answers', undefined],
    ['with an answer that is null', [null]],
    ['with an answer without a name', [{ type: 'RADIO', options: ['Calm'] }]],
  ])('refuses a question %s with the generic text and keeps the one held', async (_case, answer) => {
    // The cast to `never` lets a malformed response past the type check. The load itself succeeds
    // with such a body, so it is the content that has to be refused.
    questionnaireBackEnd({
      '?questionId=3': questionResponse({ questionId: 3, answer: allDefaults }, { prevQuestionId: 2 }),
      '?questionId=2': { question: { questionId: 2, title: 'Broken', answer } } as never,
    });
    const { user } = await openQuestionnaire({ questionId: 3 });
    await questionShown('Question 3');
    await user.press(screen.getByRole('button', { name: 'Back' }));

    expect(await screen.findByText(errorResponse)).toBeOnTheScreen();
    // The broken question must not replace the held one even in part, so its title is looked for
    // as well.
    expect(screen.getByRole('header', { name: 'Question 3' })).toBeOnTheScreen();
    expect(screen.queryByText('Broken')).not.toBeOnTheScreen();
  });

  it('holds the answer that arrives last when loads overlap', async () => {
    // Holds several answers at once and releases them by their number in the order of sending,
    // from 0.
    const loads = heldInTurn();
    questionnaireBackEnd({
      '?questionId=3': questionResponse({ questionId: 3, answer: allDefaults }, { prevQuestionId: 2 }),
      '?questionId=2': loads.answer,
    });
    const { user } = await openQuestionnaire({ questionId: 3 });
    await questionShown('Question 3');
    // The arrow stays usable while a load runs, so two presses send the load of question 2 twice.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await user.press(screen.getByRole('button', { name: 'Back' }));

    // Released in reverse: the second request is answered first and its question is shown.
    await loads.release(
      1,
      jsonResponse(200, questionResponse({ questionId: 2, title: 'Sent second', answer: allDefaults })),
    );
    await questionShown('Sent second');
    await loads.release(
      0,
      jsonResponse(200, questionResponse({ questionId: 2, title: 'Sent first', answer: allDefaults })),
    );
    // The older request arrives later and replaces the newer answer: what counts is the order of
    // arrival, not of sending.
    expect(await questionShown('Sent first')).toBeOnTheScreen();
  });
});
