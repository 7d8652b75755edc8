/*
 * Draws a two-colour exchange badge without inputs.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { Icon } from './Icon';

/** Exchange mark: two opposite arrows inside a ring on a dark disc. */
export function CurrencyIcon() {
  // The disc is 28 across on a canvas 30 high, so the lowest 2 units stay empty. The second arrow
  // is the first turned half round about the disc's centre, 14, 14.
  return (
    <Icon>
      <Svg width={28} height={30} viewBox="0 0 28 30">
        <Circle cx={14} cy={14} r={14} fill="#1A1D30" />
        <Path
          d="M14 7.35A6.65 6.65 0 1 1 14 20.65A6.65 6.65 0 1 1 14 7.35ZM14 8.35A5.65 5.65 0 1 0 14 19.65A5.65 5.65 0 1 0 14 8.35Z"
          fill="#22EB6E"
          fillRule="evenodd"
        />
        <Path d="M9.6 12.2L11.8 10.3V11.6H17.4V12.8H11.8V14.1Z" fill="#22EB6E" />
        <Path d="M18.4 15.8L16.2 17.7V16.4H10.6V15.2H16.2V13.9Z" fill="#22EB6E" />
      </Svg>
    </Icon>
  );
}
