/*
 * Draws the block that closes each introductory page: a decorative picture, a title, a sentence,
 * and a link and an arrow that do the same thing. Where they lead depends on the sign-in state in
 * the store, read on each render, so a sign-in while the page is open changes the target without
 * reopening it.
 */
import { Pressable, View } from 'react-native';
import { smartTrading } from '@/assets/images/smart-trading';
import { LinkPressable, Text } from '@/components';
import { RightArrowIcon } from '@/components/icons';
import { useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/slices/authSlice';
import { useAppTheme } from '@/theme';
import { IntroPicture } from '../IntroPicture/IntroPicture';
import { useIntroPageNavigation } from '../introPageNavigation';
import { SmartsStartStyles } from './SmartsStartStyles';

/** The Rirev Idaze block: registration for a visitor, the questionnaire's first question for a user. */
export function SmartsStart() {
  // Kept in a variable because the arrow icon takes its colour as a prop, outside the style table.
  const theme = useAppTheme();
  const styles = SmartsStartStyles.injectTheme(theme);
  const navigation = useIntroPageNavigation();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);

  // Always the first question, also for someone who has answered them all before.
  const start = () => {
    // The questionnaire lies inside the auth branch, so the move names the branch first and then
    // the screen with its parameters. Registration is a route of the stack a visitor is already in
    // and needs no nesting.
    if (isAuthenticated) navigation.navigate('auth', { screen: 'trade-questionnaire', params: { questionId: 1 } });
    else navigation.navigate('register');
  };

  // The arrow shows no text, so its label gives it a name of its own, distinct from the link's.
  return (
    <View style={styles.block}>
      <IntroPicture picture={smartTrading} />
      <View style={styles.texts}>
        <Text variant="titleMediumVariant" accessibilityRole="header" style={styles.title}>
          Rirev Idaze is a great way to start your journey
        </Text>
        <Text variant="bodyLargeVariant" style={styles.sentence}>
          Rirev Idaze for traders steps you through a basic macro trading plan that will help you be successful.
        </Text>
        <View style={styles.linkRow}>
          <LinkPressable onPress={start} style={styles.link}>
            <Text variant="headlineSmallVariant" style={styles.linkText}>
              Get started
            </Text>
          </LinkPressable>
          <Pressable
            onPress={start}
            accessibilityRole="button"
            accessibilityLabel="Start Rirev Idaze"
            style={styles.arrow}
          >
            <RightArrowIcon color={theme.colors.tertiary} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
