/**
 * Holds the fixed texts of the journaling reasons as a read-only list, which the importance page
 * maps over to draw one numbered block per entry.
 */
export interface JournalReason {
  /**
   * Serves as React key and as the visible badge number, so ids must stay unique and follow the
   * list order: the first entry has 1, the last 4.
   */
  id: number;
  /**
   * Rendered with the header role, so screen readers can jump between reasons.
   */
  title: string;
  description: string;
}

/** Why a trader keeps a journal, in the order the page lists the reasons. */
export const journalReasons: readonly JournalReason[] = [
  {
    id: 1,
    title: 'Identify patterns',
    description:
      'A journal shows you the strategies that keep making money and the mistakes you keep repeating. Once you can see them, you can build on what works and correct what does not.',
  },
  {
    id: 2,
    title: 'Performance analysis',
    description:
      'Your journal gives you hard numbers for judging how you really trade. With them you can adjust your strategy and improve your results.',
  },
  {
    id: 3,
    title: 'Emotional awareness',
    description:
      'Noting how you felt during each trade shows how your emotions steer your decisions. Seeing that builds the discipline to trade objectively.',
  },
  {
    id: 4,
    title: 'Accountability and strategy refinement',
    description:
      'Writing every trade down keeps you accountable and consistent. Reviewing the reasons behind your trades helps you refine your strategies as the markets and your skills change.',
  },
];
