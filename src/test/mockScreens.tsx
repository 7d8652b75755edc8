/*
 * Swaps every screen of the tree for a stand-in that shows only the screen's name, so a test sees the
 * tree and the screens it is about, not what the other screens load. Import it before the navigators
 * (the render helpers of this folder do).
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

/** Every screen of the tree by its component name, with its module. A new screen is added here once. */
const mockScreenModules = {
  AppLandingPage: '@/screens/auth/AppLandingPage/AppLandingPage',
  Login: '@/screens/auth/Login/Login',
  Register: '@/screens/auth/Register/Register',
  OtpVerification: '@/screens/auth/OtpVerification/OtpVerification',
  SuccessMessage: '@/screens/auth/SuccessMessage/SuccessMessage',
  ForgotPassword: '@/screens/auth/ForgotPassword/ForgotPassword',
  ResetPassword: '@/screens/auth/ResetPassword/ResetPassword',
  WhyTrade: '@/screens/onboarding/WhyTrade/WhyTrade',
  GoodTrade: '@/screens/onboarding/GoodTrade/GoodTrade',
  PersonalCoach: '@/screens/onboarding/PersonalCoach/PersonalCoach',
  FreeStart: '@/screens/onboarding/FreeStart/FreeStart',
  FAQ: '@/screens/onboarding/FAQ/FAQ',
  QuestionnaireGetStart: '@/screens/onboarding/QuestionnaireGetStart/QuestionnaireGetStart',
  TradeQuestionnaire: '@/screens/onboarding/TradeQuestionnaire/TradeQuestionnaire',
  Congrats: '@/screens/onboarding/Congrats/Congrats',
  Profile: '@/screens/profile/Profile/Profile',
  Dashboard: '@/screens/home/Dashboard/Dashboard',
  NewsDetails: '@/screens/home/NewsDetails/NewsDetails',
  EconomicEventDetails: '@/screens/home/EconomicEventDetails/EconomicEventDetails',
  Trade: '@/screens/trade/Trade/Trade',
  PlaceOrder: '@/screens/trade/PlaceOrder/PlaceOrder',
  Coach: '@/screens/coach/Coach/Coach',
  TradeLog: '@/screens/coach/TradeLog/TradeLog',
  TradeDetail: '@/screens/coach/TradeDetail/TradeDetail',
  JournalImportance: '@/screens/coach/JournalImportance/JournalImportance',
  JournalEvaluation: '@/screens/coach/JournalEvaluation/JournalEvaluation',
  Learn: '@/screens/learn/Learn/Learn',
  LearnFromLegends: '@/screens/learn/LearnFromLegends/LearnFromLegends',
  Description: '@/screens/learn/Description/Description',
} as const;

export type ScreenName = keyof typeof mockScreenModules;

/** Every screen of the tree, for a file that draws them all for real. */
export const screenNames = Object.keys(mockScreenModules) as ScreenName[];

// Screens drawn for real in this test file, and screens a single test draws itself.
const mockRealScreens = new Set<ScreenName>();
const mockScreenOverrides = new Map<ScreenName, ComponentType<object>>();

/**
 * Draws these screens for real and every other one as its stand-in, for the whole test file.
 * Call it at the top of the file, after the imports.
 */
export function mockScreensExcept(names: readonly ScreenName[]): void {
  for (const name of names) mockRealScreens.add(name);
}

/** Draws `screen` in place of the screen named `name`, for the current test. */
export function overrideScreen<P extends object>(name: ScreenName, screen: ComponentType<P>): void {
  mockScreenOverrides.set(name, screen as ComponentType<object>);
}

afterEach(() => {
  mockScreenOverrides.clear();
});

// The choice is made when the screen is drawn, so a file's `mockScreensExcept` counts even though the
// navigators (and with them these modules) were loaded by the imports above it.
const mockStandIn = (name: ScreenName, path: string) => {
  const { ScreenPlaceholder } = jest.requireActual<typeof import('@/navigation/ScreenPlaceholder')>(
    '@/navigation/ScreenPlaceholder',
  );
  const Screen = (props: object) => {
    const Override = mockScreenOverrides.get(name);
    if (Override) return <Override {...props} />;
    if (mockRealScreens.has(name)) {
      const Real: ComponentType<object> = jest.requireActual(path)[name];
      return <Real {...props} />;
    }
    return <ScreenPlaceholder name={name} />;
  };
  return { [name]: Screen };
};

for (const [mockName, mockPath] of Object.entries(mockScreenModules) as [ScreenName, string][]) {
  jest.mock(mockPath, () => mockStandIn(mockName, mockPath));
}

/** The stand-in of a screen, by its name, once it shows. */
export const placeholderShown = (name: ScreenName) => screen.findByRole('header', { name });
