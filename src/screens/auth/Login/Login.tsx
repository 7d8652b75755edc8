import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { LoginBanner } from '@/assets/images/LoginBanner';
import { Button, FormField, PasswordField, Screen, Text } from '@/components';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import { keyValueStorage } from '@/services/keyValueStorage';
import { tokenErrorDescription } from '@/store/api/apiErrorMessage';
import { useLoginMutation } from '@/store/api/authApi';
import { percentEncode } from '@/store/api/formEncoding';
import { logFailure } from '@/store/api/logFailure';
import { useFetchAccountStatusMutation, useLoginTickerMutation } from '@/store/api/userApi';
import { useAppDispatch } from '@/store/hooks';
import { completeSignIn } from '@/store/session';
import { useAppTheme } from '@/theme';
import { AuthFooter } from '../components/AuthFooter/AuthFooter';
import { AuthHeader } from '../components/AuthHeader/AuthHeader';
import { loginSchema, type LoginValues } from './loginSchema';
import { LoginStyles } from './LoginStyles';
import { AuthStyles } from '../AuthStyles';

export function Login({ navigation }: UnAuthStackScreenProps<'login'>) {
  const theme = useAppTheme();
  const styles = LoginStyles.injectTheme(theme);
  const authStyles = AuthStyles.injectTheme(theme);
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [login, { isLoading: signingIn }] = useLoginMutation();
  const [loginTicker] = useLoginTickerMutation();
  const [fetchAccountStatus, { isLoading: loadingStatus }] = useFetchAccountStatusMutation();
  const busy = signingIn || loadingStatus;

  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<LoginValues>({ resolver: yupResolver(loginSchema), mode: 'onBlur', reValidateMode: 'onChange' });

  const onNext = async ({ email, password }: LoginValues) => {
    const typedEmail = email ?? '';
    try {
      // The identity provider takes the user name as it is given, so it is encoded here, once.
      const tokens = await login({ email: percentEncode(typedEmail), password }).unwrap();
      const userId = await completeSignIn(dispatch, {
        tokens,
        email: typedEmail,
        fetchAccountStatus: () => fetchAccountStatus().unwrap(),
        event: 'login_success',
        // The login records the e-mail last and empties the registration form as it signs in.
        emailFirst: false,
        clearRegistrationForm: true,
        onSignedIn: () => {
          loginTicker({ action: 'loggedIn' })
            .unwrap()
            .catch((error: unknown) => {
              logFailure('Login ticker failed', error);
              toast.show(tokenErrorDescription(error), { type: 'danger' });
            });
        },
      });
      // Without the client id the user stays here, signed in; a new press repeats the road.
      if (userId === undefined) return;
      await keyValueStorage.setItem('hasShownMarketPopup', 'false');
      navigation.navigate('app');
      reset({ email: '', password: '' });
    } catch (error) {
      logFailure('Login failed', error);
      toast.show(tokenErrorDescription(error), { type: 'danger' });
    }
  };

  // The button and Enter in the password field send the form by one road, once at a time.
  const [submit] = useSingleFlight(handleSubmit(onNext));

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
