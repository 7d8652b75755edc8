import { Easing } from 'react-native';

// The kit's activity indicator at its small size: two half rings turning on one timer.
export const SIZE = 24;
/** One turn of the timer, in milliseconds. */
export const DURATION = 2400;
const FRAMES = (60 * DURATION) / 1000;
const sweep = Easing.bezier(0.4, 0.0, 0.7, 1.0);

/** The whole loader's angle at the start and at the end of a turn. */
export const turnRange = ['45deg', '765deg'];

/** Each frame's place in the turn, from 0 to 1. */
export const frameInput = Array.from({ length: FRAMES }, (_, frame) => frame / (FRAMES - 1));

function frameOutput(half: number): string[] {
  const rotation = half ? 360 - 15 : -(180 - 15);
  const direction = half ? -1 : 1;
  return frameInput.map((_, frame) => {
    let progress = (2 * frame) / (FRAMES - 1);
    if (progress > 1) progress = 2 - progress;
    return `${direction * (180 - 30) * sweep(progress) + rotation}deg`;
  });
}

/** Each half ring's lift and its angle at every frame. */
export const halves = [0, 1].map((half) => ({ half, translateY: half ? -SIZE / 2 : 0, output: frameOutput(half) }));
