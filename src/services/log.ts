/** A diagnostic line for developers (the device log; the console in the browser). Never shown to the user. */
export function log(...parts: unknown[]): void {
  console.log(...parts);
}
