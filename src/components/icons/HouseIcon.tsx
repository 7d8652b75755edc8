/*
 * Paints the shared HOUSE_PATH outline on a 17 by 18 canvas; no input alters it.
 */
import Svg, { Path } from 'react-native-svg';
import { Icon } from './Icon';
import { HOUSE_PATH } from './paths';

/** The home tab's house, always white. */
export function HouseIcon() {
  return (
    <Icon>
      <Svg width={17} height={18} viewBox="0 0 17 18">
        <Path d={HOUSE_PATH} fill="white" />
      </Svg>
    </Icon>
  );
}
