/*
 * Exercises the session settings through the public storage index, looking both at what getters
 * return and at the raw text left in an in-memory store. Checking the raw side shows which cipher
 * a value is under, that the access token is left out, and whether a call wrote at all. The later
 * tests cover store failures: a refused write reaches the caller, while the dump of all pairs
 * stays silent.
 */
import { aesDecryptAsyncData, settingsDecrypt } from '#/app/crypto';
import { installMemoryStore, type MemoryStore } from '#/platform/storage/memoryStore';
import * as S from './index';

let store: MemoryStore & { restore(): void };
beforeEach(() => {
  store = installMemoryStore();
});
afterEach(() => store.restore());

describe('toggleApiMode', () => {
  // The columns are stored text, mode passed, returned text, mode read afterwards, and whether a
  // write happened. In the second row '' becomes 'default', which equals the stored text, so
  // nothing is written although the call returns ''.
  it.each([
    ['old', 'old', 'old', 'old', false],
    ['default', '', '', 'default', false],
    [null, 'alternative', 'alternative', 'alternative', true],
    [null, '', '', 'default', true],
  ] as const)('stored %j, toggled to %j: gives %j, stores %j', async (stored, mode, answer, after, writes) => {
    // Null stands for a missing key, so nothing is seeded for it.
    if (stored !== null) store.seed({ apiMode: stored });
    expect(await S.toggleApiMode(mode)).toBe(answer);
    expect(await S.getApiMode()).toBe(after);
    // Seeding does not count as a 'set' call, which is why the first two rows can expect false.
    expect(store.calls.some((c) => c.op === 'set')).toBe(writes);
  });
});

it('toggleABTesting flips between "variant" and "default", starting with "variant"', async () => {
  // The awaits inside the list run one after another, so each toggle sees the result of the
  // previous one: missing to variant, variant to default, default to variant.
  expect([await S.toggleABTesting(), await S.toggleABTesting(), await S.toggleABTesting()]).toEqual(['variant', 'default', 'variant']);
  expect(await S.getABTestingMode()).toBe('variant');
});

// The flag is judged by truthiness, so 'yes' is stored as 'true', and a call without an argument
// stores 'false' instead of removing the key.
it.each([
  [true, 'true'],
  ['yes', 'true'],
  [false, 'false'],
  [undefined, 'false'],
  ['', 'false'],
])('AsyncSetWARegistration(%j) writes %j', async (flag, text) => {
  await S.AsyncSetWARegistration(flag);
  expect(store.snapshot().waRegistration).toBe(text);
});

describe('credentials', () => {
  it('constructCredentials keeps exactly uid, expiry and client, in that order', () => {
    const headers = { client: 'c1', 'access-token': 'secret', uid: 'u@x.id', 'content-type': 'json', expiry: '1700' };
    const copy = S.constructCredentials(headers);
    expect(copy).toEqual({ uid: 'u@x.id', expiry: '1700', client: 'c1' });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(copy)).toEqual(['uid', 'expiry', 'client']);
    expect(S.constructCredentials({ uid: 'u' })).toEqual({ uid: 'u' });
  });

  it('are stored under the settings cipher without the access token', async () => {
    await S.AsyncSaveCredentials({ 'access-token': 'secret', uid: 'u', expiry: '9', client: 'c' });
    const text = store.snapshot().credentials;
    expect(text).not.toContain('secret');
    // The cipher text would hide the token even if it were included; decrypting shows that the
    // stored record itself lacks it.
    expect(await settingsDecrypt(text)).toEqual({ uid: 'u', expiry: '9', client: 'c' });
    expect(await S.AsyncGetCredentials()).toEqual({ uid: 'u', expiry: '9', client: 'c' });
    await S.AsyncDeleteCredentials();
    expect(await S.AsyncGetCredentials()).toBe(false);
  });
});

