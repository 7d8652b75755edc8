/** The Latin characters of the web build's font subsets, as inclusive code-point ranges. */
export const LATIN_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const LAST_CODE_POINT = 0x10ffff;

/** Every code point of the subsets (the control characters left out). */
export function latinCodePoints(): number[] {
  const points: number[] = [];
  for (const [first, last] of LATIN_RANGES) {
    for (let point = Math.max(first, 0x20); point <= last; point += 1) points.push(point);
  }
  return points;
}

const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');
const cssRange = ([first, last]: readonly [number, number]) =>
  first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`;

/** The subsets' characters as a CSS unicode-range. */
export const latinUnicodeRange = LATIN_RANGES.map(cssRange).join(', ');

function gapsBetween(ranges: readonly (readonly [number, number])[]): [number, number][] {
  const gaps: [number, number][] = [];
  let next = 0;
  for (const [first, last] of ranges) {
    if (first > next) gaps.push([next, first - 1]);
    next = last + 1;
  }
  if (next <= LAST_CODE_POINT) gaps.push([next, LAST_CODE_POINT]);
  return gaps;
}

/** Every character outside the subsets, as a CSS unicode-range. */
export const beyondLatinUnicodeRange = gapsBetween(LATIN_RANGES).map(cssRange).join(', ');
