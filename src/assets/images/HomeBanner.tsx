/*
 * Draws a fixed candlestick chart from a small table, with grid lines behind it and a trend arrow
 * and a target in front. Later elements cover earlier ones, so their order is the layering. The
 * picture fills its box and crops what does not fit.
 */
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from '@/components/svg/svgElements';
import type { DrawingSize } from '@/components/svg/svgElements.types';
import { appColors } from '@/theme';

/**
 * Values are y positions in the drawing, not prices: SVG's y grows downwards, so `high` is the
 * smallest number of a row and `low` the largest. Each `open` repeats the previous `close`, and
 * `x` is also the React key.
 */
const candles = [
  { x: 40, open: 300, close: 270, high: 255, low: 312 },
  { x: 80, open: 270, close: 285, high: 262, low: 296 },
  { x: 120, open: 285, close: 240, high: 228, low: 292 },
  { x: 160, open: 240, close: 252, high: 232, low: 262 },
  { x: 200, open: 252, close: 205, high: 192, low: 258 },
  { x: 240, open: 205, close: 214, high: 196, low: 226 },
  { x: 280, open: 214, close: 168, high: 152, low: 220 },
  { x: 320, open: 168, close: 132, high: 118, low: 176 },
];

/** The landing page's picture: a rising candlestick chart with the coach's target. */
export const HomeBanner = ({ width = '100%', height = 400 }: DrawingSize) => (
  <Svg width={width} height={height} viewBox="0 0 375 400" preserveAspectRatio="xMidYMid slice">
    <Defs>
      <LinearGradient id="homeSky" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={appColors.tint90} />
        <Stop offset="1" stopColor={appColors.secondary} />
      </LinearGradient>
    </Defs>
    <Rect width="375" height="400" fill="url(#homeSky)" />
    {[100, 160, 220, 280, 340].map((y) => (
      <Path key={y} d={`M0 ${y}H375`} stroke={appColors.tint80} strokeWidth="1" strokeDasharray="4 6" />
    ))}
    {candles.map(({ x, open, close, high, low }) => {
      // A smaller y is higher up, so a close below the open in number is a rise: 300 to 270 rises,
      // 270 to 285 falls.
      const rising = close < open;
      const color = rising ? appColors.tertiary : appColors.primary;
      // The path is the wick, then a body 18 wide centred on `x`. For the first candle the wick
      // runs from 255 to 312 and the body starts at (31, 270) with a height of 30.
      return (
        <Path
          key={x}
          d={`M${x} ${high}V${low}M${x - 9} ${Math.min(open, close)}h18v${Math.abs(open - close)}h-18z`}
          stroke={color}
          strokeWidth="2"
          fill={color}
        />
      );
    })}
    <Path
      d="M20 320 C90 300 120 250 170 250 S250 180 300 150 S345 105 360 95"
      stroke={appColors.neutral}
      strokeWidth="4"
      fill="none"
      strokeLinecap="round"
    />
    <Path d="M345 86 L366 90 L356 109 Z" fill={appColors.neutral} />
    <Circle cx="300" cy="70" r="34" fill="none" stroke={appColors.white} strokeWidth="4" />
    <Circle cx="300" cy="70" r="20" fill="none" stroke={appColors.primary} strokeWidth="4" />
    <Circle cx="300" cy="70" r="7" fill={appColors.white} />
  </Svg>
);
