/*
 * Introduces the questionnaire and, as a side effect of mounting, asks the back end for the
 * practice account. The two paths are independent: the request runs through retryCfdAccountApiCall
 * and its end is ignored, while the button tracks an event and navigates at once. The only state
 * is a ref that remembers that the account has been requested.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { SmartStart } from '@/assets/images/SmartStart';
import { Button, Screen, Text } from '@/components';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useTrackEvent } from '@/hooks/useTrackEvent';
import { useBackHandler } from '@/hooks/useBackHandler';
import { useCfdAccountMutation } from '@/store/api/userApi';
import { useAppTheme } from '@/theme';
import { useHandleBackWhileFocused } from '../useHandleBackWhileFocused';
import { QuestionnaireGetStartStyles } from './QuestionnaireGetStartStyles';
import { cfdAccountTries, retryCfdAccountApiCall } from './retryCfdAccountApiCall';

/**
 * The first onboarding screen: opens the practice account in the background and introduces the
 * questionnaire, which "Get started!" opens without waiting for the account.
 */
export function QuestionnaireGetStart({ navigation }: AuthStackScreenProps<'questionnaire-get-start'>) {
  const styles = QuestionnaireGetStartStyles.injectTheme(useAppTheme());
  const sendAnalyticsEvent = useTrackEvent();
  const [cfdAccount] = useCfdAccountMutation();
  // A ref and not state: setting it causes no render, and it keeps its value for as long as the
  // screen stays mounted.
  const accountRequested = useRef(false);

  useHandleBackWhileFocused('TradeQuestionnaire');
  useBackHandler('dashboard', navigation);

  // `unwrap` is essential here. The mutation's own promise resolves even when the request fails,
  // so without it the retry loop would take a failure for a success and stop after one try.
  useEffect(() => {
    // Set before the request starts, so a second run of the effect, for instance with a new
    // `cfdAccount`, sends nothing more.
    if (accountRequested.current) return;
    accountRequested.current = true;
    // Nobody is told how it ends: the app works without the account until a later sign-in.
    retryCfdAccountApiCall(() => cfdAccount({ action: 'CFD_ONBOARD' }).unwrap(), cfdAccountTries).catch(
      () => undefined,
    );
  }, [cfdAccount]);

  const getStarted = () => {
    // Neither awaited nor allowed to reject, so a failing event cannot delay or stop the
    // navigation.
    sendAnalyticsEvent('coach_smart_start_get_started').catch(() => undefined);
    navigation.navigate('trade-questionnaire');
  };

  return (
    <Screen preset="scroll" background="midNightBlue" contentContainerStyle={styles.content}>
      <SmartStart width="100%" height={380} style={styles.picture} />
      <View style={styles.body}>
        <Text variant="titleMediumVariant" accessibilityRole="header" style={styles.title}>
          Start your journey
        </Text>
        <Text variant="bodyMedium" style={styles.paragraph}>
          Step through trading goals, preferred asset classes, trading styles and plan your daily and weekly activity so
          you are ready when the market opens.
        </Text>
        <Text variant="bodyMedium" style={styles.paragraph}>
          Your personalized Macro Trading Plan will be delivered to you so you can start trading with confidence.
        </Text>
        <Button type="tertiary" style={styles.button} labelStyle={styles.buttonLabel} onPress={getStarted}>
          Get started!
        </Button>
      </View>
    </Screen>
  );
}
