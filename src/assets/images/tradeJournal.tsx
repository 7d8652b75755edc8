/*
 * Draws a fixed 360 by 180 vector scene in theme colours and exports it together with its
 * proportions. The shapes are painted in source order, so the pages cover the backdrop and the pen
 * lies over everything else. With `slice` the scene fills whatever box it is given and crops what
 * overflows.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture, ScaledPicture } from './types';

/**
 * Heights of the ticked rows in viewBox units. They double as React keys, so they must stay
 * distinct. At 54 the tick runs from (198, 54) through (204, 60) to (214, 48), and its line from x
 * 224 to 286.
 */
const entries = [54, 86, 118];

/** An open trade journal: a rising chart on the left page, ticked entries on the right, a pen across it. */
const TradeJournalDrawing: Picture = ({ width = 360, height = 180, style }) => (
  <Svg width={width} height={height} viewBox="0 0 360 180" preserveAspectRatio="xMidYMid slice" style={style}>
    <Rect width="360" height="180" fill={appColors.gray} />
    <Circle cx="312" cy="34" r="54" fill={appColors.tint80} />
    <Rect x="58" y="22" width="122" height="140" rx="8" fill={appColors.white} />
    <Rect x="180" y="22" width="122" height="140" rx="8" fill={appColors.white} />
    <Rect x="176" y="22" width="8" height="140" fill={appColors.tint40} />
    <Path
      d="M76 132 L102 104 L122 116 L160 62"
      stroke={appColors.tertiary}
      strokeWidth="6"
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M148 62 H160 V74" stroke={appColors.tertiary} strokeWidth="6" fill="none" strokeLinecap="round" />
    <Path d="M76 146 H162" stroke={appColors.tint40} strokeWidth="3" strokeLinecap="round" />
    {entries.map((y, index) => (
      <Path
        key={y}
        d={`M198 ${y} l6 6 l10 -12 M224 ${y}h${index === 1 ? 48 : 62}`}
        stroke={index === entries.length - 1 ? appColors.tint40 : appColors.secondary}
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ))}
    <Path d="M246 170 L318 98 L330 110 L258 182 Z" fill={appColors.primary} />
    <Path d="M318 98 L332 84 L344 96 L330 110 Z" fill={appColors.neutral} />
  </Svg>
);

/**
 * The ratio has to match the viewBox: a width of 300 gives a height of 150, where `slice` has
 * nothing to crop.
 */
export const tradeJournal: ScaledPicture = { Drawing: TradeJournalDrawing, aspectRatio: 360 / 180 };
