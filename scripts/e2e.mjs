// Builds the browser app against the e2e sandbox address, then runs the browser flows.
import { spawnSync } from 'node:child_process';
import { root, sandboxUrls } from './env.mjs';
import { exportWeb } from './exportWeb.mjs';

const defaultPort = 4173;
const port = Number(process.env.E2E_PORT ?? defaultPort);
// A run on another port builds and records apart, so runs side by side never share a build.
const apart = port === defaultPort ? undefined : `.expo/e2e-${port}`;
const webDir = apart ? `${apart}/dist` : 'dist-e2e';
const outputDir = apart ? `${apart}/test-results` : 'test-results';
exportWeb(webDir, { ...sandboxUrls(`http://127.0.0.1:${port}`), REACT_APP_ENV: 'e2e' });

const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: String(port), E2E_WEB_DIR: webDir, E2E_OUTPUT_DIR: outputDir },
  },
);
process.exit(result.status ?? 1);
