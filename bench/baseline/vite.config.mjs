// The baseline is built with the app's own Vite settings (aliases, extensions, defines, build
// options); only its root, its page and its output folder differ. BENCH_BASELINE_SCREENS=1 builds
// the measuring screens' page (screens.html) into a folder of its own instead of the tabs.
import path from 'node:path';
import appConfig from '../../vite.config.ts';

const here = path.dirname(new URL(import.meta.url).pathname);

export default (env) => {
  const base = appConfig(env);
  const screens = process.env.BENCH_BASELINE_SCREENS === '1';
  // the bare stack: `react-native` is react-native-web itself, without the app's own layer over it,
  // nor the app's own stand-ins for libraries of the navigation (the colour package, the screens library)
  const ownStandIns = [String(/^color$/), String(/^react-native-screens$/)];
  const alias = base.resolve.alias
    .filter((entry) => !ownStandIns.includes(String(entry.find)))
    .map((entry) => (String(entry.find) === String(/^react-native$/) ? { ...entry, replacement: 'react-native-web' } : entry));
  return {
    ...base,
    resolve: { ...base.resolve, alias },
    // nor the app's build-time changes to the libraries, to its own chunks, texts and page
    plugins: base.plugins.filter((plugin) => !['frame-size-listener', 'compile-hints', 'fetch-probe', 'library-style-sheets', 'dictionary-parts', 'landing-fetch', 'animated-lists', 'tab-bar-list'].includes(plugin?.name)),
    root: here,
    build: {
      ...base.build,
      outDir: path.join(here, '..', 'out', screens ? 'baseline-screens-dist' : 'baseline-dist'),
      emptyOutDir: true,
      rollupOptions: { ...base.build.rollupOptions, input: { main: path.join(here, screens ? 'screens.html' : 'index.html') } },
    },
    test: undefined,
  };
};
