// Bundles the app for a phone with Metro, the way the release build does, and hands back the code
// and its source map (so a failure can name the module it came from).
import path from 'node:path';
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
