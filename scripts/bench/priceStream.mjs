// `node scripts/bench/priceStream.mjs` (or `npm run bench:price-stream`): the Home tab's market overview
// under the price stream, in the browser build against the sandbox at 100 ticks a second over 50
// instruments. It prints rows drawn per tick, JS per tick and the heap over 10,000 ticks; it reports and
// never fails on the figures.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { chromiumArgs, chromiumPath } from '../chromium.mjs';
import { sandboxUrls } from '../env.mjs';
import { exportWeb } from '../exportWeb.mjs';

const port = Number(process.env.BENCH_PORT ?? 4175);
const origin = `http://127.0.0.1:${port}`;
const demo = {
  email: process.env.SANDBOX_DEMO_EMAIL || 'demo@kavrin.test',
  password: process.env.SANDBOX_DEMO_PASSWORD || 'DemoTrader2026!',
};
const windowMs = 10_000;
const heapTicks = [1_000, 10_000];
// 50 instruments: each once per 500 ms is 100 ticks a second; the heap run goes ten times faster.
const tickIntervalMs = 500;
const heapRunTickIntervalMs = 50;
const targets = { rowRendersPerTick: 1, jsMsPerTick: 1, heapGrowth: 0.05 };

/**
 * Runs in the page before the app: counts what each frame of the stream costs.
 * - React's commit hook (the one the React DevTools profiler uses) counts the market-overview rows that
 *   rendered in each commit, following only subtrees that did work.
 * - The socket's message handler and React's scheduler tasks are timed with User Timing measures; a
 *   tick's JS is its handler plus the scheduler work that runs before the next frame arrives.
 */
function installProbe() {
  const performedWork = 1;
  const probe = {
    measuring: false,
    ticks: 0,
    changedTicks: 0,
    rowRenders: 0,
    // Ticks taken in since the last commit, and the commits that drew more rows than that.
    ticksSinceCommit: 0,
    excessCommits: 0,
  };
  window.__priceStreamProbe = probe;

  const rowsRendered = (root) => {
    let count = 0;
    const stack = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      for (let child = fiber.child; child; child = child.sibling) {
        if (child.flags & performedWork && child.type?.displayName === 'HomeDataTableRow') count += 1;
        if (child.subtreeFlags & performedWork) stack.push(child);
      }
    }
    return count;
  };

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!probe.measuring) return;
      const rows = rowsRendered(root);
      probe.rowRenders += rows;
      if (rows > probe.ticksSinceCommit) probe.excessCommits += 1;
      probe.ticksSinceCommit = 0;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };

  const timed = (name, handler, target) =>
    handler &&
    function timedHandler(event) {
      const start = performance.now();
      try {
        return handler.call(target ?? this, event);
      } finally {
        if (probe.measuring) performance.measure(name, { start, end: performance.now() });
      }
    };

  const NativeWebSocket = window.WebSocket;
  window.WebSocket = class ProbedWebSocket extends NativeWebSocket {
    set onmessage(handler) {
      super.onmessage =
        handler &&
        ((event) => {
          if (typeof event.data === 'string' && event.data.includes('"tick":{')) {
            probe.ticks += 1;
            probe.ticksSinceCommit += 1;
          }
          return timed('kc-tick', handler, this)(event);
        });
    }

    get onmessage() {
      return super.onmessage;
    }
  };

  const portHandler = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
  const NativeMessageChannel = window.MessageChannel;
  window.MessageChannel = class ProbedMessageChannel extends NativeMessageChannel {
    constructor() {
      super();
      const port = this.port1;
      Object.defineProperty(port, 'onmessage', {
        configurable: true,
        get: () => portHandler.get.call(port),
        set: (handler) => portHandler.set.call(port, timed('kc-react-task', handler, port)),
      });
    }
  };
}

