// A new visitor's first start: the landing page's first text, what was loaded and how many modules
// ran before it, and the page's heap once loading has settled. With an earlier commit's build beside
// this one (BENCH_BEFORE), the first text's time against it, the two builds taking turns.
import { heapAfterCollection, median, networkQuiet, pageMetrics } from '../harness.mjs';
import { kilobytes, megabytes, seconds } from '../report.mjs';

const landingText = 'Sharpen your performance';
const runs = 10;
/** Fresh contexts per build when the two builds take turns. */
const pairedRuns = 20;
const goals = {
  jsGzipBeforeText: 330_000,
  fontBytesBeforeText: 150_000,
  heapAfterLoad: 8_000_000,
  heapAfterCollection: 5_000_000,
  modulesBeforeText: 350,
  firstTextAgainstBefore: 0.8,
};

const isFont = (path) => /\.(ttf|otf|woff2?)$/.test(path);
const isScript = (path) => path.endsWith('.js');

/**
 * Runs in the page before its own scripts: when the text first enters the document, notes the time
 * (page clock, ms from the start of navigation) and the files fully received by then, and tells the bench.
 */
function watchForText(text) {
  const seen = (node) => (node.textContent ?? '').includes(text);
  new MutationObserver((records, observer) => {
    const added = (record) =>
      record.type === 'characterData' ? seen(record.target) : [...record.addedNodes].some(seen);
    if (!records.some(added)) return;
    observer.disconnect();
    const at = performance.now();
    const received = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= at)
      .map((entry) => entry.name);
    window.__benchFirstText(JSON.stringify({ at, received }));
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Runs in the page before its own scripts, in a run of its own (the counting costs time): Metro's
 * runtime defines each module with `__d`, and this wraps every definition to note when it first runs.
 */
function countModulesRun() {
  const ran = new Set();
  window.__benchModulesRun = ran;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () =>
      define &&
      ((factory, id, dependencies) =>
        define(
          function (...args) {
            ran.add(id);
            return factory.apply(this, args);
          },
          id,
          dependencies,
        )),
    set: (value) => {
      define = value;
    },
  });
}

/** The modules that had run when the landing text first entered the document. */
async function modulesBeforeText(harness) {
  return harness.withFreshPage(
    async (page) => {
      await page.goto(`${harness.origin}/`, { waitUntil: 'commit' });
      return page
        .waitForFunction(() => window.__benchModulesAtText, null, { timeout: 30_000 })
        .then((handle) => handle.jsonValue());
    },
    async (page) => {
      await page.addInitScript(countModulesRun);
      await page.addInitScript((text) => {
        new MutationObserver((records, observer) => {
          if (!(document.body?.textContent ?? '').includes(text)) return;
          observer.disconnect();
          window.__benchModulesAtText = window.__benchModulesRun.size;
        }).observe(document, { childList: true, subtree: true, characterData: true });
      }, landingText);
    },
  );
}

/** One fresh visitor's start on `build` (this one by default, or the earlier commit's). */
async function coldStart(harness, build = harness) {
  let firstText;
  const seenText = new Promise((resolve) => {
    firstText = resolve;
  });
  return harness.withFreshPage(
    async (page, cdp) => {
      // Read from the network events: a script run in the page would add to the heap being measured.
      const loaded = [];
      page.on('requestfinished', (request) => loaded.push(request.url()));
      await page.goto(`${build.origin}/`, { waitUntil: 'commit' });
      const { at, received } = await Promise.race([
        seenText,
        new Promise((_, reject) => setTimeout(() => reject(new Error(`"${landingText}" never showed`)), 30_000)),
      ]);
      const atText = await pageMetrics(cdp);
      await networkQuiet(page);
      const afterLoad = await pageMetrics(cdp);
      return {
        seconds: at / 1000,
        scriptSeconds: atText.scriptSeconds,
        heapAfterLoad: afterLoad.heapBytes,
        heapAfterCollection: await heapAfterCollection(cdp),
        before: received.map((url) => build.fileOf(url)).filter(Boolean),
        after: loaded.map((url) => build.fileOf(url)).filter(Boolean),
      };
    },
    // Straight through the DevTools protocol: the browser driver's own page helpers take heap too.
    async (page, cdp) => {
      cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
        if (name === '__benchFirstText') firstText(JSON.parse(payload));
      });
      await cdp.send('Runtime.enable');
      await cdp.send('Page.enable');
      await cdp.send('Runtime.addBinding', { name: '__benchFirstText' });
      await cdp.send('Page.addScriptToEvaluateOnNewDocument', {
        source: `(${watchForText})(${JSON.stringify(landingText)})`,
      });
    },
  );
}

