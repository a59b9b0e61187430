// The stack and bottom-tab navigators reach for the screens library with a `require` in a try
// block, in case a project has none. The browser build always has it (src/navigation/stackScreens.web.tsx),
// and a module reached by `require` is bundled as a wrapped module that runs, when first asked for,
// every module it imports: react-native-web's whole index, at start-up, with its lists, sheets and
// fields. Here that `require` becomes the plain import of the same module, so the start-up runs
// only the library modules it uses.
const NAVIGATOR_VIEWS = /[\\/]node_modules[\\/]@react-navigation[\\/](stack|bottom-tabs)[\\/]lib[\\/]module[\\/]views[\\/](Screens|ScreenFallback)\.js$/;
const REQUIRE = /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{\s*\/\/ Ignore\s*\}/;

/** The navigators' source with the screens library imported instead of required; `null` when it is not one of theirs or reads otherwise. */
export function importScreens(code, id) {
  if (!NAVIGATOR_VIEWS.test(id) || !REQUIRE.test(code)) return null;
  return code.replace(REQUIRE, "import * as ScreensModule from 'react-native-screens';\nconst Screens = ScreensModule;");
}

/** The build plugin. */
export function screensImport() {
  return {
    name: 'screens-import',
    enforce: 'pre',
    transform(code, id) {
      const changed = importScreens(code, id);
      return changed === null ? null : { code: changed, map: null };
    },
  };
}
