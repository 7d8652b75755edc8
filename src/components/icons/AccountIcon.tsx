import Svg, { Path } from 'react-native-svg';
import { Icon } from './Icon';

/** Person's bust: a round head above a half-disc of shoulders. */
export function AccountIcon() {
  return (
    <Icon>
      <Svg width={19} height={19} viewBox="0 0 19 19">
        <Path d="M9.5 0A4.75 4.75 0 1 1 9.5 9.5A4.75 4.75 0 1 1 9.5 0Z" fill="white" />
        <Path d="M0 19A9.5 8.5 0 0 1 19 19Z" fill="white" />
      </Svg>
    </Icon>
  );
}
