import type { QuestionnaireResponse } from '@/store/api/coachTypes';

/**
 * The questions answered so far: `questionsCompleted` whenever it holds a number (0 included, -1
 * read as 0), else the older `questionCompleted`, else 0.
 */
export function questionnaireStep({
  questionsCompleted,
  questionCompleted,
}: Pick<QuestionnaireResponse, 'questionsCompleted' | 'questionCompleted'>): number {
  if (typeof questionsCompleted === 'number') return Math.max(questionsCompleted, 0);
  return questionCompleted || 0;
}
