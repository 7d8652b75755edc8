import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture } from './types';

const c = appColors;

/** A 48 × 48 tile on the app's dark ground holding one drawing. */
function tile(drawing: ReactNode): Picture {
  return function TopicTile({ width = 48, height = 48, style }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 48 48" style={style}>
        <Rect width="48" height="48" rx="12" fill={c.tint90} />
        {drawing}
      </Svg>
    );
  };
}

// The introduction topics.

/** A glossary page with a bookmark. */
const tradingTerms = tile(
  <>
    <Rect x="12" y="9" width="22" height="30" rx="3" fill={c.white} />
    <Path d="M16 17h14M16 22h14M16 27h10M16 32h12" stroke={c.tint40} strokeWidth="2" strokeLinecap="round" />
    <Path d="M28 9h6v11l-3-2.5-3 2.5z" fill={c.primary} />
  </>,
);

/** A shield with a check: trading within limits. */
const riskManagement = tile(
  <>
    <Path d="M24 8l13 5v9c0 8.5-5.6 15-13 18-7.4-3-13-9.5-13-18v-9z" fill={c.tertiary} />
    <Path
      d="M18 24l4.5 4.5L31 20"
      stroke={c.secondary}
      strokeWidth="3"
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>,
);

/** A pie of the economy with a slice drawn out. */
const fundamentalAnalysis = tile(
  <>
    <Circle cx="22" cy="26" r="13" fill={c.white} />
    <Path d="M22 26V13a13 13 0 0 1 13 13z" fill={c.tint40} />
    <Path d="M26 22V9a13 13 0 0 1 13 13z" fill={c.primary} />
  </>,
);

/** Candles under a trend line. */
const technicalAnalysis = tile(
  <>
    <Path d="M14 16v18M24 12v16M34 20v16" stroke={c.white} strokeWidth="1.5" />
    <Rect x="11" y="20" width="6" height="10" rx="1" fill={c.primary} />
    <Rect x="21" y="15" width="6" height="9" rx="1" fill={c.tertiary} />
    <Rect x="31" y="23" width="6" height="9" rx="1" fill={c.tertiary} />
    <Path d="M9 38L39 12" stroke={c.neutral} strokeWidth="2.5" strokeLinecap="round" />
  </>,
);

// The markets.

/** Two currencies trading places. */
const forex = tile(
  <>
    <Circle cx="18" cy="20" r="9" fill={c.tertiary} />
    <Circle cx="30" cy="28" r="9" fill={c.white} />
    <Path d="M11 35c3 3 7 4 11 3M37 13c-3-3-7-4-11-3" stroke={c.primary} strokeWidth="2.5" fill="none" />
    <Path d="M20 36l3 2.5-2.5 3M28 12l-3-2.5 2.5-3" stroke={c.primary} strokeWidth="2.5" fill="none" />
  </>,
);

/** A stack of bars. */
const gold = tile(
  <>
    <Path d="M8 36l3-9h12l3 9z" fill={c.neutral} />
    <Path d="M22 36l3-9h12l3 9z" fill={c.neutral} />
    <Path d="M15 26l3-9h12l3 9z" fill={c.white} />
    <Path d="M8 36h32" stroke={c.secondary} strokeWidth="1.5" />
  </>,
);

/** A drop of crude over a wave of energy. */
const oil = tile(
  <>
    <Path d="M24 8c6 9 10 14.5 10 20a10 10 0 0 1-20 0c0-5.5 4-11 10-20z" fill={c.white} />
    <Path d="M19 29a5 5 0 0 0 5 5" stroke={c.secondary} strokeWidth="2.5" fill="none" strokeLinecap="round" />
    <Path d="M7 41c4-3 7-3 11 0s7 3 11 0 7-3 11 0" stroke={c.primary} strokeWidth="2" fill="none" />
  </>,
);

/** A rising line over a basket of bars. */
const equityIndices = tile(
  <>
    <Rect x="10" y="28" width="6" height="10" rx="1" fill={c.tint40} />
    <Rect x="19" y="23" width="6" height="15" rx="1" fill={c.tint40} />
    <Rect x="28" y="18" width="6" height="20" rx="1" fill={c.tint40} />
    <Path d="M9 24l9-6 7 4 14-11" stroke={c.tertiary} strokeWidth="3" fill="none" strokeLinejoin="round" />
    <Path d="M33 10h6v6" stroke={c.tertiary} strokeWidth="3" fill="none" strokeLinejoin="round" />
  </>,
);

/** A coin stamped with a block. */
const crypto = tile(
  <>
    <Circle cx="24" cy="24" r="15" fill={c.primary} />
    <Path d="M24 14l8.5 5v10L24 34l-8.5-5V19z" fill="none" stroke={c.white} strokeWidth="2.5" />
    <Path d="M15.5 19L24 24l8.5-5M24 24v10" stroke={c.white} strokeWidth="2" />
  </>,
);

/** The pictures of the introduction topics and the markets, by their file names. */
export const topicPictures = {
  'trading-term': tradingTerms,
  'trading-term1': riskManagement,
  'trading-term2': fundamentalAnalysis,
  'trading-term3': technicalAnalysis,
  'trade-stocks': forex,
  'trade-stocks1': gold,
  'trade-stocks2': oil,
  'trade-stocks3': equityIndices,
  'trade-stocks4': crypto,
} satisfies Record<string, Picture>;
