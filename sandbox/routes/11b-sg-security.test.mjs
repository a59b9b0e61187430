// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callWithForm, encodeSgPin as encode, SG_PIN_KEY as KEY, sandboxForFile } from '../testing.mjs';

const sandbox = sandboxForFile();
const call = (method, path, options) => callWithForm(sandbox, method, path, options);

/**
 * The PIN key has to be registered before any PIN call, since the routes decrypt with the key
 * stored for the user. Signing in with the seeded password also relies on fresh accounts for each
 * test, as the first test changes it.
 */
async function signedInSG() {
  const { idToken } = (await call('POST', '/__auth/sign_in', { body: { email: 'verified.sg@quelvora.test', password: 'Passw0rd!' } })).body;
  await call('PUT', '/sg/api/users/update_pin_key', { token: idToken, body: { pin_key: KEY } });
  return idToken;
}

describe('Singapore security changes', () => {
  it('the password change judges the current password and the rules in the body', async () => {
    const token = await signedInSG();
    // Sent as body instead of form, the request is refused with a real HTTP 415 before the
    // passwords are compared. The later outcomes are read from the status inside the body.
    expect((await call('PUT', '/sg/api/users/change_password', { token, body: { old_password: 'Passw0rd!', password: 'N3w-Passw0rd' } })).status).toBe(415);
    expect((await call('PUT', '/sg/api/users/change_password', { token, form: { old_password: 'wrong', password: 'N3w-Passw0rd' } })).body).toMatchObject({ status: 422 });
    // "short" has five characters, one below the minimum of six.
    expect((await call('PUT', '/sg/api/users/change_password', { token, form: { old_password: 'Passw0rd!', password: 'short' } })).body).toMatchObject({ status: 400 });
    expect((await call('PUT', '/sg/api/users/change_password', { token, form: { old_password: 'Passw0rd!', password: 'N3w-Passw0rd' } })).body).toMatchObject({ status: 200 });
    expect((await call('POST', '/__auth/sign_in', { body: { email: 'verified.sg@quelvora.test', password: 'N3w-Passw0rd' } })).status).toBe(200);
  });

  it('the PIN change checks both ciphers and the current PIN', async () => {
    const token = await signedInSG();
    expect((await call('PUT', '/sg/api/users/pin', { token, form: { pin: encode('000000'), new_pin: encode('654321') } })).body).toMatchObject({ message: 'Pin is not matched' });
    // The current PIN is right here, so the refusal comes from new_pin. Nothing is stored, which
    // is why 123456 still works in the next call.
    expect((await call('PUT', '/sg/api/users/pin', { token, form: { pin: encode('123456'), new_pin: 'garbage' } })).body.status).toBe(422);
    expect((await call('PUT', '/sg/api/users/pin', { token, form: { pin: encode('123456'), new_pin: encode('654321') } })).body).toMatchObject({
      message: 'Pin has been successfully changed',
    });
    // The cipher text is escaped so that it survives the query string unchanged.
    expect((await call('GET', `/sg/api/users/pin?pin=${encodeURIComponent(encode('654321'))}`, { token })).body).toMatchObject({ message: 'Pin match' });
  });

  it('the PIN recovery mail goes only to the account’s own address', async () => {
    const token = await signedInSG();
    expect((await call('POST', '/sg/api/users/pin/recovery_mail', { token, body: { email: 'someone@else.test' } })).status).toBe(422);
    // The address is compared without regard to case, but the mail goes to the address as the
    // account stores it.
    expect((await call('POST', '/sg/api/users/pin/recovery_mail', { token, body: { email: 'Verified.SG@quelvora.test' } })).body).toMatchObject({ status: 200 });
    const mails = (await call('GET', `/__sandbox/outbox?to=${encodeURIComponent('verified.sg@quelvora.test')}`)).body;
    // A single entry also shows that the refused request sent nothing.
    expect(mails.map((m) => m.kind)).toEqual(['pin_recovery']);
  });
});
