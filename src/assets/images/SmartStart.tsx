/*
 * Draws a full-width scene in a 375 by 380 coordinate space, painted back to front: sky, sun,
 * columns, flag, then the dotted route. The slice setting scales the drawing to cover its box and
 * crops the overflow, so a box of another shape loses edges rather than showing gaps.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture } from './types';

/**
 * Each top also sets the height, 380 - top, so columns stand on the bottom edge: 300 gives 80, 165
 * gives 215. The flagpole and route use fixed coordinates, so moving a column means moving them
 * too.
 */
const steps = [
  { x: 40, top: 300 },
  { x: 110, top: 255 },
  { x: 180, top: 210 },
  { x: 250, top: 165 },
];

/** The questionnaire's picture: steps climbing to a flag, a plan being built one answer at a time. */
export const SmartStart: Picture = ({ width = '100%', height = 380, style }) => (
  <Svg width={width} height={height} viewBox="0 0 375 380" preserveAspectRatio="xMidYMid slice" style={style}>
    <Defs>
      <LinearGradient id="smartStartSky" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={appColors.tint90} />
        <Stop offset="1" stopColor={appColors.midNightBlue} />
      </LinearGradient>
    </Defs>
    <Rect width="375" height="380" fill="url(#smartStartSky)" />
    <Circle cx="300" cy="70" r="34" fill={appColors.neutral} opacity="0.85" />
    {steps.map(({ x, top }, index) => (
      <Rect
        key={x}
        x={x}
        y={top}
        width="62"
        height={380 - top}
        rx="6"
        fill={index === steps.length - 1 ? appColors.tertiary : appColors.tint80}
      />
    ))}
    <Path d="M281 165V92" stroke={appColors.white} strokeWidth="4" strokeLinecap="round" />
    <Path d="M283 94L318 106L283 118Z" fill={appColors.primary} />
    <Path
      d="M52 280L120 236L190 192L262 146"
      stroke={appColors.white}
      strokeWidth="3"
      strokeDasharray="6 8"
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx="52" cy="280" r="7" fill={appColors.white} />
  </Svg>
);
