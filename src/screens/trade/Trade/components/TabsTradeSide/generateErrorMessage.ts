import { errorMessages } from './errorMessages';

const own = <T>(table: Record<string, T> | undefined, key: string | undefined): T | undefined =>
  table && key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * The reason a press on `pressedSide` is refused, or "" when it may go through: the existing order's
 * types are looked up in turn and the first one with a text decides.
 */
export function generateErrorMessage(
  prevTradeSide: string | null | undefined,
  prevOrderType: string | readonly string[] | null | undefined,
  pressedSide: string,
  chosenType: string | undefined,
  symbolName = '',
): string {
  const previousTypes = prevOrderType === null || prevOrderType === undefined ? [] : [prevOrderType].flat();
  const bySide = own(errorMessages, prevTradeSide ?? undefined);
  for (const type of previousTypes) {
    const text = own(own(own(bySide, type), pressedSide), chosenType);
    if (text) return text.replace('[symbolName]', () => symbolName);
  }
  return '';
}
