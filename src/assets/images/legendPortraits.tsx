import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture } from './types';

const c = appColors;

interface Sitter {
  ground: string;
  coat: string;
  hair: ReactNode;
  /** What the sitter is known by, drawn over the portrait. */
  mark: ReactNode;
}

/** A round 56 × 56 bust: head and shoulders on a coloured ground, with the sitter's mark. */
function portrait({ ground, coat, hair, mark }: Sitter): Picture {
  return function Portrait({ width = 56, height = 56, style }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 56 56" style={style}>
        <Circle cx="28" cy="28" r="28" fill={ground} />
        <Path d="M9 52c2-10 10-15 19-15s17 5 19 15a28 28 0 0 1-38 0z" fill={coat} />
        <Path d="M23 36l5 7 5-7z" fill={c.white} />
        <Circle cx="28" cy="24" r="10" fill={c.tint40} />
        {hair}
        {mark}
      </Svg>
    );
  };
}

/** The investor: grey hair and round glasses. */
const investor = portrait({
  ground: c.tertiary,
  coat: c.secondary,
  hair: <Path d="M18 23c0-7 4.5-10 10-10s10 3 10 10c-3-3-6-4-10-4s-7 1-10 4z" fill={c.white} />,
  mark: (
    <>
      <Circle cx="24" cy="25" r="3.2" fill="none" stroke={c.secondary} strokeWidth="1.5" />
      <Circle cx="32" cy="25" r="3.2" fill="none" stroke={c.secondary} strokeWidth="1.5" />
      <Path d="M27.2 25h1.6" stroke={c.secondary} strokeWidth="1.5" />
    </>
  ),
});

/** The quant: a beard and a grid of numbers. */
const quant = portrait({
  ground: c.neutral,
  coat: c.tint90,
  hair: (
    <>
      <Path d="M19 21c1-6 4.5-8 9-8s8 2 9 8c-2-2-5-3-9-3s-7 1-9 3z" fill={c.tint80} />
      <Path d="M20 27c1 6 4 8 8 8s7-2 8-8c-2 2-5 3-8 3s-6-1-8-3z" fill={c.white} />
    </>
  ),
  mark: (
    <>
      <Rect x="38" y="6" width="12" height="12" rx="2" fill={c.secondary} />
      <Path d="M41 9.5h6M41 12h6M41 14.5h6" stroke={c.neutral} strokeWidth="1.2" />
    </>
  ),
});

/** The pit trader: a bright trading jacket and a raised hand. */
const pitTrader = portrait({
  ground: c.tint80,
  coat: c.primary,
  hair: <Path d="M18 22c0-6 4.5-9 10-9s10 3 10 9c-1-2-3-4-5-4h-10c-2 0-4 2-5 4z" fill={c.secondary} />,
  mark: (
    <>
      <Rect x="40" y="8" width="7" height="11" rx="3.5" fill={c.tint40} />
      <Path d="M43.5 19v10" stroke={c.primary} strokeWidth="4" strokeLinecap="round" />
    </>
  ),
});

/** The macro trader: a receding hairline and a globe. */
const macroTrader = portrait({
  ground: c.primary,
  coat: c.secondary,
  hair: <Path d="M18 25c0-4 1-6 3-7 0 3 1 5 2 6M38 25c0-4-1-6-3-7 0 3-1 5-2 6" fill={c.white} />,
  mark: (
    <>
      <Circle cx="44" cy="12" r="7" fill={c.white} />
      <Path d="M37 12h14M44 5c-4 4-4 10 0 14M44 5c4 4 4 10 0 14" stroke={c.primary} strokeWidth="1.2" fill="none" />
    </>
  ),
});

/** The portraits of the legendary traders, by their file names. */
export const legendPortraits = {
  'legend-data': macroTrader,
  'legend-data1': pitTrader,
  'legend-data2': quant,
  'legend-data3': investor,
} satisfies Record<string, Picture>;
