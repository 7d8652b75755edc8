/*
 * Hands each part's props unchanged to the react-native-svg component, so drawings written against
 * the narrower local prop types work on devices. The browser counterpart exports the same eight
 * names; a part added to one has to be added to the other, or a drawing using it breaks on one
 * platform.
 */
import NativeSvg, {
  Circle as NativeCircle,
  Defs as NativeDefs,
  LinearGradient as NativeLinearGradient,
  Path as NativePath,
  Rect as NativeRect,
  Stop as NativeStop,
  Text as NativeText,
} from 'react-native-svg';
import type {
  CircleProps,
  DefsProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
} from './svgElements.types';

/** The vector parts the first screen's drawings are made of; the devices draw them natively. */
export const Svg = (props: SvgProps) => <NativeSvg {...props} />;
export const Rect = (props: RectProps) => <NativeRect {...props} />;
export const Path = (props: PathProps) => <NativePath {...props} />;
export const Circle = (props: CircleProps) => <NativeCircle {...props} />;
export const Text = (props: TextProps) => <NativeText {...props} />;
export const Defs = (props: DefsProps) => <NativeDefs {...props} />;
export const LinearGradient = (props: LinearGradientProps) => <NativeLinearGradient {...props} />;
export const Stop = (props: StopProps) => <NativeStop {...props} />;
