// The phone check: the Android bundle is built from the same code as the web build, holds nothing
// web-only, and starts in Node with recording stand-ins for the native side: every module of the
// app loads, the root component registers and `App` renders with its providers.
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bundleForPhone, compileWithHermes, mapSources, projectRoot } from './bundle.mjs';
import { loadPhoneBundle, sourceNamer } from './load.mjs';

/**
 * Five minutes in milliseconds, given to both suites below, whose hooks and tests bundle, compile
 * and load whole apps.
 */
const BUILD_TIMEOUT_MS = 300_000;

/** The layers whose browser side uses what a phone lacks, so their phone side is their own. */
const phoneLayers = [
  'linking',
  'network',
  'webView',
  'turnstile',
  'datePicker',
  'pdfViewer',
  'random',
  'uploadFile',
  'googleSignIn',
  'appleSignIn',
  'device',
  'biometrics',
  'secureStore',
  'dialog',
  'share',
  'photoAlbum',
  'contacts',
  'documentStore',
  'clipboard',
  'push',
];

/** The app's own modules (not its tests, not the developer gallery). */
const isAppModule = (file) => /^src\//.test(file) && !/\.test\.tsx?$|^src\/gallery\/|\/testing\//.test(file);

/**
 * Builds an assertion message: the phase, module and first message line of a failure, then its
 * stack. Callers evaluate it even when nothing failed, and an empty list then gives an empty
 * string.
 */
const describeFailures = (failures) =>
  failures.map((failure) => `${failure.phase} ${failure.module ?? '(unknown module)'}: ${failure.message.split('\n')[0]}\n${failure.stack}`).join('\n\n');

