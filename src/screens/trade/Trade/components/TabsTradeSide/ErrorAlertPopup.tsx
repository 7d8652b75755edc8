/*
 * Shows one message in a modal and holds no state: the caller switches `visible` and reacts to
 * `onClose`.
 */
import { ModalSimple, Text } from '@/components';
import { useAppTheme } from '@/theme';
import { TabsTradeSideStyles } from './TabsTradeSideStyles';

export interface ErrorAlertPopupProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Serves both as the modal's accessibility label and as the alert text. TabsTradeSide starts it
   * empty and keeps the last refusal after closing.
   */
  errorMessage: string;
}

/** One message in the app's modal panel, large and centred near the top. */
export function ErrorAlertPopup({ visible, onClose, errorMessage }: ErrorAlertPopupProps) {
  const styles = TabsTradeSideStyles.injectTheme(useAppTheme());
  return (
    <ModalSimple
      accessibilityLabel={errorMessage}
      visible={visible}
      onClose={onClose}
      modalContentStyle={styles.popupContent}
    >
      <Text variant="titleMediumVariant" accessibilityRole="alert" style={styles.popupText}>
        {errorMessage}
      </Text>
    </ModalSimple>
  );
}
