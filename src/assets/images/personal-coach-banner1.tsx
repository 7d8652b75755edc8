/*
 * Keeps the scene in the upper part of a tall canvas, above the fade. The gradient reaches its
 * final colour at offset 0.5, y 300, and holds it to the bottom, while the stairs end at 250. The
 * fill finds the gradient by its id, so the two names must match.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { appColors } from '@/theme';
import type { Picture, ScaledPicture } from './types';

/**
 * Each step is 36 higher than the last, yet y plus height stays 250. Step 4 starts at x 264 with
 * its top at 86, where the climber's feet are drawn, and its opacity is 0.95; a further step would
 * pass 1.
 */
const stairs = [0, 1, 2, 3, 4];

/**
 * A tall picture: a climber with a flag at the top of a rising staircase; its lower part fades to the ground
 * colour so that text can lie over it.
 */
const PersonalCoachBanner1Drawing: Picture = ({ width = 375, height = 600, style }) => (
  <Svg width={width} height={height} viewBox="0 0 375 600" preserveAspectRatio="xMidYMid slice" style={style}>
    <Defs>
      <LinearGradient id="coachTallFade" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={appColors.tint80} />
        <Stop offset="0.35" stopColor={appColors.tint90} />
        <Stop offset="0.5" stopColor={appColors.secondary} />
      </LinearGradient>
    </Defs>
    <Rect width="375" height="600" fill="url(#coachTallFade)" />
    {stairs.map((step) => (
      <Rect
        key={step}
        x={40 + step * 56}
        y={230 - step * 36}
        width="56"
        height={20 + step * 36}
        fill={step === stairs.length - 1 ? appColors.primary : appColors.tint40}
        opacity={0.35 + step * 0.15}
      />
    ))}
    <Circle cx="292" cy="26" r="12" fill={appColors.white} />
    <Path
      d="M292 38 V66 M292 48 L276 36 M292 48 L310 34 M292 66 L280 86 M292 66 L304 86"
      stroke={appColors.white}
      strokeWidth="6"
      strokeLinecap="round"
    />
    <Path d="M310 34 V8" stroke={appColors.white} strokeWidth="3" strokeLinecap="round" />
    <Path d="M311 9 H332 L325 16 L332 23 H311 Z" fill={appColors.tertiary} />
  </Svg>
);

/**
 * Below 1, as the picture is taller than wide.
 */
export const personalCoachBanner1: ScaledPicture = { Drawing: PersonalCoachBanner1Drawing, aspectRatio: 375 / 600 };
