import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture } from './types';

/** The login banner: a padlock opening over a rising line. */
export const LoginBanner: Picture = ({ width = 200, height = 166, style }) => (
  <Svg width={width} height={height} viewBox="0 0 200 166" preserveAspectRatio="xMidYMid slice" style={style}>
    <Rect width="200" height="166" fill={appColors.tint90} />
    <Path
      d="M0 140 L40 118 L70 128 L110 92 L140 100 L200 52"
      stroke={appColors.tint80}
      strokeWidth="6"
      fill="none"
      strokeLinejoin="round"
    />
    <Path
      d="M72 70 V52 a28 28 0 0 1 56 0"
      stroke={appColors.white}
      strokeWidth="10"
      fill="none"
      strokeLinecap="round"
    />
    <Rect x="56" y="70" width="88" height="70" rx="12" fill={appColors.primary} />
    <Circle cx="100" cy="100" r="10" fill={appColors.secondary} />
    <Path d="M96 104 h8 l3 22 h-14 z" fill={appColors.secondary} />
  </Svg>
);
