// The Android release bundle: Metro (through the React Native command line) writes
// build/android/index.android.bundle with its source map and assets, then the Hermes compiler
// that the React Native packages ship turns it into bytecode (index.android.hbc).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { phoneBuildSettings } from '../../build-settings.mjs';
import { compileWithHermes, projectRoot, reactNativeCli } from './bundle.mjs';

const out = path.join(projectRoot, 'build', 'android');
const bundle = path.join(out, 'index.android.bundle');

function run(command, args) {
  const done = spawnSync(command, args, { cwd: projectRoot, stdio: 'inherit' });
  if (done.status !== 0) throw new Error(`${path.basename(command)} ${args[0]} failed (${done.status ?? done.signal})`);
}

try {
  // a relative host stops the build here, with the setting named
  phoneBuildSettings(process.env);
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(path.join(out, 'res'), { recursive: true });
  run(process.execPath, [
    reactNativeCli(),
    'bundle',
    '--platform', 'android',
    '--dev', 'false',
    '--entry-file', 'src/index.ts',
    '--config', 'metro.config.cjs',
    '--bundle-output', bundle,
    '--sourcemap-output', `${bundle}.map`,
    '--assets-dest', path.join(out, 'res'),
  ]);
  const hermes = compileWithHermes(bundle, path.join(out, 'index.android.hbc'));
  process.stdout.write(hermes.output);
  if (!hermes.ok) throw new Error('hermesc could not compile the bundle');
  for (const file of ['index.android.bundle', 'index.android.hbc']) console.log(`${path.relative(projectRoot, path.join(out, file))}  ${(fs.statSync(path.join(out, file)).size / 1e6).toFixed(1)} MB`);
} catch (error) {
  console.error(`bundle:android: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
}
