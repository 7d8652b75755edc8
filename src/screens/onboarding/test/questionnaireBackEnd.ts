import type { QuestionAnswerField, QuestionnaireQuestion, QuestionnaireResponse } from '@/store/api/coachTypes';
import { jsonResponse } from '@/test/fetchMock';
import { mockBackEnd, type Responder, type Routes } from '@/test/mockBackEnd';
import { API_URL } from '@/test/urls';

const QUESTIONNAIRE_PATH = '/coach/v1/questionnaire';
export const QUESTIONNAIRE_URL = `${API_URL}${QUESTIONNAIRE_PATH}`;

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

type Load = QuestionnaireResponse | Responder;

// A route without a query takes any query: the load without one answers only the bare address.
const withoutQuery =
  (load: Load): Responder =>
  (request, signal) => {
    if (request.url !== QUESTIONNAIRE_URL) throw new Error(`Unexpected ${request.method} ${request.url}`);
    return typeof load === 'function' ? load(request, signal) : jsonResponse(200, load);
  };

/**
 * Answers each load by its query (the text after the path, "" for none) with a response or a
 * responder, and each save with `save`; any other request fails the test.
 */
export function questionnaireBackEnd(
  loads: Record<string, Load>,
  save: Responder = () => jsonResponse(200, { isQuestionnaireCompleted: false, questionsCompleted: 1 }),
) {
  const routes: Routes = { [`PUT ${QUESTIONNAIRE_PATH}`]: save };
  for (const [query, load] of Object.entries(loads)) {
    routes[`GET ${QUESTIONNAIRE_PATH}${query}`] = query === '' ? withoutQuery(load) : load;
  }
  const network = mockBackEnd(routes);
  const loadsSent = () =>
    network.sent.filter((request) => request.method === 'GET').map(({ url }) => url.slice(QUESTIONNAIRE_URL.length));
  const savesSent = () =>
    network.sent.filter((request) => request.method === 'PUT').map(({ body }) => JSON.parse(body));
  return { ...network, loadsSent, savesSent };
}
