/*
 * Exercises the plan tiles and the macro trading plan through the whole Coach screen, with a fake
 * back end answering the requests. One helper opens the screen and merges the render result with
 * the network's own members, so a test can press, read the screen and check what was sent from a
 * single object. Where a loading state matters, the answer is held back and released once the
 * state has been checked.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { inTurn, jsonResponse } from '@/test/fetchMock';
import { held } from '@/test/held';
import { pathOf, type Routes } from '@/test/mockBackEnd';
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { renderScreen } from '@/test/renderScreen';
import { seedSignedIn } from '@/test/seedState';
import { coachBackEnd } from '../../../test/coachBackEnd';

// The screens that a press leads to are placeholders here, so a test can tell that navigation
// arrived without rendering the real target.
mockScreensExcept(['Coach']);

beforeEach(() => seedSignedIn({ ui: { userId: 42 } }));

/**
 * The four texts are short and distinct, so a text found on screen tells which section it came
 * from.
 */
const macroPlan = {
  yourTradingGoals: 'G',
  yourTraderLifestyle: 'L',
  yourTradingRiskManagement: 'R',
  recommendations: 'Rec',
};
/**
 * Kept in screen order, because the tests compare and index this list by position.
 */
const cardTitles = [
  'Your trading goals',
  'Your trader lifestyle',
  'Your trading and risk management plan',
  'Recommendations',
];

/**
 * Finds a tile by its accessibility label. The drawn label contains a line break and wouldn't
 * match these names.
 */
const tile = (name: 'Trade execution plan' | 'Macro trading plan') => screen.getByRole('tab', { name });
const macroPath = '/coach/v1/trade-plan/macro-insights';

/**
 * Without `activeTab` the route names no tile, which leaves the choice to the view's own default.
 */
function openPlan(answers: Routes = {}, activeTab?: 'TRADE_EXECUTION_PLAN' | 'MACRO_TRADING_PLAN') {
  const network = coachBackEnd(answers);
  return { ...renderScreen('coach-stack', 'coach', { activeHomeTab: 'PLAN', activeTab }), ...network };
}

/** The four cards' titles and texts, top to bottom. */
const cards = () =>
  screen.getAllByRole('header').flatMap((header) => {
    // The search by role also returns headings outside the cards, such as the plan's own title, so
    // titles not on the list are dropped.
    const title = String(header.props.children);
    if (!cardTitles.includes(title)) return [];
    // The toggle carries its card's title as its name, which ties the state to the right card. A
    // folded card has no expanded button of that name, so the query gives null and the result is
    // false.
    return [{ title, expanded: screen.queryByRole('button', { name: title, expanded: true }) !== null }];
  });

describe('Plan tiles', () => {
  it('opens on the execution plan without a tile in the route', async () => {
    openPlan();

    expect(await screen.findByRole('header', { name: 'Trading & risk management' })).toBeOnTheScreen();
    expect(tile('Trade execution plan')).toBeSelected();
    expect(tile('Macro trading plan')).not.toBeSelected();
  });

  it('“Detailed trade performance” shows the detailed form and leaves the route as it was', async () => {
    const { user, sent } = openPlan();
    expect(await screen.findByRole('header', { name: 'Trading & risk management' })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Detailed trade performance' }));

    expect(await screen.findByText('TRADE DETAIL')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Performance' })).toBeSelected();
    expect(screen.queryByRole('header', { name: 'Performance Summary' })).not.toBeOnTheScreen();
    // `toEqual` ignores members that are undefined, so the `activeTab: undefined` passed by the
    // helper doesn't matter here. A tile or home tab written to the route by the press would fail.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ activeHomeTab: 'PLAN' });
    // The prefix filter leaves out the plan's own request. The rest must match as a whole list, so
    // an extra, repeated or reordered performance request fails too.
    await waitFor(() =>
      expect(sent.map(pathOf).filter((path) => path.startsWith('/coach/v1/performance'))).toEqual([
        '/coach/v1/performance?period=day',
        '/coach/v1/performance/all-markets?period=day',
        '/coach/v1/performance/trade-details?period=day',
      ]),
    );
  });

  it.each([
    ['“Trade journal”', 'Trade journal', 'TradeLog'],
    ['“Make a Practice Trade”', 'Make a Practice Trade', 'Trade'],
  ] as const)('%s opens its screen', async (_case, button, shown) => {
    // Starts on the macro plan because the practice trade button is drawn under that tile alone;
    // the journal button sits below both.
    const { user } = openPlan({}, 'MACRO_TRADING_PLAN');
    expect(await screen.findByRole('header', { name: 'Macro trading plan' })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: button }));

    expect(await placeholderShown(shown)).toBeOnTheScreen();
  });
});

