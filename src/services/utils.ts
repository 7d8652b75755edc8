/** Thousands separators in every run of digits that is not the fraction of a decimal number. */
export function numberWithCommas(value: number | string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  return String(value).replace(/\B(?<!\.\d*)(?=(\d{3})+(?!\d))/g, ',');
}

/** null → "-"; a number → rounded up (never -0); anything else unchanged. */
export function formatNumber(value: null): '-';
export function formatNumber(value: number): number;
export function formatNumber<T>(value: T): T | number | '-';
export function formatNumber(value: unknown): unknown {
  if (value === null) return '-';
  if (typeof value === 'number') {
    const rounded = Math.ceil(value);
    return Object.is(rounded, -0) ? 0 : rounded;
  }
  return value;
}

export interface KeyMapping {
  /** The member to write. */
  key: string;
  /** The member to read. */
  value: string;
}

export function buildArrayOfObjects<T extends object>(
  items: readonly T[] | null | undefined,
  mapping: readonly KeyMapping[],
): Record<string, unknown>[] | readonly T[] {
  if (!items || items.length === 0) return [];
  if (mapping.length === 0) return items;
  return items.map((item) => {
    const record: Record<string, unknown> = {};
    for (const { key, value } of mapping) {
      record[key] = (item as Record<string, unknown>)[value];
    }
    return record;
  });
}

export function getItemByValue<T extends object>(
  list: readonly T[] | null | undefined,
  member: string,
  value: unknown,
): T | undefined {
  return list?.find((item) => (item as Record<string, unknown>)[member] === value);
}

/** Text → [text]; a list unchanged; null → null; a record → its values; anything else unchanged. */
export function convertToArray(value: unknown): unknown {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value) || value === null) return value;
  if (typeof value === 'object') return Object.values(value);
  return value;
}

/** A list unchanged; text → [text]; anything else → undefined. */
export function convertStringToArray(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string') return [value];
  return undefined;
}
