// The phone build's settings: absolute hosts (from the environment, else the developer machine's
// sandbox as the Android emulator sees it), and a clear stop for a relative one.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildSettings, phoneBuildSettings } from '../../build-settings.mjs';

describe('phone build settings', () => {
  it('keep the web build relative and give the phone build absolute hosts', () => {
    assert.equal(buildSettings({}).ROOT_URL, '/id');
    // the emulator's view of the developer's sandbox, over plain HTTP: a development build only
    const phone = phoneBuildSettings({ DEVELOPMENT_BUILD: 'true' });
    for (const [key, value] of Object.entries(phone)) if (key.endsWith('_URL')) assert.match(value, /^https?:\/\/[^/]+/, key);
    assert.equal(phone.ROOT_URL, 'http://10.0.2.2:8080/id');
    assert.equal(phone.SIGN_IN_URL, 'http://10.0.2.2:8080/__auth');
    // This address is equal in both builds, and since it passed the loop above it is absolute on
    // the web too.
    assert.equal(phone.PLAY_STORE_URL, buildSettings({}).PLAY_STORE_URL);
    assert.equal(phone.STORED_DATA_PASSPHRASE, buildSettings({}).STORED_DATA_PASSPHRASE);
  });

  it('take hosts and the sandbox origin from the environment', () => {
    // The origin ends in a slash, yet the expected address has a single one before sg, so the
    // slash must be dropped on joining. ROOT_URL has its own value, which wins over the origin.
    const phone = phoneBuildSettings({ PHONE_SANDBOX_ORIGIN: 'https://sandbox.quelvora.test/', ROOT_URL: 'https://api.quelvora.test/id' });
    assert.equal(phone.ROOT_URL, 'https://api.quelvora.test/id');
    assert.equal(phone.SGD_ROOT_URL, 'https://sandbox.quelvora.test/sg');
  });

  // Four ways of not being absolute: a bare path, a host without a scheme, a scheme-relative
  // address, and localhost:8080, which a URL parser accepts by taking localhost as the scheme. The
  // default origin would itself be refused in these release builds, yet the message must still
  // name the relative setting.
  const relative = [
    { env: { ROOT_URL: '/id' }, named: /ROOT_URL is "\/id"/ },
    { env: { CONTENT_URL: 'content.quelvora.test/x' }, named: /CONTENT_URL/ },
    { env: { SIGN_IN_URL: '//auth.quelvora.test' }, named: /SIGN_IN_URL/ },
    { env: { PHONE_SANDBOX_ORIGIN: 'localhost:8080' }, named: /PHONE_SANDBOX_ORIGIN/ },
  ];
  for (const { env, named } of relative)
    it(`stop a phone build whose ${Object.keys(env)[0]} is not absolute, naming it`, () => {
      assert.throws(() => phoneBuildSettings(env), named);
    });

  // Spread into the release cases so that the origin passes and the other setting is the one
  // refused.
  const HTTPS_ORIGIN = { PHONE_SANDBOX_ORIGIN: 'https://sandbox.quelvora.test' };
  // A release build refuses plain HTTP even for localhost. A development build still refuses it
  // for a public host and for an address on the local network such as 192.168.1.20.
  const plainHttp = [
    { build: 'a release build', env: {}, named: /PHONE_SANDBOX_ORIGIN is "http:\/\/10\.0\.2\.2:8080": a release phone build reaches its hosts over HTTPS only/ },
    { build: 'a release build', env: { ...HTTPS_ORIGIN, ROOT_URL: 'http://api.example.com' }, named: /ROOT_URL is "http:\/\/api\.example\.com": a release/ },
    { build: 'a release build', env: { ...HTTPS_ORIGIN, SIGN_IN_URL: 'http://localhost:8080/__auth' }, named: /SIGN_IN_URL .*release/ },
    { build: 'a release build', env: { ...HTTPS_ORIGIN, SHARE_LINK_HOST: 'http://go.quelvora.test' }, named: /SHARE_LINK_HOST/ },
    {
      build: 'a development build',
      env: { DEVELOPMENT_BUILD: 'true', ROOT_URL: 'http://api.example.com' },
      named: /ROOT_URL is "http:\/\/api\.example\.com": a phone build reaches api\.example\.com over HTTPS only/,
    },
    { build: 'a development build', env: { DEVELOPMENT_BUILD: 'true', PHONE_SANDBOX_ORIGIN: 'http://192.168.1.20:8080' }, named: /PHONE_SANDBOX_ORIGIN/ },
  ];
  // The environment is part of the title because several cases share the same build text.
  for (const { build, env, named } of plainHttp)
    it(`stop ${build} with ${JSON.stringify(env)}, naming the plain-HTTP setting`, () => {
      assert.throws(() => phoneBuildSettings(env), named);
    });

  const allowed = [
    { build: 'a release build over HTTPS', env: HTTPS_ORIGIN, root: 'https://sandbox.quelvora.test/id' },
    { build: 'a development build on the emulator', env: { DEVELOPMENT_BUILD: 'true' }, root: 'http://10.0.2.2:8080/id' },
    {
      build: 'a development build on loopback',
      env: { DEVELOPMENT_BUILD: 'true', PHONE_SANDBOX_ORIGIN: 'http://127.0.0.1:8080', SIGN_IN_URL: 'http://localhost:9099/__auth' },
      root: 'http://127.0.0.1:8080/id',
    },
  ];
  for (const { build, env, root } of allowed)
    it(`let ${build} through`, () => {
      // A refused setting would throw here, so the comparison also proves that the build went
      // through.
      assert.equal(phoneBuildSettings(env).ROOT_URL, root);
    });
});

