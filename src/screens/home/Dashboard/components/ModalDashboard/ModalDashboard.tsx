import type { ReactNode } from 'react';
import { Modal, Pressable, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { Loader, Text } from '@/components';
import { LeftArrow } from '@/components/icons';
import { useAppTheme } from '@/theme';
import { ModalDashboardStyles } from './ModalDashboardStyles';

export interface ModalDashboardProps {
  visible: boolean;
  /** Called by the back arrow and by the platform's close request (hardware back). */
  onClose: () => void;
  /** The back arrow's colour; white when none is given. */
  fillColor?: ColorValue;
  /** Shows the `Loader` under the header. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  backIconStyle?: StyleProp<ViewStyle>;
  /** Names the panel for tests. */
  testID?: string;
  children?: ReactNode;
}

/**
 * A panel that slides up over the dashboard, headed "Dashboard" with a back arrow. By default it
 * stops above the tab bar; `style` may move or resize it.
 */
export function ModalDashboard({
  visible,
  onClose,
  fillColor = '#ffffff',
  isLoading = false,
  style,
  headerStyle,
  backIconStyle,
  testID,
  children,
}: ModalDashboardProps) {
  const styles = ModalDashboardStyles.injectTheme(useAppTheme());
  return (
    <Modal
      animationType="slide"
      transparent
      statusBarTranslucent
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel="Dashboard"
    >
      <View style={[styles.panel, style]} testID={testID}>
        <View style={[styles.header, headerStyle]}>
          <Pressable
            onPress={onClose}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={[styles.backButton, backIconStyle]}
          >
            <LeftArrow fillColor={fillColor} />
          </Pressable>
          <Text variant="titleMediumBwVariant" accessibilityRole="header" style={styles.title}>
            Dashboard
          </Text>
        </View>
        {isLoading ? (
          <View style={styles.loader}>
            <Loader />
          </View>
        ) : null}
        {children}
      </View>
    </Modal>
  );
}
