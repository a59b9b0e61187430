/*
 * Calls the plugin's hooks directly, with no bundler, against the React installed in node_modules.
 * The source from load is rewritten into a function body, run with a real React build, and the
 * result compared with that build's own exports. The other tests cover the name filter, the choice
 * of imports to redirect, and the build-only setting.
 */
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { REACT_EXPORTS_ID, reactExportNames, reactExportsModule, reactNamedExports } from './reactNamedExports.mjs';

const root = path.join(path.dirname(new URL(import.meta.url).pathname), '..');
const require = createRequire(`${root}/package.json`);
const reactDir = path.dirname(require.resolve('react/package.json'));
/**
 * Requiring the files by path loads both builds side by side, whatever NODE_ENV says.
 */
const builds = { production: require(path.join(reactDir, 'cjs/react.production.js')), development: require(path.join(reactDir, 'cjs/react.development.js')) };

/** The exports the generated module gives when its `react` import is the given React. */
function exportsOf(source, react) {
  // A function body cannot hold import or export statements, so `export const useState =
  // React.useState;` becomes `out.useState = React.useState;`, and React arrives as a parameter.
  const body = source
    .replace("import React from 'react';", '')
    .replace(/^export const (\w+) = /gm, 'out.$1 = ')
    .replace('export default React;', 'out.default = React;');
  const out = {};
  new Function('React', 'out', body)(react, out);
  return out;
}

describe('React read through one module of named exports', () => {
  it.each(Object.entries(builds))('gives every export of the installed %s build, the very same values, and React as default', (_, react) => {
    const plugin = reactNamedExports(root);
    const given = exportsOf(plugin.load(REACT_EXPORTS_ID), react);
    for (const name of Object.keys(react)) expect(given[name], name).toBe(react[name]);
    expect(given.default).toBe(react);
    // The module names the union of both builds, so a name this build lacks is still a key of the
    // result, holding undefined.
    const names = new Set([...Object.keys(builds.production), ...Object.keys(builds.development), 'default']);
    expect(Object.keys(given).sort()).toEqual([...names].sort());
  });

  it('names only what an ES module can export', () => {
    expect(reactExportNames({ useState: 1, default: 2, 'not-a-name': 3, $x: 4 })).toEqual(['useState', '$x']);
    expect(reactExportsModule(['useState'])).toBe("import React from 'react';\nexport const useState = React.useState;\nexport default React;\n");
  });

  // The row whose importer is REACT_EXPORTS_ID matters most: redirecting that import too would
  // make the generated module import itself instead of React.
  it.each([
    ['react', '/app/src/App.tsx', 'import-statement', REACT_EXPORTS_ID],
    ['react', '/app/src/App.tsx', 'require-call', null],
    ['react', '/app/src/App.tsx', 'dynamic-import', null],
    ['react', REACT_EXPORTS_ID, 'import-statement', null],
    ['react', undefined, 'import-statement', null],
    ['react/jsx-runtime', '/app/src/App.tsx', 'import-statement', null],
    ['react-dom', '/app/src/App.tsx', 'import-statement', null],
  ])('resolves %s from %s (%s) to %s', (id, importer, kind, expected) => {
    expect(reactNamedExports(root).resolveId(id, importer, { kind })).toBe(expected);
  });

  it('is a build step only', () => {
    expect(reactNamedExports(root).apply).toBe('build');
    expect(reactNamedExports(root).load('/app/src/App.tsx')).toBeNull();
  });
});
