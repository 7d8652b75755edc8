/*
 * Tests the journal entry screen of an order: its card, when the entry can be saved, what is sent,
 * and what happens after success, failure or a change of order. Each test opens the screen through
 * openEntry, fills the form with a list of steps, and then looks at the form, the recorded
 * requests, the tracked events or the current route. Requests are answered by mockFetch, which has
 * to be set up before the save button is pressed.
 */
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { renderRoutes } from '@/test/renderScreen';
import { act, screen, type userEvent } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import type { TradeDetailParams } from '@/navigation/types';
import type { OrderPayload } from '@/store/api/tradingTypes';
import { captureLog } from '@/test/captureLog';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { held } from '@/test/held';
import { seedSignedIn } from '@/test/renderNavigator';
import { API_URL } from '@/test/urls';
import { trackedEvents } from '@/test/trackedEvents';

mockScreensExcept(['TradeDetail']);

const JOURNAL_URL = `${API_URL}/trading/v1/order/journal-trade`;

/**
 * The base order. It carries a take profit and a stop loss but a limit price of 0, and tests
 * override single fields through entryParams.
 */
const marketSell: OrderPayload = {
  date: '2024-03-05T14:07:00Z',
  journalStatus: 'Initiating',
  isInitiate: true,
  symbol: 'EURUSD',
  price: 10000,
  takeProfitPercentage: '1',
  stopLossPercentage: '0.5',
  lotValue: '0.1',
  takeProfit: 1.09,
  stopLoss: 1.07,
  limitPrice: 0,
  orderType: 'MARKET',
  symbolName: 'EURUSD',
  volume: 0.1,
  stopPrice: 0,
  tradeSide: 'SELL',
  expirationTime: 0,
  comment: 'Test',
};

/**
 * Only the payload can be varied here; the order id and the fill price stay fixed, so a test that
 * needs another id spreads the result and replaces it.
 */
const entryParams = (payload: Partial<OrderPayload> = {}): TradeDetailParams => ({
  orderPayload: { ...marketSell, ...payload },
  orderID: '987',
  actualPrice: 1.0852,
});

async function openEntry(params: TradeDetailParams = entryParams()) {
  await seedSignedIn({ ui: { userId: 42 } });
  // The journal entry screen opens above the Coach screen, as from the confirmation.
  const rendered = renderRoutes('coach-stack', [{ name: 'coach' }, { name: 'trade-detail', params }]);
  await screen.findByRole('header', { name: 'Trade Detail' });
  return rendered;
}

const notesBox = () => screen.getByLabelText('Why did you make this trade?');
const chip = (name: 'Excited' | 'Calm') => screen.getByRole('radio', { name });
const saveButton = () => screen.getByRole('button', { name: 'Save entry' });
/**
 * Returns the checked chips in display order. As a list it also reveals two chips being checked at
 * once, which a test for one chip would miss.
 */
const chosenChips = () =>
  (['Excited', 'Calm'] as const).filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);
/**
 * Keeps only the properties of the journal event, so other tracked events do not disturb the
 * comparisons.
 */
const journalEvents = () =>
  trackedEvents().flatMap(({ event, properties }) => (event === 'coach_demo_order_journal_entry' ? [properties] : []));

/**
 * One user action, told apart by which key is present: text to type, a chip to press, or a number
 * of characters to erase.
 */
type Step = { type: string } | { press: 'Excited' | 'Calm' } | { erase: number };

/** Enters the steps in order as the user would. */
async function enter(user: ReturnType<typeof userEvent.setup>, steps: Step[]) {
  // Awaited one by one, since the order matters: a second press on the same chip undoes the first.
  for (const step of steps) {
    if ('type' in step) await user.type(notesBox(), step.type);
    else if ('press' in step) await user.press(chip(step.press));
    else for (let left = step.erase; left > 0; left -= 1) await user.type(notesBox(), '{Backspace}');
  }
}

