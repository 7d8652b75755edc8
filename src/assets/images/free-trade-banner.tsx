import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture, ScaledPicture } from './types';

/**
 * A coin marked with a zero rising on a price line; the lower part fades to the ground colour so that
 * the title can lie over it.
 */
const FreeTradeBannerDrawing: Picture = ({ width = 375, height = 320, style }) => (
  <Svg width={width} height={height} viewBox="0 0 375 320" preserveAspectRatio="xMidYMid slice" style={style}>
    <Defs>
      <LinearGradient id="freeTradeFade" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={appColors.tint90} />
        <Stop offset="0.5" stopColor={appColors.tint90} />
        <Stop offset="0.85" stopColor={appColors.secondary} />
      </LinearGradient>
    </Defs>
    <Rect width="375" height="320" fill="url(#freeTradeFade)" />
    <Path
      d="M0 170 L60 150 L100 162 L150 120 L190 132 L250 88 L375 60"
      stroke={appColors.tertiary}
      strokeWidth="4"
      fill="none"
      strokeLinejoin="round"
    />
    <Circle cx="188" cy="86" r="52" fill={appColors.neutral} />
    <Circle cx="188" cy="86" r="40" fill="none" stroke={appColors.secondary} strokeWidth="4" opacity="0.3" />
    <Ellipse cx="188" cy="86" rx="14" ry="22" fill="none" stroke={appColors.secondary} strokeWidth="8" />
  </Svg>
);

export const freeTradeBanner: ScaledPicture = { Drawing: FreeTradeBannerDrawing, aspectRatio: 375 / 320 };
