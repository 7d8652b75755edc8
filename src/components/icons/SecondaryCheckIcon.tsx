/*
 * Draws a two-colour check badge without inputs.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { Icon } from './Icon';

/** Check mark on a dark disc. */
export function SecondaryCheckIcon() {
  // A corner radius of 17, half the side of 34, turns the square into a disc.
  return (
    <Icon>
      <Svg width={34} height={34} viewBox="0 0 34 34">
        <Rect x={0} y={0} width={34} height={34} rx={17} fill="#313445" />
        <Path d="M8.38 17.5L11 14.88L14.75 18.38L22.75 10.38L25.38 13L14.75 23.63Z" fill="#FF4521" />
      </Svg>
    </Icon>
  );
}