describe('release builds by default', () => {
  // Resolved from this module's own address, so the working directory does not matter.
  const scripts = JSON.parse(fs.readFileSync(new URL('../../package.json', import.meta.url), 'utf8')).scripts;

  it('a build that does not ask for a development build is a release build, on the web and on the phone', () => {
    // The flag is the text 'false' or 'true', not a boolean; a bare truth test would take 'false'
    // as true.
    assert.equal(buildSettings({}).DEVELOPMENT_BUILD, 'false');
    // The HTTPS origin is needed because a release build with the default origin throws.
    assert.equal(phoneBuildSettings({ PHONE_SANDBOX_ORIGIN: 'https://sandbox.quelvora.test' }).DEVELOPMENT_BUILD, 'false');
    assert.equal(buildSettings({ DEVELOPMENT_BUILD: 'true' }).DEVELOPMENT_BUILD, 'true');
  });

  it('the web build and the Android bundle do not ask for one; the local server, the journeys and the bench do', () => {
    for (const name of ['build', 'bundle:android']) assert.doesNotMatch(scripts[name], /DEVELOPMENT_BUILD/, name);
    // Anchored at the start, since a shell assignment in front of a command applies to that
    // command alone.
    for (const name of ['start', 'test:e2e', 'bench']) assert.match(scripts[name], /^DEVELOPMENT_BUILD=true /, name);
    assert.match(scripts.test, /npm run test:e2e/);
  });
});

describe('the bench’s phone bundles', () => {
  it('stop at once with one line naming a refused setting, and record nothing', () => {
    const recorded = new URL('../../bench/phone-bytecode.json', import.meta.url);
    const before = fs.readFileSync(recorded, 'utf8');
    const env = { ...process.env };
    // Removed so that the caller's environment cannot change the outcome: with both unset, the
    // script makes a release build with the plain-HTTP default origin.
    for (const key of ['PHONE_SANDBOX_ORIGIN', 'DEVELOPMENT_BUILD']) delete env[key];
    const done = spawnSync(process.execPath, [fileURLToPath(new URL('../../bench/phoneBundles.mjs', import.meta.url)), '--record'], { encoding: 'utf8', env });
    assert.equal(done.status, 1);
    assert.equal(done.stdout, '');
    // Dropping empty strings discards the one after the final newline, so exactly one line of text
    // must remain.
    assert.deepEqual(done.stderr.split('\n').filter(Boolean).length, 1, done.stderr);
    assert.match(done.stderr, /^phoneBundles: PHONE_SANDBOX_ORIGIN is "http:\/\/10\.0\.2\.2:8080": a release phone build reaches its hosts over HTTPS only/);
    // The real recorded file is compared, to show that --record wrote nothing before the refusal.
    assert.equal(fs.readFileSync(recorded, 'utf8'), before);
  });
});
