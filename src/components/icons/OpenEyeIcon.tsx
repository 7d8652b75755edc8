/*
 * Draws an eye with a pupil in one fixed grey.
 */
import Svg, { Path } from 'react-native-svg';
import { Icon } from './Icon';

/** Open eye: the password is hidden. */
export function OpenEyeIcon() {
  // The hole has radius 4.2 and the pupil 2.8, leaving a clear ring 1.4 wide between them.
  return (
    <Icon>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path
          d="M0 10Q10 -2 20 10Q10 22 0 10ZM10 5.8A4.2 4.2 0 1 0 10 14.2A4.2 4.2 0 1 0 10 5.8Z"
          fill="#A3A5AC"
          fillRule="evenodd"
        />
        <Path d="M10 7.2A2.8 2.8 0 1 1 10 12.8A2.8 2.8 0 1 1 10 7.2Z" fill="#A3A5AC" />
      </Svg>
    </Icon>
  );
}
