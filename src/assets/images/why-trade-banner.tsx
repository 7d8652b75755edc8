/*
 * Draws a fixed 375 by 220 vector scene over a vertical gradient and exports it with its
 * proportions. The sky rectangle finds its gradient by the id `whyTradeSky`, so the two must be
 * renamed together. The mountain is painted after the sun and before the snow, flag and price
 * line, which would otherwise vanish behind it.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture, ScaledPicture } from './types';

/** A summit with a flag at dawn, a price line climbing the slope beside it. */
const WhyTradeBannerDrawing: Picture = ({ width = 375, height = 220, style }) => (
  <Svg width={width} height={height} viewBox="0 0 375 220" preserveAspectRatio="xMidYMid slice" style={style}>
    <Defs>
      <LinearGradient id="whyTradeSky" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={appColors.tint90} />
        <Stop offset="1" stopColor={appColors.secondary} />
      </LinearGradient>
    </Defs>
    <Rect width="375" height="220" fill="url(#whyTradeSky)" />
    <Circle cx="300" cy="62" r="26" fill={appColors.neutral} />
    <Path d="M0 220 L110 96 L160 142 L220 58 L375 220 Z" fill={appColors.tint80} />
    <Path d="M220 58 L244 86 L228 82 L214 94 L200 84 Z" fill={appColors.white} />
    <Path d="M220 58 V22" stroke={appColors.white} strokeWidth="3" strokeLinecap="round" />
    <Path d="M221 23 H246 L238 32 L246 41 H221 Z" fill={appColors.primary} />
    <Path
      d="M10 206 L52 176 L80 186 L118 150 L146 160 L186 118"
      stroke={appColors.tertiary}
      strokeWidth="4"
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * About 1.7, taken from the viewBox: a width of 750 gives a height of 440, and `slice` then crops
 * nothing.
 */
export const whyTradeBanner: ScaledPicture = { Drawing: WhyTradeBannerDrawing, aspectRatio: 375 / 220 };
