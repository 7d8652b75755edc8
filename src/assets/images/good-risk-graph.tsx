import Svg, { Path, Rect } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture } from './types';

/** A calm line climbing over a flat base: a position whose risk is kept low. */
export const GoodRiskGraph: Picture = ({ width = 40, height = 32, style }) => (
  <Svg width={width} height={height} viewBox="0 0 40 32" style={style}>
    <Rect width="40" height="32" rx="6" fill={appColors.tint80} />
    <Path d="M5 26 H35" stroke={appColors.tint40} strokeWidth="1" opacity="0.5" />
    <Path d="M5 22 L13 19 L20 20 L27 14 L35 9 V26 H5 Z" fill={appColors.tertiary} opacity="0.2" />
    <Path
      d="M5 22 L13 19 L20 20 L27 14 L35 9"
      stroke={appColors.tertiary}
      strokeWidth="2.2"
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
