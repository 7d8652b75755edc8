/*
 * Registers the screens a visitor can reach before signing in. The landing page is imported
 * directly, while the other eleven screens come through signedOutScreens, whose web variant loads
 * them in two chunks on first use. The failure layout is applied to each screen separately rather
 * than once around the whole stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppLandingPage } from '@/screens/auth/AppLandingPage/AppLandingPage';
import { failureBoundaryLayout } from '../failureBoundaryLayout';
import { goBackToExistingRoute } from '../goBackToExistingRoute';
import type { UnAuthStackParamList } from '../types';
import {
  FAQ,
  ForgotPassword,
  FreeStart,
  GoodTrade,
  Login,
  OtpVerification,
  PersonalCoach,
  Register,
  ResetPassword,
  SuccessMessage,
  WhyTrade,
} from './signedOutScreens';

const Stack = createNativeStackNavigator<UnAuthStackParamList>();

/** The signed-out stack: landing page, sign-in and registration, introductory pages and FAQ. */
export function UnAuthStack() {
  // The stack opens on the landing page unless the parent route names another screen: RootStack
  // passes `{ screen: 'login' }` when the start ended the restored session, and that takes
  // precedence over initialRouteName.
  return (
    <Stack.Navigator
      initialRouteName="app-lading-screen"
      screenOptions={{ headerShown: false }}
      screenLayout={failureBoundaryLayout}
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
