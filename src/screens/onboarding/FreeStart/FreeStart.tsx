/*
 * Draws the page that offers a free demo account next to a live account that can't be chosen yet.
 * The sign-in state from the store affects a single thing, the "Select" button: signed out it
 * leads to the registration, signed in it is disabled. The page frame wraps the banner, the two
 * offers and the closing heading, and the page keeps no state of its own.
 */
import { View } from 'react-native';
import { freeTradeBanner } from '@/assets/images/free-trade-banner';
import { tradingCoach } from '@/assets/images/trading-coach';
import { Button, Text } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/slices/authSlice';
import { useAppTheme } from '@/theme';
import { IntroPageFrame } from '../components/IntroPageFrame/IntroPageFrame';
import { IntroPicture } from '../components/IntroPicture/IntroPicture';
import { useIntroPageNavigation } from '../components/introPageNavigation';
import { FreeStartStyles } from './FreeStartStyles';

export function FreeStart() {
  const styles = FreeStartStyles.injectTheme(useAppTheme());
  const navigation = useIntroPageNavigation();
  // Feeds two props of "Select" that must change together: `type` sets the look, while `disabled`
  // is what blocks the press. Changing one alone would give a button that looks live but ignores
  // presses, or the reverse.
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  // The banner and its texts share a View of their own because the texts are positioned
  // absolutely: that View is what their bottom edge is measured from. "Waiting list" has no
  // handler and is disabled whatever the sign-in state.
  return (
    <IntroPageFrame>
      <View>
        <IntroPicture picture={freeTradeBanner} />
        <View style={styles.bannerTexts}>
          <Text variant="headlineMediumVariant" accessibilityRole="header" style={styles.centredWhite}>
            Trade free in a demo account
          </Text>
          <Text variant="bodyLargeVariant" style={styles.centredWhite}>
            Personalised coaching is free to start: practise in a demo trading account with virtual funds.
          </Text>
        </View>
      </View>
      <View style={styles.offers}>
        <IntroPicture picture={tradingCoach} style={styles.tradingCoach} />
        <View style={styles.boxes}>
          <View style={[styles.box, styles.practiceBox]}>
            <Text variant="titleSmallBwVariant" accessibilityRole="header" style={styles.practiceTitle}>
              PRACTICE
            </Text>
            <Text variant="bodyMediumVariant" style={styles.practiceText}>
              FREE demo account to create your plan and see it in action
            </Text>
            {/* Someone signed in already has the practice account. */}
            <Button
              type={isAuthenticated ? 'primaryDisabled' : 'primary'}
              disabled={isAuthenticated}
              onPress={() => navigation.navigate('register')}
            >
              Select
            </Button>
          </View>
          <View style={[styles.box, styles.liveBox]}>
            <Text variant="titleSmallBwVariant" accessibilityRole="header" style={styles.centredWhite}>
              LIVE TRADING
            </Text>
            <Text variant="bodyMediumVariant" style={styles.centredWhite}>
              Coming soon!
            </Text>
            <Button type="primaryDisabled" disabled>
              Waiting list
            </Button>
          </View>
        </View>
      </View>
      <Text variant="titleMediumBwVariant" accessibilityRole="header" style={styles.getStarted}>
        Get started
      </Text>
    </IntroPageFrame>
  );
}
