/*
 * Shows either the performance figures or the trading plans under a pair of home tabs. Route
 * params choose the starting view and can change it later; a press on a home tab updates both the
 * local state and the route, so the two agree. The plan can switch the view too, through the
 * setters it receives. Focus is read here and passed down to whichever view is mounted.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Screen } from '@/components/Screen/Screen';
import { Tabs, type TabEntry } from '@/components/Tabs/Tabs';
import { useTabSet } from '@/components/Tabs/useTabSet';
import type { CoachParams, CoachStackScreenProps } from '@/navigation/types';
import { useTrackEvent } from '@/hooks/useTrackEvent';
import { useAppTheme } from '@/theme';
import { CoachStyles } from './CoachStyles';
import { Performance } from './components/Performance/Performance';
import { Plan } from './components/Plan/Plan';
import { useParamState } from './useParamState';

export type CoachHomeTab = NonNullable<CoachParams['activeHomeTab']>;

const homeTabs: readonly TabEntry<CoachHomeTab>[] = [
  { label: 'Performance', value: 'PERFORMANCE' },
  { label: 'Plan', value: 'PLAN' },
];

/** The Coach tab's first screen: the trader's performance, or the two trading plans. */
export function Coach({ route, navigation }: CoachStackScreenProps<'coach'>) {
  const styles = CoachStyles.injectTheme(useAppTheme());
  const sendAnalyticsEvent = useTrackEvent();
  const isFocused = useIsFocused();
  // The screen can be opened without params, so an empty object stands in and each value is then
  // undefined.
  const { activeHomeTab, activeTab, activeDurationTab } = route.params ?? {};
  const [homeTab, setHomeTab] = useParamState<CoachHomeTab>(activeHomeTab, 'PERFORMANCE');
  // Here rather than in the performance view, so the plan can open that view in its detailed form.
  const [detailedTrade, setDetailedTrade] = useState(false);
  // The tab bar and the scroll view below share this one object, which pairs each tab with its
  // panel.
  const views = useTabSet<CoachHomeTab>();

  // Once per screen (the sender never changes), not per focus.
  useEffect(() => {
    // A failed event is dropped here; otherwise it would surface as an unhandled rejection.
    sendAnalyticsEvent('viewed_coach_app', { page: 'Coach Page' }).catch(() => undefined);
  }, [sendAnalyticsEvent]);

  const onHomeTabPress = (value: CoachHomeTab) => {
    setHomeTab(value);
    if (value === 'PERFORMANCE') {
      // Params are merged, so `activeDurationTab` stays in the route and the performance view can
      // start from it when it mounts again.
      navigation.setParams({ activeHomeTab: 'PERFORMANCE' });
      // Makes a press on the already active tab lead from the detailed form back to the summary.
      setDetailedTrade(false);
    } else {
      // The plan's home tab always opens on the execution plan.
      navigation.setParams({ activeHomeTab: 'PLAN', activeTab: 'TRADE_EXECUTION_PLAN' });
    }
  };

  return (
    <Screen background="secondary">
      <View style={styles.homeTabs}>
        <Tabs tabs={homeTabs} activeTab={homeTab} onTabPress={onHomeTabPress} tabSet={views} />
      </View>
      <ScrollView contentContainerStyle={styles.scrollContent} {...views.panel(homeTab)}>
        {homeTab === 'PERFORMANCE' ? (
          <Performance
            detailedTrade={detailedTrade}
            setDetailedTrade={setDetailedTrade}
            activeDurationTab={activeDurationTab}
            isFocused={isFocused}
          />
        ) : (
          <Plan
            setDetailedTrade={setDetailedTrade}
            setActiveTab={setHomeTab}
            activeTab={activeTab}
            isFocused={isFocused}
          />
        )}
      </ScrollView>
    </Screen>
  );
}
