/*
 * Sends the registration and takes the user on according to the answer. The form's values and the
 * record of the chosen country become the request body; the answer's e-mail and application id go
 * to the store, and its `otpEnabled` picks the road. Both roads pass on the country and time zone,
 * one as navigation parameters and the other as sign-in traits. A failure on the way is logged and
 * shown as a toast.
 */
import { useToast } from 'react-native-toast-notifications';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import { useTrackEvent } from '@/hooks/useTrackEvent';
import { errorResponse } from '@/services/constants';
import { getItemByValue } from '@/services/utils';
import { apiErrorMessage } from '@/store/api/apiErrorMessage';
import type { Identifier } from '@/store/api/apiTypes';
import { logFailure } from '@/store/api/logFailure';
import type { CountryItem, RegistrationRequest } from '@/store/api/userTypes';
import { useFetchAccountStatusMutation, useRegistrationMutation } from '@/store/api/userApi';
import { useAppDispatch } from '@/store/hooks';
import { completeSignIn } from '@/store/session';
import { resetRegistrationForm, setUser } from '@/store/slices/authSlice';
import type { RegisterValues } from './registerSchema';

type Navigation = UnAuthStackScreenProps<'register'>['navigation'];

/**
 * The registration road for the chosen country: a user who needs a code goes on to enter it; one
 * who needs none is signed in and goes on to the questionnaire start, the form emptied behind.
 */
export function useRegistration(navigation: Navigation, countries: CountryItem[], countryId: Identifier | undefined) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const sendAnalyticsEvent = useTrackEvent();
  const [registration, { isLoading: registering }] = useRegistrationMutation();
  const [fetchAccountStatus, { isLoading: loadingStatus }] = useFetchAccountStatusMutation();

  const register = async ({ user }: RegisterValues) => {
    const { firstName, lastName, email, password, timezone } = user;
    // The record is looked up by `countryId` because the form's option has only a label and a
    // value, while the code below needs `countryCode`, `country` and `shortName2c`. Without a
    // match nothing is sent.
    const chosen = getItemByValue(countries, 'countryId', countryId);
    if (!chosen) {
      toast.show(errorResponse, { type: 'danger' });
      return;
    }
    const timeZone = timezone.label ?? '';
    const body: RegistrationRequest = {
      firstName: firstName ?? '',
      lastName: lastName ?? '',
      email: email ?? '',
      password,
      residentCountryCode: chosen.countryCode,
      timeZone,
    };
    try {
      const answer = await registration(body).unwrap();
      // Stored before the roads part, so both leave the e-mail and application id in the store.
      dispatch(setUser({ email: answer.email, applicationId: answer.applicationId }));
      if (answer.otpEnabled) {
        // Not awaited, and its rejection is swallowed: a failed analytics event must neither delay
        // the code screen nor end in the catch below.
        sendAnalyticsEvent('onbrix_submitted').catch(() => undefined);
        navigation.navigate('otp-verification', {
          email: body.email,
          from: 'REGISTRATION',
          first_name: body.firstName,
          last_name: body.lastName,
          registration_country: chosen.country,
          timezone: timeZone,
        });
        // Keeps a user who still has to enter a code from being signed in below.
        return;
      }
      const userId = await completeSignIn(dispatch, {
        tokens: answer.token,
        email: body.email,
        // Handed over as a function, so the request starts only when it is called; `unwrap` makes
        // a failed one reject instead of resolving to an error object.
        fetchAccountStatus: () => fetchAccountStatus().unwrap(),
        event: 'app_onbrix_complete',
        traits: { registration_country: chosen.shortName2c, timezone: timeZone, registration_language: 'en' },
        emailFirst: true,
        // Emptied once the questionnaire start has opened, below.
        clearRegistrationForm: false,
      });
      // Without the client id the user stays here, signed in, with the form kept.
      if (userId === undefined) return;
      navigation.navigate('auth', { screen: 'questionnaire-get-start' });
      dispatch(resetRegistrationForm());
    } catch (error) {
      // An error thrown while signing in lands here too. By then the registration has succeeded
      // and `setUser` has run, and neither is undone.
      logFailure('Registration failed', error);
      toast.show(apiErrorMessage(error), { type: 'danger' });
    }
  };

  // Two requests can follow each other on the road without a code, so either one counts as busy.
  return { register, busy: registering || loadingStatus };
}
