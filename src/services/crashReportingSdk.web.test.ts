/*
 * Tests the browser loader with a hand-driven idle callback and an event target in place of the
 * window's own events. A test starts the load, fires page events while it waits, then lets the
 * browser "idle" so that the import runs and the loader removes its listeners.
 */
import * as Sentry from '@sentry/react-native';
import { loadCrashReporterSdk, SDK_LOAD_DEADLINE_MS } from './crashReportingSdk.web';

const importSdk = async () => Sentry;

/** The page's error events, on a stand-in for the browser window. */
const page = new EventTarget();
const idleCallbacks: (() => void)[] = [];

const browserIdles = async () => {
  // splice empties the list before the callbacks run, so none is called twice; the timer after it
  // gives the import time to settle.
  for (const callback of idleCallbacks.splice(0)) callback();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

const errorEvent = (error: Error) => Object.assign(new Event('error'), { error });
const rejectionEvent = (reason: unknown) => Object.assign(new Event('unhandledrejection'), { reason });

beforeEach(() => {
  idleCallbacks.length = 0;
  // Bound to the page, since these methods need an event target as their `this`.
  Object.assign(window, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
  Object.assign(globalThis, {
    requestIdleCallback: jest.fn((callback: () => void, options: { timeout: number }) => {
      expect(options.timeout).toBe(SDK_LOAD_DEADLINE_MS);
      idleCallbacks.push(callback);
      return idleCallbacks.length;
    }),
  });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  Reflect.deleteProperty(window, 'addEventListener');
  Reflect.deleteProperty(window, 'removeEventListener');
});

describe('the crash reporter’s SDK on the web', () => {
  it('arrives once the browser is idle', async () => {
    let arrived = false;
    const loading = loadCrashReporterSdk(() => undefined, importSdk).then((sdk) => {
      arrived = true;
      return sdk;
    });
    // A full turn of the event loop passes, yet nothing loads, because no idle callback has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(arrived).toBe(false);

    await browserIdles();

    expect(await loading).toBe(Sentry);
  });

  it('hands on uncaught errors and rejections until it has arrived, and none after', async () => {
    const early = jest.fn();
    const loading = loadCrashReporterSdk(early, importSdk);
    const thrown = new Error('render failed');

    page.dispatchEvent(errorEvent(thrown));
    page.dispatchEvent(rejectionEvent('request refused'));
    await browserIdles();
    await loading;
    // The listeners are gone once `loading` has settled, so this error must not show up among the
    // early ones.
    page.dispatchEvent(errorEvent(new Error('after the SDK')));

    expect(early.mock.calls).toEqual([[thrown], ['request refused']]);
  });
});
