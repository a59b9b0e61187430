// The import rules of the app and the sandbox, checked by `npm run lint`.
//
// Layers, bottom to top, each a set of top-level folders of src/; a layer imports only from layers below it:
//   platform/ → app/ → texts/ → ui/ → the features → the app shell (shell/, navigation/, gallery/ and the
//   entry files App.tsx and index.ts)
// Where a lower layer must reach up, it emits an event or takes a hand-in wired once at start-up
// (src/shell/startup/wiring.ts).

// The features, bottom to top: a feature imports only features below it (see features-in-their-order).
const FEATURE_ORDER = ['help', 'points', 'auth', 'recipients', 'kyc', 'payment', 'history', 'send', 'payByCard', 'account', 'home', 'referral', 'wallet', 'sg'];
const FEATURES = `(${FEATURE_ORDER.join('|')})`;

// Tests and their helpers may import what they test, whatever its layer.
const TESTS = '\\.test\\.(ts|tsx|mjs)$|/testing/|^src/app/api/testSandbox\\.ts$|^test/';

/** The pattern of the files in these top-level folders of src/. */
const folders = (...names) => `^src/(${names.join('|')})/`;

// Each layer is a set of top-level folders of src/, so the tree shows which way an import may run.
// The app shell: the entry files at the root of src/, the provider tree, start-up wiring, link and
// push routing (shell/), the navigation (route tables, stacks, tabs, headers, the web view and tour
// screens) and the developer gallery of kit pieces.
const SHELL_FOLDERS = ['shell', 'navigation', 'gallery'];
const SHELL = `^src/(App\\.tsx|index\\.ts)$|${folders(...SHELL_FOLDERS)}`;
// What may import the route tables and stacks: the shell but the navigation's own pieces, which the tables list.
const ROUTE_TABLE_READERS = `^src/(App\\.tsx|index\\.ts)$|${folders('shell', 'gallery')}|^src/navigation/shell/`;

const ABOVE_PLATFORM = `${folders('app', 'texts', 'ui', ...FEATURE_ORDER)}|${SHELL}`;

