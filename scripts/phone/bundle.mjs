// Bundles the app for a phone with Metro, the way the release build does, and hands back the code
// and its source map (so a failure can name the module it came from).
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { phoneBuildSettings } from '../../build-settings.mjs';

const require = createRequire(import.meta.url);
export const projectRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

/** Quiet reporter: Metro's banner and progress bar mean nothing in a test log. */
const quietReporter = { update() {} };

/**
 * @param {{ entry?: string, platform?: string, minify?: boolean, bundleOut?: string, sourceMapOut?: string }} [options]
 * @returns {Promise<{ code: string, map: string, modules: Map<number, string> }>} `modules`: each module's id and its path from the project root
 */
export async function bundleForPhone({ entry = 'src/index.ts', platform = 'android', minify = false, bundleOut, sourceMapOut } = {}) {
  // a relative host stops the build here, with the setting named
  phoneBuildSettings(process.env);
  const Metro = require('metro');
  const loaded = await Metro.loadConfig({ cwd: projectRoot, config: path.join(projectRoot, 'metro.config.cjs') });
  /** @type {Map<number, string>} */
  const modules = new Map();
  // numbers modules as Metro does, keeping which file each number stands for
  const createModuleIdFactory = () => {
    const ids = new Map();
    return (/** @type {string} */ file) => {
      if (!ids.has(file)) {
        ids.set(file, ids.size);
        modules.set(ids.get(file), path.relative(projectRoot, file));
      }
      return ids.get(file);
    };
  };
  const config = Metro.mergeConfig(loaded, { reporter: quietReporter, serializer: { createModuleIdFactory } });
  const result = await Metro.runBuild(config, {
    entry: path.resolve(projectRoot, entry),
    platform,
    dev: false,
    minify,
    sourceMap: true,
    // a source map beside the bundle, never inlined into it
    sourceMapUrl: `${path.basename(bundleOut ?? 'index.android.bundle')}.map`,
    ...(bundleOut ? { bundleOut, sourceMapOut: sourceMapOut ?? `${bundleOut}.map` } : {}),
  });
  return { code: result.code, map: result.map, modules };
}

/**
 * The source files a bundle's source map names. Metro writes an indexed map (one section per module,
 * `sections[].map.sources`) or, before 0.88, one flat map (`sources`); both are read.
 * @param {string} map
 */
export function mapSources(map) {
  const parsed = JSON.parse(map);
  const sources = parsed.sections ? parsed.sections.flatMap((section) => section.map?.sources ?? []) : (parsed.sources ?? []);
  return [...new Set(sources)];
}

/** React Native's command line (its package's `react-native` bin: the package no longer exports the file itself). */
export function reactNativeCli() {
  const manifest = require.resolve('react-native/package.json');
  const { bin } = require(manifest);
  return path.join(path.dirname(manifest), typeof bin === 'string' ? bin : bin['react-native']);
}

/**
 * The React Native command line's arguments for the Android release bundle of `entry` with its source
 * map beside it: what `npm run bundle:android` runs, and `bundle-weight` when it bundles anew.
 * `sourceMap: false` leaves the map out (the bench weighs the bundle and needs none).
 * @param {{ entry?: string, bundleOut: string, assetsDest: string, sourceMap?: boolean }} options
 */
export function androidBundleArgs({ entry = 'src/index.ts', bundleOut, assetsDest, sourceMap = true }) {
  return [
    reactNativeCli(),
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    entry,
    '--config',
    'metro.config.cjs',
    '--bundle-output',
    bundleOut,
    ...(sourceMap ? ['--sourcemap-output', `${bundleOut}.map`] : []),
    '--assets-dest',
    assetsDest,
  ];
}

/** The Hermes compiler for this machine, from the hermes-compiler package React Native depends on. */
export function hermesCompiler() {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  if (!folder) throw new Error(`no Hermes compiler is shipped for ${process.platform}`);
  const packageRoot = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [path.dirname(require.resolve('react-native/package.json'))] }));
  return path.join(packageRoot, 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/**
 * Compiles a bundle file to Hermes bytecode. The release build optimises; the check compiles
 * without optimising, which finds the same syntax Hermes refuses in a fraction of the time.
 * @param {string} bundleFile
 * @param {string} bytecodeFile
 * @param {{ optimize?: boolean }} [options]
 * @returns {{ ok: boolean, output: string }} `output`: what the compiler said (its errors name line and column)
 */
export function compileWithHermes(bundleFile, bytecodeFile, { optimize = true } = {}) {
  // run beside the bundle so that its messages name places as `index.android.bundle:line:column`
  const done = spawnSync(hermesCompiler(), ['-emit-binary', optimize ? '-O' : '-O0', '-w', '-out', path.resolve(bytecodeFile), path.basename(bundleFile)], {
    cwd: path.dirname(path.resolve(bundleFile)),
    encoding: 'utf8',
  });
  return { ok: done.status === 0, output: `${done.stdout ?? ''}${done.stderr ?? ''}${done.error ? String(done.error) : ''}` };
}
