/*
 * Checks the ids and roles that useTabSet gives a tab list and its panel, on the web platform and
 * on the default one. Each test draws two sets at once, so ids shared between sets would show up.
 * Panels are looked up by label, which follows `aria-labelledby` to the text of the chosen tab, so
 * finding a panel by name proves the tie itself.
 */
import { screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { TabEntry } from './Tabs';
import { Tabs } from './Tabs';
import { useTabSet } from './useTabSet';

const periods: TabEntry[] = [
  { label: 'Today', value: 'today' },
  { label: 'Week', value: 'week' },
];
// The same value as the first set's: the ids still differ.
const plans: TabEntry[] = [
  { label: 'This week', value: 'week' },
  { label: 'Next week', value: 'next' },
];

/** A tab list over the panel it switches, as the screens draw one. */
function TabbedView({ tabs, first }: { tabs: TabEntry[]; first: string }) {
  const [active, setActive] = useState(first);
  // The row and the panel must share this one set for their ids to match, while each mounted view
  // gets its own from `useId`.
  const tabSet = useTabSet();
  return (
    <View>
      <Tabs tabs={tabs} activeTab={active} onTabPress={setActive} tabSet={tabSet} />
      <View {...tabSet.panel(active)}>
        <Text>{`The ${active} view`}</Text>
      </View>
    </View>
  );
}

const render = () =>
  renderWithProviders(
    <>
      <TabbedView tabs={periods} first="today" />
      <TabbedView tabs={plans} first="week" />
    </>,
    { withNavigation: false },
  );

/**
 * A loose match would be a case-blind substring, and 'Week' would then also find the panel named
 * 'This week'.
 */
const panelNamed = (name: string) => screen.getByLabelText(name, { exact: true });

describe('useTabSet', () => {
  describe('on the web build', () => {
    // The hook reads `Platform.OS` while rendering, so the value has to be replaced before the
    // tree is drawn.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it('names the panel after the chosen tab, and again after each press', async () => {
      const { user } = render();
      await screen.findByText('Today');
      expect(panelNamed('Today')).toHaveProp('role', 'tabpanel');
      expect(within(panelNamed('Today')).getByText('The today view')).toBeOnTheScreen();

      await user.press(screen.getByRole('tab', { name: 'Week' }));
      // The panel is now named by the Week tab, so its former name must find nothing.
      expect(screen.queryByLabelText('Today')).toBeNull();
      expect(within(panelNamed('Week')).getByText('The week view')).toBeOnTheScreen();
    });

    it('ties every tab of a set to its own panel, apart from the other set on the screen', async () => {
      render();
      await screen.findByText('Today');
      const periodPanel = panelNamed('Today').props.nativeID as string;
      const planPanel = panelNamed('This week').props.nativeID as string;
      expect(periodPanel).not.toBe(planPanel);
      for (const name of ['Today', 'Week']) {
        expect(screen.getByRole('tab', { name })).toHaveProp('aria-controls', periodPanel);
      }
      for (const name of ['This week', 'Next week']) {
        expect(screen.getByRole('tab', { name })).toHaveProp('aria-controls', planPanel);
      }
      // Both sets have a tab with the value 'week', so ids built from the value alone would
      // collide here.
      expect(within(panelNamed('This week')).getByText('The week view')).toBeOnTheScreen();
    });
  });

  it('leaves the devices’ tree as it was: no panel role, no ids', async () => {
    render();
    const tab = await screen.findByRole('tab', { name: 'Today' });
    expect(tab.props['aria-controls']).toBeUndefined();
    expect(tab.props.nativeID).toBeUndefined();
    expect(screen.queryByLabelText('Today')).toBeNull();
    expect(screen.getByText('The today view').parent?.props.role).toBeUndefined();
  });
});
