import { memo, useMemo } from 'react';
import { ChipRenderer, CustomTextArea, Tabs, TextInputQuestionnaire, type ChipSelection } from '@/components';
import type { QuestionAnswerField } from '@/store/api/coachTypes';
import { useAppTheme } from '@/theme';
import { QuestionnaireStyles } from '../../QuestionnaireStyles';
import type { AnswerValue } from '../../useQuestionnaireForm';

/** The TEXT answers drawn at a set width, with their unit inside and their side label. */
const NAMED_TEXT_WIDTHS: Readonly<Record<string, number>> = {
  trade_obj_profit: 184,
  trade_break_limit: 110,
  trade_pl_loss: 110,
  trade_pl_gain: 110,
  trade_limit_capital: 110,
  trade_limit_portfolio: 110,
};

export interface AnswerInputProps {
  answer: QuestionAnswerField;
  /** The answer's place in the question. */
  index: number;
  value: AnswerValue;
  onChange: (value: AnswerValue) => void;
  /** The unit of the question's SWITCH answers, shared by all of them. */
  activeUnit: string | undefined;
  setActiveUnit: (unit: string) => void;
}

const asText = (value: AnswerValue): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What the input is called for assistive technology: its label, else the question's own words. */
const accessibleName = (answer: QuestionAnswerField) => answer.fieldLabel || answer.inputLabel || answer.name;

interface ChoiceProps {
  answer: QuestionAnswerField;
  value: AnswerValue;
  onChange: (value: AnswerValue) => void;
}

function SingleChoice({ answer, value, onChange }: ChoiceProps) {
  return (
    <ChipRenderer
      options={answer.options ?? []}
      value={typeof value === 'string' ? value : undefined}
      onChange={(selection: ChipSelection) => onChange(typeof selection === 'string' ? selection : null)}
    />
  );
}

/** The option whose membership differs between two selections: the one just pressed. */
function pressedOption(before: readonly string[], after: readonly string[]): string | undefined {
  return before.find((option) => !after.includes(option)) ?? after.find((option) => !before.includes(option));
}

function MultipleChoice({ answer, value, onChange }: ChoiceProps) {
  const options = answer.options;
  // A value given as one text marks every option it contains; the first press then starts a new list.
  const contained = useMemo(
    () => (typeof value === 'string' ? (options ?? []).filter((option) => value.includes(option)) : undefined),
    [options, value],
  );
  const shown = contained ?? (Array.isArray(value) ? value : undefined);
  const change = (selection: ChipSelection) => {
    const list = Array.isArray(selection) ? selection : [];
    if (contained === undefined) {
      onChange(list);
      return;
    }
    const pressed = pressedOption(contained, list);
    onChange(pressed === undefined ? list : [pressed]);
  };
  return <ChipRenderer options={options ?? []} multiSelect value={shown} onChange={change} />;
}

/** The input of one answer, by its type; an unknown type draws nothing. */
export const AnswerInput = memo(function AnswerInput({
  answer,
  value,
  onChange,
  activeUnit,
  setActiveUnit,
}: AnswerInputProps) {
  const styles = QuestionnaireStyles.injectTheme(useAppTheme());
  switch (answer.type) {
    case 'RADIO':
      return <SingleChoice answer={answer} value={value} onChange={onChange} />;
    case 'CHECKBOX':
      return <MultipleChoice answer={answer} value={value} onChange={onChange} />;
    case 'TEXTAREA':
      return (
        <CustomTextArea
          multiline={answer.multiline}
          value={asText(value)}
          onChangeText={onChange}
          accessibilityLabel={accessibleName(answer)}
        />
      );
    case 'TEXT': {
      const width = NAMED_TEXT_WIDTHS[answer.name];
      const named = width !== undefined;
      return (
        <TextInputQuestionnaire
          keyboardType="numeric"
          value={asText(value)}
          onChangeText={onChange}
          accessibilityLabel={accessibleName(answer)}
          unit={named && typeof answer.units === 'string' ? answer.units : undefined}
          label={named ? answer.inputLabel : undefined}
          unitContainerStyle={named ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width } : undefined}
        />
      );
    }
    case 'SWITCH': {
      const units = Array.isArray(answer.units) ? answer.units : [];
      return (
        <Tabs
          role="radiogroup"
          tabs={units.map((unit) => ({ label: unit, value: unit }))}
          activeTab={activeUnit}
          onTabPress={(unit) => {
            setActiveUnit(unit);
            onChange(unit);
          }}
          tabStyle={styles.switchTabs}
          tabButtonStyle={styles.switchTab}
          tabButtonActiveStyle={styles.switchTabActive}
        />
      );
    }
    default:
      return null;
  }
});
