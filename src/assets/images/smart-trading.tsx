/*
 * Draws the road by stroking one curve twice, first wide and dark, then thin and dashed as the
 * centre line, so both paths must stay identical. The milestones and flag are painted over it.
 * With meet, the whole picture stays in view, and a box of another shape gets empty bands instead
 * of cropping.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture, ScaledPicture } from './types';

/**
 * These are points where the road's curve segments join, which keeps the dots centred on it;
 * reshaping the road means updating them.
 */
const milestones = [
  { x: 70, y: 150 },
  { x: 160, y: 112 },
  { x: 250, y: 84 },
];

/** A winding road from a start line past three milestones up to the plan's flag. */
const SmartTradingDrawing: Picture = ({ width = 375, height = 200, style }) => (
  <Svg width={width} height={height} viewBox="0 0 375 200" preserveAspectRatio="xMidYMid meet" style={style}>
    <Rect width="375" height="200" fill={appColors.tint90} />
    <Path d="M0 170 H375" stroke={appColors.tint80} strokeWidth="2" />
    <Path
      d="M20 182 C70 176 40 150 70 150 S130 120 160 112 S220 96 250 84 S300 60 330 46"
      stroke={appColors.secondary}
      strokeWidth="18"
      fill="none"
      strokeLinecap="round"
    />
    <Path
      d="M20 182 C70 176 40 150 70 150 S130 120 160 112 S220 96 250 84 S300 60 330 46"
      stroke={appColors.white}
      strokeWidth="2"
      strokeDasharray="8 8"
      fill="none"
    />
    {milestones.map(({ x, y }) => (
      <Circle key={x} cx={x} cy={y} r="9" fill={appColors.tertiary} stroke={appColors.secondary} strokeWidth="3" />
    ))}
    <Path d="M330 46 V8" stroke={appColors.white} strokeWidth="3" strokeLinecap="round" />
    <Path d="M331 9 H360 L351 19 L360 29 H331 Z" fill={appColors.primary} />
  </Svg>
);

/**
 * At this ratio no bands appear.
 */
export const smartTrading: ScaledPicture = { Drawing: SmartTradingDrawing, aspectRatio: 375 / 200 };
