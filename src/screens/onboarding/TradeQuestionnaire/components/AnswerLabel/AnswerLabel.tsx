import { memo } from 'react';
import { Text } from '@/components';
import { useAppTheme } from '@/theme';
import { QuestionnaireStyles } from '../../QuestionnaireStyles';

export interface AnswerLabelProps {
  label?: string;
  /** The answer's place in the question. */
  index: number;
}

/** An answer's label over its input; nothing when the answer has none. */
export const AnswerLabel = memo(function AnswerLabel({ label }: AnswerLabelProps) {
  const styles = QuestionnaireStyles.injectTheme(useAppTheme());
  if (!label) return null;
  return (
    <Text variant="labelBoldVariant" style={styles.answerLabel}>
      {label}
    </Text>
  );
});
