/*
 * Takes a newly registered trader through the questionnaire to the macro plan, and checks that
 * opening the practice account runs alongside without getting in the way. The sandbox slows down
 * or fails chosen calls and reports the practice-account calls it received, while the
 * questionnaire saves are recorded in the browser as they leave the page. The first test goes
 * through all the questions and the second looks only at the retries.
 */
import type { Page } from '@playwright/test';
import { answerChip, expectCoachOnMacroPlan, registerThroughApp } from './support/appActions';
import { expect, test } from './support/fixtures';
import { newPerson } from './support/people';

const QUESTIONNAIRE_PATH = '/api/coach/v1/questionnaire';

const question = (page: Page, title: string) => page.getByRole('heading', { name: title });

/** The bodies of the questionnaire saves that leave the page, in order. */
function recordSaves(page: Page): unknown[] {
  // The array is returned at once and filled later by the listener, so the call must come before
  // the first save, and the caller reads the same array at the end.
  const saves: unknown[] = [];
  page.on('request', (request) => {
    // Comparing the path alone ignores host and query, and the method keeps out requests that only
    // load the questionnaire.
    if (request.method() === 'PUT' && new URL(request.url()).pathname === QUESTIONNAIRE_PATH) {
      saves.push(request.postDataJSON());
    }
  });
  return saves;
}

