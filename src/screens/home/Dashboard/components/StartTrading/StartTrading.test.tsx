/*
 * Tests the panel for picking an instrument before a practice trade, opened from the dashboard.
 * The choice stays inside the panel until "Place order" hands it to the store and opens the Trade
 * tab. Other tests cover closing and reopening the panel, and an instrument list that is late,
 * empty or failed.
 */
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';
import { LeftArrow } from '@/components/icons';
import { theme } from '@/theme';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { captureLog } from '@/test/captureLog';
import { mockDashboardBackEnd, twoInstruments } from '../../../test/dashboardBackEnd';
import { blurAndFocus } from '../../../test/focusMoves';
import { renderDashboard } from '../../../test/renderDashboard';
import { runOnFakeClock, settle } from '@/test/fakeClock';
import { inTurn, jsonResponse } from '@/test/fetchMock';
import { held } from '@/test/held';

mockScreensExcept(['Dashboard']);

/**
 * The window size as the module loads; the panel is expected to be 60 shorter than this height.
 */
const atLoad = Dimensions.get('window');

runOnFakeClock();

beforeEach(() => {
  captureLog();
});

const panelTitle = () => screen.queryByRole('header', { name: 'What will you trade?' });
/**
 * Chips carry the radio role, so the queries can read which one is chosen.
 */
const chips = () => screen.queryAllByRole('radio');
const chip = (symbol: string) => screen.getByRole('radio', { name: symbol });
/** The panel: the one modal that shows. */
const panel = () => within(screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible === true)[0]!);
const placeOrder = () => screen.getByRole('button', { name: 'Place order' });

/**
 * Goes through the button in the empty state of the positions card, so it needs a back end without
 * open positions and an account that has not traded.
 */
async function openPanel(user: Awaited<ReturnType<typeof renderDashboard>>['user']) {
  await user.press(screen.getByRole('button', { name: 'Make a Practice Trade' }));
  expect(panelTitle()).toBeOnTheScreen();
}

describe('StartTrading', () => {
  it('offers the listed instruments and hands the chosen one to the order ticket', async () => {
    mockDashboardBackEnd();
    // symbolFromTrade starts true, so that its change to false at the chip press can be seen.
    const { user, store } = await renderDashboard({
      ui: { symbolFromTrade: true, switchTradeSymbol: false, handleScroll: false, tradeSymbol: null },
    });
    await settle();
    expect(panelTitle()).not.toBeOnTheScreen();

    await openPanel(user);
    // Over the tab bar, on the window's bottom edge.
    expect(screen.getByTestId('start-trading-panel')).toHaveStyle({ bottom: 0, height: atLoad.height - 60 });
    expect(panel().UNSAFE_getByType(LeftArrow).props.fillColor).toBe(theme.colors.primary);
    expect(chips().map((one) => one.props.accessibilityLabel)).toEqual(['EUR/USD', 'GBP/USD']);
    // Nothing is chosen beforehand, which is why the order button starts disabled.
    expect(chips().filter((one) => one.props['aria-checked'])).toEqual([]);
    expect(placeOrder()).toBeDisabled();

    await user.press(chip('GBP/USD'));
    expect(chip('GBP/USD')).toBeChecked();
    expect(chip('EUR/USD')).not.toBeChecked();
    // Pressing a chip clears this flag at once, while the instrument itself is not stored until
    // the order button is pressed.
    expect(store.getState().ui.symbolFromTrade).toBe(false);
    expect(store.getState().ui.tradeSymbol).toBeNull();
    expect(placeOrder()).toBeEnabled();

    await user.press(placeOrder());

    expect(await placeholderShown('Trade')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('trade');
    // Both flags remain false, whereas a press on an open-position row turns them true.
    expect(store.getState().ui).toMatchObject({
      tradeSymbol: 'GBP/USD',
      market: 'GBP/USD',
      switchTradeSymbol: false,
      handleScroll: false,
    });
    // Navigating from outside a component updates React state, hence act. Back on the dashboard
    // the panel must be closed, not waiting behind the Trade tab.
    act(() => navigate('home-stack', { screen: 'dashboard' }));
    await screen.findByRole('header', { name: 'Net Open Positions' });
    expect(panelTitle()).not.toBeOnTheScreen();
  });

  it('keeps the choice when closed and opened again; a second press keeps it chosen', async () => {
    mockDashboardBackEnd();
    const { user, store } = await renderDashboard();
    await settle();
    await openPanel(user);
    await user.press(chip('GBP/USD'));

    // Back hides the panel without handing anything over: the store has no instrument, but the
    // chip is still chosen on reopening.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(panelTitle()).not.toBeOnTheScreen();
    expect(store.getState().ui.tradeSymbol).toBeNull();
    await openPanel(user);

    expect(chip('GBP/USD')).toBeChecked();
    expect(placeOrder()).toBeEnabled();
    // Chips behave like radio buttons, not toggles, so a second press does not clear the choice.
    await user.press(chip('GBP/USD'));
    expect(chip('GBP/USD')).toBeChecked();
    expect(placeOrder()).toBeEnabled();
  });

  it('keeps its chips when a later answer of the list is empty', async () => {
    // Two instruments come at the first load and an empty list at the next, which the regained
    // focus sets off.
    mockDashboardBackEnd({
      stockList: inTurn(
        () => jsonResponse(200, twoInstruments),
        () => jsonResponse(200, []),
      ),
    });
    const { user } = await renderDashboard();
    await settle();

    await blurAndFocus();
    await openPanel(user);

    expect(chips()).toHaveLength(2);
  });

  it('shows the loader in place of the chips while the list first loads', async () => {
    // The list request stays pending, so the panel can be opened while it is still loading.
    const list = held();
    mockDashboardBackEnd({ stockList: list.answer });
    const { user } = await renderDashboard();
    await openPanel(user);

    // Searched within the visible modal, since cards behind it may show loaders as well.
    expect(panel().getByRole('progressbar')).toBeOnTheScreen();
    expect(chips()).toEqual([]);

    // Once the answer is released, the chips fill the panel that is already open.
    await list.release(jsonResponse(200, twoInstruments));
    await settle();
    expect(chips()).toHaveLength(2);
  });

  it('without a list shows no chips and keeps "Place order" disabled', async () => {
    // A failed first load leaves nothing to choose from, so the order button has no way to become
    // enabled.
    mockDashboardBackEnd({ stockList: () => jsonResponse(500, { error: { message: 'Down' } }) });
    const { user } = await renderDashboard();
    await settle();
    await openPanel(user);

    expect(chips()).toEqual([]);
    expect(placeOrder()).toBeDisabled();
  });
});
