/*
 * Drives Tabs through the rendered tree and the store: highlight, reports, instrument picks, the
 * disabled state, roles and the caption shown after a press. Two harnesses supply `activeTab`. One
 * feeds every report back, the other changes it only from buttons beside the row, which tells the
 * row's own highlight apart from the caller's value. The helpers read the highlight from the
 * accessibility state, and colour and opacity from flattened styles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Tabs, type TabEntry } from './Tabs';

/**
 * Only the first entry has a caption, so 'Open positions' on the screen can come from that tab
 * alone.
 */
const tabs: TabEntry[] = [
  { label: 'Positions', value: 'positions', tooltip: 'Open positions' },
  { label: 'Orders', value: 'orders' },
  { label: 'Activity', value: 'activity' },
];

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });
const highlightedCount = () => screen.queryAllByRole('tab', { selected: true }).length;
/**
 * The query gives null instead of throwing, so a tab that is drawn but not selected yields false;
 * so does a label that is not on the screen.
 */
const isHighlighted = (label: string) => screen.queryByRole('tab', { name: label, selected: true }) !== null;
/**
 * Climbs from the first tab to the nearest ancestor whose flattened style lays its children out in
 * a row. If there is none, the walk ends on null and the result is undefined.
 */
function rowStyle() {
  let node = screen.getByRole('tab', { name: 'Positions' }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}
const labelColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

/** Feeds every report back as `activeTab`, as the screens do. */
function Owner({ onTabPress, fromSymbolsList }: { onTabPress: jest.Mock; fromSymbolsList?: boolean }) {
  const [active, setActive] = useState('positions');
  return (
    <Tabs
      tabs={tabs}
      activeTab={active}
      fromSymbolsList={fromSymbolsList}
      onTabPress={(value) => {
        onTabPress(value);
        setActive(value);
      }}
    />
  );
}

/** The caller's value changes only from outside the row. */
function Outside(props: Omit<React.ComponentProps<typeof Tabs>, 'tabs' | 'activeTab'>) {
  // No press on a tab reaches this state, so after one the row's highlight and `activeTab` can
  // differ.
  const [active, setActive] = useState('positions');
  return (
    <>
      <Tabs tabs={tabs} activeTab={active} {...props} />
      <Pressable onPress={() => setActive('orders')}>
        <Text>Choose orders outside</Text>
      </Pressable>
      <Pressable onPress={() => setActive('activity')}>
        <Text>Choose activity outside</Text>
      </Pressable>
    </>
  );
}

// Runs after every test, so a failure midway through the fake-timer test cannot leave later ones
// on a stopped clock.
afterEach(() => jest.useRealTimers());

describe('Tabs', () => {
  it('reports every press, the highlighted tab again included, and moves the highlight', async () => {
    const onTabPress = jest.fn();
    const { user } = render(<Owner onTabPress={onTabPress} />);
    await screen.findByText('Positions');
    expect(isHighlighted('Positions')).toBe(true);
    expect(labelColour('Positions')).toBe('#FFFFFF');
    expect(labelColour('Orders')).toBe('#A3A5AC');

    // The second press lands on the tab already highlighted. It must still be reported, which
    // makes three calls for two moves of the highlight.
    for (const label of ['Orders', 'Orders', 'Activity']) {
      await user.press(screen.getByRole('tab', { name: label }));
    }
    expect(onTabPress.mock.calls).toEqual([['orders'], ['orders'], ['activity']]);
    expect(isHighlighted('Activity')).toBe(true);
    expect(isHighlighted('Orders')).toBe(false);
    expect(highlightedCount()).toBe(1);
  });

  it("keeps the pressed tab highlighted when the caller's value stays, until that value changes", async () => {
    const onTabPress = jest.fn();
    const { user } = render(<Outside onTabPress={onTabPress} />);
    await user.press(await screen.findByRole('tab', { name: 'Orders' }));
    expect(isHighlighted('Orders')).toBe(true);
    // Until now `activeTab` is still 'positions' while Orders is highlighted. The button makes it
    // 'activity', which differs from the value Tabs last saw and so replaces the highlight.
    await user.press(screen.getByText('Choose activity outside'));
    expect(isHighlighted('Activity')).toBe(true);
    expect(highlightedCount()).toBe(1);
    // The one call is the press on Orders; a highlight moved by `activeTab` is not reported.
    expect(onTabPress).toHaveBeenCalledTimes(1);
  });

  it('with fromSymbolsList picks the instrument in the store on every press', async () => {
    const symbols: TabEntry[] = [
      { label: 'EUR/USD', value: 'EUR/USD' },
      { label: 'GBP/USD', value: 'GBP/USD' },
    ];
    const onTabPress = jest.fn();
    const { user, store } = render(<Tabs tabs={symbols} activeTab="EUR/USD" fromSymbolsList onTabPress={onTabPress} />);
    await screen.findByText('GBP/USD');
    const signals: boolean[] = [];
    for (const label of ['GBP/USD', 'GBP/USD']) {
      await user.press(screen.getByRole('tab', { name: label }));
      const { ui } = store.getState();
      expect(ui).toMatchObject({ tradeSymbol: 'GBP/USD', handleScroll: false, symbolFromTrade: false });
      signals.push(ui.switchTradeSymbol);
    }
    // The flag flips from one press to the next, so picking the same instrument twice still
    // changes the store.
    expect(signals).toEqual([true, false]);
    expect(onTabPress).toHaveBeenCalledTimes(2);
  });

  it('when disabled takes no presses, dispatches nothing and still follows activeTab', async () => {
    const onTabPress = jest.fn();
    const { user, store } = render(<Outside disabled fromSymbolsList onTabPress={onTabPress} />);
    await screen.findByText('Orders');
    const before = store.getState().ui;
    await user.press(screen.getByText('Activity'));
    expect(onTabPress).not.toHaveBeenCalled();
    // `toBe` compares references, so even a dispatch that rebuilt the slice with equal contents
    // would fail here.
    expect(store.getState().ui).toBe(before);
    expect(isHighlighted('Positions')).toBe(true);
    expect(screen.queryByText('Open positions')).toBeNull();
    expect(rowStyle().opacity).toBe(0.5);
    // This button is outside the row and stays live. The new `activeTab` must move the highlight
    // although presses on the tabs are ignored.
    await user.press(screen.getByText('Choose orders outside'));
    expect(isHighlighted('Orders')).toBe(true);
  });

  it.each([
    ['tablist', 'tab', { selected: true }],
    ['radiogroup', 'radio', { checked: true }],
  ] as const)('as a %s draws each entry as a %s and marks the chosen one', async (role, entryRole, chosen) => {
    render(<Tabs role={role} accessibilityLabel="Lists" tabs={tabs} activeTab="orders" onTabPress={jest.fn()} />);
    expect(await screen.findByLabelText('Lists')).toHaveProp('role', role);
    expect(screen.getAllByRole(entryRole)).toHaveLength(3);
    // Collects the label inside each entry marked as chosen, so the check fails both for a wrong
    // entry and for a second one.
    expect(screen.getAllByRole(entryRole, chosen).map((entry) => within(entry).getByText(/./).props.children)).toEqual([
      'Orders',
    ]);
  });

  it("shows a tab's caption for 500 ms after a press", async () => {
    render(<Tabs tabs={tabs} activeTab="orders" onTabPress={jest.fn()} />);
    await screen.findByText('Positions');
    // The fake clock must be in place before the press, so that the caption's timer is created on
    // it and the 500 ms advance can end it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Positions'));
    expect(screen.getByText('Open positions')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Open positions')).toBeNull();
  });
});
