// @vitest-environment node
// What a build puts into the bundle of its environment: the app's settings, named in one list, and
// nothing of what only the servers know, whatever the environment holds.
import path from 'node:path';
import { createRequire } from 'node:module';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { BUNDLE_SETTINGS, buildSettings, phoneBuildSettings } from '../build-settings.mjs';
import { SERVER_SETTINGS } from '../sandbox/serverSettings.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const require = createRequire(import.meta.url);

/** Every server-side setting, and the build inputs that reach a bundle only in a derived form, with a marker value. */
const MARKED = Object.fromEntries([...SERVER_SETTINGS, 'DEVELOPER_ACCESS_CODE', 'UNRELATED_SERVER_SECRET'].map((name) => [name, `qvmarker${name.toLowerCase().replace(/_/g, '')}`]));

const saved = {};
function markEnvironment(extra = {}) {
  for (const [name, value] of Object.entries({ ...MARKED, ...extra })) {
    saved[name] = process.env[name];
    process.env[name] = value;
  }
}
afterEach(() => {
  for (const [name, value] of Object.entries(saved)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

const markersIn = (text) =>
  Object.entries(MARKED)
    .filter(([, marker]) => text.includes(marker))
    .map(([name]) => name);

describe('the settings of a bundle', () => {
  it('are exactly the named list, on the web and on the phone', () => {
    const env = { ...MARKED, PHONE_SANDBOX_ORIGIN: 'https://sandbox.quelvora.test' };
    expect(Object.keys(buildSettings(env)).sort()).toEqual([...BUNDLE_SETTINGS].sort());
    expect(Object.keys(phoneBuildSettings(env)).sort()).toEqual([...BUNDLE_SETTINGS].sort());
    expect(markersIn(JSON.stringify([buildSettings(env), phoneBuildSettings(env)]))).toEqual([]);
  });

  it('hold none of the server-side settings in any file of a web build made with them in its environment', async () => {
    markEnvironment();
    const output = await build({ root, configFile: path.join(root, 'vite.config.ts'), logLevel: 'silent', build: { write: false } });
    const files = [output].flat().flatMap((result) => result.output);
    expect(files.length).toBeGreaterThan(10);
    const found = files.flatMap((file) => markersIn(file.type === 'chunk' ? file.code : Buffer.from(file.source).toString('latin1')).map((name) => `${file.fileName}: ${name}`));
    expect(found).toEqual([]);
    // the check would see one: the settings the app reads do reach the code
    expect(files.some((file) => file.type === 'chunk' && file.code.includes(buildSettings(process.env).SETTINGS_PASSPHRASE))).toBe(true);
  }, 180_000);

  it('hold none of them in the phone build’s compiled settings module', () => {
    markEnvironment({ PHONE_SANDBOX_ORIGIN: 'https://sandbox.quelvora.test' });
    const babel = require('@babel/core');
    const { code } = babel.transformFileSync(path.join(root, 'src/platform/config/index.ts'), {
      cwd: root,
      configFile: path.join(root, 'babel.config.cjs'),
      babelrc: false,
      envName: 'production',
    });
    expect(code).toContain(buildSettings(process.env).SETTINGS_PASSPHRASE);
    expect(markersIn(code)).toEqual([]);
  });
});
