/*
 * Checks which imports of react-native-web's StyleSheet module go to the app's sheet, using the
 * installed package itself as the input. The first test walks the library's dist folder, finds by
 * resolved path every file that takes from that module, and compares the list with what
 * `isLibraryStyleSheetImport` accepts. The second calls the plugin's `resolveId` directly with
 * pairs of specifier and importer.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { isLibraryStyleSheetImport, libraryStyleSheets } from './libraryStyleSheets.mjs';

const dist = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'node_modules', 'react-native-web', 'dist');
const styleSheet = path.join(dist, 'exports', 'StyleSheet', 'index.js');

function files(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => (entry.isDirectory() ? files(path.join(dir, entry.name)) : entry.name.endsWith('.js') ? [path.join(dir, entry.name)] : []));
}

describe("react-native-web's components with the app's style sheet", () => {
  it("hands every component module of the installed library the app's sheet, and keeps the library's own for its entry", () => {
    // The pattern matches `from` in both imports and re-exports. Only relative specifiers are
    // resolved, each against its own file's folder, so different spellings of the same target all
    // count.
    const importers = files(dist).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/from ["']([^"']+)["']/g)]
        .map((match) => match[1])
        .filter((source) => source.startsWith('.') && path.resolve(path.dirname(file), source) === styleSheet)
        .map((source) => ({ file: path.relative(dist, file), source })),
    );
    const handed = importers.filter(({ file, source }) => isLibraryStyleSheetImport(source, path.join(dist, file))).map(({ file }) => file);
    expect(importers.length).toBeGreaterThan(15);
    // Paths are relative to dist, so 'index.js' is the package entry, not a component's index.
    expect(importers.map(({ file }) => file).filter((file) => !handed.includes(file))).toEqual(['index.js']);
    expect(handed).toEqual(expect.arrayContaining([path.join('exports', 'View', 'index.js'), path.join('exports', 'Text', 'index.js'), path.join('exports', 'TextInput', 'index.js')]));
  });

  it("leaves the style sheet's own modules, other imports and the app's modules alone", () => {
    const plugin = libraryStyleSheets('/app/styleSheet.web.ts');
    expect(plugin.resolveId('../StyleSheet/index.js', path.join(dist, 'exports', 'Image', 'index.js'))).toBe('/app/styleSheet.web.ts');
    expect(plugin.resolveId('./dom/index.js', styleSheet)).toBeNull();
    expect(plugin.resolveId('../View/index.js', path.join(dist, 'exports', 'Image', 'index.js'))).toBeNull();
    // The importer here is the very file the plugin answers with, so a redirect would make the
    // app's sheet import itself.
    expect(plugin.resolveId('react-native-web/dist/exports/StyleSheet/index.js', '/app/styleSheet.web.ts')).toBeNull();
    expect(plugin.resolveId('./StyleSheet', '/app/src/ui/x.ts')).toBeNull();
  });
});
