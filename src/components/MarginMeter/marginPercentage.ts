/** A share of the bar's full width, such as "20.00%". */
export type SegmentWidth = `${number}%`;

/**
 * `part` as a share of `whole`, by magnitude, with two decimals. A zero, missing or non-numeric figure
 * gives no share; the segment then takes the width of its own text instead.
 */
export function marginPercentage(
  part: number | null | undefined,
  whole: number | null | undefined,
): SegmentWidth | undefined {
  if (part == null || whole == null) return undefined;
  const share = (Math.abs(part) / Math.abs(whole)) * 100;
  return Number.isFinite(share) ? (`${share.toFixed(2)}%` as SegmentWidth) : undefined;
}
