// Builds the browser app into `outputDir` with the given settings. Run directly, it builds `dist/`.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildEnv, root } from './env.mjs';

/** The fonts that the first screen draws with (`firstScreenFonts` in src/app/fonts.web.ts). */
const firstScreenFonts = [/^Inter_400Regular\.latin\.[0-9a-f]+\.woff2$/, /^Inter_700Bold\.latin\.[0-9a-f]+\.woff2$/];
const fontDir = 'assets/src/assets/fonts';

/**
 * The page asks for the first screen's fonts while the scripts load, instead of once the app has
 * mounted and declared them: the app's own requests for them then find them on the way.
 */
function preloadFirstScreenFonts(outputDir) {
  const files = readdirSync(join(outputDir, fontDir)).filter((file) =>
    firstScreenFonts.some((name) => name.test(file)),
  );
  if (files.length !== firstScreenFonts.length) throw new Error(`The first screen's fonts are missing in ${fontDir}`);
  const links = files
    .map((file) => `<link rel="preload" href="/${fontDir}/${file}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  const page = join(outputDir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links}</head>`));
}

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
  preloadFirstScreenFonts(resolve(root, outputDir));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) exportWeb('dist');
