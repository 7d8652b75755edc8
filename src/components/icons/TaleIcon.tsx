import Svg, { Path } from 'react-native-svg';
import { Icon } from './Icon';

/** Tail of a speech bubble, sweeping out to the lower left. */
export function TaleIcon() {
  return (
    <Icon>
      <Svg width={25} height={30} viewBox="0 0 25 30">
        <Path d="M15 0H25V30H0C9 26 15 20 15 11Z" fill="white" />
      </Svg>
    </Icon>
  );
}
