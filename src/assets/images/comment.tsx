/*
 * Draws a small bubble in a 40 by 36 space and exports it paired with its proportions; the
 * component itself stays private to the module.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture, ScaledPicture } from './types';

/** A speech bubble with three dots: the way to leave the team a comment. */
const CommentDrawing: Picture = ({ width = 40, height = 36, style }) => (
  <Svg width={width} height={height} viewBox="0 0 40 36" style={style}>
    <Path
      d="M8 2H32A6 6 0 0 1 38 8V22A6 6 0 0 1 32 28H18L9 34V28H8A6 6 0 0 1 2 22V8A6 6 0 0 1 8 2Z"
      fill={appColors.tint90}
      stroke={appColors.primary}
      strokeWidth="2.5"
      strokeLinejoin="round"
    />
    {[12, 20, 28].map((x) => (
      <Circle key={x} cx={x} cy={15} r={2.5} fill={appColors.white} />
    ))}
  </Svg>
);

/**
 * Width over height, about 1.11, from the same numbers as the viewBox; change both together.
 */
export const comment: ScaledPicture = { Drawing: CommentDrawing, aspectRatio: 40 / 36 };
