// The phone build's import rewriting: Metro keeps every module it reaches, so a name imported
// through a folder's index.ts costs that index module and a getter for each of its re-exports
// (thousands of small functions in the bytecode). Each `import { name } from '<our folder>'` is
// sent to the module that defines the name, found by following the index's `export … from`
// lines; what cannot be followed for certain (a name the index defines itself, an index with code
// of its own, a namespace import, a name two `export *` lines both offer) keeps its import as written.
// Modules still load on first use of a name, as through the index.
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');
const { parse } = require('@babel/parser');
// the web build's judgement of an index that does nothing when it runs, so both builds skip the same ones
const { reexportsOnly } = require('../barrels.mjs');

const root = path.resolve(__dirname, '../..');
const ownSources = path.join(root, 'src');
/** The files Metro would take on Android for a path without its extension, in its order. */
const candidates = ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.android.js', '.native.js', '.js', '.jsx'];

/** @returns {string | null} the file a specifier names from `fromFile`, when it is our own source */
function resolveOwn(src, fromFile, specifier) {
  let base;
  if (specifier.startsWith('#/')) base = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('./') || specifier.startsWith('../')) base = path.resolve(path.dirname(fromFile), specifier);
  else return null;
  if (!base.startsWith(`${src}${path.sep}`)) return null;
  for (const tail of [...candidates, ...candidates.map((extension) => `${path.sep}index${extension}`)]) {
    const file = base + tail;
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  }
  return null;
}

const isIndex = (file) => /^index\.(tsx?|jsx?)$/.test(path.basename(file));

/**
 * What a module exports: `local` names it defines (or passes on from an import), `from` names it
 * re-exports as `{ file, name }`, the files of its `export *` lines, and whether it does nothing but
 * pass names on (`passesOnly`).
 * @type {Map<string, { local: Set<string>, from: Map<string, { file: string, name: string }>, stars: string[], opaque: boolean, passesOnly: boolean, changed: number }>}
 */
const exportTables = new Map();

function exportTable(src, file) {
  // a long-lived bundler process reads a module again once it has changed
  const changed = fs.statSync(file).mtimeMs;
  const cached = exportTables.get(file);
  if (cached && cached.changed === changed) return cached;
  const table = { local: new Set(), from: new Map(), stars: [], opaque: false, passesOnly: false, changed };
  exportTables.set(file, table);
  let program;
  try {
    const source = fs.readFileSync(file, 'utf8');
    table.passesOnly = reexportsOnly(source);
    program = parse(source, { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program;
  } catch {
    table.opaque = true;
    return table;
  }
  for (const node of program.body) {
    if (node.type === 'ExportAllDeclaration') {
      if (node.exportKind === 'type') continue;
      const target = resolveOwn(src, file, node.source.value);
      if (target) table.stars.push(target);
      else table.opaque = true; // a package's names are not read here
    } else if (node.type === 'ExportDefaultDeclaration') {
      table.local.add('default');
    } else if (node.type === 'ExportNamedDeclaration') {
      if (node.exportKind === 'type') continue;
      if (node.declaration) {
        const declaration = node.declaration;
        if (declaration.type === 'VariableDeclaration') {
          for (const declarator of declaration.declarations) for (const name of boundNames(declarator.id)) table.local.add(name);
        } else if (declaration.type !== 'TSTypeAliasDeclaration' && declaration.type !== 'TSInterfaceDeclaration' && declaration.id) {
          // functions, classes, enums and namespaces are values
          table.local.add(declaration.id.name ?? declaration.id.value);
        }
        continue;
      }
      const target = node.source ? resolveOwn(src, file, node.source.value) : null;
      for (const specifier of node.specifiers) {
        if (specifier.exportKind === 'type') continue;
        const exported = specifier.exported.type === 'StringLiteral' ? specifier.exported.value : specifier.exported.name;
        if (target && specifier.type === 'ExportSpecifier') table.from.set(exported, { file: target, name: specifier.local.name });
        else table.local.add(exported);
      }
    }
  }
  return table;
}

function boundNames(pattern) {
  if (pattern.type === 'Identifier') return [pattern.name];
  if (pattern.type === 'ObjectPattern') return pattern.properties.flatMap((property) => boundNames(property.type === 'RestElement' ? property.argument : property.value));
  if (pattern.type === 'ArrayPattern') return pattern.elements.filter(Boolean).flatMap((element) => boundNames(element.type === 'RestElement' ? element.argument : element));
  if (pattern.type === 'AssignmentPattern') return boundNames(pattern.left);
  return [];
}

/**
 * The module that defines `name` as `file` exports it, following re-exports.
 * @returns {{ file: string, name: string } | null} null when it cannot be told for certain
 */
function definer(src, file, name, seen = new Set()) {
  const key = `${file}\0${name}`;
  if (seen.has(key)) return null;
  seen.add(key);
  const table = exportTable(src, file);
  // an index that runs code of its own is run as written: the name is taken from it
  if (table.local.has(name) || (isIndex(file) && !table.passesOnly)) return { file, name };
  const passed = table.from.get(name);
  if (passed) return definer(src, passed.file, passed.name, seen) ?? passed;
  if (table.opaque || name === 'default') return null;
  const found = table.stars.map((star) => definer(src, star, name, new Set(seen))).filter(Boolean);
  if (found.length !== 1) return null;
  return found[0];
}

/** The specifier Metro is given for a file: its path without the extension Metro picks itself. */
function specifierOf(src, file) {
  const relative = path.relative(src, file).split(path.sep).join('/');
  const bare = relative.replace(/(\.(android|native))?\.(tsx?|jsx?)$/, '');
  // a platform file is named by its plain path, so Metro picks the same file again
  return `#/${bare.replace(/\/index$/, '')}`;
}

/** A key that changes whenever an export line of our sources (or these rules) does, so no cached rewrite outlives them. */
function exportsKey(src = ownSources) {
  // this file's own rules too: a change to them must not reuse modules rewritten by the old ones
  const hash = crypto.createHash('sha256').update(fs.readFileSync(__filename));
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(tsx?|jsx?)$/.test(entry.name)) {
        hash.update(full);
        for (const match of fs.readFileSync(full, 'utf8').matchAll(/^export\b[^;]*;?/gm)) hash.update(match[0]);
      }
    }
  };
  walk(src);
  return hash.digest('hex').slice(0, 16);
}

