/*
 * Swaps the screens of the other areas for stand-ins that show only their names, so the sign-in
 * screens run inside the real tree without what those screens load. Import before the navigators.
 */

const mockPlaceholder = (name: string) => {
  const { ScreenPlaceholder } = jest.requireActual<typeof import('../../../navigation/ScreenPlaceholder')>(
    '../../../navigation/ScreenPlaceholder',
  );
  const Screen = () => <ScreenPlaceholder name={name} />;
  return { [name]: Screen };
};

jest.mock('../../onboarding/WhyTrade/WhyTrade', () => mockPlaceholder('WhyTrade'));
jest.mock('../../onboarding/GoodTrade/GoodTrade', () => mockPlaceholder('GoodTrade'));
jest.mock('../../onboarding/PersonalCoach/PersonalCoach', () => mockPlaceholder('PersonalCoach'));
jest.mock('../../onboarding/FreeStart/FreeStart', () => mockPlaceholder('FreeStart'));
jest.mock('../../onboarding/FAQ/FAQ', () => mockPlaceholder('FAQ'));
jest.mock('../../onboarding/QuestionnaireGetStart/QuestionnaireGetStart', () =>
  mockPlaceholder('QuestionnaireGetStart'),
);
jest.mock('../../onboarding/TradeQuestionnaire/TradeQuestionnaire', () => mockPlaceholder('TradeQuestionnaire'));
jest.mock('../../onboarding/Congrats/Congrats', () => mockPlaceholder('Congrats'));
jest.mock('../../profile/Profile/Profile', () => mockPlaceholder('Profile'));
jest.mock('../../home/Dashboard/Dashboard', () => mockPlaceholder('Dashboard'));
jest.mock('../../home/NewsDetails/NewsDetails', () => mockPlaceholder('NewsDetails'));
jest.mock('../../home/EconomicEventDetails/EconomicEventDetails', () => mockPlaceholder('EconomicEventDetails'));
jest.mock('../../trade/Trade/Trade', () => mockPlaceholder('Trade'));
jest.mock('../../trade/PlaceOrder/PlaceOrder', () => mockPlaceholder('PlaceOrder'));
jest.mock('../../coach/Coach/Coach', () => mockPlaceholder('Coach'));
jest.mock('../../coach/TradeLog/TradeLog', () => mockPlaceholder('TradeLog'));
jest.mock('../../coach/TradeDetail/TradeDetail', () => mockPlaceholder('TradeDetail'));
jest.mock('../../coach/JournalImportance/JournalImportance', () => mockPlaceholder('JournalImportance'));
jest.mock('../../coach/JournalEvaluation/JournalEvaluation', () => mockPlaceholder('JournalEvaluation'));
jest.mock('../../learn/Learn/Learn', () => mockPlaceholder('Learn'));
jest.mock('../../learn/LearnFromLegends/LearnFromLegends', () => mockPlaceholder('LearnFromLegends'));
jest.mock('../../learn/Description/Description', () => mockPlaceholder('Description'));

export {};
