/*
 * Lets a user choose a new password and sends it with the e-mail, action and code received as
 * route parameters. The schema checks the two fields first, and only a valid form reaches
 * `onNext`. Success opens the success screen; a failure is logged and shown as a toast, with the
 * user left on the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { OtpBanner } from '@/assets/images/OtpBanner';
import { Button, PasswordField, Screen } from '@/components';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import type { ForgotPasswordResetRequest } from '@/store/api/userTypes';
import { useForgotPasswordResetMutation } from '@/store/api/userApi';
import { useAppTheme } from '@/theme';
import { AuthHeader } from '../components/AuthHeader/AuthHeader';
import { apiErrorMessage } from '@/store/api/apiErrorMessage';
import { logFailure } from '@/store/api/logFailure';
import { passwordSchema, type PasswordValues } from './passwordSchema';
import { ResetPasswordStyles } from './ResetPasswordStyles';
import { AuthStyles } from '../AuthStyles';

export function ResetPassword({ navigation, route }: UnAuthStackScreenProps<'reset-password'>) {
  const theme = useAppTheme();
  const styles = ResetPasswordStyles.injectTheme(theme);
  const authStyles = AuthStyles.injectTheme(theme);
  const toast = useToast();
  const [forgotPasswordReset, { isLoading }] = useForgotPasswordResetMutation();
  // There are no default values, so an untouched field reaches the schema as undefined and is
  // reported as required, while one typed and erased holds an empty string and gets the length
  // message. Fields are checked when left and, after a first submit, on every change.
  const { control, handleSubmit } = useForm<PasswordValues>({
    resolver: yupResolver(passwordSchema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });

  const onNext = async ({ newPassword }: PasswordValues) => {
    // `from` and the confirmation stay on the phone.
    const { email, action, otp } = route.params;
    const body: ForgotPasswordResetRequest = { email, action, otp, newPassword };
    try {
      // `unwrap` turns a failed answer into a throw; without it the success screen would open
      // after a refusal too.
      await forgotPasswordReset(body).unwrap();
      navigation.navigate('success-message');
    } catch (error) {
      logFailure('Password reset failed', error);
      // The form is not reset, so the user can press Next again with the same passwords.
      toast.show(apiErrorMessage(error), { type: 'danger' });
    }
  };

  // While a request is under way `isLoading` locks both fields, but Next still takes presses, and
  // each valid one sends another request.
  return (
    <Screen>
      <AuthHeader title="Reset Password" description="Reset your password below." image={OtpBanner} />
      <View style={authStyles.panel}>
        <View style={styles.fields}>
          <PasswordField
            control={control}
            name="newPassword"
            label="Password"
            fieldName="password"
            editable={!isLoading}
          />
          <PasswordField
            control={control}
            name="confirmPassword"
            label="Confirm Password"
            fieldName="confirm password"
            editable={!isLoading}
          />
        </View>
        <Button onPress={handleSubmit(onNext)}>Next</Button>
      </View>
    </Screen>
  );
}
