/*
 * Checks how a question is laid out, edited and saved by driving the questionnaire screen over a
 * fake back end. A test describes its question as a fixture, opens the screen on question 4, acts
 * on the inputs by role or label, and then looks at the chips or at the body of the save. Because
 * answers pass through the real form, the expected bodies use camel-case names and leave out empty
 * answers.
 */
import { mockScreensExcept } from '@/test/mockScreens';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { QuestionAnswerField, QuestionnaireQuestion } from '@/store/api/coachTypes';
import { seedSignedIn } from '@/test/seedState';
import { openQuestionnaire, questionShown } from '../../../test/openQuestionnaire';
import { questionnaireBackEnd, questionResponse, type QuestionFixture } from '../../../test/questionnaireBackEnd';

mockScreensExcept(['TradeQuestionnaire']);

type Node = ReturnType<typeof screen.getByText>;

/**
 * The default of "1" means typed text is added to it: typing 2 gives "12". The label also makes
 * the name, so "Size" is the field answer_Size, saved as answerSize.
 */
const textAnswer = (label: string, name = `answer_${label}`): QuestionAnswerField => ({
  name,
  type: 'TEXT',
  fieldLabel: label,
  defaultAnswer: '1',
});
const radioAnswer = (label: string, options: string[], defaultAnswer = ''): QuestionAnswerField => ({
  name: `answer_${label}`,
  type: 'RADIO',
  options,
  fieldLabel: label,
  defaultAnswer,
});
const checkboxAnswer = (defaultAnswer: string | string[]): QuestionAnswerField => ({
  name: 'trade_session',
  type: 'CHECKBOX',
  options: ['A', 'B', 'C'],
  fieldLabel: 'Sessions',
  defaultAnswer,
});

/**
 * The chain starts with the node itself and runs outwards to the root, so an earlier entry is
 * always the closer one.
 */
function ancestors(node: Node): Node[] {
  const chain: Node[] = [];
  for (let at: Node | null = node; at; at = at.parent) chain.push(at);
  return chain;
}

/** Whether two inputs stand side by side: the nearest element holding both lays out a row. */
function sideBySide(first: Node, second: Node): boolean {
  const around = new Set(ancestors(second));
  // The chain runs from the inside out, so the first match is the nearest shared element. Elements
  // without a style are passed over, because they say nothing about direction.
  const shared = ancestors(first).find((node) => around.has(node) && node.props.style !== undefined);
  return StyleSheet.flatten(shared?.props.style)?.flexDirection === 'row';
}

/** A chip of a single-choice answer is a radio button, of a multiple-choice answer a checkbox. */
const chipRole = /^(radio|checkbox)$/;
/**
 * False both for a chip that is not chosen and for one that is not on the screen.
 */
const chosen = (name: string) => screen.queryByRole(chipRole, { name, checked: true }) !== null;

beforeEach(() => seedSignedIn({ ui: { userId: 42 } }));

/** Shows one question, saved by "Next" with the back end's agreement; gives what each save sent. */
async function showQuestion(fixture: Omit<QuestionFixture, 'questionId'>) {
  // Question 4 names 5 as the next one, so "Next" loads another question instead of leaving for
  // the congratulations. Question 5 has no answers, so only its title matters.
  const backEnd = questionnaireBackEnd({
    '?questionId=4': questionResponse({ questionId: 4, ...fixture }, { nextQuestionId: 5 }),
    '?questionId=5': questionResponse({ questionId: 5, answer: [] }),
  });
  const { user } = await openQuestionnaire({ questionId: 4 });
  await questionShown(fixture.title ?? 'Question 4');
  const saveAnswers = async () => {
    await user.press(screen.getByRole('button', { name: 'Next' }));
    // Question 5 loads only after the save has been answered, so once its title shows the save is
    // sure to be among the requests sent.
    await questionShown('Question 5');
    return backEnd.savesSent().at(-1);
  };
  return { user, saveAnswers };
}

describe('Question layout', () => {
  // Two TEXT answers and one RADIO, so wrapping by TEXT splits them into a and b against c.
  const answers = [textAnswer('a'), textAnswer('b'), radioAnswer('c', ['C1', 'C2'], 'C1')];

  it('puts the wrapped answers in a first row and the others in a second', async () => {
    await showQuestion({ answer: answers, wrapFields: ['TEXT'] });
    const [a, b, c] = [
      screen.getByLabelText('a'),
      screen.getByLabelText('b'),
      screen.getByRole(chipRole, { name: 'C1' }),
    ];
    expect(sideBySide(a, b)).toBe(true);
    // The nearest styled element around a and c is the one holding both rows, which does not lay
    // out a row itself.
    expect(sideBySide(a, c)).toBe(false);
    expect(screen.getByText('c')).toBeOnTheScreen();
  });

  it('with "LABEL" draws only the wrapped answers, in one row under their labels', async () => {
    // "LABEL" is the type of none of these answers: it wraps nothing and only switches the layout,
    // which leaves out the RADIO answer c.
    await showQuestion({ answer: answers, wrapFields: ['TEXT', 'LABEL'] });
    expect(sideBySide(screen.getByLabelText('a'), screen.getByLabelText('b'))).toBe(true);
    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(screen.queryByRole(chipRole, { name: 'C1' })).not.toBeOnTheScreen();
    expect(screen.queryByText('c')).not.toBeOnTheScreen();
  });

  it('lists the answers one below the other when none of them is wrapped', async () => {
    // None of the answers is a SWITCH, so the wrap list matches nothing and the plain list is
    // used.
    await showQuestion({ answer: [textAnswer('a'), textAnswer('b')], wrapFields: ['SWITCH'] });
    expect(sideBySide(screen.getByLabelText('a'), screen.getByLabelText('b'))).toBe(false);
  });

  it('draws a named answer with its unit and side label, and an unknown type as its label alone', async () => {
    await showQuestion({
      answer: [
        { ...textAnswer('Profit objective', 'trade_obj_profit'), units: '$', inputLabel: 'a month' },
        { name: 'trade_start', type: 'DATE', fieldLabel: 'Start date' },
      ],
    });
    expect(screen.getByText('$')).toBeOnTheScreen();
    expect(screen.getByText('a month')).toBeOnTheScreen();
    expect(screen.getByText('Start date')).toBeOnTheScreen();
    // The label is there as text, but no input carries it as its accessibility label.
    expect(screen.queryByLabelText('Start date')).not.toBeOnTheScreen();
  });
});

