// react-native-web's own components (views, texts, images, switches, lists, …) make their style
// sheets when their modules load, compiling every rule before the first screen can draw. The build
// hands them the app's style sheet (src/platform/reactNative/styleSheet.web.ts), which compiles a
// sheet on the first read of one of its styles, or when the page is idle. The style sheet's own
// modules and the library's entry keep the library's.
import path from 'node:path';

const LIBRARY = `${path.sep}node_modules${path.sep}react-native-web${path.sep}dist${path.sep}`;
const STYLE_SHEET = `${LIBRARY}exports${path.sep}StyleSheet${path.sep}index.js`;

/** Whether `source` imported by `importer` is react-native-web's style sheet, seen from one of its components. */
export function isLibraryStyleSheetImport(source, importer) {
  if (!importer || !source.startsWith('.')) return false;
  const from = path.resolve(importer);
  if (!from.includes(LIBRARY) || from.includes(`${LIBRARY}exports${path.sep}StyleSheet${path.sep}`)) return false;
  if (path.dirname(from).endsWith(`${path.sep}dist`)) return false;
  const target = path.resolve(path.dirname(from), source);
  return [target, path.join(target, 'index.js')].some((file) => file.endsWith(STYLE_SHEET));
}

/** The build plugin; `styleSheet` is the module the library's components get instead. */
export function libraryStyleSheets(styleSheet) {
  return {
    name: 'library-style-sheets',
    enforce: 'pre',
    resolveId(source, importer) {
      return isLibraryStyleSheetImport(source, importer) ? styleSheet : null;
    },
  };
}
