import Svg, { Path, Rect } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture } from './types';

/** A line swinging hard up and down: a position that can move a long way against the trader. */
export const HighRiskGraph: Picture = ({ width = 40, height = 32, style }) => (
  <Svg width={width} height={height} viewBox="0 0 40 32" style={style}>
    <Rect width="40" height="32" rx="6" fill={appColors.tint80} />
    <Path d="M5 26 H35" stroke={appColors.tint40} strokeWidth="1" opacity="0.5" />
    <Path
      d="M5 18 L10 8 L15 22 L20 6 L25 24 L30 12 L35 25"
      stroke={appColors.primary}
      strokeWidth="2.2"
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
