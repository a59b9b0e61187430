// The baseline is built with the app's own Vite settings (aliases, extensions, defines, build
// options); only its root, its one page and its output folder differ.
import path from 'node:path';
import appConfig from '../../vite.config.ts';

const here = path.dirname(new URL(import.meta.url).pathname);

export default (env) => {
  const base = appConfig(env);
  return {
    ...base,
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
