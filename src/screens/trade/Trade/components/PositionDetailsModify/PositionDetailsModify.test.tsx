/*
 * Opens the Trade screen in modify mode against a faked back end and drives its modify ticket the
 * way a user would. Each test picks the answers and the position handed over, edits or removes the
 * two price rows, mostly presses the button, then checks the screen and the requests that were
 * recorded. Bodies are compared as JSON strings, so member order and null count as well as the
 * numbers. Answers that matter for timing are held back and released by hand, which lets a test
 * look at the ticket while a request is still open.
 */
import { mockScreensExcept } from '@/test/mockScreens';
import { act, screen } from '@testing-library/react-native';
import type { NetPositionItem } from '@/store/api/tradingTypes';
import { setOrderData } from '@/store/slices/uiSlice';
import { captureLog } from '@/test/captureLog';
import { advance, FRAME, runOnFakeClock, settle } from '@/test/fakeClock';
import { inTurn, jsonResponse } from '@/test/fetchMock';
import { rawValuesShown } from '@/test/rawValues';
import { TRADE_SERVER_URL } from '@/test/urls';
import { held } from '@/test/held';
import {
  NET_POSITIONS_URL,
  netPosition,
  openTradeScreen,
  POSITION_URL,
  sentTo,
  TRADER_TOKEN_URL,
  type TradeBackEndAnswers,
} from '../../../test/tradeBackEnd';

mockScreensExcept(['Trade']);

/**
 * The numbers reach the edge cases: 0.0015 lots of 1000 come to 1.5, which has to round up to 2,
 * and the missing stop loss has to read as 0 in its entry.
 */
const position = netPosition({
  symbol: 'EUR/USD',
  lots: 0.0015,
  contractSize: 1000,
  baseCurrency: 'usd',
  ba: 1.2,
  bb: 1.1,
  takeProfitValue: 1.2,
  stopLossValue: undefined,
  tradeSide: 'BUY',
  positionId: 'P1',
});

/** The Trade screen in modify mode for `orderData`. */
const openModifyTicket = (answers: TradeBackEndAnswers = {}, orderData: NetPositionItem | null = position) =>
  openTradeScreen(answers, { tradeSymbol: 'EUR/USD', symbolFromTrade: true, orderData });

/**
 * The lookup throws when nothing carries the label, so reading an entry also proves that its row
 * is turned on.
 */
const entry = (label: string) => screen.getByLabelText(label);
/**
 * Found by role, because the headline shows the same words as the button.
 */
const modifyButton = () => screen.getByRole('button', { name: 'Modify Order' });
/**
 * Two frames pass on the fake clock before a test looks for a toast or for what the press did to
 * the rows.
 */
const showToasts = async () => {
  await advance(FRAME);
  await advance(FRAME);
};
type User = Awaited<ReturnType<typeof openModifyTicket>>['user'];
/**
 * Typing adds to the text already in an entry, so it is cleared first. An empty text stops after
 * the clearing, which leaves the entry emptied.
 */
async function retype(user: User, label: string, text: string) {
  await user.clear(entry(label));
  if (text !== '') await user.type(entry(label), text);
}
/**
 * The raw bodies of the position changes in sending order; an empty list proves that no change
 * went out.
 */
const sentBodies = (sent: Awaited<ReturnType<typeof openModifyTicket>>['sent']) =>
  sentTo(sent, POSITION_URL).map(({ body }) => body);

