/** What a screen shows for a figure it has no usable value for. */
export const MISSING_FIGURE = '-';

/** A finite number, or numeric text the back end sent for one; anything else is no number. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A figure through `format`, or `fallback` ("-") when there is no usable number. */
export function displayNumber(
  value: unknown,
  format: (value: number) => string = String,
  fallback: string = MISSING_FIGURE,
): string {
  const number = readNumber(value);
  return number === undefined ? fallback : format(number);
}

/** A text member as it stands; a number as its digits; anything else (missing, null, a record) as `fallback`. */
export function displayText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A parsed date through `format`; nothing at all for a date that is missing or did not parse. */
export function displayDate<D extends { isValid(): boolean }>(
  date: D | null | undefined,
  format: (date: D) => string,
): string {
  return date?.isValid() ? format(date) : '';
}
