/*
 * Draws the detailed form of the performance view: the all-markets table, the trade table, then a
 * row with the link to the profile screen and the AI button. The figures and their loading flags
 * arrive as props, so the only request started here is the coach's insight, sent when the AI
 * button is pressed. One `useAskCoach` result drives the callout, the button's disabled state and
 * the modal together.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { LinkPressable } from '@/components';
import { AIButton } from '@/components/AIButton/AIButton';
import { AIModal } from '@/components/AIModal/AIModal';
import { useAskCoach } from '@/components/AIModal/useAskCoach';
import { CalloutBox } from '@/components/CalloutBox/CalloutBox';
import { Text } from '@/components/Text/Text';
import { useFetchCoachAIDetailsMutation } from '@/store/api/coachApi';
import type { AllMarkets, CoachPeriod, PerformanceTradeDetailItem } from '@/store/api/coachTypes';
import { useAppTheme } from '@/theme';
import { PerformanceStyles } from './PerformanceStyles';
import { TableMarkets } from './TableMarkets';
import { TableTradeDetail } from './TableTradeDetail';

export interface DetailedTradePerformanceProps {
  /**
   * Undefined until the period's first answer, and again after a failed request.
   */
  detailedPerformanceValues?: PerformanceTradeDetailItem[];
  allMarkets?: AllMarkets;
  /**
   * Used only to ask the coach; the caller has already picked the figures of this period.
   */
  activeTab: CoachPeriod;
  /** The trade list's request is running. */
  isFetchPerformanceDetails: boolean;
  /** The all-markets request is running. */
  isFetchMarkets: boolean;
}

/** The period's figures in detail: all markets together, then trade by trade, with the coach's comment. */
export function DetailedTradePerformance({
  detailedPerformanceValues,
  allMarkets,
  activeTab,
  isFetchPerformanceDetails,
  isFetchMarkets,
}: DetailedTradePerformanceProps) {
  const styles = PerformanceStyles.injectTheme(useAppTheme());
  const navigation = useNavigation();
  const [fetchInsight] = useFetchCoachAIDetailsMutation();
  // `unwrap` turns a failed request into a rejection instead of a resolved `{ error }` result. The
  // callout key differs from the summary's `summaryCalloutBox`, so the two callouts are remembered
  // separately.
  const coach = useAskCoach((period: CoachPeriod) => fetchInsight(period).unwrap(), 'detailedTradeCalloutBox', {
    page: 'Coach Page - Detailed Trade Performance',
  });

  return (
    <View style={styles.detailed}>
      <TableMarkets data={allMarkets} isLoading={isFetchMarkets} />
      <TableTradeDetail data={detailedPerformanceValues} isLoading={isFetchPerformanceDetails} />
      {coach.calloutVisible ? (
        <CalloutBox tailPosition="top" style={styles.calloutAbove} pointerStyle={styles.calloutAbovePointer} />
      ) : null}
      <View style={styles.targetsRow}>
        <LinkPressable
          onPress={() => navigation.navigate('auth', { screen: 'profile' })}

          hitSlop={8}
        >
          <Text variant="titleSmallVariant" style={styles.link}>
            Change my targets
          </Text>
        </LinkPressable>
        <AIButton
          onPress={() => void coach.ask(activeTab)}
          disabled={coach.busy}
          accessibilityLabel="Ask the coach about your trades"
          style={styles.aiButton}
        />
      </View>
      <AIModal {...coach.aiModal} />
    </View>
  );
}
