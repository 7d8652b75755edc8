// Gets a checkout ready to run: the packages installed when node_modules is missing or older than
// package-lock.json, and (with --browser, for the end-to-end flows) a Chromium, which it installs
// from Debian's packages when it may (root with apt). Plain Node only: nothing is installed yet.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromiumHint, findChromium } from './chromium.mjs';
import { root } from './env.mjs';

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** npm records the installed tree in node_modules/.package-lock.json at every install. */
function packagesUpToDate() {
  const installed = `${root}node_modules/.package-lock.json`;
  return existsSync(installed) && statSync(installed).mtimeMs >= statSync(`${root}package-lock.json`).mtimeMs;
}

export function ensurePackages() {
  if (packagesUpToDate()) return;
  console.log('Installing the packages (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund'], { ...process.env, SENTRYCLI_SKIP_DOWNLOAD: '1' });
}

const canInstallSystemPackages = () =>
  process.getuid?.() === 0 && spawnSync('which', ['apt-get'], { stdio: 'ignore' }).status === 0;

export function ensureChromium() {
  if (findChromium()) return;
  if (process.env.CHROMIUM_PATH || !canInstallSystemPackages()) {
    console.error(`Chromium not found for the browser tests: ${chromiumHint}.`);
    process.exit(1);
  }
  console.log("Installing Debian's chromium for the browser tests…");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update', '-qq'], env);
  run('apt-get', ['install', '-y', '-qq', 'chromium'], env);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensurePackages();
  if (process.argv.includes('--browser')) ensureChromium();
}
