import { Dimensions } from 'react-native';

let heldHeight: number | undefined;

/** Holds the window height the app started with; the introductory pages keep it when the window changes. */
export function holdStartupWindowHeight(height: number): void {
  heldHeight = height;
}

/** The window height handed at start-up; a page drawn without the app's start (a lone screen) reads it now. */
export function startupWindowHeight(): number {
  heldHeight ??= Dimensions.get('window').height;
  return heldHeight;
}
