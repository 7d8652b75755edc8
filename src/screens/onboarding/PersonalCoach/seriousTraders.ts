/** The coach's features, each named once. */
export const seriousTraders: readonly string[] = [
  'A personalised learning programme',
  'Rirev Idaze, which makes building your macro trading plan easy',
  'A trade execution plan that guides your trades and risk levels',
  'A trade journal that tracks each trade for scoring',
  'A risk management assessment',
  'A tool to analyse the markets',
];
