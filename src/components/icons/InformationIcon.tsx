/*
 * Draws an information mark in one colour, green by default.
 */
import Svg, { Path } from 'react-native-svg';
import { Icon } from './Icon';
import { RING_PATH } from './paths';
import type { ColorIconProps } from './types';

/** Italic i in a ring. */
export function InformationIcon({ color = '#22EB6E' }: ColorIconProps) {
  // RING_PATH also serves RiskStatusIcon, so a change to it shows in both. The dot and the slanted
  // stem are separate shapes inside it.
  return (
    <Icon>
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path d={RING_PATH} fill={color} fillRule="evenodd" />
        <Path d="M9.2 3.55A1.05 1.05 0 1 1 9.2 5.65A1.05 1.05 0 1 1 9.2 3.55Z" fill={color} />
        <Path d="M6.9 6.9H9.3L8.2 11.6H9.2L9 12.4H6.2L6.4 11.6H7L7.9 7.7H6.7Z" fill={color} />
      </Svg>
    </Icon>
  );
}
