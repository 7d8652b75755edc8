/*
 * Lays out the page that argues for keeping a journal and leads on to the trade log or the
 * evaluation. The title stands outside the ScrollView, so it stays in place while the speech
 * bubble, the reasons and the two buttons scroll. The reasons come from journalReasons, and each
 * entry's id serves both as the React key and as the number in its badge. The page keeps no state;
 * its only actions are the two navigate calls.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';
import { Button, Screen, Text } from '@/components';
import { BookIcon, TaleIcon } from '@/components/icons';
import type { CoachStackScreenProps } from '@/navigation/types';
import { useAppTheme } from '@/theme';
import { JournalStyles } from '../JournalStyles';
import { journalReasons } from './journalReasons';

/**
 * The path is a literal because Metro resolves require calls for images while bundling; a path put
 * together at run time would not be found.
 */
const coachPicture = require('@/assets/images/ai-icon.png');

/** Why journaling helps, with the ways on to the trade log and the journal evaluation. */
export function JournalImportance({ navigation }: CoachStackScreenProps<'journal-importance'>) {
  // Kept in a variable because it is needed twice: for the style table, and for the colour of the
  // book icon, which is passed as a prop and not as a style.
  const theme = useAppTheme();
  const styles = JournalStyles.injectTheme(theme);
  return (
    <Screen background="secondary">
      <Text variant="headlineMediumVariant" accessibilityRole="header" style={styles.importanceTitle}>
        Why it’s important to journal your trades
      </Text>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.speech}>
          <Image source={coachPicture} style={styles.coachPicture} accessibilityIgnoresInvertColors />
          <View style={styles.bubbleColumn}>
            <View style={styles.bubble}>
              <Text variant="bodyLargeVariant" style={styles.bubbleText}>
                A trading journal helps you improve your performance in some important ways...
              </Text>
            </View>
            <View style={styles.bubbleTail}>
              <TaleIcon />
            </View>
          </View>
        </View>
        {journalReasons.map(({ id, title, description }) => (
          <View key={id} style={styles.reason}>
            <View style={styles.reasonBadge}>
              <Text variant="labelLargeVariant" style={styles.reasonNumber}>
                {id}
              </Text>
            </View>
            <View style={styles.reasonTexts}>
              <Text variant="labelLargeVariant" accessibilityRole="header" style={styles.reasonTitle}>
                {title}
              </Text>
              <Text variant="bodyLargeVariant" style={styles.reasonDescription}>
                {description}
              </Text>
            </View>
          </View>
        ))}
        <Button onPress={() => navigation.navigate('trade-log')}>Trade journal</Button>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('journal-evaluation')}
          style={({ pressed }) => [styles.evaluateBar, pressed && styles.evaluateBarPressed]}
        >
          <BookIcon color={theme.colors.tint40} />
          <Text variant="headlineSmallVariant" style={styles.evaluateText}>
            Evaluate your trading journal
          </Text>
        </Pressable>
      </ScrollView>
    </Screen>
  );
}
