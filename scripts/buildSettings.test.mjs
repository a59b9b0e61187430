// @vitest-environment node
// What a build puts into the bundle of its environment: the app's settings, named in one list, and
// nothing of what only the servers know, whatever the environment holds.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { createRequire } from 'node:module';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { BUNDLE_SETTINGS, RELEASE_SECRETS, buildSettings, developerAccessCode, phoneBuildSettings, releaseSecretRefusals } from '../build-settings.mjs';
import { SERVER_SETTINGS } from '../sandbox/serverSettings.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * An ES module has no `require` of its own; the phone test loads Babel through this one.
 */
const require = createRequire(import.meta.url);

/** Every server-side setting, and the build inputs that reach a bundle only in a derived form, with a marker value. */
const MARKED = Object.fromEntries([...SERVER_SETTINGS, 'DEVELOPER_ACCESS_CODE', 'UNRELATED_SERVER_SECRET'].map((name) => [name, `qvmarker${name.toLowerCase().replace(/_/g, '')}`]));

/**
 * The value each changed variable had before a test, with undefined for one that was not set.
 */
const saved = {};
/**
 * The real environment is changed because the build and the Babel transform below are given no
 * environment of their own. `extra` is spread last, so its values win: with the deployment's
 * secrets passed in, the access code holds that value and not its marker.
 */
