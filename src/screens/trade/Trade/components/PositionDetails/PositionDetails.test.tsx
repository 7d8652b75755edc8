/*
 * Runs the order ticket inside the real Trade tab, with the pre-order details as the scripted
 * answer. Most tests open the ticket on EUR/USD with a few members changed, then type, press or
 * navigate and read the levels, the message and the rows. The expected levels follow from the
 * fixture: a buy counts from 1.1, a sell from 1.2. Reloads are provoked by the instrument strip or
 * by leaving and re-entering the tab, and counted through `sent`.
 */
import { mockScreensExcept } from '@/test/mockScreens';
import { renderScreen } from '@/test/renderScreen';
import { act, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import type { PreOrderDetails } from '@/store/api/tradingTypes';
import { setHandleScroll } from '@/store/slices/uiSlice';
import { inTurn, jsonResponse } from '@/test/fetchMock';
import { chooseOption } from '@/test/selectBox';
import { held } from '@/test/held';
import { eurUsd, PREORDER_URL, sentTo, signIn, tradeBackEnd } from '../../../test/tradeBackEnd';

mockScreensExcept(['Trade']);

/** The Trade tab on EUR/USD, whose details are `details`; resolves once the ticket shows them. */
async function openTicket(details: Partial<PreOrderDetails> & Record<string, unknown> = {}) {
  // Signing in and the scripted back end come before the render, because the ticket asks for its
  // details as soon as it is mounted.
  await signIn();
  const backEnd = tradeBackEnd({ preOrder: () => jsonResponse(200, { ...eurUsd, ...details }) });
  const rendered = renderScreen('trade-stack', 'trade');
  await screen.findByLabelText('Instrument EUR/USD');
  return { ...rendered, ...backEnd };
}

/**
 * The chip's label carries the level itself, as in "Take profit level 1.122", so it is found by
 * the part before the number.
 */
const chip = (name: string) => screen.getByLabelText(new RegExp(`^${name} level `));
const entry = (label: string) => screen.getByLabelText(label);
const tabSelected = (name: 'Buy' | 'Sell') => screen.queryByRole('radio', { name, checked: true }) !== null;
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };

/**
 * Typing adds to what an entry holds, so it is cleared first; for an empty text the clearing is
 * all there is to do.
 */
async function retype(user: Awaited<ReturnType<typeof openTicket>>['user'], label: string, text: string) {
  await user.clear(entry(label));
  if (text !== '') await user.type(entry(label), text);
}

