/*
 * Shows the signed-out start page with its two buttons, and reports the first opening of the app.
 * Tracking runs in an effect, apart from the buttons, and its failure is only logged. A button
 * press first removes the stored access token and then navigates, so the order of those two steps
 * matters.
 */
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { HomeBanner } from '@/assets/images/HomeBanner';
import { Button, Screen, Text } from '@/components';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import { useTrackFirstAppOpen } from '@/hooks/useTrackFirstAppOpen';
import { tokenStorage } from '@/services/tokenStorage';
import { useAppTheme } from '@/theme';
import { logFailure } from '@/store/api/logFailure';
import { AppLandingPageStyles } from './AppLandingPageStyles';

export function AppLandingPage({ navigation }: UnAuthStackScreenProps<'app-lading-screen'>) {
  const styles = AppLandingPageStyles.injectTheme(useAppTheme());
  // The hook follows window size changes, so the banner is redrawn at the new width after a
  // rotation or resize; its height stays at 400.
  const { width } = useWindowDimensions();
  const trackFirstAppOpen = useTrackFirstAppOpen();

  useEffect(() => {
    // Catching here keeps a failed run from becoming an unhandled promise rejection, and the page
    // stays usable.
    trackFirstAppOpen().catch((error: unknown) => logFailure('First-open tracking failed', error));
  }, [trackFirstAppOpen]);

  // A stale access token must not ride along: the next requests carry the offline token.
  const handleButtonAction = async (route: 'login' | 'register') => {
    try {
      await tokenStorage.removeItem('access-token');
    } catch (error) {
      // A failed removal ends the press on the landing page, since the token may still be stored.
      // The user can press again to retry.
      logFailure('Removing the access token failed', error);
      return;
    }
    navigation.navigate(route);
  };

  return (
    <Screen
      preset="scroll"
      background="secondary"
      contentContainerStyle={styles.content}
      footer={
        <View style={styles.buttons}>
          <Button type="secondary" style={styles.button} onPress={() => void handleButtonAction('login')}>
            Log in
          </Button>
          <Button style={styles.button} onPress={() => void handleButtonAction('register')}>
            Get started!
          </Button>
        </View>
      }
    >
      <HomeBanner width={width} height={400} />
      <View style={styles.texts}>
        <Text variant="headlineSmall" accessibilityRole="header" style={styles.title}>
          Sharpen your performance
        </Text>
        <Text variant="bodyMediumVariant" style={styles.text}>
          Good trading takes hard work, coach helps you think and act like pro.
        </Text>
      </View>
    </Screen>
  );
}
