import type { ToastOptions, ToastType } from 'react-native-toast-notifications';
import { clock } from './clock';
import { createToastRelay } from './toastRelay';

export interface GlobalToastOptions {
  type: 'danger' | 'success';
  duration: number;
  placement: 'top';
}

const globalToasts = createToastRelay();

/**
 * The app-wide notice handle for code outside screens. It holds the second toast host, which has
 * none of the provider's settings, so callers pass type, duration and placement themselves. A notice
 * asked for before the host has mounted shows once it has.
 */
export const toast = {
  show(text: string, options: GlobalToastOptions): void {
    globalToasts.show(text, options satisfies ToastOptions);
  },
};

/** Ref callback of the second toast host: set when it mounts, null when it unmounts. */
export function setToastInstance(host: ToastType | null): void {
  globalToasts.attach(host);
}

/** Anything that shows a notice: the screens' `useToast()` handle or the app-wide `toast`. */
export interface NoticeHost<Options> {
  show(text: string, options: Options): unknown;
}

/**
 * Shows a notice at the next display frame. The toast host adds the toasts asked for in one frame to
 * those it held before the frame, so a second notice in the same frame replaces the first: a notice
 * that follows another goes through here. Returns a cancel, for a screen that leaves before the frame.
 */
export function showNextFrame<Options>(host: NoticeHost<Options>, text: string, options: Options): () => void {
  let cancelled = false;
  void clock.nextFrame().then(() => {
    if (!cancelled) host.show(text, options);
  });
  return () => {
    cancelled = true;
  };
}
