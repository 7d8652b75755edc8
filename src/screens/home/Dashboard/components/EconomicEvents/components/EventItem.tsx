/*
 * Draws one economic event as two press targets side by side, so that pressing the calendar button
 * does not also open the event. The date parts and the name are derived from the event at each
 * draw, and the item keeps no state of its own. Its memo compares props by identity, so an
 * unchanged item is skipped only while the parent passes the same event object and the same
 * callbacks.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { DashboardStyles } from '@/components/DashboardStyles/DashboardStyles';
import { CalendarIcon, ClockIcon } from '@/components/icons';
import { Text } from '@/components/Text/Text';
import { displayText } from '@/services/display';
import type { Identifier } from '@/store/api/apiTypes';
import type { EconomicEventItem } from '@/store/api/coachTypes';
import { useAppTheme } from '@/theme';
import { dateHandler } from '@/screens/home/eventDates';

export interface EventItemProps {
  event: EconomicEventItem;
  /**
   * Gets only the id, which is all the event screen's route parameters carry.
   */
  onOpen: (eventId: Identifier) => void;
  /**
   * Gets the whole event, because the calendar entry is built from its name and its start.
   */
  onAddToCalendar: (event: EconomicEventItem) => void;
}

/** One event: its date tile, name and distance in time; the calendar button is a separate control. */
export const EventItem = memo(function EventItem({ event, onOpen, onAddToCalendar }: EventItemProps) {
  const styles = DashboardStyles.injectTheme(useAppTheme());
  // Dates that cannot be read give no visible text in these parts, leaving just the name, and the
  // item can still be pressed.
  const { day, month, time, relativeTime } = dateHandler(event);
  const name = displayText(event.name);
  return (
    <View style={styles.eventItemFrame}>
      <Pressable
        style={styles.eventItem}
        onPress={() => onOpen(event.id)}
        // Named by what it shows, in that order: a partly scrolled-off item is still named by its visible words.
        accessibilityRole="button"
      >
        <View style={styles.eventDate}>
          <Text variant="titleMediumVariant" style={styles.day}>
            {day}
          </Text>
          <Text variant="labelBoldVariant" style={styles.month}>
            {month}
          </Text>
          <View style={styles.timeWrapper}>
            <ClockIcon />
            <Text variant="labelSmallVariant" style={styles.time}>
              {time}
            </Text>
          </View>
        </View>
        <View style={styles.eventInfo}>
          <Text variant="bodyLargeVariant" style={styles.eventTitle}>
            {name}
          </Text>
          <Text variant="bodyMediumVariant" style={styles.timer}>
            {relativeTime}
          </Text>
        </View>
      </Pressable>
      <Pressable
        style={styles.calender}
        onPress={() => onAddToCalendar(event)}
        accessibilityRole="button"
        accessibilityLabel={`Add ${name} to calendar`}
      >
        <CalendarIcon />
      </Pressable>
    </View>
  );
});
