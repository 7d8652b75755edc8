/*
 * Collects a new user's details, validates them against a yup schema through react-hook-form and
 * passes valid values to the registration hook. The loaded country list feeds both the country box
 * and that hook. The chosen country's id is held in local state next to the form, and it drives
 * which zones the time zone picker offers. A flag in the store can ask the screen to empty itself,
 * which it does once before clearing the flag.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { RegisterBanner } from '@/assets/images/RegisterBanner';
import {
  Button,
  DropdownComponent,
  FormField,
  LinkText,
  PasswordField,
  Screen,
  Text,
  type DropdownItem,
} from '@/components';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import { getConfig } from '@/services/config';
import { openUrl } from '@/services/openUrl';
import type { Identifier } from '@/store/api/apiTypes';
import { logFailure } from '@/store/api/logFailure';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearResetRegistrationForm, selectResetRegistrationForm } from '@/store/slices/authSlice';
import { useAppTheme } from '@/theme';
import { AuthFooter } from '../components/AuthFooter/AuthFooter';
import { AuthHeader } from '../components/AuthHeader/AuthHeader';
import { Timezone } from './components/Timezone/Timezone';
import { registerSchema, type RegisterValues } from './registerSchema';
import { RegisterStyles } from './RegisterStyles';
import { useCountryList } from './useCountryList';
import { useRegistration } from './useRegistration';
import { AuthStyles } from '../AuthStyles';

/**
 * Handed to the inputs as their maximum length, so typing simply stops there and no validation
 * message is involved.
 */
const FIELD_MAX_LENGTH = 35;

/**
 * Serves both as the starting values and as the target of a reset, so the two cannot drift apart.
 * Country and time zone start as empty objects, meaning nothing is chosen.
 */
const emptyForm: RegisterValues = {
  user: { firstName: '', lastName: '', email: '', password: '', timezone: {}, country: {} },
};

export function Register({ navigation }: UnAuthStackScreenProps<'register'>) {
  const theme = useAppTheme();
  const styles = RegisterStyles.injectTheme(theme);
  const authStyles = AuthStyles.injectTheme(theme);
  const dispatch = useAppDispatch();
  const shouldResetForm = useAppSelector(selectResetRegistrationForm);
  const countries = useCountryList();
  // Undefined until a country is picked. The form itself stores the whole option, while the time
  // zone picker and the registration hook take the bare id.
  const [countryId, setCountryId] = useState<Identifier>();
  const { register, busy } = useRegistration(navigation, countries, countryId);

  // Before the first submit a field is checked when it loses focus; after it, on each change, so a
  // corrected message disappears while typing. isSubmitted tells the country handler below which
  // of the two phases applies.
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

  // Portugal with id 7 becomes the label Portugal and the value 7. The memo keeps the same array
  // between renders until the country list itself changes.
  const countryOptions = useMemo<DropdownItem[]>(
    () => countries.map(({ country, countryId: id }) => ({ label: country, value: id })),
    [countries],
  );

  // Set by a sign-in elsewhere, or by this screen's own completion: the next visit starts empty.
  useEffect(() => {
    // Clearing the flag further down runs this effect again, and this check ends that second run.
    if (!shouldResetForm) return;
    reset(emptyForm);
    // Without this the flag would stay true, and a later request to empty the form would not
    // change it, so the effect would not run.
    dispatch(clearResetRegistrationForm());
  }, [shouldResetForm, reset, dispatch]);

  const openPrivacyPolicy = () => {
    // A page that cannot be opened is only logged; the catch also keeps the rejection from going
    // unhandled.
    openUrl(getConfig('REACT_APP_PRIVACY_POLICY_URL')).catch((error: unknown) =>
      logFailure('An error occurred', error),
    );
  };

  // The submit button goes through handleSubmit, so register runs only when the schema accepts the
  // values; otherwise the messages appear under the fields. While busy, the button is announced as
  // Registering.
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
                // The option's value is the country id, and setting it makes the picker below
                // receive the new country.
                setCountryId(option.value);
                // A zone belongs to its country, so Europe/Lisbon must not survive a change to
                // Spain. Validation runs only after a submit; before that, emptying the zone would
                // show a required message for a field the user has not reached yet.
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
          <LinkText variant="titleSmallVariant" style={styles.link} onPress={openPrivacyPolicy}>
            Privacy Policy
          </LinkText>
          .
        </Text>
        <Button
          loading={busy}
          loaderColor="red"
          accessibilityLabel={busy ? 'Registering' : undefined}
          onPress={handleSubmit(register)}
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
