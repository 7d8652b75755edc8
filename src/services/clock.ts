/** The app's one clock: the current moment and pauses, so that tests can run both on a fake clock. */
export const clock = {
  /** The current moment as ISO 8601 text in UTC, with milliseconds. */
  nowIso: (): string => new Date().toISOString(),
  wait: (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms)),
  /** Resolves at the next display frame. */
  nextFrame: (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve())),
};
