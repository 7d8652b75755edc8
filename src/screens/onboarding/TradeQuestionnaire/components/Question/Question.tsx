/*
 * Draws one question and binds its answers to the questionnaire's form. The question's wrap list
 * picks a layout, and each answer in it becomes a label and an input tied to one form field. An
 * edit goes into the form first and is then reported upwards by field name. The active unit is
 * held at the question's level, because the SWITCH tabs set it and the other inputs receive it
 * too.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type Control } from 'react-hook-form';
import { Form, ModalSimple, Text } from '@/components';
import { InfoIcon } from '@/components/icons';
import type { QuestionAnswerField, QuestionnaireQuestion } from '@/store/api/coachTypes';
import { useAppTheme } from '@/theme';
import { coverString } from '../../coverString';
import { QuestionnaireStyles } from '../../QuestionnaireStyles';
import type { AnswerValue, QuestionnaireValues } from '../../useQuestionnaireForm';
import { AnswerInput } from '../AnswerInput/AnswerInput';
import { AnswerLabel } from '../AnswerLabel/AnswerLabel';

export interface QuestionProps {
  question: QuestionnaireQuestion;
  control: Control<QuestionnaireValues>;
  /** Told the form name of each field the user edits. */
  onEdit: (fieldName: string) => void;
  /** Changes whenever the form is filled or emptied: the inputs then start again from the form's values. */
  formGeneration: number;
}

/** The unit the SWITCH tabs start from before any question has set one. */
const FIRST_UNIT = '$';

/**
 * Wrapped answers in one row with the others in a second, wrapped answers alone in a row, or all
 * answers in a column. The labelled row carries no others because they are not drawn.
 */
type Layout =
  | { kind: 'rows'; wrapped: QuestionAnswerField[]; others: QuestionAnswerField[] }
  | { kind: 'labelled-row'; wrapped: QuestionAnswerField[] }
  | { kind: 'list' };

/**
 * Answers are wrapped by type. With TEXT, TEXT and RADIO answers, ["TEXT"] gives two wrapped and
 * one other, ["TEXT", "LABEL"] gives the two alone, and ["SWITCH"] matches nothing and gives the
 * list.
 */
function layoutOf({ answer, wrapFields }: QuestionnaireQuestion): Layout {
  const wrapsBy = wrapFields && wrapFields.length > 0 ? wrapFields : undefined;
  const wrapped = wrapsBy ? answer.filter((field) => wrapsBy.includes(field.type)) : [];
  // This comes before the "LABEL" check, so a wrap list that matches no answer still draws them
  // all in a list instead of an empty row.
  if (!wrapsBy || wrapped.length === 0) return { kind: 'list' };
  if (wrapsBy.includes('LABEL')) return { kind: 'labelled-row', wrapped };
  return { kind: 'rows', wrapped, others: answer.filter((field) => !wrapped.includes(field)) };
}

/**
 * Only the first SWITCH answer counts. A missing default or a list gives undefined, which leaves
 * no unit active.
 */
function firstSwitchDefault(answers: readonly QuestionAnswerField[]): string | undefined {
  const unit = answers.find((field) => field.type === 'SWITCH')?.defaultAnswer;
  return typeof unit === 'string' ? unit : undefined;
}

interface AnswerFieldProps {
  answer: QuestionAnswerField;
  style?: StyleProp<ViewStyle>;
  /**
   * The answer's position in the question's full list, not in its row.
   */
  index: number;
  control: Control<QuestionnaireValues>;
  onEdit: (fieldName: string) => void;
  activeUnit: string | undefined;
  setActiveUnit: (unit: string) => void;
}

/** One answer bound to its form field: its label, then its input. */
function AnswerField({ answer, style, index, control, onEdit, activeUnit, setActiveUnit }: AnswerFieldProps) {
  const styles = QuestionnaireStyles.injectTheme(useAppTheme());
  // The form is filled and read under this same converted name, so trade_pl_unit must be bound as
  // tradePlUnit; under the raw name the input would miss its default and its edits would miss the
  // save.
  const fieldName = coverString(answer.name);
  const {
    field: { value, onChange },
  } = useController({ control, name: fieldName });
  const change = useCallback(
    (next: AnswerValue) => {
      // The value is stored before the edit is reported, so whoever is told finds the new value in
      // the form.
      onChange(next);
      onEdit(fieldName);
    },
    [onChange, onEdit, fieldName],
  );
  return (
    <View style={[styles.answer, style]}>
      <AnswerLabel label={answer.fieldLabel} index={index} />
      <AnswerInput
        answer={answer}
        index={index}
        value={value}
        onChange={change}
        activeUnit={activeUnit}
        setActiveUnit={setActiveUnit}
      />
    </View>
  );
}

