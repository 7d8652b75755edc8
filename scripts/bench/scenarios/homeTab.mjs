// The Home tab's draw once its data is in: from the Resource Timing `responseEnd` of the last answer
// the tab needs (the instrument list and the open positions; of each the first answer, which is the one
// that can draw) to the market overview's rows and the open positions' rows being in the page, as a
// MutationObserver notes it with `performance.now()`. Each run is a fresh visitor who logs in as the
// demo user and lands on the tab.
import { median } from '../harness.mjs';

const runs = 10;
const goalMs = 100;
const demo = {
  email: process.env.SANDBOX_DEMO_EMAIL || 'demo@kavrin.test',
  password: process.env.SANDBOX_DEMO_PASSWORD || 'DemoTrader2026!',
};
const neededAnswers = ['/api/markets/v1/stocks-list', '/api/trading/v1/positions'];

const milliseconds = (value) => `${value.toFixed(1)} ms`;

/** Runs in the page before the app: once armed, notes when both kinds of rows are in the page. */
function watchHomeTab() {
  const state = { armedAt: null, drawnAt: null };
  window.__homeTab = state;
  const drawn = () =>
    document.querySelector('[role="row"] [role="button"]') !== null &&
    document.querySelector('[aria-label^="Close the "][aria-label$=" position"]') !== null;
  new MutationObserver(() => {
    if (state.armedAt !== null && state.drawnAt === null && drawn()) state.drawnAt = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** The tab's data arrival and draw in one fresh visitor's page (ms of the page's clock). */
async function openHomeTab(harness) {
  return harness.withFreshPage(async (page) => {
    await page.addInitScript(watchHomeTab);
    await page.goto(`${harness.origin}/`);
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill(demo.email);
    await page.getByRole('textbox', { name: 'Password' }).fill(demo.password);

    await page.evaluate(() => {
      window.__homeTab.armedAt = performance.now();
    });
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.waitForFunction(() => window.__homeTab.drawnAt !== null, undefined, { timeout: 30_000 });

    return page.evaluate((paths) => {
      const { armedAt, drawnAt } = window.__homeTab;
      const firstAnswers = paths.map(
        (path) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime >= armedAt && entry.name.split('?')[0].endsWith(path))
            .sort((a, b) => a.responseEnd - b.responseEnd)[0],
      );
      const answered = firstAnswers.filter(Boolean);
      const dataAt = Math.max(...answered.map((entry) => entry.responseEnd));
      return { fromLogin: dataAt - armedAt, render: drawnAt - dataAt, answered: answered.map((entry) => entry.name) };
    }, neededAnswers);
  });
}

/** One run's figures, once it is clear that the tab drew after every answer it needs. */
async function measuredRun(harness) {
  const sample = await openHomeTab(harness);
  const missing = neededAnswers.filter((path) => !sample.answered.some((name) => name.includes(path)));
  if (missing.length > 0) throw new Error(`The Home tab drew without asking for ${missing.join(', ')}`);
  return sample;
}

export default {
  name: 'Home tab drawn after its data arrives (market overview and open positions)',
  async run(harness, report) {
    const samples = [];
    for (let run = 0; run < runs; run += 1) samples.push(await measuredRun(harness));

    report.line(`${runs} fresh browser contexts, each logged in as the demo user; medians`);
    report.figure(
      'From the last answer to the overview and position rows in the page',
      median(samples.map((sample) => sample.render)),
      milliseconds,
      goalMs,
    );
    report.figure(
      'From the login press to the last answer',
      median(samples.map((sample) => sample.fromLogin)),
      milliseconds,
    );
    report.line(`Per run (ms): ${samples.map((sample) => sample.render.toFixed(1)).join(', ')}`);
  },
};
