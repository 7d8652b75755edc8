import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appColors } from '../../theme';
import type { Picture } from './types';

/** The banner of the code and password screens: an envelope carrying a code. */
export const OtpBanner: Picture = ({ width = 200, height = 166, style }) => (
  <Svg width={width} height={height} viewBox="0 0 200 166" preserveAspectRatio="xMidYMid slice" style={style}>
    <Rect width="200" height="166" fill={appColors.tint90} />
    <Rect x="36" y="46" width="128" height="88" rx="10" fill={appColors.white} />
    <Path d="M36 56 L100 102 L164 56" stroke={appColors.tint40} strokeWidth="5" fill="none" strokeLinejoin="round" />
    <Rect x="58" y="20" width="84" height="34" rx="17" fill={appColors.primary} />
    {[72, 86, 100, 114, 128].map((cx) => (
      <Circle key={cx} cx={cx} cy="37" r="4.5" fill={appColors.white} />
    ))}
  </Svg>
);
