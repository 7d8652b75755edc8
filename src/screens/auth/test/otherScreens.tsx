/*
 * Swaps the screens of the other areas for stand-ins that show only their names, so the sign-in
 * screens run inside the real tree without what those screens load. Import before the navigators.
 */

const mockPlaceholder = (name: string) => {
  const { ScreenPlaceholder } = jest.requireActual<typeof import('@/navigation/ScreenPlaceholder')>(
    '@/navigation/ScreenPlaceholder',
  );
  const Screen = () => <ScreenPlaceholder name={name} />;
  return { [name]: Screen };
};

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

export {};