/** The index file of ours that `fromFile` names by `specifier`, if it names one. */
function indexNamed(src, fromFile, specifier) {
  const file = resolveOwn(src, fromFile, specifier);
  return file && isIndex(file) ? file : null;
}

/**
 * Where a name that `fromFile` takes from the index `barrel` is defined, as a specifier to import it by.
 * @returns {{ target: string, name: string } | null} null when it stays as written
 */
function definingModule(src, fromFile, barrel, name) {
  const found = definer(src, barrel, name);
  if (!found || found.file === barrel || found.file === fromFile) return null;
  const target = specifierOf(src, found.file);
  // the new specifier must name the same file for Metro as the lookup found
  return resolveOwn(src, fromFile, target) === found.file ? { target, name: found.name } : null;
}

/** @param {import('@babel/core')} babel */
function barrelImports({ types: t }) {
  /** The files of our own sources and their root, for the file being compiled. */
  const ownFile = (state) => {
    const src = state.opts.sourceRoot ?? ownSources;
    return state.filename && state.filename.startsWith(`${src}${path.sep}`) ? { src, fromFile: state.filename } : null;
  };

  /**
   * Splits an import or export declaration into one for each defining module, keeping on the
   * original what stays as written. `nameOf` gives a specifier's name in the index (or null to keep
   * it); `make` builds a specifier that takes `name` from the defining module.
   */
  const regroup = (declarationPath, own, nameOf, make, declaration) => {
    const node = declarationPath.node;
    const barrel = indexNamed(own.src, own.fromFile, node.source.value);
    if (!barrel) return;
    const kept = [];
    const moved = new Map();
    for (const specifier of node.specifiers) {
      const name = nameOf(specifier);
      const found = name === null ? null : definingModule(own.src, own.fromFile, barrel, name);
      if (!found) {
        kept.push(specifier);
        continue;
      }
      if (!moved.has(found.target)) moved.set(found.target, []);
      moved.get(found.target).push(make(specifier, found.name));
    }
    if (moved.size === 0) return;
    const declarations = [...moved].map(([target, specifiers]) => declaration(specifiers, t.stringLiteral(target)));
    if (kept.length > 0) declarations.unshift(declaration(kept, t.stringLiteral(node.source.value)));
    declarationPath.replaceWithMultiple(declarations);
  };
  const nameOfNode = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

  return {
    name: 'quelvora-barrel-imports',
    visitor: {
      // a lazily loaded screen, `(() => import('<our folder>'), 'Name')`: its module is the one that defines Name
      CallExpression(callPath, state) {
        const [load, name] = callPath.node.arguments;
        const own = ownFile(state);
        if (!own || name?.type !== 'StringLiteral' || load?.type !== 'ArrowFunctionExpression') return;
        const loaded = load.body;
        if (loaded.type !== 'CallExpression' || loaded.callee.type !== 'Import' || loaded.arguments[0]?.type !== 'StringLiteral') return;
        const barrel = indexNamed(own.src, own.fromFile, loaded.arguments[0].value);
        const found = barrel ? definingModule(own.src, own.fromFile, barrel, name.value) : null;
        if (found && found.name === name.value) loaded.arguments[0] = t.stringLiteral(found.target);
      },
      // `export { name } from '<our folder>'`: passed on from the module that defines it
      ExportNamedDeclaration(exportPath, state) {
        const own = ownFile(state);
        if (!own || !exportPath.node.source || exportPath.node.exportKind === 'type') return;
        regroup(
          exportPath,
          own,
          (specifier) => (specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type' ? nameOfNode(specifier.local) : null),
          (specifier, name) => t.exportSpecifier(t.identifier(name), specifier.exported),
          (specifiers, source) => t.exportNamedDeclaration(null, specifiers, source),
        );
      },
      ImportDeclaration(importPath, state) {
        const own = ownFile(state);
        if (!own || importPath.node.importKind === 'type') return;
        regroup(
          importPath,
          own,
          (specifier) => (specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type' ? nameOfNode(specifier.imported) : null),
          (specifier, name) => t.importSpecifier(t.identifier(specifier.local.name), t.identifier(name)),
          (specifiers, source) => t.importDeclaration(specifiers, source),
        );
      },
    },
  };
}

module.exports = { barrelImports, exportsKey };