describe('Question inputs', () => {
  it('shares the SWITCH unit, starting from its default, and saves the tab pressed', async () => {
    const { user, saveAnswers } = await showQuestion({
      answer: [{ name: 'trade_pl_unit', type: 'SWITCH', units: ['$', '%'], defaultAnswer: '%' }],
    });
    // The tabs would start from "$" without a default, so "%" being chosen shows that the answer's
    // own default was taken.
    expect([chosen('$'), chosen('%')]).toEqual([false, true]);
    await user.press(screen.getByRole('radio', { name: '$' }));
    expect([chosen('$'), chosen('%')]).toEqual([true, false]);
    expect(await saveAnswers()).toEqual({ questionId: 4, tradePlUnit: '$' });
  });

  it('clears a RADIO answer pressed again, leaving it out of the save', async () => {
    const { user, saveAnswers } = await showQuestion({
      answer: [radioAnswer('Style', ['Scalping', 'Swing'], 'Swing'), textAnswer('Size')],
    });
    expect(chosen('Swing')).toBe(true);
    await user.press(screen.getByRole(chipRole, { name: 'Swing' }));
    await user.type(screen.getByLabelText('Size'), '2');
    expect(chosen('Swing')).toBe(false);
    // The cleared Style counts as empty and is dropped from the body, while Size holds its default
    // "1" followed by the typed "2".
    expect(await saveAnswers()).toEqual({ questionId: 4, answerSize: '12' });
  });

  // Each row gives the default, the presses in order, the state of A, B and C afterwards, and the
  // saved list. From the list [A], pressing B adds it and pressing A removes A, leaving [B]. From
  // the text "A, C", the first press starts a new list instead of adding to the text: C then A
  // saves [C, A], in the order pressed.
  it.each<[string, string | string[], string[], boolean[], string[]]>([
    ['a list', ['A'], ['B', 'A'], [false, true, false], ['B']],
    ['one text naming several options', 'A, C', ['B'], [false, true, false], ['B']],
    ['one text, then presses on options it names', 'A, C', ['C', 'A'], [true, false, true], ['C', 'A']],
  ])('CHECKBOX starting from %s', async (_case, defaultAnswer, presses, chosenAfter, saved) => {
    const { user, saveAnswers } = await showQuestion({ answer: [checkboxAnswer(defaultAnswer)] });
    // Before any press, a text default already shows the options it names as chosen: "A, C" marks
    // A and C but not B.
    if (typeof defaultAnswer === 'string') expect(['A', 'B', 'C'].map(chosen)).toEqual([true, false, true]);
    for (const option of presses) await user.press(screen.getByRole(chipRole, { name: option }));
    expect(['A', 'B', 'C'].map(chosen)).toEqual(chosenAfter);
    expect(await saveAnswers()).toEqual({ questionId: 4, tradeSession: saved });
  });

  it('starts each question from its own values, keeping no chip of the question before', async () => {
    // Both questions use the same field name, so a value or chip left over from question 4 would
    // show in question 5. The second question needs a checkbox of its own, which is why the back
    // end is set up here and not through showQuestion.
    const checkbox = checkboxAnswer(['A']);
    questionnaireBackEnd({
      '?questionId=4': questionResponse({ questionId: 4, answer: [checkbox] }, { nextQuestionId: 5 }),
      '?questionId=5': questionResponse({ questionId: 5, answer: [{ ...checkbox, defaultAnswer: [] }] }),
    });
    const { user } = await openQuestionnaire({ questionId: 4 });
    await questionShown('Question 4');
    // Question 4 now has A from its default and B from the press, so both kinds of choice must be
    // gone in question 5.
    await user.press(screen.getByRole(chipRole, { name: 'B' }));
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await questionShown('Question 5');
    expect(['A', 'B', 'C'].map(chosen)).toEqual([false, false, false]);
  });
});

describe('Question information window', () => {
  // The last column tells whether the "Example" heading is expected; the texts are those that must
  // show once the window is open.
  it.each<[string, QuestionnaireQuestion['info'], string[], boolean]>([
    ['without an example shows only why it matters', { important: 'I' }, ['I'], false],
    ['with an example shows it under its heading', { important: 'I', example: 'E' }, ['I', 'E'], true],
  ])('%s', async (_case, info, texts, example) => {
    const { user } = await showQuestion({ answer: [textAnswer('a')], info });
    await user.press(screen.getByRole('button', { name: 'Why is this important?' }));
    for (const shown of texts) expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Example' }) !== null).toBe(example);

    await user.press(screen.getByRole('button', { name: 'Close' }));
    // The text belongs to the window alone, so its absence shows that the window has closed.
    expect(screen.queryByText('I')).not.toBeOnTheScreen();
  });
});
