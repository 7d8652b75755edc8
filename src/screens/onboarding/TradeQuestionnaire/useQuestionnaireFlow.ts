import { useEffect, useEffectEvent, useState } from 'react';
import { useToast } from 'react-native-toast-notifications';
import { useLatest } from '@/hooks/useLatest';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTrackEvent } from '@/hooks/useTrackEvent';
import type { AuthStackScreenProps, TradeQuestionnaireParams } from '@/navigation/types';
import { errorResponse } from '@/services/constants';
import type { QuestionDetailsQuery, QuestionnaireResponse, QuestionnaireSaveResult } from '@/store/api/coachTypes';
import { buildSubmission } from './questionnaireSubmission';
import { useQuestionnaireForm } from './useQuestionnaireForm';
import { useQuestionnaireRequests } from './useQuestionnaireRequests';

type Navigation = AuthStackScreenProps<'trade-questionnaire'>['navigation'];

/** The load made when the screen opens: a section wins over a question; neither lets the back end choose. */
function openingQuery(params: TradeQuestionnaireParams | undefined): QuestionDetailsQuery | undefined {
  if (params?.category !== undefined) return { category: params.category, isEditInit: params.isEditInit };
  if (params?.questionId !== undefined) return { questionId: params.questionId, isEditInit: params.isEditInit };
  return params?.isEditInit === undefined ? undefined : { isEditInit: params.isEditInit };
}

/** A later load: the question named, within the section being edited. */
function questionQuery(questionId: number | undefined, category: string | undefined): QuestionDetailsQuery | undefined {
  if (!questionId && category === undefined) return undefined;
  return { ...(questionId ? { questionId } : {}), ...(category === undefined ? {} : { category }) };
}

/**
 * The text a failed request shows: only a message of the failure's own, never the answer body's, nor
 * that of an error raised while taking the answer.
 */
function failureText(failure: unknown): string {
  if (failure instanceof Error) return errorResponse;
  const message = typeof failure === 'object' && failure !== null && 'message' in failure ? failure.message : undefined;
  return typeof message === 'string' && message !== '' ? message : errorResponse;
}

/**
 * The questionnaire's road through the back end: the question held and its form, the pause between
 * sections, the next step (save, then the next question or the congratulations) and the step back.
 */
export function useQuestionnaireFlow(navigation: Navigation, params: TradeQuestionnaireParams | undefined) {
  const category = params?.category;
  const toast = useLatest(useToast());
  const sendAnalyticsEvent = useTrackEvent();
  const form = useQuestionnaireForm();
  const { fill, empty, valuesOf } = form;
  const requests = useQuestionnaireRequests();
  const { held } = requests;
  const [intermediate, setIntermediate] = useState(false);
  const [rememberedNextId, setRememberedNextId] = useState<number>();

  const showFailure = (failure: unknown) => toast.current.show(failureText(failure), { type: 'danger' });

  /** Loads a question, holds it and fills the form with its defaults. */
  const load = async (query: QuestionDetailsQuery | undefined): Promise<QuestionnaireResponse | undefined> => {
    try {
      const response = await requests.load(query);
      fill(response.question.answer);
      return response;
    } catch (failure) {
      showFailure(failure);
      return undefined;
    }
  };

  const open = useEffectEvent((opening: TradeQuestionnaireParams | undefined) => {
    empty();
    void load(openingQuery(opening)).then((response) => {
      if (response?.intermediateScreen) setRememberedNextId(response.nextQuestionId);
    });
  });

  // Every opening, and every change of the parameters while open, starts again from the back end.
  useEffect(() => {
    open(params);
  }, [params]);

  const [next] = useSingleFlight(async () => {
    if (intermediate) {
      setIntermediate(false);
      return;
    }
    if (!held || requests.isRunning()) return;
    const { questionId, title, answer } = held.question;
    const submission = buildSubmission(questionId, category, valuesOf(answer));
    const { questionId: _questionId, ...questionAnswer } = submission;
    sendAnalyticsEvent('coach_smart_start_question_submitted', {
      question_number: questionId,
      question_title: title,
      question_answer: questionAnswer,
    }).catch(() => undefined);

    let saved: QuestionnaireSaveResult;
    try {
      saved = await requests.save(submission);
    } catch (failure) {
      showFailure(failure);
      return;
    }
    if (category !== undefined) setIntermediate(false);
    else if (held.intermediateScreen) setIntermediate(true);
    empty();
    if (!held.nextQuestionId && questionId !== 1) {
      navigation.navigate('congrats', { isQuestionnaireCompleted: saved.isQuestionnaireCompleted });
      return;
    }
    await load(questionQuery(held.nextQuestionId, category));
  });

  const goBack = () => {
    if (held?.prevQuestionId) void load(questionQuery(held.prevQuestionId, category));
  };

  return { form, held, running: requests.running, intermediate, rememberedNextId, next, goBack };
}
