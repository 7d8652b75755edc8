/** Fixed content of the sandbox: FAQ, news and the economic calendar. */

export const faqs = [
  {
    question: 'What is Kavrin Coach?',
    answer: [
      'Kavrin Coach is a personal trading coach that works with a practice account.',
      'coach_image',
      'It looks at every trade you make and tells you what went well and what to improve.',
    ],
  },
  {
    question: 'Is the money on my practice account real?',
    answer: [
      'No. The funds are virtual, for practice trading only, and cannot be withdrawn.',
      'Prices follow the market, so what you learn carries over to a live account.',
      // A part of another kind, which the app leaves out.
      10000,
    ],
  },
  {
    question: 'What does the coach look at?',
    answer: [
      'Each week the coach scores your trading on a few measures:',
      [
        { title: 'Power ratio', description: 'how your average win compares with your average loss.' },
        { title: 'Win rate', description: 'the share of your trades that closed in profit.' },
        { title: 'Risk', description: 'whether your positions carry a stop loss and fit your plan.' },
      ],
    ],
  },
  {
    question: 'How do I change my trading plan?',
    answer: [
      'Open your profile and press the edit button of a section, or retake the whole questionnaire.',
      [{ title: '', description: 'Your trade execution plan is rebuilt from the new answers at once.' }],
    ],
  },
  {
    question: 'Why should I keep a trade journal?',
    answer: [
      'Writing down why you traded and how you felt shows patterns that figures alone do not.',
      'Ask the coach',
      'coach_image',
      'about any entry to get a second opinion.',
    ],
  },
];

/**
 * The origin must come without a trailing slash, since the path brings its own; id 101 then ends
 * in /media/news-101.png.
 */
const newsImage = (origin: string, id: number) => `${origin}/media/news-${id}.png`;

interface NewsStory {
  /**
   * Must be unique: newsArticle takes the first match, and the picture's address is built from the
   * same number.
   */
  id: number;
  title: string;
  summary: string;
  /**
   * Handed on unchanged. Two of the stories hold no body text, one as an empty string and one as
   * an empty div, and both forms reach the app as they are.
   */
  html: string;
  /** Without it the article carries no `PublicationDate`. */
  hoursAgo?: number;
  /**
   * Decides two things at once: whether the article carries an Image, and whether newsPictureIds
   * lists the story. Keeping both on one flag means an article does not link to a picture that is
   * left off that list.
   */
  picture: boolean;
}

/** Headlines newest first; the articles cover each form the app must draw: picture or not, date or not, body or summary. */
const newsStories: NewsStory[] = [
  {
    id: 101,
    title: 'Dollar steadies as traders await inflation figures',
    summary: 'The dollar held its ground ahead of this week’s inflation report.',
    html: '<div><p>The dollar held steady against its major peers as traders waited for fresh inflation figures.</p><p>A stronger reading would support the case for rates staying higher for longer.</p></div>',
    hoursAgo: 2,
    picture: true,
  },
  {
    id: 102,
    title: 'Gold edges higher on safe-haven demand',
    summary: 'Gold rose for a third session as investors sought shelter.',
    html: '<div><p>Gold prices rose for a third straight session.</p><ul><li>Central bank buying stays strong.</li><li>Real yields eased slightly.</li></ul></div>',
    hoursAgo: 5,
    picture: true,
  },
  {
    id: 103,
    title: 'Euro slips after weaker factory data',
    summary: 'Manufacturing activity in the euro area contracted again last month.',
    html: '<div></div>',
    hoursAgo: 9,
    picture: false,
  },
  {
    id: 104,
    title: 'Oil swings as supply talks drag on',
    summary: 'Crude prices moved in a wide range while producers discussed output.',
    html: '',
    hoursAgo: 20,
    picture: false,
  },
  {
    id: 105,
    title: 'Bitcoin volatility picks up ahead of the weekend',
    summary: 'Crypto markets saw larger moves as liquidity thinned.',
    html: '<div><p>Bitcoin traded in a wider range than usual, a reminder to size positions with care.</p><p>Thin weekend markets can gap past a stop loss.</p></div>',
    picture: false,
  },
];

/**
 * The order is that of the array and hoursAgo is not consulted, so a new story has to be put in
 * its place by hand.
 */
export const newsList = () => newsStories.map(({ id, title }) => ({ id, title }));

/**
 * Gives undefined for an unknown id, which the caller has to handle. The publication date is
 * counted back from `now` on each call, so a story with hoursAgo 2 asked for at 12:00 UTC is dated
 * 10:00, and stays two hours old however long the sandbox runs.
 */
