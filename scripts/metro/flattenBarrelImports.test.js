/**
 * Runs the plugin through real Babel transforms against a small project written to a temporary
 * folder, and compares the printed imports as text. The fixtures have to be on disk before the
 * first transform, because the plugin reads package.json files and barrels from there. It also
 * remembers each barrel it has parsed by file path, so a fixture changed after a transform has
 * used it would go unnoticed.
 */
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const { transformSync } = require('@babel/core');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');
const flattenBarrelImports = require('./flattenBarrelImports');

const projectRoot = mkdtempSync(path.join(tmpdir(), 'kavrin-barrels-'));
const srcRoot = path.join(projectRoot, 'src');

function write(file, text) {
  mkdirSync(path.dirname(path.join(projectRoot, file)), { recursive: true });
  writeFileSync(path.join(projectRoot, file), text);
}

beforeAll(() => {
  // Only the barrels are written, not modules such as Button: a named re-export is resolved by
  // path alone, while `export *` needs a real file to read on. `local` has no source module, so it
  // never enters the plugin's map.
  write(
    'src/components/index.ts',
    [
      "export { Button, type ButtonProps } from './Button/Button';",
      "export { Text } from './Text/Text';",
      "export { default as Loader } from './Loader/Loader';",
      "export * from './icons';",
      'export const local = 1;',
    ].join('\n'),
  );
  write('src/components/icons/index.ts', "export { CrossIcon } from './CrossIcon';");
  // `kit` names its entry with `module` and `nav` with `main`, which covers both sides of the
  // plugin's fallback. Both files are read for every transform, even one that imports neither
  // package.
  write('node_modules/kit/package.json', JSON.stringify({ module: 'lib/index.js' }));
  write('node_modules/kit/lib/index.js', "export * from './themes';\nexport { default as Chip } from './Chip';");
  write('node_modules/kit/lib/themes/index.js', "export { LightTheme } from './light';");
  write('node_modules/nav/package.json', JSON.stringify({ main: 'lib/index.js' }));
  write(
    'node_modules/nav/lib/index.js',
    [
      "export { Link } from './Link.js';",
      "export { Chip as NavChip } from 'kit';",
      "export { nanoid } from 'nanoid';",
      "export * from 'kit';",
    ].join('\n'),
  );
});

afterAll(() => rmSync(projectRoot, { recursive: true, force: true }));

/**
 * The default importer sits four folders below the project root, so `../../../` reaches `src` and
 * `../../../../` reaches `node_modules`. The file itself need not exist. Single quotes are set
 * because the import sources the plugin creates would otherwise print in double quotes.
 */
function flatten(code, file = 'src/screens/auth/Login/Login.tsx') {
  return transformSync(code, {
    filename: path.join(projectRoot, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    generatorOpts: { jsescOption: { quotes: 'single' } },
    plugins: [[flattenBarrelImports, { projectRoot, srcRoot, packages: ['kit', 'nav'] }]],
  }).code;
}

const lines = (code) => code.split('\n').filter(Boolean);

describe('imports past barrel files', () => {
  // Order counts in the expected lines: whatever stays with the barrel comes first, then the
  // direct imports in the order they were written. So `nanoid, Link` gives the `nav` import, then
  // Link's own.
  it.each([
    [
      'names from the kit barrel, each from its own module',
      "import { Button, Text as Label } from '../../../components';",
      [
        "import { Button } from '../../../components/Button/Button';",
        "import { Text as Label } from '../../../components/Text/Text';",
      ],
    ],
    [
      'a default re-export and a name re-exported from a nested barrel',
      "import { Loader, CrossIcon } from '../../../components';",
      [
        "import { default as Loader } from '../../../components/Loader/Loader';",
        "import { CrossIcon } from '../../../components/icons/CrossIcon';",
      ],
    ],
    ['the @/ alias', "import { Text } from '@/components';", ["import { Text } from '../../../components/Text/Text';"]],
    [
      "a package's entry file, through its export-all",
      "import { LightTheme, Chip } from 'kit';",
      [
        "import { LightTheme } from '../../../../node_modules/kit/lib/themes/light';",
        "import { default as Chip } from '../../../../node_modules/kit/lib/Chip';",
      ],
    ],
    [
      "a package's entry file that re-exports another listed package, followed into it",
      "import { Link, NavChip, LightTheme } from 'nav';",
      [
        "import { Link } from '../../../../node_modules/nav/lib/Link.js';",
        "import { default as NavChip } from '../../../../node_modules/kit/lib/Chip';",
        "import { LightTheme } from '../../../../node_modules/kit/lib/themes/light';",
      ],
    ],
    [
      'a name a package barrel takes from a package that is not listed, left to the barrel',
      "import { nanoid, Link } from 'nav';",
      ["import { nanoid } from 'nav';", "import { Link } from '../../../../node_modules/nav/lib/Link.js';"],
    ],
    [
      'a name the barrel defines itself, left where it is',
      "import { local, Text } from '../../../components';",
      ["import { local } from '../../../components';", "import { Text } from '../../../components/Text/Text';"],
    ],
  ])('%s', (_case, code, expected) => {
    expect(lines(flatten(code))).toEqual(expected);
  });

  // Each case stops at a different point: the type check, no index file in the folder, a source
  // neither listed nor relative, and a specifier with no single origin.
  it.each([
    ['a type import, which the build drops anyway', "import type { ButtonProps } from '../../../components';"],
    ['a module that is not a barrel', "import { Button } from '../../../components/Button/Button';"],
    ['a package that is not listed', "import { View } from 'react-native';"],
    ['a namespace import', "import * as kit from '../../../components';"],
  ])('leaves %s alone', (_case, code) => {
    expect(lines(flatten(code))).toEqual([code]);
  });
});
