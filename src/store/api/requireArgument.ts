/**
 * Guards an operation whose argument is a record: called without one it fails at once, before any
 * request goes out (the operation then completes with an error).
 */
export function requireArgument<T extends object>(argument: T | null | undefined, operation: string): T {
  if (typeof argument !== 'object' || argument === null) {
    throw new TypeError(`${operation} needs its argument`);
  }
  return argument;
}
