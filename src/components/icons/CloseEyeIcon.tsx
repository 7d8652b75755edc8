/*
 * Draws an eye with a bar across it in one fixed grey.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { Icon } from './Icon';

/** Struck-through eye: the password is shown. */
export function CloseEyeIcon() {
  // Both eye outlines run the same way round, so without evenodd the default fill rule would paint
  // the eye solid.
  return (
    <Icon>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path
          d="M0 10Q10 -2 20 10Q10 22 0 10ZM2.5 10Q10 1.5 17.5 10Q10 18.5 2.5 10Z"
          fill="#E8E8EA"
          fillRule="evenodd"
        />
        <Path d="M10 7.4A2.6 2.6 0 1 1 10 12.6A2.6 2.6 0 1 1 10 7.4Z" fill="#E8E8EA" />
        <Rect x={0.1} y={9.2} width={19.8} height={1.6} rx={0.8} fill="#E8E8EA" transform="rotate(45 10 10)" />
      </Svg>
    </Icon>
  );
}
