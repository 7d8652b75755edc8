import { useCallback, useMemo, useState } from 'react';
import { useForm, type Control } from 'react-hook-form';
import type { QuestionAnswerField } from '@/store/api/coachTypes';
import { coverString } from './coverString';

/** A field's value; null is an answer cleared by the user (the form reads a missing value as its default). */
export type AnswerValue = QuestionAnswerField['defaultAnswer'] | null;
export type QuestionnaireValues = Record<string, AnswerValue>;

export interface QuestionnaireForm {
  control: Control<QuestionnaireValues>;
  /** Counts one more field as changed by the user (once per field until the next fill). */
  markEdited: (fieldName: string) => void;
  /** How many fields the user has changed since the form was filled. */
  editedCount: number;
  /**
   * Grows with every fill and every emptying: the inputs then start again from the form's values, so
   * nothing of one question carries into the next and an emptied form shows empty.
   */
  generation: number;
  /** Sets each answer's field to its default; nothing counts as changed. */
  fill: (answers: readonly QuestionAnswerField[]) => void;
  /** Clears every value and changed mark. */
  empty: () => void;
  /** The values of these answers' fields, in answer order. */
  valuesOf: (answers: readonly QuestionAnswerField[]) => QuestionnaireValues;
}

/**
 * The questionnaire's form. A field counts as changed once the user has edited it, also when the
 * edit brings it back to its default.
 */
export function useQuestionnaireForm(): QuestionnaireForm {
  const { control, reset, getValues } = useForm<QuestionnaireValues>({ defaultValues: {} });
  const [edited, setEdited] = useState<ReadonlySet<string>>(() => new Set());
  const [generation, setGeneration] = useState(0);

  const empty = useCallback(() => {
    reset({});
    setEdited(new Set());
    setGeneration((previous) => previous + 1);
  }, [reset]);

  const fill = useCallback(
    (answers: readonly QuestionAnswerField[]) => {
      const values: QuestionnaireValues = {};
      for (const answer of answers) values[coverString(answer.name)] = answer.defaultAnswer;
      reset(values);
      setEdited(new Set());
      setGeneration((previous) => previous + 1);
    },
    [reset],
  );

  const markEdited = useCallback((fieldName: string) => {
    setEdited((previous) => (previous.has(fieldName) ? previous : new Set(previous).add(fieldName)));
  }, []);

  const valuesOf = useCallback(
    (answers: readonly QuestionAnswerField[]) => {
      const values: QuestionnaireValues = {};
      for (const answer of answers) {
        const fieldName = coverString(answer.name);
        values[fieldName] = getValues(fieldName);
      }
      return values;
    },
    [getValues],
  );

  return useMemo(
    () => ({ control, markEdited, editedCount: edited.size, generation, fill, empty, valuesOf }),
    [control, markEdited, edited, generation, fill, empty, valuesOf],
  );
}
