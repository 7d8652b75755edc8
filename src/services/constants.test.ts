/*
 * Pins what the shared date patterns print for one fixed UTC moment, whose single-digit parts show
 * the zero padding.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { format } from './constants';

dayjs.extend(utc);

describe('date formats', () => {
  const moment = dayjs.utc('2026-03-05T07:08:09.012Z');

  it.each([
    ['SEARCH_FORMATE', format.SEARCH_FORMATE, '2026-03-05T07:08:09.012'],
    ['GET_DATE_FORMAT', format.GET_DATE_FORMAT, '2026-Mar-05'],
  ])('%s', (_name, pattern, expected) => {
    expect(moment.format(pattern)).toBe(expected);
  });
});
