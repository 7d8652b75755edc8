import { useEffect, useState } from 'react';
import { Platform, ScrollView, View, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { useToast } from 'react-native-toast-notifications';
import { OtpBanner } from '@/assets/images/OtpBanner';
import { Button, Screen, Text } from '@/components';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import { apiErrorMessage } from '@/store/api/apiErrorMessage';
import { logFailure } from '@/store/api/logFailure';
import type { VerifyOtpRequest } from '@/store/api/userTypes';
import { useFetchAccountStatusMutation, useResendOtpMutation, useVerifyOtpMutation } from '@/store/api/userApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { completeSignIn } from '@/store/session';
import { selectUser } from '@/store/slices/authSlice';
import { setUserEmail } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';
import { AuthHeader } from '../components/AuthHeader/AuthHeader';
import { OtpVerificationStyles } from './OtpVerificationStyles';

const CODE_LENGTH = 5;
const RESEND_WAIT_SECONDS = 60;
const MISSING_CODE = 'Enter verification code';

const autoComplete = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

export function OtpVerification({ navigation, route }: UnAuthStackScreenProps<'otp-verification'>) {
  const params = route.params;
  const styles = OtpVerificationStyles.injectTheme(useAppTheme());
  const dispatch = useAppDispatch();
  const toast = useToast();
  const registeredUser = useAppSelector(selectUser);
  const [verifyOtp] = useVerifyOtpMutation();
  const [resendOtp] = useResendOtpMutation();
  const [fetchAccountStatus] = useFetchAccountStatusMutation();
  const [code, setCode] = useState('');
  // Set once five digits have been entered; erasing them later does not clear it.
  const [complete, setComplete] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(RESEND_WAIT_SECONDS);
  const [bodyHeight, setBodyHeight] = useState<number>();

  const changeCode = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '');
    const nowComplete = complete || digits.length === CODE_LENGTH;
    setCode(digits);
    setComplete(nowComplete);
    setErrorText(nowComplete && digits.trim() === '' ? MISSING_CODE : '');
  };

  const codeFieldRef = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  const [clearByPress, getCellOnLayoutHandler] = useClearByFocusCell({ value: code, setValue: changeCode });

  useEffect(() => {
    if (secondsLeft <= 0) return;
    const timer = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const resend = () => {
    // The answer is not looked at: the countdown restarts either way.
    void resendOtp({ email: params.email, action: params.from });
    setSecondsLeft(RESEND_WAIT_SECONDS);
  };

  const verify = async () => {
    if (!complete || errorText !== '') {
      setErrorText(MISSING_CODE);
      return;
    }
    const otp = parseInt(code, 10);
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

  const waiting = secondsLeft > 0;

  return (
    <Screen>
      <AuthHeader title="VERIFY" description="Check your email for your verification code" image={OtpBanner} />
      <View style={styles.body} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View
            style={[
              errorText ? styles.columnWithError : styles.column,
              bodyHeight !== undefined && { maxHeight: bodyHeight / 2 },
            ]}
          >
            <CodeField
              ref={codeFieldRef}
              {...clearByPress}
              value={code}
              onChangeText={changeCode}
              cellCount={CODE_LENGTH}
              rootStyle={styles.cells}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete={autoComplete}
              accessibilityLabel="Verification code"
              renderCell={({ index, symbol, isFocused }) => (
                <View
                  key={index}
                  style={[styles.cell, isFocused && styles.focusedCell]}
                  onLayout={getCellOnLayoutHandler(index)}
                >
                  {symbol ? (
                    <Text variant="titleLarge" style={styles.digit}>
                      {symbol}
                    </Text>
                  ) : isFocused ? (
                    <Text style={styles.cursor}>
                      <Cursor />
                    </Text>
                  ) : null}
                </View>
              )}
            />
            {errorText ? <Text style={styles.errorText}>{errorText}</Text> : null}
            <View style={styles.resendRow}>
              <Button
                mode="text"
                disabled={waiting}
                labelStyle={waiting ? styles.resendWaiting : undefined}
                onPress={resend}
              >
                Send code again
              </Button>
              {waiting ? <Text style={styles.countdown}>{`${secondsLeft}s `}</Text> : null}
            </View>
            <Button onPress={() => void verify()}>Verify</Button>
          </View>
        </ScrollView>
      </View>
    </Screen>
  );
}
