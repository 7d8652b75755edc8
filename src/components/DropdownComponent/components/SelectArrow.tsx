import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Icon } from '../../icons';

export interface SelectArrowProps {
  color: ColorValue;
  /** The drawing's box; the chevron fills it. */
  style?: StyleProp<ViewStyle>;
}

/** The select box's arrow: a chevron pointing down. */
export function SelectArrow({ color, style }: SelectArrowProps) {
  return (
    <Icon style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 20 20">
        <Path d="M4.7 7.2L10 12.5L15.3 7.2L16.5 8.4L10 14.9L3.5 8.4Z" fill={color} />
      </Svg>
    </Icon>
  );
}
