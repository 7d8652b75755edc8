import { convertStringToArray } from '@/services/utils';
import type { QuestionnaireSubmission } from '@/store/api/coachTypes';
import type { AnswerValue, QuestionnaireValues } from './useQuestionnaireForm';

/** The members the back end takes as lists even when a single text was chosen. */
const LIST_MEMBERS = ['tradeAssetClass', 'tradeDecision'] as const;

/** No value, the empty text, 0 or false; an empty list is an answer. */
export function isEmptyAnswer(value: AnswerValue | boolean): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/**
 * The save body of one question: `questionId`, the edited section when there is one, then every
 * answer that holds a value, in the form's order. Only the first list member holding a text is
 * turned into a list.
 */
export function buildSubmission(
  questionId: number,
  category: string | undefined,
  values: QuestionnaireValues,
): QuestionnaireSubmission {
  const answers: QuestionnaireValues = {};
  for (const [name, value] of Object.entries(values)) {
    if (!isEmptyAnswer(value)) answers[name] = value;
  }
  const listMember = LIST_MEMBERS.find((name) => typeof answers[name] === 'string');
  if (listMember) answers[listMember] = convertStringToArray(answers[listMember]) as string[];
  return { questionId, ...(category === undefined ? {} : { category }), ...answers };
}