describe('the order ticket', () => {
  it('shows the quotes, the message, the position’s value and the levels of a buy', async () => {
    await openTicket();

    expect(screen.getByText(' 1.2 / 1.1', untrimmed)).toBeOnTheScreen();
    expect(screen.getByText('Initiating a new position')).toBeOnTheScreen();
    // 0.1 lots of a contract size of 1000 make 100.
    expect(screen.getByText('100 EUR')).toBeOnTheScreen();
    // Two percent either side of 1.1: 1.1 × 1.02 = 1.122 and 1.1 × 0.98 = 1.078.
    expect(chip('Take profit')).toHaveTextContent('1.122');
    expect(chip('Stop loss')).toHaveTextContent('1.078');
    expect(entry('Lots').props.value).toBe('0.1');
    expect(tabSelected('Buy')).toBe(true);
  });

  it('counts a sell’s levels from ba, with the details’ decimals', async () => {
    await openTicket({ side: 'SELL', digits: 2, takeProfit: '5', stopLoss: '5' });

    // A sell gains when the price falls, so take profit lies below: 1.2 × 0.95 = 1.14, and the
    // stop loss above: 1.2 × 1.05 = 1.26.
    expect(chip('Take profit')).toHaveTextContent('1.14');
    expect(chip('Stop loss')).toHaveTextContent('1.26');
    expect(tabSelected('Sell')).toBe(true);
  });

  // A percentage of 0 leaves both levels at 1.1, written with three decimals. In the second case
  // 2% of 150 is 3, which gives 153 and 147 without decimals.
  it.each<[string, Partial<PreOrderDetails> & Record<string, unknown>, string, string]>([
    [
      'without levels in the details: entries "0", levels at the quote',
      { takeProfit: undefined, stopLoss: undefined },
      '1.100',
      '1.100',
    ],
    ['without digits: whole numbers', { digits: undefined, bb: 150, ba: 151 }, '153', '147'],
  ])('%s', async (_case, details, takeProfit, stopLoss) => {
    await openTicket(details);

    expect(chip('Take profit')).toHaveTextContent(takeProfit);
    expect(chip('Stop loss')).toHaveTextContent(stopLoss);
    // `in` is also true for a member set to undefined, so only the case that removes the levels
    // gets these checks.
    if ('takeProfit' in details) {
      expect(entry('Take profit percentage').props.value).toBe('0');
      expect(entry('Stop loss percentage').props.value).toBe('0');
    }
  });

  it('reads a percentage as its leading decimal number and keeps the level of an emptied entry', async () => {
    const { user } = await openTicket();

    // Read as 1.2, which gives 1.1 × 1.012 = 1.1132, shown as 1.113.
    await retype(user, 'Take profit percentage', '1.2.3');
    expect(chip('Take profit')).toHaveTextContent('1.113');
    // The sign is not used: 1.1 × 1.05 = 1.155, above the quote as for "5".
    await retype(user, 'Take profit percentage', '-5');
    expect(chip('Take profit')).toHaveTextContent('1.155');
    await retype(user, 'Take profit percentage', '');
    expect(chip('Take profit')).toHaveTextContent('1.155');
    // Text without a number is not the same as an empty entry: it sets the level to a bare 0
    // instead of keeping 1.155.
    await retype(user, 'Take profit percentage', 'abc');
    expect(chip('Take profit')).toHaveTextContent(/^0$/);
  });

  it('shows the value of contract size × lots to two decimals, and none for lots it cannot read', async () => {
    const { user } = await openTicket();

    // 0.015 × 1000 = 15, written without needless decimals.
    await retype(user, 'Lots', '0.015');
    expect(screen.getByText('15 EUR')).toBeOnTheScreen();

    await retype(user, 'Lots', '0.0abc');
    expect(screen.queryByText(/EUR$/)).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('on a short position a buy reduces it without levels; "Limit" adds and puts the side back', async () => {
    const { user } = await openTicket({ isShortPosition: true });

    expect(screen.getByText('Reduces position')).toBeOnTheScreen();
    expect(screen.queryByText('Take profit:')).toBeNull();
    expect(screen.queryByText('Stop loss:')).toBeNull();

    // Selling adds to a short position, so the message changes and both level rows come back.
    await user.press(screen.getByRole('radio', { name: 'Sell' }));
    expect(screen.getByText('Increases position')).toBeOnTheScreen();
    expect(screen.getByText('Take profit:')).toBeOnTheScreen();

    // Choosing an order type takes the side from the details again, so the pressed "Sell" returns
    // to the details' buy.
    await chooseOption(user, 'Order type', 'Limit');
    expect(screen.getByText('Limit Price:')).toBeOnTheScreen();
    expect(screen.getByText('Increases position')).toBeOnTheScreen();
    expect(tabSelected('Buy')).toBe(true);
    expect(screen.queryByText('Take profit:')).toBeNull();

    // The side is still the details' buy, which reduces the short position again and hides both
    // rows.
    await chooseOption(user, 'Order type', '@Market');
    expect(screen.getByText('Reduces position')).toBeOnTheScreen();
    expect(screen.queryByText('Take profit:')).toBeNull();
  });

  it('drops a row at its cross until the next reload of the details', async () => {
    const { user } = await openTicket();

    await user.press(screen.getByRole('button', { name: 'Remove take profit' }));
    expect(screen.queryByText('Take profit:')).toBeNull();
    expect(screen.getByText('Stop loss:')).toBeOnTheScreen();

    // Pressing the instrument that is already active still reloads the details, and with them the
    // rows.
    await user.press(screen.getByRole('radio', { name: 'EUR/USD' }));
    expect(await screen.findByText('Take profit:')).toBeOnTheScreen();
  });

  // In neither case does the trade message switch the rows: the first answer has no position flag,
  // the second never arrives. Only the reload itself can bring the row back. The level shows which
  // details count: 1.2 × 1.02 = 1.224 from the new quote, or the old 1.122 after the failure.
  it.each<[string, Partial<PreOrderDetails> & Record<string, unknown>, () => Response, string]>([
    [
      'details without the position flag',
      { isShortPosition: undefined },
      () => jsonResponse(200, { ...eurUsd, isShortPosition: undefined, bb: 1.2 }),
      '1.224',
    ],
    ['a failed details request', {}, () => jsonResponse(500, { error: { message: 'Unavailable' } }), '1.122'],
  ])(
    'turns a crossed-out row on again at a reload that leaves the rows alone: %s',
    async (_case, first, reload, level) => {
      await signIn();
      const details = inTurn(() => jsonResponse(200, { ...eurUsd, ...first }), reload);
      const { sent } = tradeBackEnd({ preOrder: (_symbol, request) => details(request, null) });
      const { user } = renderScreen('trade-stack', 'trade');
      await user.press(await screen.findByRole('button', { name: 'Remove take profit' }));
      expect(screen.queryByText('Take profit:')).toBeNull();

      act(() => navigationRef.navigate('app', { screen: 'learn-stack' }));
      act(() => navigationRef.navigate('app', { screen: 'trade-stack' }));
      // One request at opening, one when the tab loses focus and one when it regains it.
      await waitFor(() => expect(sentTo(sent, PREORDER_URL)).toHaveLength(3));
      // The last request has to be over before the row is checked, or the test would only see the
      // state during loading.
      await waitFor(() => expect(screen.queryByLabelText('Loading the order ticket')).toBeNull());

      expect(screen.getByText('Take profit:')).toBeOnTheScreen();
      expect(chip('Take profit')).toHaveTextContent(level);
    },
  );

  it('reloads and resets when the screen loses focus and again when it comes back', async () => {
    const { user, store, sent } = await openTicket();
    await retype(user, 'Lots', '0.5');
    expect(entry('Lots').props.value).toBe('0.5');
    // Lowered by hand so that the reload can be seen to raise it again.
    act(() => {
      store.dispatch(setHandleScroll(false));
    });

    act(() => navigationRef.navigate('app', { screen: 'learn-stack' }));
    await waitFor(() => expect(sentTo(sent, PREORDER_URL)).toHaveLength(2));
    expect(store.getState().ui.handleScroll).toBe(true);
    // The Trade screen is hidden behind the other tab at this point, and hidden elements are left
    // out of a query by default. The 0.1 shows that the typed 0.5 was replaced.
    await waitFor(() => expect(screen.getByLabelText('Lots', { includeHiddenElements: true }).props.value).toBe('0.1'));

    act(() => navigationRef.navigate('app', { screen: 'trade-stack' }));
    await waitFor(() => expect(sentTo(sent, PREORDER_URL)).toHaveLength(3));
    await waitFor(() => expect(entry('Lots').props.value).toBe('0.1'));
  });

  it('applies only the answer to the latest of overlapping requests', async () => {
    await signIn();
    // Keeps the EUR/USD answer back while GBP/USD is requested and answered, so the older request
    // finishes last.
    const first = held();
    const { sent } = tradeBackEnd({
      preOrder: (symbol) =>
        symbol === 'EUR/USD' ? first.answer() : jsonResponse(200, { ...eurUsd, symbol: 'GBP/USD', bb: 1.3, ba: 1.31 }),
    });
    const { user } = renderScreen('trade-stack', 'trade');
    await user.press(await screen.findByRole('radio', { name: 'GBP/USD' }));
    expect(await screen.findByLabelText('Instrument GBP/USD')).toBeOnTheScreen();

    // This late answer must change nothing: the checks below still find GBP/USD and its quotes.
    await first.release(jsonResponse(200, eurUsd));

    expect(sentTo(sent, PREORDER_URL).map(({ url }) => url.slice(PREORDER_URL.length))).toEqual(['EUR/USD', 'GBP/USD']);
    expect(screen.getByLabelText('Instrument GBP/USD')).toBeOnTheScreen();
    expect(screen.getByText(' 1.31 / 1.3', untrimmed)).toBeOnTheScreen();
  });

  it('hands the details to the side guard: a buy against a standing sell limit is refused', async () => {
    // The standing order comes only from the details; the refusal names its side and type together
    // with the market type chosen in the form.
    const { user } = await openTicket({ side: 'SELL', prevTradeSide: 'SELL', prevOrderType: ['LIMIT'] });

    await user.press(screen.getByRole('radio', { name: 'Buy' }));

    expect(
      await screen.findByText(
        'Please wait for the sell limit order for EUR/USD to execute or cancel it before placing a buy market order.',
      ),
    ).toBeOnTheScreen();
    expect(tabSelected('Sell')).toBe(true);
  });
});
