/*
 * Checks what the Trade screen does as a whole: its page view, the loading of the open trades and
 * the control that expands them. The tests count requests to the net positions address and compare
 * them with focus changes and tab choices, since a reload depends on both. The number of trades is
 * also kept in the store, so the tests look at it next to the rows on screen.
 */
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { act, screen } from '@testing-library/react-native';
import { ChevronDownIcon, ChevronUpIcon } from '@/components/icons';
import { navigationRef } from '@/navigation/navigationRef';
import { jsonResponse } from '@/test/fetchMock';
import { settle } from '@/test/fakeClock';
import { trackedEvents } from '@/test/trackedEvents';
import { held } from '@/test/held';
import { NET_POSITIONS_URL, netPositions, openTradeScreen, sentTo } from '../test/tradeBackEnd';

mockScreensExcept(['Trade']);

const tradePageViews = () => trackedEvents().filter(({ event }) => event === 'viewed_coach_app');
/**
 * Counts open trades by their close buttons, so a row hidden by the collapsed list is not counted.
 */
const shownTrades = () => screen.queryAllByRole('button', { name: /^Close the .* trade$/ });
const expandControl = () => screen.queryByRole('button', { name: 'Show all open trades' });

/** Leaves the Trade tab for the Learn tab and comes back, as a press on each tab does. */
async function leaveAndComeBack() {
  // Navigation is called from outside React, so `act` flushes the focus change before the requests
  // it starts are awaited.
  act(() => navigationRef.navigate('app', { screen: 'learn-stack' }));
  await settle();
  act(() => navigationRef.navigate('app', { screen: 'trade-stack', params: { screen: 'trade' } }));
  await settle();
}

const choose = async (user: Awaited<ReturnType<typeof openTradeScreen>>['user'], tab: string) => {
  await user.press(screen.getByRole('tab', { name: tab }));
  await settle();
};

describe('the Trade screen', () => {
  it('counts one view per mount; coming back to the tab reloads the open trades but sends no view', async () => {
    const { sent } = await openTradeScreen({ netPositions: () => jsonResponse(200, netPositions(2)) });
    expect(await screen.findByText('1,000 EUR/USD 1.5%')).toBeOnTheScreen();
    expect(tradePageViews()).toHaveLength(1);
    expect(tradePageViews()[0]).toMatchObject({
      event: 'viewed_coach_app',
      properties: { page: 'Trade Page' },
    });
    // One request so far, which makes the count of two after the return exactly one reload.
    expect(sentTo(sent, NET_POSITIONS_URL)).toHaveLength(1);

    await leaveAndComeBack();

    expect(sentTo(sent, NET_POSITIONS_URL)).toHaveLength(2);
    // The screen stays mounted while another tab is shown, so its mount effect doesn't run again.
    expect(tradePageViews()).toHaveLength(1);
  });

  it('offers no expand control for three open trades', async () => {
    await openTradeScreen({ netPositions: () => jsonResponse(200, netPositions(3)) });

    expect(shownTrades()).toHaveLength(3);
    expect(expandControl()).toBeNull();
  });

  it('shows three of four open trades under a down chevron, and all four under an up chevron once pressed', async () => {
    const { user, store } = await openTradeScreen({ netPositions: () => jsonResponse(200, netPositions(4)) });
    // The store holds the full count, not the three rows shown; the control depends on there being
    // more than three.
    expect(store.getState().ui.numberOfNetPositions).toBe(4);
    expect(shownTrades()).toHaveLength(3);
    expect(screen.UNSAFE_queryAllByType(ChevronDownIcon)).toHaveLength(1);

    await user.press(expandControl()!);

    expect(shownTrades()).toHaveLength(4);
    expect(screen.UNSAFE_queryAllByType(ChevronUpIcon)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(ChevronDownIcon)).toHaveLength(0);
    expect(expandControl()).toHaveProp('accessibilityState', expect.objectContaining({ expanded: true }));
  });

  // The answer is held back so the moment before the first load can be seen. The stored count of 5
  // already calls for the control although no rows exist yet; the two trades that then arrive
  // replace it, and the control goes.
  it('shows the expand control for the count of the last run until the list has loaded', async () => {
    const list = held();
    await openTradeScreen({ netPositions: list.answer }, { numberOfNetPositions: 5 });

    expect(screen.getByText('You have no open trades.')).toBeOnTheScreen();
    expect(expandControl()).toBeOnTheScreen();

    list.release(jsonResponse(200, netPositions(2)));
    await settle();
    expect(expandControl()).toBeNull();
  });

  it('leaves the open trades alone while another list is shown, and keeps their expanded state', async () => {
    const { user, store, sent } = await openTradeScreen({ netPositions: () => jsonResponse(200, netPositions(4)) });
    await user.press(expandControl()!);

    // Each round changes the list and also leaves and regains focus. The request count must stay
    // at 1 through both, as regaining focus reloads just the list that is shown.
    for (const tab of ['Orders', 'Activity']) {
      await choose(user, tab);
      await leaveAndComeBack();
      expect(shownTrades()).toHaveLength(0);
      expect(sentTo(sent, NET_POSITIONS_URL)).toHaveLength(1);
      expect(store.getState().ui.numberOfNetPositions).toBe(4);
    }

    await choose(user, 'Open Trades');

    // Choosing the list again is what reloads it, without any change of focus.
    expect(sentTo(sent, NET_POSITIONS_URL)).toHaveLength(2);
    // All four are back without a press: the expanded state outlives the list being hidden, unlike
    // that of the activity table.
    expect(shownTrades()).toHaveLength(4);
    expect(screen.UNSAFE_queryAllByType(ChevronUpIcon)).toHaveLength(1);
  });

  it('opens the profile from "My default trade settings"', async () => {
    const { user } = await openTradeScreen();

    await user.press(screen.getByRole('link', { name: 'My default trade settings' }));

    expect(await placeholderShown('Profile')).toBeOnTheScreen();
  });
});
