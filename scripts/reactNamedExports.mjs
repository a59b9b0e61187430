// React ships as a CommonJS module. The bundler gives every ES module that imports it a copy of its
// exports (one getter per export, some fifty of them) and every hook call then goes through a getter.
// The build has ES importers read React through one module of plain named exports instead: React is
// wrapped once, its exports are read once, and importers refer to them directly. CommonJS importers
// (react-dom and the like) still require React itself.
import { createRequire } from 'node:module';
import path from 'node:path';

export const REACT_EXPORTS_ID = '\0react-named-exports';

/** The export names of the given React module object, as valid ES export names. */
export function reactExportNames(react) {
  return Object.keys(react).filter((name) => name !== 'default' && /^[A-Za-z_$][\w$]*$/.test(name));
}

/** The source of the module that re-exports React's exports by name, and React itself as default. */
export function reactExportsModule(names) {
  const lines = names.map((name) => `export const ${name} = React.${name};`);
  return `import React from 'react';\n${lines.join('\n')}\nexport default React;\n`;
}

export function reactNamedExports(root) {
  const require = createRequire(`${root}/package.json`);
  // the names of both React builds: a name only the development build has reads undefined in
  // production, as it did before
  const dir = path.dirname(require.resolve('react/package.json'));
  const names = new Set(['production', 'development'].flatMap((build) => reactExportNames(require(path.join(dir, `cjs/react.${build}.js`)))));
  const source = reactExportsModule([...names]);
  return {
    name: 'react-named-exports',
    apply: 'build',
    enforce: 'pre',
    resolveId(id, importer, options) {
      if (id !== 'react' || !importer || importer === REACT_EXPORTS_ID) return null;
      if (options?.kind !== 'import-statement') return null;
      return REACT_EXPORTS_ID;
    },
    load(id) {
      return id === REACT_EXPORTS_ID ? source : null;
    },
  };
}
