import { View } from 'react-native';
import { Button, Text } from '@/components';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import { useAppTheme } from '@/theme';
import { ForgotPasswordStyles } from '../ForgotPassword/ForgotPasswordStyles';

export function SuccessMessage({ navigation }: UnAuthStackScreenProps<'success-message'>) {
  const styles = ForgotPasswordStyles.injectTheme(useAppTheme());
  return (
    <View style={styles.successBody}>
      <Text variant="headlineMediumVariant" style={styles.message}>
        Your password has been reset successfully.
      </Text>
      <Button onPress={() => navigation.navigate('login')}>Back to login</Button>
    </View>
  );
}
