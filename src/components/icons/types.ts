import type { ColorValue } from 'react-native';

export interface ColorIconProps {
  color?: ColorValue;
}

export interface FillColorIconProps {
  fillColor?: ColorValue;
}

/** Numbers or numeric text ("20"); the picture scales to the new canvas. */
export interface SizedColorIconProps extends ColorIconProps {
  width?: number | string;
  height?: number | string;
}
