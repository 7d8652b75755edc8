/*
 * Draws the closing page of the questionnaire and does two separate jobs. On opening it may send
 * one completion event, decided by a route parameter, and the button leaves the auth stack for the
 * plan. The two are independent, so the button works whether or not the event was sent or got
 * through.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { BgCongrats } from '@/assets/images/BgCongrats';
import { Triangle } from '@/assets/images/Triangle';
import { Button, Screen, Text } from '@/components';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useTrackEvent } from '@/hooks/useTrackEvent';
import { useAppTheme } from '@/theme';
import { QuestionnaireStyles } from '../TradeQuestionnaire/QuestionnaireStyles';

/** The end of the questionnaire: the plan is ready, and "Get my plan" opens it on the Coach tab. */
export function Congrats({ navigation, route }: AuthStackScreenProps<'congrats'>) {
  const styles = QuestionnaireStyles.injectTheme(useAppTheme());
  const sendAnalyticsEvent = useTrackEvent();
  // Opened without params this is undefined, and the strict comparison in the effect then sends
  // nothing.
  const isQuestionnaireCompleted = route.params?.isQuestionnaireCompleted;

  // Runs again when either dependency changes, so a sender with a new identity would repeat the
  // event.
  useEffect(() => {
    if (isQuestionnaireCompleted === true) sendAnalyticsEvent('coach_smart_start_completed').catch(() => undefined);
  }, [isQuestionnaireCompleted, sendAnalyticsEvent]);

  const getMyPlan = () => {
    // Each `params` level addresses the navigator one step further in; the innermost one reaches
    // the coach screen itself.
    navigation.navigate('app', {
      screen: 'coach-stack',
      params: { screen: 'coach', params: { activeTab: 'MACRO_TRADING_PLAN', activeHomeTab: 'PLAN' } },
    });
  };

  return (
    <Screen background="gray">
      <View style={styles.congratsTop}>
        <BgCongrats width="100%" height="100%" style={styles.congratsPicture} />
        <Text variant="impactTitleVariant" accessibilityRole="header" style={styles.congratsText}>
          CONGRATS
        </Text>
        <Text variant="dashboardTitleVariant" style={styles.congratsText}>
          You’re on your way to becoming a successful trader.
        </Text>
        <Text variant="bodyLargeVariant" style={styles.congratsText}>
          Your trading plan is <Text style={styles.congratsReady}>now ready</Text>.
        </Text>
      </View>
      <Triangle width="100%" height={50} style={styles.congratsTriangle} />
      <View style={styles.congratsFooter}>
        <Button type="tertiary" onPress={getMyPlan}>
          Get my plan
        </Button>
      </View>
    </Screen>
  );
}
