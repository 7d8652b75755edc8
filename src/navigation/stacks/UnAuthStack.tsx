import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppLandingPage } from '@/screens/auth/AppLandingPage/AppLandingPage';
import { ForgotPassword } from '@/screens/auth/ForgotPassword/ForgotPassword';
import { Login } from '@/screens/auth/Login/Login';
import { OtpVerification } from '@/screens/auth/OtpVerification/OtpVerification';
import { Register } from '@/screens/auth/Register/Register';
import { ResetPassword } from '@/screens/auth/ResetPassword/ResetPassword';
import { SuccessMessage } from '@/screens/auth/SuccessMessage/SuccessMessage';
import { FAQ } from '@/screens/onboarding/FAQ/FAQ';
import { FreeStart } from '@/screens/onboarding/FreeStart/FreeStart';
import { GoodTrade } from '@/screens/onboarding/GoodTrade/GoodTrade';
import { PersonalCoach } from '@/screens/onboarding/PersonalCoach/PersonalCoach';
import { WhyTrade } from '@/screens/onboarding/WhyTrade/WhyTrade';
import { goBackToExistingRoute } from '../goBackToExistingRoute';
import type { UnAuthStackParamList } from '../types';

const Stack = createNativeStackNavigator<UnAuthStackParamList>();

/** The signed-out stack: landing page, sign-in and registration, introductory pages and FAQ. */
export function UnAuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="app-lading-screen"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={goBackToExistingRoute}
    >
      <Stack.Screen name="app-lading-screen" component={AppLandingPage} />
      <Stack.Screen name="login" component={Login} />
      <Stack.Screen name="register" component={Register} />
      <Stack.Screen name="otp-verification" component={OtpVerification} />
      <Stack.Screen name="success-message" component={SuccessMessage} />
      <Stack.Screen name="forgot-password" component={ForgotPassword} />
      <Stack.Screen name="reset-password" component={ResetPassword} />
      <Stack.Screen name="why-trade" component={WhyTrade} />
      <Stack.Screen name="good-trade" component={GoodTrade} />
      <Stack.Screen name="personal-coach" component={PersonalCoach} />
      <Stack.Screen name="free-start" component={FreeStart} />
      <Stack.Screen name="faqs" component={FAQ} />
    </Stack.Navigator>
  );
}
