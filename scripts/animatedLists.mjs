// react-native-web's Animated object carries animated forms of its three lists (the flat list, the
// section list and the scroll view), made when its module loads. The stack navigator animates its
// cards with Animated, so the start-up code would hold the whole virtualised list and the scroll
// view for a first screen that draws no list. The build gives Animated stand-ins for the three that
// fetch the list's code the first time one is drawn (the same component, drawn a moment later), and
// the one library that draws an animated list, the top tabs' bar, takes its list straight from its
// module, in its own code. The list modules then arrive as a chunk of their own
// (`LIST_MODULES` in scripts/startupChunks.mjs) with the first screen that draws a list.
import { libraryPatch } from './libraryPatch.mjs';

export const ANIMATED_MODULE = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
export const TAB_BAR_MODULE = /react-native-tab-view[\\/]lib[\\/]module[\\/]TabBar\.js$/;

const LISTS = ['AnimatedFlatList', 'AnimatedScrollView', 'AnimatedSectionList'];
const importOf = (name) => new RegExp(`import ${name}_default from "\\./components/${name}\\.js";\\n`);
const STAND_IN = [
  'import { Suspense as __ListSuspense, createElement as __listElement, forwardRef as __listForwardRef, lazy as __listLazy } from "react";',
  '// an animated list whose code is fetched the first time one is drawn',
  'const __lazyAnimatedList = (load) => {',
  '\tconst List = __listLazy(load);',
  '\treturn __listForwardRef((props, ref) => __listElement(__ListSuspense, { fallback: null }, __listElement(List, { ...props, ref })));',
  '};',
].join('\n');

/** Animated with its three lists fetched when first drawn, or null when its code is no longer as expected. */
export function withLazyAnimatedLists(code) {
  if (!LISTS.every((name) => importOf(name).test(code))) return null;
  let changed = code;
  for (const name of LISTS) changed = changed.replace(importOf(name), '');
  const made = LISTS.map((name) => `const ${name}_default = __lazyAnimatedList(() => import("./components/${name}.js"));`).join('\n');
  return `${STAND_IN}\n${made}\n${changed}`;
}

const TAB_BAR_LIST = /_jsx\(Animated\.FlatList, \{/;

/** The top tabs' bar with its animated list from the list's own module, or null when its code is no longer as expected. */
export function withOwnAnimatedFlatList(code) {
  if (!TAB_BAR_LIST.test(code) || code.split('Animated.FlatList').length !== 2) return null;
  const own = 'import AnimatedFlatList from "react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js";\n';
  return own + code.replace(TAB_BAR_LIST, '_jsx(AnimatedFlatList, {');
}

export function animatedLists() {
  return [
    libraryPatch({
      name: 'animated-lists',
      module: ANIMATED_MODULE,
      rewrite: withLazyAnimatedLists,
      warning: 'Animated no longer imports its three lists as expected: check react-native-web (the lists stay in the start-up code)',
    }),
    libraryPatch({
      name: 'tab-bar-list',
      module: TAB_BAR_MODULE,
      rewrite: withOwnAnimatedFlatList,
      warning: "the top tabs' bar no longer draws Animated.FlatList as expected: check react-native-tab-view",
    }),
  ];
}
