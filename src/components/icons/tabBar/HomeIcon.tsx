/*
 * Draws the shared house outline as one filled shape; having no inner contours, it needs no
 * even-odd rule, unlike `LearnIcon`.
 */
import Svg, { Path } from 'react-native-svg';
import { HOUSE_PATH } from '../paths';
import { decorativeCanvas, tabBarIconColor, type TabBarIconProps } from './tabBarIcon';

/** House: the Home tab. */
export function HomeIcon({ focused }: TabBarIconProps) {
  return (
    <Svg width={17} height={18} viewBox="0 0 17 18" {...decorativeCanvas}>
      <Path d={HOUSE_PATH} fill={tabBarIconColor(focused)} />
    </Svg>
  );
}
