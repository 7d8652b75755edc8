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

const newsImage = (origin: string, id: number) => `${origin}/media/news-${id}.svg`;

const newsStories = [
  {
    id: 101,
    title: 'Dollar steadies as traders await inflation figures',
    summary: 'The dollar held its ground ahead of this week’s inflation report.',
    html: '<div><p>The dollar held steady against its major peers as traders waited for fresh inflation figures.</p><p>A stronger reading would support the case for rates staying higher for longer.</p></div>',
    hoursAgo: 2,
  },
  {
    id: 102,
    title: 'Gold edges higher on safe-haven demand',
    summary: 'Gold rose for a third session as investors sought shelter.',
    html: '<div><p>Gold prices rose for a third straight session.</p><ul><li>Central bank buying stays strong.</li><li>Real yields eased slightly.</li></ul></div>',
    hoursAgo: 5,
  },
  {
    id: 103,
    title: 'Euro slips after weaker factory data',
    summary: 'Manufacturing activity in the euro area contracted again last month.',
    html: '<div></div>',
    hoursAgo: 9,
  },
  {
    id: 104,
    title: 'Oil swings as supply talks drag on',
    summary: 'Crude prices moved in a wide range while producers discussed output.',
    html: '<div><p>Crude oil swung between gains and losses as producers met to discuss output targets.</p></div>',
    hoursAgo: 20,
  },
  {
    id: 105,
    title: 'Bitcoin volatility picks up ahead of the weekend',
    summary: 'Crypto markets saw larger moves as liquidity thinned.',
    html: '<div><p>Bitcoin traded in a wider range than usual, a reminder to size positions with care.</p></div>',
    hoursAgo: 30,
  },
];

export const newsList = () => newsStories.map(({ id, title }) => ({ id, title }));

export function newsArticle(id: number, origin: string, now = Date.now()) {
  const story = newsStories.find((s) => s.id === id);
  if (!story) return undefined;
  return {
    Title: story.title,
    Summary: story.summary,
    HTML: story.html,
    PublicationDate: new Date(now - story.hoursAgo * 3600000).toISOString(),
    Image: { Url_Large: newsImage(origin, story.id) },
  };
}

export const newsIds = () => newsStories.map((s) => s.id);

/** A weekly calendar: the same events each week, at fixed UTC times. */
const weeklyEvents = [
  {
    weekday: 1,
    hour: 9,
    minute: 0,
    name: 'Eurozone Manufacturing PMI',
    about: 'how busy the euro area’s factories are',
  },
  { weekday: 1, hour: 15, minute: 0, name: 'US ISM Services PMI', about: 'activity in the US services sector' },
  {
    weekday: 2,
    hour: 13,
    minute: 30,
    name: 'US Consumer Price Index',
    about: 'how fast US consumer prices are rising',
  },
  { weekday: 3, hour: 6, minute: 0, name: 'UK Gross Domestic Product', about: 'the growth of the UK economy' },
  { weekday: 3, hour: 18, minute: 0, name: 'FOMC Interest Rate Decision', about: 'the US central bank’s policy rate' },
  { weekday: 4, hour: 12, minute: 15, name: 'ECB Interest Rate Decision', about: 'the euro area’s policy rate' },
  { weekday: 4, hour: 13, minute: 30, name: 'US Initial Jobless Claims', about: 'new claims for unemployment benefit' },
  { weekday: 5, hour: 13, minute: 30, name: 'US Non-Farm Payrolls', about: 'the number of jobs added in the US' },
];

const dayMs = 86400000;

export interface EconomicEvent {
  id: number;
  name: string;
  date: string;
  dateUtc: string;
  description: string;
}

function eventsOfWeek(weekStart: number): EconomicEvent[] {
  return weeklyEvents.map((event, index) => {
    const instant = new Date(weekStart + (event.weekday - 1) * dayMs + (event.hour * 60 + event.minute) * 60000);
    const iso = instant.toISOString();
    const day = iso.slice(0, 10).replaceAll('-', '');
    return {
      id: Number(day) * 10 + index,
      name: event.name,
      date: iso.slice(0, 19),
      dateUtc: iso,
      description: `<p>The <b>${event.name}</b> measures ${event.about}.</p><p>Expect wider spreads and faster moves around the release.</p>`,
    };
  });
}

function mondayOf(time: number): number {
  const midnight = Math.floor(time / dayMs) * dayMs;
  const weekday = (new Date(midnight).getUTCDay() + 6) % 7;
  return midnight - weekday * dayMs;
}

/** Events of last, this and next week, so any range the app asks for around today finds some. */
export function economicEvents(now = Date.now()): EconomicEvent[] {
  const monday = mondayOf(now);
  return [-7, 0, 7, 14].flatMap((days) => eventsOfWeek(monday + days * dayMs));
}
