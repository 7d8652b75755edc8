import Svg, { G, Path } from 'react-native-svg';
import { Icon } from './Icon';
import { DUMBBELL_PATH } from './paths';
import type { ColorIconProps } from './types';

/** The dumbbell, scaled up from its 22 wide outline to fill the tile's 50 wide canvas. */
export function ExecutionPlanIcon({ color = '#FF4521' }: ColorIconProps) {
  return (
    <Icon>
      <Svg width={50} height={28} viewBox="0 0 50 28">
        <G scale={50 / 22}>
          <Path d={DUMBBELL_PATH} fill={color} fillRule="evenodd" />
        </G>
      </Svg>
    </Icon>
  );
}
