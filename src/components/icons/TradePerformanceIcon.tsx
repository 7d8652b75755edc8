import Svg, { G, Path } from 'react-native-svg';
import { Icon } from './Icon';
import type { FillColorIconProps } from './types';

/** One arrow pointing right along its own axis; each copy is turned into place. */
const ARROW_PATH = 'M-7 -0.9H5V0.9H-7ZM7 0L3.2 -3.8L1.93 -2.53L4.45 0L1.93 2.53L3.2 3.8Z';

/** Two parallel diagonal arrows, one to the lower left and one to the upper right. */
export function TradePerformanceIcon({ fillColor = '#A3A5AC' }: FillColorIconProps) {
  return (
    <Icon>
      <Svg width={20} height={18} viewBox="0 0 20 18">
        <G transform="translate(10 9) rotate(-45) translate(0 3.2)">
          <Path d={ARROW_PATH} fill={fillColor} />
        </G>
        <G transform="translate(10 9) rotate(135) translate(0 3.2)">
          <Path d={ARROW_PATH} fill={fillColor} />
        </G>
      </Svg>
    </Icon>
  );
}
