import Svg, { Path } from 'react-native-svg';
import { Icon } from './Icon';

/** Disc with a short bar cut out of its middle. */
export function CircleInitiatedIcon() {
  return (
    <Icon>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path d="M10 0A10 10 0 1 1 10 20A10 10 0 1 1 10 0ZM5.5 9H14.5V11H5.5Z" fill="#FEFF65" fillRule="evenodd" />
      </Svg>
    </Icon>
  );
}
