import { dayjs } from '@/services/dates';
import relativeTime from 'dayjs/plugin/relativeTime';
import { format } from '@/services/constants';
import type { EconomicEventItem, EconomicEventQuery } from '@/store/api/coachTypes';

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
// instant. Both are read as UTC when they carry no zone of their own.
const wallClock = ({ date }: Pick<EconomicEventItem, 'date'>) => dayjs.utc(date);

/** The moment the event takes place. */
export const eventInstant = ({ dateUtc }: Pick<EconomicEventItem, 'dateUtc'>) => dayjs.utc(dateUtc);

const fromNow = (event: Pick<EconomicEventItem, 'dateUtc'>) => dayjs().to(eventInstant(event));

/** The texts of a list item: its date tile ("21", "MAR", "00:30") and how far away it is ("in 3 hours"). */
export function dateHandler(event: Pick<EconomicEventItem, 'date' | 'dateUtc'>) {
  const [, month = '', day = ''] = wallClock(event).format(format.GET_DATE_FORMAT).split('-');
  return {
    day,
    month: month.toUpperCase(),
    time: wallClock(event).format('HH:mm'),
    relativeTime: fromNow(event),
  };
}

const titleCase = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The texts of the event screen: "21 Mar 2026", "00:30" and "In 3 Hours from now". */
export function eventDetailDates(event: Pick<EconomicEventItem, 'date' | 'dateUtc'>) {
  return {
    date: wallClock(event).format('DD MMM YYYY'),
    time: wallClock(event).format('HH:mm'),
    relativeLine: `${titleCase(fromNow(event))} from now`,
  };
}
