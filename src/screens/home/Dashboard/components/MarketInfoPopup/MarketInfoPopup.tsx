/*
 * Shows a fixed reminder in a modal and leaves both the decision to open it and the closing to its
 * parent. It keeps no state and does not look at the clock or the market flag.
 */
import { View } from 'react-native';
import { DashboardStyles } from '@/components/DashboardStyles/DashboardStyles';
import { ModalSimple } from '@/components/ModalSimple/ModalSimple';
import { Text } from '@/components/Text/Text';
import { useAppTheme } from '@/theme';

/**
 * The opening time is plain text, not worked out from the user's time zone or from any answer.
 */
export const marketClosedReminder =
  'The market is closed on the weekend. The market re-opens on Sunday night at 11 PM Central European Time (CET). ' +
  'In the meantime you can review your last week’s performance and prepare for a successful week ahead.';

export interface MarketInfoPopupProps {
  /**
   * The parent owns this. `onClose` has to set it to false, or the reminder stays open.
   */
  visible: boolean;
  /** Called by the cross and the hardware back button. */
  onClose: () => void;
}

/** The reminder that the market is closed; it has nothing to press but its cross. */
export function MarketInfoPopup({ visible, onClose }: MarketInfoPopupProps) {
  const styles = DashboardStyles.injectTheme(useAppTheme());
  return (
    <ModalSimple
      accessibilityLabel="Reminder"
      visible={visible}
      onClose={onClose}
      modalContentStyle={styles.modalContentStyle}
    >
      <View style={[styles.contentContainer, styles.contentContainerMarginAlert]}>
        <Text variant="headlineMediumSecondaryVariant" accessibilityRole="header" style={styles.textAlertPopup}>
          Reminder
        </Text>
        <Text variant="bodyLargeVariant" style={styles.textAlertPopup}>
          {marketClosedReminder}
        </Text>
      </View>
    </ModalSimple>
  );
}
