import Svg, { Circle, Path } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture } from './types';

/** Trading goals: a target with an arrow in its centre. */
export const MacroIcon1: Picture = ({ width = 24, height = 24, style }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
    <Circle cx="11" cy="13" r="9" stroke={appColors.primary} strokeWidth="2" fill="none" />
    <Circle cx="11" cy="13" r="5" stroke={appColors.white} strokeWidth="2" fill="none" />
    <Circle cx="11" cy="13" r="1.6" fill={appColors.primary} />
    <Path d="M11 13L20 4" stroke={appColors.white} strokeWidth="1.8" strokeLinecap="round" />
    <Path d="M17 3.5h3.5V7" stroke={appColors.white} strokeWidth="1.8" strokeLinecap="round" fill="none" />
  </Svg>
);
