// The code the page runs at start arrives as a few chunks of their own instead of one big one:
// the browser parses and compiles each script on its own background thread as it arrives, so
// several mid-sized chunks are ready sooner than one large one. The small chunk of the request and
// store libraries, whose functions mostly run before the first screen, also carries the browser's
// eager-compile hint (scripts/compileHints.mjs): its functions are compiled there too, instead of
// one by one on the page's own thread the first time each runs. React and the navigation are not
// marked: a phone has few background threads, and compiling those two large chunks in full there
// held back the start of the page's own code by more than their functions' compiling on the page's
// thread costs the first screen. Nor are react-native-web and the app's own start-up code: much of
// them runs only on later screens, and compiling it all would hold memory for nothing.
//
// A library's place is decided by its package name alone; only modules the page loads at start
// are grouped (what a later screen alone needs still loads with that screen).

/**
 * The start-up groups, from the foundation up: each group also takes the modules its own modules
 * import, unless a group before it has taken them already. `packages` are package names under
 * node_modules (`*` at the end of a name: every package of that scope); an empty list takes every
 * library left. The app's own start-up code is the chunk `START_UP_APP`.
 */
export const START_UP_LIBRARIES = [
  { name: 'react', packages: ['react', 'react-dom', 'scheduler'], eagerCompile: false },
  { name: 'react-native-web', packages: ['react-native-web', 'styleq'], eagerCompile: false },
  { name: 'navigation', packages: ['@react-navigation/*', 'react-native-screens', 'react-native-safe-area-context'], eagerCompile: false },
  { name: 'libraries', packages: [], eagerCompile: true },
];
export const START_UP_APP = 'startup';

/**
 * react-native-web's lists (the virtualised list and its flat and section forms, the scroll view
 * and its refresh control) with their helpers: no first screen draws one, and since Animated
 * fetches its animated lists when first drawn (scripts/animatedLists.mjs) only later screens use
 * them. They are a chunk of their own (`LISTS`) that the screens drawing a list import, not part of
 * the start-up code, where the library's index (which names them all) would otherwise put them.
 */
export const LIST_MODULES =
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/](?:exports[\\/](?:FlatList|SectionList|VirtualizedList|ScrollView|RefreshControl)[\\/]|vendor[\\/]react-native[\\/](?:FlatList|SectionList|VirtualizedList|VirtualizedSectionList|ViewabilityHelper|FillRateHelper|VirtualizeUtils|Batchinator|infoLog|deepDiffer)[\\/]|vendor[\\/]react-native[\\/]Animated[\\/]components[\\/]Animated(?:FlatList|ScrollView|SectionList)\.js$)/;
export const LISTS = 'lists';

/** The chunks of start-up code that carry the eager-compile hint. */
export const EAGER_START_UP_CHUNKS = START_UP_LIBRARIES.filter((group) => group.eagerCompile).map((group) => group.name);

const escape = (text) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** Whether module `id` lies in one of `packages` (see `START_UP_LIBRARIES`). */
export function inPackages(id, packages) {
  const names = packages.map((name) => (name.endsWith('/*') ? `${escape(name.slice(0, -1))}[^\\\\/]+` : escape(name)));
  const pattern = names.length === 0 ? '' : `(?:${names.join('|')})[\\\\/]`;
  return new RegExp(`[\\\\/]node_modules[\\\\/]${pattern}`).test(id);
}

// A page's own script stays in that page's entry chunk: grouped with shared code, it would run
// wherever that code is loaded (another page, a lazy screen).
const isPage = (id) => /\.html($|\?)/.test(id);

/** The bundler's code-splitting groups for the start-up code. */
export function startUpChunkGroups() {
  const count = START_UP_LIBRARIES.length + 1;
  return [
    // above every start-up group, and for every module it matches, whether the page loads it at start or not
    { name: LISTS, test: (id) => LIST_MODULES.test(id), priority: count + 1, includeDependenciesRecursively: false },
    ...START_UP_LIBRARIES.map((group, index) => ({
      name: group.name,
      test: (id) => inPackages(id, group.packages),
      tags: ['$initial'],
      priority: count - index,
    })),
    {
      name: (id, context) => (isPage(id) || context.getModuleInfo(id)?.importers.some(isPage) ? null : START_UP_APP),
      debugName: START_UP_APP,
      tags: ['$initial'],
      priority: 0,
    },
  ];
}
