/*
 * Presses the side tabs as a user would and checks what follows: whether `onTabPress` hears the
 * value, which radio is checked, and whether the refusal or a tooltip shows. `renderTabs` draws
 * the component with a fresh mock, and `tab` and `isActive` then read the drawn screen, so they
 * work only after it. The refusals come from the real message table, not from a mock.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TabsTradeSide, type TabsTradeSideProps } from './TabsTradeSide';

const sideTabs = [
  { label: 'B', value: 'BUY', tooltip: 'BUY', accessibilityLabel: 'Buy' },
  { label: 'S', value: 'SELL', tooltip: 'SELL', accessibilityLabel: 'Sell' },
];

/**
 * The entry at SELL, LIMIT, BUY, MARKET in `errorMessages` with the symbol filled in. The match is
 * on the whole text, so a change of wording there has to be made here too.
 */
const THIRD =
  'Please wait for the sell limit order for EUR/USD to execute or cancel it before placing a buy market order.';
const FIFTH = 'Please close the buy market order for EUR/USD before placing a sell limit order.';

/**
 * `props` is spread last and can replace any default. A test that passes its own `onTabPress`
 * would leave the returned mock without calls.
 */
function renderTabs(props: Partial<TabsTradeSideProps>) {
  const onTabPress = jest.fn();
  const result = renderWithProviders(
    <TabsTradeSide tabs={sideTabs} onTabPress={onTabPress} symbolName="EUR/USD" {...props} />,
    { withNavigation: false },
  );
  return { ...result, onTabPress };
}

const tab = (name: 'Buy' | 'Sell') => screen.getByRole('radio', { name });
/**
 * Queries instead of getting, so an unchecked side gives false rather than an error. A side that
 * is not drawn gives false as well.
 */
const isActive = (name: 'Buy' | 'Sell') => screen.queryByRole('radio', { name, checked: true }) !== null;

describe('TabsTradeSide', () => {
  // A press on Buy finds a text under SELL, LIMIT, BUY, MARKET and is refused. A press on Sell
  // equals `prevTradeSide` and passes before any lookup.
  const sellLimitStands = {
    prevTradeSide: 'SELL',
    prevOrderType: 'LIMIT',
    activeTab: 'SELL',
    selectedOrderType: { label: '@Market', value: 'MARKET' },
  };

  it('refuses a press against a standing sell limit with the popup, and lets the same side through', async () => {
    const { user, onTabPress } = renderTabs(sellLimitStands);

    await user.press(await screen.findByRole('radio', { name: 'Buy' }));

    expect(await screen.findByText(THIRD)).toBeOnTheScreen();
    expect(onTabPress).not.toHaveBeenCalled();
    expect(isActive('Sell')).toBe(true);
    expect(isActive('Buy')).toBe(false);

    await user.press(screen.getByRole('button', { name: 'Close' }));
    // The component keeps the refusal text in its state after closing, so it is the popup's
    // visibility that takes it off the screen.
    expect(screen.queryByText(THIRD)).toBeNull();
    await user.press(tab('Sell'));
    expect(onTabPress).toHaveBeenCalledWith('SELL');
  });

  it('shows the popup again on the next refused press after it was closed', async () => {
    const { user } = renderTabs(sellLimitStands);

    await user.press(await screen.findByRole('radio', { name: 'Buy' }));
    await user.press(await screen.findByRole('button', { name: 'Close' }));
    await user.press(tab('Buy'));

    expect(await screen.findByText(THIRD)).toBeOnTheScreen();
  });

  it('lets the first of several standing order types decide', async () => {
    // MARKET comes first and has a text for a sell limit, so the loop stops there. Had LIMIT
    // decided, the popup would ask to wait for the buy limit order instead.
    const { user, onTabPress } = renderTabs({
      prevTradeSide: 'BUY',
      prevOrderType: ['MARKET', 'LIMIT'],
      activeTab: 'BUY',
      selectedOrderType: { label: 'Limit', value: 'LIMIT' },
    });

    await user.press(await screen.findByRole('radio', { name: 'Sell' }));

    expect(await screen.findByText(FIFTH)).toBeOnTheScreen();
    expect(onTabPress).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<TabsTradeSideProps>]>([
    ['no order stands on the instrument', { prevTradeSide: '', prevOrderType: [], selectedOrderType: 'MARKET' }],
    ['no order type is chosen yet', { prevTradeSide: 'SELL', prevOrderType: 'LIMIT', selectedOrderType: undefined }],
  ])('lets every press through when %s', async (_case, props) => {
    const { user, onTabPress } = renderTabs({ activeTab: 'SELL', ...props });

    await user.press(await screen.findByRole('radio', { name: 'Buy' }));

    expect(onTabPress).toHaveBeenCalledWith('BUY');
    // The `activeTab` prop is still SELL, since the mock changes nothing, so the tabs moved the
    // selection themselves.
    expect(isActive('Buy')).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the tooltip on every press, a refused one too', async () => {
    const { user } = renderTabs(sellLimitStands);

    await user.press(await screen.findByRole('radio', { name: 'Buy' }));

    expect(screen.getByText('BUY')).toBeOnTheScreen();
  });

  it('takes no press at all while disabled, not even for the tooltip', async () => {
    const { user, onTabPress } = renderTabs({ ...sellLimitStands, disabled: true });

    await user.press(await screen.findByRole('radio', { name: 'Buy' }));
    // Enabled, the two sides would part ways: Buy refused, Sell let through. Disabled, neither may
    // leave a trace.
    await user.press(tab('Sell'));

    expect(onTabPress).not.toHaveBeenCalled();
    expect(screen.queryByText('BUY')).toBeNull();
    expect(screen.queryByText('SELL')).toBeNull();
    expect(screen.queryByText(THIRD)).toBeNull();
  });
});
