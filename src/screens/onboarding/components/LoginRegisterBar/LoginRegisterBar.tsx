import { View } from 'react-native';
import { Button } from '@/components';
import { useAppTheme } from '@/theme';
import { useIntroPageNavigation } from '../introPageNavigation';
import { LoginRegisterBarStyles } from './LoginRegisterBarStyles';

/** "Log in" and "Get started!" side by side; the page shows it only while nobody is signed in. */
export function LoginRegisterBar() {
  const styles = LoginRegisterBarStyles.injectTheme(useAppTheme());
  const navigation = useIntroPageNavigation();
  return (
    <View style={styles.bar}>
      <Button type="secondary" style={styles.button} onPress={() => navigation.navigate('login')}>
        Log in
      </Button>
      <Button type="primary" style={styles.button} onPress={() => navigation.navigate('register')}>
        Get started!
      </Button>
    </View>
  );
}
