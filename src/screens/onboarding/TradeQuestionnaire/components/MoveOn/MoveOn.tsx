/*
 * Draws a large header over a smaller description, both given by the caller. It keeps no state of
 * its own, and its styles come from the questionnaire's shared table, injected with the current
 * theme.
 */
import { View } from 'react-native';
import { Text } from '@/components';
import { useAppTheme } from '@/theme';
import { QuestionnaireStyles } from '../../QuestionnaireStyles';

export interface MoveOnProps {
  text: string;
  description: string;
}

/** The pause between two sections of the questionnaire. */
export function MoveOn({ text, description }: MoveOnProps) {
  const styles = QuestionnaireStyles.injectTheme(useAppTheme());
  return (
    <View style={styles.moveOn}>
      <Text variant="headlineLarge" accessibilityRole="header" style={styles.moveOnText}>
        {text}
      </Text>
      <Text variant="titleSmall" style={styles.moveOnDescription}>
        {description}
      </Text>
    </View>
  );
}
