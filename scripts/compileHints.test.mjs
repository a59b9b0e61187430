import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, chunksToHint, compileHints } from './compileHints.mjs';

const chunk = (fileName, { imports = [], moduleIds = [], isEntry = false, name = fileName } = {}) => ({ type: 'chunk', fileName, name, isEntry, imports, moduleIds, code: `// ${fileName}\n` });

// main (the page) and gallery (another page) are entries; the log-in's chunk imports a kit chunk
// that only the gallery also imports, and the shared runtime that the page imports too
const bundle = () =>
  Object.fromEntries(
    [
      chunk('main.js', { isEntry: true, name: 'main', imports: ['runtime.js', 'app.js'] }),
      chunk('gallery.js', { isEntry: true, name: 'gallery', imports: ['runtime.js', 'kit.js'] }),
      chunk('runtime.js'),
      chunk('app.js', { imports: ['runtime.js'] }),
      chunk('login.js', { moduleIds: ['/src/login/Login.tsx', '/src/login/parts.tsx'], imports: ['runtime.js', 'app.js', 'kit.js'] }),
      chunk('kit.js', { imports: ['runtime.js', 'forms.js'] }),
      chunk('forms.js'),
      chunk('later.js', { moduleIds: ['/src/other/Other.tsx'], imports: ['forms.js'] }),
      { type: 'asset', fileName: 'style.css', source: '' },
    ].map((item) => [item.fileName, item]),
  );

describe('chunks compiled as they arrive', () => {
  it.each([
    ['the chunk holding the module, with what it imports and the page does not', ['/src/login/Login.tsx'], ['forms.js', 'kit.js', 'login.js']],
    ['a module inside the chunk, not its first', ['/src/login/parts.tsx'], ['forms.js', 'kit.js', 'login.js']],
    ['a module no chunk holds', ['/src/nowhere.tsx'], []],
  ])('%s', (_case, entries, expected) => {
    expect(chunksToHint(bundle(), entries)).toEqual(expected);
  });

  it('marks each chosen chunk once, at its very start, and leaves the page’s own chunks alone', () => {
    const output = bundle();
    const plugin = compileHints(['/src/login/Login.tsx']);
    plugin.generateBundle({}, output);
    plugin.generateBundle({}, output);
    expect(output['login.js'].code).toBe(`${COMPILE_HINT}// login.js\n`);
    for (const file of ['main.js', 'runtime.js', 'app.js', 'later.js']) expect(output[file].code.startsWith(COMPILE_HINT)).toBe(false);
  });
});
