/*
 * Runs the order confirmation inside the app's navigation and checks the figures it shows and the
 * three ways on into the Coach tab. The first group opens the screen directly from hand-made route
 * params, so a case controls exactly what the payload holds. The second group starts from the
 * order ticket, so the value on the confirmation is the one the Trade screen worked out itself. In
 * both, signing in and setting up the back end come before the render. Where a press leads is read
 * from the navigation state as well as from the placeholder of the screen that opens.
 */
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { renderScreen } from '@/test/renderScreen';
import { screen, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import type { PlaceOrderParams } from '@/navigation/types';
import type { OrderPayload } from '@/store/api/tradingTypes';
import { runOnFakeClock, settle } from '@/test/fakeClock';
import { jsonResponse } from '@/test/fetchMock';
import { shownTab, tabStack } from '@/test/tabStacks';
import { eurUsd, signIn, tradeBackEnd } from '../test/tradeBackEnd';

// Trade stays real because the second group fills in its ticket; the destinations in the Coach tab
// are looked for as placeholders.
mockScreensExcept(['PlaceOrder', 'Trade']);

/** A market sell with both level rows off, as the ticket hands it over. */
const sellPayload = {
  date: '2024-03-05T14:07:00.000Z',
  journalStatus: 'Initiating',
  isInitiate: true,
  symbol: 'EUR/USD',
  price: 10000,
  takeProfitPercentage: 0,
  stopLossPercentage: 0,
  lotValue: '0.1',
  takeProfit: 0,
  stopLoss: 0,
  limitPrice: 0,
  orderType: 'MARKET',
  symbolName: 'EUR/USD',
  volume: 0.1,
  stopPrice: 0,
  tradeSide: 'SELL',
  expirationTime: 0,
  comment: 'Test',
} satisfies OrderPayload;

/**
 * Overrides are laid over the sell, so a case names just the fields it changes. The default price
 * replaces `undefined` but not `null`, which is how a fill without a price is passed; the cast is
 * there because the parameter admits that null.
 */
const confirmation = (payload: Partial<OrderPayload> = {}, actualPrice: number | null = 1.0852): PlaceOrderParams => ({
  payloadData: { ...sellPayload, ...payload },
  orderID: '123',
  actualPrice: actualPrice as number,
});

/**
 * Resolves once the title is on screen, so callers can query straight away. The title it waits for
 * holds the order ID that `confirmation` sets, so params with another ID would time out here.
 */
async function openConfirmation(params: PlaceOrderParams) {
  await signIn();
  tradeBackEnd();
  const rendered = renderScreen('trade-stack', 'place-order', params);
  await screen.findByText('Trade successful: 123');
  return rendered;
}

/**
 * Reads both stacks at once, so a test can tell a switch of tab from a screen pushed on the Trade
 * tab.
 */
const tabStacks = () => ({ shownTab: shownTab(), trade: tabStack('trade-stack'), coach: tabStack('coach-stack') });

/**
 * Chips are found by accessibility label and rows by visible text with a closing colon, so "Limit
 * price 1.05" counts as a chip and "Limit price:" as a row. With none on screen both helpers give
 * an empty list instead of throwing.
 */
const chipLabels = () =>
  screen.queryAllByLabelText(/^(Take profit|Stop loss|Limit price)/).map((chip) => chip.props.accessibilityLabel);
/**
 * ChipRow joins the label and its colon into one string, so `children` compares as plain text; two
 * separate children would arrive as an array.
 */
const rowLabels = () =>
  screen.queryAllByText(/^(Take profit|Stop loss|Limit price):$/).map((row) => row.props.children);

describe('PlaceOrder', () => {
  it('confirms a market sell with its value line and the chips of both levels, off as 0 and 0%', async () => {
    await openConfirmation(confirmation());

    expect(screen.getByRole('header', { name: 'Trade successful: 123' })).toBeOnTheScreen();
    expect(screen.getByText('-10,000')).toBeOnTheScreen();
    // Once beside the currency icon and once in the value line.
    expect(screen.getAllByText('EUR/USD')).toHaveLength(2);
    // The default normalizer trims text, which would hide the space before the @; returning the
    // text untouched makes that space part of the check.
    expect(screen.getByText(' @ 1.0852', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(rowLabels()).toEqual(['Take profit:', 'Stop loss:']);
    expect(chipLabels()).toEqual([
      'Take profit level 0',
      'Take profit percentage 0%',
      'Stop loss level 0',
      'Stop loss percentage 0%',
    ]);
    // A level of 0 is a known number, so it reads "0" and not the dash of a missing figure.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getAllByText('0%')).toHaveLength(2);
  });

  // A case gives its overrides, then the expected rows and chips. STOP matches neither branch of
  // TradeDetails, hence two empty lists. The percentages are texts here and numbers in
  // `sellPayload`; both forms must come out the same before the % sign.
  it.each<[string, Partial<OrderPayload>, string[], string[]]>([
    [
      'a market buy shows its levels and percentages without a sign',
      { tradeSide: 'BUY', takeProfit: 1.122, takeProfitPercentage: '2', stopLoss: 1.078, stopLossPercentage: '1.5' },
      ['Take profit:', 'Stop loss:'],
      ['Take profit level 1.122', 'Take profit percentage 2%', 'Stop loss level 1.078', 'Stop loss percentage 1.5%'],
    ],
    [
      'a limit order shows only its limit price',
      { orderType: 'LIMIT', limitPrice: 1.05 },
      ['Limit price:'],
      ['Limit price 1.05'],
    ],
    ['another order type shows no levels', { orderType: 'STOP' }, [], []],
  ])('%s', async (_case, payload, rows, chips) => {
    await openConfirmation(confirmation(payload));

    expect(rowLabels()).toEqual(rows);
    expect(chipLabels()).toEqual(chips);
    // The limit and stop cases don't override the side, so they keep SELL from the base payload
    // and expect the minus.
    expect(screen.getByText(payload.tradeSide === 'BUY' ? '10,000' : '-10,000')).toBeOnTheScreen();
  });

  it('ends the value line after the symbol when the fill came without a price', async () => {
    await openConfirmation(confirmation({}, null));

    expect(screen.getByText('-10,000')).toBeOnTheScreen();
    expect(screen.queryByText(/@/)).toBeNull();
  });

  it('shows a dash alone for a value and levels that are not numbers', async () => {
    await openConfirmation(confirmation({ price: Number.NaN, takeProfit: Number.NaN }));

    // One dash is the value, without a second one for the sell, since the missing figure is
    // returned before a sign is added. The other is the take profit level; the stop loss still
    // reads "0".
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('opens the journal entry on the Coach tab with the order exactly as received, above the Coach screen', async () => {
    const params = confirmation({ orderType: 'LIMIT', limitPrice: 1.05 });
    const { user } = await openConfirmation(params);

    await user.press(screen.getByRole('button', { name: 'Journal your trade' }));

    expect(await placeholderShown('TradeDetail')).toBeOnTheScreen();
    // The payload changes its name from `payloadData` to `orderPayload` on the way, but not its
    // content, so a dropped or reformatted field fails here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderPayload: params.payloadData,
      orderID: '123',
      actualPrice: 1.0852,
    });
    // The `coach` entry beneath comes from `initial: false` in the navigation call; without it a
    // Coach stack not yet opened would start on the journal entry, with nothing to go back to.
    expect(tabStacks()).toMatchObject({
      shownTab: 'coach-stack',
      coach: [{ name: 'coach' }, { name: 'trade-detail' }],
    });
  });

  it('opens the trade execution plan of the Coach tab', async () => {
    const { user } = await openConfirmation(confirmation());

    await user.press(screen.getByRole('button', { name: 'My trade execution plan' }));

    expect(await placeholderShown('Coach')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'coach',
      params: { activeTab: 'TRADE_EXECUTION_PLAN', activeHomeTab: 'PLAN' },
    });
  });

  it('switches to the Coach tab on the journaling article from the better-trader card', async () => {
    const { user } = await openConfirmation(confirmation());
    const card = screen.getByRole('button', { name: 'How can journaling trades help you become a better trader?' });
    expect(within(card).getByText('How can journaling trades help you become a better trader?')).toBeOnTheScreen();

    await user.press(card);

    expect(await placeholderShown('JournalImportance')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    // The Trade tab still holds its confirmation alone: the article opened on the other tab's
    // stack.
    expect(tabStacks()).toMatchObject({
      shownTab: 'coach-stack',
      trade: [{ name: 'place-order' }],
      coach: [{ name: 'coach' }, { name: 'journal-importance' }],
    });
  });
});

describe('PlaceOrder after the order ticket', () => {
  runOnFakeClock();

  // In floating point 0.07 × 100000 is 7000.000000000001, so this amount shows whether the noise
  // is removed before the value is displayed.
  it('reads the value of a sell of 0.07 lots at contract size 100000 as -7,000', async () => {
    await signIn();
    tradeBackEnd({ preOrder: () => jsonResponse(200, { ...eurUsd, side: 'SELL', contractSize: 100000 }) });
    const { user } = renderScreen('trade-stack', 'trade');
    await settle();

    // Typing adds to the text already in the field, so it is emptied first.
    await user.clear(screen.getByLabelText('Lots'));
    await user.type(screen.getByLabelText('Lots'), '0.07');
    await user.press(screen.getByRole('button', { name: 'Place order' }));
    await settle();

    expect(await screen.findByText('Trade successful: 123')).toBeOnTheScreen();
    expect(screen.getByText('-7,000')).toBeOnTheScreen();
  });

  // The order is still accepted when the request for its details fails. Without a contract size
  // there is nothing to multiply the lots by, and the value must read as unknown, not as NaN.
  it('shows a dash for the value of an order placed without details', async () => {
    await signIn();
    tradeBackEnd({ preOrder: () => jsonResponse(500, { error: { message: 'Unavailable' } }) });
    const { user } = renderScreen('trade-stack', 'trade');
    await settle();

    await user.press(screen.getByRole('button', { name: 'Place order' }));
    await settle();

    expect(await screen.findByText('Trade successful: 123')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
