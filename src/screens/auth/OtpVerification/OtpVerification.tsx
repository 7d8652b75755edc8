/*
 * Takes a five-digit code and hands it to the check hook as a number. Typing and cell presses both
 * go through changeCode, which keeps digits only and sets the completion flag and the error text
 * together. The Verify button reads that state and either shows the missing-code message or calls
 * the check, which gets the navigation object and route parameters and so decides where the user
 * goes next. A separate countdown hook supplies the seconds that keep the resend button disabled.
 */
import { useState } from 'react';
import { Platform, ScrollView, View, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { OtpBanner } from '@/assets/images/OtpBanner';
import { Button, Screen, Text } from '@/components';
import type { UnAuthStackScreenProps } from '@/navigation/types';
import { useAppTheme } from '@/theme';
import { AuthHeader } from '../components/AuthHeader/AuthHeader';
import { OtpVerificationStyles } from './OtpVerificationStyles';
import { useCodeCheck } from './useCodeCheck';
import { useResendCountdown } from './useResendCountdown';

const CODE_LENGTH = 5;
const MISSING_CODE = 'Enter verification code';

/**
 * Android and the other platforms use different names for the one-time-code hint. The choice is
 * made once at load, since the platform cannot change while the app runs.
 */
const autoComplete = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

export function OtpVerification({ navigation, route }: UnAuthStackScreenProps<'otp-verification'>) {
  const styles = OtpVerificationStyles.injectTheme(useAppTheme());
  const check = useCodeCheck(navigation, route.params);
  const { secondsLeft, resend } = useResendCountdown(route.params);
  const [code, setCode] = useState('');
  // Set once five digits have been entered; erasing them later does not clear it.
  const [complete, setComplete] = useState(false);
  const [errorText, setErrorText] = useState('');
  // Stays undefined until the first layout pass, so no height limit applies before then; a body
  // 600 high then limits the column to 300.
  const [bodyHeight, setBodyHeight] = useState<number>();

  const changeCode = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '');
    // Worked out as a local value because setComplete does not change complete during this call,
    // and the error decision below needs the new value at once.
    const nowComplete = complete || digits.length === CODE_LENGTH;
    setCode(digits);
    setComplete(nowComplete);
    // Erasing a full 12345 down to nothing shows the message, while an empty field that was never
    // full stays quiet. Any remaining digit clears the message.
    setErrorText(nowComplete && digits.trim() === '' ? MISSING_CODE : '');
  };

  const codeFieldRef = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  // Clearing by a press on a cell uses changeCode as its setter, so it follows the same digit
  // filter and error rule as typing.
  const [clearByPress, getCellOnLayoutHandler] = useClearByFocusCell({ value: code, setValue: changeCode });

  const verify = async () => {
    // With 123 on a freshly opened screen complete is still false, so the message appears and no
    // request is sent.
    if (!complete || errorText !== '') {
      setErrorText(MISSING_CODE);
      return;
    }
    await check(parseInt(code, 10));
  };

  // At 1 the button is still disabled and the countdown visible; at 0 the button is enabled and
  // the countdown disappears.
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
