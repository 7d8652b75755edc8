import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture } from './types';

/** The banner of the code and password screens: an envelope carrying a code. */
export const OtpBanner: Picture = ({ width = 200, height = 166, style }) => (
  <Svg width={width} height={height} viewBox="0 0 200 166" preserveAspectRatio="xMidYMid slice" style={style}>
    <Rect width="200" height="166" fill={appColors.tint90} />
    <Rect x="20" y="50" width="120" height="84" rx="10" fill={appColors.white} />
    <Path d="M20 60 L80 104 L140 60" stroke={appColors.tint40} strokeWidth="5" fill="none" strokeLinejoin="round" />
    <Rect x="38" y="24" width="84" height="34" rx="17" fill={appColors.primary} />
    {[52, 66, 80, 94, 108].map((cx) => (
      <Circle key={cx} cx={cx} cy="41" r="4.5" fill={appColors.white} />
    ))}
  </Svg>
);
