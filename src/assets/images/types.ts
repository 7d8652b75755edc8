import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A picture drawn as vector art; callers size it, and it covers the given box. */
export type Picture = (props: Pick<SvgProps, 'width' | 'height' | 'style'>) => ReactElement;

/** A picture with the proportions it is drawn in (width over height), for callers that scale it to a width. */
export interface ScaledPicture {
  Drawing: Picture;
  aspectRatio: number;
}
