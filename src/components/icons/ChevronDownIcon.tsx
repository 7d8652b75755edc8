import Svg, { Path } from 'react-native-svg';
import { Icon } from './Icon';

/** Two stacked chevrons pointing down, in the top-left corner of a larger touch area. */
export function ChevronDownIcon() {
  return (
    <Icon>
      <Svg width={30} height={30} viewBox="0 0 30 30">
        <Path d="M1 0L6 4.5L11 0V2L6 6.5L1 2ZM1 5.5L6 10L11 5.5V7.5L6 12L1 7.5Z" fill="#FF4521" />
      </Svg>
    </Icon>
  );
}
