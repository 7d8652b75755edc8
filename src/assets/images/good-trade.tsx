/*
 * Layers a price line over volume bars, then lays the lens and its handle on top, since later
 * shapes cover earlier ones. The line's path appears twice, once closed down to the baseline as a
 * faint fill and once open as the stroke, so both need the same points.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture, ScaledPicture } from './types';

/**
 * Bar heights measured up from the baseline at 190: the first, 18, starts at y 172. Bars sit 34
 * apart, so the seventh spans x 232 to 252. Keys are indexes, so equal heights are allowed.
 */
const volumes = [18, 30, 22, 40, 26, 34, 48];

/** A magnifying glass over a price line and its volume bars: the market analysed before a decision. */
const GoodTradeDrawing: Picture = ({ width = 375, height = 210, style }) => (
  <Svg width={width} height={height} viewBox="0 0 375 210" preserveAspectRatio="xMidYMid slice" style={style}>
    <Rect width="375" height="210" fill={appColors.tint90} />
    <Path d="M0 190 H375" stroke={appColors.tint80} strokeWidth="2" />
    {volumes.map((volume, index) => (
      <Rect key={index} x={28 + index * 34} y={190 - volume} width="20" height={volume} fill={appColors.tint80} />
    ))}
    <Path
      d="M20 130 L60 112 L96 122 L132 86 L166 96 L204 62 L250 48 V190 H20 Z"
      fill={appColors.tertiary}
      opacity="0.15"
    />
    <Path
      d="M20 130 L60 112 L96 122 L132 86 L166 96 L204 62 L250 48"
      stroke={appColors.tertiary}
      strokeWidth="4"
      fill="none"
      strokeLinejoin="round"
    />
    <Circle cx="204" cy="62" r="6" fill={appColors.primary} />
    <Circle cx="270" cy="96" r="46" fill={appColors.white} opacity="0.15" />
    <Circle cx="270" cy="96" r="46" fill="none" stroke={appColors.white} strokeWidth="8" />
    <Path d="M303 130 L344 172" stroke={appColors.neutral} strokeWidth="14" strokeLinecap="round" />
  </Svg>
);

/**
 * A box of this ratio matches the viewBox, so slice crops nothing.
 */
export const goodTrade: ScaledPicture = { Drawing: GoodTradeDrawing, aspectRatio: 375 / 210 };
