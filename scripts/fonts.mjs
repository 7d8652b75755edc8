// `npm run fonts`: writes the web build's WOFF2 fonts into src/assets/fonts from the font packages'
// TrueType files. The families whose licence allows it are cut to the Latin characters (the web
// build fetches the whole TrueType file only for a character beyond them); Source Sans Pro's licence
// reserves its name for unmodified fonts, so it is only converted.
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import fontverter from 'fontverter';
import subsetFont from 'subset-font';
import { root } from './env.mjs';

// The Latin subset as src/app/latinRange.ts gives it; the web build declares the same range.
const { latinCodePoints } = await import('tsx/esm/api').then(({ tsImport }) =>
  tsImport('../src/app/latinRange.ts', import.meta.url),
);

const packages = `${root}node_modules/@expo-google-fonts`;
const fonts = [
  { file: 'inter/400Regular/Inter_400Regular.ttf', out: 'Inter_400Regular.latin.woff2', subset: true },
  { file: 'inter/700Bold/Inter_700Bold.ttf', out: 'Inter_700Bold.latin.woff2', subset: true },
  { file: 'montserrat/500Medium/Montserrat_500Medium.ttf', out: 'Montserrat_500Medium.latin.woff2', subset: true },
  { file: 'montserrat/700Bold/Montserrat_700Bold.ttf', out: 'Montserrat_700Bold.latin.woff2', subset: true },
  { file: 'anton/400Regular/Anton_400Regular.ttf', out: 'Anton_400Regular.latin.woff2', subset: true },
  { file: 'source-sans-pro/SourceSansPro_600SemiBold.ttf', out: 'SourceSansPro_600SemiBold.woff2', subset: false },
];

const latinText = String.fromCodePoint(...latinCodePoints());
const outDir = join(root, 'src/assets/fonts');
for (const { file, out, subset } of fonts) {
  const ttf = readFileSync(join(packages, file));
  const woff2 = subset
    ? await subsetFont(ttf, latinText, { targetFormat: 'woff2' })
    : await fontverter.convert(ttf, 'woff2');
  writeFileSync(join(outDir, out), woff2);
  console.log(`${out}: ${woff2.length} B (from ${ttf.length} B)`);
  // The font licence travels with the font files.
  const family = file.split('/')[0];
  const licence = join(packages, family, 'LICENSE_FONT');
  if (existsSync(licence)) copyFileSync(licence, join(outDir, `${family}-LICENSE.txt`));
}