const sum = (files, size) => files.reduce((total, file) => total + file[size], 0);
// Chunk names keep a little of their hash: the crash reporter's chunk is an "index" too.
const shortName = (path) =>
  path
    .split('/')
    .pop()
    .replace(/-([0-9a-f]{8})[0-9a-f]{24}\.js$/, '-$1.js')
    .replace(/\.[0-9a-f]{32}(?=\.\w+$)/, '');

/** The first text's time and the script time before it, this build against the earlier one. */
async function againstBefore(harness, report) {
  const now = [];
  const before = [];
  // Taking turns context by context, so the machine's load falls on both builds alike.
  for (let run = 0; run < pairedRuns; run += 1) {
    const order = run % 2 === 0 ? [now, before] : [before, now];
    for (const samples of order) samples.push(await coldStart(harness, samples === now ? harness : harness.before));
  }
  const ratio = (pick) => median(now.map(pick)) / median(before.map(pick));
  const times = (samples) => median(samples.map((sample) => sample.seconds));
  report.line(`Against the earlier build (BENCH_BEFORE), ${pairedRuns} fresh contexts each, taking turns; medians:`);
  report.line(`first text ${seconds(times(now))} against ${seconds(times(before))}`);
  report.figure(
    'First text against the earlier build',
    ratio((sample) => sample.seconds),
    (value) => value.toFixed(2),
    goals.firstTextAgainstBefore,
  );
  report.figure(
    'Script time before it, against the earlier build',
    ratio((sample) => sample.scriptSeconds),
    (value) => value.toFixed(2),
  );
}

export default {
  name: `Cold start to the landing page ("${landingText}")`,
  async run(harness, report) {
    const samples = [];
    for (let run = 0; run < runs; run += 1) samples.push(await coldStart(harness));

    const beforeText = new Map();
    const afterText = new Map();
    for (const sample of samples) {
      for (const file of sample.before) beforeText.set(file.path, file);
      for (const file of sample.after) if (!beforeText.has(file.path)) afterText.set(file.path, file);
    }
    const scriptsBefore = [...beforeText.values()].filter((file) => isScript(file.path));
    const fontsBefore = [...beforeText.values()].filter((file) => isFont(file.path));
    const fontsAfter = [...afterText.values()].filter((file) => isFont(file.path));
    const when = (path) =>
      beforeText.has(path) ? 'before first text' : afterText.has(path) ? 'after it' : 'on demand';

    report.line(`${runs} fresh browser contexts; medians, except the sizes (the union of all runs)`);
    report.figure('JS before the first text, gzip', sum(scriptsBefore, 'gzip'), kilobytes, goals.jsGzipBeforeText);
    report.figure('Fonts before the first text', sum(fontsBefore, 'raw'), kilobytes, goals.fontBytesBeforeText);
    report.figure(
      'JS heap after load',
      median(samples.map((sample) => sample.heapAfterLoad)),
      megabytes,
      goals.heapAfterLoad,
    );
    report.figure(
      'JS heap after a forced collection',
      median(samples.map((sample) => sample.heapAfterCollection)),
      megabytes,
      goals.heapAfterCollection,
    );
    report.figure('Time to first text', median(samples.map((sample) => sample.seconds)), seconds);
    report.figure('Script time before it', median(samples.map((sample) => sample.scriptSeconds)), seconds);
    report.line(`Times per run (s): ${samples.map((sample) => sample.seconds.toFixed(3)).join(', ')}`);
    report.figure(
      'Modules run before the first text',
      await modulesBeforeText(harness),
      String,
      goals.modulesBeforeText,
    );
    if (harness.before) await againstBefore(harness, report);
    else
      report.line('Set BENCH_BEFORE to a checkout of an earlier commit to compare the first text against its build.');

    const scripts = [...harness.files.values()].filter((file) => isScript(file.path));
    report.line(`Chunks (${scripts.length}, ${kilobytes(sum(scripts, 'gzip'))} gzip in all):`);
    report.table([
      ['chunk', 'raw', 'gzip', 'loaded'],
      ...scripts
        .sort((a, b) => b.gzip - a.gzip)
        .map((file) => [shortName(file.path), kilobytes(file.raw), kilobytes(file.gzip), when(file.path)]),
    ]);
    report.line('Fonts:');
    report.table([
      ['font', 'bytes', 'loaded'],
      ...[...fontsBefore, ...fontsAfter].map((file) => [shortName(file.path), kilobytes(file.raw), when(file.path)]),
    ]);
  },
};
