/*
 * Checks, over HTTP, the calls the landing makes after log-in and the lookup of a Singapore
 * transfer's last top-up. A test signs in a seeded user, sends the `idToken` with each call as
 * that user, and uses the `uid` in control calls that put flags or transactions in place first.
 * Most tests also repeat a call without a token or as another user, to show that answers belong to
 * the caller. The e-mails, codes and ids such as 606 must match the seeded accounts.
 */
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile, signInSeeded } from '../testing.mjs';

const sandbox = sandboxForFile();

const call = (method, path, options) => callJson(sandbox, method, path, options);

const signIn = (email) => signInSeeded(sandbox, email);

describe('landing routes of the first modal', () => {
  it.each([
    ['/id', 'verified.id@quelvora.test', 'QVID506'],
    ['/sg', 'verified.sg@quelvora.test', 'QVSG606'],
  ])('%s answers the referral code of the caller', async (base, email, code) => {
    const { idToken } = await signIn(email);
    expect(await call('GET', `${base}/api/loyalties/balance`, { token: idToken })).toMatchObject({ status: 200, body: { data: { referral_code: code } } });
    expect((await call('GET', `${base}/api/loyalties/balance`)).status).toBe(401);
  });

  it('keeps the share prompt flag per user until the prompt is dismissed', async () => {
    const { uid, idToken } = await signIn('verified.id@quelvora.test');
    // Nothing is stored for this user yet, so the route answers its default of false for both
    // flags.
    expect((await call('GET', '/id/api/my_shareable_content', { token: idToken })).body.data.modal_show).toBe(false);
    // The control call takes no token; it names the user by `uid`, which must belong to an
    // existing account.
    await call('POST', '/__sandbox/shareable_content', { body: { uid, modal_show: true } });
    expect((await call('GET', '/id/api/my_shareable_content', { token: idToken })).body.data.modal_show).toBe(true);
    // Both flags must be real booleans. This body fails on the text "no" and also lacks
    // `user_share`, and the refusal leaves the stored flags as they were.
    expect((await call('PUT', '/id/api/update_shareable_content', { token: idToken, body: { modal_show: 'no' } })).status).toBe(422);
    expect((await call('PUT', '/id/api/update_shareable_content', { token: idToken, body: { modal_show: false, user_share: false } })).status).toBe(200);
    expect((await call('GET', '/id/api/my_shareable_content', { token: idToken })).body.data.modal_show).toBe(false);
    const other = await signIn('created.id@quelvora.test');
    expect((await call('GET', '/id/api/my_shareable_content', { token: other.idToken })).body.data.modal_show).toBe(false);
  });

  it('takes the Singapore version update only for the caller and only in its shape', async () => {
    const { idToken } = await signIn('verified.sg@quelvora.test');
    // Only `appsflyer_id` being a list is checked, not its entries, so the null passes.
    const user = { current_version: '3.28.0', app_version: 'ios DEV. 3.28.0', appsflyer_id: [null, 'af'] };
    expect((await call('PUT', '/sg/api/users/update/606', { token: idToken, body: { user } })).status).toBe(200);
    // The update writes the version into the stored profile, which is why another route can read
    // it back.
    expect((await call('GET', '/sg/api/users/my_info', { token: idToken })).body.data.current_version).toBe('3.28.0');
    // The id in the path is compared with the profile behind the token: 606 is the caller, so 601
    // is refused even with a valid body.
    expect((await call('PUT', '/sg/api/users/update/601', { token: idToken, body: { user } })).status).toBe(403);
    // `app_version` is missing, and both versions are required.
    expect((await call('PUT', '/sg/api/users/update/606', { token: idToken, body: { user: { current_version: '1' } } })).status).toBe(422);
    expect((await call('PUT', '/sg/api/users/update/606', { body: { user } })).status).toBe(401);
  });
});

describe('the last top-up of a Singapore transfer', () => {
  it("answers only the caller's stored top-ups, by their own id or their transfer's", async () => {
    const { uid, idToken } = await signIn('verified.sg@quelvora.test');
    // The stored top-up gets an id of its own besides `transaction_id` 812, so it is read from the
    // answer.
    const seeded = await call('POST', '/__sandbox/seed', { body: { uid, transactions: [{ type: 'Topup', transaction_id: 812, state: 'completed', payment_method: 'paynow' }] } });
    const topUp = seeded.body.transactions[0];
    // Either id must lead to the same record.
    for (const id of [topUp.id, 812]) {
      expect(await call('GET', `/sg/api/topup/${id}/get_last_topup_id`, { token: idToken })).toMatchObject({
        status: 200,
        body: { data: { id: topUp.id, transaction_id: 812, state: 'completed' } },
      });
    }
    // an invented id, or somebody else's top-up
    expect((await call('GET', '/sg/api/topup/999/get_last_topup_id', { token: idToken })).status).toBe(404);
    const other = await signIn('waiting_for_verification.sg@quelvora.test');
    // Another user's top-up answers 404, just like an id that does not exist, so the answer does
    // not reveal that it is there.
    expect((await call('GET', `/sg/api/topup/${topUp.id}/get_last_topup_id`, { token: other.idToken })).status).toBe(404);
    expect((await call('GET', `/sg/api/topup/${topUp.id}/get_last_topup_id`)).status).toBe(401);
  });
});