describe('the modify ticket', () => {
  runOnFakeClock();

  it('shows the position with everything but its two prices locked', async () => {
    await openModifyTicket();

    expect(entry('Take profit price').props.value).toBe('1.2');
    expect(entry('Stop loss price').props.value).toBe('0');
    // One match is the headline label, the other the button.
    expect(screen.getAllByText('Modify Order')).toHaveLength(2);
    expect(modifyButton()).toBeEnabled();
    expect(screen.getByText('2 USD')).toBeOnTheScreen();
    // The default normalizer trims the text, which would lose the leading space expected here;
    // this one returns it unchanged.
    expect(screen.getByText(' 1.2 / 1.1', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByText('@Market')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Buy' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Buy' })).toBeChecked();
    expect(entry('Lots').props.value).toBe('0.0015');
    expect(entry('Lots')).toBeDisabled();
    expect(screen.getByLabelText('Instrument EUR/USD')).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByRole('button', { name: 'Place order' })).toBeNull();
  });

  // In floating point 0.07 × 100000 is 7000.000000000001, which would round up to 7001. The exact
  // product stays at 7000.
  it('shows the value without float noise, rounded up', async () => {
    await openModifyTicket({}, netPosition({ lots: 0.07, contractSize: 100000, baseCurrency: 'eur' }));

    expect(screen.getByText('7000 EUR')).toBeOnTheScreen();
  });

  it('shows dashes for missing quotes, and no value without a contract size', async () => {
    // The cast lets through values that the type forbids: null for a quote and for the contract
    // size, and a number as the symbol.
    const kept = { ...position, ba: undefined, bb: null, contractSize: null, symbol: 7 } as unknown as NetPositionItem;
    const view = await openModifyTicket({}, kept);

    expect(screen.getByText(' - / -', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByLabelText('Instrument 7')).toBeOnTheScreen();
    expect(screen.queryByText(/\d USD$/)).toBeNull();
    expect(rawValuesShown(view.toJSON())).toEqual([]);
  });

  // Each case holds its title, the edit made before the press, and the exact body expected. The
  // position starts with take profit 1.2 and no stop loss, so an untouched stop loss goes out as
  // 0.
  it.each<[string, (user: User) => Promise<void>, string]>([
    [
      'a removed take-profit row sends 0',
      (user) => user.press(screen.getByRole('button', { name: 'Remove take profit' })),
      '{"takeProfit":0,"stopLoss":0,"comment":"Modify order","tradeSide":"BUY"}',
    ],
    [
      'the entries go out as read, unrounded',
      async (user) => {
        // All six decimals have to arrive in the body: the entry is parsed, not formatted to the
        // instrument's precision.
        await retype(user, 'Take profit price', '1.234567');
        await retype(user, 'Stop loss price', '1.05');
      },
      '{"takeProfit":1.234567,"stopLoss":1.05,"comment":"Modify order","tradeSide":"BUY"}',
    ],
    [
      'an emptied entry goes out as null',
      (user) => retype(user, 'Stop loss price', ''),
      '{"takeProfit":1.2,"stopLoss":null,"comment":"Modify order","tradeSide":"BUY"}',
    ],
  ])('%s', async (_case, edit, body) => {
    // The handed-over position is P1, which is why the address expected below ends in P1.
    const { user, sent } = await openModifyTicket();

    await edit(user);
    await user.press(modifyButton());
    await settle();

    const [call] = sentTo(sent, POSITION_URL);
    // The body is matched as a whole string, so an additional member would fail the case too.
    expect(call).toMatchObject({ method: 'POST', url: `${TRADE_SERVER_URL}/trade/sync/position/P1`, body });
    expect(call?.headers).toMatchObject({ authorization: 'Bearer trader-1', 'content-type': 'application/json' });
  });

  it('says a change went through at once, then reloads the open trades and turns both rows on with the typed entries', async () => {
    const list = held();
    // The first list request, made as the screen opens, is answered at once. The second, made
    // after the change, stays open until the test releases it, so whatever shows before then did
    // not wait for it.
    const answers = inTurn(() => jsonResponse(200, [position]), list.answer);
    const { user, sent } = await openModifyTicket({ netPositions: answers });
    // 1.3 is typed and its row then removed: the body must carry 0, yet the form must still hold
    // 1.3 when the row comes back.
    await retype(user, 'Take profit price', '1.3');
    await user.press(screen.getByRole('button', { name: 'Remove take profit' }));

    await user.press(modifyButton());
    await showToasts();

    expect(sentBodies(sent)).toEqual(['{"takeProfit":0,"stopLoss":0,"comment":"Modify order","tradeSide":"BUY"}']);
    expect(screen.getByText('Order modified successfully')).toBeOnTheScreen();
    // One request from opening the screen and one from the change that went through.
    expect(sentTo(sent, NET_POSITIONS_URL)).toHaveLength(2);
    expect(entry('Take profit price').props.value).toBe('1.3');
    expect(entry('Stop loss price').props.value).toBe('0');

    // The new list no longer contains P1. The ticket stays all the same, because it draws the
    // position from the store and not from this list.
    list.release(jsonResponse(200, [netPosition({ positionId: 'P9', symbol: 'USD/JPY' })]));
    await settle();

    expect(screen.getByText('1,000 USD/JPY 1.5%')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Modify Order' })).toBeOnTheScreen();
  });

  // The server answers with HTTP 200 but a status other than success, so the ticket takes the
  // refusal path: a message, no reload and no change to the rows.
  it('explains a refused level and leaves the rows as they were', async () => {
    const { user, sent } = await openModifyTicket({
      modifyPosition: () => jsonResponse(200, { status: 'invalid_stop_level', message: 'Invalid levels' }),
    });
    // 1.0 is read as a number, so the body below says 1.
    await retype(user, 'Take profit price', '1.0');
    await user.press(screen.getByRole('button', { name: 'Remove stop loss' }));

    await user.press(modifyButton());
    await showToasts();

    expect(sentBodies(sent)).toEqual(['{"takeProfit":1,"stopLoss":0,"comment":"Modify order","tradeSide":"BUY"}']);
    expect(screen.getByText('The order price must be above the current market price.')).toBeOnTheScreen();
    // The removed row stays off, so the user can correct the price and send again without removing
    // it a second time.
    expect(screen.queryByText('Stop loss:')).toBeNull();
    // Only the request from opening the screen: a refused change reloads nothing.
    expect(sentTo(sent, NET_POSITIONS_URL)).toHaveLength(1);
  });

  // HTTP 500 leaves the ticket without a result to examine, so it skips both the error handling
  // and the success steps and goes straight to turning the rows on.
  it('turns both rows on again after a call that failed outright, which the client has explained', async () => {
    const { user } = await openModifyTicket({ modifyPosition: () => jsonResponse(500, {}) });
    await user.press(screen.getByRole('button', { name: 'Remove stop loss' }));

    await user.press(modifyButton());
    await showToasts();

    // Exactly one message: the ticket must not add its own to the one already shown.
    expect(screen.getAllByText('Failed to Modify order')).toHaveLength(1);
    expect(screen.getByText('Stop loss:')).toBeOnTheScreen();
  });

  // The token is fetched before the change is sent, so its failure ends the run early. The rows
  // stay as the user left them, unlike after a change request that failed outright.
  it('sends nothing to the trade server and shows nothing when no trader token comes', async () => {
    const logged = captureLog();
    const { user, sent } = await openModifyTicket({ traderToken: () => jsonResponse(500, {}) });
    await user.press(screen.getByRole('button', { name: 'Remove stop loss' }));

    await user.press(modifyButton());
    await showToasts();

    expect(sentTo(sent, TRADER_TOKEN_URL)).toHaveLength(1);
    expect(sentBodies(sent)).toEqual([]);
    expect(logged).toHaveBeenCalledWith('Requesting a trader token failed:', expect.anything());
    expect(screen.queryByText('Stop loss:')).toBeNull();
  });

  it('is busy while the change is on its way: a second press sends nothing', async () => {
    // Held open so that the second press falls while the first change is still running.
    const change = held();
    const { user, sent } = await openModifyTicket({ modifyPosition: change.answer });

    await user.press(modifyButton());
    await user.press(modifyButton());

    expect(modifyButton()).toBeDisabled();
    change.release(jsonResponse(200, { status: 'success' }));
    await settle();
    // Counted after the release, so a second change that was merely queued behind the first would
    // show up here as well.
    expect(sentBodies(sent)).toHaveLength(1);
    expect(modifyButton()).toBeEnabled();
  });

  // The store receives a new position while the ticket is open, with one entry edited and one row
  // removed. Both edits have to give way to P2.
  it('takes the entries and rows of a position handed over afresh', async () => {
    const { user, store } = await openModifyTicket();
    await retype(user, 'Take profit price', '1.5');
    await user.press(screen.getByRole('button', { name: 'Remove stop loss' }));

    act(() => {
      store.dispatch(setOrderData(netPosition({ positionId: 'P2', takeProfitValue: 1.25, stopLossValue: 1.15 })));
    });
    await settle();

    expect(entry('Take profit price').props.value).toBe('1.25');
    // Finding this entry at all shows that the removed stop-loss row is on again.
    expect(entry('Stop loss price').props.value).toBe('1.15');
  });

  // With null in the store the form still gets its defaults, but the rows and the locked fields
  // are not drawn.
  it('offers only a disabled button without a position', async () => {
    await openModifyTicket({}, null);

    expect(modifyButton()).toBeDisabled();
    expect(screen.queryByText('Take profit:')).toBeNull();
    expect(screen.queryByLabelText('Lots')).toBeNull();
  });
});
