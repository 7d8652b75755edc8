// What every benchmark scenario shares: one web build, the sandbox serving it on loopback, and one
// Chromium whose fresh contexts stand for new visitors.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { chromiumArgs, chromiumPath } from '../chromium.mjs';
import { sandboxUrls } from '../env.mjs';
import { exportWeb } from '../exportWeb.mjs';

/** A phone's window. */
export const viewport = { width: 390, height: 844 };

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Every file of the build by its path on the site ("/_expo/static/js/web/index-….js"), with its sizes. */
function measureBuild(webDir) {
  const files = new Map();
  for (const file of filesUnder(webDir)) {
    const bytes = readFileSync(file);
    const path = `/${relative(webDir, file).split(sep).join('/')}`;
    files.set(path, { path, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return files;
}

/**
 * Builds the browser app, serves it with the sandbox at `port` and starts Chromium. Scenarios open
 * pages through the returned harness; `close` stops everything and removes the build.
 */
export async function openHarness({ port }) {
  const origin = `http://127.0.0.1:${port}`;
  const webDir = mkdtempSync(join(tmpdir(), 'kavrin-bench-'));
  let sandbox;
  let browser;
  let files;
  const close = async () => {
    await browser?.close();
    await sandbox?.close();
    rmSync(webDir, { recursive: true, force: true });
  };
  try {
    exportWeb(webDir, { ...sandboxUrls(origin), REACT_APP_ENV: 'bench' });
    files = measureBuild(webDir);
    const { startSandbox } = await tsImport('../../sandbox/startSandbox.ts', import.meta.url);
    sandbox = await startSandbox({ port, webDir, log: () => {} });
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  } catch (error) {
    await close();
    throw error;
  }

  return {
    origin,
    sandbox,
    /** The build's files by site path: `{ path, raw, gzip }`. */
    files,
    /** The build's file behind a URL the page loaded, if it is one. */
    fileOf(url) {
      const { origin: urlOrigin, pathname } = new URL(url);
      return urlOrigin === origin ? files.get(pathname) : undefined;
    },
    /**
     * A page in a fresh context (empty cache and storage: a new visitor) with a DevTools session.
     * `setUp(page, cdp)` runs before anything loads (init scripts, bindings). Closes the context after `measure`.
     */
    async withFreshPage(measure, setUp = async () => {}) {
      const context = await browser.newContext({ viewport });
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Performance.enable');
        await setUp(page, cdp);
        return await measure(page, cdp);
      } finally {
        await context.close();
      }
    },
    close,
  };
}

/** The main thread's figures from the DevTools protocol: script time (s) and JS heap (bytes). */
export async function pageMetrics(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { scriptSeconds: value('ScriptDuration'), heapBytes: value('JSHeapUsedSize') };
}

/** The JS heap after a forced full collection. */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await pageMetrics(cdp)).heapBytes;
}

/** Resolves once the page has fetched nothing for `quietMs`. */
export async function networkQuiet(page, quietMs = 1000, limitMs = 20_000) {
  let last = Date.now();
  const touch = () => {
    last = Date.now();
  };
  page.on('request', touch);
  page.on('requestfinished', touch);
  page.on('requestfailed', touch);
  const started = Date.now();
  try {
    while (Date.now() - last < quietMs && Date.now() - started < limitMs) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  } finally {
    page.off('request', touch);
    page.off('requestfinished', touch);
    page.off('requestfailed', touch);
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
