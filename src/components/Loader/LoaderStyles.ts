/*
 * Builds a ring from a 24-wide square with a 12 radius and 2.4 border; the 12-high `half` windows
 * clip it, and layers overlap.
 */
import { StyleSheet } from 'react-native';
import { SIZE } from './loaderMotion';

export const LoaderStyles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  square: { width: SIZE, height: SIZE },
  half: { width: SIZE, height: SIZE / 2, overflow: 'hidden' },
  lowerHalf: { top: SIZE / 2 },
  line: { width: SIZE, height: SIZE, borderWidth: SIZE / 10, borderRadius: SIZE / 2 },
});
