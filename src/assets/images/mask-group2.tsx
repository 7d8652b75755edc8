/*
 * Runs one line across the full width and then paints the shield over it, so the line's flat right
 * part passes behind. The swings shrink around y 120, from peaks at 60 and 184 to 116 and 122,
 * before it levels out. A translucent shape covers the shield's right half from x 268, its axis,
 * and the check goes on top.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture, ScaledPicture } from './types';

/** A shield before a pulse line that steadies: resilience and emotional control. */
const MaskGroup2Drawing: Picture = ({ width = 375, height = 240, style }) => (
  <Svg width={width} height={height} viewBox="0 0 375 240" preserveAspectRatio="xMidYMid slice" style={style}>
    <Rect width="375" height="240" fill={appColors.gray} />
    <Path
      d="M0 120 H60 L78 60 L98 184 L118 80 L136 150 L152 104 L166 130 L180 116 L192 122 H375"
      stroke={appColors.tertiary}
      strokeWidth="5"
      fill="none"
      strokeLinejoin="round"
    />
    <Path d="M268 44 L328 66 V118 C328 158 300 186 268 200 C236 186 208 158 208 118 V66 Z" fill={appColors.primary} />
    <Path d="M268 64 L310 80 V118 C310 146 292 168 268 180 Z" fill={appColors.white} opacity="0.25" />
    <Path
      d="M244 122 L262 140 L296 100"
      stroke={appColors.white}
      strokeWidth="8"
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Must follow the viewBox if that changes.
 */
export const maskGroup2: ScaledPicture = { Drawing: MaskGroup2Drawing, aspectRatio: 375 / 240 };
