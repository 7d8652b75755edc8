// Finds the browser: the CHROMIUM_PATH setting, else chromium on PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const chromiumHint =
  "install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome binary";

/** The browser's path, or null when there is none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

export function chromiumPath() {
  const path = findChromium();
  if (!path) throw new Error(`Chromium not found: ${chromiumHint}.`);
  return path;
}

// Without these, Chromium keeps dialling out on a closed network.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
