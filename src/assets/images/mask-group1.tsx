/*
 * Computes a grid of day cells and a row of bars from two short arrays over a fixed page. The
 * header is a rounded rectangle with a square strip over its lower part, which hides the rounded
 * bottom corners.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture, ScaledPicture } from './types';

/**
 * Twelve cells fill three rows of four, the last ending at y 182 on a page that ends at 200.
 */
const days = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/**
 * Heights double as keys, so they must differ.
 */
const bars = [40, 58, 52, 76, 92];

/** A practice calendar ticked off day by day beside bars that grow: consistent practice. */
const MaskGroup1Drawing: Picture = ({ width = 375, height = 240, style }) => (
  <Svg width={width} height={height} viewBox="0 0 375 240" preserveAspectRatio="xMidYMid slice" style={style}>
    <Rect width="375" height="240" fill={appColors.tint80} />
    <Rect x="36" y="40" width="170" height="160" rx="12" fill={appColors.white} />
    <Rect x="36" y="40" width="170" height="30" rx="12" fill={appColors.primary} />
    <Rect x="36" y="58" width="170" height="12" fill={appColors.primary} />
    {days.map((day) => {
      const x = 52 + (day % 4) * 38;
      // Day 9 falls in column 1 of row 2, giving x 90 and y 160.
      const y = 84 + Math.floor(day / 4) * 38;
      // Days 0 to 8 get a tick, 9 to 11 an empty box.
      return day < 9 ? (
        <Path
          key={day}
          d={`M${x} ${y + 12} L${x + 8} ${y + 20} L${x + 22} ${y + 4}`}
          stroke={appColors.tertiary}
          strokeWidth="5"
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Rect key={day} x={x} y={y} width="22" height="22" rx="4" fill={appColors.buttonDisabledSecondary} />
      );
    })}
    {bars.map((barHeight, index) => (
      <Rect
        key={barHeight}
        x={236 + index * 24}
        y={200 - barHeight}
        width="16"
        height={barHeight}
        rx="3"
        fill={index === bars.length - 1 ? appColors.tertiary : appColors.white}
      />
    ))}
  </Svg>
);

export const maskGroup1: ScaledPicture = { Drawing: MaskGroup1Drawing, aspectRatio: 375 / 240 };
