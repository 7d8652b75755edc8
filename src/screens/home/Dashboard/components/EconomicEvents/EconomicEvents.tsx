import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { DashboardStyles } from '@/components/DashboardStyles/DashboardStyles';
import { Loader } from '@/components/Loader/Loader';
import { Tabs, type TabEntry } from '@/components/Tabs/Tabs';
import { useTabSet } from '@/components/Tabs/useTabSet';
import { Text } from '@/components/Text/Text';
import { useLatestAnswer } from '@/hooks/useLatestAnswer';
import { useReloadOnFocus } from '@/hooks/useReloadOnFocus';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { eventInstant, eventRange, type EventRangeTab } from '@/screens/home/eventDates';
import { recordsOf } from '@/services/answerRecords';
import { deviceCalendar } from '@/services/deviceCalendar';
import { displayText } from '@/services/display';
import type { Identifier } from '@/store/api/apiTypes';
import { useFetchEconomicEventMutation } from '@/store/api/coachApi';
import type { EconomicEventItem, EconomicEventQuery } from '@/store/api/coachTypes';
import { useAppTheme } from '@/theme';
import { EventItem } from './components/EventItem';
import { handleCalendarPermission } from './handleCalendarPermission';

export interface EconomicEventsProps {
  /** True while the dashboard has focus. */
  isFocused: boolean;
}

const rangeTabs: readonly TabEntry<EventRangeTab>[] = [
  { label: 'Today', value: 'today' },
  { label: 'Week', value: 'week' },
];

const ENTRY_MINUTES = 30;
export const calendarFailedText = 'Adding event to calender failed';

/**
 * The dashboard card "Economic events": the high-impact releases of the rest of today or of the
 * coming week. The range is set at mount and at each tab press; every gain of focus asks again for
 * the range last set.
 */
export function EconomicEvents({ isFocused }: EconomicEventsProps) {
  const styles = DashboardStyles.injectTheme(useAppTheme());
  const navigation = useNavigation();
  const toast = useToast();
  const [fetchEconomicEvent, { isLoading }] = useFetchEconomicEventMutation();
  const [activeTab, setActiveTab] = useState<EventRangeTab>('week');
  const [range, setRange] = useState(() => eventRange('week', Date.now()));
  const [events, setEvents] = useState<EconomicEventItem[]>([]);
  const ranges = useTabSet<EventRangeTab>();
  // Answers arrive in any order: only the newest request's answer may set the list.
  const claimList = useLatestAnswer();

  const load = (asked: EconomicEventQuery) => {
    const claim = claimList();
    // A failure keeps the list; the request layer has reported it.
    fetchEconomicEvent(asked)
      .unwrap()
      .then(
        (answer) => {
          if (claim.isLatest()) setEvents(recordsOf(answer));
        },
        () => undefined,
      );
  };

  useReloadOnFocus(isFocused, () => load(range));

  // Also the tab already chosen: the range then starts again from now.
  const handleTabPress = (tab: EventRangeTab) => {
    const chosen = eventRange(tab, Date.now());
    setActiveTab(tab);
    setRange(chosen);
    load(chosen);
  };

  const handleEventItemPress = useCallback(
    (eventId: Identifier) =>
      navigation.navigate('app', { screen: 'home-stack', params: { screen: 'event-details', params: { eventId } } }),
    [navigation],
  );

  const openAddEventDialog = async (event: EconomicEventItem) => {
    try {
      const start = eventInstant(event);
      await deviceCalendar.openAddEventDialog({
        title: displayText(event.name),
        startDate: start.toISOString(),
        endDate: start.add(ENTRY_MINUTES, 'minute').toISOString(),
      });
    } catch {
      toast.show(calendarFailedText, { type: 'danger' });
    }
  };

  // One export at a time: a second press while the permission prompt or the dialog is up does nothing.
  const [onAddToCalendarClick] = useSingleFlight(async (event: EconomicEventItem) => {
    let granted = false;
    await handleCalendarPermission(
      () => {
        granted = true;
      },
      (text) => toast.show(text, { type: 'danger' }),
    );
    if (granted) await openAddEventDialog(event);
  });

  return (
    <View style={styles.wrapperEconomicEvents}>
      <View style={styles.wrapperFilter}>
        <Text variant="dashboardTitleVariant" accessibilityRole="header" style={styles.eventsText}>
          Economic events
        </Text>
        <Tabs
          tabs={rangeTabs}
          activeTab={activeTab}
          onTabPress={handleTabPress}
          tabSet={ranges}
          tabStyle={styles.tabsWrapper}
          tabButtonStyle={styles.tabButtonStyle}
          tabButtonActiveStyle={styles.tabButtonActiveStyle}
        />
      </View>
      <View {...ranges.panel(activeTab)}>
        {events.length > 0 ? (
          <>
            {isLoading ? (
              <View style={styles.loader}>
                <Loader />
              </View>
            ) : null}
            {events.map((event) => (
              <EventItem
                key={event.id}
                event={event}
                onOpen={handleEventItemPress}
                onAddToCalendar={onAddToCalendarClick}
              />
            ))}
          </>
        ) : (
          <Text variant="bodyLargeVariant" style={styles.eventsText}>
            There are no high impact economic events today
          </Text>
        )}
      </View>
    </View>
  );
}
