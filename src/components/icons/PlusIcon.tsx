/*
 * Draws two bars in one colour; they cross at 10, 9.5, the middle of the 20 by 19 canvas.
 */
import Svg, { Rect } from 'react-native-svg';
import { Icon } from './Icon';
import type { ColorIconProps } from './types';

/** Plus sign: expand. */
export function PlusIcon({ color = '#FF4521' }: ColorIconProps) {
  return (
    <Icon>
      <Svg width={20} height={19} viewBox="0 0 20 19">
        <Rect x={0} y={8.5} width={20} height={2} rx={1} fill={color} />
        <Rect x={9} y={0} width={2} height={19} rx={1} fill={color} />
      </Svg>
    </Icon>
  );
}
