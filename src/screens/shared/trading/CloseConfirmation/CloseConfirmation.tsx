import { View } from 'react-native';
import { Button, ModalSimple, Text } from '@/components';
import { useAppTheme } from '@/theme';
import { CloseConfirmationStyles } from './CloseConfirmationStyles';

export interface CloseConfirmationProps {
  visible: boolean;
  /** The question, naming what closes. */
  question: string;
  /** The button that keeps the position, e.g. "Keep trade". */
  keepLabel: string;
  /** The button that closes it, e.g. "Close trade". */
  closeLabel: string;
  /** True while the close runs: its button shows it is busy. */
  closing: boolean;
  onKeep: () => void;
  onClose: () => void;
  /** The two buttons side by side rather than one above the other. */
  sideBySide?: boolean;
}

/** Asks before an open position closes; the cross and the platform's back keep it. */
export function CloseConfirmation({
  visible,
  question,
  keepLabel,
  closeLabel,
  closing,
  onKeep,
  onClose,
  sideBySide = false,
}: CloseConfirmationProps) {
  const styles = CloseConfirmationStyles.injectTheme(useAppTheme());
  const buttonStyle = sideBySide ? styles.sideBySideButton : undefined;
  return (
    <ModalSimple accessibilityLabel={question} visible={visible} onClose={onKeep}>
      <Text variant="headlineSmallVariant" accessibilityRole="header" style={styles.question}>
        {question}
      </Text>
      <View style={sideBySide ? styles.sideBySide : styles.stacked}>
        <Button type="tint90" style={buttonStyle} onPress={onKeep}>
          {keepLabel}
        </Button>
        <Button style={buttonStyle} loading={closing} onPress={onClose}>
          {closeLabel}
        </Button>
      </View>
    </ModalSimple>
  );
}
