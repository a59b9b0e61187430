/*
 * Drives the sandbox's sign-in routes over real HTTP and compares status codes and JSON bodies,
 * reaching into `sandbox.app` where a test needs a setting or state that it does not set by
 * request. Requests go through `call`, and password attempts through `check`, which wraps it. The
 * tests reuse the same seeded accounts: one suspends verified.id and the next expects it to be
 * open again, so the expectations hold only if each test starts from fresh state.
 */
import crypto from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from '../testing.mjs';
import { SEED_PASSWORD } from '../profiles.mjs';

const sandbox = sandboxForFile();

/**
 * Resolves for error statuses as well, since `fetch` rejects only when the request itself fails;
 * tests can therefore assert on a 401 or 422 directly. A body that is not JSON comes back as its
 * raw text.
 */
async function call(method, path, { body, token } = {}) {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers['QXV-Auth-Token'] = token;
  const res = await fetch(`${sandbox.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await res.text();
  let parsed = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // a script
  }
  return { status: res.status, body: parsed, type: res.headers.get('content-type') };
}

const check = (email, password, token = '') => call('POST', '/id/api/users/email_password_checker', { body: { email, password, 'cf-turnstile-response': token } });

describe('password check', () => {
  it('counts wrong passwords down and suspends the account at the fifth', async () => {
    const answers = [];
    // The attempts run one after another because each answer depends on the count left by the
    // previous one: the first leaves 4, the fifth leaves 0 and changes the code.
    for (let i = 0; i < 5; i += 1) answers.push((await check('verified.id@quelvora.test', 'nope')).body);
    expect(answers.map((a) => [a.status_code, a.attempts_left])).toEqual([
      ['USRCODE0003', 4],
      ['USRCODE0003', 3],
      ['USRCODE0003', 2],
      ['USRCODE0003', 1],
      ['USRCODE0001', 0],
    ]);
    // Even the right password gets the suspension code now.
    expect((await check('verified.id@quelvora.test', SEED_PASSWORD)).body.status_code).toBe('USRCODE0001');
  });

  it('asks for verification while the captcha switch is on, and accepts a widget token once', async () => {
    // The switch is the string 'true', not a boolean.
    sandbox.app.state.config.public_config.turnstile_fe_active = 'true';
    // These two failures make the next one the third, whose answer announces the captcha. The
    // attempt after that is refused without a token even though its password is right.
    for (let i = 0; i < 2; i += 1) await check('verified.id@quelvora.test', 'nope');
    expect((await check('verified.id@quelvora.test', 'nope')).body).toMatchObject({ status_code: 'USRCODE0003', next_request_captcha_required: true });
    expect((await check('verified.id@quelvora.test', SEED_PASSWORD)).body.status_code).toBe('USRCODE0005');

    const { body } = await call('POST', '/__auth/turnstile/token', { body: { sitekey: sandbox.app.settings.TURNSTILE_SITE_KEY } });
    expect((await check('verified.id@quelvora.test', SEED_PASSWORD, body.token)).status).toBe(200);
    expect((await call('POST', '/__auth/turnstile/token', { body: { sitekey: 'wrong' } })).status).toBe(400);
  });

  it('tells an account made through Google to use its sign-in method', async () => {
    // The address belongs to no account and no added identity yet, so no token is issued; adding
    // the identity makes the same request succeed.
    expect((await call('POST', '/__auth/google/id_token', { body: { email: 'new.person@quelvora.test' } })).status).toBe(404);
    await call('POST', '/__sandbox/social_accounts', { body: { email: 'new.person@quelvora.test' } });
    const { body } = await call('POST', '/__auth/google/id_token', { body: { email: 'new.person@quelvora.test' } });
    // Creates the account, with a null password, but no profile.
    const session = await call('POST', '/__auth/sign_in_with_credential', { body: { providerId: 'google.com', idToken: body.idToken } });
    expect(session.body).toMatchObject({ email: 'new.person@quelvora.test', uid: expect.any(String) });
    // the backend knows the account once it has a profile
    sandbox.app.state.profiles.set(session.body.uid, { email: 'new.person@quelvora.test', edition: 'id', id: 1 });
    expect((await check('new.person@quelvora.test', 'whatever')).body.message).toBe('Authentication method is invalid. Please login with SSO method');
  });
});

describe('e-mail check', () => {
  it.each([
    ['verified.id@quelvora.test', 200, undefined],
    ['verified.sg@quelvora.test', 200, 'enabled'],
    ['nobody@quelvora.test', 404, undefined],
  ])('%s answers %i with SG status %s', async (email, status, sgStatus) => {
    const answer = await call('GET', `/id/api/users/email_checker?email=${encodeURIComponent(email)}`);
    expect(answer.status).toBe(status);
    // For rows with undefined, this passes when the answer leaves the field out.
    expect(answer.body.quelvora_sg_status).toBe(sgStatus);
  });
});

describe('device record', () => {
  // The default key is read at each call, not while the tests are being collected.
  const encrypt = (record, key = sandbox.app.settings.DEVICE_RECORD_KEY) => {
    // 8 random bytes become 16 hex characters, which as UTF-8 are the 16 bytes AES-CBC needs for
    // its IV. They are sent in front of the base64 cipher text.
    const iv = crypto.randomBytes(8).toString('hex');
    const cipher = crypto.createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
    return iv + Buffer.concat([cipher.update(JSON.stringify(record)), cipher.final()]).toString('base64');
  };
  const record = { device_id: 'abc', device_name: 'Web Browser', device_os: 'android', created_at: '2024-05-01T10:00:00.000Z' };

  it('accepts a record under the shared key on either backend and refuses a forged one', async () => {
    const { body: session } = await call('POST', '/__auth/sign_in', { body: { email: 'verified.sg@quelvora.test', password: SEED_PASSWORD } });
    expect((await call('POST', '/sg/api/users/after_login', { token: session.idToken, body: { encrypted_secret: encrypt(record) } })).status).toBe(200);
    // 32 characters is a valid AES-256 key length, so encryption succeeds and the refusal has to
    // come from the backend.
    const forged = encrypt(record, 'x'.repeat(32));
    expect((await call('POST', '/sg/api/users/after_login', { token: session.idToken, body: { encrypted_secret: forged } })).status).toBe(422);
    // The record is good here; the missing session token causes the 401.
    expect((await call('POST', '/id/api/users/after_login', { body: { encrypted_secret: encrypt(record) } })).status).toBe(401);
    const devices = await call('GET', `/__sandbox/devices?uid=${session.uid}`);
    // Exactly one entry shows that neither refused call stored a device.
    expect(devices.body).toEqual([{ ...record, edition: 'sg' }]);
  });
});

describe('sign-in with Apple', () => {
  it('checks the nonce of the identity token', async () => {
    const { body } = await call('POST', '/__auth/apple/identity_token', { body: { email: 'verified.id@quelvora.test', nonce: 'n-1' } });
    const ok = await call('POST', '/__auth/sign_in_with_credential', { body: { providerId: 'apple.com', idToken: body.identityToken, nonce: 'n-1' } });
    expect(ok.status).toBe(200);
    // Reuses the same signed token, so only the nonce differs from the accepted call.
    const bad = await call('POST', '/__auth/sign_in_with_credential', { body: { providerId: 'apple.com', idToken: body.identityToken, nonce: 'other' } });
    expect(bad.body.error.code).toBe('auth/missing-or-invalid-nonce');
  });

  it('serves the widget script with the load callback', async () => {
    const script = await call('GET', '/__auth/turnstile/v0/api.js?onload=_turnstileCb');
    expect(script.type).toContain('text/javascript');
    expect(script.body).toContain('var onload = "_turnstileCb"');
    // Parentheses do not fit the identifier pattern for callback names, so the script is still
    // served, but with an empty name.
    const hostile = await call('GET', '/__auth/turnstile/v0/api.js?onload=alert(1)');
    expect(hostile.body).toContain('var onload = ""');
  });
});