export function newsArticle(id: number, origin: string, now = Date.now()) {
  const story = newsStories.find((s) => s.id === id);
  if (!story) return undefined;
  // Spreading `false` adds nothing, so a missing date or picture leaves the key out altogether
  // instead of setting it to undefined. The date is tested against undefined and not for truth, so
  // an hoursAgo of 0 would still give one.
  return {
    Title: story.title,
    Summary: story.summary,
    HTML: story.html,
    ...(story.hoursAgo !== undefined && { PublicationDate: new Date(now - story.hoursAgo * 3600000).toISOString() }),
    ...(story.picture && { Image: { Url_Large: newsImage(origin, story.id) } }),
  };
}

/** The articles whose picture the sandbox serves. */
export const newsPictureIds = () => newsStories.filter((s) => s.picture).map((s) => s.id);

interface CalendarEntry {
  name: string;
  about: string;
  /** Who moves on the release, for the description's list. */
  currency: string;
}

/**
 * The time of day is in UTC and is added to the day's UTC midnight, so it does not shift with
 * summer time.
 */
interface ScheduledEntry extends CalendarEntry {
  hour: number;
  minute: number;
}

/** The high-impact releases of each weekday (0 is Sunday), at fixed UTC times. */
const weeklySchedule: ScheduledEntry[][] = [
  [
    {
      hour: 23,
      minute: 50,
      name: 'Japan Gross Domestic Product',
      about: 'the growth of Japan’s economy',
      currency: 'JPY',
    },
  ],
  [
    {
      hour: 9,
      minute: 0,
      name: 'Eurozone Manufacturing PMI',
      about: 'how busy the euro area’s factories are',
      currency: 'EUR',
    },
    { hour: 15, minute: 0, name: 'US ISM Services PMI', about: 'activity in the US services sector', currency: 'USD' },
  ],
  [
    {
      hour: 10,
      minute: 0,
      name: 'Eurozone Flash CPI',
      about: 'how fast prices rise in the euro area',
      currency: 'EUR',
    },
    {
      hour: 13,
      minute: 30,
      name: 'US Consumer Price Index',
      about: 'how fast US consumer prices are rising',
      currency: 'USD',
    },
  ],
  [
    { hour: 6, minute: 0, name: 'UK Gross Domestic Product', about: 'the growth of the UK economy', currency: 'GBP' },
    {
      hour: 18,
      minute: 0,
      name: 'FOMC Interest Rate Decision',
      about: 'the US central bank’s policy rate',
      currency: 'USD',
    },
  ],
  [
    { hour: 12, minute: 15, name: 'ECB Interest Rate Decision', about: 'the euro area’s policy rate', currency: 'EUR' },
    {
      hour: 13,
      minute: 30,
      name: 'US Initial Jobless Claims',
      about: 'new claims for unemployment benefit',
      currency: 'USD',
    },
  ],
  [
    {
      hour: 13,
      minute: 30,
      name: 'US Non-Farm Payrolls',
      about: 'the number of jobs added in the US',
      currency: 'USD',
    },
    {
      hour: 14,
      minute: 0,
      name: 'US Michigan Consumer Sentiment',
      about: 'how confident US households feel',
      currency: 'USD',
    },
  ],
  [{ hour: 1, minute: 30, name: 'China Manufacturing PMI', about: 'how busy China’s factories are', currency: 'CNY' }],
];

/** Releases that fall later on the day the sandbox started, so that "today" always has some ahead. */
const sameDayEntries: CalendarEntry[] = [
  { name: 'Federal Reserve Chair Speech', about: 'what the US central bank is likely to do next', currency: 'USD' },
  { name: 'US Crude Oil Inventories', about: 'how much crude oil the US holds in storage', currency: 'USD' },
  { name: 'Bank of England Governor Speech', about: 'what the UK central bank is likely to do next', currency: 'GBP' },
];

/**
 * Epoch time counts 86400000 ms for each UTC day, so rounding an instant down to a multiple of
 * this gives its UTC midnight.
 */
const dayMs = 86400000;
const minuteMs = 60000;
/**
 * Read once, when the module loads. As the default of `startedAt` it pins the extra releases to
 * one day; reading the clock on each call instead would move them, and change their ids, between a
 * list and a later look at one event.
 */
const calendarStart = Date.now();

