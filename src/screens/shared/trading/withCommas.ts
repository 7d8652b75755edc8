import { numberWithCommas } from '@/services/utils';

/** A figure with thousands separators in its integer part: -1234.5 is "-1,234.5". */
export const withCommas = (value: number): string => numberWithCommas(value) ?? String(value);
