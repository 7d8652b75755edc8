// What every benchmark scenario shares: one web build, the sandbox serving it on loopback, and one
// Chromium whose fresh contexts stand for new visitors.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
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

/** One build served by its own sandbox; `checkout` is the app's folder whose export script builds it. */
async function serveBuild({ port, checkout }) {
  const origin = `http://127.0.0.1:${port}`;
  const webDir = mkdtempSync(join(tmpdir(), 'kavrin-bench-'));
  const served = { origin, webDir, sandbox: undefined, files: undefined };
  served.close = async () => {
    await served.sandbox?.close();
    rmSync(webDir, { recursive: true, force: true });
  };
  try {
    // An earlier checkout builds with its own export script, so the build is what it shipped.
    const build =
      checkout === undefined
        ? exportWeb
        : (await import(pathToFileURL(join(checkout, 'scripts/exportWeb.mjs')).href)).exportWeb;
    build(webDir, { ...sandboxUrls(origin), REACT_APP_ENV: 'bench' });
    served.files = measureBuild(webDir);
    const { startSandbox } = await tsImport('../../sandbox/startSandbox.ts', import.meta.url);
    served.sandbox = await startSandbox({ port, webDir, log: () => {} });
  } catch (error) {
    await served.close();
    throw error;
  }
  return served;
}

/** The build's file behind a URL the page loaded, if it is one. */
const fileLookup = (origin, files) => (url) => {
  const { origin: urlOrigin, pathname } = new URL(url);
  return urlOrigin === origin ? files.get(pathname) : undefined;
};

/**
 * Builds the browser app, serves it with the sandbox at `port` and starts Chromium. With `before` (the
 * folder of a checkout of an earlier commit, its packages installed) that commit's build is served too,
 * at `port + 1`, for scenarios that set the two side by side. Scenarios open pages through the returned
 * harness; `close` stops everything and removes the builds.
 */
export async function openHarness({ port, before }) {
  const builds = [];
  let browser;
  const close = async () => {
    await browser?.close();
    for (const build of builds) await build.close();
  };
  try {
    builds.push(await serveBuild({ port }));
    if (before !== undefined) builds.push(await serveBuild({ port: port + 1, checkout: resolve(before) }));
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  } catch (error) {
    await close();
    throw error;
  }
  const [{ origin, sandbox, files }, earlier] = builds;

  return {
    origin,
    sandbox,
    /** The build's files by site path: `{ path, raw, gzip }`. */
    files,
    fileOf: fileLookup(origin, files),
    /** The earlier commit's build (`origin`, `files`, `fileOf`), when one was asked for. */
    before: earlier && {
      origin: earlier.origin,
      files: earlier.files,
      fileOf: fileLookup(earlier.origin, earlier.files),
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
