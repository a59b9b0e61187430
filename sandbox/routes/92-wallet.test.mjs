// @vitest-environment node
import crypto from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile } from '../testing.mjs';

/**
 * One sandbox serves the whole file, yet the tests count on seeded data being back each time: one
 * sets the PIN to 246810 and the next expects 123456 again.
 */
const sandbox = sandboxForFile();
const call = (method, path, body, headers) => callJson(sandbox, method, path, { body, headers });
/**
 * The 32 characters are used as ASCII bytes, giving the 32-byte key AES-256 needs; read as hex
 * they would give only 16 bytes and createCipheriv would throw.
 */
const KEY = '0123456789abcdef0123456789abcdef';

/**
 * Builds the text the PIN routes decrypt: 8 random bytes become 16 hex characters, whose ASCII
 * bytes are the IV, and the base64 ciphertext follows them. A six-digit PIN pads to one 16-byte
 * block, so the result is 16 + 24 = 40 characters, different on each call.
 */
function encode(pin, key = KEY) {
  const ivText = crypto.randomBytes(8).toString('hex');
  const cipher = crypto.createCipheriv('aes-256-cbc', Buffer.from(key, 'ascii'), Buffer.from(ivText, 'ascii'));
  return ivText + Buffer.concat([cipher.update(pin, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Signs in, then finds the uid through a control call. The wallet is patched only when `voduvi` is
 * given: leaving it out keeps the seeded wallet, while {} leaves the user without a wallet record.
 * `auth` is ready to pass as request headers.
 */
async function signIn(email, voduvi) {
  const { idToken } = (await call('POST', '/__auth/sign_in', { email, password: 'Passw0rd!' })).body;
  const [{ uid }] = (await call('GET', `/__sandbox/profiles?email=${encodeURIComponent(email)}`)).body;
  if (voduvi !== undefined) await call('PATCH', `/__sandbox/profiles/${uid}`, { voduvi });
  return { auth: { 'QXV-Auth-Token': idToken }, uid };
}
/**
 * Reads the stored profile through a control call, so a test sees what was really saved and not
 * just what a route answered.
 */
const walletOf = async (uid) => (await call('GET', `/__sandbox/profiles/${uid}`)).body.voduvi;
/**
 * Shows which PIN is stored, since the profile's wallet record does not tell; "Pin match" means
 * the given one is current.
 */
const confirm = async (auth, pin) => (await call('PUT', '/id/api/vuxpays/confirm_pin', { pin_key: KEY, pin: encode(pin) }, auth)).body.message;

describe('the wallet record and its PIN', () => {
  it('a seeded wallet has an id', async () => {
    const { uid } = await signIn('verified.id@quelvora.test');
    expect((await walletOf(uid)).id).toEqual(expect.any(Number));
  });

  it('creates one record per user, refuses a PIN before it, and enables the wallet with the PIN', async () => {
    const { auth, uid } = await signIn('verified.id@quelvora.test', {});
    // The PIN itself is valid here, so the 422 can come only from the lack of a wallet record.
    expect((await call('POST', '/id/api/vuxpays/create_pin', { pin: encode('246810'), pin_key: KEY }, auth)).status).toBe(422);
    const first = (await call('POST', '/id/api/vuxpays', undefined, auth)).body.data;
    const second = (await call('POST', '/id/api/vuxpays', undefined, auth)).body.data;
    // A new record's id has a random part, so equal ids show that the second call answered the
    // existing record.
    expect(second.id).toBe(first.id);
    expect(await walletOf(uid)).toMatchObject({ id: first.id, state: '', balance: 0 });
    expect((await call('POST', '/id/api/vuxpays/create_pin', { pin: encode('246810'), pin_key: KEY }, auth)).status).toBe(200);
    expect((await walletOf(uid)).state).toBe('enabled');
    expect(await confirm(auth, '246810')).toBe('Pin match');
  });

  // The first case is encrypted under a key other than the `pin_key` sent, so decryption fails or
  // yields something that is not six digits. The second decrypts well and fails the six-digit
  // check.
  it.each([
    ['a PIN under another key', () => encode('246810', 'f'.repeat(32))],
    ['a PIN of five digits', () => encode('24681')],
  ])('refuses %s', async (_name, pin) => {
    const { auth } = await signIn('verified.id@quelvora.test');
    expect((await call('POST', '/id/api/vuxpays/create_pin', { pin: pin(), pin_key: KEY }, auth)).status).toBe(422);
    // The seeded PIN still matches, so a refused request stores nothing.
    expect(await confirm(auth, '123456')).toBe('Pin match');
  });

  it('a wallet waiting for a PIN change takes a new PIN only with allow_pin_change', async () => {
    const { auth, uid } = await signIn('verified.id@quelvora.test', { id: 1, state: 'waiting_for_change_pin', balance: 10, allow_pin_change: false });
    expect((await call('POST', '/id/api/vuxpays/create_pin', { pin: encode('135790'), pin_key: KEY }, auth)).status).toBe(422);
    await call('PATCH', `/__sandbox/profiles/${uid}`, { voduvi: { id: 1, state: 'waiting_for_change_pin', balance: 10, allow_pin_change: true } });
    expect((await call('POST', '/id/api/vuxpays/create_pin', { pin: encode('135790'), pin_key: KEY }, auth)).status).toBe(200);
    // The balance survives because create_pin updates only the state and the flag. The flag is
    // cleared, so one permission covers one PIN change.
    expect(await walletOf(uid)).toMatchObject({ state: 'enabled', balance: 10, allow_pin_change: false });
  });
});

describe('a forgotten wallet PIN', () => {
  it('a verified code lets a waiting wallet take a new PIN; a locked PIN gets no code', async () => {
    const { auth, uid } = await signIn('verified.id@quelvora.test', { id: 1, state: 'waiting_for_change_pin', balance: 10, allow_pin_change: false });
    expect((await call('POST', '/id/api/vuxpays/forgot_pin_otp', { type: 'WHATSAPP' }, auth)).status).toBe(200);
    const sent = (await call('GET', '/__sandbox/outbox')).body.filter((m) => m.purpose === 'wallet_forgot_pin');
    expect(sent).toHaveLength(1);
    // Picks a code sure to be wrong: 0000000, or 1111111 if the code sent happens to be 0000000.
    expect((await call('POST', '/id/api/vuxpays/verify_otp', { token: sent[0].code === '0000000' ? '1111111' : '0000000' }, auth)).status).toBe(422);
    // A failed check records no verification, so the waiting wallet is still refused.
    expect((await call('POST', '/id/api/vuxpays/create_pin', { pin: encode('112233'), pin_key: KEY }, auth)).status).toBe(422);
    expect((await call('POST', '/id/api/vuxpays/verify_otp', { token: sent[0].code }, auth)).status).toBe(200);
    expect((await call('POST', '/id/api/vuxpays/create_pin', { pin: encode('112233'), pin_key: KEY }, auth)).status).toBe(200);
    expect((await walletOf(uid)).state).toBe('enabled');
    // The lock is set after the wallet is enabled again, since forgot_pin_otp looks at the PIN's
    // lock and not at the wallet's state.
    await call('POST', '/__sandbox/pins', { uid, locked: true, failures: 6 });
    expect((await call('POST', '/id/api/vuxpays/forgot_pin_otp', { type: 'SMS' }, auth)).status).toBe(422);
  });
});

describe('a top-up completed by the control call', () => {
  it("adds its amount to the balance once and lowers the month's allowance", async () => {
    const { uid } = await signIn('verified.id@quelvora.test');
    const before = await walletOf(uid);
    const [topUp] = (await call('POST', '/__sandbox/payment_records', { uid, topups: [{ amount: 100000, total_amount: 102500 }] })).body.topups;
    const moved = (await call('POST', `/__sandbox/payment_records/${topUp.id}/state`, { state: 'completed' })).body.data;
    // Completing the same top-up again must not credit it twice.
    await call('POST', `/__sandbox/payment_records/${topUp.id}/state`, { state: 'completed' });
    const after = await walletOf(uid);
    // The balance grows by `amount`, 100000, and not by `total_amount`, 102500.
    expect(after.balance).toBe(before.balance + 100000);
    expect(after.remaining_monthly_topup).toBe(before.remaining_monthly_topup - 100000);
    expect(moved.completed_at).toEqual(expect.any(String));
    const [expired] = (await call('POST', '/__sandbox/payment_records', { uid, topups: [{ amount: 5000 }] })).body.topups;
    await call('POST', `/__sandbox/payment_records/${expired.id}/state`, { state: 'expired' });
    expect((await walletOf(uid)).balance).toBe(before.balance + 100000);
  });
});

describe('the wallet history', () => {
  it('pages by ten with the total, newest first, and filters by type, state and search', async () => {
    const { auth, uid } = await signIn('verified.id@quelvora.test');
    // Entry i is dated December 10 + i with amount 10000 + i, so the newest is the 21st with
    // 10011. Only the oldest, with 10000, waits for payment.
    const topups = Array.from({ length: 12 }, (_, i) => ({
      amount: 10000 + i,
      created_at: `2026-12-${String(10 + i).padStart(2, '0')}T03:00:00Z`,
      state: i === 0 ? 'waiting_for_payment' : 'completed',
    }));
    // The bill payment is older than every top-up and brings the total to 13, so page 2 holds 3
    // entries.
    await call('POST', '/__sandbox/payment_records', { uid, topups, bill_payments: [{ customer_number: '08123456789', created_at: '2026-12-01T00:00:00Z' }] });
    const page = async (q) => (await call('GET', `/id/api/vuxpays/history?${q}`, undefined, auth)).body.data;
    const one = await page('page=1');
    expect(one.total).toBe(13);
    expect(one.data).toHaveLength(10);
    expect(one.data[0].activity.amount).toBe(10011);
    expect((await page('page=2')).data).toHaveLength(3);
    expect((await page('page=1&activity_type[]=BillPayment')).total).toBe(1);
    expect((await page('page=1&activity_state[]=waiting_for_payment&activity_state[]=completed')).total).toBe(13);
    expect((await page('page=1&activity_type[]=Topup&activity_state[]=waiting_for_payment')).data[0].activity.amount).toBe(10000);
    expect((await page(`page=1&activity_recipient=${encodeURIComponent('0812345')}`)).total).toBe(1);
    // Both end dates count: the 20th and the 21st give two top-ups.
    expect((await page('page=1&start_date=2026-12-20&end_date=2026-12-21')).total).toBe(2);
  });
});

describe('the PIN change', () => {
  // Uses fetch directly so that the FormData body sets the multipart content type with its
  // boundary; setting that header by hand would lose the boundary.
  async function sendParts(parts, auth) {
    const form = new FormData();
    for (const [name, value] of Object.entries(parts)) form.append(name, value);
    const res = await fetch(`${sandbox.url}/id/api/vuxpays/change_pin`, { method: 'PUT', headers: auth, body: form });
    return { status: res.status, body: await res.json() };
  }

  // Each row gives the current PIN sent, the expected message and the PIN valid afterwards. Both
  // answers have status 200, so only the message tells them apart.
  it.each([
    ['a wrong current PIN', '654321', 'Wrong PIN', '123456'],
    ['the right current PIN', '123456', 'Pin has been successfully changed', '246810'],
  ])('%s', async (_name, current, message, pinAfter) => {
    const { auth } = await signIn('verified.id@quelvora.test');
    const answer = await sendParts({ pin_key: KEY, pin: encode(current), new_pin: encode('246810') }, auth);
    expect(answer).toMatchObject({ status: 200, body: { message } });
    expect(await confirm(auth, pinAfter)).toBe('Pin match');
  });

  it('takes only a multipart form, and only for an enabled wallet', async () => {
    const { auth, uid } = await signIn('verified.id@quelvora.test');
    const json = await call('PUT', '/id/api/vuxpays/change_pin', { pin_key: KEY, pin: encode('123456'), new_pin: encode('246810') }, auth);
    expect(json.status).toBe(415);
    await call('PATCH', `/__sandbox/profiles/${uid}`, { voduvi: { id: 5, state: 'suspended', balance: 0 } });
    // The form and PINs are valid, so the suspended state alone causes this 422.
    expect((await sendParts({ pin_key: KEY, pin: encode('123456'), new_pin: encode('246810') }, auth)).status).toBe(422);
    expect(await confirm(auth, '123456')).toBe('Pin match');
  });
});

describe('the top-up calculator', () => {
  // The calculator route is registered with `first`, otherwise the read of a single top-up would
  // take "calculator_info" as an id.
  it('answers the limits ahead of the top-up read, and a control changes some of them', async () => {
    const { auth } = await signIn('verified.id@quelvora.test');
    expect((await call('GET', '/id/api/topups/calculator_info', undefined, auth)).body.data).toEqual({
      topup_min_amount: 10000,
      maximum_balance_topup: 20000000,
      maximum_monthly_topup: 40000000,
      topup_fee: 2500,
    });
    // The control body is laid over the defaults, so the fee becomes 5000 while the minimum stays
    // 10000.
    await call('POST', '/__sandbox/topup_calculator', { topup_fee: 5000 });
    expect((await call('GET', '/id/api/topups/calculator_info', undefined, auth)).body.data).toMatchObject({ topup_min_amount: 10000, topup_fee: 5000 });
  });
});
