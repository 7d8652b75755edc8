// The Trade tab's first draw once its data is in: from the Resource Timing `responseEnd` of the last
// answer the tab needs (the open trades and the order ticket's pre-order details) to the open trades'
// rows and the ticket's quotes being in the page, as a MutationObserver notes it with `performance.now()`.
// Each run is a fresh visitor who logs in as the demo user and opens the tab once.
import { median } from '../harness.mjs';

const runs = 10;
const goalMs = 100;
const demo = {
  email: process.env.SANDBOX_DEMO_EMAIL || 'demo@kavrin.test',
  password: process.env.SANDBOX_DEMO_PASSWORD || 'DemoTrader2026!',
};
const neededAnswers = ['/api/trading/v1/list-positions', '/api/trading/v1/preorder-details'];

const milliseconds = (value) => `${value.toFixed(1)} ms`;

/** Runs in the page before the app: once armed, notes when the rows and the quotes are both in the page. */
function watchTradeTab() {
  const state = { armedAt: null, drawnAt: null };
  window.__tradeTab = state;
  const drawn = () =>
    document.querySelector('[aria-label^="Close the "][aria-label$=" trade"]') !== null &&
    document.querySelector('[aria-label^="Sell at "]') !== null;
  new MutationObserver(() => {
    if (state.armedAt !== null && state.drawnAt === null && drawn()) state.drawnAt = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** The tab's data arrival and first draw in one fresh visitor's page (ms of the page's clock). */
async function openTradeTab(harness) {
  return harness.withFreshPage(async (page) => {
    await page.addInitScript(watchTradeTab);
    await page.goto(`${harness.origin}/`);
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill(demo.email);
    await page.getByRole('textbox', { name: 'Password' }).fill(demo.password);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByRole('heading', { name: 'Market overview' }).waitFor();

    await page.evaluate(() => {
      window.__tradeTab.armedAt = performance.now();
    });
    await page.getByRole('tab', { name: 'Trade' }).click();
    await page.waitForFunction(() => window.__tradeTab.drawnAt !== null, undefined, { timeout: 30_000 });

    return page.evaluate((paths) => {
      const { armedAt, drawnAt } = window.__tradeTab;
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= armedAt && paths.some((path) => entry.name.includes(path)));
      const dataAt = Math.max(...answers.map((entry) => entry.responseEnd));
      return { fromPress: dataAt - armedAt, render: drawnAt - dataAt, answered: answers.map((entry) => entry.name) };
    }, neededAnswers);
  });
}

/** One run's figures, once it is clear that the tab drew after every answer it needs. */
async function measuredRun(harness) {
  const sample = await openTradeTab(harness);
  const missing = neededAnswers.filter((path) => !sample.answered.some((name) => name.includes(path)));
  if (missing.length > 0) throw new Error(`The Trade tab drew without asking for ${missing.join(', ')}`);
  return sample;
}

export default {
  name: 'Trade tab drawn after its data arrives (open trades and the order ticket)',
  async run(harness, report) {
    const samples = [];
    for (let run = 0; run < runs; run += 1) samples.push(await measuredRun(harness));

    report.line(`${runs} fresh browser contexts, each logged in as the demo user; medians`);
    report.figure(
      'From the last answer to the rows and quotes in the page',
      median(samples.map((sample) => sample.render)),
      milliseconds,
      goalMs,
    );
    report.figure(
      'From the tab press to the last answer',
      median(samples.map((sample) => sample.fromPress)),
      milliseconds,
    );
    report.line(`Per run (ms): ${samples.map((sample) => sample.render.toFixed(1)).join(', ')}`);
  },
};
