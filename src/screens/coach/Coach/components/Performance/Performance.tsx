/*
 * Shows the performance figures of one period, either as a summary card or as the detailed form,
 * below a pair of period tabs. The chosen period feeds `usePerformanceFigures`, which loads and
 * holds the records, and both forms draw from that one result, so switching form needs no new
 * request. The parent owns the choice of form, while the period is held here and follows the
 * route. The summary has its own coach question, callout and modal, apart from those of the
 * detailed form.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { AIButton } from '@/components/AIButton/AIButton';
import { AIModal } from '@/components/AIModal/AIModal';
import { useAskCoach } from '@/components/AIModal/useAskCoach';
import { Button } from '@/components/Button/Button';
import { CalloutBox } from '@/components/CalloutBox/CalloutBox';
import { TradePerformanceIcon } from '@/components/icons';
import { Tabs, type TabEntry } from '@/components/Tabs/Tabs';
import { useTabSet } from '@/components/Tabs/useTabSet';
import { Text } from '@/components/Text/Text';
import { displayText } from '@/services/display';
import { useFetchCoachAIDetailsMutation } from '@/store/api/coachApi';
import type { CoachPeriod } from '@/store/api/coachTypes';
import { useAppTheme } from '@/theme';
import { useParamState } from '../../useParamState';
import { CardPerformanceValues } from './CardPerformanceValues';
import { DetailedTradePerformance } from './DetailedTradePerformance';
import { PerformanceStyles } from './PerformanceStyles';
import { usePerformanceFigures } from './usePerformanceFigures';

export interface PerformanceProps {
  /** The detailed form shows in place of the summary card. */
  detailedTrade: boolean;
  setDetailedTrade: (detailed: boolean) => void;
  /** The route's period; the view follows its changes. */
  activeDurationTab?: CoachPeriod;
  /** The Coach screen is the focused screen. */
  isFocused: boolean;
}

/**
 * The values double as the insight's period names; the figures hook maps them to "day" and "week"
 * for its own requests.
 */
const periodTabs: readonly TabEntry<CoachPeriod>[] = [
  { label: 'Today', value: 'TODAY' },
  { label: 'Week', value: 'WEEK' },
];

/** The trader's figures for today or the week, as a summary or in detail, with the coach's comment. */
export function Performance({ detailedTrade, setDetailedTrade, activeDurationTab, isFocused }: PerformanceProps) {
  const theme = useAppTheme();
  const styles = PerformanceStyles.injectTheme(theme);
  const navigation = useNavigation();
  // Without a period from the route, the view opens on TODAY.
  const [period, setPeriod] = useParamState<CoachPeriod>(activeDurationTab, 'TODAY');
  // A new `period` makes the hook load again while the screen is focused; until the answer comes,
  // the records already held for that period show.
  const figures = usePerformanceFigures(period, isFocused);
  // Shared by the tabs and the panel below them, so both must be given the same set and the same
  // period.
  const periods = useTabSet<CoachPeriod>();
  const [fetchInsight] = useFetchCoachAIDetailsMutation();
  // The period comes in as an argument at the press, so the question concerns the tab then active.
  // `unwrap` makes a failed request reject, so `useAskCoach` receives it as an error.
  const coach = useAskCoach((asked: CoachPeriod) => fetchInsight(asked).unwrap(), 'summaryCalloutBox', {
    page: 'Coach Page - Performance Summary',
  });

  // Empty while the details are missing, which leaves "as of " for today and a blank line for the
  // week. A week's date such as "Week 18" is shown without the prefix.
  const date = displayText(figures.details?.date);
  // Choosing a period also leaves the detailed form, so the new period starts on its summary card.
  const onPeriodPress = (value: CoachPeriod) => {
    setPeriod(value);
    setDetailedTrade(false);
  };

  // The header and callout belong to the summary alone, but this modal stays mounted in both
  // forms, so opening the detailed form does not unmount a question asked from the summary.
  return (
    <View style={styles.container}>
      {detailedTrade ? null : (
        <View style={styles.summaryHeader}>
          <View style={styles.summaryTitles}>
            <Text variant="titleMediumBwVariant" accessibilityRole="header" style={styles.summaryTitle}>
              Performance Summary
            </Text>
            <Text variant="bodyMediumVariant" style={styles.summaryDate}>
              {period === 'TODAY' ? `as of ${date}` : date}
            </Text>
          </View>
          <AIButton
            onPress={() => void coach.ask(period)}
            disabled={coach.busy}
            accessibilityLabel="Ask the coach about your performance"
            style={styles.aiButton}
          />
        </View>
      )}
      {coach.calloutVisible && !detailedTrade ? (
        <CalloutBox tailPosition="bottom" style={styles.calloutBelow} pointerStyle={styles.calloutBelowPointer} />
      ) : null}
      <Tabs tabs={periodTabs} activeTab={period} onTabPress={onPeriodPress} tabSet={periods} />
      <View style={styles.periodPanel} {...periods.panel(period)}>
        {detailedTrade ? (
          <DetailedTradePerformance
            detailedPerformanceValues={figures.tradeDetails}
            allMarkets={figures.allMarkets}
            activeTab={period}
            isFetchPerformanceDetails={figures.tradeDetailsLoading}
            isFetchMarkets={figures.allMarketsLoading}
          />
        ) : (
          <>
            <CardPerformanceValues data={figures.details} activeTab={period} isLoading={figures.detailsLoading} />
            <Button
              type="tint90"
              icon={() => <TradePerformanceIcon fillColor={theme.colors.white} />}
              onPress={() => setDetailedTrade(true)}
            >
              Detailed trade performance
            </Button>
          </>
        )}
      </View>
      <Button
        type="tint90"
        onPress={() => navigation.navigate('app', { screen: 'coach-stack', params: { screen: 'trade-log' } })}
      >
        Trade Journal
      </Button>
      <AIModal {...coach.aiModal} />
    </View>
  );
}
