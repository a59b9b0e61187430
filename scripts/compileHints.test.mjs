/*
 * The plugin runs on a small hand-made record in the shape the bundler hands over, file names to
 * chunks that import each other by file name. Marking changes a chunk's code in place, so each
 * test builds its own record. The first group covers chunks fetched after the start, chosen by the
 * modules they hold; the second adds library chunks to the page's own start-up and chooses them by
 * chunk name.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, chunksToHint, compileHints, startUpChunksToHint } from './compileHints.mjs';

/**
 * The chunk name defaults to the file name with its ending, so only chunks given a `name` match a
 * short one such as `react`. The code is a comment holding the file name, which makes a hint put
 * before it easy to see.
 */
const chunk = (fileName, { imports = [], moduleIds = [], isEntry = false, name = fileName } = {}) => ({
  type: 'chunk',
  fileName,
  name,
  isEntry,
  imports,
  moduleIds,
  code: `// ${fileName}\n`,
});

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
  // From login.js the static imports reach runtime, app, kit and forms. The page's entry already
  // reaches runtime and app, which leaves forms, kit and login. The gallery imports the kit too,
  // but it is another page, so the kit stays in.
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
    // The second run on the same record must find the hint and add nothing; otherwise the exact
    // comparison below would see it twice. No start-up names are given, so the plugin has nothing
    // to warn of and needs no `warn` here.
    plugin.generateBundle({}, output);
    expect(output['login.js'].code).toBe(`${COMPILE_HINT}// login.js\n`);
    // later.js imports forms.js, which is marked, but marks follow imports downwards and do not
    // climb to the chunks that import them.
    for (const file of ['main.js', 'runtime.js', 'app.js', 'later.js']) expect(output[file].code.startsWith(COMPILE_HINT)).toBe(false);
  });
});

describe('start-up chunks compiled as they arrive', () => {
  // the page reaches react.js and libraries.js (through react.js); the gallery alone reaches
  // kit-libraries.js, a chunk of the same group name; the log-in's chunk imports app.js
  const named = () => {
    const output = bundle();
    const add = (item) => (output[item.fileName] = item);
    add(chunk('react.js', { name: 'react', imports: ['libraries.js'] }));
    add(chunk('libraries.js', { name: 'libraries' }));
    add(chunk('kit-libraries.js', { name: 'libraries' }));
    // Pushing onto these arrays is possible without touching other tests because `bundle()` makes
    // new ones at each call.
    output['main.js'].imports.push('react.js');
    output['gallery.js'].imports.push('kit-libraries.js');
    return output;
  };
  const warned = (output, options) => {
    const warnings = [];
    // The bundler calls this hook with a context that has `warn`; here an object with only that
    // method takes its place and gathers the messages.
    compileHints(['/src/login/Login.tsx'], options).generateBundle.call({ warn: (message) => warnings.push(message) }, {}, output);
    return warnings;
  };

  it.each([
    ['the named chunks the page reaches, not one of the same name only another page loads', ['react', 'libraries'], ['libraries.js', 'react.js']],
    ['only the names asked for', ['react'], ['react.js']],
    ['a chunk the page reaches under another name is left', ['forms'], []],
  ])('%s', (_case, names, expected) => {
    // libraries.js is found although the entry does not import it directly: main.js leads to
    // react.js, and that to libraries.js.
    expect(startUpChunksToHint(named(), names)).toEqual(expected);
  });

  it('marks them beside the log-in’s chunks, once, and leaves every other chunk alone', () => {
    const output = named();
    expect(warned(output, { startUp: ['react', 'libraries'] })).toEqual([]);
    warned(output, { startUp: ['react', 'libraries'] });
    const marked = Object.values(output)
      .filter((item) => item.type === 'chunk' && item.code.startsWith(COMPILE_HINT))
      .map((item) => item.fileName);
    // forms, kit and login come from the log-in's module, libraries and react from the start-up
    // names. kit-libraries.js shares the name `libraries` but is reached from the gallery alone,
    // so it is not among them.
    expect(marked.sort()).toEqual(['forms.js', 'kit.js', 'libraries.js', 'login.js', 'react.js']);
    expect(output['react.js'].code).toBe(`${COMPILE_HINT}// react.js\n`);
  });

  it('hands the bundler the groups that cut the start-up code into those chunks, and nothing without them', () => {
    const groups = [{ name: 'react', test: /react/ }];
    expect(compileHints([], { groups }).config()).toEqual({ build: { rollupOptions: { output: { codeSplitting: { groups } } } } });
    // Returning undefined leaves the build's configuration as it is, while an empty group list
    // would still set the option.
    expect(compileHints([]).config()).toBeUndefined();
  });

  it('says so when a named start-up chunk is not in the build', () => {
    // Only the name that was not found is listed; the chunk for `react` is there, and a warning
    // does not stop the marking.
    expect(warned(named(), { startUp: ['react', 'navigation'] })).toEqual(['no start-up chunk named navigation: its code is not marked for eager compilation']);
  });
});
