import Svg, { Path } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture } from './types';

/** Trading and risk management: a shield with a check. */
export const MacroIcon3: Picture = ({ width = 24, height = 24, style }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
    <Path
      d="M12 2.5l8 3v6c0 4.8-3.4 8.6-8 10-4.6-1.4-8-5.2-8-10v-6z"
      stroke={appColors.neutral}
      strokeWidth="2"
      strokeLinejoin="round"
      fill="none"
    />
    <Path
      d="M8.2 12.2l2.6 2.6 5-5.2"
      stroke={appColors.white}
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);
