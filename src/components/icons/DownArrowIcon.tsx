import Svg, { Path } from 'react-native-svg';
import { Icon } from './Icon';
import type { ColorIconProps } from './types';

/** Arrow pointing down; mirror image of the up arrow. */
export function DownArrowIcon({ color = '#FF4521' }: ColorIconProps) {
  return (
    <Icon>
      <Svg width={16} height={17} viewBox="0 0 16 17">
        <Path d="M8 16.4L15 9.4L13.6 8L9 12.6V1A1 1 0 0 0 7 1V12.6L2.4 8L1 9.4Z" fill={color} />
      </Svg>
    </Icon>
  );
}
