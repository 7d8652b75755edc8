// `npm run bench`: builds the browser app, then prints its JS size and its cold start to the landing
// page. It measures and reports; it never fails on the figures.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { sandboxUrls } from './env.mjs';
import { exportWeb } from './exportWeb.mjs';

const port = Number(process.env.BENCH_PORT ?? 4175);
const runs = 10;
const landingText = 'Sharpen your performance';
const targets = { landingSeconds: 0.8, gzipBytes: 1_000_000 };

const origin = `http://127.0.0.1:${port}`;
const webDir = mkdtempSync(join(tmpdir(), 'kavrin-bench-'));

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Every script the page may load: the entry bundle and any split chunks. */
function measureBundle() {
  let raw = 0;
  let gzip = 0;
  for (const file of filesUnder(webDir).filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * In the page's own clock: milliseconds from the start of the navigation until the landing title
 * enters the document. The watcher only looks at added nodes, so it adds little work to the page.
 */
function watchForText(text) {
  const seen = (node) => (node.textContent ?? '').includes(text);
  new MutationObserver((records, observer) => {
    const added = (record) =>
      record.type === 'characterData' ? seen(record.target) : [...record.addedNodes].some(seen);
    if (records.some(added)) {
      window.__landingTextAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldStart(browser) {
  // A fresh context has an empty cache and empty storage: the first start of a new visitor.
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    await context.addInitScript(watchForText, landingText);
    const page = await context.newPage();
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__landingTextAt, undefined, { timeout: 30_000 });
    return (await handle.jsonValue()) / 1000;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const megabytes = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const withinTarget = (ok) => (ok ? 'within target' : 'over target');

let sandbox;
let browser;
try {
  exportWeb(webDir, { ...sandboxUrls(origin), REACT_APP_ENV: 'bench' });
  const bundle = measureBundle();

  const { startSandbox } = await tsImport('../sandbox/startSandbox.ts', import.meta.url);
  sandbox = await startSandbox({ port, webDir, log: () => {} });
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

  const samples = [];
  for (let run = 0; run < runs; run += 1) samples.push(await coldStart(browser));
  const landing = median(samples);

  console.log(`\nCold starts (s): ${samples.map((seconds) => seconds.toFixed(3)).join(', ')}`);
  console.log(
    `JS bundle: ${megabytes(bundle.raw)} raw (${bundle.raw} B), ${megabytes(bundle.gzip)} gzip (${bundle.gzip} B); ` +
      `target ≤ ${megabytes(targets.gzipBytes)} gzip, ${withinTarget(bundle.gzip <= targets.gzipBytes)}`,
  );
  console.log(
    `Cold start to "${landingText}": ${landing.toFixed(3)} s, median of ${runs} fresh browser contexts; ` +
      `target ≤ ${targets.landingSeconds} s, ${withinTarget(landing <= targets.landingSeconds)}`,
  );
} finally {
  await browser?.close();
  await sandbox?.close();
  rmSync(webDir, { recursive: true, force: true });
}
