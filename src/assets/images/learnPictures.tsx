import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture } from './types';

const c = appColors;

/** The legends teaser: a winners' podium under a rising chart. */
const tradePro: Picture = ({ width = '100%', height = 150, style }) => (
  <Svg width={width} height={height} viewBox="0 0 335 150" preserveAspectRatio="xMidYMid slice" style={style}>
    <Rect width="335" height="150" fill={c.tint90} />
    {[40, 75, 110].map((y) => (
      <Path key={y} d={`M0 ${y}H335`} stroke={c.tint80} strokeWidth="1" strokeDasharray="4 6" />
    ))}
    <Path
      d="M10 120 C60 110 80 80 120 86 S190 50 230 44 S300 20 325 14"
      stroke={c.neutral}
      strokeWidth="4"
      fill="none"
      strokeLinecap="round"
    />
    <Rect x="127" y="92" width="36" height="58" fill={c.tint40} />
    <Rect x="163" y="72" width="36" height="78" fill={c.primary} />
    <Rect x="199" y="106" width="36" height="44" fill={c.tint80} />
    <Path d="M181 34l5 10 11 1.5-8 7.5 2 11-10-5.5-10 5.5 2-11-8-7.5 11-1.5z" fill={c.neutral} />
    <Circle cx="145" cy="80" r="8" fill={c.white} />
    <Circle cx="217" cy="94" r="8" fill={c.white} />
  </Svg>
);

/** The thin vertical line that joins one numbered badge to the next; it stretches to its box. */
const learnLine: Picture = ({ width = 2, height = '100%', style }) => (
  <Svg width={width} height={height} viewBox="0 0 2 100" preserveAspectRatio="none" style={style}>
    <Rect width="2" height="100" fill={c.tint80} />
  </Svg>
);

/** A speech bubble. */
const comment: Picture = ({ width = 24, height = 24, style }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
    <Path d="M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-9l-5 4v-4H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" fill={c.primary} />
    <Path d="M7 8h10M7 12h7" stroke={c.white} strokeWidth="1.8" strokeLinecap="round" />
  </Svg>
);

/** The Learn tab's other pictures, by their file names. */
export const learnPictures = {
  'trade-pro': tradePro,
  'learn-line': learnLine,
  comment,
} satisfies Record<string, Picture>;
