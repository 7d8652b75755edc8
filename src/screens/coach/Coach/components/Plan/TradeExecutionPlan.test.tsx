/*
 * Exercises the trade execution plan through the Coach screen: its table, the reload at focus, the
 * link to the profile and the coach's insight behind the AI button. The fake back end supplies the
 * plan, and the tests then read the table, the callout and the recorded requests. Two helpers turn
 * the table into plain texts and cells, so expectations can be written row by row. The insight
 * tests also check the tracked event and the stored callout flag, both of which carry the seeded
 * user's id.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { keyValueStorage } from '@/services/keyValueStorage';
import type { TradePlanItem } from '@/store/api/coachTypes';
import { appColors } from '@/theme';
import { jsonResponse } from '@/test/fetchMock';
import { heldInTurn } from '@/test/held';
import { pathOf, type Routes } from '@/test/mockBackEnd';
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { renderScreen } from '@/test/renderScreen';
import { seedSignedIn } from '@/test/seedState';
import { trackedEvents } from '@/test/trackedEvents';
import { API_URL } from '@/test/urls';
import { coachBackEnd } from '../../../test/coachBackEnd';
import { expectEachFailureShown } from '../../../test/expectEachFailureShown';

mockScreensExcept(['Coach']);

// The id 42 returns further down as the tracked event's client id and as the end of the callout's
// storage key.
beforeEach(() => seedSignedIn({ ui: { userId: 42 } }));

const planPath = '/coach/v1/trade-plan';
/**
 * A function, so the button is looked up at the moment of use and not before the plan has loaded.
 */
const aiButton = () => screen.getByRole('button', { name: 'Ask the coach about your plan' });

/**
 * The route names no tile, so the view opens on the execution plan by default.
 */
function openExecutionPlan(answers: Routes) {
  const network = coachBackEnd(answers);
  return { ...renderScreen('coach-stack', 'coach', { activeHomeTab: 'PLAN' }), ...network };
}

/** The table's rows below its titles, each as its three cells' texts. */
const tableRows = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((cell) => String(cell.props.children)),
    );

/** The "Actual" cell of the row at `index`. */
const actualCell = (index: number) => within(screen.getAllByRole('row')[index + 1]!).getAllByText(/.*/)[2]!;

/**
 * The five targets all differ, so two swapped members in the insight query would show. The null
 * actual is there to be ignored: the query is built from targets alone.
 */
const fullPlan: TradePlanItem[] = [
  { type: 'gainOnWinners', target: 2, actual: 1 },
  { type: 'lossOfLosses', target: 3, actual: 1 },
  { type: 'powerRatio', target: 300, actual: 120 },
  { type: 'positionSizes', target: 2.5, actual: null },
  { type: 'drawdownLimit', target: 5, actual: 1 },
];