describe('MacroTradingPlan', () => {
  it('shows the four sections in order, each open, under the loader while it loads', async () => {
    // Holds the answer back, so the loading state stays on screen until `release` is called.
    const plan = held();
    const { sent } = openPlan({ [macroPath]: plan.answer }, 'MACRO_TRADING_PLAN');
    expect(await screen.findByRole('header', { name: 'Macro trading plan' })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The cards are drawn before there is a plan, with their titles in place and already open.
    expect(cards()).toEqual(cardTitles.map((title) => ({ title, expanded: true })));

    await plan.release(jsonResponse(200, macroPlan));

    expect(await screen.findByText('Rec')).toBeOnTheScreen();
    // Collects the texts in the order they are drawn and keeps the titles and plan texts.
    // Comparing the whole sequence ties a text to the card above it, which finding the texts one
    // by one would not.
    const cardTexts = screen
      .getAllByText(/.+/)
      .map((text) => String(text.props.children))
      .filter((text) => cardTitles.includes(text) || ['G', 'L', 'R', 'Rec'].includes(text));
    expect(cardTexts).toEqual([cardTitles[0], 'G', cardTitles[1], 'L', cardTitles[2], 'R', cardTitles[3], 'Rec']);
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    // A single request in total: the execution plan isn't mounted behind the other tile, and the
    // first focus adds no second load.
    expect(sent.map(pathOf)).toEqual([macroPath]);
  });

  it('opens every card again after a switch to the other tile and back', async () => {
    const { user } = openPlan({ [macroPath]: macroPlan }, 'MACRO_TRADING_PLAN');
    expect(await screen.findByText('G')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Your trading goals' }));
    expect(screen.queryByText('G')).not.toBeOnTheScreen();
    expect(cards()[0]).toEqual({ title: 'Your trading goals', expanded: false });
    // Leaving the tile unmounts the macro plan, and the folded state goes with its card. Coming
    // back mounts new cards, which start open.
    await user.press(tile('Trade execution plan'));
    await user.press(tile('Macro trading plan'));

    expect(await screen.findByText('G')).toBeOnTheScreen();
    expect(cards().every(({ expanded }) => expanded)).toBe(true);
  });

  it('loads again at each focus, with the loader, and keeps the last plan through empty or failed answers', async () => {
    const again = held();
    // One answer for each visit: first a full plan, then an empty record that is held back, and
    // last a failure. The steps below must keep to this order.
    const { sent } = openPlan(
      {
        [macroPath]: inTurn(
          () => jsonResponse(200, macroPlan),
          again.answer,
          () => jsonResponse(500, { error: { message: 'Plans are resting' } }),
        ),
      },
      'MACRO_TRADING_PLAN',
    );
    expect(await screen.findByText('Rec')).toBeOnTheScreen();

    act(() => navigationRef.navigate('app', { screen: 'coach-stack', params: { screen: 'trade-log' } }));
    await placeholderShown('TradeLog');
    act(() => navigationRef.goBack());
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    // The second answer is still held here, so the text can only come from the plan kept from the
    // first visit.
    expect(screen.getByText('Rec')).toBeOnTheScreen();
    // `{}` has no keys and so doesn't count as filled; the state keeps the first plan.
    await again.release(jsonResponse(200, {}));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    expect(screen.getByText('Rec')).toBeOnTheScreen();

    act(() => navigationRef.navigate('app', { screen: 'coach-stack', params: { screen: 'trade-log' } }));
    await placeholderShown('TradeLog');
    act(() => navigationRef.goBack());
    // Waits for the third request before looking for the loader's absence. Otherwise the check
    // could pass simply because the reload hadn't begun.
    await waitFor(() => expect(sent).toHaveLength(3));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    expect(screen.getByText('Rec')).toBeOnTheScreen();
    // The failure stays silent: the old plan remains and the server's message is not drawn.
    expect(screen.queryByText('Plans are resting')).not.toBeOnTheScreen();
  });

  it('retakes the questionnaire from its first question, with nothing else', async () => {
    const { user } = openPlan({ [macroPath]: macroPlan }, 'MACRO_TRADING_PLAN');
    expect(await screen.findByText('G')).toBeOnTheScreen();

    await user.press(screen.getByRole('link', { name: 'Retake my Macro trading plan' }));

    expect(await placeholderShown('TradeQuestionnaire')).toBeOnTheScreen();
    // Compares the whole params object, so anything sent along besides the question's id would
    // fail.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ questionId: 1 });
  });
});
