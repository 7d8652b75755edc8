/*
 * Draws the step that useQuestionnaireFlow holds: a question with its inputs, or the pause that
 * follows a section. Edits go from Question into the flow's form, whose edit count feeds back into
 * whether Next can be pressed. Next and the back arrow only call the flow's next and goBack, so
 * this component keeps no step of its own. Until a step is held, a loader takes the place of the
 * body and footer.
 */
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { Button, Loader, Screen, Text } from '@/components';
import { focusHeading } from '@/components/focusHeading';
import { LeftArrow } from '@/components/icons';
import type { AuthStackScreenProps } from '@/navigation/types';
import type { QuestionnaireQuestion } from '@/store/api/coachTypes';
import { useAppTheme } from '@/theme';
import { useHandleBackWhileFocused } from '../useHandleBackWhileFocused';
import { CustomProgressBar } from './components/CustomProgressBar/CustomProgressBar';
import { questionnaireStep } from './components/CustomProgressBar/questionnaireStep';
import { MoveOn } from './components/MoveOn/MoveOn';
import { Question } from './components/Question/Question';
import { QuestionnaireStyles } from './QuestionnaireStyles';
import { isEmptyAnswer } from './questionnaireSubmission';
import { useQuestionnaireFlow } from './useQuestionnaireFlow';

/** A section's first question, where its editing starts: no way back from there. */
const SECTION_STARTS: Readonly<Record<number, string>> = { 2: 'TRADE_AND_RISK_MANAGEMENT', 5: 'TRADE_PLAN' };

/**
 * One of three conditions is enough: every answer came with a non-empty default, as many edits are
 * counted as there are answers, or one answer is a SWITCH. With three answers and one empty
 * default, Next waits for a count of 3. An empty answer list passes, since every() is true for it.
 */
function nextEnabled(question: QuestionnaireQuestion, editedCount: number): boolean {
  const answers = question.answer;
  return (
    answers.every((answer) => !isEmptyAnswer(answer.defaultAnswer)) ||
    editedCount === answers.length ||
    answers.some((answer) => answer.type === 'SWITCH')
  );
}

/**
 * The two texts are chosen separately. At question 5 with a remembered next id of 5, the plan
 * description comes with "Let’s move on!"; with no remembered id it comes with "almost done".
 */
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
  const category = route.params?.category;
  const theme = useAppTheme();
  const styles = QuestionnaireStyles.injectTheme(theme);
  useHandleBackWhileFocused('TradeQuestion');
  const { form, held, running, intermediate, rememberedNextId, next, goBack } = useQuestionnaireFlow(
    navigation,
    route.params,
  );

  const heldId = held?.question.questionId;
  const body = useRef<View>(null);

  // Each question and each pause between sections takes the focus on its heading, as a new screen does.
  useEffect(() => {
    // The effect depends on the id, not on the held object, so a new object for the same question
    // does not pull the focus back. The pause flag is needed too, because a pause can keep the id
    // of its question. With nothing held, the body is not mounted and there is nothing to focus.
    if (heldId !== undefined) focusHeading(body.current);
  }, [heldId, intermediate]);

  const sectionStart = heldId === undefined ? undefined : SECTION_STARTS[heldId];
  // Question 2 hides the arrow only when the route's category is TRADE_AND_RISK_MANAGEMENT;
  // reached in another way, it keeps it. The undefined check matters for a question such as 3
  // opened without a category: both sides would be undefined and match, hiding the arrow.
  const arrowShown = heldId !== 1 && !(sectionStart !== undefined && sectionStart === category);
  // A missing, null or zero previous id leaves the arrow visible but disabled.
  const canGoBack = Boolean(held?.prevQuestionId);
  // A pause asks for no answers, so Next is enabled there whatever the form holds.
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
              loading={running}
              loadingType="tertiary"
              loaderColor={theme.colors.white}
              style={enabled ? styles.nextButton : styles.nextButtonDisabled}
              labelStyle={styles.nextLabel}
              onPress={() => void next()}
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
