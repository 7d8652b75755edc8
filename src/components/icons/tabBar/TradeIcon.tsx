/*
 * Strokes one zig-zag twice, the second copy 7 units lower. Round caps reach 1.25 past each end,
 * so the 1.5 margin keeps them inside the canvas.
 */
import Svg, { Path } from 'react-native-svg';
import { decorativeCanvas, tabBarIconColor, type TabBarIconProps } from './tabBarIcon';

/** Two rising zig-zag lines: the Trade tab. */
export function TradeIcon({ focused }: TabBarIconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...decorativeCanvas}>
      <Path
        d="M1.5 11L7 5.5L10 8.5L20.5 1.5M1.5 18L7 12.5L10 15.5L20.5 8.5"
        fill="none"
        stroke={tabBarIconColor(focused)}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
