import Svg, { Path } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture } from './types';

/** Recommendations: a lit bulb. */
export const MacroIcon4: Picture = ({ width = 24, height = 24, style }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
    <Path
      d="M12 2.5a6.5 6.5 0 0 0-3.8 11.8c.8.6 1.3 1.5 1.3 2.5V17h5v-.2c0-1 .5-1.9 1.3-2.5A6.5 6.5 0 0 0 12 2.5z"
      stroke={appColors.primary}
      strokeWidth="2"
      strokeLinejoin="round"
      fill="none"
    />
    <Path d="M9.5 20h5M10.5 22.5h3" stroke={appColors.white} strokeWidth="2" strokeLinecap="round" />
    <Path d="M12 6.5a3 3 0 0 0-3 3" stroke={appColors.white} strokeWidth="1.6" strokeLinecap="round" fill="none" />
  </Svg>
);
