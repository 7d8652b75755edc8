/*
 * Draws a hollow notebook in one colour the caller may choose, green by default.
 */
import Svg, { G, Path } from 'react-native-svg';
import { Icon } from './Icon';
import type { ColorIconProps } from './types';

/** Notebook tilted slightly clockwise, with binding tabs and two lines of writing. */
export function BookIcon({ color = '#22EB6E' }: ColorIconProps) {
  // The group turns 8 degrees about 10.5, 11, the centre of the 21 by 22 canvas, so cover, tabs
  // and writing tilt as one. The evenodd rule leaves the cover's inside unpainted.
  return (
    <Icon>
      <Svg width={21} height={22} viewBox="0 0 21 22">
        <G transform="rotate(8 10.5 11)">
          <Path
            d="M7 2H16A2 2 0 0 1 18 4V18A2 2 0 0 1 16 20H7A2 2 0 0 1 5 18V4A2 2 0 0 1 7 2ZM7.5 3.5A1 1 0 0 0 6.5 4.5V17.5A1 1 0 0 0 7.5 18.5H15.5A1 1 0 0 0 16.5 17.5V4.5A1 1 0 0 0 15.5 3.5Z"
            fill={color}
            fillRule="evenodd"
          />
          <Path
            d="M4 5H6.5V7H4A1 1 0 0 1 4 5ZM4 10H6.5V12H4A1 1 0 0 1 4 10ZM4 15H6.5V17H4A1 1 0 0 1 4 15Z"
            fill={color}
          />
          <Path d="M9 6.5H14.5V8H9ZM9 9.5H13V11H9Z" fill={color} />
        </G>
      </Svg>
    </Icon>
  );
}
