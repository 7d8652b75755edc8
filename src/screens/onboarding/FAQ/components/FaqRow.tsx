/*
 * Draws a question as a pressable head with its answer below while open. The open state lives in
 * the parent: a press reports the row's position, and the new state comes back as a prop.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/components';
import { MinusIcon, PlusIcon } from '@/components/icons';
import { useAppTheme } from '@/theme';
import type { FaqEntry } from '../faqEntries';
import { FAQStyles } from '../FAQStyles';
import { FaqAnswer } from './FaqAnswer';

/**
 * The memo skips a row only while all four props keep their identity, so `onToggle` should be a
 * stable callback that takes the position, not a new closure per row.
 */
export interface FaqRowProps {
  entry: FaqEntry;
  position: number;
  open: boolean;
  onToggle: (position: number) => void;
}

/** One question, opening and closing by itself to show its answer. */
export const FaqRow = memo(function FaqRow({ entry, position, open, onToggle }: FaqRowProps) {
  const styles = FAQStyles.injectTheme(useAppTheme());
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onToggle(position)}
        accessibilityRole="button"
        accessibilityLabel={entry.question}
        aria-expanded={open}
        style={styles.rowHead}
      >
        <Text variant="headlineSmallSecondaryVariant" style={styles.question}>
          {entry.question}
        </Text>
        {open ? <MinusIcon /> : <PlusIcon />}
      </Pressable>
      {open ? <FaqAnswer entry={entry} /> : null}
    </View>
  );
});
