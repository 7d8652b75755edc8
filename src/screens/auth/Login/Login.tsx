import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { LoginBanner } from '@/assets/images/LoginBanner';
import { Button, FormField, PasswordField, Screen, Text } from '@/components';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import { useAppTheme } from '@/theme';
import { AuthFooter } from '../components/AuthFooter/AuthFooter';
import { AuthHeader } from '../components/AuthHeader/AuthHeader';
import { AuthStyles } from '../AuthStyles';
import { loginSchema, type LoginValues } from './loginSchema';
import { LoginStyles } from './LoginStyles';
import { useLogin } from './useLogin';

export function Login({ navigation }: UnAuthStackScreenProps<'login'>) {
  const theme = useAppTheme();
  const styles = LoginStyles.injectTheme(theme);
  const authStyles = AuthStyles.injectTheme(theme);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<LoginValues>({ resolver: yupResolver(loginSchema), mode: 'onBlur', reValidateMode: 'onChange' });
  const { logIn, busy } = useLogin(navigation, () => reset({ email: '', password: '' }));

  // The button and Enter in the password field send the form by one road, once at a time.
  const [submit] = useSingleFlight(handleSubmit(logIn));

  return (
    <Screen preset="form">
      <AuthHeader title="Log in" description="Sign in to your account" image={LoginBanner} />
      <View style={styles.form}>
        <FormField
          control={control}
          name="email"
          label="Email"
          labelWhileEmpty
          keyboardType="email-address"
          autoCapitalize="none"
          multiline={false}
          editable={!busy}
        />
        <PasswordField
          control={control}
          name="password"
          label="Password"
          fieldName="password"
          labelWhileEmpty
          editable={!busy}
          containerStyle={styles.passwordField}
          onSubmitEditing={() => void submit()}
        />
        <Button mode="text" style={styles.forgot} onPress={() => navigation.navigate('forgot-password')}>
          Forgot password?
        </Button>
        <Button
          type={errors.email || errors.password ? 'primaryDisabled' : 'primary'}
          loading={busy}
          loaderColor="red"
          accessibilityLabel={busy ? 'Logging in' : undefined}
          onPress={() => void submit()}
        >
          Log in
        </Button>
      </View>
      <AuthFooter>
        <Text variant="bodyLargeVariant" style={authStyles.footerText}>
          Don’t have an account?
        </Text>
        <Button
          mode="text"
          style={authStyles.footerButton}
          labelStyle={styles.footerLink}
          onPress={() => navigation.navigate('register')}
        >
          Register
        </Button>
      </AuthFooter>
    </Screen>
  );
}
