import fs from 'node:fs';
import path from 'node:path';
import { createElement, createRef, forwardRef, lazy, Suspense } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ANIMATED_MODULE, TAB_BAR_MODULE, withLazyAnimatedLists, withOwnAnimatedFlatList } from './animatedLists.mjs';

const modules = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'node_modules');
const animatedFile = path.join(modules, 'react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const tabBarFile = path.join(modules, 'react-native-tab-view', 'lib', 'module', 'TabBar.js');
const LISTS = ['AnimatedFlatList', 'AnimatedScrollView', 'AnimatedSectionList'];

/** The stand-in maker of the rewritten module, run with React and a `load` of our own. */
function standInOf(code) {
  // The cut ends before the first generated declaration, so the list imports and the library's own
  // code stay out. What is left is the React import and the maker, and the import goes too because
  // a function body cannot hold one.
  const source = code.slice(0, code.indexOf('const AnimatedFlatList_default')).replace(/^import .*$/m, '');
  return new Function('__ListSuspense', '__listElement', '__listForwardRef', '__listLazy', `${source}\nreturn __lazyAnimatedList;`)(Suspense, createElement, forwardRef, lazy);
}

describe("Animated's lists fetched when first drawn", () => {
  const code = fs.readFileSync(animatedFile, 'utf8');
  // This is null when the installed library no longer matches, which the first case below checks
  // before it looks at the text.
  const changed = withLazyAnimatedLists(code);

  it.each(LISTS)('%s: no import at load, fetched from its own module by a stand-in', (name) => {
    expect(changed).not.toBeNull();
    expect(changed).not.toMatch(new RegExp(`import ${name}_default from`));
    expect(changed).toContain(`const ${name}_default = __lazyAnimatedList(() => import("./components/${name}.js"));`);
    // the object keeps its member, now the stand-in
    expect(changed).toMatch(new RegExp(`: ${name}_default,`));
  });

  // Only the three import lines named in the rewrite's list are taken out; a pattern that matched
  // more would leave members without their component.
  it("keeps the other members' imports as they were", () => {
    for (const name of ['AnimatedImage', 'AnimatedText', 'AnimatedView']) expect(changed).toContain(`import ${name}_default from "./components/${name}.js";`);
  });

  it('draws the list itself once its code is there, with its props and its ref', async () => {
    const List = forwardRef(function List({ label }, ref) {
      return createElement('div', { ref, 'data-testid': 'list' }, label);
    });
    let arrive;
    const StandIn = standInOf(changed)(() => new Promise((resolve) => (arrive = () => resolve({ default: List }))));
    const ref = createRef();
    render(createElement(StandIn, { label: 'tabs', ref }));
    // Until the promise resolves, Suspense draws its null fallback, so nothing is on the page.
    expect(screen.queryByTestId('list')).toBeNull();
    // `act` waits for the resolved promise and the drawing that follows it, so the next line can
    // look for the list at once.
    await act(async () => arrive());
    expect(screen.getByTestId('list').textContent).toBe('tabs');
    expect(ref.current).toBe(screen.getByTestId('list'));
  });

  it.each([
    [
      'an import written another way',
      (source) =>
        source.replace('import AnimatedScrollView_default from "./components/AnimatedScrollView.js";', 'import { AnimatedScrollView_default } from "./components/AnimatedScrollView.js";'),
    ],
    ['a list gone', (source) => source.replace('import AnimatedSectionList_default from "./components/AnimatedSectionList.js";\n', '')],
  ])('leaves a module it no longer knows as it is (%s)', (_, edit) => {
    // This also proves that the edit took hold: had its search text not been found, the code would
    // be unchanged and the rewrite would not give null.
    expect(withLazyAnimatedLists(edit(code))).toBeNull();
  });

  it('matches the module in either kind of path', () => {
    expect(ANIMATED_MODULE.test(animatedFile)).toBe(true);
    expect(ANIMATED_MODULE.test('C:\\repo\\node_modules\\react-native-web\\dist\\vendor\\react-native\\Animated\\Animated.js')).toBe(true);
    // A neighbour in the same folder whose name starts the same way must not match, or the rewrite
    // would run on the wrong module.
    expect(ANIMATED_MODULE.test(animatedFile.replace('Animated.js', 'AnimatedImplementation.js'))).toBe(false);
  });
});

describe("the top tabs' bar taking its animated list from the list's module", () => {
  const code = fs.readFileSync(tabBarFile, 'utf8');

  it('draws the same animated list, imported from its own module', () => {
    const changed = withOwnAnimatedFlatList(code);
    expect(changed).not.toContain('Animated.FlatList');
    expect(changed.startsWith('import AnimatedFlatList from "react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js";\n')).toBe(true);
    expect(changed).toContain('_jsx(AnimatedFlatList, {');
    expect(TAB_BAR_MODULE.test(tabBarFile)).toBe(true);
  });

  it.each([
    ['no animated list any more', (source) => source.replace(/Animated\.FlatList/g, 'FlatList')],
    ['a second use', (source) => `${source}\nconst again = Animated.FlatList;`],
  ])('leaves a bar it no longer knows as it is (%s)', (_, edit) => {
    // With a second use, splitting on the name gives three pieces, not two, and the rewrite stops:
    // it replaces one use only, and the other would still go through Animated.
    expect(withOwnAnimatedFlatList(edit(code))).toBeNull();
  });
});
