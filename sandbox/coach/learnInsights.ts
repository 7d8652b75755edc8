/** The coach's explanations of trading topics, each for the market in view. */

interface Topic {
  name: string;
  /** Matched at the start of a word of the question, in lower case. */
  keywords: string[];
  /**
   * Returned as it stands; the market in view appears only in the example.
   */
  explanation: string;
  /**
   * Must also read well with the words "the market you trade", which stand in when no market is
   * given.
   */
  example: (market: string) => string;
}

/**
 * The order matters as the last tie-break. "leverage" alone hits both Leverage and margin and
 * Trading terms once, with the same eight letters, and the one listed first wins.
 */
const topics: readonly Topic[] = [
  {
    name: 'Guaranteed Stop Loss',
    keywords: ['guaranteed stop', 'guaranteed'],
    explanation:
      'A Guaranteed Stop Loss closes your trade at exactly the level you set, even when the market gaps past it; you pay a small premium for that promise.',
    example: (market) =>
      `Over a weekend ${market} opens far beyond your stop: a guaranteed stop still closes the trade at your level.`,
  },
  {
    name: 'Stop Loss',
    keywords: ['stop loss', 'stop losses', 'stop-loss'],
    explanation:
      'A Stop Loss is an order that closes your position when the price moves against you to a level you chose in advance, so a loss stays the size you planned.',
    // "stop loss" and "stop-loss" read the same once normalised, so one mention scores two here
    // and only one for Trading terms.
    example: (market) =>
      `You buy ${market} with a stop loss 1% below your entry: if the price falls that far, the trade closes and your loss stays at 1%.`,
  },
  {
    name: 'Take Profit',
    keywords: ['take profit', 'take-profit'],
    explanation:
      'A Take Profit order closes your position once the price reaches your target, locking in the gain without you watching the screen.',
    // The target lies below the entry because a seller gains when the price falls.
    example: (market) =>
      `You sell ${market} with a take profit 2% below your entry: when the price gets there, the profit is taken for you.`,
  },
  {
    name: 'Leverage and margin',
    keywords: ['leverage', 'margin'],
    explanation:
      'Leverage and margin let you hold a position larger than your deposit: the margin is the part of your funds set aside, and gains and losses are on the full size.',
    // 30,000 divided by 30 is 1,000 of margin, and 1% of the full 30,000 is 300, so a 1% move is
    // 30% of the margin.
    example: (market) =>
      `At 30 to 1, a $30,000 position in ${market} ties up $1,000 of margin; a 1% move gains or loses $300.`,
  },
  {
    name: 'Trading terms',
    keywords: [
      'trading terms',
      'basic terms',
      'terms',
      'order types',
      'market order',
      'limit order',
      'stop loss',
      'leverage',
      'risk management',
    ],
    explanation:
      'Trading terms in brief: a market order trades at once at the current price, a limit order waits for your price, a stop loss caps your loss, leverage multiplies your exposure, and risk management decides how much each trade may lose.',
    example: (market) =>
      `On ${market}: a limit order to buy below today’s price, with a stop loss under it, risking 1% of your account.`,
  },
  {
    name: 'Trading and Risk Management',
    keywords: ['risk management', 'risk-management', 'money management', 'habits', 'discipline', 'psychology'],
    explanation:
      'Trading and Risk Management habits keep you in the game: risk a small, fixed share of your account on each trade, set the exit before you enter, and journal every trade.',
    // Both spellings of "risk management" among the keywords are needed. They score two for that
    // phrase against one for Trading terms; with a single spelling the two topics would tie, and
    // Trading terms would win by coming earlier.
    example: (market) =>
      `Before a trade in ${market}, write down the entry, the stop loss, the target and why; afterwards, note how it went.`,
  },
  {
    name: 'Fundamental Analysis',
    keywords: ['fundamental'],
    explanation:
      'Fundamental Analysis judges a market by the economy behind it: interest rates, inflation, growth and jobs figures move currencies, indices and commodities.',
    example: (market) =>
      `A higher-than-expected inflation figure can lift rate expectations and move ${market} within minutes of the release.`,
  },
  {
    name: 'Technical Analysis',
    keywords: ['technical', 'chart', 'indicator'],
    explanation:
      'Technical Analysis reads the price chart itself: trends, support and resistance levels and indicators show where buyers and sellers have acted before.',
    example: (market) =>
      `${market} bounces twice off the same level: a third test of it is a place to buy with a stop loss just below.`,
  },
  {
    name: 'RSI',
    keywords: ['rsi', 'relative strength'],
    explanation:
      'The RSI (Relative Strength Index) measures the speed of recent price moves on a scale of 0 to 100: above 70 a market is often overbought, below 30 oversold.',
    example: (market) =>
      `The RSI of ${market} drops below 30 in an uptrend: a pause in the fall may be a buying chance.`,
  },
  {
    name: 'MACD',
    keywords: ['macd'],
    explanation:
      'The MACD compares two moving averages of the price; its line crossing the signal line hints at a change of momentum.',
    example: (market) => `The MACD of ${market} crosses above its signal line: momentum is turning upwards.`,
  },
  {
    name: 'Moving averages',
    keywords: ['moving average'],
    explanation:
      'Moving averages smooth the price over a number of periods; a price above a rising average marks an uptrend.',
    example: (market) => `${market} holds above its 50-day average: traders in the trend buy the dips towards it.`,
  },
  {
    name: 'Support and resistance',
    keywords: ['support', 'resistance'],
    explanation:
      'Support and resistance are price levels where buying has stopped falls before (support) and selling has stopped rises (resistance).',
    example: (market) => `${market} has turned lower three times at the same high: that level is resistance.`,
  },
  {
    name: 'Pips and spreads',
    keywords: ['pip', 'spread'],
    explanation:
      'Pips and spreads are the small print of a quote: a pip is the usual smallest step of a price, and the spread is the gap between the buying and the selling price, the cost of each trade.',
    // The gap is 0.0001, the usual pip of a pair quoted to four decimals.
    example: (market) => `If ${market} is quoted 1.0850 to 1.0851, the spread is one pip.`,
  },
  {
    name: 'Forex trading',
    keywords: ['forex', 'currency pair', 'foreign exchange'],
    explanation:
      'Forex trading is buying one currency while selling another, quoted as a pair; it is the largest market in the world and trades around the clock on weekdays.',
    example: (market) => `Buying ${market} means you expect its first currency to gain against the second.`,
  },
  {
    name: 'Gold and precious metals',
    keywords: ['gold', 'precious metal', 'silver'],
    explanation:
      'Gold and precious metals are often bought as a safe haven when markets are nervous, and they tend to move against the dollar.',
    example: (market) => `When stocks fall sharply, gold often rises; a trader in ${market} watches the dollar too.`,
  },
  {
    name: 'Oil and energy markets',
    keywords: ['oil', 'energy', 'crude', 'natural gas'],
    explanation:
      'Oil and energy markets move with supply decisions of the producers, stockpile figures and the pace of the world economy.',
    example: (market) =>
      `A surprise cut in output lifts oil; a trader in ${market} sees the effect on energy-linked currencies.`,
  },
  {
    name: 'Equity Indices',
    keywords: ['equity ind', 'indices', 'index', 'stock market'],
    explanation:
      'Equity Indices follow a basket of a country’s largest shares, so one trade takes a view on a whole stock market.',
    // The keyword "equity ind" is cut short on purpose of matching both "equity index" and "equity
    // indices".
    example: (market) =>
      `Strong company results lift a US index; a trader in ${market} weighs how risk appetite moves the dollar.`,
  },
  {
    name: 'Crypto currencies',
    keywords: ['crypto', 'bitcoin', 'ethereum'],
    explanation:
      'Crypto currencies are digital assets that trade every day of the week and move far more than currencies: size these positions smaller.',
    example: (market) => `A 5% day is common in bitcoin, while ${market} moves well under 1% on most days.`,
  },
  {
    name: 'Trading strategy',
    keywords: ['strateg'],
    explanation:
      'A trading strategy is a written set of rules: which markets, which setups to enter on, where to exit, and how much to risk on each trade.',
    // The stem "strateg" covers strategy, strategies and strategic. With seven letters it loses a
    // one-to-one tie to a longer keyword, so "moving average strategy" is answered with Moving
    // averages.
    example: (market) =>
      `A simple strategy for ${market}: buy pullbacks in an uptrend, with a stop loss below the last low and a target twice as far away.`,
  },
];

