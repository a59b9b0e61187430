#!/usr/bin/env node
// The bench's phone figures: the Android release bundle of the app and of the bare stack
// (bench/baseline/index.phone.tsx), each written by Metro through the React Native command line as
// `npm run bundle:android` writes the app's, then compiled to Hermes bytecode the same way. Prints
// one JSON line: the size in bytes of each bundle and bytecode file. With --record it also keeps the
// app's figures as the bench's recorded phone budget (bench/phone-bytecode.json, see phoneBudget.mjs).
// Each step says on stderr when it starts; a refused build setting (a release build's http:// host,
// say) stops it at once with one line, as `npm run bundle:android` does.
// Usage: node bench/phoneBundles.mjs [--record] [<outDir>]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { phoneBuildSettings } from '../build-settings.mjs';
import { androidBundleArgs, compileWithHermes, projectRoot } from '../scripts/phone/bundle.mjs';
import { mib } from '../scripts/sizes.mjs';
import { writeRecorded } from './phoneBudget.mjs';

const require = createRequire(import.meta.url);
const args = process.argv.slice(2);
const record = args.includes('--record');
const outDir = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? path.join(projectRoot, 'bench', 'out', 'phone'));
const ENTRIES = { app: 'src/index.ts', baseline: 'bench/baseline/index.phone.tsx' };

/** One line on stderr (stdout carries only the JSON line that bench/run.mjs reads). */
const step = (text) => process.stderr.write(`phoneBundles: ${text}\n`);

try {
  // the settings the bundles are built with: a refused one stops here, with the setting named
  phoneBuildSettings(process.env);
  const sizes = {};
  for (const [name, entry] of Object.entries(ENTRIES)) {
    const dir = path.join(outDir, name);
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(path.join(dir, 'res'), { recursive: true });
    const bundle = path.join(dir, 'index.android.bundle');
    const cli = androidBundleArgs({ entry, bundleOut: bundle, assetsDest: path.join(dir, 'res'), sourceMap: false });
    // the bare stack takes none of the app's stand-ins for libraries
    const env = { ...process.env, PHONE_BARE_STACK: name === 'baseline' ? '1' : '0' };
    step(`bundling the ${name} (${entry}) with Metro…`);
    const done = spawnSync(process.execPath, cli, { cwd: projectRoot, encoding: 'utf8', env });
    if (done.status !== 0) throw new Error(`the ${name} bundle failed: ${done.stderr || done.stdout}`);
    step(`compiling the ${name} bundle to Hermes bytecode (no output meanwhile)…`);
    const bytecode = path.join(dir, 'index.android.hbc');
    const hermes = compileWithHermes(bundle, bytecode);
    if (!hermes.ok) throw new Error(`hermesc could not compile the ${name} bundle: ${hermes.output}`);
    sizes[name] = { bundle: fs.statSync(bundle).size, bytecode: fs.statSync(bytecode).size };
    step(`the ${name}: bundle ${mib(sizes[name].bundle)}, bytecode ${mib(sizes[name].bytecode)}`);
  }
  if (record) {
    const reactNative = require('react-native/package.json').version;
    const recorded = writeRecorded(sizes, { reactNative, at: new Date().toISOString().slice(0, 10) });
    step(`recorded the app's bytecode, ${recorded.bytecode} bytes (${mib(recorded.bytecode)}), in bench/phone-bytecode.json`);
  }
  console.log(JSON.stringify(sizes));
} catch (error) {
  step(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
}
