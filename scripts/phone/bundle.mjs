// Bundles the app for a phone with Metro, the way the release build does, and hands back the code
// and its source map (so a failure can name the module it came from).
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
export const projectRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

/** Quiet reporter: Metro's banner and progress bar mean nothing in a test log. */
const quietReporter = { update() {} };

/**
 * @param {{ entry?: string, platform?: string, minify?: boolean, bundleOut?: string, sourceMapOut?: string }} [options]
 * @returns {Promise<{ code: string, map: string }>}
 */
export async function bundleForPhone({ entry = 'src/index.ts', platform = 'android', minify = false, bundleOut, sourceMapOut } = {}) {
  const Metro = require('metro');
  const loaded = await Metro.loadConfig({ cwd: projectRoot, config: path.join(projectRoot, 'metro.config.cjs') });
  const config = Metro.mergeConfig(loaded, { reporter: quietReporter });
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
  return { code: result.code, map: result.map };
}