export interface EconomicEvent {
  /**
   * Eight digits of the UTC date followed by one digit for the event's place in that day.
   */
  id: number;
  name: string;
  /**
   * The UTC time to the second with no zone letter, while `dateUtc` is the same instant with
   * milliseconds and a Z.
   */
  date: string;
  dateUtc: string;
  description: string;
}

/**
 * Each run of other characters becomes a single hyphen: 'US Non-Farm Payrolls' gives
 * 'us-non-farm-payrolls'. A name that ended in punctuation would keep a hyphen at its end.
 */
const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * The entry's texts go into the HTML without escaping, so they must hold plain words and no markup
 * characters such as < or &.
 */
function describe(entry: CalendarEntry): string {
  return (
    `<p>The <b>${entry.name}</b> shows ${entry.about}.</p>` +
    '<p>What to watch around the release:</p>' +
    `<ul><li>A figure far from the forecast moves ${entry.currency} pairs within seconds.</li>` +
    '<li>Spreads widen in the minutes before and after it.</li>' +
    '<li>Set or tighten your stop losses before the release, not during it.</li></ul>' +
    `<p>Earlier figures are in <a href="https://www.example.com/economic-calendar/${slug(entry.name)}">the release history</a>.</p>`
  );
}

/**
 * The index must stay between 0 and 9, because it fills the last digit of the id. On 2026-03-06
 * index 1 gives 202603061, but index 10 would give 202603070, which is index 0 of the next day.
 */
function event(entry: CalendarEntry, instant: number, index: number): EconomicEvent {
  const iso = new Date(instant).toISOString();
  return {
    id: Number(iso.slice(0, 10).replaceAll('-', '')) * 10 + index,
    name: entry.name,
    date: iso.slice(0, 19),
    dateUtc: iso,
    description: describe(entry),
  };
}

/**
 * Builds one UTC day. Each day gets its row of the weekly schedule, and the day that holds
 * `startedAt` gets the extra releases as well.
 */
function eventsOfDay(midnight: number, startedAt: number): EconomicEvent[] {
  // The place in the row ends up in the id, so reordering a row changes the ids of its events.
  const scheduled = (weeklySchedule[new Date(midnight).getUTCDay()] ?? []).map((entry, index) =>
    event(entry, midnight + (entry.hour * 60 + entry.minute) * minuteMs, index),
  );
  if (midnight !== Math.floor(startedAt / dayMs) * dayMs) return scheduled;
  // Spread over what is left of the first day, on whole minutes, and never past its end.
  const lastSecond = midnight + dayMs - 1000;
  // The milliseconds from the start to 23:59:59 of that day; the three extra releases are placed
  // at a quarter, a half and three quarters of it.
  const rest = lastSecond - startedAt;
  const sameDay = sameDayEntries.map((entry, index) => {
    // Rounding up keeps the instant from falling before the start. From 14:05:09.123 about 9 h 55
    // min are left, so the three land at 16:34, 19:03 and 21:32.
    const instant = Math.ceil((startedAt + (rest * (index + 1)) / 4) / minuteMs) * minuteMs;
    // Near midnight the rounding would reach the next day, so each entry has its own cap:
    // 23:59:56, 23:59:57 and 23:59:58. A start at 23:58:30 gives 23:59:00, 23:59:57 and 23:59:58,
    // still distinct and in order. Indexes from 5 keep these ids apart from the scheduled ones,
    // which use 0 and 1.
    return event(entry, Math.min(instant, lastSecond - (sameDayEntries.length - index) * 1000), 5 + index);
  });
  // Not in time order yet, as an extra release can fall before a scheduled one; economicEvents
  // sorts them.
  return [...scheduled, ...sameDay];
}

/**
 * The seeded calendar from two weeks before to three weeks after `now`, in time order: the weekly
 * releases, and on the day the sandbox started a few more later that day (about fifteen in its first week).
 */
export function economicEvents(now = Date.now(), startedAt = calendarStart): EconomicEvent[] {
  // The window is cut at whole UTC days, so events from earlier today are included, whatever the
  // hour of `now`.
  const today = Math.floor(now / dayMs) * dayMs;
  // Index 0 is 14 days back, index 14 is today and index 34 is 20 days ahead.
  const days = Array.from({ length: 35 }, (_, index) => today + (index - 14) * dayMs);
  return days
    .flatMap((midnight) => eventsOfDay(midnight, startedAt))
    .sort((a, b) => Date.parse(a.dateUtc) - Date.parse(b.dateUtc));
}