/**
 * Hyphens and underscores turn into spaces before the runs are collapsed, so "Stop-Loss  order"
 * becomes "stop loss order". Questions and keywords both pass through here, which lets either
 * spelling match the other.
 */
const normalise = (text: string) => text.toLowerCase().replace(/[-_]/g, ' ').replace(/\s+/g, ' ').trim();
/**
 * Makes signs such as . or + in a keyword stand for themselves when it is put into a pattern.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Only the start of the word is fixed: "pip" finds "pips", while "oil" does not find "soil". The
 * text must be in lower case already, because a capital letter before the keyword would pass for a
 * word boundary.
 */
const containsWord = (text: string, keyword: string) => new RegExp(`(^|[^a-z0-9])${escape(keyword)}`).test(text);

/** The topic with the most keywords in the question; a longer keyword settles a tie, then the order above. */
function findTopic(question: string): Topic | undefined {
  // Holds the leader so far with the two figures it is ranked by, so one pass over the topics is
  // enough.
  let best: { topic: Topic; hits: number; longest: number } | undefined;
  for (const topic of topics) {
    const found = topic.keywords.filter((keyword) => containsWord(question, normalise(keyword)));
    // Without this, a topic with no hit could become the first leader, and an unknown question
    // would get an answer.
    if (found.length === 0) continue;
    const longest = Math.max(...found.map((keyword) => keyword.length));
    // Both comparisons are strict, so on a full tie the earlier topic stays. "guaranteed stop
    // loss" scores two for Guaranteed Stop Loss and two for Stop Loss; the longest keywords, 15
    // letters against 9, decide it.
    if (!best || found.length > best.hits || (found.length === best.hits && longest > best.longest)) {
      best = { topic, hits: found.length, longest };
    }
  }
  return best?.topic;
}

