import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture } from './types';

/** The registration banner: a new trader's badge with a plus. */
export const RegisterBanner: Picture = ({ width = 200, height = 166, style }) => (
  <Svg width={width} height={height} viewBox="0 0 200 166" preserveAspectRatio="xMidYMid slice" style={style}>
    <Rect width="200" height="166" fill={appColors.tint90} />
    <Rect x="28" y="28" width="104" height="120" rx="14" fill={appColors.white} />
    <Rect x="63" y="20" width="34" height="16" rx="6" fill={appColors.tint80} />
    <Circle cx="80" cy="72" r="18" fill={appColors.secondary} />
    <Path d="M46 128 a34 30 0 0 1 68 0 z" fill={appColors.secondary} />
    <Circle cx="126" cy="128" r="22" fill={appColors.tertiary} />
    <Path d="M126 117 V139 M115 128 H137" stroke={appColors.secondary} strokeWidth="6" strokeLinecap="round" />
  </Svg>
);
