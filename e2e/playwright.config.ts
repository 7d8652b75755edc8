import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { e2eOrigin, e2eOutputDir, e2ePort, e2eWebDir } from './e2eSettings';

// The sandbox serves the exported web build and all four remote parties from one loopback origin.
export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  outputDir: `../${e2eOutputDir}`,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: e2eOrigin,
    viewport: { width: 420, height: 860 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
  webServer: {
    command: 'node --import tsx sandbox/main.ts',
    cwd: '..',
    url: `${e2eOrigin}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { SANDBOX_PORT: String(e2ePort), SANDBOX_WEB_DIR: e2eWebDir },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
