import Svg, { Path } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture } from './types';

/** The footer's top edge: a wide peak in the footer's colour rising into the picture above. */
export const Triangle: Picture = ({ width = '100%', height = 50, style }) => (
  <Svg width={width} height={height} viewBox="0 0 375 50" preserveAspectRatio="none" style={style}>
    <Path d="M0 50L187.5 0L375 50Z" fill={appColors.secondary} />
  </Svg>
);
