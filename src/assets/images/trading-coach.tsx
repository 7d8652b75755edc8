/*
 * Draws a fixed 110 by 220 vector scene in theme colours and exports it with its proportions. With
 * `meet` the whole phone stays in view, and a box of another shape gets empty bands instead of a
 * cropped outline. Paint order matters: the screen must come after the body, and the chart and
 * badge after the screen.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture, ScaledPicture } from './types';

/** A narrow, upright phone showing a chart and the coach's badge. */
const TradingCoachDrawing: Picture = ({ width = 110, height = 220, style }) => (
  <Svg width={width} height={height} viewBox="0 0 110 220" preserveAspectRatio="xMidYMid meet" style={style}>
    <Rect x="6" y="4" width="98" height="212" rx="16" fill={appColors.tint80} />
    <Rect x="14" y="22" width="82" height="170" rx="6" fill={appColors.secondary} />
    <Rect x="42" y="10" width="26" height="5" rx="2.5" fill={appColors.tint90} />
    <Path
      d="M20 150 L36 132 L50 140 L66 110 L90 96"
      stroke={appColors.tertiary}
      strokeWidth="4"
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Rect x="22" y="160" width="30" height="20" rx="4" fill={appColors.primary} />
    <Rect x="58" y="160" width="30" height="20" rx="4" fill={appColors.tint90} />
    <Circle cx="55" cy="58" r="20" fill={appColors.primary} />
    <Path d="M45 58 l7 7 l13 -14" stroke={appColors.white} strokeWidth="4" fill="none" strokeLinecap="round" />
    <Circle cx="55" cy="204" r="5" fill={appColors.tint90} />
  </Svg>
);

/**
 * Half as wide as it is high, like the viewBox, so a width of 110 gives a height of 220.
 */
export const tradingCoach: ScaledPicture = { Drawing: TradingCoachDrawing, aspectRatio: 110 / 220 };
