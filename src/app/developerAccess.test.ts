/*
 * Checks the developer access code from both ends: that the stored hash accepts exactly the right
 * code, and that the code itself stays out of the build settings and the sources. The build's own
 * settings module supplies the real code, while the table tests make cheap hashes with Node's
 * crypto and pass them in as the second argument. The last test also reads the source tree from
 * disk.
 */
import { pbkdf2Sync } from 'node:crypto';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { settings } from '#/platform/config';
import { isDeveloperAccessCode, parseAccessHash } from './developerAccess';

// the build's settings module (outside the app's sources, so loaded by its path)
type BuildSettingsModule = {
  buildSettings: (env: Record<string, string | undefined>) => Record<string, string>;
  phoneBuildSettings: (env: Record<string, string | undefined>) => Record<string, string>;
  developerAccessCode: (env?: Record<string, string | undefined>) => string;
};
const root = path.resolve(__dirname, '..', '..');
/**
 * The path is computed at run time, so the import carries the mark that stops Vite from trying to
 * analyse it.
 */
const loadBuildSettings = () => import(/* @vite-ignore */ path.join(root, 'build-settings.mjs')) as Promise<BuildSettingsModule>;

/**
 * The salt is decoded from hex before hashing because `parseAccessHash` does the same; hashing the
 * hex text itself would give another result. The 32 bytes become 64 hex digits.
 */
const hashOf = (code: string, salt: string, rounds: number) => `pbkdf2-sha256$${rounds}$${salt}$${pbkdf2Sync(code, Buffer.from(salt, 'hex'), rounds, 32, 'sha256').toString('hex')}`;
const SALT = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

describe('the developer access code', () => {
  it("this build's hash opens for this build's code and for nothing else", async () => {
    const { developerAccessCode } = await loadBuildSettings();
    const code = developerAccessCode();
    expect(parseAccessHash(settings.DEVELOPER_ACCESS_HASH)?.iterations).toBeGreaterThanOrEqual(600000);
    expect(await isDeveloperAccessCode(code)).toBe(true);
    expect(await isDeveloperAccessCode(code.toUpperCase())).toBe(false);
  });

  it.each`
    typed                    | right
    ${'abcdefghijklmnopqr'}  | ${true}
    ${'Abcdefghijklmnopqr'}  | ${false}
    ${'abcdefghijklmnopq'}   | ${false}
    ${'abcdefghijklmnopqrs'} | ${false}
    ${''}                    | ${false}
  `('"$typed" → $right', async ({ typed, right }) => {
    // The round count travels inside the hash text, so 1000 rounds keep these rows quick without
    // touching the floor of 600000 checked above.
    expect(await isDeveloperAccessCode(typed, hashOf('abcdefghijklmnopqr', SALT, 1000))).toBe(right);
  });

  // Among the rows are a wrong scheme, zero rounds, a salt that is not hex and an empty hash part;
  // `parseAccessHash` turns each of these down before any key is derived.
  it.each([undefined, '', 'abcdefghijklmnopqr', 'sha1$1000$00$00', `pbkdf2-sha256$0$${SALT}$00`, `pbkdf2-sha256$1000$zz$00`, `pbkdf2-sha256$1000$${SALT}$`])(
    'a missing or malformed hash (%s) opens for nothing',
    async (stored) => {
      expect(await isDeveloperAccessCode('abcdefghijklmnopqr', stored)).toBe(false);
    },
  );

  it('no build setting of any build holds the code, and no source file names it', async () => {
    const { buildSettings, phoneBuildSettings, developerAccessCode } = await loadBuildSettings();
    const code = developerAccessCode();
    // a release phone build needs HTTPS hosts; a development one takes the emulator's default
    const https = { PHONE_SANDBOX_ORIGIN: 'https://sandbox.quelvora.test' };
    for (const env of [https, { DEVELOPMENT_BUILD: 'true' }, { ...https, DEVELOPER_ACCESS_CODE: 'zyxwvutsrqponmlkji' }]) {
      for (const made of [buildSettings(env), phoneBuildSettings(env)]) {
        const text = JSON.stringify(made);
        expect(text).not.toContain(code);
        expect(text).not.toContain('zyxwvutsrqponmlkji');
        expect(made).not.toHaveProperty('DEVELOPER_ACCESS_CODE');
        expect(made).not.toHaveProperty('DEVELOPER_ACCESS_SALT');
      }
    }
    // Guards against a hash that ignores the configured code: setting another code has to change
    // it.
    expect(buildSettings({ DEVELOPER_ACCESS_CODE: 'zyxwvutsrqponmlkji' }).DEVELOPER_ACCESS_HASH).not.toBe(buildSettings({}).DEVELOPER_ACCESS_HASH);
    const sources: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const full = path.join(dir, name);
        if (statSync(full).isDirectory()) walk(full);
        else if (/\.(ts|tsx|js|mjs|json)$/.test(name)) sources.push(full);
      }
    };
    walk(path.join(root, 'src'));
    // Comparing with an empty list makes a failure print the paths of the files that contain the
    // code.
    expect(sources.filter((file) => readFileSync(file, 'utf8').includes(code))).toEqual([]);
  });
});
