import { StyleSheet, Text as PlainText, useWindowDimensions, View } from 'react-native';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';

// The toast host's own colours, for a host given none.
const defaultColors = {
  success: 'rgb(46, 125, 50)',
  danger: 'rgb(211, 47, 47)',
  warning: 'rgb(237, 108, 2)',
  normal: '#333',
};

function backgroundOf({ type, successColor, dangerColor, warningColor, normalColor }: ToastProps) {
  switch (type) {
    case 'success':
      return successColor || defaultColors.success;
    case 'danger':
      return dangerColor || defaultColors.danger;
    case 'warning':
      return warningColor || defaultColors.warning;
    default:
      return normalColor || defaultColors.normal;
  }
}

/**
 * One notice of a toast host, drawn as the host draws its own, and announced the moment it shows:
 * a failure as an alert, a confirmation as a status message.
 */
export function ToastNotice(toast: ToastProps) {
  const { width } = useWindowDimensions();
  const urgent = toast.type !== 'success';
  return (
    <View
      accessible
      role={urgent ? 'alert' : 'status'}
      aria-live={urgent ? 'assertive' : 'polite'}
      style={[styles.notice, { maxWidth: (width / 10) * 9, backgroundColor: backgroundOf(toast) }, toast.style]}
    >
      <PlainText style={[styles.message, toast.textStyle]}>{toast.message}</PlainText>
    </View>
  );
}

/** The host's renderer for every notice. */
export const renderToastNotice = (toast: ToastProps) => <ToastNotice {...toast} />;

const styles = StyleSheet.create({
  notice: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 5,
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  message: {
    color: '#fff',
    fontWeight: '500',
  },
});
