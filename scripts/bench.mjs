// `npm run bench [-- <scenario>…]`: builds the browser app, serves it with the sandbox on loopback and
// runs each scenario of scripts/bench/scenarios (all of them, or those named) in Chromium. It measures
// and reports, and prints an "over goal" line for any figure past its goal; it never fails on a figure.
import { readdirSync } from 'node:fs';
import { openHarness } from './bench/harness.mjs';
import { createReport } from './bench/report.mjs';

const scenarioDir = new URL('./bench/scenarios/', import.meta.url);
const port = Number(process.env.BENCH_PORT ?? 4175);
const wanted = process.argv.slice(2);

const names = readdirSync(scenarioDir)
  .filter((file) => file.endsWith('.mjs'))
  .map((file) => file.slice(0, -'.mjs'.length))
  .filter((name) => wanted.length === 0 || wanted.includes(name));
const unknown = wanted.filter((name) => !names.includes(name));
if (unknown.length > 0) {
  console.error(`No such scenario: ${unknown.join(', ')} (see scripts/bench/scenarios).`);
  process.exit(1);
}

// BENCH_BEFORE: a checkout of an earlier commit, whose build the scenarios may set beside this one.
const harness = await openHarness({ port, before: process.env.BENCH_BEFORE || undefined });
const report = createReport();
try {
  for (const name of names) {
    const { default: scenario } = await import(new URL(`${name}.mjs`, scenarioDir));
    report.heading(`${name}: ${scenario.name}`);
    await scenario.run(harness, report);
  }
} finally {
  await harness.close();
}
report.finish();
