import Svg, { Path } from 'react-native-svg';
import { Icon } from './Icon';
import type { ColorIconProps } from './types';

/** Arrow pointing right; mirror image of the back arrow. */
export function RightArrowIcon({ color = '#767783' }: ColorIconProps) {
  return (
    <Icon>
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path d="M15.4 8L8.4 1L7 2.4L11.6 7H1A1 1 0 0 0 1 9H11.6L7 13.6L8.4 15Z" fill={color} />
      </Svg>
    </Icon>
  );
}
