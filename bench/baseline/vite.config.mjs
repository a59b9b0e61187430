// The baseline is built with the app's own Vite settings (aliases, extensions, defines, build
// options); only its root, its one page and its output folder differ.
import path from 'node:path';
import appConfig from '../../vite.config.ts';

const here = path.dirname(new URL(import.meta.url).pathname);

export default (env) => {
  const base = appConfig(env);
  // the bare stack: `react-native` is react-native-web itself, without the app's own layer over it,
  const alias = base.resolve.alias.map((entry) => (String(entry.find) === String(/^react-native$/) ? { ...entry, replacement: 'react-native-web' } : entry));
  return {
    ...base,
    resolve: { ...base.resolve, alias },
    // nor the app's build-time changes to the libraries, to its own chunks, texts and page
    plugins: base.plugins.filter((plugin) => !['frame-size-listener', 'compile-hints', 'fetch-probe', 'library-style-sheets', 'dictionary-parts', 'landing-fetch'].includes(plugin?.name)),
    root: here,
    build: {
      ...base.build,
      outDir: path.join(here, '..', 'out', 'baseline-dist'),
      emptyOutDir: true,
      rollupOptions: { ...base.build.rollupOptions, input: { main: path.join(here, 'index.html') } },
    },
    test: undefined,
  };
};