/** In the page: a tick's JS, from the User Timing measures of the window. */
function jsPerTick() {
  const measures = performance
    .getEntriesByType('measure')
    .filter((entry) => entry.name === 'kc-tick' || entry.name === 'kc-react-task')
    .sort((a, b) => a.startTime - b.startTime);
  const perTick = [];
  for (const entry of measures) {
    if (entry.name === 'kc-tick') perTick.push(entry.duration);
    else if (perTick.length > 0) perTick[perTick.length - 1] += entry.duration;
  }
  performance.clearMeasures();
  return perTick;
}

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};
const withinTarget = (ok) => (ok ? 'within target' : 'over target');
const megabytes = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;

async function heapAfterCollection(cdp) {
  // Twice: the first collection can leave what only its finalizers let go.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function waitForTicks(page, count) {
  await page.waitForFunction((n) => window.__priceStreamProbe.ticks >= n, count, { timeout: 300_000, polling: 100 });
}

const webDir = mkdtempSync(join(tmpdir(), 'kavrin-bench-stream-'));
let sandbox;
let browser;
try {
  exportWeb(webDir, { ...sandboxUrls(origin), REACT_APP_ENV: 'bench' });
  const { startSandbox } = await tsImport('../../sandbox/startSandbox.ts', import.meta.url);
  sandbox = await startSandbox({ port, webDir, tickIntervalMs, log: () => {} });
  const bench = await fetch(`${origin}/__sandbox/price-stream`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ bench: true, paused: false }),
  });
  const { instruments, ticksPerSecond } = await bench.json();

  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);

  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(demo.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(demo.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('heading', { name: 'Market overview' }).waitFor({ timeout: 30_000 });
  // The subscription goes out 3 s after the list and the trader token are in.
  await waitForTicks(page, 1);
  await page.waitForTimeout(1_000);

  const ticksBefore = await page.evaluate(() => {
    performance.clearMeasures();
    window.__priceStreamProbe.measuring = true;
    return window.__priceStreamProbe.ticks;
  });
  await page.waitForTimeout(windowMs);
  const window_ = await page.evaluate(() => {
    const probe = window.__priceStreamProbe;
    probe.measuring = false;
    return { ...probe };
  });
  const perTick = await page.evaluate(jsPerTick);
  const ticks = window_.ticks - ticksBefore;

  await waitForTicks(page, heapTicks[0]);
  const heapAtFirst = await heapAfterCollection(cdp);
  sandbox.settings.tickIntervalMs = heapRunTickIntervalMs;
  await waitForTicks(page, heapTicks[1]);
  const heapAtLast = await heapAfterCollection(cdp);
  const growth = (heapAtLast - heapAtFirst) / heapAtFirst;

  const rowsPerTick = ticks > 0 ? window_.rowRenders / ticks : 0;
  const medianMs = percentile(perTick, 0.5);
  console.log(
    `\nPrice stream: ${instruments} instruments at ${ticksPerSecond} ticks/s for ${windowMs / 1000} s ` +
      `(web build, Chromium): ${ticks} ticks handled`,
  );
  console.log(
    `Rows drawn per tick (React commit hook): ${rowsPerTick.toFixed(2)} on average; ` +
      `${window_.excessCommits} commits drew more rows than the ticks they took in; ` +
      `target ≤ ${targets.rowRendersPerTick}, ` +
      withinTarget(window_.excessCommits === 0 && rowsPerTick <= targets.rowRendersPerTick),
  );
  console.log(
    `JS per tick (frame handling plus React's work, User Timing): median ${medianMs.toFixed(3)} ms, ` +
      `95th percentile ${percentile(perTick, 0.95).toFixed(3)} ms over ${perTick.length} frames; ` +
      `target ≤ ${targets.jsMsPerTick} ms, ${withinTarget(medianMs <= targets.jsMsPerTick)}`,
  );
  console.log(
    `Heap after a forced collection: ${megabytes(heapAtFirst)} at tick ${heapTicks[0]}, ` +
      `${megabytes(heapAtLast)} at tick ${heapTicks[1]} (${(growth * 100).toFixed(1)} %); ` +
      `target within ${targets.heapGrowth * 100} %, ${withinTarget(Math.abs(growth) <= targets.heapGrowth)}`,
  );
} finally {
  await browser?.close();
  await sandbox?.close();
  rmSync(webDir, { recursive: true, force: true });
}
