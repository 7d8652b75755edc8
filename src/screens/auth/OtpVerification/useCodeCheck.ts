import { useToast } from 'react-native-toast-notifications';
import type { OtpVerificationParams, UnAuthStackScreenProps } from '@/navigation/types';
import { apiErrorMessage } from '@/store/api/apiErrorMessage';
import { logFailure } from '@/store/api/logFailure';
import type { VerifyOtpRequest } from '@/store/api/userTypes';
import { useFetchAccountStatusMutation, useVerifyOtpMutation } from '@/store/api/userApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { completeSignIn } from '@/store/session';
import { selectUser } from '@/store/slices/authSlice';
import { setUserEmail } from '@/store/slices/uiSlice';

type Navigation = UnAuthStackScreenProps<'otp-verification'>['navigation'];

/**
 * The check of an entered code: on the forgot-password road it leads on to the new password; on the
 * registration road it signs the new user in and opens the questionnaire start. A refusal shows a toast.
 */
export function useCodeCheck(navigation: Navigation, params: OtpVerificationParams) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const registeredUser = useAppSelector(selectUser);
  const [verifyOtp] = useVerifyOtpMutation();
  const [fetchAccountStatus] = useFetchAccountStatusMutation();

  return async (otp: number) => {
    try {
      if (params.from === 'FORGOT_PASSWORD') {
        const body: VerifyOtpRequest = { email: params.email, otp, action: 'FORGOT_PASSWORD' };
        await verifyOtp(body).unwrap();
        dispatch(setUserEmail(params.email));
        navigation.navigate('reset-password', { ...params, ...body, otp });
        return;
      }
      const tokens = await verifyOtp({ ...registeredUser, otp } as VerifyOtpRequest).unwrap();
      const userId = await completeSignIn(dispatch, {
        tokens,
        email: params.email,
        fetchAccountStatus: () => fetchAccountStatus().unwrap(),
        event: 'app_onbrix_complete',
        traits: {
          registration_country: params.registration_country,
          timezone: params.timezone,
          registration_language: 'en',
        },
        emailFirst: true,
        clearRegistrationForm: true,
      });
      // Without the client id the user stays here, signed in.
      if (userId === undefined) return;
      navigation.navigate('auth', { screen: 'questionnaire-get-start' });
    } catch (error) {
      logFailure('Code check failed', error);
      toast.show(apiErrorMessage(error), { type: 'danger' });
    }
  };
}
