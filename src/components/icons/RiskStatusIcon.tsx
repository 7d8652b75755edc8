/*
 * Draws a ring and slash in one colour; RING_PATH is shared with InformationIcon.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { Icon } from './Icon';
import { RING_PATH } from './paths';
import type { ColorIconProps } from './types';

/** Ring struck by a slash rising to the right. */
export function RiskStatusIcon({ color = '#22EB6E' }: ColorIconProps) {
  // The bar is centred on 8, 8, the point it turns about, so it stays in the middle.
  return (
    <Icon>
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path d={RING_PATH} fill={color} fillRule="evenodd" />
        <Rect x={3.5} y={7.3} width={9} height={1.4} rx={0.7} fill={color} transform="rotate(-45 8 8)" />
      </Svg>
    </Icon>
  );
}