describe('TradeExecutionPlan table', () => {
  it('labels each measure and marks an actual above its target', async () => {
    openExecutionPlan({
      [planPath]: [
        { type: 'gainOnWinners', target: 2, actual: 3 },
        { type: 'lossOfLosses', target: 3, actual: 2 },
        { type: 'powerRatio', target: null, actual: 0 },
        { type: 'foo', target: 1, actual: 1 },
        { type: 'positionSizes', target: 0, actual: 4 },
        { type: 'drawdownLimit', actual: 2 },
      ],
    });

    expect(await screen.findByText('Gain on winners')).toBeOnTheScreen();
    // A null target and an absent one both read "-", whereas zero is a real figure and reads "0%".
    // The unknown measure keeps its row and figures but gets an empty label.
    expect(tableRows()).toEqual([
      ['Gain on winners', '2%', '3%'],
      ['Manage Losses', '3%', '2%'],
      ['Power ratio', '-', '0%'],
      ['', '1%', '1%'],
      ['Position sizes', '0%', '4%'],
      ['Drawdown limit', '-', '2%'],
    ]);
    // 3 against a target of 2 is over, so the cell takes the warning colour.
    expect(actualCell(0)).toHaveStyle({ color: appColors.primary });
    // None of these counts as over: 2 is below 3, 1 equals 1, and the other rows have a missing or
    // zero target. Even 4 against 0 stays plain, because a zero on either side switches the
    // comparison off.
    for (const row of [1, 2, 3, 4, 5]) expect(actualCell(row)).toHaveStyle({ color: appColors.white });
  });

  // An empty list is still a plan, so the button and its callout stay. The failed and malformed
  // answers below differ in just this.
  it('says so for an empty plan and still offers the coach', async () => {
    openExecutionPlan({ [planPath]: [] });

    expect(await screen.findByText('No data available.')).toBeOnTheScreen();
    expect(aiButton()).toBeOnTheScreen();
    expect(await screen.findByText('ASK COACH')).toBeOnTheScreen();
  });

  it('without any plan after a failed first load offers no coach', async () => {
    const { sent } = openExecutionPlan({ [planPath]: () => jsonResponse(500, { error: { message: 'Down' } }) });

    expect(await screen.findByText('No data available.')).toBeOnTheScreen();
    // Makes sure that the empty table follows a request that was really sent, not a plan that was
    // never asked for.
    await waitFor(() => expect(sent.map(pathOf)).toContain(planPath));
    expect(screen.queryByRole('button', { name: 'Ask the coach about your plan' })).not.toBeOnTheScreen();
    expect(screen.queryByText('ASK COACH')).not.toBeOnTheScreen();
    expect(screen.queryByText('Down')).not.toBeOnTheScreen();
  });

  // Neither answer is a list. Both are treated like having no plan, which takes the coach's button
  // and callout away.
  it.each([
    ['null', null],
    ['a record', { items: [] }],
  ])('with %s for a plan shows no rows and offers no coach', async (_kind, answer) => {
    openExecutionPlan({ [planPath]: answer });

    expect(await screen.findByText('No data available.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ask the coach about your plan' })).not.toBeOnTheScreen();
    expect(screen.queryByText('ASK COACH')).not.toBeOnTheScreen();
  });

  it('shows the loader only on the first load, and keeps the rows while it loads again at focus', async () => {
    // Answers are released by index: 0 for the first load and 1 for the reload after coming back.
    const plan = heldInTurn();
    const { sent } = openExecutionPlan({ [planPath]: plan.answer });
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    await plan.release(0, jsonResponse(200, fullPlan));
    expect(await screen.findByText('Gain on winners')).toBeOnTheScreen();

    act(() => navigationRef.navigate('app', { screen: 'coach-stack', params: { screen: 'trade-log' } }));
    await placeholderShown('TradeLog');
    act(() => navigationRef.goBack());

    await waitFor(() => expect(sent.filter((request) => pathOf(request) === planPath)).toHaveLength(2));
    // The second answer is still held at this point, so the reload is under way without a loader.
    // The macro plan differs here and shows its loader during reloads too.
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    expect(screen.getByText('Gain on winners')).toBeOnTheScreen();
    // No figure in the first plan reads "4%", so finding it proves that the new answer replaced
    // the old rows.
    await plan.release(1, jsonResponse(200, [{ type: 'gainOnWinners', target: 4, actual: 1 }]));
    expect(await screen.findByText('4%')).toBeOnTheScreen();
  });

  it('leads to the profile to change the targets', async () => {
    const { user } = openExecutionPlan({ [planPath]: fullPlan });
    expect(await screen.findByText('Gain on winners')).toBeOnTheScreen();

    await user.press(screen.getByRole('link', { name: 'Change my targets' }));

    expect(await placeholderShown('Profile')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('profile');
    // The profile is opened without params, so nothing about the plan travels with the link.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('TradeExecutionPlan insight', () => {
  // The query is part of the path, so a case's expected text fixes the order of the members as
  // well as their values.
  const insightPath = (query: string) => `/coach/v1/trade-plan/insights?${query}`;

  // In the second case the gain target is 2 at first and then -0. The later one wins and is
  // written as "0", because JavaScript turns -0 into that text. The unknown measure's 9 is left
  // out, and the null power ratio gives an empty member just like the measures that are absent.
  it.each<[string, TradePlanItem[], string]>([
    [
      'all five targets, as plain numbers',
      fullPlan,
      'targetGain=2&targetLoss=3&powerRatio=300&positionSize=2.5&drawdownLimit=5',
    ],
    [
      'the later of two targets of one measure, nothing of another measure, and empty members for the rest',
      [
        { type: 'gainOnWinners', target: 2, actual: null },
        { type: 'foo', target: 9, actual: null },
        { type: 'powerRatio', target: null, actual: 50 },
        { type: 'gainOnWinners', target: -0, actual: null },
      ],
      'targetGain=0&targetLoss=&powerRatio=&positionSize=&drawdownLimit=',
    ],
  ])('asks about %s', async (_case, plan, query) => {
    const { user, sent } = openExecutionPlan({ [planPath]: plan, [insightPath(query)]: ['Tight stops.'] });
    // Waits for the callout before pressing, so its absence at the end shows that the press
    // removed it.
    expect(await screen.findByText('ASK COACH')).toBeOnTheScreen();

    await user.press(aiButton());

    expect(await screen.findByText('Tight stops.')).toBeOnTheScreen();
    // Looks at the last request, since the plan itself was loaded before it.
    expect(sent[sent.length - 1]).toMatchObject({ method: 'GET', url: `${API_URL}${insightPath(query)}` });
    // Other events may be recorded along the way, so the list is filtered by name first. The
    // comparison then demands exactly one such event for one press.
    expect(trackedEvents().filter(({ event }) => event === 'coach_clicked_ai_button')).toEqual([
      { event: 'coach_clicked_ai_button', properties: { page: 'Coach Page - Trade Execution Plan' }, clientId: '42' },
    ]);
    // The flag is stored as the text 'true' under a key that ends in the user's id, so it belongs
    // to that user.
    expect(await keyValueStorage.getItem('tradeExecutionPlanCalloutBox_42')).toBe('true');
    await waitFor(() => expect(screen.queryByText('ASK COACH')).not.toBeOnTheScreen());
  });

  it('shows each failure’s own message, closes the modal and keeps the callout', async () => {
    // Taken off the front one by one, so the first request fails with a message of its own and the
    // second with an empty body. The answer below is a function so that `shift` runs anew for each
    // request.
    const failures = [{ error: { message: 'Nope' } }, {}];
    const { user } = openExecutionPlan({
      [planPath]: fullPlan,
      [insightPath('targetGain=2&targetLoss=3&powerRatio=300&positionSize=2.5&drawdownLimit=5')]: () =>
        jsonResponse(503, failures.shift()),
    });
    expect(await screen.findByText('ASK COACH')).toBeOnTheScreen();

    // Passes the lookup rather than an element, so the button can be found again for a later
    // press.
    await expectEachFailureShown(user, aiButton, 'Nope');
  });
});
