/*
 * Draws the trader's profile as a column of cards with the actions below them, and a row of tab
 * shortcuts fixed underneath. The rows come from `useTraderProfile`; the cards and chips lead into
 * the questionnaire by themselves, while this component handles the trading plan, the web pages,
 * the comment form and logging out. Its own state is just whether the comment form is open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { comment } from '@/assets/images/comment';
import { Button, LinkPressable, Loader, Screen, Text } from '@/components';
import { CommentPopup } from '@/components/CommentPopup/CommentPopup';
import type { AuthStackScreenProps } from '@/navigation/types';
import { useBackHandler } from '@/hooks/useBackHandler';
import { getConfig } from '@/services/config';
import { openUrl } from '@/services/openUrl';
import { useLogoutMutation } from '@/store/api/authApi';
import { logFailure } from '@/store/api/logFailure';
import { useAppDispatch } from '@/store/hooks';
import { useAppTheme } from '@/theme';
import { ProfileBottomNavigation } from './components/ProfileBottomNavigation/ProfileBottomNavigation';
import { ProfileCard } from './components/ProfileCard/ProfileCard';
import { TradingStrategy } from './components/TradingStrategy/TradingStrategy';
import { onLogout } from './onLogout';
import { ProfileStyles } from './ProfileStyles';
import { useTraderProfile } from './useTraderProfile';

// Read once: the service's web site is a build setting.
const privacyPolicyUrl = getConfig('REACT_APP_PRIVACY_POLICY_URL');
/**
 * Opened by the "Delete Account" link: the link leads to the contact page and deletes nothing
 * itself.
 */
const contactUrl = getConfig('REACT_APP_CONTACT_URL');

/**
 * The press handlers do not wait for the result, so a rejection has to be caught here or it would
 * go unhandled. A page that cannot be opened is logged and the trader stays on the profile without
 * a toast. The address may be undefined, as a build setting can be absent, and is handed on as it
 * is.
 */
const openPage = (url: string | undefined) => {
  openUrl(url).catch((error: unknown) => logFailure('An error occurred', error));
};

/** What the back end knows of the trader, the ways to change it, and the way out of the account. */
export function Profile({ navigation }: AuthStackScreenProps<'profile'>) {
  const styles = ProfileStyles.injectTheme(useAppTheme());
  const dispatch = useAppDispatch();
  const [logout] = useLogoutMutation();
  // Shared with the popup: the button below sets it to true, and the popup gets the setter so that
  // it can close itself.
  const [showCommentPopup, setShowCommentPopup] = useState(false);

  useBackHandler('profile', navigation);
  // `isFetching` is also true when the profile is asked for again, not just the first time. The
  // loader is therefore drawn above the cards and does not replace them, so the earlier rows stay
  // readable until the new answer comes.
  const { rows, isFetching } = useTraderProfile();

  // Leaves the `auth` stack for the tabs. The two tab names select the macro trading plan; the
  // "Coach" shortcut in the footer opens the same screen without them.
  const viewTradingPlan = () =>
    navigation.navigate('app', {
      screen: 'coach-stack',
      params: { screen: 'coach', params: { activeTab: 'MACRO_TRADING_PLAN', activeHomeTab: 'PLAN' } },
    });

  // Starts from question 1 and passes no category, whereas the edit buttons on the cards pass a
  // category and no question.
  const retakeTradingPlan = () =>
    navigation.navigate('auth', { screen: 'trade-questionnaire', params: { questionId: 1 } });

  // The shortcuts are given to `Screen` as its footer, outside the `ScrollView`, so they stay in
  // view while the cards scroll. Moving them inside would let them scroll away.
  return (
    <Screen background="secondary" footer={<ProfileBottomNavigation />}>
      <View style={styles.headerRow}>
        <Text variant="headlineSmallVariant" accessibilityRole="header" style={styles.title}>
          Profile
        </Text>
        <View style={styles.logoutArea}>
          <View style={styles.verticalRule} />
          {/* No busy state: each press runs its own logout, and every one ends the same way. */}
          <Pressable
            onPress={() => void onLogout({ dispatch, logout })}
            style={styles.logoutButton}
            accessibilityRole="button"
          >
            <Text variant="displayMediumVariant" style={styles.logoutText}>
              Log out
            </Text>
          </Pressable>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        {isFetching ? (
          <View style={styles.loader}>
            <Loader />
          </View>
        ) : null}
        <ProfileCard
          title="TRADING AND RISK MANAGEMENT"
          category="TRADE_AND_RISK_MANAGEMENT"
          data={rows.riskManagement}
        />
        <ProfileCard title="Trade Plan" category="TRADE_PLAN" data={rows.tradePlan} />
        <TradingStrategy title="Trading Strategy" category="TRADING_STRATEGY" tradingStrategy={rows.tradingStrategy} />
        <ProfileCard title="My Personal Details" noEdit data={rows.profileData} valueStyle={styles.leftValue} />
        <View style={styles.actions}>
          <Button mode="contained" type="primary" onPress={viewTradingPlan}>
            View my trading plan
          </Button>
          <Pressable onPress={retakeTradingPlan} style={styles.textLink} accessibilityRole="button">
            <Text variant="profileButtonVariant" style={styles.retakeText}>
              Retake my trading plan
            </Text>
          </Pressable>
          <View style={styles.pageLinks}>
            <LinkPressable onPress={() => openPage(privacyPolicyUrl)} style={styles.textLink}>
              <Text variant="profileButtonVariant" style={styles.pageLinkText}>
                Privacy Policy
              </Text>
            </LinkPressable>
            <LinkPressable onPress={() => openPage(contactUrl)} style={styles.textLink}>
              <Text variant="profileButtonVariant" style={styles.pageLinkText}>
                Delete Account
              </Text>
            </LinkPressable>
          </View>
          <Pressable onPress={() => setShowCommentPopup(true)} style={styles.commentButton} accessibilityRole="button">
            <comment.Drawing width={40} height={36} />
            <Text variant="labelLargeVariant" style={styles.commentText}>
              Leave us a comment
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      <CommentPopup visible={showCommentPopup} setShowCommentPopup={setShowCommentPopup} />
    </Screen>
  );
}
