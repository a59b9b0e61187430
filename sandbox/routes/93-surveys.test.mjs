// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callWithForm, sandboxForFile } from '../testing.mjs';
import { SEED_PASSWORD } from '../profiles.mjs';

/**
 * Each test counts on starting from empty stores: the Singapore survey test expects exactly one
 * rating in the list, although the test before it submits two.
 */
const sandbox = sandboxForFile();
const call = (method, path, options) => callWithForm(sandbox, method, path, options);
/**
 * Hands back the body alone and drops the status, so a refused control call goes unnoticed here
 * and shows only in a later expectation.
 */
const control = async (method, name, body) => (await call(method, `/__sandbox/${name}`, { body })).body;
/**
 * The answer carries both `idToken`, which authorises the calls, and `uid`, which the control
 * calls need to name the same user.
 */
const signIn = async (email = 'verified.id@quelvora.test') => (await call('POST', '/__auth/sign_in', { body: { email, password: SEED_PASSWORD } })).body;

describe('the satisfaction survey', () => {
  it('asks only the user the control call names, and takes a whole rating from 1 to 10', async () => {
    const { idToken: token, uid } = await signIn();
    expect((await call('GET', '/id/api/my_nps', { token })).body).toEqual({ ask_for_nps: false });
    await control('POST', 'nps', { uid, ask_for_nps: true });
    expect((await call('GET', '/id/api/my_nps', { token })).body).toEqual({ ask_for_nps: true });
    // One value for each way to fail: 0 and 11 lie just outside the range, 7.5 is not whole, and
    // '8' is a string, so the rating is not coerced from text.
    for (const rating of [0, 11, 7.5, '8']) expect((await call('POST', '/id/api/submit_nps', { token, body: { rating } })).status).toBe(422);
    expect((await call('POST', '/id/api/submit_nps', { token, body: { rating: 10 } })).body).toMatchObject({ status: 200 });
    // A second rating from the same user is accepted and added rather than replacing the first,
    // and an empty feedback is kept as an empty string.
    expect((await call('POST', '/id/api/submit_nps', { token, body: { rating: 3, feedback: '' } })).body).toMatchObject({ status: 200 });
    // The exact list also proves that the four refused ratings left nothing behind and that the
    // entries stay in order of submission.
    expect(await control('GET', 'nps')).toEqual([
      { uid, rating: 10 },
      { uid, rating: 3, feedback: '' },
    ]);
  });

  it('the Singapore base takes the survey and feature suggestions, answering in the body', async () => {
    const { idToken: token, uid } = await signIn('verified.sg@quelvora.test');
    expect((await call('POST', '/sg/api/users/submit_nps', { token, body: { rating: 0 } })).status).toBe(422);
    expect((await call('POST', '/sg/api/users/submit_nps', { token, body: { feedback: 'great', rating: 10 } })).body).toMatchObject({ status: 200 });
    // Ratings from both bases are read through the same control call; here the entry carries
    // `edition: 'sg'`, and the refused 0 is absent.
    expect(await control('GET', 'nps')).toEqual([{ uid, rating: 10, feedback: 'great', edition: 'sg' }]);
    // A suggestion of blanks alone counts as empty, and the list read below shows that it was not
    // stored.
    expect((await call('POST', '/sg/api/users/submit_suggestion', { token, body: { suggestion: ' ' } })).status).toBe(422);
    expect((await call('POST', '/sg/api/users/submit_suggestion', { token, body: { suggestion: 'Dark mode' } })).body).toMatchObject({ status: 200 });
    expect(await control('GET', 'sg/suggestions')).toEqual([{ uid, suggestion: 'Dark mode' }]);
  });
});

describe('questionnaires', () => {
  // The sound answer that the refusals vary: one option for 71, several for 72, and a bare entry
  // for 73, which passes without a value. The picks 723 and 721 are not in ascending order, so
  // their order within the array does not matter.
  const good = { user_answer: [{ question_id: 71, option_id: 712 }, { question_id: 72, array_of_option_id: [723, 721] }, { question_id: 73 }] };
  // Each row spoils one thing in `good` and keeps the rest, so the 422 has a single cause. The
  // first row, for instance, keeps the entry for 71 in its place and drops only its `option_id`;
  // the second cuts the picks of 72 from two to one.
  it.each([
    ['a missing mandatory answer', { user_answer: [{ question_id: 71 }, good.user_answer[1], good.user_answer[2]] }],
    ['too few picks', { user_answer: [good.user_answer[0], { question_id: 72, array_of_option_id: [721] }, good.user_answer[2]] }],
    ['an unknown option', { user_answer: [{ question_id: 71, option_id: 799 }, good.user_answer[1], good.user_answer[2]] }],
    ['answers out of order', { user_answer: [good.user_answer[1], good.user_answer[0], good.user_answer[2]] }],
    ['a wrong entry kind', { user_answer: [good.user_answer[0], good.user_answer[1], { question_id: 73, option_id: 1 }] }],
  ])('refuses %s', async (_, body) => {
    const { idToken: token } = await signIn();
    expect((await call('POST', '/id/api/questionnaires/7/submit_answer', { token, body })).status).toBe(422);
  });

  it('takes a sound answer once: then the check says answered; a closed one answers status 422', async () => {
    const { idToken: token } = await signIn();
    expect((await call('GET', '/id/api/questionnaires/7/check_user_answer', { token })).status).toBe(200);
    // `toMatchObject` compares arrays by length and position, so this fixes three questions in the
    // order 71, 72, 73, the same order the answers must follow.
    expect((await call('GET', '/id/api/questionnaires/7', { token })).body).toMatchObject({ status: 200, questionnaire: { questions: [{ id: 71 }, { id: 72 }, { id: 73 }] } });
    expect((await call('POST', '/id/api/questionnaires/7/submit_answer', { token, body: good })).status).toBe(200);
    // Once answered, the check reports 422 both as the HTTP status and in the body. The closed
    // questionnaire below differs: HTTP 200 with 422 in the body only.
    expect(await call('GET', '/id/api/questionnaires/7/check_user_answer', { token })).toMatchObject({ status: 422, body: { status: 422 } });
    // The same body that was accepted two calls earlier is refused now, so the refusal comes from
    // the stored answer and not from the content.
    expect((await call('POST', '/id/api/questionnaires/7/submit_answer', { token, body: good })).status).toBe(422);
    await control('POST', 'questionnaires', { id: 8, questionnaire: { questions: [] }, state: 'closed' });
    expect(await call('GET', '/id/api/questionnaires/8', { token })).toMatchObject({ status: 200, body: { status: 422 } });
    // An id that was never stored is an HTTP 404, which keeps it apart from a closed
    // questionnaire.
    expect((await call('GET', '/id/api/questionnaires/99', { token })).status).toBe(404);
  });
});

