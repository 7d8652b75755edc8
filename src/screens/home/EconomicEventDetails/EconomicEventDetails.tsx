/*
 * Loads one economic event by the id in the route and draws its dates, name and HTML description.
 * An effect starts the request whenever the id changes; the answer goes into local state and is
 * also reported to analytics. Each run of the effect has its own flag that tells a late answer
 * whether it may still be shown. The render then picks between the spinner, the event and an empty
 * screen.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { DashboardStyles } from '@/components/DashboardStyles/DashboardStyles';
import { ClockIcon } from '@/components/icons';
import { Loader } from '@/components/Loader/Loader';
import { Screen } from '@/components/Screen/Screen';
import { Text } from '@/components/Text/Text';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useTrackEvent } from '@/hooks/useTrackEvent';
import { isRecord } from '@/services/answerRecords';
import { displayText } from '@/services/display';
import { useFetchEconomicEventDetailsMutation } from '@/store/api/coachApi';
import type { EconomicEventItem } from '@/store/api/coachTypes';
import { useAppTheme } from '@/theme';
import { RenderHTML } from '../components/RenderHTML/RenderHTML';
import { eventDetailDates } from '../eventDates';

function EventBody({ event }: { event: EconomicEventItem }) {
  const theme = useAppTheme();
  const styles = DashboardStyles.injectTheme(theme);
  const { date, time, relativeLine } = eventDetailDates(event);
  return (
    <>
      <View style={styles.wrapperDateInfo}>
        <Text variant="titleSmallBwVariant" style={styles.textEventTitle}>
          {date}
        </Text>
        <View style={styles.containerClock}>
          <ClockIcon width={11} height={11} color={theme.colors.tint40} />
          <Text variant="displaySmallVariant" style={styles.textTime}>
            {time}
          </Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.contentEventDetails}>
        <Text variant="titleSmallVariant" style={styles.textTimer}>
          {relativeLine}
        </Text>
        <Text variant="headlineSmallVariant" accessibilityRole="header" style={styles.textEventTitle}>
          {displayText(event.name)}
        </Text>
        {typeof event.description === 'string' && event.description ? (
          <RenderHTML sourceContent={event.description} />
        ) : null}
      </ScrollView>
    </>
  );
}

/**
 * The screen of one economic event, opened from the dashboard's events card: when it takes place,
 * how far away that is, and the back end's description.
 */
export function EconomicEventDetails({ route }: HomeStackScreenProps<'event-details'>) {
  const styles = DashboardStyles.injectTheme(useAppTheme());
  // The route can be opened without parameters; the effect below then does nothing.
  const eventId = route.params?.eventId;
  const sendAnalyticsEvent = useTrackEvent();
  // A mutation sends nothing until it is called, so the effect decides when to load. Its promise
  // resolves with either `data` or `error` and does not reject, which is why the `then` below has
  // no failure branch.
  const [fetchEconomicEventDetails, { isLoading }] = useFetchEconomicEventDetailsMutation();
  const [event, setEvent] = useState<EconomicEventItem | null>(null);

  // As an effect event it sees the latest fetch and tracking functions without being a dependency,
  // so only a new id starts a load. `isCurrent` is a function because it must be asked when the
  // answer arrives, not when the request leaves.
  const load = useEffectEvent((id: NonNullable<typeof eventId>, isCurrent: () => boolean) => {
    void fetchEconomicEventDetails(id).then(({ data }) => {
      // A newer event took this one's place meanwhile: its answer is no longer shown.
      const answer = isRecord(data) ? data : null;
      // A failed load gives null here, which also clears an event shown before.
      if (isCurrent()) setEvent(answer);
      const name = displayText(answer?.name);
      // Outside the check above, so an outdated answer still counts as a visit. A failure to
      // record it is swallowed and does not disturb the screen.
      sendAnalyticsEvent('viewed_coach_economic_event', name ? { event_name: name } : {}).catch(() => undefined);
    });
  });

  useEffect(() => {
    if (eventId === undefined || eventId === null) return;
    let current = true;
    load(eventId, () => current);
    // Runs before the effect of the next id and on unmount. Going from 7 to 9 turns off the flag
    // of 7 only, as each run closes over its own variable.
    return () => {
      current = false;
    };
  }, [eventId]);

  // Loading comes first, so an earlier event gives way to the spinner while the next one loads.
  return (
    <Screen background="secondary" style={styles.wrapperEventDetails}>
      {isLoading ? (
        <View style={styles.loaderInEventDetails}>
          <Loader />
        </View>
      ) : event ? (
        <EventBody event={event} />
      ) : null}
    </Screen>
  );
}
