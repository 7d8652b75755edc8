/*
 * Draws a calendar page in one fixed colour and size.
 */
import Svg, { Path } from 'react-native-svg';
import { Icon } from './Icon';

/** Calendar page with a plus sign: add to calendar. */
export function CalendarIcon() {
  // The cut-out starts at y 7 while the page starts at y 2, which leaves a solid band as the
  // page's head; the two pegs overlap that band.
  return (
    <Icon>
      <Svg width={20} height={22} viewBox="0 0 20 22">
        <Path
          d="M2 2H18A2 2 0 0 1 20 4V19.25A2 2 0 0 1 18 21.25H2A2 2 0 0 1 0 19.25V4A2 2 0 0 1 2 2ZM1.5 7V19.25A0.5 0.5 0 0 0 2 19.75H18A0.5 0.5 0 0 0 18.5 19.25V7Z"
          fill="#FF4521"
          fillRule="evenodd"
        />
        <Path
          d="M6 0A1 1 0 0 1 7 1V4.5H5V1A1 1 0 0 1 6 0ZM14 0A1 1 0 0 1 15 1V4.5H13V1A1 1 0 0 1 14 0Z"
          fill="#FF4521"
        />
        <Path d="M9.2 9.9H10.8V12.6H13.5V14.2H10.8V16.9H9.2V14.2H6.5V12.6H9.2Z" fill="#FF4521" />
      </Svg>
    </Icon>
  );
}
