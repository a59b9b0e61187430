import path from 'node:path';
import { defineConfig } from 'vitest/config';
// @ts-expect-error plain ESM module shared with the sandbox
import { buildSettings, isDevelopmentEnv, releaseSecretRefusals } from './build-settings.mjs';
// @ts-expect-error plain ESM module, tested on its own
import { animatedLists } from './scripts/animatedLists.mjs';
// @ts-expect-error plain ESM module, tested on its own
import { barrelSideEffects } from './scripts/barrels.mjs';
// @ts-expect-error plain ESM module shared with the sandbox, which reads the mark
import { DEVELOPMENT_PAGE_MARK } from './sandbox/staticFiles.mjs';
// @ts-expect-error plain ESM module, tested on its own
import { compileHints } from './scripts/compileHints.mjs';
// @ts-expect-error plain ESM module, tested on its own
import { drawnAheadCards } from './scripts/drawnAheadCards.mjs';
// @ts-expect-error plain ESM module, tested on its own
import { dictionaryParts } from './scripts/dictionaryParts.mjs';
// @ts-expect-error plain ESM module, tested on its own
import { fetchProbe } from './scripts/fetchProbe.mjs';
// @ts-expect-error plain ESM module, tested on its own
import { frameSizeListener } from './scripts/frameSizeListener.mjs';
// @ts-expect-error plain ESM module, tested on its own
import { libraryStyleSheets } from './scripts/libraryStyleSheets.mjs';
// @ts-expect-error plain ESM module, tested on its own
import { modalAnimationStyles } from './scripts/modalAnimationStyles.mjs';
// @ts-expect-error plain ESM module, tested on its own
import { reactNamedExports } from './scripts/reactNamedExports.mjs';
// @ts-expect-error plain ESM module, tested on its own
import { screensImport } from './scripts/screensImport.mjs';
// @ts-expect-error plain ESM module, tested on its own
import { secondRuns } from './scripts/secondRuns.mjs';
// @ts-expect-error plain ESM module, tested on its own
import { settledCard } from './scripts/settledCard.mjs';
// @ts-expect-error plain ESM module, tested on its own
import { EAGER_START_UP_CHUNKS, startUpChunkGroups } from './scripts/startupChunks.mjs';

const root = path.dirname(new URL(import.meta.url).pathname);
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/**
 * The stack navigator reads the phone's InteractionManager from react-native, which react-native-web
 * does not export: its cards get our module saying there is none.
 */
const stackInteractionManager = {
  name: 'stack-interaction-manager',
  enforce: 'pre' as const,
  resolveId(source: string, importer?: string) {
    if (source === '../InteractionManager' && importer?.includes('@react-navigation/stack')) return path.join(root, 'src/navigation/stackInteractionManager.web.ts');
    return null;
  },
};

/** A development build's pages say so (the sandbox then lets their web views open pages of this machine over plain HTTP). */
const developmentPageMark = (isDevelopment: boolean) => ({
  name: 'development-page-mark',
  transformIndexHtml: (html: string) => (isDevelopment ? html.replace(/<head>/i, `<head>${DEVELOPMENT_PAGE_MARK as string}`) : html),
});

/** The modules of the log-in, where a device logged in on before lands (it carries its own icons). */
const landingModules = [path.join(root, 'src/auth/LoginScreen/LoginScreen.tsx')];

/**
 * A release build (`npm run build`) stops before it starts while a secret setting keeps the
 * sandbox's value, with one line naming each such setting.
 */
function refuseSandboxSecrets(): void {
  const refusals: string[] = releaseSecretRefusals(process.env);
  if (refusals.length === 0) return;
  for (const line of refusals) console.error(line);
  process.exit(1);
}

