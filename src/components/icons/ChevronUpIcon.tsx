/*
 * Draws two upward chevrons, each y being 12 minus its counterpart in ChevronDownIcon: 4.5 there
 * is 7.5 here.
 */
import Svg, { Path } from 'react-native-svg';
import { Icon } from './Icon';

/** Mirror image of the down chevrons. */
export function ChevronUpIcon() {
  return (
    <Icon>
      <Svg width={30} height={30} viewBox="0 0 30 30">
        <Path d="M1 12L6 7.5L11 12V10L6 5.5L1 10ZM1 6.5L6 2L11 6.5V4.5L6 0L1 4.5Z" fill="#FF4521" />
      </Svg>
    </Icon>
  );
}
