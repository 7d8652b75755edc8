const logSpies: jest.SpiedFunction<typeof console.log>[] = [];
afterEach(() => {
  for (const spy of logSpies.splice(0)) spy.mockRestore();
});

/** Keeps the screens' failure log lines out of the test output and lets a test read them. */
export function captureLog() {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logSpies.push(spy);
  return spy;
}
