// The introductory pages and the FAQ, which the signed-out and the onboarding stacks both show: one
// chunk of the web build (signedOutScreens.web.ts).
export { FAQ } from '@/screens/onboarding/FAQ/FAQ';
export { FreeStart } from '@/screens/onboarding/FreeStart/FreeStart';
export { GoodTrade } from '@/screens/onboarding/GoodTrade/GoodTrade';
export { PersonalCoach } from '@/screens/onboarding/PersonalCoach/PersonalCoach';
export { WhyTrade } from '@/screens/onboarding/WhyTrade/WhyTrade';
