// The Singapore verification home in Chromium against the sandbox: a document picture kept on the
// device that still opens moves the user on to the selfie; one that no longer opens (an address of
// an earlier session) sends the user back to the document step. A sent-back user reaches the home
// from the home tab's card and sees only the steps the review failed, under the usual heading; one
// who redoes the details is resubmitted by the home once the form ends.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, dismissModal, journeyEnv, logInThroughForm, prepareUser, waitEnabled } from './harness.mjs';

const env = journeyEnv();
const CREATED = 'created.sg@quelvora.test';
// a 1 x 1 picture
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const formWith = (uri) => JSON.stringify({ id_type: 'NATIONAL_ID', id_card_country_id: 184, foto_ktp: { uri, name: 'front.jpg', type: 'image/jpeg' } });
const stepState = (page, value) => page.getByTestId(`kyc_step_${value}`).first().getAttribute('aria-label');

const GONE = 'blob:http://localhost/gone-since-last-session';
const kept = (uri) => ({ KYCSG: formWith(uri) });
// after a change of document type the new document's pictures are kept apart
const changedType = (uri) => ({ KYCDifferentIDType: 'true', KYCDifferentIdTypeSGObj: formWith(uri) });

for (const [name, stored, first, second] of [
  ['a kept document picture moves the user on to the selfie', kept(PIXEL), /\(success\)$/, /\(open\)$/],
  ['a document picture that no longer opens asks for the document again', kept(GONE), /\(open\)$/, /\(disabled\)$/],
  ['after a change of document type, a kept new picture moves the user on', changedType(PIXEL), /\(success\)$/, /\(open\)$/],
  ['after a change of document type, a new picture that no longer opens is asked again', changedType(GONE), /\(open\)$/, /\(disabled\)$/],
]) {
  test(name, async () => {
    await prepareUser(env, CREATED);
    const { page, context, errors } = await logInThroughForm(env, CREATED, { storage: { guidedTourStatusSend: 'hide' } });
    // the device holds a form begun in an earlier session, and the app opens again
    await page.evaluate((entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)), stored);
    await page.reload();
    await page.getByTestId('BottomTabs').waitFor({ timeout: 30000 });
    await page.getByText('Verify Account Now').first().click({ timeout: 20000 });
    await page.getByTestId('kyc_home').waitFor({ timeout: 15000 });
    await page.getByTestId('kyc_step_firstKYC').first().waitFor({ timeout: 15000 });
    assert.match(await stepState(page, 'firstKYC'), first);
    assert.match(await stepState(page, 'secondKYC'), second);
    assert.deepEqual(
      appErrors(errors).filter((e) => !/gone-since-last-session/.test(e)),
      [],
    );
    await context.close();
  });
}

test('a sent-back user redoes only the failed steps, under the usual heading', async () => {
  const email = 'pending_resubmit.sg@quelvora.test';
  const uid = await prepareUser(env, email);
  await env.control('PUT', `kyc_review/${uid}`, { id_card: true, selfie: false, user_details: true, reasons_en: ['the ID card photo is not clear'], reasons_id: ['foto kartu tidak jelas'] });
  const { page, context, errors } = await logInThroughForm(env, email, { storage: { guidedTourStatusSend: 'hide' } });
  // the sign-in may greet a sent-back user with a modal: a person closes it first
  await page
    .getByTestId('auth_modal_card')
    .first()
    .waitFor({ timeout: 8000 })
    .catch(() => undefined);
  if (await page.getByTestId('auth_modal_card').count()) await dismissModal(page);
  await page.getByTestId('SGDHomeScreen').getByTestId('verify_button').click({ timeout: 20000 });
  await page.getByTestId('kyc_home').waitFor({ timeout: 15000 });
  await page.getByText('Account Verification').last().waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('Pending Verification').count(), 0);
  await page.getByTestId('kyc_step_firstKYC').first().waitFor({ timeout: 15000 });
  assert.deepEqual(await page.locator('[data-testid^="kyc_step_"]:visible').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))), [
    'kyc_step_firstKYC',
    'kyc_step_thirdKYC',
  ]);
  assert.match(await stepState(page, 'firstKYC'), /\(failed\)$/);
  assert.match(await stepState(page, 'thirdKYC'), /\(failed\)$/);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a sent-back user who redoes the details is resubmitted from the verification home', async () => {
  const email = 'pending_resubmit.sg@quelvora.test';
  const uid = await prepareUser(env, email);
  await env.control('PATCH', `profiles/${uid}`, {
    gender: 'FEMALE',
    country_of_birth: 184,
    city_of_birth: 'Singapore',
    country_of_nationality: 184,
    job: 'Analyst',
    id_card: { number: 'S1234567D' },
    kyc_data: { first_name: 'Mei', last_name: 'Tan', dob: '1992-11-03', address: '1 Raffles Place' },
  });
  // a review that gives its reasons in Indonesian only: the redone step must stay done all the same
  await env.control('PUT', `kyc_review/${uid}`, { id_card: false, selfie: false, user_details: true, reasons_id: ['alamat belum lengkap'] });
  const { page, context, errors } = await logInThroughForm(env, email, { storage: { guidedTourStatusSend: 'hide' } });
  await page
    .getByTestId('auth_modal_card')
    .first()
    .waitFor({ timeout: 8000 })
    .catch(() => undefined);
  if (await page.getByTestId('auth_modal_card').count()) await dismissModal(page);
  await page.getByTestId('SGDHomeScreen').getByTestId('verify_button').click({ timeout: 20000 });
  await page.getByTestId('kyc_home').waitFor({ timeout: 15000 });
  await page.waitForFunction(() => /\(failed\)$/.test(document.querySelector('[data-testid="kyc_step_thirdKYC"]')?.getAttribute('aria-label') ?? ''), null, { timeout: 20000 });
  await page.getByTestId('kyc_step_thirdKYC').first().click();

  // the details in two cycles
  await page.getByTestId('CompleteProfileScreen').last().waitFor({ timeout: 15000 });
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="kyc_full_name"]')].some((el) => /^Mei\s+Tan$/.test(el.value)), null, { timeout: 15000 });
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="gender"] input')].some((el) => el.value === 'Female'), null, { timeout: 15000 });
  await waitEnabled(page.getByTestId('submit_profile_button').last());
  await page.getByTestId('submit_profile_button').last().click();
  await page.getByText('Fill in residential address').last().waitFor({ timeout: 15000 });
  await page.getByTestId('kyc_postal_code').last().fill('049315');
  await waitEnabled(page.getByTestId('submit_profile_button').last());
  await page.getByTestId('submit_profile_button').last().click();

  // the form ends at the verification home, which sends the redone details
  await page.getByTestId('kyc_success').waitFor({ timeout: 20000 });
  const submits = (await env.control('GET', `requests?path=${encodeURIComponent('/api/users/kyc_submit')}`)).filter((r) => r.method === 'PUT');
  assert.equal(submits.length, 1);
  assert.equal(submits[0].body.first_name, 'Mei');
  assert.equal((await env.control('PATCH', `profiles/${uid}`, {})).state, 'waiting_for_verification');
  assert.equal(await page.evaluate(() => localStorage.getItem('pendingKYCData')), null, 'the kept request is gone');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
