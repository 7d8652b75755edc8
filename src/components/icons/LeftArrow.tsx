/*
 * Draws a back arrow whose colour input is fillColor; a prop named color has no effect here.
 */
import Svg, { Path } from 'react-native-svg';
import { Icon } from './Icon';
import type { FillColorIconProps } from './types';

/** Arrow pointing left: back. */
export function LeftArrow({ fillColor = '#FF4521' }: FillColorIconProps) {
  return (
    <Icon>
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path d="M0.6 8L7.6 1L9 2.4L4.4 7H15A1 1 0 0 1 15 9H4.4L9 13.6L7.6 15Z" fill={fillColor} />
      </Svg>
    </Icon>
  );
}
