import Svg, { G, Path } from 'react-native-svg';
import { Icon } from './Icon';
import type { ColorIconProps } from './types';

/** A hand dumbbell lying along its own axis, centred on the origin. */
const HAND_DUMBBELL_PATH =
  'M-9 -6H-7A2 2 0 0 1 -5 -4V-1.2H5V-4A2 2 0 0 1 7 -6H9A2 2 0 0 1 11 -4V4A2 2 0 0 1 9 6H7A2 2 0 0 1 5 4V1.2H-5V4A2 2 0 0 1 -7 6H-9A2 2 0 0 1 -11 4V-4A2 2 0 0 1 -9 -6Z';

/** Two hand dumbbells side by side, tilted up to the right. */
export function TradingPlanIcon({ color = '#FF4521' }: ColorIconProps) {
  return (
    <Icon>
      <Svg width={50} height={38} viewBox="0 0 50 38">
        <G transform="translate(12.8 19) rotate(-30)">
          <Path d={HAND_DUMBBELL_PATH} fill={color} />
        </G>
        <G transform="translate(37.2 19) rotate(-30)">
          <Path d={HAND_DUMBBELL_PATH} fill={color} />
        </G>
      </Svg>
    </Icon>
  );
}