/** A rule that keeps the files of `from` (tests aside) from importing anything matching `to`. */
function below(name, comment, from, fromNot, to, toNot) {
  return {
    name,
    comment,
    severity: 'error',
    from: { path: from, pathNot: [TESTS, ...(fromNot ? [fromNot] : [])] },
    to: { path: to, ...(toNot ? { pathNot: toNot } : {}) },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'A circle of imports makes every file in it depend on all the others: a change anywhere reaches everything, the load order decides which export is still undefined, and the bundler cannot split any of them off.',
      severity: 'error',
      from: { path: '^(src|sandbox)/' },
      // lazy imports count too: a file that loads another later and is imported back by it still
      // ties the two together (the route table and the tab navigators meet through a lookup that
      // the table puts in place instead). Type imports count as well: swc, which reads the
      // sources, does not tell them apart.
      to: { circular: true },
    },
    below(
      'platform-is-the-bottom',
      'Our layers over phone and cloud services are the floor everything stands on; they know nothing of the app. The build settings (platform/config, which import nothing: see build-settings-import-nothing) and the one logger (platform/logger, over the console and the crash reporter) are part of it, so every layer reads and logs through them without reaching up.',
      folders('platform'),
      null,
      ABOVE_PLATFORM,
    ),
    {
      name: 'build-settings-import-nothing',
      comment: 'Every layer, the platform included, reads the build settings: they may not import anything of ours, or they would close a circle.',
      severity: 'error',
      from: { path: '^src/platform/config/' },
      to: { path: '^src/' },
    },
    below(
      'app-below-texts',
      'The app services (storage, requests, store, analytics, dates, helpers) serve every screen; they hand texts, toasts and screens upward by events or hand-ins instead of importing them.',
      folders('app'),
      null,
      `${folders('texts', 'ui', ...FEATURE_ORDER)}|${SHELL}`,
    ),
    below(
      'texts-below-ui',
      'The language context and dictionaries are read by the kit and every screen; they draw nothing themselves.',
      folders('texts'),
      null,
      `${folders('ui', ...FEATURE_ORDER)}|${SHELL}`,
    ),
    below(
      'ui-below-features',
      'The kit (theme, rows, sheets, header pieces, the holding helper, the send chooser, tour zones) draws what it is handed: a kit piece that imports a feature or the navigation cannot be shown in the gallery or reused by another feature.',
      folders('ui'),
      null,
      `${folders(...FEATURE_ORDER)}|${SHELL}`,
    ),
    below(
      'features-below-the-shell',
      'Features are loaded by the app shell, whose navigation composes their screens; a feature that imports the shell or the navigation (the entry, the start-up, the providers, the headers and tabs) would load the whole app with it and close a circle through the route tables. What features share with the navigation stands below both: the support chat and the first-modal chooser in help, header pieces, the holding helper and the send chooser in the kit, route and tour state in app/.',
      folders(...FEATURE_ORDER),
      null,
      SHELL,
    ),
    below(
      'route-tables-only-from-the-shell',
      'The route tables and stacks import every screen: anything else that imports them pulls every screen into its load and closes a circle with each of them.',
      '^src/',
      ROUTE_TABLE_READERS,
      '^src/navigation/shell/',
    ),
    {
      name: 'features-through-their-surface',
      comment: "A feature uses another only through that feature's index.ts, so each can change its insides without breaking the others, and its index says what it offers.",
      severity: 'error',
      from: { path: `^src/${FEATURES}/`, pathNot: TESTS },
      to: { path: `^src/${FEATURES}/`, pathNot: ['^src/$1/', `^src/${FEATURES}/index\\.ts$`, '^src/sg/[^/]+/index\\.ts$'] },
    },
    // one rule per feature: it may not import the features above it in the order
    ...FEATURE_ORDER.slice(0, -1).map((feature, place) =>
      below(
        'features-in-their-order',
        `Two features that import each other close a circle through their index files, and neither can be read, tested or loaded without the other. So the features stand in one order (${FEATURE_ORDER.join(' → ')}); ${feature} imports only those before it. A piece two features share moves down: a view into the kit, data or a rule into app/, or into the lower feature, with the higher one handing in its screen at start-up.`,
        `^src/${feature}/`,
        null,
        `^src/(${FEATURE_ORDER.slice(place + 1).join('|')})/`,
      ),
    ),
    {
      name: 'sandbox-routes-apart',
      comment: 'Each route file of the sandbox answers its own paths; what two routes share lives in a module below them, so routes can be read, changed and loaded one by one.',
      severity: 'error',
      from: { path: '^sandbox/routes/', pathNot: TESTS },
      to: { path: '^sandbox/routes/' },
    },
    {
      name: 'sandbox-helpers-below-routes',
      comment: 'The shared modules of the sandbox (core, records, ciphers, vouchers) sit below the routes; only the server loads the routes.',
      severity: 'error',
      from: { path: '^sandbox/[^/]+\\.mjs$', pathNot: ['^sandbox/server\\.mjs$', TESTS] },
      to: { path: '^sandbox/routes/' },
    },
    {
      name: 'sandbox-core-below-auth',
      comment: 'The core (state, answers, the route table) is what the sign-in checks stand on, so it may not import them back.',
      severity: 'error',
      from: { path: '^sandbox/core\\.mjs$' },
      to: { path: '^sandbox/auth\\.mjs$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
    // `#/` is src/; the browser build prefers the `.web` files, and so does the check
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    // type-only imports count too: a type from a feature ties a lower layer to it all the same.
    // (TypeScript 7 has no compiler interface for tools to read with: @swc/core reads the sources.)
    tsPreCompilationDeps: true,
  },
};
