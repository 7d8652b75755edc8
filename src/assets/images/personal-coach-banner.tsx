/*
 * Sets a figure at the left and a bubble at the right, with the chart drawn after the bubble so it
 * stays visible. The bubble's tail is a separate triangle in the same white that overlaps the
 * rectangle, so the two read as one shape. The end dot repeats the line's last point, 316, 56.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture, ScaledPicture } from './types';

/** The coach's speech bubble pointing to a trader's rising chart. */
const PersonalCoachBannerDrawing: Picture = ({ width = 375, height = 220, style }) => (
  <Svg width={width} height={height} viewBox="0 0 375 220" preserveAspectRatio="xMidYMid slice" style={style}>
    <Rect width="375" height="220" fill={appColors.tint90} />
    <Circle cx="84" cy="140" r="44" fill={appColors.primary} />
    <Circle cx="84" cy="124" r="14" fill={appColors.white} />
    <Path d="M60 166 C62 146 106 146 108 166 Z" fill={appColors.white} />
    <Rect x="138" y="34" width="206" height="120" rx="18" fill={appColors.white} />
    <Path d="M150 138 L126 168 L176 150 Z" fill={appColors.white} />
    <Path
      d="M162 128 L202 98 L232 110 L268 72 L316 56"
      stroke={appColors.tertiary}
      strokeWidth="6"
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx="316" cy="56" r="7" fill={appColors.primary} />
  </Svg>
);

/**
 * About 1.7; the component's default size has the same ratio.
 */
export const personalCoachBanner: ScaledPicture = { Drawing: PersonalCoachBannerDrawing, aspectRatio: 375 / 220 };