describe('ciphered values', () => {
  it('keep the e-mail under the settings cipher, with its JSON quotes inside', async () => {
    await S.AsyncSetEmail('ana@example.com');
    const text = store.snapshot().email;
    expect(text).not.toContain('ana');
    // The decrypted value is the bare address because settingsDecrypt also undoes the JSON step.
    expect(await settingsDecrypt(text)).toBe('ana@example.com');
    expect(await S.AsyncGetEmail()).toBe('ana@example.com');
  });

  it('keep stored-data values under the stored-data cipher', async () => {
    await S.AsyncSavePhoneNumber('+6281234567');
    await S.AsyncSetRegisterAccessToken('reg-token');
    await S.AsyncSaveCFToken('cf');
    await S.AsyncSaveForgotEmail('f@example.com');
    await S.AsyncSetNavigateTo('transaction_detail', { id: 7 });
    const saved = store.snapshot();
    for (const key of ['PhoneNumber', 'registerToken', 'cf_token', 'emailForgot', 'navigateTo']) expect(saved[key]).toMatch(/^U2FsdGVkX1/);
    expect(await S.AsyncGetPhoneNumber()).toBe('+6281234567');
    expect(await S.AsyncGetRegisterAccessToken()).toBe('reg-token');
    // AsyncGetForgotEmail returns the cipher text as stored, unlike the other getters here, so the
    // test decrypts it. The `?? ''` is there for the null that the return type allows.
    expect(await aesDecryptAsyncData((await S.AsyncGetForgotEmail()) ?? '')).toBe('f@example.com');
    expect(await S.AsyncGetNavigateTo()).toEqual({ type: 'transaction_detail', params: { id: 7 } });
  });

  it('give the captcha token only while the captcha switch is on', async () => {
    await S.AsyncSaveCFToken('cf-1');
    expect(await S.AsyncGetCFToken()).toBe('');
    expect(await S.AsyncGetCFToken(true)).toBe('cf-1');
    // Two calls but one read: with the switch off, the getter returns '' before it reaches the
    // store.
    expect(store.calls.filter((c) => c.op === 'get')).toHaveLength(1);
  });

  it('the pending link target defaults to an empty type and params', async () => {
    await S.AsyncSetNavigateTo();
    expect(await S.AsyncGetNavigateTo()).toEqual({ type: '', params: {} });
  });
});

it('AsyncSetLastVPNCheck keeps the time as JSON date text', async () => {
  const at = new Date('2026-01-02T03:04:05.000Z');
  await S.AsyncSetLastVPNCheck(at, true);
  // JSON turns the Date into ISO text, so the getter gives back a string, not a Date.
  expect(store.snapshot().lastVPNCheck).toBe('{"timestamp":"2026-01-02T03:04:05.000Z","value":true}');
  expect(await S.AsyncGetLastVPNCheck()).toEqual({ timestamp: '2026-01-02T03:04:05.000Z', value: true });
});

it('a refused write fails the caller and stores nothing', async () => {
  store.failWrites({ key: 'VIP' });
  await expect(S.AsyncSaveVIP('VIP')).rejects.toThrow('refused');
  expect(await S.AsyncGetVIP()).toBeNull();
  // This save succeeds without any reset, so the refusal set up above applies to one write and
  // leaves the key usable.
  await S.AsyncSaveVIP('VIP');
  expect(await S.AsyncGetVIP()).toBe('VIP');
});

describe('getAllAsyncStorageData', () => {
  it('hands every pair over in the store order, cipher values as stored', async () => {
    await S.saveAppType('true');
    await S.AsyncSetEmail('a@b.c');
    // The promise resolves only through the callback, so if it were never called the test would
    // time out.
    const pairs = await new Promise<[string, string | null][]>((resolve) => void S.getAllAsyncStorageData(resolve));
    expect(pairs.map(([key]) => key)).toEqual(['isSG', 'email']);
    expect(pairs[1][1]).toBe(store.snapshot().email);
  });

  it('does not call back when the store fails', async () => {
    store.failReads();
    const callback = vi.fn();
    // Awaiting without a rejection matters too: the read failure is swallowed, and the missing
    // callback is the caller's only sign of it.
    await S.getAllAsyncStorageData(callback);
    expect(callback).not.toHaveBeenCalled();
  });
});