describe('rate reminders', () => {
  // Multipart fields travel as text, so the numbers and flags are strings here. It holds the five
  // parts a new reminder must have and leaves out `notif_preferences`.
  const create = { receipt_country_id: '214', input_rate: '16000', alert_type: 'once', is_lower_than: 'true', is_active: 'true' };
  it('creates with push as the default channel, switches, edits and deletes only the own ones', async () => {
    const { idToken: token } = await signIn();
    const made = (await call('POST', '/id/api/rate_reminders', { token, form: create })).body.data;
    // The stored reminder holds converted values: '16000' becomes 16000 and 'true' becomes true.
    // `country` is looked up from id 214, and the missing channel falls back to push.
    expect(made).toMatchObject({
      receipt_country_id: 214,
      input_rate: 16000,
      is_lower_than: true,
      is_active: true,
      notif_preferences: { email: false, notif: true },
      country: { iso: 'US', currency: 'USD' },
    });
    const switched = (await call('PUT', `/id/api/rate_reminders/${made.id}`, { token, form: { is_active: 'false' } })).body.data;
    expect(switched.is_active).toBe(false);
    // ISO timestamps in UTC sort as text in time order. The comparison allows equality because
    // both writes can fall within the same millisecond.
    expect(switched.updated_at >= made.updated_at).toBe(true);
    // Spreading `create` sends `is_active: 'true'` again, so this edit also turns the reminder
    // back on after the switch above.
    const edited = (await call('PUT', `/id/api/rate_reminders/${made.id}`, { token, form: { ...create, input_rate: '16100.5', notif_preferences: 'both' } })).body.data;
    expect(edited).toMatchObject({ input_rate: 16100.5, is_active: true, notif_preferences: { email: true, notif: true } });
    // Reminders are searched in the caller's own list only, so a second account gets 404 for an id
    // that exists. The owner's delete afterwards succeeds, which shows that the reminder survived
    // both attempts.
    const other = (await signIn('created.id@quelvora.test')).idToken;
    expect((await call('DELETE', `/id/api/rate_reminders/${made.id}`, { token: other })).status).toBe(404);
    expect((await call('PUT', `/id/api/rate_reminders/${made.id}`, { token: other, form: { is_active: 'false' } })).status).toBe(404);
    expect((await call('DELETE', `/id/api/rate_reminders/${made.id}`, { token })).status).toBe(200);
    expect((await call('GET', '/id/api/rate_reminders', { token })).body.data).toEqual([]);
  });

  // Rows reach different checks: '0' matches the number pattern but is not above zero, 95 is a
  // known country barred as a destination, and `email` is not an accepted part name. The last row
  // stops at `alert_type`, the first required part it lacks.
  it.each([
    ['no positive rate', { ...create, input_rate: '0' }],
    ['Indonesia', { ...create, receipt_country_id: '95' }],
    ['a bad flag', { ...create, is_lower_than: 'yes' }],
    ['an unknown part', { ...create, email: 'undefined' }],
    ['a missing part', { receipt_country_id: '214', input_rate: '1' }],
  ])('refuses a reminder with %s', async (_, form) => {
    const { idToken: token } = await signIn();
    expect((await call('POST', '/id/api/rate_reminders', { token, form })).status).toBe(422);
  });

  it('answers the reminder query with the plain kurs, and keeps refusing a quote in another order', async () => {
    const { idToken: token } = await signIn();
    // The voucher keys carry the literal text "null", and the sender stands before the receiver;
    // both the values and this order matter to the checks below.
    const query = 'amount=20000000&sender_country_id=95&receipt_country_id=214&voucher_type=null&voucher_value=null&voucher_commercial=null';
    const answer = (await call('GET', `/id/api/conversion_rates/get_rates.json?${query}`, { token })).body;
    // `kurs` is dollars per rupiah, so its inverse is the familiar 16250 rupiah to the dollar.
    // `toBe` is exact, so a `kurs` rounded to a few decimals would fail.
    expect(1 / answer.kurs).toBe(16250);
    // as the app sends it, without the voucher keys that hold no value
    const bare = (await call('GET', '/id/api/conversion_rates/get_rates.json?amount=20000000&sender_country_id=95&receipt_country_id=214', { token })).body;
    expect(bare.kurs).toBe(answer.kurs);
    // Same keys and values as `query` with the two country ids swapped, so order alone causes the
    // 422.
    const shuffled = 'amount=20000000&receipt_country_id=214&sender_country_id=95&voucher_type=null&voucher_value=null&voucher_commercial=null';
    expect((await call('GET', `/id/api/conversion_rates/get_rates.json?${shuffled}`, { token })).status).toBe(422);
  });
});
