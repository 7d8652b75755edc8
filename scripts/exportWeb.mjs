// Builds the browser app into `outputDir` with the given settings. Run directly, it builds `dist/`.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildEnv, root } from './env.mjs';

export function exportWeb(outputDir, overrides = {}) {
  // Metro keeps its cache under the temporary folder: one per checkout and output, so builds that run
  // side by side never share a cache (a shared one can hand a build another build's settings).
  const tmp = join(root, '.expo', 'tmp', outputDir);
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd: root,
    env: { ...buildEnv(overrides), TMPDIR: tmp },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) exportWeb('dist');
