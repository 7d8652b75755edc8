/*
 * Draws a pencil and an open frame in one fixed colour.
 */
import Svg, { G, Path } from 'react-native-svg';
import { Icon } from './Icon';

/** Pencil over a frame that is open at its top right. */
export function EditIcon() {
  // The pencil is drawn along the x axis with its tip at the origin, then turned 45 degrees
  // upwards and moved, which puts the tip at 6, 14.5.
  return (
    <Icon>
      <Svg width={21} height={20} viewBox="0 0 21 20">
        <Path
          d="M9 3H3A3 3 0 0 0 0 6V17A3 3 0 0 0 3 20H14A3 3 0 0 0 17 17V11H15.4V17A1.4 1.4 0 0 1 14 18.4H3A1.4 1.4 0 0 1 1.6 17V6A1.4 1.4 0 0 1 3 4.6H9Z"
          fill="#FF4521"
        />
        <G transform="translate(6 14.5) rotate(-45)">
          <Path d="M0 0L3 -1.7H12.2V1.7H3Z" fill="#FF4521" />
          <Path d="M12.8 -1.7H14.2A1.7 1.7 0 0 1 14.2 1.7H12.8Z" fill="#FF4521" />
        </G>
      </Svg>
    </Icon>
  );
}
