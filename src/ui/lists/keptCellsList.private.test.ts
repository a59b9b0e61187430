// The kept-cells list draws its cells with react-native-web's own cell renderer, a module inside
// the library's folders rather than its public surface. An update of the library may move or drop
// it; this says so by name instead of leaving a failed import or a list that quietly stops keeping
// its cells. It reads the files only, so it fails clearly even where the import itself would fail.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '../../..');
const library = path.join(root, 'node_modules/react-native-web');
const { version } = JSON.parse(readFileSync(path.join(library, 'package.json'), 'utf8')) as { version: string };
const source = readFileSync(path.join(__dirname, 'keptCellsList.ts'), 'utf8');
const privateImports = [...source.matchAll(/from '(react-native-web\/dist\/[^']+)'/g)].map((m) => m[1]);

describe(`react-native-web ${version}: the private module the kept-cells list draws its cells with`, () => {
  it('is still where the list imports it from', () => {
    expect(privateImports).toEqual(['react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer.js']);
    const missing = privateImports.filter((module) => !existsSync(path.join(root, 'node_modules', module)));
    expect(
      missing,
      `react-native-web ${version} no longer has ${missing.join(', ')}: src/ui/lists/keptCellsList.ts imports it; find where the library's VirtualizedList takes its cell renderer now and import that, or go back to the pinned version`,
    ).toEqual([]);
  });

  it('is the very module the library’s virtualised list draws its cells with', () => {
    const list = path.join(library, 'dist/vendor/react-native/VirtualizedList/index.js');
    const listSource = existsSync(list) ? readFileSync(list, 'utf8') : '';
    expect(
      /import CellRenderer from ["']\.\/VirtualizedListCellRenderer(\.js)?["']/.test(listSource),
      `react-native-web ${version}: its VirtualizedList no longer draws its cells with ./VirtualizedListCellRenderer, so the cells src/ui/lists/keptCellsList.ts hands it are not the list's own; follow the list's new cell renderer there`,
    ).toBe(true);
  });
});
