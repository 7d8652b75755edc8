// Builds the browser app against the e2e sandbox address, then runs the browser flows.
import { spawnSync } from 'node:child_process';
import { root, sandboxUrls } from './env.mjs';
import { exportWeb } from './exportWeb.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);
exportWeb('dist-e2e', { ...sandboxUrls(`http://127.0.0.1:${port}`), REACT_APP_ENV: 'e2e' });

const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: String(port) },
  },
);
process.exit(result.status ?? 1);
