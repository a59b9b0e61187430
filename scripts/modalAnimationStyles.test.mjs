/*
 * Runs the installed ModalAnimation.js as shipped and again after `withLazyAnimationStyles`, then
 * compares which styles each reads and when. `listsOf` does the running, by turning the module's
 * text into a function body. The second test goes through the plugin's `transform` instead, with
 * one path that does not match the module and one that matches but holds other code.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { MODAL_ANIMATION_MODULE, modalAnimationStyles, withLazyAnimationStyles } from './modalAnimationStyles.mjs';

const file = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'node_modules', 'react-native-web', 'dist', 'exports', 'Modal', 'ModalAnimation.js');

/**
 * The module run with a sheet that names its styles and notes each read: the styles read while it
 * loads, and the style `getAnimationStyle` gives for each animation and visibility (twice).
 */
function listsOf(code) {
  // A function body cannot hold import or export statements, so they are cut. The names they
  // brought in are gone too: `canUseDOM` comes back as a parameter, and the sheet's `create` call
  // becomes `sheetOf`.
  const body = code
    .replace(/^import .*$/gm, '')
    .replace(/export \{[^}]*\};?/, '')
    .replace(/const styles = stylesheet\.create\(/, 'const styles = sheetOf(');
  const reads = [];
  // Each property read is noted and answers with its own key, so `styles.slideIn` gives 'slideIn'
  // and the lists compare as plain names.
  const sheetOf = (styles) => new Proxy(styles, { get: (_, key) => (reads.push(key), key) });
  const cases = [
    ['slide', true],
    ['slide', false],
    ['fade', true],
    ['fade', false],
    ['none', true],
    ['none', false],
  ];
  // `atLoad` is copied before the first draw because later reads are pushed onto the same `reads`
  // array. Both draws run in one instance of the module, so the second shows whether the lists are
  // reused.
  const run = new Function(
    'sheetOf',
    'canUseDOM',
    'reads',
    'cases',
    `${body}\nconst atLoad = [...reads]; const draw = () => cases.map(([type, visible]) => getAnimationStyle(type, visible)); const first = draw(); return { atLoad, first, second: draw() };`,
  );
  return run(sheetOf, false, reads, cases);
}

describe('the modal animation making its style lists on first use', () => {
  it('gives the same style for every animation and visibility as the installed library, none of it read while loading', () => {
    const code = fs.readFileSync(file, 'utf8');
    const changed = withLazyAnimationStyles(code);
    expect(changed).not.toBeNull();
    const before = listsOf(code);
    const after = listsOf(changed);
    // Without reads in the installed module, the empty list expected of the changed one would
    // prove nothing.
    expect(before.atLoad.length).toBeGreaterThan(0);
    expect(after.atLoad).toEqual([]);
    expect(after.first).toEqual(before.first);
    expect(before.first[0]).toEqual(['container', 'animatedIn', 'slideIn']);
    // later drawings get the very same lists
    after.second.forEach((style, at) => expect(style).toBe(after.first[at]));
  });

  it('leaves other modules alone and warns, unchanged, when the lists are no longer written so', () => {
    const plugin = modalAnimationStyles();
    const warn = vi.fn();
    expect(plugin.transform.call({ warn }, 'const a = 1;', '/x/node_modules/react-native-web/dist/exports/Modal/index.js')).toBeNull();
    expect(MODAL_ANIMATION_MODULE.test(file)).toBe(true);
    // The path matches but only one of the four lists is there, so the rewrite gives null. The
    // single warning counted below also shows that the first call, for another module, gave none.
    expect(plugin.transform.call({ warn }, 'const animatedSlideInStyles = [a];', file)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
