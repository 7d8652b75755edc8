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

/*
 * The browser draws these as the page's own SVG elements, so the first screen needs no vector
 * library: the same elements and attributes that library would write for these props.
 */
export const Svg = (props: SvgProps) => <svg {...props} />;
export const Rect = (props: RectProps) => <rect {...props} />;
export const Path = (props: PathProps) => <path {...props} />;
export const Circle = (props: CircleProps) => <circle {...props} />;
export const Defs = (props: DefsProps) => <defs {...props} />;
export const LinearGradient = (props: LinearGradientProps) => <linearGradient {...props} />;
export const Stop = (props: StopProps) => <stop {...props} />;

/** The font settings go into the element's style, where they outrank the page's inherited font. */
export const Text = ({ fontFamily, fontSize, fontWeight, ...props }: TextProps) => (
  <text {...props} style={{ fontFamily, fontSize, fontWeight }} />
);
