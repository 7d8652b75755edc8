export const e2ePort = Number(process.env.E2E_PORT ?? 4173);
export const e2eOrigin = `http://127.0.0.1:${e2ePort}`;
// scripts/e2e.mjs builds a run on another port, and keeps its results, apart from the usual ones.
export const e2eWebDir = process.env.E2E_WEB_DIR ?? 'dist-e2e';
export const e2eOutputDir = process.env.E2E_OUTPUT_DIR ?? 'test-results';

// The sandbox's demo user; the sandbox reads the same variables, so both sides agree when they are set.
export const demoUser = {
  email: process.env.SANDBOX_DEMO_EMAIL || 'demo@kavrin.test',
  password: process.env.SANDBOX_DEMO_PASSWORD || 'DemoTrader2026!',
};

// The sandbox's user with a practice account and nothing traded yet.
export const newcomer = {
  email: 'newcomer@kavrin.test',
  password: demoUser.password,
};
