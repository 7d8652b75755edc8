/*
 * Confirms a finished password reset and offers one way on, the login screen. It reads no route
 * parameters and sends nothing, so it can be opened on its own.
 */
import { Button, Screen, Text } from '@/components';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import { useAppTheme } from '@/theme';
import { SuccessMessageStyles } from './SuccessMessageStyles';

export function SuccessMessage({ navigation }: UnAuthStackScreenProps<'success-message'>) {
  const styles = SuccessMessageStyles.injectTheme(useAppTheme());
  return (
    <Screen style={styles.body}>
      <Text variant="headlineMediumVariant" style={styles.message}>
        Your password has been reset successfully.
      </Text>
      <Button onPress={() => navigation.navigate('login')}>Back to login</Button>
    </Screen>
  );
}