test('a new trader opens the practice account, answers the questionnaire and is led to the plan', async ({
  page,
  sandbox,
}) => {
  const person = newPerson();
  const saves = recordSaves(page);
  await registerThroughApp(page, sandbox, person);
  // Nothing on the page reports this call, so the sandbox is asked until it lists exactly one,
  // answered with 201.
  await expect
    .poll(async () => (await sandbox.practiceAccountCalls(person.email)).map((call) => call.status))
    .toEqual([201]);

  // Without the delay the progress bar could vanish before the check sees it. The delay is lifted
  // again below, because the saves use the same path and would be slowed as well.
  await sandbox.delayAnswers(QUESTIONNAIRE_PATH, 800);
  await page.getByRole('button', { name: 'Get started!' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(question(page, 'How much trading experience do you have?')).toBeVisible();
  await sandbox.delayAnswers(QUESTIONNAIRE_PATH, 0);
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await expect(page.getByText('0 of 7')).toBeVisible();

  // Chips.
  await answerChip(page, 'Less than a year').click();
  await next.click();
  await expect(page.getByText('Great, Let’s move on!')).toBeVisible();
  // "Next" is pressed twice here: the first press leads to an encouraging pause, the second leaves
  // it for the next question.
  await next.click();

  // Texts: the profit objective starts from its default.
  await expect(question(page, 'What do you want trading to bring you?')).toBeVisible();
  await page.getByRole('textbox', { name: 'Profit objective' }).fill('800');
  await page.getByRole('textbox', { name: 'Your goal as a trader' }).fill('A steady second income');
  await next.click();
  await expect(question(page, 'How much are you prepared to risk?')).toBeVisible();
  // Nothing is changed on this question, so its save must carry the preset values 10, 2 and 10.
  await next.click();

  // The unit switch, then the pause before the trade plan.
  await expect(question(page, 'Where do you take profits and cut losses?')).toBeVisible();
  // Only the unit changes. The figures 3 and 1 stay as they were, so they are saved as dollars.
  await page.getByRole('radio', { name: '$', exact: true }).click();
  await next.click();
  await expect(
    page.getByText('Let’s move on and create a plan for executing your trades and managing risk'),
  ).toBeVisible();
  await next.click();

  await expect(question(page, 'When can you trade?')).toBeVisible();
  await answerChip(page, '1 to 3 hours a day').click();
  // The European session is already selected, so this click adds a second one and both appear in
  // the save.
  await answerChip(page, 'US session').click();
  await next.click();
  await expect(question(page, 'Which trading style suits your lifestyle?')).toBeVisible();
  await answerChip(page, 'Swing trading').click();
  await next.click();
  await expect(page.getByText('Great, you’re almost done')).toBeVisible();
  await next.click();

  await expect(question(page, 'Which markets and tools do you trade with?')).toBeVisible();
  await answerChip(page, 'Forex').click();
  await answerChip(page, 'Technical analysis').click();
  await next.click();

  await expect(page.getByRole('heading', { name: 'CONGRATS' })).toBeVisible();
  // The whole list is compared, so each question must be saved once and in order, and the pauses
  // must send nothing. Figures typed or preset in text fields are sent as strings.
  expect(saves).toEqual([
    { questionId: 1, tradeExperience: 'Less than a year' },
    { questionId: 2, tradeObjProfit: '800', tradeGoal: 'A steady second income' },
    { questionId: 3, tradeLimitCapital: '10', tradeLimitPortfolio: '2', tradeBreakLimit: '10' },
    { questionId: 4, tradePlUnit: '$', tradePlGain: '3', tradePlLoss: '1' },
    { questionId: 5, tradeTime: '1 to 3 hours a day', tradeSession: ['European session', 'US session'] },
    { questionId: 6, tradeStyle: 'Swing trading' },
    { questionId: 7, tradeAssetClass: ['Forex'], tradeDecision: ['Technical analysis'] },
  ]);

  // The macro plan is drawn from the answers above.
  await page.getByRole('button', { name: 'Get my plan' }).click();
  await expectCoachOnMacroPlan(page);
  // The sentences combine several answers: "$3" joins the unit of question 4 with its gain, while
  // the 2% for one trade, the 10% in total and the 10% drawdown come from question 3.
  for (const text of [
    'Your goal: A steady second income. You aim for $800 a month from Forex.',
    'You can trade 1 to 3 hours a day, in the European and US sessions. Swing trading fits that rhythm',
    'Risk at most 2% on one trade and 10% of your capital in total. Take profits at $3 and cut losses at $1. Pause and review your plan after a 10% drawdown.',
    'Keep your sizes small while you build a record of at least fifty journalled trades. Use technical analysis to time your entries.',
  ]) {
    await expect(page.getByText(text)).toBeVisible();
  }
});

test('failed practice-account tries go on in the background, a second apart, while the questionnaire opens', async ({
  page,
  sandbox,
}) => {
  const person = newPerson();
  // The first two tries are refused, so the third is the one that succeeds.
  await sandbox.failPracticeAccount(person.email, 2);
  await registerThroughApp(page, sandbox, person);

  await page.getByRole('button', { name: 'Get started!' }).click();
  await expect(question(page, 'How much trading experience do you have?')).toBeVisible();

  // Three tries a second apart take at least two seconds, which leaves ample room within the ten
  // allowed here.
  await expect.poll(async () => (await sandbox.practiceAccountCalls(person.email)).length, { timeout: 10_000 }).toBe(3);
  const calls = await sandbox.practiceAccountCalls(person.email);
  expect(calls.map((call) => [call.status, call.body])).toEqual([
    [500, { action: 'CFD_ONBOARD' }],
    [500, { action: 'CFD_ONBOARD' }],
    [201, { action: 'CFD_ONBOARD' }],
  ]);
  const times = calls.map((call) => Date.parse(call.at));
  // slice(1) drops the first time but the index still starts at 0, so times[index] is the try
  // before. Times of 0, 1010 and 2030 ms give gaps of 1010 and 1020.
  for (const [index, time] of times.slice(1).entries()) {
    const gap = time - (times[index] ?? 0);
    // The lower bound leaves 50 ms of slack below one second for timing differences, and the upper
    // one allows for the time a failed call takes itself.
    expect(gap).toBeGreaterThanOrEqual(950);
    expect(gap).toBeLessThan(3000);
  }
  // Checked after all three tries, so neither of the two failures may have left a message on the
  // page, and the trader is still on the first question.
  await expect(page.getByText('Something went wrong, please try again later.')).toHaveCount(0);
  await expect(page.getByText('The practice account could not be opened right now.')).toHaveCount(0);
  await expect(question(page, 'How much trading experience do you have?')).toBeVisible();
});
