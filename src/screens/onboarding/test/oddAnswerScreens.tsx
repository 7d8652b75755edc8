import { screen, waitFor, type RenderResult } from '@testing-library/react-native';
import { errorResponse } from '@/services/constants';
import { jsonResponse, mockFetch, type SentRequest } from '@/test/fetchMock';
import { mockScreensExcept } from '@/test/mockScreens';
import type { OddAnswerScreen, OddRead, Spoil } from '@/test/oddAnswers';
import { seedSignedIn } from '@/test/renderNavigator';
import { renderScreen } from '@/test/renderScreen';
import { API_URL } from '@/test/urls';
import { questionResponse } from './questionnaireBackEnd';

const questionDetails: OddRead = {
  endpoint: 'fetchQuestionDetails',
  url: new RegExp(`^${API_URL}/coach/v1/questionnaire(\\?|$)`),
  shape: 'record',
};
const practiceAccount: OddRead = {
  endpoint: 'cfdAccount',
  url: new RegExp(`^${API_URL}/user/v1/cfd-onboarding$`),
  shape: 'record',
};
const faqs: OddRead = { endpoint: 'fetchFaqs', url: new RegExp(`^${API_URL}/user/v1/faq$`), shape: 'list' };

/** The onboarding area's usual answers: one question, an opened practice account, one FAQ entry. */
function usualAnswer(request: SentRequest): Response {
  if (questionDetails.url.test(request.url)) {
    return jsonResponse(200, questionResponse({ questionId: 1, answer: [] }));
  }
  if (practiceAccount.url.test(request.url)) return jsonResponse(201, { status: 'ACTIVE' });
  if (faqs.url.test(request.url)) return jsonResponse(200, [{ question: 'Why?', answer: ['Because.'] }]);
  throw new Error(`Unexpected ${request.method} ${request.url}`);
}

/** Which of the spoiled reads have had their answer. */
let spoiledReads: SentRequest[] = [];

async function openSignedIn(spoil: Spoil, open: () => RenderResult, title: string) {
  spoiledReads = [];
  mockFetch((request) => {
    const spoiled = spoil(request);
    if (!spoiled) return usualAnswer(request);
    spoiledReads.push(request);
    return spoiled;
  });
  await seedSignedIn();
  const rendered = open();
  // The first render of a file also loads the tree's modules: allow it more than a second.
  await screen.findByRole('header', { name: title }, { timeout: 5000 });
  return rendered;
}

const answered = (read: OddRead) =>
  waitFor(() => expect(spoiledReads.some((request) => read.url.test(request.url))).toBe(true));

export const onboardingOddAnswerScreens: OddAnswerScreen[] = [
  {
    screen: 'TradeQuestionnaire',
    reads: [questionDetails],
    open: (spoil) => {
      mockScreensExcept(['TradeQuestionnaire']);
      return openSignedIn(spoil, () => renderScreen('auth', 'trade-questionnaire'), 'Rirev Idaze for traders');
    },
    // An answer it cannot take is a failed load: the generic notice, and the spinner stays.
    settled: async (_view, read) => {
      await answered(read);
      expect(await screen.findByText(errorResponse)).toBeOnTheScreen();
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Next' })).not.toBeOnTheScreen();
    },
  },
  {
    screen: 'QuestionnaireGetStart',
    reads: [practiceAccount],
    open: (spoil) => {
      mockScreensExcept(['QuestionnaireGetStart']);
      return openSignedIn(spoil, () => renderScreen('auth', 'questionnaire-get-start'), 'Start your journey');
    },
    // The answer is not read: the screen shows nothing of it, and "Get started!" stays.
    settled: async (_view, read) => {
      await answered(read);
      expect(screen.getByRole('button', { name: 'Get started!' })).toBeOnTheScreen();
      expect(screen.queryByText(errorResponse)).not.toBeOnTheScreen();
    },
  },
  {
    screen: 'FAQ',
    reads: [faqs],
    open: (spoil) => {
      mockScreensExcept(['FAQ']);
      return openSignedIn(spoil, () => renderScreen('auth', 'faqs'), 'Frequently Asked Questions');
    },
    // No message once the spinner has gone; odd entries of a list each give an empty row.
    settled: async (_view, read) => {
      await answered(read);
      await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
      expect(screen.queryByText('Why?')).not.toBeOnTheScreen();
      expect(screen.queryByText(errorResponse)).not.toBeOnTheScreen();
    },
  },
];