describe('TradeDetail', () => {
  it('shows the order’s card with the signed value, the fill price and its targets, without status mark', async () => {
    await openEntry();

    // The value -10,000 is the payload's price of 10000 with a minus for the sell side, while
    // 1.0852 is the actualPrice parameter and not the payload's price.
    for (const text of ['05 MAR 24', '14:07', 'S', '-10,000', 'EURUSD', '@ 1.0852', '(Initiating)']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('1.09 Take profit')).toBeOnTheScreen();
    expect(screen.getByText('1.07 Stop loss')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Entry (initiated|journaled)$/)).toBeNull();
  });

  it('shows a limit buy unsigned with only its limit price as target', async () => {
    // The payload still carries take profit 1.09 and stop loss 1.07 from the base order, so their
    // absence below comes from the order type and not from missing values.
    await openEntry(entryParams({ orderType: 'LIMIT', limitPrice: 1.085, tradeSide: 'BUY', price: 5000 }));

    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.getByText('5,000')).toBeOnTheScreen();
    expect(screen.queryByText('-5,000')).toBeNull();
    expect(screen.getByText('1.085 Limit price')).toBeOnTheScreen();
    expect(screen.queryByText(/Take profit|Stop loss/)).toBeNull();
  });

  // Each row gives a name, the steps, whether saving is possible, and the chips left checked.
  // Three spaces count as notes, because the screen compares with the empty string and does not
  // trim. Erasing two characters from "ab" empties the notes and disables the button, though
  // "Calm" stays chosen.
  it.each<[string, Step[], boolean, ('Excited' | 'Calm')[]]>([
    ['disabled on opening', [], false, []],
    ['disabled with notes alone', [{ type: 'Breakout' }], false, []],
    ['disabled with a chip alone', [{ press: 'Calm' }], false, ['Calm']],
    ['enabled with notes and "Calm"', [{ type: 'Breakout' }, { press: 'Calm' }], true, ['Calm']],
    ['disabled again by "Calm" pressed twice', [{ type: 'Breakout' }, { press: 'Calm' }, { press: 'Calm' }], false, []],
    ['enabled with three spaces and "Excited"', [{ type: '   ' }, { press: 'Excited' }], true, ['Excited']],
    [
      'enabled with only "Calm" after "Excited"',
      [{ type: 'x' }, { press: 'Excited' }, { press: 'Calm' }],
      true,
      ['Calm'],
    ],
    ['disabled again when the last character goes', [{ type: 'ab' }, { press: 'Calm' }, { erase: 2 }], false, ['Calm']],
  ])('"Save entry" is %s', async (_case, steps, enabled, chosen) => {
    mockFetch(() => jsonResponse(200, {}));
    const { user } = await openEntry();

    await enter(user, steps);

    expect(chosenChips()).toEqual(chosen);
    if (enabled) expect(saveButton()).toBeEnabled();
    else expect(saveButton()).toBeDisabled();
  });

  // The bodies are compared as exact strings, so the order of the members matters too: notes,
  // state of mind, order id.
  it.each<[string, Step[], string]>([
    [
      'the notes untrimmed',
      [{ type: '   ' }, { press: 'Excited' }],
      '{"tradeNotes":"   ","stateOfMind":"Excited","orderId":"987"}',
    ],
    [
      'the last chip chosen',
      [{ type: 'x' }, { press: 'Excited' }, { press: 'Calm' }],
      '{"tradeNotes":"x","stateOfMind":"Calm","orderId":"987"}',
    ],
  ])('sends %s under the order’s id', async (_case, steps, body) => {
    const { sent } = mockFetch(() => jsonResponse(200, { message: 'Journal entry saved.' }));
    const { user } = await openEntry();
    await enter(user, steps);

    await user.press(saveButton());

    // Comparing the whole list also proves that one press sends one request.
    expect(sent).toEqual([
      {
        method: 'PUT',
        url: JOURNAL_URL,
        headers: expect.objectContaining({ authorization: 'Bearer access-1', 'content-type': 'application/json' }),
        body,
      },
    ]);
  });

  it('once saved sends the event, opens the trade log and starts the next entry empty', async () => {
    mockFetch(() => jsonResponse(200, { message: 'Journal entry saved.' }));
    const { user } = await openEntry();
    await enter(user, [{ type: 'Followed my plan' }, { press: 'Calm' }]);

    await user.press(saveButton());

    expect(await placeholderShown('TradeLog')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('trade-log');
    // The event carries the text typed before the form was emptied.
    expect(journalEvents()).toEqual([{ why: 'Followed my plan', mental_state: 'Calm' }]);

    // Going back shows the same entry screen under the trade log, so this checks that the form was
    // reset and not merely left behind.
    act(() => navigationRef.goBack());
    await screen.findByRole('header', { name: 'Trade Detail' });
    expect(notesBox()).toHaveDisplayValue('');
    expect(chosenChips()).toEqual([]);
    expect(saveButton()).toBeDisabled();
    // One press must choose the chip. Had the chips kept their old choice internally, this press
    // would have switched "Calm" off.
    await user.press(chip('Calm'));
    expect(chosenChips()).toEqual(['Calm']);
  });

  it('keeps the entry after a failed save, with only a log line, and sends it again on the next press', async () => {
    const { sent } = mockFetch(() => jsonResponse(500, { error: { message: 'Journal is down', code: 'ZAQ-500' } }));
    const logged = captureLog();
    const { user } = await openEntry();
    await enter(user, [{ type: 'Gut feeling' }, { press: 'Excited' }]);

    await user.press(saveButton());
    // The second press works without touching the form again, because a failure leaves notes and
    // chip as they were.
    await user.press(saveButton());

    expect(sent.map(({ body }) => body)).toEqual([
      '{"tradeNotes":"Gut feeling","stateOfMind":"Excited","orderId":"987"}',
      '{"tradeNotes":"Gut feeling","stateOfMind":"Excited","orderId":"987"}',
    ]);
    // One log line per failed press; the server's message and the general error text must not
    // reach the screen.
    expect(logged.mock.calls.filter(([first]) => first === 'Error:')).toHaveLength(2);
    expect(screen.queryByText('Journal is down')).toBeNull();
    expect(screen.queryByText('Something went wrong, please try again later.')).toBeNull();
    expect(notesBox()).toHaveDisplayValue('Gut feeling');
    expect(chosenChips()).toEqual(['Excited']);
    expect(journalEvents()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('trade-detail');
  });

  it('sends again on a press while the previous save is on its way', async () => {
    // Holds the answer back, so the second press happens while the first save is still open.
    const save = held();
    const { sent } = mockFetch(save.answer);
    const { user } = await openEntry();
    await enter(user, [{ type: 'Again' }, { press: 'Calm' }]);

    await user.press(saveButton());
    // The button depends on the form alone and not on a running request, so it stays enabled here.
    expect(saveButton()).toBeEnabled();
    await user.press(saveButton());

    expect(sent).toHaveLength(2);
    await save.release(jsonResponse(200, {}));
    expect(await placeholderShown('TradeLog')).toBeOnTheScreen();
  });

  it('starts an empty entry when another order opens on the screen', async () => {
    mockFetch(() => jsonResponse(200, {}));
    const { user } = await openEntry();
    await enter(user, [{ type: 'First order' }, { press: 'Calm' }]);

    // Navigates to the route that is already open, with order 988 instead of 987. The form has to
    // notice the new id itself, since the screen may be kept and just get new parameters.
    act(() =>
      navigationRef.navigate('app', {
        screen: 'coach-stack',
        params: { screen: 'trade-detail', params: { ...entryParams({ symbol: 'GBPUSD' }), orderID: '988' } },
      }),
    );

    expect(await screen.findByText('GBPUSD')).toBeOnTheScreen();
    expect(notesBox()).toHaveDisplayValue('');
    expect(chosenChips()).toEqual([]);
  });
});
