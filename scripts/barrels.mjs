// Folders publish their pieces through an index file that only re-exports them. Such a file does
// nothing when it runs, but the bundler cannot tell that on its own: it then keeps every module
// the index names, so that importing one piece through it drags all its siblings into the
// start-up code. `reexportsOnly` says whether a module's text is nothing but re-exports (and
// type-only imports); the build marks those files free of side effects, and every named module
// is kept only where something uses it or runs it for its own effects.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const comments = /\/\*[\s\S]*?\*\/|\/\/[^\n]*/g;
// `export { a, b as c } from './x'`, `export * from './x'`, `export * as x from './x'`, `export type { … } from './x'`
const reexport = /^export\s+(?:type\s+)?(?:\*(?:\s+as\s+[\w$]+)?|\{[^}]*\})\s*from\s*(['"])[^'"]+\1$/;
const typeImport = /^import\s+type\s+[\s\S]+\s+from\s*(['"])[^'"]+\1$/;

/** Whether a module's source holds re-exports and type-only imports and nothing else. */
export function reexportsOnly(source) {
  const statements = source
    .replace(comments, '')
    .split(';')
    .map((statement) => statement.trim())
    .filter(Boolean);
  return statements.length > 0 && statements.every((statement) => reexport.test(statement) || typeImport.test(statement));
}

const indexFile = /[\\/]index\.tsx?$/;

/**
 * For the bundler: false for the index files under `sourceDir` (the app's own code) that only
 * re-export, else undefined (left to the bundler's own judgement).
 */
export function barrelSideEffects(sourceDir) {
  const own = path.resolve(sourceDir) + path.sep;
  const known = new Map();
  return (id) => {
    if (!indexFile.test(id) || !path.resolve(id).startsWith(own) || path.resolve(id).includes(`${path.sep}node_modules${path.sep}`)) return undefined;
    if (!known.has(id)) {
      let only = false;
      try {
        only = reexportsOnly(readFileSync(id, 'utf8'));
      } catch {
        only = false;
      }
      known.set(id, only);
    }
    return known.get(id) ? false : undefined;
  };
}
