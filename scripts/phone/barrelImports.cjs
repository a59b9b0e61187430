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
 * re-exports as `{ file, name }`, and the files of its `export *` lines.
 * @type {Map<string, { local: Set<string>, from: Map<string, { file: string, name: string }>, stars: string[], opaque: boolean }>}
 */
const exportTables = new Map();

function exportTable(src, file) {
  if (exportTables.has(file)) return exportTables.get(file);
  const table = { local: new Set(), from: new Map(), stars: [], opaque: false, passesOnly: false };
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

/** @param {import('@babel/core')} babel */
function barrelImports({ types: t }) {
  return {
    name: 'quelvora-barrel-imports',
    visitor: {
      // a lazily loaded screen, `(() => import('<our folder>'), 'Name')`: its module is the one that defines Name
      CallExpression(callPath, state) {
        const [load, name] = callPath.node.arguments;
        const fromFile = state.filename;
        const src = state.opts.sourceRoot ?? ownSources;
        if (!fromFile || !fromFile.startsWith(`${src}${path.sep}`) || name?.type !== 'StringLiteral' || load?.type !== 'ArrowFunctionExpression') return;
        const loaded = load.body;
        if (loaded.type !== 'CallExpression' || loaded.callee.type !== 'Import' || loaded.arguments[0]?.type !== 'StringLiteral') return;
        const barrel = resolveOwn(src, fromFile, loaded.arguments[0].value);
        if (!barrel || !isIndex(barrel)) return;
        const found = definer(src, barrel, name.value);
        if (!found || found.file === barrel || found.name !== name.value) return;
        const target = specifierOf(src, found.file);
        if (resolveOwn(src, fromFile, target) === found.file) loaded.arguments[0] = t.stringLiteral(target);
      },
      // `export { name } from '<our folder>'`: passed on from the module that defines it
      ExportNamedDeclaration(exportPath, state) {
        const node = exportPath.node;
        const fromFile = state.filename;
        const src = state.opts.sourceRoot ?? ownSources;
        if (!node.source || node.exportKind === 'type' || !fromFile || !fromFile.startsWith(`${src}${path.sep}`)) return;
        const barrel = resolveOwn(src, fromFile, node.source.value);
        if (!barrel || !isIndex(barrel)) return;
        const kept = [];
        const moved = new Map();
        for (const specifier of node.specifiers) {
          const found = specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type' ? definer(src, barrel, specifier.local.name) : null;
          const target = found && found.file !== barrel && found.file !== fromFile ? specifierOf(src, found.file) : null;
          if (!target || resolveOwn(src, fromFile, target) !== found.file) {
            kept.push(specifier);
            continue;
          }
          if (!moved.has(target)) moved.set(target, []);
          moved.get(target).push(t.exportSpecifier(t.identifier(found.name), specifier.exported));
        }
        if (moved.size === 0) return;
        const declarations = [...moved].map(([target, specifiers]) => t.exportNamedDeclaration(null, specifiers, t.stringLiteral(target)));
        if (kept.length > 0) declarations.unshift(t.exportNamedDeclaration(null, kept, t.stringLiteral(node.source.value)));
        exportPath.replaceWithMultiple(declarations);
      },
      ImportDeclaration(importPath, state) {
        const node = importPath.node;
        const fromFile = state.filename;
        const src = state.opts.sourceRoot ?? ownSources;
        if (!fromFile || node.importKind === 'type' || !fromFile.startsWith(`${src}${path.sep}`)) return;
        const barrel = resolveOwn(src, fromFile, node.source.value);
        if (!barrel || !isIndex(barrel)) return;
        const kept = [];
        /** @type {Map<string, import('@babel/types').ImportSpecifier[]>} */
        const moved = new Map();
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') {
            kept.push(specifier);
            continue;
          }
          const imported = specifier.imported.type === 'StringLiteral' ? specifier.imported.value : specifier.imported.name;
          const found = definer(src, barrel, imported);
          if (!found || found.file === barrel || found.file === fromFile) {
            kept.push(specifier);
            continue;
          }
          const target = specifierOf(src, found.file);
          if (resolveOwn(src, fromFile, target) !== found.file) {
            kept.push(specifier);
            continue;
          }
          if (!moved.has(target)) moved.set(target, []);
          moved.get(target).push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(found.name)));
        }
        if (moved.size === 0) return;
        const declarations = [...moved].map(([target, specifiers]) => t.importDeclaration(specifiers, t.stringLiteral(target)));
        if (kept.length > 0) declarations.unshift(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        importPath.replaceWithMultiple(declarations);
      },
    },
  };
}

module.exports = { barrelImports, exportsKey };
