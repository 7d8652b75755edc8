import type { SvgProps } from 'react-native-svg';

export interface TabBarIconProps {
  focused?: boolean;
}

/** Fixed values: the tab bar's tint setting does not recolour these drawings. */
export const tabBarIconColor = (focused = false) => (focused ? '#FF4521' : 'white');

/** The tab button carries the label; the drawing is hidden from screen readers and lets touches through. */
export const decorativeCanvas = {
  fill: 'none',
  pointerEvents: 'none',
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const satisfies SvgProps;
