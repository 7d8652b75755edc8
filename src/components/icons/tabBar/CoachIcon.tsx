import Svg, { Path } from 'react-native-svg';
import { decorativeCanvas, tabBarIconColor, type TabBarIconProps } from './tabBarIcon';

/** The disc with its five panels cut out; the centre pentagon, seams and rim patches remain. */
const BALL_PATH =
  'M10.5 0A10 10 0 1 1 10.5 20A10 10 0 1 1 10.5 0Z' +
  'M11.54 5.83L14.15 7.72L15.7 6.62L17.09 4.47A8.6 8.6 0 0 0 13.72 2.03L12.1 4.01Z' +
  'M14.79 9.7L13.79 12.76L15.32 13.9L17.79 14.56A8.6 8.6 0 0 0 19.08 10.6L16.69 9.68Z' +
  'M12.11 13.99L8.89 13.99L8.28 15.79L8.42 18.34A8.6 8.6 0 0 0 12.58 18.34L12.72 15.79Z' +
  'M7.21 12.76L6.21 9.7L4.31 9.68L1.92 10.6A8.6 8.6 0 0 0 3.21 14.56L5.68 13.9Z' +
  'M6.85 7.72L9.46 5.83L8.9 4.01L7.28 2.03A8.6 8.6 0 0 0 3.91 4.47L5.3 6.62Z';

/** Football: the Coach tab. */
export function CoachIcon({ focused }: TabBarIconProps) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" {...decorativeCanvas}>
      <Path d={BALL_PATH} fill={tabBarIconColor(focused)} fillRule="evenodd" />
    </Svg>
  );
}