/**
 * Everything except the question is handed on unchanged to each answer field.
 */
interface AnswersProps extends Omit<AnswerFieldProps, 'answer' | 'index' | 'style'> {
  question: QuestionnaireQuestion;
}

function Answers({ question, ...fieldProps }: AnswersProps) {
  const styles = QuestionnaireStyles.injectTheme(useAppTheme());
  const field = (answer: QuestionAnswerField, inRow: boolean) => {
    // Looked up in the full list, so an answer keeps its index in any layout: the third answer has
    // index 2 even when it comes first in the second row. In the key, the index also keeps apart
    // two answers that share a name.
    const index = question.answer.indexOf(answer);
    // The SWITCH tabs lie over the answers, beside an input, instead of taking a place of their own.
    const place = answer.type === 'SWITCH' ? styles.switchStrip : inRow ? styles.answerInRow : undefined;
    return <AnswerField key={`${index}-${answer.name}`} answer={answer} index={index} style={place} {...fieldProps} />;
  };
  const layout = layoutOf(question);
  switch (layout.kind) {
    case 'rows':
      return (
        <View style={styles.answerRows}>
          <View style={styles.answerRow}>{layout.wrapped.map((answer) => field(answer, true))}</View>
          <View style={styles.answerRow}>{layout.others.map((answer) => field(answer, true))}</View>
        </View>
      );
    case 'labelled-row':
      return <View style={styles.answerRow}>{layout.wrapped.map((answer) => field(answer, true))}</View>;
    case 'list':
      return <View style={styles.answerList}>{question.answer.map((answer) => field(answer, false))}</View>;
  }
}

/**
 * The window's open state is its own and starts closed. The reason and the example are each left
 * out when missing or empty, the example together with its heading.
 */
function InfoWindow({ info }: Pick<QuestionnaireQuestion, 'info'>) {
  const styles = QuestionnaireStyles.injectTheme(useAppTheme());
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Why is this important?"
        onPress={() => setOpen(true)}
        style={styles.infoRow}
      >
        <Text variant="titleSmallVariant" style={styles.infoText}>
          Why is this important?
        </Text>
        <InfoIcon />
      </Pressable>
      <ModalSimple accessibilityLabel="Why is this important?" visible={open} onClose={() => setOpen(false)}>
        <View style={styles.infoContent}>
          {info?.important ? (
            <Text variant="bodyLargeVariant" style={styles.infoParagraph}>
              {info.important}
            </Text>
          ) : null}
          {info?.example ? (
            <>
              <Text variant="headlineSmallVariant" accessibilityRole="header" style={styles.infoHeading}>
                Example
              </Text>
              <Text variant="bodyLargeVariant" style={styles.infoParagraph}>
                {info.example}
              </Text>
            </>
          ) : null}
        </View>
      </ModalSimple>
    </>
  );
}

/** One question of the questionnaire: its title, its answers laid out as it asks, and why it matters. */
export const Question = memo(function Question({ question, control, onEdit, formGeneration }: QuestionProps) {
  const styles = QuestionnaireStyles.injectTheme(useAppTheme());
  // Held here and not in the answers below, which are mounted anew with each form generation: a
  // unit chosen in one question must last into a later one that has no SWITCH.
  const [activeUnit, setActiveUnit] = useState<string | undefined>(FIRST_UNIT);
  // A new answer list with a SWITCH answer sets the unit to its default; one without keeps it.
  const [unitSource, setUnitSource] = useState<readonly QuestionAnswerField[]>();
  // Lists are compared by reference, and the first render also counts as a new list. Setting state
  // while rendering makes React render again before the children, so no input is drawn with the
  // old unit. The list must be recorded along with it, or the comparison would fail on each pass
  // and the rendering would never settle.
  if (unitSource !== question.answer) {
    setUnitSource(question.answer);
    if (question.answer.some((field) => field.type === 'SWITCH')) setActiveUnit(firstSwitchDefault(question.answer));
  }

  return (
    <Form formStyle={styles.question} keyboardShouldPersistTaps="handled">
      <Text variant="titleMediumVariant" accessibilityRole="header" style={styles.questionTitle}>
        {question.title}
      </Text>
      <Answers
        key={formGeneration}
        question={question}
        control={control}
        onEdit={onEdit}
        activeUnit={activeUnit}
        setActiveUnit={setActiveUnit}
      />
      <InfoWindow info={question.info} />
    </Form>
  );
});
