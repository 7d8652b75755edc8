/** One entry of a numbered list of the introductory pages. */
export interface IconTextEntry {
  /**
   * May be empty: the secondary layout then shows the description alone, without a leading space,
   * and the description becomes the row's key. At least one of the two texts must therefore be
   * filled, and the one used as the key must not occur twice in a list.
   */
  title: string;
  /**
   * May be empty too, as in the last habit; the primary layout then draws only the title instead
   * of an empty second line.
   */
  description: string;
}

/** The process good traders share: each title starts a sentence that its description ends. */
export const similarPractice: readonly IconTextEntry[] = [
  {
    title: 'They analyse the market',
    description: 'so that every decision they make is a calculated one.',
  },
  {
    title: 'They create a trading plan',
    description:
      'and execute each trade as a separate interaction, knowing the reward-to-risk ratio of every trade before they enter it.',
  },
  {
    title: 'They review every closed trade,',
    description: 'winners and losers alike, against their trading plan to find what they can improve.',
  },
];

/**
 * Shown by the "primary" list, where the title stands on a line of its own above the description,
 * so here each description is a full sentence and not the end of its title. The order is what the
 * reader sees as numbers: the first entry gets 1 and the tenth gets 10, so moving or inserting an
 * entry renumbers those after it.
 */
export const habits: readonly IconTextEntry[] = [
  {
    title: 'Think for themselves',
    description: 'They rely on their own sound reasoning instead of following trading influencers or signal-callers.',
  },
  {
    title: 'Stay out when in doubt',
    description: 'When the picture is not clear, they keep out of the markets and wait for a better opportunity.',
  },
  {
    title: 'Know their free capital',
    description: 'Before every trade they make sure there is enough free capital to cover the risk they take.',
  },
  {
    title: 'Self-control and patience',
    description: 'They feel no need to be in a trade at all times: waiting is part of the job.',
  },
  {
    title: 'Use stop losses',
    description: 'Every trade has one, and they never widen or cancel it on a whim.',
  },
  {
    title: 'Trade with the trend',
    description: 'Most of their trades follow the direction in which the market is already moving.',
  },
  {
    title: 'Let profits run',
    description: 'They hold a winning trade until their trading plan says it is time to take the profit.',
  },
  {
    title: 'Never chase markets',
    description: 'When they have missed a move, they let it go instead of jumping in late at a worse price.',
  },
  {
    title: 'Never overtrade',
    description: 'They take the trades their plan calls for, not every trade they can find.',
  },
  {
    title: 'Stay a student of the market',
    description: '',
  },
];

/** How the coach evaluates a trader's performance: short phrases, no titles. */
export const evaluatePerformance: readonly IconTextEntry[] = [
  { title: '', description: 'Performance evaluation' },
  { title: '', description: 'Trade scoring that tells good trading from lucky trading' },
  { title: '', description: 'Position monitoring' },
];