function markEnvironment(extra = {}) {
  for (const [name, value] of Object.entries({ ...MARKED, ...extra })) {
    // The old value is read before it is overwritten. A second call within one test would save the
    // marker as the old value, so call this once a test.
    saved[name] = process.env[name];
    process.env[name] = value;
  }
}
afterEach(() => {
  for (const [name, value] of Object.entries(saved)) {
    // Assigning undefined would store the text "undefined", so a variable that was not set before
    // has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

/** A deployment's own value of every secret setting (what a release build must be given). */
const OWN_SECRETS = {
  SETTINGS_PASSPHRASE: 'qv own settings 1',
  STORED_DATA_PASSPHRASE: 'qvOwnStoredDataPassphrase',
  PBKDF2_PASSWORD: 'qv-own-pbkdf2-passwd',
  PBKDF2_SALT: 'qvos',
  DEVICE_RECORD_KEY: 'qv-own-device-record-key-32chars',
  DEVELOPER_ACCESS_CODE: 'qvowndeveloperscod',
};
/** The sandbox's values of the secrets, as a bundle would carry them (the access code as its hash's hex). */
const sandboxSecrets = () => {
  // With an empty environment every secret falls back to its sandbox value.
  const sandbox = buildSettings({});
  // The access code is left out of the plain values and stands in as the last `$`-separated part
  // of its hash, so a match does not hang on the parts before it.
  return [...RELEASE_SECRETS.filter((key) => key !== 'DEVELOPER_ACCESS_CODE').map((key) => sandbox[key]), sandbox.DEVELOPER_ACCESS_HASH.split('$').at(-1)];
};

/**
 * Gives the names of the settings found, not their markers, so a failure says which one leaked.
 * UNRELATED_SERVER_SECRET, for example, is looked for as `qvmarkerunrelatedserversecret`, which
 * differs from the bare name that code may well mention.
 */
const markersIn = (text) =>
  Object.entries(MARKED)
    .filter(([, marker]) => text.includes(marker))
    .map(([name]) => name);

describe('the settings of a bundle', () => {
  it('are exactly the named list, on the web and on the phone', () => {
    const env = { ...MARKED, PHONE_SANDBOX_ORIGIN: 'https://sandbox.quelvora.test' };
    expect(Object.keys(buildSettings(env)).sort()).toEqual([...BUNDLE_SETTINGS].sort());
    expect(Object.keys(phoneBuildSettings(env)).sort()).toEqual([...BUNDLE_SETTINGS].sort());
    // Markers are made of plain letters and digits, so JSON leaves them as they are and a text
    // search finds them.
    expect(markersIn(JSON.stringify([buildSettings(env), phoneBuildSettings(env)]))).toEqual([]);
  });

  it('hold none of the server-side settings in any file of a web build made with them in its environment', async () => {
    // The deployment's own secrets go in as well, since a build with the sandbox defaults is
    // refused, as the last tests here show.
    markEnvironment(OWN_SECRETS);
    // With `write: false` the files come back in memory and no output folder is touched.
    const output = await build({ root, configFile: path.join(root, 'vite.config.ts'), logLevel: 'silent', build: { write: false } });
    // The build gives one result or an array of them; wrapping and flattening handles both.
    const files = [output].flat().flatMap((result) => result.output);
    // The searches below would find nothing in an almost empty build, so it must first have a fair
    // number of files.
    expect(files.length).toBeGreaterThan(10);
    // Chunks carry their text in `code`, other files in `source`, as text or bytes. Latin-1 turns
    // each byte into one character, so a plain ASCII marker is found in a binary file too.
    const found = files.flatMap((file) => markersIn(file.type === 'chunk' ? file.code : Buffer.from(file.source).toString('latin1')).map((name) => `${file.fileName}: ${name}`));
    expect(found).toEqual([]);
    // a release build: no sandbox secret, no developer gallery, no path of the sandbox's control API
    const texts = files.map((file) => (file.type === 'chunk' ? file.code : Buffer.from(file.source).toString('latin1')));
    expect(sandboxSecrets().filter((value) => texts.some((text) => text.includes(value)))).toEqual([]);
    expect(files.map((file) => file.fileName).filter((name) => /gallery/i.test(name))).toEqual([]);
    expect(texts.filter((text) => text.includes('/__sandbox/')).length).toBe(0);
    // the check would see one: the settings the app reads do reach the code
    expect(files.some((file) => file.type === 'chunk' && file.code.includes(buildSettings(process.env).SETTINGS_PASSPHRASE))).toBe(true);
  }, 180_000);

  it('hold none of them in the phone build’s compiled settings module', () => {
    markEnvironment({ PHONE_SANDBOX_ORIGIN: 'https://sandbox.quelvora.test' });
    const babel = require('@babel/core');
    // Babel would otherwise take its environment from NODE_ENV, which a test run sets to its own
    // value. Naming the config file and turning `babelrc` off keeps other configuration out.
    const { code } = babel.transformFileSync(path.join(root, 'src/platform/config/index.ts'), {
      cwd: root,
      configFile: path.join(root, 'babel.config.cjs'),
      babelrc: false,
      envName: 'production',
    });
    // A module that received no settings at all would pass the marker check, so one known setting
    // must be there first.
    expect(code).toContain(buildSettings(process.env).SETTINGS_PASSPHRASE);
    expect(markersIn(code)).toEqual([]);
  });
});

describe('a release build', () => {
  const sandboxDefaults = {};
  // Each row is a title, an environment and the settings that must be refused, in the order of the
  // list of release secrets. A key set to undefined counts as not given.
  it.each([
    ['the sandbox defaults', sandboxDefaults, RELEASE_SECRETS],
    ['every secret of its own', OWN_SECRETS, []],
    ['all but the device-record key', { ...OWN_SECRETS, DEVICE_RECORD_KEY: undefined }, ['DEVICE_RECORD_KEY']],
    ['a secret set to the sandbox value itself', { ...OWN_SECRETS, SETTINGS_PASSPHRASE: buildSettings({}).SETTINGS_PASSPHRASE }, ['SETTINGS_PASSPHRASE']],
    ['the access code set, the salt left', { ...OWN_SECRETS, DEVELOPER_ACCESS_SALT: undefined }, []],
    ['a development build', { DEVELOPMENT_BUILD: 'true' }, []],
    ['a local run taking the sandbox values on purpose', { ALLOW_SANDBOX_SECRETS: 'true' }, []],
    ['an opt-in that is not "true"', { ALLOW_SANDBOX_SECRETS: '1' }, RELEASE_SECRETS],
  ])('with %s is refused for %j', (_, env, named) => {
    const lines = releaseSecretRefusals(env);
    // A refusal starts with the setting's name and a space, so the first word of each line is
    // compared.
    expect(lines.map((line) => line.split(' ')[0])).toEqual([...named]);
    // One refusal must stay on one line: the test of the real commands below reads a setting from
    // each line of the error output.
    for (const line of lines) expect(line).not.toMatch(/\n/);
  });

  it('keeps the sandbox code the tools type when none is set', () => {
    expect(developerAccessCode({})).toBe('qvsandboxdevaccess');
  });

  // A function, so that the environment is read when each case runs. The secrets and the two
  // switches are removed because a shell that has them set would let the build through.
  const sandboxEnv = () =>
    Object.fromEntries(Object.entries(process.env).filter(([key]) => !RELEASE_SECRETS.includes(key) && key !== 'DEVELOPMENT_BUILD' && key !== 'ALLOW_SANDBOX_SECRETS'));
  it.each([
    ['npm run build', [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', path.join(root, 'dist.refused-test')], ''],
    ['npm run bundle:android', [path.join(root, 'scripts', 'phone', 'bundle-android.mjs')], 'bundle:android: '],
  ])(
    'stops `%s` with the sandbox defaults: exit 1 and one line naming each setting',
    (_name, args, prefix) => {
      // The commands run as separate processes under the same Node, which gives their real exit
      // code and error output.
      const done = spawnSync(process.execPath, args, { cwd: root, env: { ...sandboxEnv(), PHONE_SANDBOX_ORIGIN: 'https://sandbox.quelvora.test' }, encoding: 'utf8' });
      expect(done.status).toBe(1);
      const lines = done.stderr.split('\n').filter(Boolean);
      // The phone script puts its own name before each line, 16 characters that are cut off first;
      // the web build has an empty prefix and nothing is cut. The whole error output is compared,
      // so one extra line, such as a stack trace, fails the test.
      expect(lines.map((line) => line.slice(prefix.length).split(' ')[0])).toEqual([...RELEASE_SECRETS]);
    },
    60_000,
  );
});
