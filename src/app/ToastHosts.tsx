import ToastContainer from 'react-native-toast-notifications';
import { renderToastNotice } from '@/components/ToastNotice/ToastNotice';
import { getNumberConfig } from '@/services/config';
import { setToastInstance } from '@/services/toast';
import type { ToastRelay } from '@/services/toastRelay';
import { theme } from '@/theme';

const GLOBAL_TOAST_OFFSET_TOP = 80;

const DEFAULT_TOAST_DURATION_MS = 3000;
const toastDuration = getNumberConfig('REACT_APP_TOAST_MESSAGE_DURATION') ?? DEFAULT_TOAST_DURATION_MS;

/** The screens' toast host, behind their `useToast()` handle: `hostRef` hands it to that handle. */
export function ScreenToastHost({ hostRef }: { hostRef: ToastRelay['attach'] }) {
  return (
    <ToastContainer
      ref={hostRef}
      animationType="slide-in"
      placement="top"
      offset={10}
      dangerColor={theme.colors.primary}
      successColor={theme.colors.tertiary}
      duration={toastDuration}
      renderToast={renderToastNotice}
    />
  );
}

/** The second toast host, behind the app-wide `toast` of src/services/toast. */
export function GlobalToastHost() {
  // Sits below the screens' toasts, so a notice from outside a screen is never covered.
  return <ToastContainer ref={setToastInstance} offsetTop={GLOBAL_TOAST_OFFSET_TOP} renderToast={renderToastNotice} />;
}
