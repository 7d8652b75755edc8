import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { RegisterBanner } from '@/assets/images/RegisterBanner';
import { Button, DropdownComponent, FormField, PasswordField, Screen, Text, type DropdownItem } from '@/components';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import { useLatest } from '@/hooks/useLatest';
import { useTrackEvent } from '@/hooks/useTrackEvent';
import { getConfig } from '@/services/config';
import { errorResponse } from '@/services/constants';
import { openUrl } from '@/services/openUrl';
import { getItemByValue } from '@/services/utils';
import { apiErrorCode, apiErrorMessage } from '@/store/api/apiErrorMessage';
import type { Identifier } from '@/store/api/apiTypes';
import { logFailure } from '@/store/api/logFailure';
import type { CountryItem, RegistrationRequest } from '@/store/api/userTypes';
import { useFetchAccountStatusMutation, useFetchCountriesMutation, useRegistrationMutation } from '@/store/api/userApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { completeSignIn } from '@/store/session';
import {
  clearResetRegistrationForm,
  resetRegistrationForm,
  selectResetRegistrationForm,
  setUser,
} from '@/store/slices/authSlice';
import { useAppTheme } from '@/theme';
import { AuthFooter } from '../components/AuthFooter/AuthFooter';
import { AuthHeader } from '../components/AuthHeader/AuthHeader';
import { Timezone } from './components/Timezone/Timezone';
import { registerSchema, type RegisterValues } from './registerSchema';
import { RegisterStyles } from './RegisterStyles';
import { AuthStyles } from '../AuthStyles';

const COUNTRY_LIST_LIMIT = 300;
const COUNTRY_LIST_FIRST_DELAY_MS = 1000;
const COUNTRY_LIST_RETRY_DELAY_MS = 3500;
const COUNTRY_LIST_ATTEMPTS = 3;
const FIELD_MAX_LENGTH = 35;

const emptyForm: RegisterValues = {
  user: { firstName: '', lastName: '', email: '', password: '', timezone: {}, country: {} },
};

