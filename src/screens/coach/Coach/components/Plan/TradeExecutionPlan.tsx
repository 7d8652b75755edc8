/*
 * Shows the trading plan as a table of measure, target and actual value, and lets the user ask the
 * coach about the targets. The fetched plan goes through recordsOf into items, which feed two
 * paths: relabelled rows for the table, and the insight query built when the AI button is pressed.
 * The coach object from useAskCoach ties the callout, the button's busy state and the modal
 * together. A link leads to the profile screen, where the way to change the targets starts.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';
import { LinkPressable } from '@/components';
import { AIButton } from '@/components/AIButton/AIButton';
import { AIModal } from '@/components/AIModal/AIModal';
import { useAskCoach } from '@/components/AIModal/useAskCoach';
import { CalloutBox } from '@/components/CalloutBox/CalloutBox';
import { Text } from '@/components/Text/Text';
import { recordsOf } from '@/services/answerRecords';
import { useFetchTradeExecutionPlanQuery, useFetchTradePlanInsightMutation } from '@/store/api/coachApi';
import type { TradePlanInsightQuery } from '@/store/api/coachTypes';
import { useAppTheme } from '@/theme';
import { PlanStyles } from './PlanStyles';
import { TableTradeRiskManagement, tradeManageHeader } from './TableTradeRiskManagement';
import { measureLabel, tradePlanInsightQuery } from './tradePlan';
import { useReloadOnFocus } from '@/hooks/useReloadOnFocus';

export interface TradeExecutionPlanProps {
  isFocused: boolean;
}

/** The trader's targets beside what the back end measured, with the coach's comment on the targets. */
export function TradeExecutionPlan({ isFocused }: TradeExecutionPlanProps) {
  const styles = PlanStyles.injectTheme(useAppTheme());
  const navigation = useNavigation();
  const { data: plan, isLoading, refetch } = useFetchTradeExecutionPlanQuery();
  useReloadOnFocus(isFocused, refetch);
  const [fetchInsight] = useFetchTradePlanInsightMutation();
  // The callback unwraps the mutation, so a failed request rejects its promise instead of
  // resolving with an error object.
  const coach = useAskCoach(
    (query: TradePlanInsightQuery) => fetchInsight(query).unwrap(),
    'tradeExecutionPlanCalloutBox',
    { page: 'Coach Page - Trade Execution Plan' },
  );

  // Memoised on plan so that items keeps its identity between renders; the memo of rows below
  // depends on that.
  const items = useMemo(() => recordsOf(plan), [plan]);
  // Only the rows get readable labels, for example "gainOnWinners" becomes "Gain on winners" and
  // an unknown type becomes an empty label. The items keep the raw type, because
  // tradePlanInsightQuery looks measures up by it.
  const rows = useMemo(
    () => items.map(({ type, target, actual }) => ({ type: measureLabel(type), target, actual })),
    [items],
  );
  // A plan, even an empty one, is something to ask the coach about; an answer that is no list is none.
  const answered = Array.isArray(plan);

  // With an empty list as plan the button still shows, and a press then sends a query whose five
  // members are empty strings.
  return (
    <View style={styles.executionPlan}>
      {answered && coach.calloutVisible ? (
        <CalloutBox tailPosition="top" style={styles.calloutAbove} pointerStyle={styles.calloutAbovePointer} />
      ) : null}
      <View style={styles.planHeader}>
        <Text variant="titleSmallVariant" accessibilityRole="header" style={styles.planTitle}>
          Trading & risk management
        </Text>
        {answered ? (
          <AIButton
            onPress={() => void coach.ask(tradePlanInsightQuery(items))}
            disabled={coach.busy}
            accessibilityLabel="Ask the coach about your plan"
            style={styles.aiButton}
          />
        ) : null}
      </View>
      <TableTradeRiskManagement
        accessibilityLabel="Trading & risk management"
        headers={tradeManageHeader}
        data={rows}
        isLoading={isLoading}
      />
      <LinkPressable
        onPress={() => navigation.navigate('auth', { screen: 'profile' })}

        hitSlop={8}
        style={styles.linkArea}
      >
        <Text variant="titleSmallVariant" style={styles.link}>
          Change my targets
        </Text>
      </LinkPressable>
      <AIModal {...coach.aiModal} />
    </View>
  );
}
