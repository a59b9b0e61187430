// @vitest-environment node
import path from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COMPILE_HINT } from './compileHints.mjs';
import { EAGER_START_UP_CHUNKS, LIST_MODULES, START_UP_APP, START_UP_LIBRARIES, inPackages, startUpChunkGroups } from './startupChunks.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

// the release builds below are made with the sandbox's secrets, on purpose: they are weighed, never shipped
const allowedBefore = process.env.ALLOW_SANDBOX_SECRETS;
beforeAll(() => {
  process.env.ALLOW_SANDBOX_SECRETS = 'true';
});
afterAll(() => {
  if (allowedBefore === undefined) delete process.env.ALLOW_SANDBOX_SECRETS;
  else process.env.ALLOW_SANDBOX_SECRETS = allowedBefore;
});

describe('a library’s start-up group, by package name', () => {
  it.each([
    ['/repo/node_modules/react/index.js', ['react'], true],
    ['/repo/node_modules/react-dom/cjs/react-dom-client.production.js', ['react'], false],
    ['/repo/node_modules/react-dom/client.js', ['react', 'react-dom'], true],
    ['C:\\repo\\node_modules\\scheduler\\index.js', ['scheduler'], true],
    ['/repo/node_modules/@react-navigation/stack/lib/module/index.js', ['@react-navigation/*'], true],
    ['/repo/node_modules/@react-navigation-extra/x/index.js', ['@react-navigation/*'], false],
    ['/repo/node_modules/color/index.js', ['@react-navigation/*'], false],
    ['/repo/node_modules/axios/index.js', [], true],
    ['/repo/src/App.tsx', [], false],
    ['/repo/src/react/index.ts', ['react'], false],
  ])('%s in %j: %s', (id, packages, expected) => {
    expect(inPackages(id, packages)).toBe(expected);
  });

  it.each([
    ['/repo/node_modules/react-native-web/dist/exports/FlatList/index.js', true],
    ['/repo/node_modules/react-native-web/dist/exports/ScrollView/ScrollViewBase.js', true],
    ['C:\\repo\\node_modules\\react-native-web\\dist\\vendor\\react-native\\VirtualizedList\\index.js', true],
    ['/repo/node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js', true],
    ['/repo/node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js', false],
    ['/repo/node_modules/react-native-web/dist/exports/View/index.js', false],
    ['/repo/node_modules/react-native-web/dist/exports/TextInput/index.js', false],
    ['/repo/src/ui/lists/FlatList/index.js', false],
  ])('%s among the lists’ own chunk: %s', (id, expected) => {
    expect(LIST_MODULES.test(id)).toBe(expected);
  });

  it('leaves a page’s own script and the page itself out of the shared start-up code', () => {
    const app = startUpChunkGroups().at(-1);
    const importers = { '/repo/src/index.ts': ['/repo/index.html'], '/repo/src/App.tsx': ['/repo/src/index.ts'], '/repo/gallery.html?html-proxy&index=0.js': ['/repo/gallery.html'] };
    const context = { getModuleInfo: (id) => ({ importers: importers[id] ?? [] }) };
    expect(
      Object.keys(importers)
        .concat('/repo/index.html')
        .map((id) => [id, app.name(id, context)]),
    ).toEqual([
      ['/repo/src/index.ts', null],
      ['/repo/src/App.tsx', START_UP_APP],
      ['/repo/gallery.html?html-proxy&index=0.js', null],
      ['/repo/index.html', null],
    ]);
  });
});

describe('the app’s build', () => {
  it('puts each library of the start-up code in its chunk, marks the eager ones, and keeps later screens out', async () => {
    const output = await build({ root, configFile: path.join(root, 'vite.config.ts'), logLevel: 'silent', build: { write: false } });
    const chunks = [output]
      .flat()
      .flatMap((result) => result.output)
      .filter((item) => item.type === 'chunk');
    const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    const reach = (start, seen = new Set()) => {
      if (seen.has(start.fileName)) return seen;
      seen.add(start.fileName);
      for (const file of start.imports) reach(byFile.get(file), seen);
      return seen;
    };
    const page = chunks.find((chunk) => chunk.isEntry && chunk.name === 'main');
    const startUp = [...reach(page)].map((file) => byFile.get(file));
    const named = Object.fromEntries(startUp.map((chunk) => [chunk.name, chunk]));
    for (const name of [...START_UP_LIBRARIES.map((group) => group.name), START_UP_APP]) expect(named[name], name).toBeDefined();
    const holder = (module) => startUp.find((chunk) => chunk.moduleIds.some((id) => id.includes(module)))?.name;
    expect(holder('/node_modules/react-dom/')).toBe('react');
    expect(holder('/node_modules/react-native-web/')).toBe('react-native-web');
    expect(holder('/node_modules/@react-navigation/stack/')).toBe('navigation');
    expect(holder('/src/App.tsx')).toBe(START_UP_APP);
    expect(holder('/src/index.ts')).toBe('main');
    // neither the kit gallery, nor the log-in, nor the Indonesian texts or later screens' English ones, nor the
    // HTTP library (the requests before the first screen go without it) load with the start-up code
    for (const module of ['/src/gallery/', '/src/auth/LoginScreen/LoginScreen.tsx', '/src/texts/dictionaries/id.json', 'en.json?part=later', '/node_modules/axios/'])
      expect(holder(module), module).toBeUndefined();
    // nor does the log-in's code, which a device logged in on before fetches while the splash waits
    const login = chunks.find((chunk) => chunk.moduleIds.some((id) => id.includes('/src/auth/LoginScreen/LoginScreen.tsx')));
    const landing = [...reach(login)].map((file) => byFile.get(file));
    expect(landing.filter((chunk) => chunk.moduleIds.some((id) => id.includes('/node_modules/axios/'))).map((chunk) => chunk.fileName)).toEqual([]);
    for (const chunk of startUp) expect([chunk.name, chunk.code.includes(COMPILE_HINT)]).toEqual([chunk.name, EAGER_START_UP_CHUNKS.includes(chunk.name)]);
  }, 60000);
});

