import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { OtpBanner } from '@/assets/images/OtpBanner';
import { Button, FormField, Screen } from '@/components';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import { getNumberConfig } from '@/services/config';
import { errorResponse } from '@/services/constants';
import type { ForgotPasswordRequest } from '@/store/api/userTypes';
import { useForgotPasswordMutation } from '@/store/api/userApi';
import { useAppTheme } from '@/theme';
import { AuthHeader } from '../components/AuthHeader/AuthHeader';
import { apiErrorMessage } from '@/store/api/apiErrorMessage';
import { logFailure } from '@/store/api/logFailure';
import { ForgotPasswordSchema, type ForgotPasswordValues } from './ForgotPasswordSchema';
import { AuthStyles } from '../AuthStyles';

export function ForgotPassword({ navigation }: UnAuthStackScreenProps<'forgot-password'>) {
  const theme = useAppTheme();
  const styles = AuthStyles.injectTheme(theme);
  const toast = useToast();
  const [forgotPassword, { isLoading }] = useForgotPasswordMutation();
  const { control, handleSubmit } = useForm<ForgotPasswordValues>({
    resolver: yupResolver(ForgotPasswordSchema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });

  const onNext = async ({ email }: ForgotPasswordValues) => {
    const body: ForgotPasswordRequest = { email: email ?? '', action: 'FORGOT_PASSWORD' };
    try {
      const answer = await forgotPassword(body).unwrap();
      if (answer?.otpEnabled === true) {
        navigation.navigate('otp-verification', { ...body, from: 'FORGOT_PASSWORD' });
        return;
      }
      // While the back end sends no codes, the build's fixed code stands in for the typed one.
      const otp = getNumberConfig('REACT_APP_FORGOT_PASSWORD_OTP');
      if (otp === undefined) {
        toast.show(errorResponse, { type: 'danger' });
        return;
      }
      navigation.navigate('reset-password', { ...body, otp });
    } catch (error) {
      logFailure('Forgot-password request failed', error);
      toast.show(apiErrorMessage(error), { type: 'danger' });
    }
  };

  return (
    <Screen>
      <AuthHeader title="Forgot Password" description="Enter an email address below." image={OtpBanner} />
      <View style={styles.panel}>
        <FormField
          control={control}
          name="email"
          label="Email"
          mode="outlined"
          multiline={false}
          keyboardType="email-address"
          autoCapitalize="none"
          editable={!isLoading}
        />
        <Button
          loading={isLoading}
          loadingType="placeOrderDisabled"
          loaderColor={theme.colors.white}
          accessibilityLabel={isLoading ? 'Sending' : undefined}
          onPress={handleSubmit(onNext)}
        >
          Next
        </Button>
      </View>
    </Screen>
  );
}
