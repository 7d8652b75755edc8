import Svg, { Circle, Path } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture } from './types';

/** Trader lifestyle: a clock face, the hours a trader sets aside. */
export const MacroIcon2: Picture = ({ width = 24, height = 24, style }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
    <Circle cx="12" cy="12" r="9.5" stroke={appColors.tertiary} strokeWidth="2" fill="none" />
    <Path d="M12 6.5V12l3.8 2.4" stroke={appColors.white} strokeWidth="2" strokeLinecap="round" fill="none" />
    <Circle cx="12" cy="12" r="1.3" fill={appColors.tertiary} />
  </Svg>
);
