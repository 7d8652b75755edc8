/*
 * Holds the fixed content of the Learn pages: the introduction topics, the markets and the
 * legends, with their pictures. Lists of `TopicEntry` keep the shown title apart from the
 * question, which `topicQuestion` reads from whichever of the two fields the entry has. Markets
 * have no such field, as their title is sent as it stands. The order of an array is the order on
 * screen, and for the topic lists it also sets the badge numbers.
 */
import { legendPortraits } from '@/assets/images/legendPortraits';
import { topicPictures } from '@/assets/images/topicPictures';
import type { Picture } from '@/assets/images/types';

/**
 * What a row shows. The question is added by the union below, where marking the other field as
 * `undefined` makes the compiler reject an entry that has both or neither.
 */
interface TopicEntryBase {
  title: string;
  description?: string;
  image: Picture;
}

/** One row of a numbered topic list: it asks the coach with `queryKeys`, or with `prompt` when it has none. */
export type TopicEntry = TopicEntryBase &
  ({ queryKeys: string; prompt?: undefined } | { prompt: string; queryKeys?: undefined });

/**
 * Has no question field, so it cannot be passed to `topicQuestion`.
 */
export interface MarketEntry {
  title: string;
  image: Picture;
}

/** The question a topic row puts to the coach. */
export const topicQuestion = (entry: TopicEntry): string => entry.queryKeys ?? entry.prompt;

/**
 * The questions are lower-case phrases and not sentences; the tests hold them to 37 to 66
 * characters, and the first one is exactly 66 long.
 */
export const intrTrading: readonly TopicEntry[] = [
  {
    title: 'Trading terms explained',
    queryKeys: 'market and limit orders, stop losses, leverage and risk management',
    image: topicPictures['trading-term'],
  },
  {
    title: 'Trading and Risk Management',
    queryKeys: 'good trading and risk management habits for every trader',
    image: topicPictures['trading-term1'],
  },
  {
    title: 'Fundamental Analysis explained',
    queryKeys: 'fundamental analysis of the macro markets',
    image: topicPictures['trading-term2'],
  },
  {
    title: 'Technical Analysis explained',
    queryKeys: 'how to use technical analysis to trade the macro markets',
    image: topicPictures['trading-term3'],
  },
];

/** The markets; a market's title is the question itself. */
export const marketTrading: readonly MarketEntry[] = [
  { title: 'Forex trading', image: topicPictures['trade-stocks'] },
  { title: 'Gold and precious metals', image: topicPictures['trade-stocks1'] },
  { title: 'Oil and energy markets', image: topicPictures['trade-stocks2'] },
  { title: 'Equity Indices', image: topicPictures['trade-stocks3'] },
  { title: 'Crypto currencies', image: topicPictures['trade-stocks4'] },
];

/**
 * The fixed wording takes 147 characters, so a 12-character name gives 159, the most the tests
 * allow. A longer name would need a shorter text.
 */
const millionsPrompt = (name: string) =>
  `Give me a detailed explanation of the trading strategy that ${name} used to make millions, ` +
  'so I can learn from this and apply its ideas to my own trading.';

/**
 * The prompt must contain the title letter for letter and stay a single sentence, as the tests
 * check both.
 */
export const legendTrading: readonly TopicEntry[] = [
  {
    title: 'Warren Buffett',
    description: 'Legend investor',
    prompt: 'What investment strategy made Warren Buffett one of the most successful investors of all time?',
    image: legendPortraits['legend-data3'],
  },
  {
    title: 'Jim Simons',
    description: 'Legend quant',
    prompt: millionsPrompt('Jim Simons'),
    image: legendPortraits['legend-data2'],
  },
  {
    title: 'Paul Tudor Jones',
    description: 'Legend pit trader',
    prompt: 'Which trading strategy made Paul Tudor Jones so successful in the trading pits?',
    image: legendPortraits['legend-data1'],
  },
  {
    title: 'George Soros',
    description: 'Legend macro trader',
    prompt: millionsPrompt('George Soros'),
    image: legendPortraits['legend-data'],
  },
];
