/*
 * Fills one path in the colour chosen by `focused`, with its details left as holes.
 */
import Svg, { Path } from 'react-native-svg';
import { decorativeCanvas, tabBarIconColor, type TabBarIconProps } from './tabBarIcon';

/**
 * The window and three slots lie wholly inside the first outline, so the even-odd fill leaves them
 * see-through.
 */
const LEARN_PATH =
  'M0.6 7.6A7.6 7.6 0 0 1 15.8 7.6V8.6A1.2 1.2 0 0 1 15.8 11V14H12.7V20H3.7V14H0.6Z' +
  'M6.2 2.4H10.2A1 1 0 0 1 11.2 3.4V4.2A1 1 0 0 1 10.2 5.2H6.2A1 1 0 0 1 5.2 4.2V3.4A1 1 0 0 1 6.2 2.4Z' +
  'M5.4 15.5H6.6V18.5H5.4ZM7.6 15.5H8.8V18.5H7.6ZM9.8 15.5H11V18.5H9.8Z';

/** Dome-topped body with a window, on a slotted foot: the Learn tab. */
export function LearnIcon({ focused }: TabBarIconProps) {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" {...decorativeCanvas}>
      <Path d={LEARN_PATH} fill={tabBarIconColor(focused)} fillRule="evenodd" />
    </Svg>
  );
}
