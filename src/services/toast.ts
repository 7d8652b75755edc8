import type ToastContainer from 'react-native-toast-notifications';
import type { ToastOptions } from 'react-native-toast-notifications';

export interface GlobalToastOptions {
  type: 'danger' | 'success';
  duration: number;
  placement: 'top';
}

let instance: ToastContainer | null = null;

/**
 * The app-wide notice handle for code outside screens. It holds the second toast host, which has
 * none of the provider's settings, so callers pass type, duration and placement themselves.
 */
export const toast = {
  show(text: string, options: GlobalToastOptions): void {
    instance?.show(text, options satisfies ToastOptions);
  },
};

/** Ref callback of the second toast host: set when it mounts, null when it unmounts. */
export function setToastInstance(host: ToastContainer | null): void {
  instance = host;
}