export function Register({ navigation }: UnAuthStackScreenProps<'register'>) {
  const theme = useAppTheme();
  const styles = RegisterStyles.injectTheme(theme);
  const authStyles = AuthStyles.injectTheme(theme);
  const dispatch = useAppDispatch();
  const toast = useToast();
  const latestToast = useLatest(toast);
  const sendAnalyticsEvent = useTrackEvent();
  const shouldResetForm = useAppSelector(selectResetRegistrationForm);
  const [fetchCountries] = useFetchCountriesMutation();
  const [registration, { isLoading: registering }] = useRegistrationMutation();
  const [fetchAccountStatus, { isLoading: loadingStatus }] = useFetchAccountStatusMutation();
  const [countries, setCountries] = useState<CountryItem[]>([]);
  const [countryId, setCountryId] = useState<Identifier>();
  const busy = registering || loadingStatus;

  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { isSubmitted },
  } = useForm<RegisterValues>({
    resolver: yupResolver(registerSchema),
    mode: 'onBlur',
    reValidateMode: 'onChange',
    defaultValues: emptyForm,
  });

  // The first request waits a second; each of the first two failures is retried 3.5 s later.
  // Leaving the screen cancels what is still due and silences what is still under way.
  useEffect(() => {
    let mounted = true;
    let attempts = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const load = async () => {
      attempts += 1;
      try {
        const answer = await fetchCountries(COUNTRY_LIST_LIMIT).unwrap();
        if (mounted && Array.isArray(answer) && answer.length > 0) setCountries(answer);
      } catch (error) {
        if (!mounted) return;
        latestToast.current.show(apiErrorMessage(error), { type: 'danger' });
        // The toast host adds toasts once per frame from the toasts it held before it: a second
        // toast in the same frame would replace the first, so the code follows a frame later.
        frame = requestAnimationFrame(() => latestToast.current.show(apiErrorCode(error), { type: 'danger' }));
        if (attempts < COUNTRY_LIST_ATTEMPTS) timer = setTimeout(load, COUNTRY_LIST_RETRY_DELAY_MS);
      }
    };
    timer = setTimeout(load, COUNTRY_LIST_FIRST_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [fetchCountries, latestToast]);

  const countryOptions = useMemo<DropdownItem[]>(
    () => countries.map(({ country, countryId: id }) => ({ label: country, value: id })),
    [countries],
  );

  // Set by a sign-in elsewhere, or by this screen's own completion: the next visit starts empty.
  useEffect(() => {
    if (!shouldResetForm) return;
    reset(emptyForm);
    dispatch(clearResetRegistrationForm());
  }, [shouldResetForm, reset, dispatch]);

  const openPrivacyPolicy = () => {
    openUrl(getConfig('REACT_APP_PRIVACY_POLICY_URL')).catch((error: unknown) =>
      logFailure('An error occurred', error),
    );
  };

  const onNext = async ({ user }: RegisterValues) => {
    const { firstName, lastName, email, password, timezone } = user;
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
      dispatch(setUser({ email: answer.email, applicationId: answer.applicationId }));
      if (answer.otpEnabled) {
        sendAnalyticsEvent('onbrix_submitted').catch(() => undefined);
        navigation.navigate('otp-verification', {
          email: body.email,
          from: 'REGISTRATION',
          first_name: body.firstName,
          last_name: body.lastName,
          registration_country: chosen.country,
          timezone: timeZone,
        });
        return;
      }
      const userId = await completeSignIn(dispatch, {
        tokens: answer.token,
        email: body.email,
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
      logFailure('Registration failed', error);
      toast.show(apiErrorMessage(error), { type: 'danger' });
    }
  };

  return (
    <Screen preset="form">
      <AuthHeader title="Register" description="Create your account" image={RegisterBanner} />
      <View style={styles.form}>
        <FormField
          control={control}
          name="user.firstName"
          label="First name"
          labelWhileEmpty
          autoCapitalize="words"
          multiline={false}
          maxLength={FIELD_MAX_LENGTH}
          style={styles.field}
        />
        <FormField
          control={control}
          name="user.lastName"
          label="Last name"
          labelWhileEmpty
          autoCapitalize="words"
          multiline={false}
          maxLength={FIELD_MAX_LENGTH}
          style={styles.field}
        />
        <FormField
          control={control}
          name="user.email"
          label="Email"
          labelWhileEmpty
          keyboardType="email-address"
          autoCapitalize="none"
          multiline={false}
          maxLength={FIELD_MAX_LENGTH}
          style={styles.field}
        />
        <PasswordField
          control={control}
          name="user.password"
          label="Password"
          fieldName="password"
          labelWhileEmpty
          autoCorrect={false}
          maxLength={FIELD_MAX_LENGTH}
          style={styles.passwordInput}
          eyeStyle={styles.eye}
        />
        <Controller
          control={control}
          name="user.country"
          render={({ field, fieldState }) => (
            <DropdownComponent
              data={countryOptions}
              search
              label="Country"
              placeholder="Country"
              labelField="country"
              valueField="country"
              value={field.value}
              onChange={(option) => {
                field.onChange(option);
                setCountryId(option.value);
                setValue('user.timezone', {}, { shouldValidate: isSubmitted });
              }}
              error={fieldState.error}
              errorMessage={fieldState.error?.message}
              style={styles.selectBox}
            />
          )}
        />
        <Controller
          control={control}
          name="user.timezone"
          render={({ field, fieldState }) => (
            <Timezone
              countryId={countryId}
              value={field.value}
              onChange={field.onChange}
              errors={fieldState.error}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <Text variant="titleSmallVariant" style={styles.notice}>
          By clicking &quot;Register&quot; button, I state that I have read and understood the{' '}
          <Text variant="titleSmallVariant" style={styles.link} accessibilityRole="link" onPress={openPrivacyPolicy}>
            Privacy Policy
          </Text>
          .
        </Text>
        <Button
          loading={busy}
          loaderColor="red"
          accessibilityLabel={busy ? 'Registering' : undefined}
          onPress={handleSubmit(onNext)}
        >
          Register
        </Button>
      </View>
      <AuthFooter>
        <Text variant="bodyLargeVariant" style={authStyles.footerText}>
          I have an account?
        </Text>
        <Button mode="text" style={authStyles.footerButton} onPress={() => navigation.navigate('login')}>
          Log in
        </Button>
      </AuthFooter>
    </Screen>
  );
}
