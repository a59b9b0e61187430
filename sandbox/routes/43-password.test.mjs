// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile } from '../testing.mjs';

const sandbox = sandboxForFile();

const call = (method, path, body, headers) => callJson(sandbox, method, path, { body, headers });

const EMAIL = 'verified.id@quelvora.test';
/**
 * Matches the account's registered number, which the request and verify routes compare with the
 * typed one. Tests spread it and override single fields.
 */
const owner = { email: EMAIL, phone_number: '81200000506', country_code: '+62' };
const outbox = async (to) => (await call('GET', `/__sandbox/outbox?to=${encodeURIComponent(to)}`)).body;
/**
 * Encoding keeps the token one query value. Unencoded, "&admin=1" after a valid token would become
 * a second parameter, and the token would pass.
 */
const check = (token) => call('GET', `/id/api/auth/password/check_reset_password_token?reset_password_token=${encodeURIComponent(token)}`);

describe('password recovery by phone code', () => {
  it('masks the number, checks the owner, e-mails a link after the right code, and resets once', async () => {
    const start = await call('POST', '/id/api/users/reset_password/before_request_otp', { email: EMAIL });
    // Eleven digits keep the first three and last three, with 11 - 6 = 5 stars between.
    expect(start.body).toMatchObject({ phone_number: '812*****506', country_code: '+62' });
    // The later `phone_number` overrides the one from `owner`. The owner check refuses before a
    // code is issued, so this attempt adds nothing to the outbox read below.
    const stranger = await call('POST', '/id/api/users/reset_password/request_otp', { ...owner, phone_number: '81299999999', otp_type: 'SMS' });
    expect(stranger).toMatchObject({ status: 422, body: { status_code: 'USRCODE0004', message: 'InvalidEmailOrPhoneNumber' } });

    await call('POST', '/id/api/users/reset_password/request_otp', { ...owner, otp_type: 'SMS' });
    const [{ code }] = await outbox('+6281200000506');
    // A failed attempt doesn't end the session: the right code is still accepted on the next line.
    expect((await call('POST', '/id/api/users/reset_password/verify_otp', { ...owner, otp_token: '0000000' })).status).toBe(422);
    expect((await call('POST', '/id/api/users/reset_password/verify_otp', { ...owner, otp_token: code })).status).toBe(200);
    const [mail] = await outbox(EMAIL);
    expect(mail.kind).toBe('reset_password');
    const token = new URL(mail.link).searchParams.get('reset_password_token');
    expect(mail.link).toContain('/password/edit?reset_password_token=');

    expect((await check(token)).body).toMatchObject({ message: 'Token Valid' });
    // Six characters meet the minimum length, but there is no capital, digit or symbol. The
    // refusal comes before the token is marked used, so the next call can still spend it.
    const weak = await call('PUT', '/id/api/auth/password', { reset_password_token: token, password: 'abcdef', password_confirmation: 'abcdef' });
    expect(weak.status).toBe(422);
    const done = await call('PUT', '/id/api/auth/password', { reset_password_token: token, password: 'N3w-Passw0rd', password_confirmation: 'N3w-Passw0rd' });
    expect(done.status).toBe(200);
    // A used token reads as invalid, not expired, because use is tested before age.
    expect((await check(token)).body).toMatchObject({ message: 'Token Invalid' });
    expect((await call('POST', '/__auth/sign_in', { email: EMAIL, password: 'N3w-Passw0rd' })).status).toBe(200);
  });

  it('refuses an unknown address at the start', async () => {
    expect((await call('POST', '/id/api/users/reset_password/before_request_otp', { email: 'nobody@quelvora.test' })).body.message).toBe('User not found');
  });

  it('sends the e-mail again only while the confirmed code counts', async () => {
    await call('POST', '/id/api/users/reset_password/request_otp', { ...owner, otp_type: 'SMS' });
    const [{ code }] = await outbox('+6281200000506');
    await call('POST', '/id/api/users/reset_password/verify_otp', { ...owner, otp_token: code });
    // The route looks only at the e-mail and the verified session; the `otp_token` sent along
    // isn't read.
    expect((await call('POST', '/id/api/users/reset_password/resend_email', { ...owner, otp_token: code })).status).toBe(200);
    // Moves the verification back 15 minutes and one second, just past the time it counts.
    await call('POST', '/__sandbox/reset_sessions/expire', { email: EMAIL });
    const late = await call('POST', '/id/api/users/reset_password/resend_email', { ...owner, otp_token: code });
    expect(late).toMatchObject({ status: 422, body: { status_code: 'USRCODE0007' } });
  });
});

describe('reset tokens', () => {
  // Each row holds a function, not a token, because the table is built while tests are collected,
  // before any of them runs. The expired token is created 6 hours and one second old.
  it.each([
    ['a made-up token', async () => 'not-a-token', 'Token Invalid'],
    ['an expired token', async () => (await call('POST', '/__sandbox/reset_tokens', { email: EMAIL, expired: true })).body.token, 'Token Expired'],
  ])('%s is refused with its message', async (_name, make, message) => {
    const answer = await check(await make());
    expect(answer).toMatchObject({ status: 422, body: { message } });
  });

  it('a token with characters that need encoding is read back exactly', async () => {
    const { token } = (await call('POST', '/__sandbox/reset_tokens', { email: EMAIL })).body;
    expect((await check(token)).status).toBe(200);
    // The same token with a query part glued on is another, unknown token.
    expect((await check(`${token}&admin=1`)).body.message).toBe('Token Invalid');
  });

  it('"send me a reset e-mail" mails a new link', async () => {
    // No phone code comes before this: the route needs just the address of an account that isn't a
    // Google or Apple one.
    expect((await call('POST', '/id/api/auth/password', { email: EMAIL })).status).toBe(200);
    expect((await outbox(EMAIL))[0].kind).toBe('reset_password');
  });
});

describe('change password', () => {
  it('needs the current password and the rule', async () => {
    // Signs in with the account's starting password, so the reset in the first test must not carry
    // over to this one.
    const { idToken } = (await call('POST', '/__auth/sign_in', { email: EMAIL, password: 'Passw0rd!' })).body;
    const auth = { 'QXV-Auth-Token': idToken };
    const put = (user) => call('PUT', '/id/api/users/change_password', { user }, auth);
    // Each refused call has one fault, first the current password, then the confirmation. The
    // third succeeds with the same current password, so the refusals changed nothing.
    expect((await put({ current_password: 'nope', password: 'N3w-Passw0rd', password_confirmation: 'N3w-Passw0rd' })).status).toBe(422);
    expect((await put({ current_password: 'Passw0rd!', password: 'N3w-Passw0rd', password_confirmation: 'other' })).status).toBe(422);
    expect((await put({ current_password: 'Passw0rd!', password: 'N3w-Passw0rd', password_confirmation: 'N3w-Passw0rd' })).status).toBe(200);
  });
});
