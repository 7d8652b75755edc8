// Builds the browser app into `outputDir` with the given settings. Run directly, it builds `dist/`.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { buildEnv, root } from './env.mjs';

export function exportWeb(outputDir, overrides = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd: root,
    env: buildEnv(overrides),
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) exportWeb('dist');