describe('what the first screen does not need, left out of the start-up code', () => {
  /** The modules of the page's entry chunk and of every chunk it imports statically. */
  let startUpModules = [];
  beforeAll(async () => {
    const output = await build({ root, configFile: path.join(root, 'vite.config.ts'), logLevel: 'silent', build: { write: false } });
    const chunks = [output]
      .flat()
      .flatMap((result) => result.output)
      .filter((item) => item.type === 'chunk');
    const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    const seen = new Set();
    for (const queue = [chunks.find((chunk) => chunk.isEntry && chunk.name === 'main').fileName]; queue.length;) {
      const file = queue.shift();
      if (seen.has(file)) continue;
      seen.add(file);
      queue.push(...byFile.get(file).imports);
    }
    startUpModules = [...seen].flatMap((file) => byFile.get(file).moduleIds);
  }, 120000);

  it.each([
    // the import of every screen past the landing ones; the landing screens and the splash stay
    ['/src/navigation/shell/laterScreens.tsx', false],
    ['/src/navigation/shell/screens.tsx', true],
    ['/src/auth/OnboardingScreen/OnboardingScreen.tsx', true],
    // the prompts drawn only once asked for; their providers, which hold what was asked, stay, and so
    // do the toast and the message card, which report failures (offline too) from the splash on
    ['/src/ui/theme/ratingPrompt.tsx', false],
    ['/src/auth/turnstile/Turnstile.tsx', false],
    ['/src/ui/theme/RatingProvider.tsx', true],
    ['/src/ui/theme/authModal.tsx', true],
    ['/src/ui/theme/toast.tsx', true],
    // the tours' overlay and tooltip card; the kit the screens' zones register with stays
    ['/src/platform/tourGuide/overlay.tsx', false],
    ['/src/navigation/tours/Tooltip.tsx', false],
    ['/src/platform/tourGuide/index.web.tsx', true],
    // the buttons of later screens; the onboarding's pair of big buttons stays
    ['/src/ui/theme/buttonKinds.tsx', false],
    ['/src/ui/theme/buttons.tsx', true],
    // the flows' stored state (drafts, marks), read by a signed-in landing and the sign-out only
    ['/src/app/storage/flowState.ts', false],
    ['/src/app/storage/onceFlags.ts', false],
    ['/src/app/storage/tourStatus.ts', true],
    // the user record sent to the outside services once a profile arrives, with the date library
    ['/src/app/analytics/userAttributes.ts', false],
    ['/node_modules/dayjs/', false],
    ['/src/app/analytics/tracker.ts', true],
    // the browser's sheet of a biometric prompt or of the accounts to sign in with
    ['/src/platform/biometrics/browserSheet.ts', false],
    // the English entries of the later screens' phrase tables; the log-in's stay
    ['/src/texts/phrases/laterEnglishTables.ts', false],
    ['/src/texts/phrases/english/tSend.ts', false],
    ['/src/texts/phrases/tLogin.ts', true],
    // the screens' request hooks, the intent keys and once-only actions of the money-moving steps
    // with their amount parsing; the clients and their steps, which the start-up requests use, stay
    ['/src/app/api/requestHelpers.ts', false],
    ['/src/app/api/intent.ts', false],
    ['/src/app/api/onceAction.ts', false],
    ['/src/app/helpers/amounts.ts', false],
    ['/src/app/api/clients.ts', true],
    ['/src/app/api/interceptors.ts', true],
    // the library's lists and scroll view with their helpers; its views, texts and Animated stay
    ['/node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/', false],
    ['/node_modules/react-native-web/dist/vendor/react-native/FlatList/', false],
    ['/node_modules/react-native-web/dist/exports/ScrollView/', false],
    ['/node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js', false],
    ['/node_modules/react-native-web/dist/exports/View/', true],
    ['/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js', true],
  ])('%s in the start-up code: %s', (module, expected) => {
    expect(startUpModules.some((id) => id.includes(module))).toBe(expected);
  });
});

describe('the navigation views’ libraries in the browser build, start-up code and all', () => {
  it('take the colours from our small stand-in and of the screens library only its browser views, not its index and native parts', async () => {
    const output = await build({ root, configFile: path.join(root, 'vite.config.ts'), logLevel: 'silent', build: { write: false } });
    const modules = [output]
      .flat()
      .flatMap((result) => result.output)
      .filter((item) => item.type === 'chunk')
      .flatMap((chunk) => chunk.moduleIds);
    const held = (name) => modules.some((id) => id.includes(`/node_modules/${name}/`));
    expect(['color', 'color-convert', 'color-string', 'color-name', 'simple-swizzle'].filter(held)).toEqual([]);
    const screensLibrary = modules.filter((id) => id.includes('/node_modules/react-native-screens/')).map((id) => id.split('/node_modules/react-native-screens/')[1]);
    expect(screensLibrary.sort()).toEqual(['lib/module/components/Screen.web.js', 'lib/module/components/ScreenContainer.web.js', 'lib/module/core.js']);
    expect(['/src/navigation/navigationColor.ts', '/src/navigation/stackScreens.web.tsx'].filter((file) => !modules.some((id) => id.endsWith(file)))).toEqual([]);
  }, 120000);
});
