import type { ReactNode } from 'react';
import { Modal, Pressable, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/theme';
import { CrossIcon } from '../icons';
import { ModalSimpleStyles } from './ModalSimpleStyles';

export interface ModalSimpleProps extends ModalProps {
  /** The dialog's name for assistive technology: its title, or the first line it shows. */
  accessibilityLabel: string;
  visible?: boolean;
  /** Called by the close cross and by the platform's close request (hardware back). */
  onClose?: () => void;
  modalContentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The app's full-window modal panel with a close cross; the caller owns `visible`. */
export function ModalSimple({ visible = false, onClose, modalContentStyle, children, ...rest }: ModalSimpleProps) {
  const styles = ModalSimpleStyles.injectTheme(useAppTheme());
  return (
    <Modal animationType="slide" transparent statusBarTranslucent visible={visible} onRequestClose={onClose} {...rest}>
      <View style={styles.panel}>
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
          <CrossIcon width={20} height={20} />
        </Pressable>
        <View style={[styles.content, modalContentStyle]}>{children}</View>
      </View>
    </Modal>
  );
}
