/*
 * Draws a small calendar page without inputs, on its own 16 by 16 grid.
 */
import Svg, { Path } from 'react-native-svg';
import { Icon } from './Icon';

/** Empty calendar page. */
export function CalendarSecondaryIcon() {
  // The cut-out begins at y 5.5, so the strip from 1.5 down to there stays solid and the pegs run
  // into it.
  return (
    <Icon>
      <Svg width={16} height={16} viewBox="0 0 16 16">
        <Path
          d="M1.5 1.5H14.5A1.5 1.5 0 0 1 16 3V14.5A1.5 1.5 0 0 1 14.5 16H1.5A1.5 1.5 0 0 1 0 14.5V3A1.5 1.5 0 0 1 1.5 1.5ZM1.25 5.5V14.5A0.25 0.25 0 0 0 1.5 14.75H14.5A0.25 0.25 0 0 0 14.75 14.5V5.5Z"
          fill="#FF4521"
          fillRule="evenodd"
        />
        <Path
          d="M4.25 0A0.75 0.75 0 0 1 5 0.75V3.5H3.5V0.75A0.75 0.75 0 0 1 4.25 0ZM11.75 0A0.75 0.75 0 0 1 12.5 0.75V3.5H11V0.75A0.75 0.75 0 0 1 11.75 0Z"
          fill="#FF4521"
        />
      </Svg>
    </Icon>
  );
}
