/*
 * Registers the onboarding screens in one native stack that opens on `questionnaire-get-start`.
 * Screens slide in from the right without a header, and each is wrapped in a failure boundary that
 * carries its route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Congrats } from '@/screens/onboarding/Congrats/Congrats';
import { QuestionnaireGetStart } from '@/screens/onboarding/QuestionnaireGetStart/QuestionnaireGetStart';
import { TradeQuestionnaire } from '@/screens/onboarding/TradeQuestionnaire/TradeQuestionnaire';
import { Profile } from '@/screens/profile/Profile/Profile';
import { failureBoundaryLayout } from '../failureBoundaryLayout';
import { goBackToExistingRoute } from '../goBackToExistingRoute';
import type { AuthStackParamList } from '../types';
// The introductory pages come from the signed-out stack's chunk, so the web build holds them once.
import { FAQ, FreeStart, GoodTrade, PersonalCoach, WhyTrade } from './signedOutScreens';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and its screens would be mounted afresh and lose their state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The onboarding stack: practice-account start, questionnaire, profile, introductory pages and FAQ. */
export function AuthStack() {
  // Names act as unique places in the history: from `questionnaire-get-start`,
  // `trade-questionnaire`, `profile`, navigating to `trade-questionnaire` closes `profile` and
  // adds no copy.
  return (
    <Stack.Navigator
      initialRouteName="questionnaire-get-start"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      screenLayout={failureBoundaryLayout}
      UNSTABLE_router={goBackToExistingRoute}
    >
      <Stack.Screen name="questionnaire-get-start" component={QuestionnaireGetStart} />
      <Stack.Screen name="trade-questionnaire" component={TradeQuestionnaire} />
      <Stack.Screen name="profile" component={Profile} />
      <Stack.Screen name="why-trade" component={WhyTrade} />
      <Stack.Screen name="good-trade" component={GoodTrade} />
      <Stack.Screen name="personal-coach" component={PersonalCoach} />
      <Stack.Screen name="free-start" component={FreeStart} />
      <Stack.Screen name="faqs" component={FAQ} />
      <Stack.Screen name="congrats" component={Congrats} />
    </Stack.Navigator>
  );
}
