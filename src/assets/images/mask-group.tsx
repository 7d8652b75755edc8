/*
 * Builds the target from filled circles painted largest first, each covering the middle of the one
 * before, so their order is what makes the rings. The radii fall by 22 from 86 to 20, which keeps
 * the bands even. The arrow comes last and starts at the shared centre, 188, 112.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture, ScaledPicture } from './types';

/** A target with an arrow in its centre: a clear objective. */
const MaskGroupDrawing: Picture = ({ width = 375, height = 240, style }) => (
  <Svg width={width} height={height} viewBox="0 0 375 240" preserveAspectRatio="xMidYMid slice" style={style}>
    <Rect width="375" height="240" fill={appColors.tint80} />
    <Circle cx="188" cy="112" r="86" fill={appColors.white} />
    <Circle cx="188" cy="112" r="64" fill={appColors.primary} />
    <Circle cx="188" cy="112" r="42" fill={appColors.white} />
    <Circle cx="188" cy="112" r="20" fill={appColors.primary} />
    <Path d="M188 112 L318 36" stroke={appColors.secondary} strokeWidth="5" strokeLinecap="round" />
    <Path d="M306 30 L330 22 L322 46 Z" fill={appColors.secondary} />
    <Path d="M300 52 L318 36 M292 40 L310 24" stroke={appColors.neutral} strokeWidth="4" strokeLinecap="round" />
  </Svg>
);

/**
 * Matches the viewBox, 1.5625 wide to one high.
 */
export const maskGroup: ScaledPicture = { Drawing: MaskGroupDrawing, aspectRatio: 375 / 240 };
