/*
 * Tests the instrument strip and the ticket under it through the whole Trade screen, on a fake
 * clock and with a test back end. A test opens the screen, presses a chip or dispatches to the
 * store, and lets time run with `settle` or `advance`. It then compares the places where the
 * active instrument shows: the checked chip, the store's `ui` state and the pre-order requests in
 * `sent`. The nested scrolling tests watch `scrollTo` and depend on exact milliseconds.
 */
import { mockScreensExcept } from '@/test/mockScreens';
import { act, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { setHandleScroll, setSymbolFromTrade, setTradeSymbol } from '@/store/slices/uiSlice';
import { theme } from '@/theme';
import { advance, runOnFakeClock, settle } from '@/test/fakeClock';
import { jsonResponse } from '@/test/fetchMock';
import { instruments, openTradeScreen, PREORDER_URL, sentTo, stockRows } from '../../../test/tradeBackEnd';

mockScreensExcept(['Trade']);

const strip = () => screen.getByLabelText('Instruments');
/**
 * Gives one flattened style per chip, taken from the elements directly inside the radio, because
 * the background colour is looked for on those and not on the radio itself. Plain text children
 * have no style and are skipped.
 */
const chipFaces = () =>
  within(strip())
    .getAllByRole('radio')
    .map((chip) =>
      StyleSheet.flatten(
        chip.children.flatMap((face: { props: { style: StyleProp<ViewStyle> } } | string) =>
          typeof face === 'string' ? [] : [face.props.style],
        ),
      ),
    );
const activeChips = () =>
  within(strip())
    .queryAllByRole('radio', { checked: true })
    .map((chip) => chip.props.accessibilityLabel ?? within(chip).getByText(/./).props.children);
/**
 * Cuts the address after `PREORDER_URL`, which leaves the symbol. Order and repeats are kept, so a
 * reload of the same instrument shows up as a second entry.
 */
const requestedSymbols = (sent: Parameters<typeof sentTo>[0]) =>
  sentTo(sent, PREORDER_URL).map(({ url }) => url.slice(PREORDER_URL.length));

describe('the order placing panel', () => {
  runOnFakeClock();

  it('makes the first instrument active while no instrument was handed over, and gives it to the ticket', async () => {
    const { store, sent } = await openTradeScreen({}, { tradeSymbol: '' });

    expect(activeChips()).toEqual(['EUR/USD']);
    expect(store.getState().ui.market).toBe('EUR/USD');
    // The panel falls back to the first chip in its own state only. The ticket receives
    // `tradeSymbol || activeSymbol`, so it loads EUR/USD although the store's symbol stays empty.
    expect(store.getState().ui.tradeSymbol).toBe('');
    expect(requestedSymbols(sent)).toEqual(['EUR/USD']);
    expect(screen.getByLabelText('Instrument EUR/USD')).toBeOnTheScreen();
  });

  it('reloads the ticket at every press of the active chip', async () => {
    const { store, sent, user } = await openTradeScreen();
    const scrollFlags = [store.getState().ui.handleScroll];
    // The listener runs on store changes of other fields too, so the list holds runs of equal
    // flags. The filter below keeps the first of each run: true, false, false, true becomes true,
    // false, true.
    store.subscribe(() => scrollFlags.push(store.getState().ui.handleScroll));
    const flipsBefore = store.getState().ui.switchTradeSymbol;

    await user.press(within(strip()).getByRole('radio', { name: 'EUR/USD' }));
    await settle();
    // The flag is a toggle, and two presses bring it back to where it began, so it has to be
    // checked between them as well.
    expect(store.getState().ui).toMatchObject({ switchTradeSymbol: !flipsBefore, symbolFromTrade: false });
    await user.press(within(strip()).getByRole('radio', { name: 'EUR/USD' }));
    await settle();

    expect(store.getState().ui).toMatchObject({
      switchTradeSymbol: flipsBefore,
      symbolFromTrade: false,
      tradeSymbol: 'EUR/USD',
      handleScroll: true,
    });
    // One request from opening the screen and one for each of the two presses, though the symbol
    // never changed.
    expect(requestedSymbols(sent)).toEqual(['EUR/USD', 'EUR/USD', 'EUR/USD']);
    // Each press turns scrolling off, and the ticket's reload turns it on again.
    expect(scrollFlags.filter((flag, index) => flag !== scrollFlags[index - 1])).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
  });

  it('shows no chips and loads no details without instruments', async () => {
    const { sent } = await openTradeScreen({ stocks: () => jsonResponse(200, []) });

    expect(within(strip()).queryAllByRole('radio')).toEqual([]);
    expect(requestedSymbols(sent)).toEqual([]);
  });

  it('highlights no chip in modify mode, and a chip press returns to the order ticket', async () => {
    const { user } = await openTradeScreen({}, { tradeSymbol: 'GBP/USD', symbolFromTrade: true });

    expect(activeChips()).toEqual(['GBP/USD']);
    // The chip is still checked for assistive technology in modify mode; only the primary colour
    // is missing.
    expect(chipFaces().map(({ backgroundColor }) => backgroundColor)).not.toContain(theme.colors.primary);
    expect(screen.queryByRole('button', { name: 'Place order' })).toBeNull();

    await user.press(within(strip()).getByRole('radio', { name: 'USD/JPY' }));
    await settle();

    expect(screen.getByLabelText('Instrument USD/JPY')).toBeOnTheScreen();
    expect(chipFaces().map(({ backgroundColor }) => backgroundColor)).toContain(theme.colors.primary);
  });

  describe('scrolling the strip', () => {
    // The spy sits on the prototype and records the calls of other scroll views too.
    // `mock.instances` holds the view of each call at the same index, which lets the strip's calls
    // be picked out by label.
    const stripScrolls = (spy: jest.SpyInstance) =>
      spy.mock.calls.filter((_call, index) => {
        const view = spy.mock.instances[index] as { props: { accessibilityLabel?: string } };
        return view.props.accessibilityLabel === 'Instruments';
      });

    it('scrolls to a handed-over instrument 100 ms after it becomes active', async () => {
      const { store, sent } = await openTradeScreen({ stocks: () => jsonResponse(200, stockRows(instruments)) });
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      // Lets a scroll started by opening the screen happen first, so that clearing the spy leaves
      // nothing pending to be counted later.
      await advance(100);
      scrollTo.mockClear();

      act(() => {
        store.dispatch(setTradeSymbol('XAU/USD'));
        store.dispatch(setSymbolFromTrade(false));
        store.dispatch(setHandleScroll(true));
      });
      // Stopping at 99 ms and then adding 1 pins the delay down: a shorter one fails the empty
      // check, a longer one the next.
      await advance(99);
      expect(stripScrolls(scrollTo)).toEqual([]);
      await advance(1);

      // 325 is five chip pitches of 65.
      expect(stripScrolls(scrollTo)).toEqual([[{ x: 325, animated: true }]]);
      expect(activeChips()).toEqual(['XAU/USD']);
      expect(requestedSymbols(sent)).toContain('XAU/USD');
    });

    it('lets every change scroll on its own, but only while scrolling is allowed when the strip is drawn', async () => {
      const { store } = await openTradeScreen();
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      await advance(100);
      scrollTo.mockClear();

      act(() => {
        store.dispatch(setTradeSymbol('GBP/USD'));
      });
      await advance(50);
      act(() => {
        store.dispatch(setTradeSymbol('USD/JPY'));
      });
      await advance(50);
      // At 100 ms only the first change is due, one pitch along. The second change, made at 50 ms,
      // has not cancelled it and is itself due at 150 ms.
      expect(stripScrolls(scrollTo)).toEqual([[{ x: 65, animated: true }]]);
      // The strip is drawn again without its scroll handle.
      act(() => {
        store.dispatch(setHandleScroll(false));
      });
      await advance(50);

      expect(stripScrolls(scrollTo)).toEqual([[{ x: 65, animated: true }]]);
    });
  });
});
