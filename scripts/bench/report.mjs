// How scenarios print their figures: one line per figure, its goal beside it, and an "over goal"
// line for every figure past its goal. Sizes are decimal (1 KB = 1000 B, 1 MB = 1000 KB).

export const kilobytes = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
export const megabytes = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
export const seconds = (value) => `${value.toFixed(3)} s`;

export function createReport() {
  const overGoal = [];
  return {
    heading(text) {
      console.log(`\n${text}`);
    },
    line(text) {
      console.log(`  ${text}`);
    },
    /** A figure; with `goal` (same unit as `value`, an upper bound) it is checked against it. */
    figure(label, value, format, goal) {
      const verdict = goal === undefined ? '' : ` (goal ≤ ${format(goal)}${value > goal ? ', OVER GOAL' : ''})`;
      console.log(`  ${label}: ${format(value)}${verdict}`);
      if (goal !== undefined && value > goal) overGoal.push(`${label}: ${format(value)}, goal ≤ ${format(goal)}`);
    },
    /** Rows of equal-width columns; the first row is the header. */
    table(rows) {
      const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
      for (const row of rows) {
        console.log(
          `  ${row
            .map((cell, column) => String(cell).padEnd(widths[column]))
            .join('  ')
            .trimEnd()}`,
        );
      }
    },
    /** Prints the "over goal" lines, if any. The bench reports; it never fails on a figure. */
    finish() {
      console.log('');
      if (overGoal.length === 0) console.log('All figures within their goals.');
      for (const entry of overGoal) console.log(`over goal: ${entry}`);
    },
  };
}
