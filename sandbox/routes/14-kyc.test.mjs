// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxForFile, signInSeeded } from '../testing.mjs';

/**
 * The tests below share this one sandbox, yet the refusal cases expect the account to be `created`
 * after an earlier test moved the same account on. They therefore depend on seeded state being
 * fresh for each test.
 */
const sandbox = sandboxForFile();

/**
 * Reads the stored profile straight from the sandbox state, not through a route. Call it again
 * after a request, since a route may put a new object in the map and leave an earlier result
 * stale.
 */
const profileOf = (email) => [...sandbox.app.state.profiles.values()].find((p) => p.email === email);

/** A multipart request with text parts and file parts ({ file: 'name.jpg' }). */
async function send(method, path, parts, token) {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    // The blob text is not empty, so the part has a size above zero as well as a file name. Other
    // values become text, and `undefined` would be sent as the word 'undefined'.
    if (value && typeof value === 'object' && value.file) form.append(name, new Blob([`picture ${value.file}`], { type: 'image/jpeg' }), value.file);
    else form.append(name, String(value));
  }
  // No content type is set here: fetch derives it from the form together with the multipart
  // boundary, which a hand-written header would lack.
  const res = await fetch(`${sandbox.url}${path}`, { method, headers: { 'QXV-Auth-Token': token }, body: form });
  return { status: res.status, body: await res.json() };
}

describe('the multipart profile update', () => {
  const email = 'created.id@quelvora.test';

  it('stores the document choice and the personal data, and a selfie names the profile’s selfie file', async () => {
    const { idToken } = await signInSeeded(sandbox, email);
    const { id } = profileOf(email);
    const { status } = await send(
      'PUT',
      `/id/api/users/${id}`,
      { 'user[id_type]': 'PASSPORT', 'user[id_card_country_id]': '12', 'user[label]': 'Paspor', 'user[first_name]': 'Ayu', 'user[self_ktp]': { file: 's.jpg' } },
      idToken,
    );
    expect(status).toBe(200);
    // The country id went up as the text '12' and must be stored as a number, while the first name
    // must land under `user_detail`.
    expect(profileOf(email)).toMatchObject({ id_type: 'PASSPORT', id_card_country_id: 12, label: 'Paspor', self_ktp_file_name: 's.jpg', user_detail: { first_name: 'Ayu' } });
  });

  it.each([
    ['a photo sent as text', { 'user[foto_ktp]': '[object Object]' }],
    ['a part not named user[...]', { foto_ktp: { file: 'f.jpg' } }],
  ])('refuses %s', async (_case, parts) => {
    const { idToken } = await signInSeeded(sandbox, email);
    expect((await send('PUT', `/id/api/users/${profileOf(email).id}`, parts, idToken)).status).toBe(422);
  });
});

describe('the Singapore submit', () => {
  const email = 'created.sg@quelvora.test';
  // The accepted baseline: a passport may leave the back side and the expiry empty, but both parts
  // are still sent. Each refusal below changes one field of it.
  const complete = {
    first_name: 'Tan',
    middle_name: '',
    last_name: 'Jason',
    self_image: { file: 'selfie.jpg' },
    'id_card[expiry]': '',
    'id_card[country_id]': '184',
    'id_card[image]': { file: 'front.jpg' },
    'id_card[image_back]': '',
    'id_card[id_type]': 'PASSPORT',
  };

  it('takes a complete body and moves the account to waiting for verification', async () => {
    const { idToken } = await signInSeeded(sandbox, email);
    expect((await send('PUT', '/sg/api/users/kyc_submit', complete, idToken)).status).toBe(200);
    expect(profileOf(email).state).toBe('waiting_for_verification');
  });

  it.each([
    ['no selfie file', { self_image: '' }],
    ['an NRIC without its back side', { 'id_card[id_type]': 'NATIONAL_ID' }],
    ['no expiry part', { 'id_card[expiry]': undefined }],
    ['an expiry that is no date', { 'id_card[expiry]': '03/02/2031' }],
    ['a back side sent as text', { 'id_card[image_back]': '[object Object]' }],
  ])('refuses %s', async (_case, changes) => {
    const { idToken } = await signInSeeded(sandbox, email);
    // Drops a part set to `undefined`, so 'no expiry part' sends a body without that field. An
    // empty expiry is a different case, which the complete body shows to be accepted.
    const parts = Object.fromEntries(Object.entries({ ...complete, ...changes }).filter(([, v]) => v !== undefined));
    expect((await send('PUT', '/sg/api/users/kyc_submit', parts, idToken)).status).toBe(422);
    // A refusal must also leave the account where it was, not just answer 422.
    expect(profileOf(email).state).toBe('created');
  });
});

describe('the Singapore resubmission of a sent-back verification', () => {
  const email = 'pending_verification.sg@quelvora.test';

  // Unlike a `created` account, a sent-back one may send just the redone part, but an empty body
  // is still refused.
  it.each([
    ['only the redone selfie', { self_image: { file: 's.jpg' } }, 200, 'waiting_for_verification'],
    ['a redone selfie sent as text', { self_image: 'x' }, 422, 'pending_verification'],
    ['nothing at all', {}, 422, 'pending_verification'],
  ])('%s answers %i', async (_case, parts, status, state) => {
    const { idToken } = await signInSeeded(sandbox, email);
    expect((await send('PUT', '/sg/api/users/kyc_submit', parts, idToken)).status).toBe(status);
    expect(profileOf(email).state).toBe(state);
  });
});

describe('the Singapore review status', () => {
  const checker = async (email) => {
    const { idToken } = await signInSeeded(sandbox, email);
    const res = await fetch(`${sandbox.url}/sg/api/users/kyc_checker`, { headers: { 'QXV-Auth-Token': idToken } });
    return { status: res.status, progress: (await res.json()).data?.progress };
  };

  // In `progress`, true marks a part that failed, so a new user gets false for each part and no
  // reasons.
  it('names the failed parts and the reasons of a sent-back verification, and nothing for a new user', async () => {
    expect(await checker('pending_resubmit.sg@quelvora.test')).toMatchObject({
      status: 200,
      progress: { id_card: true, selfie: false, user_details: true, reasons_en: ['The ID card photo is not clear'] },
    });
    expect((await checker('created.sg@quelvora.test')).progress).toMatchObject({ id_card: false, selfie: false, user_details: false, reasons_en: [] });
  });

  it('answers the review record the test gave, until the resubmission goes up', async () => {
    const email = 'pending_resubmit.sg@quelvora.test';
    const { idToken, uid } = await signInSeeded(sandbox, email);
    // The flags are the reverse of the seeded answer checked above, so a match proves that the
    // stored record is being answered.
    const review = { id_card: false, selfie: true, user_details: false, reasons_en: ['blurry selfie'], reasons_id: ['selfie buram'] };
    sandbox.app.state.startup.reviews.set(uid, review);
    expect((await checker(email)).progress).toEqual(review);
    expect((await send('PUT', '/sg/api/users/kyc_submit', { self_image: { file: 's.jpg' } }, idToken)).status).toBe(200);
    expect((await checker(email)).progress).toMatchObject({ selfie: false, reasons_en: [] });
  });
});
