// @vitest-environment node
import crypto from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile } from '../testing.mjs';

/**
 * Some tests leave the account locked or its PIN set to 654321, while later ones expect 123456 to
 * match again, so the file depends on the sandbox state being restored between tests.
 */
const sandbox = sandboxForFile();

/**
 * Binds the sandbox, so each test names just method, path, body and headers. A GET passes
 * undefined as the body to reach the headers.
 */
const call = (method, path, body, headers) => callJson(sandbox, method, path, { body, headers });

/**
 * 32 characters used as they stand, because their ASCII bytes make the 32-byte key AES-256 needs.
 * Read as hex they would give only 16 bytes, and the cipher could not be created.
 */
const KEY = '0123456789abcdef0123456789abcdef';

/** The app's encoded PIN: 16 hex IV characters, then Base64 of AES-256-CBC under the key's ASCII bytes. */
function encode(pin, key = KEY, ivText = crypto.randomBytes(8).toString('hex')) {
  // The IV is used as text too: 8 random bytes become 16 hex characters, and their ASCII bytes
  // fill the 16-byte block that CBC asks for.
  const cipher = crypto.createCipheriv('aes-256-cbc', Buffer.from(key, 'ascii'), Buffer.from(ivText, 'ascii'));
  // The IV goes in front unencrypted, since decrypting needs it. A six-digit PIN is padded to one
  // 16-byte block, which is 24 Base64 characters, so the result is 40 characters long.
  return ivText + Buffer.concat([cipher.update(pin, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Signs in, stores KEY for the user and returns the header the later calls need. The key has to be
 * stored before a PIN is checked, because the GET that checks it carries the encoded PIN and no
 * key.
 */
async function signedInSG() {
  const { idToken } = (await call('POST', '/__auth/sign_in', { email: 'verified.sg@quelvora.test', password: 'Passw0rd!' })).body;
  const auth = { 'QXV-Auth-Token': idToken };
  await call('PUT', '/sg/api/users/update_pin_key', { pin_key: KEY }, auth);
  return auth;
}

/** An encoded PIN whose Base64 holds a "+" (mangled into a blank when not percent-encoded). */
function encodedWithPlus(pin) {
  // A fresh random IV changes the whole cipher text, so encoding the same PIN again can bring a
  // "+". Roughly one try in four does, so the loop ends quickly.
  for (;;) {
    const text = encode(pin);
    if (text.slice(16).includes('+')) return text;
  }
}

describe('the Singapore PIN check', () => {
  it('answers "Pin match" for the right PIN sent percent-encoded, and "wrong final block length" when it was not', async () => {
    const auth = await signedInSG();
    const encoded = encodedWithPlus('123456');
    // encodeURIComponent turns "+" into %2B, and "/" and "=" into escapes as well, so the Base64
    // arrives unchanged.
    expect((await call('GET', `/sg/api/users/pin?pin=${encodeURIComponent(encoded)}`, undefined, auth)).body).toMatchObject({ message: 'Pin match' });
    // The raw "+" reads as a blank in a query. Without it at most 21 of the 22 significant Base64
    // characters are left, which hold 15 bytes and not a full 16-byte block.
    expect((await call('GET', `/sg/api/users/pin?pin=${encoded}`, undefined, auth)).body).toMatchObject({ message: 'wrong final block length' });
  });

  it('answers "bad decrypt" for a PIN encoded under another key', async () => {
    const auth = await signedInSG();
    // This key also has 32 characters, so encoding works and the difference from the stored KEY is
    // what the test is about.
    const other = encode('123456', 'ffffffffffffffffffffffffffffffff');
    expect((await call('GET', `/sg/api/users/pin?pin=${encodeURIComponent(other)}`, undefined, auth)).body.message).toBe('bad decrypt');
  });

  it('counts wrong PINs, locks after the sixth, and a right PIN resets the count before that', async () => {
    const auth = await signedInSG();
    // Encodes anew on each call, so the same PIN travels under a different IV and cipher text
    // every time.
    const ask = async (pin) => (await call('GET', `/sg/api/users/pin?pin=${encodeURIComponent(encode(pin))}`, undefined, auth)).body;
    // toEqual fixes the whole body: a wrong PIN is still answered with status 200, and the count
    // starts at 1.
    expect(await ask('000000')).toEqual({ status: 200, message: 'Wrong PIN', data: { input_pin_count: 1 } });
    expect((await ask('123456')).message).toBe('Pin match');
    // Starting at 1 again proves the reset by the right PIN just before. Without it the first
    // answer here would be 2.
    for (let i = 1; i <= 5; i += 1) expect((await ask('000000')).data.input_pin_count).toBe(i);
    // The sixth failure still reads "Wrong PIN"; the lock shows from the next request on.
    expect(await ask('000000')).toMatchObject({ message: 'Wrong PIN', data: { input_pin_count: 6 } });
    // Even the right PIN is refused now, and the count stays at 6.
    expect(await ask('123456')).toMatchObject({ message: 'PIN locked', data: { input_pin_count: 6 } });
    const [profile] = (await call('GET', '/__sandbox/profiles?email=verified.sg%40quelvora.test')).body;
    expect(Date.parse(profile.pin_locked_until)).toBeGreaterThan(Date.now());
  });
});

describe('the Indonesian wallet PIN check', () => {
  it('decrypts under the key the request carries', async () => {
    const { idToken } = (await call('POST', '/__auth/sign_in', { email: 'verified.id@quelvora.test', password: 'Passw0rd!' })).body;
    // The key travels in the body beside the PIN, so no update_pin_key call comes first. A JSON
    // body also needs no percent-encoding.
    const answer = await call('PUT', '/id/api/vuxpays/confirm_pin', { pin_key: KEY, pin: encode('123456') }, { 'QXV-Auth-Token': idToken });
    expect(answer.body.message).toBe('Pin match');
  });
});

describe('a forgotten Singapore PIN', () => {
  it('takes a new PIN only after the SMS code, and lifts the lock', async () => {
    const auth = await signedInSG();
    const [{ uid }] = (await call('GET', '/__sandbox/profiles?email=verified.sg%40quelvora.test')).body;
    // Sets the lock directly through the control route instead of sending six wrong PINs.
    await call('POST', '/__sandbox/pins', { uid, locked: true, failures: 6 });
    // The same request succeeds further down, so this 422 comes from the missing SMS check and not
    // from the PIN or its encoding.
    expect((await call('PUT', '/sg/api/users/forgot_pin', { pin: encode('654321') }, auth)).status).toBe(422);
    await call('POST', '/sg/api/pin/forgot_pin_otp', undefined, auth);
    // %2B stands for the "+" of the phone number, which would otherwise be read as a blank.
    const [sent] = (await call('GET', '/__sandbox/outbox?to=%2B6591000606')).body;
    expect(sent).toMatchObject({ kind: 'otp_sms', purpose: 'forgot_pin' });
    expect((await call('POST', '/sg/api/pin/verify', { token: sent.code }, auth)).body.status).toBe(200);
    expect((await call('PUT', '/sg/api/users/forgot_pin', { pin: encode('654321') }, auth)).status).toBe(200);
    // Setting the new PIN has to clear both the failures and the lock, or the check that follows
    // could not answer "Pin match".
    expect((await call('GET', `/__sandbox/pins/${uid}`)).body).toMatchObject({ pin_set: true, failures: 0, locked_until: null });
    expect((await call('GET', `/sg/api/users/pin?pin=${encodeURIComponent(encode('654321'))}`, undefined, auth)).body.message).toBe('Pin match');
  });
});

describe('the first Singapore PIN (POST /api/users/pin)', () => {
  // Each row holds a function, so the PIN is encoded while its test runs. The last two rows
  // decrypt properly and fail on content: five digits, then six characters with a letter.
  it.each([
    ['a cipher that does not decrypt', () => 'not-a-cipher', 422],
    ['a PIN that is not six digits', () => encode('12345'), 422],
    ['letters', () => encode('12345a'), 422],
  ])('refuses %s and keeps the PIN it had', async (_name, make, status) => {
    const auth = await signedInSG();
    const answer = await call('POST', '/sg/api/users/pin', { pin: make() }, auth);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
    // The refused value must not have replaced the old PIN, so 123456 still has to match.
    expect((await call('GET', `/sg/api/users/pin?pin=${encodeURIComponent(encode('123456'))}`, undefined, auth)).body).toMatchObject({ message: 'Pin match' });
  });

  it('sets a cleared PIN, which the check then accepts', async () => {
    const auth = await signedInSG();
    // signedInSG returns the header alone, so a second sign-in supplies the uid for the control
    // calls.
    const { uid } = (await call('POST', '/__auth/sign_in', { email: 'verified.sg@quelvora.test', password: 'Passw0rd!' })).body;
    // The account starts with a PIN, so it is cleared first to make the next POST set a first one.
    expect((await call('POST', '/__sandbox/pins', { uid, pin: null })).body).toMatchObject({ pin_set: false });
    expect((await call('POST', '/sg/api/users/pin', { pin: encode('654321') }, auth)).body).toEqual({ status: 200, message: 'success' });
    expect((await call('GET', `/sg/api/users/pin?pin=${encodeURIComponent(encode('654321'))}`, undefined, auth)).body).toMatchObject({ message: 'Pin match' });
    expect((await call('GET', `/__sandbox/pins/${uid}`)).body).toMatchObject({ pin_set: true });
  });
});

describe('the legal web pages', () => {
  it.each([
    ['/__web/service-agreement', 'Perjanjian Layanan (Indonesia)'],
    ['/__web/en/sg/privacy-policy', 'Privacy Policy (Singapore)'],
  ])('%s is a page titled %s', async (path, title) => {
    // Plain fetch, because these pages are HTML and are read as text.
    const res = await fetch(`${sandbox.url}${path}`);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain(`<h1>${title}</h1>`);
  });

  it('answers 404 for an unknown page', async () => {
    expect((await fetch(`${sandbox.url}/__web/en/nothing-here`)).status).toBe(404);
  });
});
