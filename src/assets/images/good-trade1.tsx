/*
 * Paints a page with a coloured spine, maps a list of heights to ticked rows, and adds the pencil
 * last. A row's tick and its written line share one path, so they take the same colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture, ScaledPicture } from './types';

/**
 * Each y is where a tick starts; it dips to y + 8 and ends at y - 8. Values must differ because
 * they are also the keys. Even rows end at x 248, odd ones at 226, inside the page edge at 268.
 */
const lines = [62, 96, 130, 164];

/** A notebook of daily habits, each line ticked, with a pencil beside it. */
const GoodTrade1Drawing: Picture = ({ width = 375, height = 210, style }) => (
  <Svg width={width} height={height} viewBox="0 0 375 210" preserveAspectRatio="xMidYMid slice" style={style}>
    <Rect width="375" height="210" fill={appColors.gray} />
    <Rect x="92" y="26" width="176" height="164" rx="10" fill={appColors.white} />
    <Rect x="92" y="26" width="18" height="164" rx="6" fill={appColors.primary} />
    {lines.map((y, index) => (
      <Path
        key={y}
        d={`M126 ${y} l8 8 l14 -16 M162 ${y}h${index % 2 === 0 ? 86 : 64}`}
        stroke={index === lines.length - 1 ? appColors.tint40 : appColors.secondary}
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ))}
    <Path d="M300 176 L318 62 L334 66 L316 180 Z" fill={appColors.neutral} />
    <Path d="M318 62 L322 40 L334 66 Z" fill={appColors.primary} />
    <Path d="M300 176 L308 192 L316 180 Z" fill={appColors.secondary} />
  </Svg>
);

export const goodTrade1: ScaledPicture = { Drawing: GoodTrade1Drawing, aspectRatio: 375 / 210 };
