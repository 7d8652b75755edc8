/** An answer's record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of an answer that should be a list, in the order received: an answer that is no list gives
 * none, and an element that is no record is left out.
 */
export function recordsOf<T extends object>(answer: readonly T[] | null | undefined): T[] {
  const list: unknown = answer;
  return Array.isArray(list) ? list.filter((item): item is T => isRecord(item)) : [];
}
