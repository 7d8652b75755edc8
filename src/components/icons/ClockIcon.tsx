/*
 * Draws a clock that can be recoloured and resized.
 */
import Svg, { Path } from 'react-native-svg';
import { Icon } from './Icon';
import type { SizedColorIconProps } from './types';

/** Clock face with one hand up and one to the lower right. */
export function ClockIcon({ width = 7, height = 7, color = 'white' }: SizedColorIconProps) {
  // The viewBox stays 7 by 7 whatever the size, so width and height scale the whole picture. The
  // ring is 0.7 thick, from radius 3.5 to 2.8.
  return (
    <Icon>
      <Svg width={width} height={height} viewBox="0 0 7 7">
        <Path
          d="M3.5 0A3.5 3.5 0 1 1 3.5 7A3.5 3.5 0 1 1 3.5 0ZM3.5 0.7A2.8 2.8 0 1 0 3.5 6.3A2.8 2.8 0 1 0 3.5 0.7Z"
          fill={color}
          fillRule="evenodd"
        />
        <Path d="M3.15 1.4H3.85V3.4L5.3 4.85L4.8 5.35L3.15 3.7Z" fill={color} />
      </Svg>
    </Icon>
  );
}
