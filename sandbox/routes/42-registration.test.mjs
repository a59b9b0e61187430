// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from '../testing.mjs';

const sandbox = sandboxForFile();

/**
 * Sends one JSON request and answers its status, headers and parsed body. An error status doesn't
 * throw, so refusals can be asserted like any other answer. The reply is read as text first
 * because JSON.parse throws on an empty string; an empty reply gives an undefined body.
 */
async function call(method, path, body, headers = {}) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, headers: res.headers, body: text ? JSON.parse(text) : undefined };
}

/**
 * The encoding matters for phone numbers: a bare "+" in a query string is read as a space, so
 * "+6281234567" has to travel as "%2B6281234567".
 */
const outbox = async (to) => (await call('GET', `/__sandbox/outbox?to=${encodeURIComponent(to)}`)).body;

/**
 * The registration token comes back in a response header, not in the body. It is answered as a
 * headers object, ready to pass as the last argument of `call`.
 */
async function preRegister(email = 'new.user@quelvora.test') {
  const answer = await call('POST', '/id/api/users/register', { email });
  return { 'register-access-token': answer.headers.get('register-access-token') };
}

describe('an e-mail sign-up', () => {
  it('sends a 7-digit code, refuses a wrong one in the body and creates the account once after the right one', async () => {
    const token = await preRegister();
    expect(token['register-access-token']).toMatch(/^[0-9a-f]{32}$/);
    const first = await call('POST', '/id/api/request_otps/register_phone_v2', { phone: '81234567', code: '+62', type: 'WHATSAPP', 'cf-turnstile-response': '' }, token);
    expect(first.status).toBe(200);
    // The outbox files the message under calling code and number joined: "+62" and "81234567" give
    // "+6281234567".
    const [sent] = await outbox('+6281234567');
    expect(sent).toMatchObject({ kind: 'otp_whatsapp', purpose: 'register' });
    expect(sent.code).toMatch(/^\d{7}$/);

    // Before the code is verified no account can be made.
    expect((await call('POST', '/id/api/auth/register', { email: 'new.user@quelvora.test', password: 'Abcdef1!' }, token)).status).toBe(422);
    // The wrong code is picked to differ from the one sent, whatever that was: "0000000", or
    // "1111111" should the real code be all zeros.
    const wrong = await call('POST', '/id/api/request_otps/verify_v2', { token: sent.code === '0000000' ? '1111111' : '0000000' }, token);
    // A wrong code still answers HTTP 200; the refusal is the 422 inside the body. Checking the
    // outer status alone would let a failed verification pass.
    expect(wrong).toMatchObject({ status: 200, body: { status: 422, message: 'Invalid OTP' } });

    expect((await call('POST', '/id/api/request_otps/verify_v2', { token: sent.code }, token)).body).toMatchObject({ status: 200 });
    const created = await call('POST', '/id/api/auth/register', { email: 'new.user@quelvora.test', password: 'Abcdef1!' }, token);
    expect(created.status).toBe(200);
    expect(created.body.data).toMatchObject({ email: 'new.user@quelvora.test', verified: true, state: 'created', phone: '81234567', country_code: '62' });
    const again = await call('POST', '/id/api/auth/register', { email: 'new.user@quelvora.test', password: 'Abcdef1!' }, token);
    expect(again).toMatchObject({ status: 422, body: { message: 'Email has already been taken' } });
  });

  it.each([
    [{ phone: '081234567', code: '+62', type: 'SMS' }, 'Phone number is invalid'],
    [{ phone: '1234567', code: '+62', type: 'SMS' }, 'Phone number is invalid'],
    [{ phone: '81200000501', code: '+62', type: 'SMS' }, 'Phone already registered'],
    [{ phone: '81234567', code: '+62', type: 'PIGEON' }, 'Type is not included in the list'],
  ])('refuses %j with %j', async (body, message) => {
    const token = await preRegister();
    // Unlike a wrong code, a refused number or type shows in the HTTP status itself.
    const answer = await call('POST', '/id/api/request_otps/register_phone_v2', { ...body, 'cf-turnstile-response': '' }, token);
    expect(answer).toMatchObject({ status: 422, body: { message } });
  });

  it('refuses a channel switched off in the public configuration, and a call without a registration token', async () => {
    await call('POST', '/__sandbox/config', { public_config: { whatsapp_otp: 'disabled' } });
    const token = await preRegister();
    const off = await call('POST', '/id/api/request_otps/register_phone_v2', { phone: '81234567', code: '+62', type: 'WHATSAPP' }, token);
    expect(off.body.message).toBe('Sorry, this method is currently unavailable. You can still register with your email.');
    // Asks for SMS, not the disabled WhatsApp, so the 401 comes from the missing token and not
    // from the channel.
    expect((await call('POST', '/id/api/request_otps/register_phone_v2', { phone: '81234567', code: '+62', type: 'SMS' })).status).toBe(401);
  });

  it('allows one resend at once, then none within 60 s, and no more than five', async () => {
    const token = await preRegister();
    await call('POST', '/id/api/request_otps/register_phone_v2', { phone: '81234567', code: '+62', type: 'SMS' }, token);
    expect((await call('POST', '/id/api/request_otps/resend_v2', { type: 'SMS' }, token)).status).toBe(200);
    expect(await call('POST', '/id/api/request_otps/resend_v2', { type: 'SMS' }, token)).toMatchObject({ status: 429, body: { message: 'Please try again later' } });
    // Reaches into the live state to age the session instead of waiting. The first entry is taken,
    // so no older session may be present, and the loop relies on a resend keeping this same
    // object.
    const session = [...sandbox.app.state.registration.sessions.values()][0];
    for (let i = 0; i < 4; i += 1) {
      // One second past the 60 s wait. With the resend above, these four bring the total to five.
      session.lastResendAt = Date.now() - 61_000;
      expect((await call('POST', '/id/api/request_otps/resend_v2', { type: 'WHATSAPP' }, token)).status).toBe(200);
    }
    // The wait is lifted here too, so the 429 can only come from the limit on the count.
    session.lastResendAt = Date.now() - 61_000;
    expect((await call('POST', '/id/api/request_otps/resend_v2', { type: 'SMS' }, token)).status).toBe(429);
    const sent = await outbox('+6281234567');
    // Oldest first: the first code and five resends make six messages, and the refused resends
    // left none.
    expect(sent.map((e) => e.kind)).toEqual(['otp_sms', 'otp_sms', 'otp_whatsapp', 'otp_whatsapp', 'otp_whatsapp', 'otp_whatsapp']);
    // Six distinct values show that each resend carries a new code, not a repeat of the first.
    expect(new Set(sent.map((e) => e.code)).size).toBe(6);
  });

  it('answers "Check Failed" while a VPN is detected', async () => {
    // The same call passes before the switch, so the later refusal is down to the VPN flag.
    expect((await call('GET', '/id/api/request_otps/check')).status).toBe(200);
    await call('POST', '/__sandbox/vpn', { detected: true });
    expect(await call('GET', '/id/api/request_otps/check')).toMatchObject({ status: 422, body: { message: 'Check Failed' } });
  });
});

describe('the phone of a signed-in account', () => {
  it('verifies a Singapore number and marks the profile', async () => {
    const { uid } = (await call('POST', '/__sandbox/users', { edition: 'sg', email: 'fresh.sg@quelvora.test', password: 'Passw0rd!', state: 'created', phone_verified: false })).body;
    const { idToken } = (await call('POST', '/__auth/sign_in', { email: 'fresh.sg@quelvora.test', password: 'Passw0rd!' })).body;
    // A signed-in account identifies itself with its sign-in token, where a sign-up uses the
    // registration token.
    const auth = { 'QXV-Auth-Token': idToken };
    expect((await call('POST', '/sg/api/request_otps/register_phone', { phone: '91234567', code: '+65', type: 'SMS' }, auth)).status).toBe(200);
    const [sent] = await outbox('+6591234567');
    expect((await call('POST', '/sg/api/request_otps/verify', { token: sent.code }, auth)).body.status).toBe(200);
    // The calling code is sent as "+65" but stored without the plus.
    expect((await call('GET', `/__sandbox/profiles/${uid}`)).body).toMatchObject({ phone: '91234567', country_code: '65', phone_verified: true });
  });
});
