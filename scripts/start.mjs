// `npm start`: builds the browser app, then serves it with the sandbox back end on loopback.
import { spawn } from 'node:child_process';
import { buildEnv, root, sandboxUrls } from './env.mjs';
import { exportWeb } from './exportWeb.mjs';
import { ensurePackages } from './setup.mjs';

ensurePackages();

const port = Number(process.env.SANDBOX_PORT ?? 4000);
// The local defaults already point at port 4000; another port moves every address with it.
const overrides = port === 4000 ? {} : sandboxUrls(`http://127.0.0.1:${port}`);
exportWeb('dist', overrides);

// Node itself runs the sandbox (no npx or shell between), so a stop signal reaches it directly.
const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: buildEnv({ ...overrides, SANDBOX_PORT: String(port), SANDBOX_WEB_DIR: 'dist' }),
});
const stop = () => sandbox.kill('SIGTERM');
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
sandbox.on('exit', (code) => process.exit(code ?? 0));
