/*
 * Draws one paragraph that takes no props and holds no state, coloured from the current app theme;
 * the asterisks around the sentence are plain text and appear on screen.
 */
import { View } from 'react-native';
import { useAppTheme } from '@/theme';
import { Text } from '../Text/Text';
import { FundsMessageStyles } from './FundsMessageStyles';

/** The fixed notice that the practice account's funds are virtual. */
export function FundsMessage() {
  const styles = FundsMessageStyles.injectTheme(useAppTheme());
  return (
    <View style={styles.messageContainer}>
      <Text variant="bodyLargeVariant" style={styles.messageText}>
        *Funds in Kavrin Coach are virtual for practice trading only. They have no cash value and cannot be withdrawn.*
      </Text>
    </View>
  );
}