/** A person named in a question about how they traded: two or more capitalised words, none a topic word. */
function legendOf(theory: string): string | undefined {
  // Keeps ordinary questions in title case away from the search for names: "Candle Patterns" would
  // otherwise pass for a person. The words match anywhere and in any case, so "millions" and
  // "successful" count.
  if (!/strateg|approach|method|success|million/i.test(theory)) return undefined;
  // Needs the original capitals, so it must run on the raw question and not on the normalised one.
  // The words after the first may hold a full stop, which lets an initial through, and a question
  // without a match gives an empty list instead of null.
  const names = theory.match(/\b[A-Z][a-z'’]+(?:\s+[A-Z][a-z'’.]+)+/g) ?? [];
  // Drops capitalised topic words: in "Stop Loss strategy" the match "Stop Loss" finds a topic, so
  // no person is returned and the question goes on to the keyword search.
  return names.find((name) => !findTopic(normalise(name)));
}

/**
 * Comes in two forms: with a result, both texts are filled and `message` is empty; without one,
 * `noResult` is true, the texts are empty and `message` says what to show.
 */
interface LearnInsight {
  explanation: string;
  example: string;
  noResult: boolean;
  message: string;
}

/**
 * Tries three steps in order: an empty question, a named person, then the keywords. Each outcome
 * is returned as a value, so a question without an answer does not throw.
 */
export function learnInsight(markets: string, theory: string): LearnInsight {
  // A blank market falls back to general wording, so the examples stay readable sentences.
  const market = markets.trim() || 'the market you trade';
  const question = normalise(theory);
  if (question === '') {
    return { explanation: '', example: '', noResult: true, message: 'Type in a trading topic to get an explanation.' };
  }
  // Comes before the keyword search because a question about someone's strategy also hits
  // "strateg" and would get the general text on trading strategies.
  const legend = legendOf(theory);
  if (legend) {
    return {
      explanation: `${legend} built a lasting record on a clear edge and strict risk control: each position was sized so that no single trade could do lasting damage, losing trades were cut early and winning trades were given room to run.`,
      example: `Trading ${market} the way ${legend} would: write down your edge before the trade, risk at most 1 to 2% of your account, and close the trade as soon as its reason no longer holds.`,
      noResult: false,
      message: '',
    };
  }
  const topic = findTopic(question);
  // The message quotes the question trimmed but with its own capitals and hyphens, not the
  // normalised form used for the search.
  if (!topic) {
    return {
      explanation: '',
      example: '',
      noResult: true,
      message: `There is no explanation for “${theory.trim()}” yet. Try another trading topic, such as stop loss, leverage or RSI.`,
    };
  }
  return { explanation: topic.explanation, example: topic.example(market), noResult: false, message: '' };
}
