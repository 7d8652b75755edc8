// A Babel plugin for production web builds: `import { Button, Text } from '../components'` becomes one
// import per module that the barrel (an index file of re-exports) takes each name from. Metro keeps
// whole modules, so without this a barrel that an eagerly loaded module imports would pull everything
// it re-exports into the first load; with it, each part lands in the chunk of the screens that use it.
// Barrels are the app's own index files under `srcRoot` and the entry files of `packages`; a package
// barrel that re-exports another of them (`export * from '@react-navigation/core'`) is followed into it.
const { parse } = require('@babel/parser');
const { existsSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const nameOf = (node) => (node.type === 'Identifier' ? node.name : node.value);
const isFile = (file) => existsSync(file) && statSync(file).isFile();

/** The file a relative import of `target` resolves to, as Metro finds it. */
function moduleFile(target) {
  for (const extension of ['', '.ts', '.tsx', '.js']) if (isFile(target + extension)) return target + extension;
  for (const index of ['index.ts', 'index.tsx', 'index.js'])
    if (isFile(path.join(target, index))) return path.join(target, index);
  return null;
}

/** Per barrel file: exported name → the module it comes from and its name there. */
const reExports = new Map();

/**
 * `barrels` maps the packages to their entry files: a re-export from one of them is followed into it,
 * one from any other package is left to its barrel.
 */
function reExportsOf(file, barrels) {
  if (reExports.has(file)) return reExports.get(file);
  const names = new Map();
  reExports.set(file, names);
  const program = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program;
  const isRelative = (source) => source.startsWith('.');
  const from = (source) => path.resolve(path.dirname(file), source);
  for (const statement of program.body) {
    const source = statement.source?.value;
    if (statement.type === 'ExportNamedDeclaration' && source && statement.exportKind !== 'type') {
      const packageNames = isRelative(source) ? null : barrels.has(source) && reExportsOf(barrels.get(source), barrels);
      if (packageNames === false) continue;
      for (const specifier of statement.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        const origin = packageNames
          ? packageNames.get(nameOf(specifier.local))
          : { module: from(source), imported: nameOf(specifier.local) };
        if (origin) names.set(nameOf(specifier.exported), origin);
      }
    } else if (statement.type === 'ExportAllDeclaration' && !statement.exported && statement.exportKind !== 'type') {
      const target = isRelative(source) ? moduleFile(from(source)) : barrels.get(source);
      if (!target) continue;
      for (const [name, origin] of reExportsOf(target, barrels)) if (!names.has(name)) names.set(name, origin);
    }
  }
  return names;
}

function packageBarrels(packages, projectRoot) {
  const barrels = new Map();
  for (const name of packages) {
    const dir = path.join(projectRoot, 'node_modules', name);
    const { module, main } = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
    barrels.set(name, path.join(dir, module ?? main));
  }
  return barrels;
}

/** The barrel file that `source`, imported from `importer`, names; null for anything else. */
function barrelFile(source, importer, srcRoot, barrels) {
  if (barrels.has(source)) return barrels.get(source);
  let target;
  if (source.startsWith('.')) target = path.resolve(path.dirname(importer), source);
  else if (source.startsWith('@/')) target = path.join(srcRoot, source.slice(2));
  else return null;
  if (!target.startsWith(srcRoot + path.sep)) return null;
  const dir = path.basename(target) === 'index' ? path.dirname(target) : target;
  for (const name of ['index.ts', 'index.tsx']) {
    const file = path.join(dir, name);
    if (isFile(file)) return file;
  }
  return null;
}

function relativeSource(from, to) {
  const relative = path.relative(path.dirname(from), to).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function flattenBarrelImports({ types: t }, { srcRoot, projectRoot, packages = [] }) {
  const barrels = packageBarrels(packages, projectRoot);
  return {
    name: 'flatten-barrel-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const importer = state.filename;
        if (node.importKind === 'type' || !importer) return;
        const barrel = barrelFile(node.source.value, importer, srcRoot, barrels);
        if (!barrel) return;
        const names = reExportsOf(barrel, barrels);
        const kept = [];
        const direct = [];
        for (const specifier of node.specifiers) {
          const origin =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? names.get(nameOf(specifier.imported))
              : undefined;
          if (!origin) {
            kept.push(specifier);
            continue;
          }
          direct.push(
            t.importDeclaration(
              [t.importSpecifier(t.identifier(specifier.local.name), t.identifier(origin.imported))],
              t.stringLiteral(relativeSource(importer, origin.module)),
            ),
          );
        }
        if (direct.length === 0) return;
        declaration.replaceWithMultiple(kept.length > 0 ? [t.importDeclaration(kept, node.source), ...direct] : direct);
      },
    },
  };
};
