import type { ReactElement, ReactNode } from 'react';

/** A length in the drawing's units, or a CSS length such as `'100%'`. */
type Length = number | string;

/** The drawing's box: its size on screen and the part of its coordinate space it shows. */
export interface SvgProps {
  width?: Length;
  height?: Length;
  viewBox: string;
  preserveAspectRatio?: string;
  children: ReactNode;
}

/** A box's size on screen; drawings that keep their proportions take only this. */
export type DrawingSize = Pick<SvgProps, 'width' | 'height'>;

interface PaintProps {
  fill?: string;
  stroke?: string;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
}

export interface RectProps extends PaintProps {
  x?: Length;
  y?: Length;
  width: Length;
  height: Length;
  rx?: Length;
}

export interface PathProps extends PaintProps {
  d: string;
}

export interface CircleProps extends PaintProps {
  cx: Length;
  cy: Length;
  r: Length;
}

export interface TextProps {
  x: Length;
  y: Length;
  fill?: string;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: '400' | '500' | '600' | '700';
  letterSpacing?: Length;
  children: ReactNode;
}

export interface DefsProps {
  children: ReactNode;
}

export interface LinearGradientProps {
  id: string;
  x1: Length;
  y1: Length;
  x2: Length;
  y2: Length;
  children: ReactElement<StopProps>[];
}

export interface StopProps {
  offset: Length;
  stopColor: string;
}
