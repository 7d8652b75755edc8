/*
 * Shows a scrollable page with one centred line saying that the trade journal evaluation is
 * coming; it holds no state and loads nothing, taking its looks from JournalStyles.
 */
import { Screen, Text } from '@/components';
import { useAppTheme } from '@/theme';
import { JournalStyles } from '../JournalStyles';

/** The place of the journal evaluation, announced as coming. */
export function JournalEvaluation() {
  const styles = JournalStyles.injectTheme(useAppTheme());
  return (
    <Screen preset="scroll" background="secondary" contentContainerStyle={styles.content}>
      <Text variant="bodyLargeVariant" style={styles.comingSoon}>
        Trade Journal Evaluation COMING SOON
      </Text>
    </Screen>
  );
}
