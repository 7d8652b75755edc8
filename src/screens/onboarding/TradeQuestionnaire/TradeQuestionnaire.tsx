import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { Button, Loader, Screen, Text } from '@/components';
import { focusHeading } from '@/components/focusHeading';
import { LeftArrow } from '@/components/icons';
import { useLatest } from '@/hooks/useLatest';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { AuthStackScreenProps, TradeQuestionnaireParams } from '@/navigation/types';
import { useTrackEvent } from '@/hooks/useTrackEvent';
import { errorResponse } from '@/services/constants';
import type {
  QuestionDetailsQuery,
  QuestionnaireQuestion,
  QuestionnaireResponse,
  QuestionnaireSaveResult,
} from '@/store/api/coachTypes';
import { useAppTheme } from '@/theme';
import { useHandleBackWhileFocused } from '../useHandleBackWhileFocused';
import { CustomProgressBar } from './components/CustomProgressBar/CustomProgressBar';
import { questionnaireStep } from './components/CustomProgressBar/questionnaireStep';
import { MoveOn } from './components/MoveOn/MoveOn';
import { Question } from './components/Question/Question';
import { QuestionnaireStyles } from './QuestionnaireStyles';
import { buildSubmission, isEmptyAnswer } from './questionnaireSubmission';
import { useQuestionnaireForm } from './useQuestionnaireForm';
import { useQuestionnaireRequests } from './useQuestionnaireRequests';

/** A section's first question, where its editing starts: no way back from there. */
const SECTION_STARTS: Readonly<Record<number, string>> = { 2: 'TRADE_AND_RISK_MANAGEMENT', 5: 'TRADE_PLAN' };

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

function nextEnabled(question: QuestionnaireQuestion, editedCount: number): boolean {
  const answers = question.answer;
  return (
    answers.every((answer) => !isEmptyAnswer(answer.defaultAnswer)) ||
    editedCount === answers.length ||
    answers.some((answer) => answer.type === 'SWITCH')
  );
}

function intermediateTexts(questionId: number, rememberedNextId: number | undefined) {
  return {
    text: questionId === rememberedNextId ? 'Great, Let’s move on!' : 'Great, you’re almost done',
    description:
      questionId === 5
        ? 'Let’s move on and create a plan for executing your trades and managing risk'
        : 'Next, we’ll help you organize your trading so it fits into your lifestyle.',
  };
}

/** The questionnaire: one question at a time, as the back end leads, with a pause between sections. */
export function TradeQuestionnaire({ navigation, route }: AuthStackScreenProps<'trade-questionnaire'>) {
  const params = route.params;
  const category = params?.category;
  const theme = useAppTheme();
  const styles = QuestionnaireStyles.injectTheme(theme);
  const toast = useLatest(useToast());
  const sendAnalyticsEvent = useTrackEvent();
  const form = useQuestionnaireForm();
  const { fill, empty, valuesOf } = form;
  const requests = useQuestionnaireRequests();
  const { held } = requests;
  const [intermediate, setIntermediate] = useState(false);
  const [rememberedNextId, setRememberedNextId] = useState<number>();

  useHandleBackWhileFocused('TradeQuestion');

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

  const [handleNext] = useSingleFlight(async () => {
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

  const heldId = held?.question.questionId;
  const body = useRef<View>(null);

  // Each question and each pause between sections takes the focus on its heading, as a new screen does.
  useEffect(() => {
    if (heldId !== undefined) focusHeading(body.current);
  }, [heldId, intermediate]);

  const sectionStart = heldId === undefined ? undefined : SECTION_STARTS[heldId];
  const arrowShown = heldId !== 1 && !(sectionStart !== undefined && sectionStart === category);
  const canGoBack = Boolean(held?.prevQuestionId);
  const enabled = held !== undefined && (intermediate || nextEnabled(held.question, form.editedCount));

  return (
    <Screen background="midNightBlue">
      <View style={styles.titleRow}>
        {arrowShown ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            accessibilityState={{ disabled: !canGoBack }}
            disabled={!canGoBack}
            onPress={goBack}
            hitSlop={8}
            style={[styles.backArrow, !canGoBack && styles.backArrowDisabled]}
          >
            <LeftArrow fillColor={theme.colors.tertiary} />
          </Pressable>
        ) : null}
        <Text variant="bodyLargeVariant" accessibilityRole="header" style={styles.screenTitle}>
          Rirev Idaze for traders
        </Text>
      </View>
      {held ? (
        <>
          <View ref={body} style={styles.body}>
            {intermediate ? (
              <MoveOn {...intermediateTexts(held.question.questionId, rememberedNextId)} />
            ) : (
              <Question
                question={held.question}
                control={form.control}
                onEdit={form.markEdited}
                formGeneration={form.generation}
              />
            )}
          </View>
          <View style={styles.footer}>
            <CustomProgressBar
              title="Questions complete"
              isCounter
              steps={held.totalQuestions}
              step={questionnaireStep(held)}
            />
            <Button
              type="tertiary"
              accessibilityLabel="Next"
              disabled={!enabled}
              loading={requests.running}
              loadingType="tertiary"
              loaderColor={theme.colors.white}
              style={enabled ? styles.nextButton : styles.nextButtonDisabled}
              labelStyle={styles.nextLabel}
              onPress={() => void handleNext()}
            >
              Next
            </Button>
          </View>
        </>
      ) : (
        <View style={styles.loading}>
          <Loader />
        </View>
      )}
    </Screen>
  );
}