/** Compiles a bundle with the phone's engine; its messages name the source files. */
function compileForPhone({ code, map }) {
  // A fresh folder for each call keeps the files of one compile apart from those of another.
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-check-'));
  try {
    const bundleFile = path.join(folder, 'index.android.bundle');
    fs.writeFileSync(bundleFile, code);
    const result = compileWithHermes(bundleFile, path.join(folder, 'index.android.hbc'), { optimize: false });
    // The size is read only after a successful compile, because statSync throws when the bytecode
    // file is absent; a refused compile reports 0.
    const bytecode = result.ok ? fs.statSync(path.join(folder, 'index.android.hbc')).size : 0;
    // The spread comes first so that the output with source names replaces the compiler's raw
    // output.
    return { ...result, output: sourceNamer(map, projectRoot)(result.output), bytecode };
  } finally {
    // Runs after the returned object is built, so the size has been read by the time the folder
    // goes.
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

describe('the phone bundle', { timeout: BUILD_TIMEOUT_MS }, () => {
  let bundle;
  before(async () => {
    // Built once and shared by the tests of this suite.
    bundle = await bundleForPhone({ entry: 'src/index.ts', platform: 'android' });
  });

  it('holds no web-only package, and no browser side of a layer that has its own phone side', () => {
    // Relative paths let the checks below match from src/ or node_modules/ whatever folder the
    // project sits in.
    const sources = mapSources(bundle.map).map((source) => path.relative(projectRoot, source));
    const webOnly = sources.filter((source) => /node_modules\/(react-native-web|react-dom)\//.test(source));
    assert.deepEqual(webOnly, []);
    // The trailing dot lets one prefix cover several extensions: for share, index.web.ts and
    // index.web.tsx both match. Only layers named in phoneLayers are looked at, so a new layer
    // with its own phone side needs an entry there.
    const browserSides = sources.filter((source) => phoneLayers.some((layer) => source.startsWith(`src/platform/${layer}/index.web.`)));
    assert.deepEqual(browserSides, []);
    // Both lists above are also empty when the map names no sources at all, so this demands a
    // package that has to be there.
    assert.ok(
      sources.some((source) => source.includes('node_modules/react-native/')),
      'the real react-native is bundled',
    );
  });

  it('carries one build of each library and, of the SVG library, only the elements the drawings use', () => {
    const sources = mapSources(bundle.map).map((source) => path.relative(projectRoot, source));
    // The count must be exactly 1: two builds such as index.esm.mjs and index.cjs.js would give 2,
    // and a library that dropped out would give 0.
    assert.deepEqual(sources.filter((source) => /node_modules\/react-hook-form\/dist\/index\./.test(source)).length, 1, 'one build of react-hook-form');
    assert.deepEqual(
      sources.filter((source) => /node_modules\/(react-native-svg\/src\/(index|ReactNativeSVG|xml)\.|crypto-js\/|es-toolkit\/dist\/index\.)/.test(source)),
      [],
    );
    // the ciphers come from @noble/ciphers and @noble/hashes, module by module, not through their indexes
    const noble = sources.filter((source) => source.startsWith('node_modules/@noble/'));
    // Requires a known module from both packages, since the exclusion below would also pass on an
    // empty list.
    assert.ok(noble.includes('node_modules/@noble/ciphers/aes.js') && noble.includes('node_modules/@noble/hashes/legacy.js'), `the cipher library is bundled (${noble.join(', ')})`);
    // The slash before and the .js after make these whole file names: blake.js, blake2.js and
    // blake3.js are refused, while aes.js passes.
    assert.deepEqual(
      noble.filter((source) => /\/(index|chacha|salsa|argon2|scrypt|blake\d?|sha3)\.js$/.test(source)),
      [],
    );
    // the line icons draw each element by its tag, so the stand-in must give every tag they use
    const given = new Set(
      /export \{([^}]*)\}/
        .exec(fs.readFileSync(path.join(projectRoot, 'src/ui/theme/icons/svgElements.native.ts'), 'utf8'))[1]
        .split(',')
        .map((name) => name.trim()),
    );
    const icons = sources.filter((source) => source.includes('node_modules/lucide-react-native/dist/esm/icons/'));
    // With no icon sources the search below would find nothing missing and pass.
    assert.ok(icons.length > 10, `the line icons are bundled (${icons.length})`);
    // Icon modules name their elements in lower case, as in ["circle", …]. That tag becomes Circle
    // and is looked up in the first export list of svgElements.native.ts; if it is not there, the
    // icon file and the element are reported.
    const missing = icons.flatMap((icon) =>
      [...fs.readFileSync(path.join(projectRoot, icon), 'utf8').matchAll(/\["([a-z]+)",/g)]
        .map(([, tag]) => tag[0].toUpperCase() + tag.slice(1))
        .filter((element) => !given.has(element))
        .map((element) => `${icon}: ${element}`),
    );
    assert.deepEqual(missing, []);
  });

  it('gives, through the stand-ins for the SVG, gesture and colour libraries, every name the bundled modules import from them', () => {
    // Maps a library to the project file that takes its place. An entry added here goes through
    // both the index check and the name check below.
    const standIns = {
      'react-native-svg': 'src/ui/theme/icons/svgElements.native.ts',
      'react-native-gesture-handler': 'src/shell/gestureHandler.native.js',
      color: 'src/navigation/navigationColor.ts',
    };
    const sources = mapSources(bundle.map).map((source) => path.relative(projectRoot, source));
    // the colour package and the tables it brings are not bundled at all
    assert.deepEqual(
      sources.filter((source) => /^node_modules\/(color|color-convert|color-string|color-name|simple-swizzle)\//.test(source)),
      [],
    );
    for (const library of Object.keys(standIns))
      assert.deepEqual(
        sources.filter((source) => source === `node_modules/${library}/src/index.ts`),
        [],
        `${library}'s index is not bundled`,
      );
    /** The value names a module imports from (or passes on from) a library: `default` for a default import. */
    const namesFrom = (code, library) =>
      [...code.matchAll(new RegExp(`(?:import|export)\\s+(?!type\\b)([^;]*?)\\s*from\\s*['"]${library}['"]`, 'g'))].flatMap(([, clause]) => {
        // For the clause Svg, { Path as P, type SvgProps } the braces give Path: the type is
        // dropped, and the name before "as" is kept because that is what the library must export.
        // The Svg outside the braces then adds default.
        const braces = /\{([^}]*)\}/.exec(clause);
        const named = braces
          ? braces[1]
              .split(',')
              .map((part) => part.trim())
              .filter((part) => part && !part.startsWith('type '))
              .map((part) => part.split(/\s+as\s+/)[0])
          : [];
        const head = clause
          .replace(/\{[^}]*\}/, '')
          .replace(/,/g, ' ')
          .trim();
        // Only a plain identifier outside the braces counts as a default import. A namespace
        // import or export * leaves text with an asterisk, which adds no name.
        return [...named, ...(/^[A-Za-z_$][\w$]*$/.test(head) ? ['default'] : [])];
      });
    const missing = [];
    for (const [library, standIn] of Object.entries(standIns)) {
      const exported = fs.readFileSync(path.join(projectRoot, standIn), 'utf8');
      const given = new Set(
        [...exported.matchAll(/export\s*\{([^}]*)\}/g)].flatMap((match) =>
          match[1].split(',').map((part) =>
            part
              .trim()
              .split(/\s+as\s+/)
              .at(-1),
          ),
        ),
      );
      if (/export default/.test(exported)) given.add('default');
      for (const source of sources.filter((file) => /\.(m?js|tsx?)$/.test(file) && file !== standIn && fs.existsSync(path.join(projectRoot, file)))) {
        for (const name of namesFrom(fs.readFileSync(path.join(projectRoot, source), 'utf8'), library)) if (!given.has(name)) missing.push(`${source}: ${name} from ${library}`);
      }
    }
    assert.deepEqual(missing, []);
  });

  it('compiles to Hermes bytecode', () => {
    const compiled = compileForPhone(bundle);
    assert.ok(compiled.ok, compiled.output);
    // compileForPhone gives 0 for a failed compile, so this also rules out an empty bytecode file.
    assert.ok(compiled.bytecode > 0, 'bytecode was written');
  });

  it('loads every app module, registers its root component and renders App with its providers', async () => {
    // The first load names no app and serves to learn what the bundle registers; the second load
    // below renders the app found here.
    const first = await loadPhoneBundle(bundle.code, { map: bundle.map, projectRoot });
    assert.deepEqual(first.failures, [], describeFailures(first.failures));
    // LogBox is registered by React Native itself and is not the app's root.
    const apps = first.registered.filter((name) => name !== 'LogBox');
    // Exactly one name must remain, because apps[0] is what the second load renders.
    assert.equal(apps.length, 1, `one root component is registered (found ${first.registered.join(', ')})`);

    // The module table pairs an id with a file; the ids go to loadAlso, so modules that the first
    // screen does not reach are loaded too.
    const appModules = [...bundle.modules].filter(([, file]) => isAppModule(file)).map(([id]) => id);
    assert.ok(appModules.length > 100, `the app's modules are in the bundle (${appModules.length})`);
    const result = await loadPhoneBundle(bundle.code, { map: bundle.map, projectRoot, appName: apps[0], loadAlso: appModules });
    assert.deepEqual(result.failures, [], describeFailures(result.failures));
    assert.equal(result.rendered, true, 'the first render reached the screen');
    assert.ok(result.testIDs.includes('App'), `the rendered tree carries the app's root view (${result.testIDs.join(', ')})`);
  });
});

describe('the phone check itself', { timeout: BUILD_TIMEOUT_MS }, () => {
  let fixture;
  before(async () => {
    // One bundle holds several small apps, and the tests choose among them by appName.
    fixture = await bundleForPhone({ entry: 'scripts/phone/fixtures/index.ts', platform: 'android' });
  });

  const browserGlobalsAtLoad = [
    { app: 'readsLocation', module: 'scripts/phone/fixtures/readsLocation.ts', message: /href/ },
    { app: 'readsDocument', module: 'scripts/phone/fixtures/readsDocument.ts', message: /document/ },
    { app: 'readsLocalStorage', module: 'scripts/phone/fixtures/readsLocalStorage.ts', message: /localStorage/ },
  ];
  for (const { app, module, message } of browserGlobalsAtLoad) {
    it(`fails, naming the module, when ${module} reads a browser global as it loads`, async () => {
      const result = await loadPhoneBundle(fixture.code, { map: fixture.map, projectRoot, appName: app });
      // Checked before the first failure is taken apart, so that an empty list gives this message
      // and not a TypeError.
      assert.ok(result.failures.length > 0, 'the check reports a failure');
      const [failure] = result.failures;
      assert.equal(failure.module, module, describeFailures(result.failures));
      // The phase shows that the module broke while loading, not later during the render.
      assert.equal(failure.phase, 'load');
      assert.match(failure.message, message);
    });
  }

  it('passes an app whose modules read nothing of the browser, and records what it drew', async () => {
    const result = await loadPhoneBundle(fixture.code, { map: fixture.map, projectRoot, appName: 'readsNothing' });
    assert.deepEqual(result.failures, [], describeFailures(result.failures));
    assert.equal(result.rendered, true);
    // The whole list is compared, so an extra or repeated id fails as well.
    assert.deepEqual(result.testIDs, ['fixture_text']);
  });

  it('fails, naming the source line, when the phone engine refuses the code', async () => {
    // Bundling has to succeed here, so that the refusal comes from Hermes and not from the
    // bundler.
    const refused = await bundleForPhone({ entry: 'scripts/phone/fixtures/refusedByHermes.ts', platform: 'android' });
    const compiled = compileForPhone(refused);
    assert.equal(compiled.ok, false);
    assert.match(compiled.output, /scripts\/phone\/fixtures\/refusedByHermes\.ts:2:\d+: error: Invalid regular expression/);
  });

  it('fails when a module left for later throws as it loads', async () => {
    // Looks the id up by file; if the fixture were not in the bundle, find would give undefined
    // and the [0] would throw.
    const id = [...fixture.modules].find(([, file]) => file === 'scripts/phone/fixtures/readsLocation.ts')[0];
    // The readsNothing app passes when loaded alone, as tested above, so a failure here comes from
    // the extra module.
    const result = await loadPhoneBundle(fixture.code, { map: fixture.map, projectRoot, appName: 'readsNothing', loadAlso: [id] });
    // The optional chaining turns an empty failure list into a failed comparison instead of a
    // TypeError.
    assert.equal(result.failures[0]?.module, 'scripts/phone/fixtures/readsLocation.ts', describeFailures(result.failures));
  });
});
