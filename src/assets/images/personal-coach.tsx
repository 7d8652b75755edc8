/*
 * Stacks board, page and clip, then writes the plan's rows on the page. The mapped rows have empty
 * boxes; the ticked row beneath them is drawn by its own two paths.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture, ScaledPicture } from './types';

/**
 * Top of each 10 by 10 box, also used as its key. The rule beside it runs at y + 5, through the
 * box's middle, and shortens by 12 a row: 70, 58, 46.
 */
const steps = [70, 104, 138];

/** A clipboard holding a three-step plan: where good trading starts. */
const PersonalCoachDrawing: Picture = ({ width = 375, height = 210, style }) => (
  <Svg width={width} height={height} viewBox="0 0 375 210" preserveAspectRatio="xMidYMid slice" style={style}>
    <Rect width="375" height="210" fill={appColors.secondary} />
    <Rect x="112" y="24" width="150" height="170" rx="12" fill={appColors.tint80} />
    <Rect x="124" y="40" width="126" height="144" rx="6" fill={appColors.white} />
    <Rect x="156" y="16" width="62" height="22" rx="8" fill={appColors.primary} />
    {steps.map((y, index) => (
      <Path
        key={y}
        d={`M140 ${y}h10v10h-10z M164 ${y + 5}h${70 - index * 12}`}
        stroke={appColors.secondary}
        strokeWidth="4"
        fill="none"
      />
    ))}
    <Path d="M140 160 l8 8 l14 -16" stroke={appColors.tertiary} strokeWidth="5" fill="none" strokeLinecap="round" />
    <Path d="M176 164 h54" stroke={appColors.tint40} strokeWidth="4" strokeLinecap="round" />
  </Svg>
);

/**
 * Equals the viewBox's proportions, so a box of this shape is filled exactly.
 */
export const personalCoach: ScaledPicture = { Drawing: PersonalCoachDrawing, aspectRatio: 375 / 210 };
