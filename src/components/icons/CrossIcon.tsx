/*
 * Draws an x that can be recoloured and resized.
 */
import Svg, { Rect } from 'react-native-svg';
import { Icon } from './Icon';
import type { SizedColorIconProps } from './types';

/** Two crossing bars: close or remove. */
export function CrossIcon({ width = 17, height = 17, color = '#FF4521' }: SizedColorIconProps) {
  // Each bar is 22 long and starts outside the 17 unit box, but turned 45 degrees about 8.5, 8.5
  // it fits inside.
  return (
    <Icon>
      <Svg width={width} height={height} viewBox="0 0 17 17">
        <Rect x={-2.5} y={7.5} width={22} height={2} rx={1} fill={color} transform="rotate(45 8.5 8.5)" />
        <Rect x={-2.5} y={7.5} width={22} height={2} rx={1} fill={color} transform="rotate(-45 8.5 8.5)" />
      </Svg>
    </Icon>
  );
}
