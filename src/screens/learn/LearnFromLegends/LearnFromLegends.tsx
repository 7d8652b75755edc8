/*
 * Draws the page of famous traders, reusing the numbered list of the Learn page with
 * `legendTrading` as its data. A pressed row opens the explanation screen with that legend's full
 * prompt, not with the name shown.
 */
import { Screen, Text } from '@/components';
import type { LearnStackScreenProps } from '@/navigation/types';
import { useAppTheme } from '@/theme';
import { IntroToTrading } from '../components/IntroToTrading/IntroToTrading';
import { LearnStyles } from '../LearnStyles';
import { legendTrading } from '../learnTopics';

export function LearnFromLegends({ navigation }: LearnStackScreenProps<'learn-legends'>) {
  const styles = LearnStyles.injectTheme(useAppTheme());
  // The list's built-in heading is switched off, since it reads "Introduction to trading" and this
  // page has its own title.
  return (
    <Screen preset="scroll" background="secondary" contentContainerStyle={styles.content}>
      <Text variant="titleMediumBwVariant" accessibilityRole="header" style={styles.legendsTitle}>
        Learn from legends
      </Text>
      <Text variant="bodyLargeVariant" style={styles.legendsSubtitle}>
        What kind of trader do you want to be?
      </Text>
      <IntroToTrading
        title={false}
        data={legendTrading}
        handler={(prompt) => navigation.navigate('learn-description', { params: prompt })}
      />
    </Screen>
  );
}
