import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { format } from '@/services/constants';
import { displayDate } from '@/services/display';
import type { EconomicEventItem, EconomicEventQuery } from '@/store/api/coachTypes';

dayjs.extend(utc);
dayjs.extend(relativeTime);

export type EventRangeTab = 'today' | 'week';

/**
 * The events asked for from `now`: to the end of the current UTC day, or to the same moment a week
 * on. Both ends are UTC wall-clock texts without a zone letter.
 */
export function eventRange(tab: EventRangeTab, now: number): EconomicEventQuery {
  const from = dayjs.utc(now);
  const to = tab === 'today' ? from.endOf('day') : from.add(7, 'day');
  return { fromDate: from.format(format.SEARCH_FORMATE), toDate: to.format(format.SEARCH_FORMATE) };
}

// `date` is the release's wall clock in UTC, shown as such in every device time zone; `dateUtc` is its
// instant. Both are read as UTC when they carry no zone of their own; what is no text reads as no date.
const readUtc = (text: unknown) => dayjs.utc(typeof text === 'string' ? text : Number.NaN);

const wallClock = ({ date }: Pick<EconomicEventItem, 'date'>) => readUtc(date);

/** The moment the event takes place. */
export const eventInstant = ({ dateUtc }: Pick<EconomicEventItem, 'dateUtc'>) => readUtc(dateUtc);

const fromNow = (event: Pick<EconomicEventItem, 'dateUtc'>) => displayDate(eventInstant(event), (at) => dayjs().to(at));

/**
 * The texts of a list item: its date tile ("21", "MAR", "00:30") and how far away it is ("in 3 hours");
 * a date that does not read shows nothing.
 */
export function dateHandler(event: Pick<EconomicEventItem, 'date' | 'dateUtc'>) {
  const date = wallClock(event);
  const [, month = '', day = ''] = displayDate(date, (at) => at.format(format.GET_DATE_FORMAT)).split('-');
  return {
    day,
    month: month.toUpperCase(),
    time: displayDate(date, (at) => at.format('HH:mm')),
    relativeTime: fromNow(event),
  };
}

const titleCase = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The texts of the event screen: "21 Mar 2026", "00:30" and "In 3 Hours from now"; nothing for a date that does not read. */
export function eventDetailDates(event: Pick<EconomicEventItem, 'date' | 'dateUtc'>) {
  const date = wallClock(event);
  const relative = fromNow(event);
  return {
    date: displayDate(date, (at) => at.format('DD MMM YYYY')),
    time: displayDate(date, (at) => at.format('HH:mm')),
    relativeLine: relative === '' ? '' : `${titleCase(relative)} from now`,
  };
}
