import type { View } from 'react-native';

/**
 * Gives the focus to the first heading shown inside `within` (the page's main region when absent).
 * Devices' screen readers move to a new screen by themselves, so only the web build acts.
 */
export function focusHeading(_within?: View | null): void {}
