/*
 * Swaps every screen of the tree for a stand-in that shows only the screen's name, so tests of the
 * navigation tree see the tree and not what the screens load. Import it before the navigators.
 */
import type { ComponentType } from 'react';

// Screens a test draws itself, by component name (e.g. a dashboard that registers a back rule).
const mockScreenOverrides = new Map<string, ComponentType<object>>();

/** Draws `screen` in place of the stand-in for the screen named `name`. */
export function overrideScreen<P extends object>(name: string, screen: ComponentType<P>): void {
  // The cast drops the screen's own props type so that screens with different props fit in one
  // map. A second call for the same name replaces the first.
  mockScreenOverrides.set(name, screen as ComponentType<object>);
}

afterEach(() => {
  mockScreenOverrides.clear();
});

/**
 * Builds the whole replacement module for one screen. The `mock` prefix matters: Jest's Babel
 * plugin lifts `jest.mock` calls above the imports and rejects factories that use outside
 * variables not named this way.
 */
const mockPlaceholder = (name: string) => {
  // Loaded when a factory runs, not when this file is loaded.
  const { ScreenPlaceholder } = require('@/navigation/ScreenPlaceholder');
  const Screen = (props: object) => {
    // Looked up on each draw, because the module built here is kept after its first load. An
    // override set after the navigators were imported therefore still counts, but setting one does
    // not redraw a screen already shown.
    const Override = mockScreenOverrides.get(name);
    return Override ? <Override {...props} /> : <ScreenPlaceholder name={name} />;
  };
  // The computed key makes the screen a named export: `mockPlaceholder('Login')` gives `{ Login:
  // Screen }`. The name must match what importers ask for, or they receive undefined.
  return { [name]: Screen };
};

// Each factory runs when its module is first required, which is why this file has to load before
// the navigators. A screen without a line here would load for real, and its path and name must be
// kept in step.
jest.mock('@/screens/auth/AppLandingPage/AppLandingPage', () => mockPlaceholder('AppLandingPage'));
jest.mock('@/screens/auth/Login/Login', () => mockPlaceholder('Login'));
jest.mock('@/screens/auth/Register/Register', () => mockPlaceholder('Register'));
jest.mock('@/screens/auth/OtpVerification/OtpVerification', () => mockPlaceholder('OtpVerification'));
jest.mock('@/screens/auth/SuccessMessage/SuccessMessage', () => mockPlaceholder('SuccessMessage'));
jest.mock('@/screens/auth/ForgotPassword/ForgotPassword', () => mockPlaceholder('ForgotPassword'));
jest.mock('@/screens/auth/ResetPassword/ResetPassword', () => mockPlaceholder('ResetPassword'));
jest.mock('@/screens/onboarding/WhyTrade/WhyTrade', () => mockPlaceholder('WhyTrade'));
jest.mock('@/screens/onboarding/GoodTrade/GoodTrade', () => mockPlaceholder('GoodTrade'));
jest.mock('@/screens/onboarding/PersonalCoach/PersonalCoach', () => mockPlaceholder('PersonalCoach'));
jest.mock('@/screens/onboarding/FreeStart/FreeStart', () => mockPlaceholder('FreeStart'));
jest.mock('@/screens/onboarding/FAQ/FAQ', () => mockPlaceholder('FAQ'));
jest.mock('@/screens/onboarding/QuestionnaireGetStart/QuestionnaireGetStart', () =>
  mockPlaceholder('QuestionnaireGetStart'),
);
jest.mock('@/screens/onboarding/TradeQuestionnaire/TradeQuestionnaire', () => mockPlaceholder('TradeQuestionnaire'));
jest.mock('@/screens/onboarding/Congrats/Congrats', () => mockPlaceholder('Congrats'));
jest.mock('@/screens/profile/Profile/Profile', () => mockPlaceholder('Profile'));
jest.mock('@/screens/home/Dashboard/Dashboard', () => mockPlaceholder('Dashboard'));
jest.mock('@/screens/home/NewsDetails/NewsDetails', () => mockPlaceholder('NewsDetails'));
jest.mock('@/screens/home/EconomicEventDetails/EconomicEventDetails', () => mockPlaceholder('EconomicEventDetails'));
jest.mock('@/screens/trade/Trade/Trade', () => mockPlaceholder('Trade'));
jest.mock('@/screens/trade/PlaceOrder/PlaceOrder', () => mockPlaceholder('PlaceOrder'));
jest.mock('@/screens/coach/Coach/Coach', () => mockPlaceholder('Coach'));
jest.mock('@/screens/coach/TradeLog/TradeLog', () => mockPlaceholder('TradeLog'));
jest.mock('@/screens/coach/TradeDetail/TradeDetail', () => mockPlaceholder('TradeDetail'));
jest.mock('@/screens/coach/JournalImportance/JournalImportance', () => mockPlaceholder('JournalImportance'));
jest.mock('@/screens/coach/JournalEvaluation/JournalEvaluation', () => mockPlaceholder('JournalEvaluation'));
jest.mock('@/screens/learn/Learn/Learn', () => mockPlaceholder('Learn'));
jest.mock('@/screens/learn/LearnFromLegends/LearnFromLegends', () => mockPlaceholder('LearnFromLegends'));
jest.mock('@/screens/learn/Description/Description', () => mockPlaceholder('Description'));
