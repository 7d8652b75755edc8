export const e2ePort = Number(process.env.E2E_PORT ?? 4173);
export const e2eOrigin = `http://127.0.0.1:${e2ePort}`;
export const e2eWebDir = 'dist-e2e';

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
