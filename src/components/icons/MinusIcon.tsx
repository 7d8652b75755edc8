/*
 * Draws a round-ended bar, 1.85 high and inset by 0.075, which centres it in the 2 unit canvas.
 */
import Svg, { Rect } from 'react-native-svg';
import { Icon } from './Icon';
import type { ColorIconProps } from './types';

/** One flat bar: collapse. */
export function MinusIcon({ color = '#FF4521' }: ColorIconProps) {
  return (
    <Icon>
      <Svg width={19} height={2} viewBox="0 0 19 2">
        <Rect x={0} y={0.075} width={19} height={1.85} rx={0.925} fill={color} />
      </Svg>
    </Icon>
  );
}
