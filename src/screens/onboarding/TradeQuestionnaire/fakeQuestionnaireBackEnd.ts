/* A stand-in back end for the questionnaire's tests: question answers by query, and the save. */
import { screen } from '@testing-library/react-native';
import type { TradeQuestionnaireParams } from '@/navigation/types';
import type { QuestionAnswerField, QuestionnaireQuestion, QuestionnaireResponse } from '@/store/api/coachTypes';
import { jsonResponse, mockFetch, type SentRequest } from '@/test/fetchMock';
import { renderScreen } from '@/test/renderScreen';
import { API_URL } from '@/test/urls';

export const QUESTIONNAIRE_URL = `${API_URL}/coach/v1/questionnaire`;

type Reply = () => Response | Promise<Response>;

export interface QuestionFixture extends Partial<Omit<QuestionnaireQuestion, 'questionId' | 'answer'>> {
  questionId: number;
  answer: QuestionAnswerField[];
}

/** A question's response: `Question N` as its title and 7 questions in all, unless given. */
export function questionResponse(
  {
    questionId,
    answer,
    title = `Question ${questionId}`,
    wrapFields = [],
    info = { important: 'It matters.' },
  }: QuestionFixture,
  rest: Partial<Omit<QuestionnaireResponse, 'question'>> = {},
): QuestionnaireResponse {
  return {
    question: { questionId, title, answer, wrapFields, info },
    totalQuestions: 7,
    questionsCompleted: questionId - 1,
    ...rest,
  };
}

/** Answers a deferred reply when the test says so. */
export function deferred() {
  let answer: (response: Response) => void = () => undefined;
  const reply: Reply = () => new Promise<Response>((resolve) => (answer = resolve));
  return { reply, answer: (response: Response) => answer(response) };
}

/**
 * Answers each load by its query (the text after the path, "" for none) with a response or a reply,
 * and each save with `save`.
 */
export function questionnaireBackEnd(
  loads: Record<string, QuestionnaireResponse | Reply>,
  save: (request: SentRequest) => Response | Promise<Response> = () =>
    jsonResponse(200, { isQuestionnaireCompleted: false, questionsCompleted: 1 }),
) {
  const network = mockFetch((request) => {
    if (request.method === 'PUT' && request.url === QUESTIONNAIRE_URL) return save(request);
    const load = request.url.startsWith(QUESTIONNAIRE_URL)
      ? loads[request.url.slice(QUESTIONNAIRE_URL.length)]
      : undefined;
    if (request.method !== 'GET' || load === undefined) throw new Error(`Unexpected ${request.method} ${request.url}`);
    return typeof load === 'function' ? load() : jsonResponse(200, load);
  });
  const loadsSent = () =>
    network.sent.filter((request) => request.method === 'GET').map(({ url }) => url.slice(QUESTIONNAIRE_URL.length));
  const savesSent = () =>
    network.sent.filter((request) => request.method === 'PUT').map(({ body }) => JSON.parse(body));
  return { ...network, loadsSent, savesSent };
}

/** Opens the questionnaire and waits for its title row. */
export async function openQuestionnaire(params?: TradeQuestionnaireParams) {
  const result = renderScreen('auth', 'trade-questionnaire', params);
  await screen.findByRole('header', { name: 'Rirev Idaze for traders' });
  return result;
}

/** The question shown, once it shows. */
export const questionShown = (title: string) => screen.findByRole('header', { name: title });
