/*
 * Draws a decorative ground from fixed tables, in layers: gradient, faint rays, confetti, then
 * three dots on top. The drawing is scaled to cover its box and cropped evenly, so shapes near an
 * edge can be cut off when the box has other proportions than 375 by 560.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture } from './types';

/**
 * Each piece turns about its own `x`, `y` corner, not its centre. The pair also forms the React
 * key, so no two pieces may share a position.
 */
const confetti = [
  { x: 48, y: 80, angle: 20, color: appColors.tertiary },
  { x: 110, y: 150, angle: -30, color: appColors.primary },
  { x: 300, y: 96, angle: 45, color: appColors.neutral },
  { x: 250, y: 190, angle: -15, color: appColors.tertiary },
  { x: 70, y: 260, angle: 60, color: appColors.neutral },
  { x: 330, y: 300, angle: 10, color: appColors.primary },
  { x: 180, y: 60, angle: -50, color: appColors.white },
  { x: 150, y: 330, angle: 35, color: appColors.tertiary },
];

/**
 * Degrees from upright, also used as keys, so they must differ. Each ray is a triangle 30 units
 * wide at the top, turned about its tip at the bottom centre (187, 560).
 */
const rays = [-60, -40, -20, 0, 20, 40, 60];

/** The congratulations ground: light rays from below and falling confetti. */
export const BgCongrats: Picture = ({ width = '100%', height = '100%', style }) => (
  <Svg width={width} height={height} viewBox="0 0 375 560" preserveAspectRatio="xMidYMid slice" style={style}>
    <Defs>
      <LinearGradient id="congratsGround" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={appColors.midNightBlue} />
        <Stop offset="1" stopColor={appColors.gray} />
      </LinearGradient>
    </Defs>
    <Rect width="375" height="560" fill="url(#congratsGround)" />
    <G opacity="0.18">
      {rays.map((angle) => (
        <Path key={angle} d="M187 560L172 0H202Z" fill={appColors.white} transform={`rotate(${angle} 187 560)`} />
      ))}
    </G>
    {confetti.map(({ x, y, angle, color }) => (
      <Rect
        key={`${x}-${y}`}
        x={x}
        y={y}
        width="14"
        height="6"
        rx="2"
        fill={color}
        transform={`rotate(${angle} ${x} ${y})`}
      />
    ))}
    <Circle cx="220" cy="240" r="5" fill={appColors.primary} />
    <Circle cx="40" cy="180" r="4" fill={appColors.white} />
    <Circle cx="340" cy="210" r="4" fill={appColors.tertiary} />
  </Svg>
);
