import Svg, { Path } from 'react-native-svg';
import { Icon } from './Icon';

/** Disc with a check mark cut out of it. */
export function CircleCheckIcon() {
  return (
    <Icon>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path
          d="M10 0A10 10 0 1 1 10 20A10 10 0 1 1 10 0ZM5.2 10.2L6.6 8.8L8.8 11L13.4 6.4L14.8 7.8L8.8 13.8Z"
          fill="#22EB6E"
          fillRule="evenodd"
        />
      </Svg>
    </Icon>
  );
}
