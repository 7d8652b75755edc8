/*
 * Draws an upward arrow; DownArrowIcon uses each y subtracted from 17, so 0.6 here is 16.4 there.
 */
import Svg, { Path } from 'react-native-svg';
import { Icon } from './Icon';
import type { ColorIconProps } from './types';

/** Arrow pointing up. */
export function UpArrowIcon({ color = '#FF4521' }: ColorIconProps) {
  return (
    <Icon>
      <Svg width={16} height={17} viewBox="0 0 16 17">
        <Path d="M8 0.6L15 7.6L13.6 9L9 4.4V16A1 1 0 0 1 7 16V4.4L2.4 9L1 7.6Z" fill={color} />
      </Svg>
    </Icon>
  );
}
