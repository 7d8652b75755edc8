import { useCallback, useRef, useState } from 'react';
import { useFetchQuestionDetailsMutation, useUpdateQuestionDetailsMutation } from '@/store/api/coachApi';
import type {
  QuestionDetailsQuery,
  QuestionnaireResponse,
  QuestionnaireSaveResult,
  QuestionnaireSubmission,
} from '@/store/api/coachTypes';

/** An answer without a list of answers the screen can draw: it counts as a failed load. */
class UnusableQuestion extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Each answer must be a record named by a text: the form's fields are called after it. */
const isAnswerField = (answer: unknown) => isRecord(answer) && typeof answer.name === 'string';

function usableResponse(response: unknown): QuestionnaireResponse {
  const question = isRecord(response) ? response.question : undefined;
  const answers = isRecord(question) ? question.answer : undefined;
  if (!Array.isArray(answers) || !answers.every(isAnswerField)) throw new UnusableQuestion();
  return response as QuestionnaireResponse;
}

/**
 * The questionnaire's requests: the response held (the one that arrived last), whether any request
 * runs (loads and saves may overlap), a load that holds its answer, and a save.
 */
export function useQuestionnaireRequests() {
  const [fetchQuestionDetails] = useFetchQuestionDetailsMutation();
  const [updateQuestionDetails] = useUpdateQuestionDetailsMutation();
  const [held, setHeld] = useState<QuestionnaireResponse>();
  const inFlight = useRef(0);
  const [running, setRunning] = useState(false);

  const track = useCallback(async <T>(request: Promise<T>): Promise<T> => {
    inFlight.current += 1;
    setRunning(true);
    try {
      return await request;
    } finally {
      inFlight.current -= 1;
      setRunning(inFlight.current > 0);
    }
  }, []);

  const load = useCallback(
    async (query: QuestionDetailsQuery | undefined): Promise<QuestionnaireResponse> => {
      const response = usableResponse(await track(fetchQuestionDetails(query).unwrap()));
      setHeld(response);
      return response;
    },
    [fetchQuestionDetails, track],
  );

  const save = useCallback(
    (submission: QuestionnaireSubmission): Promise<QuestionnaireSaveResult> =>
      track(updateQuestionDetails(submission).unwrap()),
    [updateQuestionDetails, track],
  );

  const isRunning = useCallback(() => inFlight.current > 0, []);

  return { held, running, isRunning, load, save };
}
