import { useToast } from 'react-native-toast-notifications';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import { keyValueStorage } from '@/services/keyValueStorage';
import { tokenErrorDescription } from '@/store/api/apiErrorMessage';
import { useLoginMutation } from '@/store/api/authApi';
import { percentEncode } from '@/store/api/formEncoding';
import { logFailure } from '@/store/api/logFailure';
import { useFetchAccountStatusMutation, useLoginTickerMutation } from '@/store/api/userApi';
import { useAppDispatch } from '@/store/hooks';
import { completeSignIn } from '@/store/session';
import type { LoginValues } from './loginSchema';

type Navigation = UnAuthStackScreenProps<'login'>['navigation'];

/**
 * The sign-in with e-mail and password: on success the main tabs open and `clearForm` empties the
 * fields; a refusal shows the provider's description. `busy` holds while any of its requests runs.
 */
export function useLogin(navigation: Navigation, clearForm: () => void) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [login, { isLoading: signingIn }] = useLoginMutation();
  const [loginTicker] = useLoginTickerMutation();
  const [fetchAccountStatus, { isLoading: loadingStatus }] = useFetchAccountStatusMutation();

  const logIn = async ({ email, password }: LoginValues) => {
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
      clearForm();
    } catch (error) {
      logFailure('Login failed', error);
      toast.show(tokenErrorDescription(error), { type: 'danger' });
    }
  };

  return { logIn, busy: signingIn || loadingStatus };
}
