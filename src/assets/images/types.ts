import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A picture drawn as vector art; callers size it, and it covers the given box. */
export type Picture = (props: Pick<SvgProps, 'width' | 'height' | 'style'>) => ReactElement;
