// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile, signInSeeded } from '../testing.mjs';

const sandbox = sandboxForFile();
/**
 * Each call signs in afresh and keeps only the ID token. With no address given, the tests act as
 * the same account the mail test later looks up in the profiles.
 */
const tokenOf = async (email = 'verified.id@quelvora.test') => (await signInSeeded(sandbox, email)).idToken;
/**
 * Leaving the token out sends undefined, which the 401 check on my_feedback relies on.
 */
const get = (path, token) => callJson(sandbox, 'GET', path, { token });

describe('the help centre', () => {
  it.each([
    ['/id', '/api/faq/v2', 'ID'],
    ['/sg', '/api/faq', 'SG'],
  ])('%s answers keywords, search, categories, most asked and one article', async (base, prefix, region) => {
    expect((await get(`${base}/api/faq/frequently_searched?lang=id`)).body.data).toContain('kurs');
    const found = await get(`${base}${prefix}?search=${encodeURIComponent('SWIFT code')}`);
    // An exact list: a second article matching "SWIFT code" would fail here, while the
    // "verifikasi" check below allows extra matches.
    expect(found.body.data.map((r) => r.id)).toEqual([53]);
    expect((await get(`${base}${prefix}?search=${encodeURIComponent('verifikasi')}`)).body.data.map((r) => r.id)).toEqual(expect.arrayContaining([169, 188]));
    expect((await get(`${base}${prefix}?search=zzz`)).body.data).toEqual([]);
    // The category routes answer under `user`, not `data` as the other help routes do.
    const all = (await get(`${base}${prefix}/category`)).body.user;
    expect(all.map((c) => c.category_key)).toEqual(['TRANSACTION', 'ACCOUNT', 'GENERAL', 'PROGRAM', 'BUSINESS', 'TOP-UP']);
    const one = (await get(`${base}${prefix}/category?q[category_key_eq]=ACCOUNT`)).body.user;
    expect(one.map((c) => c.category_key)).toEqual(['ACCOUNT']);
    // The key filter is case-sensitive, and no match gives an empty list rather than an error.
    expect((await get(`${base}${prefix}/category?q[category_key_eq]=account`)).body.user).toEqual([]);
    expect((await get(`${base}/api/faq/most_asked_question?region=${region}`)).body.data.length).toBeGreaterThan(1);
    expect((await get(`${base}/api/faq/188`)).body.data).toMatchObject({
      id: 188,
      title_eng: 'Why verify your email?',
    });
    expect((await get(`${base}/api/faq/999`)).status).toBe(404);
  });

  it('counts openings and keeps each user’s latest like or dislike, refusing other bodies', async () => {
    const token = await tokenOf();
    expect((await callJson(sandbox, 'PATCH', '/id/api/faq/detail/201/opened_question')).body).toEqual({ status: 200 });
    // Expects exactly 1, so article 201 must not have been opened earlier in this sandbox.
    expect((await get('/id/api/faq/201')).body.data.opened_count).toBe(1);
    const post = (body) =>
      callJson(sandbox, 'POST', '/id/api/faq/detail/201/feedback', {
        token,
        body,
      });
    expect((await post({ faq_detail: { liked: true, feedback: [] } })).status).toBe(200);
    expect(
      (
        await post({
          faq_detail: {
            liked: false,
            feedback: ['Article is hard to understand', 'more pictures'],
          },
        })
      ).status,
    ).toBe(200);
    // In turn: no faq_detail, a liked that is not a boolean, no feedback list, and a feedback
    // entry that is not a string. They are posted after the valid dislike, so the next check also
    // shows that refused bodies leave it in place.
    for (const bad of [{}, { faq_detail: { liked: 'yes', feedback: [] } }, { faq_detail: { liked: false } }, { faq_detail: { liked: false, feedback: [3] } }]) {
      expect((await post(bad)).status).toBe(422);
    }
    // Two posts were accepted, yet one entry remains: the dislike replaced the like.
    expect((await get('/id/api/faq/my_feedback', token)).body.data.data).toEqual([{ originator_id: 201, status: 'disliked' }]);
    expect((await get('/id/api/faq/my_feedback', await tokenOf('verified.sg@quelvora.test'))).body.data.data).toEqual([]);
    expect((await get('/id/api/faq/my_feedback')).status).toBe(401);
  });

  it('takes a suggestion that is not empty', async () => {
    const token = await tokenOf();
    const send = (suggestion) =>
      callJson(sandbox, 'POST', '/id/api/submit_suggestion', {
        token,
        body: { suggestion },
      });
    expect((await send('Dark mode')).body).toEqual({ status: 200 });
    // Spaces alone count as empty.
    expect((await send('  ')).status).toBe(422);
    expect((await send(undefined)).status).toBe(422);
  });
});

describe('e-mail verification mails', () => {
  it('sends a link that verifies the address, up to the limit, for the own id only', async () => {
    const token = await tokenOf();
    const profile = [...sandbox.app.state.profiles.entries()].find(([, p]) => p.email === 'verified.id@quelvora.test');
    // The map key `uid` serves the control route and the stored state; the profile's own `id` goes
    // into the user URLs.
    const [uid, { id }] = profile;
    // Must come before the requests: it clears the verified state, so the final checks prove the
    // link's effect, and a limit of 2 makes the third request fail.
    await callJson(sandbox, 'POST', '/__sandbox/email_verification', {
      body: { uid, state: 'not verified', limit: 2 },
    });
    const request = () => callJson(sandbox, 'POST', `/id/api/users/${id}/request_email_verification`, { token });
    expect((await request()).status).toBe(200);
    expect((await get(`/id/api/users/${id}/email_verification_status`, token)).body.state).toBe('in progress');
    expect((await request()).status).toBe(200);
    expect(await request()).toMatchObject({
      status: 422,
      body: { status: 422, message: 'request limit has been exceeded' },
    });
    // The limit is already used up here, so 403 instead of 422 shows that ownership is checked
    // first.
    expect((await callJson(sandbox, 'POST', `/id/api/users/${Number(id) + 1}/request_email_verification`, { token })).status).toBe(403);
    const mails = sandbox.app.outbox.filter((m) => m.kind === 'email_verification');
    // Four requests were made, but the two refused ones sent no mail.
    expect(mails).toHaveLength(2);
    const link = new URL(mails[1].link);
    // The second mail makes the first link invalid. This is tried before the newer link is used,
    // so the 404 cannot come from the address being verified already.
    expect((await fetch(new URL(mails[0].link))).status).toBe(404);
    expect((await fetch(link)).status).toBe(200);
    expect((await get(`/id/api/users/${id}/email_verification_status`, token)).body.state).toBe('verified');
    expect(sandbox.app.state.profiles.get(uid).is_email_verified).toBe(true);
  });
});
