// The Android release bundle: Metro (through the React Native command line) writes
// build/android/index.android.bundle with its source map and assets, then the Hermes compiler
// that the React Native packages ship turns it into bytecode (index.android.hbc).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { phoneBuildSettings, releaseSecretRefusals } from '../../build-settings.mjs';
import { bytes, mib } from '../sizes.mjs';
import { androidBundleArgs, compileWithHermes, projectRoot } from './bundle.mjs';

const out = path.join(projectRoot, 'build', 'android');
const bundle = path.join(out, 'index.android.bundle');

function run(command, args) {
  const done = spawnSync(command, args, { cwd: projectRoot, stdio: 'inherit' });
  if (done.status !== 0) throw new Error(`${path.basename(command)} ${args[0]} failed (${done.status ?? done.signal})`);
}

/** The release bundle stops while a secret setting keeps the sandbox's value, one line naming each. */
const refusals = releaseSecretRefusals(process.env);
if (refusals.length) {
  for (const line of refusals) console.error(`bundle:android: ${line}`);
  process.exit(1);
}

try {
  // a relative host stops the build here, with the setting named
  phoneBuildSettings(process.env);
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(path.join(out, 'res'), { recursive: true });
  // the two long steps say when they start: Metro's bundling and the silent bytecode compile
  console.log('bundle:android: bundling src/index.ts with Metro (about 15 s)…');
  run(process.execPath, androidBundleArgs({ bundleOut: bundle, assetsDest: path.join(out, 'res') }));
  console.log('bundle:android: compiling the bundle to Hermes bytecode (about 25 s, no output meanwhile)…');
  const hermes = compileWithHermes(bundle, path.join(out, 'index.android.hbc'));
  process.stdout.write(hermes.output);
  if (!hermes.ok) throw new Error('hermesc could not compile the bundle');
  const described = { 'index.android.bundle': 'the JavaScript, not minified', 'index.android.hbc': 'its Hermes bytecode, what a phone loads' };
  for (const [file, what] of Object.entries(described)) {
    const size = fs.statSync(path.join(out, file)).size;
    console.log(`${path.relative(projectRoot, path.join(out, file))}  ${mib(size)} (${bytes(size)}): ${what}`);
  }
  console.log('node scripts/phone/bundle-weight.mjs weighs this bundle by package and folder');
} catch (error) {
  console.error(`bundle:android: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
}