export default defineConfig(({ mode, command }) => {
  // a development build (the journeys, the bench, npm start) keeps the developer gallery and the
  // sandbox's event stream; a release build leaves both out
  const isDevelopment = mode !== 'production' || isDevelopmentEnv(process.env);
  if (command === 'build' && !isDevelopment) refuseSandboxSecrets();
  return {
    plugins: [
      developmentPageMark(isDevelopment),
      stackInteractionManager,
      ...(mode === 'test' ? [] : [screensImport()]),
      reactNamedExports(root),
      frameSizeListener(),
      settledCard(),
      ...drawnAheadCards(),
      fetchProbe(),
      libraryStyleSheets(path.join(root, 'src/platform/reactNative/styleSheet.web.ts')),
      modalAnimationStyles(),
      ...animatedLists(),
      // the English texts of later screens leave the start-up code (src/texts/englishTexts.web.ts)
      dictionaryParts(path.join(root, 'src/texts/dictionaries/startSections.json')),
      // the log-in's code, asked for by the splash on a device logged in on before, compiles in full as
      // it arrives during the splash's wait; the start-up code comes in a few chunks that the browser
      // compiles side by side, and the small one of libraries whose functions mostly run before the
      // first screen compiles in full as it arrives (scripts/startupChunks.mjs)
      compileHints(landingModules, { groups: startUpChunkGroups(), startUp: EAGER_START_UP_CHUNKS }),
    ],
    resolve: {
      alias: [
        // react-native-web, with style sheets compiled when first read (src/platform/reactNative)
        { find: /^react-native$/, replacement: `${root}/src/platform/reactNative/index.web.ts` },
        { find: /^#\/(.*)$/, replacement: `${root}/src/$1` },
        // its CommonJS build requires the real react-native, which unit tests cannot load
        { find: /^react-native-safe-area-context$/, replacement: `${root}/node_modules/react-native-safe-area-context/lib/module/index.js` },
        { find: /^react-native-svg$/, replacement: `${root}/node_modules/react-native-svg/lib/module/index.js` },
        // its browser side looks pictures up in React Native's asset registry, a package React Native no
        // longer brings (0.89 keeps it inside itself); in the browser that registry is react-native-web's
        { find: /^@react-native\/assets-registry\/registry$/, replacement: `${root}/node_modules/react-native-web/dist/modules/AssetRegistry/index.js` },
        // the drawing library reaches for a native module on Android only; the browser has none
        { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: `${root}/src/ui/theme/icons/noTouchSound.ts` },
        // the navigation views make a handful of calls on colours: ours answers them as the colour package does
        { find: /^color$/, replacement: `${root}/src/navigation/navigationColor.ts` },
        // of the screens library the navigators draw only its container and screen views: the app's build
        // takes ours, the same views (unit tests keep resolving the library as they always have)
        ...(mode === 'test' ? [] : [{ find: /^react-native-screens$/, replacement: `${root}/src/navigation/stackScreens.web.tsx` }]),
      ],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      __BUILD_SETTINGS__: JSON.stringify(buildSettings(process.env)),
      __DEVELOPMENT_BUILD__: JSON.stringify(isDevelopment),
      'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : mode === 'test' ? 'test' : 'development'),
      global: 'globalThis',
    },
    optimizeDeps: { rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } } },
    build: {
      outDir: 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      rollupOptions: {
        input: { main: path.join(root, 'index.html'), ...(isDevelopment ? { gallery: path.join(root, 'gallery.html') } : {}) },
        // an index file that only re-exports brings in only the pieces its importers use
        treeshake: {
          moduleSideEffects: (
            (side) => (id: string) =>
              side(id) ?? true
          )(barrelSideEffects(path.join(root, 'src'))),
        },
        // react-native-web marks its modules "use client", which means nothing to a browser bundle
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{ts,mjs}', 'scripts/*.test.mjs', 'test/**/*.test.{ts,tsx}'],
      server: { deps: { inline: [/@react-navigation/, /react-native-/, /@react-native-async-storage/, /lucide-react-native/] } },
      testTimeout: 15000,
      // Screens load lazily and talk to in-process sandboxes: half the cores keeps each file's
      // timers honest, and on CI a test that fails is run once more before it counts as failed; the
      // tests that needed it are listed at the end under "passed on the second run".
      maxWorkers: '50%',
      ...secondRuns(process.env),
    },
  };
});
