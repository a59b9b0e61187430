// The Singapore verification in Chromium against the sandbox, entered as a person enters it: a
// "created" Singapore user logs in and the invitation's "Verify Account Now" opens the verification
// home. The photos are frames of the fake camera; the form is kept on the device until the PIN and
// the agreement page send it in one submit.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, dismissModal, journeyEnv, logInThroughForm, prepareUser, waitEnabled, isDisabled } from './harness.mjs';

const env = journeyEnv();

const CREATED = 'created.sg@quelvora.test';
// what the profile already knows, so that the data form opens filled
const KNOWN = {
  gender: 'FEMALE',
  country_of_birth: 184,
  city_of_birth: 'Singapore',
  country_of_nationality: 184,
  job: 'Analyst',
  id_card: { number: 'S1234567D' },
  kyc_data: { first_name: 'Mei', last_name: 'Tan', dob: '1992-11-03', address: '1 Raffles Place' },
};

// an earlier camera stays mounted under the stack: the newest one is the last in the page
async function cameraReady(page) {
  await page.getByTestId('CameraScreen').last().waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => {
      const video = [...document.querySelectorAll('[data-testid="camera_preview"]')].at(-1);
      return video && video.readyState >= 2 && video.videoWidth > 0;
    },
    null,
    { timeout: 15000 },
  );
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="button_kyc_capture_photo"]')].at(-1)?.getAttribute('aria-disabled') !== 'true', null, { timeout: 10000 });
}

/** Takes a document side from its camera instruction page and sends it from the review. */
async function documentSide(page) {
  await page.getByTestId('kyc_camera_instruction').last().waitFor({ timeout: 15000 });
  await page.getByTestId('kyc_take_photo').last().click();
  await cameraReady(page);
  const cameras = await page.getByTestId('CameraScreen').count();
  await page.locator('[data-testid="button_kyc_capture_photo"]:visible').last().click();
  await page.locator('[data-testid="button_kyc_submit"]:visible').last().click({ timeout: 15000 });
  await page
    .waitForFunction((n) => document.querySelectorAll('[data-testid="CameraScreen"]').length < n || document.querySelector('[data-testid="kyc_camera_instruction"]'), cameras, {
      timeout: 15000,
    })
    .catch(() => undefined);
}

async function stepState(page, value) {
  return page.getByTestId(`kyc_step_${value}`).first().getAttribute('aria-label');
}

async function requests(path, method) {
  return (await env.control('GET', `requests?path=${encodeURIComponent(path)}`)).filter((r) => !method || r.method === method);
}

test('a created Singapore user verifies from the invitation: NRIC, selfie, both data cycles, PIN, a legal page, a failed and a good Finish', async () => {
  const uid = await prepareUser(env, CREATED);
  await env.control('PATCH', `profiles/${uid}`, KNOWN);
  await env.control('POST', 'pins', { uid, pin: null });
  const { page, context, errors } = await logInThroughForm(env, CREATED, { storage: { guidedTourStatusSend: 'hide' } });
  await page.getByText('Verify Account Now').first().click({ timeout: 20000 });

  // the home: the first step open, the others closed
  await page.getByTestId('kyc_home').waitFor({ timeout: 15000 });
  await page.getByText('Account Verification').first().waitFor({ timeout: 10000 });
  assert.match(await stepState(page, 'firstKYC'), /\(open\)$/);
  assert.match(await stepState(page, 'secondKYC'), /\(disabled\)$/);
  await page.getByTestId('kyc_step_firstKYC').first().click();

  // citizenship, then the NRIC card
  const next = page.getByTestId('kyc_citizen_next').last();
  await next.waitFor({ timeout: 15000 });
  assert.ok(await isDisabled(next), 'nothing chosen yet');
  await page.getByTestId('kyc_citizen_Singaporean').last().click();
  await page.getByText('Choose Singapore citizen / Permanent resident if:').waitFor();
  await next.click();
  await page.getByTestId('kyc_card_NATIONAL_ID').last().click({ timeout: 15000 });

  // the photo guide, then front and back
  await page.getByTestId('kyc_instruction').last().waitFor({ timeout: 15000 });
  await page.getByText('ID Photo Guide').last().waitFor();
  await page.getByTestId('kyc_instruction_continue').last().click();
  await documentSide(page);
  await documentSide(page);

  // back home: the document done, the selfie open
  await page.waitForFunction(() => /\(success\)$/.test(document.querySelector('[data-testid="kyc_step_firstKYC"]')?.getAttribute('aria-label') ?? ''), null, { timeout: 20000 });
  assert.match(await stepState(page, 'secondKYC'), /\(open\)$/);
  await page.getByTestId('kyc_step_secondKYC').first().click();
  await page.getByText('Selfie Guide').last().waitFor({ timeout: 15000 });
  await page.getByTestId('kyc_instruction_continue').last().click();
  await cameraReady(page);
  await page.locator('[data-testid="button_kyc_capture_photo"]:visible').last().click();
  await page.getByTestId('kyc_check_photo').last().waitFor({ timeout: 15000 });
  await page.getByText('Check the photo').last().waitFor();
  await page.getByTestId('kyc_check_photo_submit').last().click();

  // the data form in two cycles
  await page.waitForFunction(() => /\(open\)$/.test(document.querySelector('[data-testid="kyc_step_thirdKYC"]')?.getAttribute('aria-label') ?? ''), null, { timeout: 20000 });
  await page.getByTestId('kyc_step_thirdKYC').first().click();
  await page.getByTestId('CompleteProfileScreen').last().waitFor({ timeout: 15000 });
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="kyc_full_name"]')].some((el) => /^Mei\s+Tan$/.test(el.value)), null, { timeout: 15000 });
  // the gender the profile gave shows in its selection field
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="gender"] input')].some((el) => el.value === 'Female'), null, { timeout: 15000 });
  const submit = page.getByTestId('submit_profile_button').last();
  await waitEnabled(submit);
  await submit.click();
  await page.getByText('Fill in residential address').last().waitFor({ timeout: 15000 });
  await page.getByTestId('kyc_postal_code').last().fill('049315');
  await waitEnabled(page.getByTestId('submit_profile_button').last());
  await page.getByTestId('submit_profile_button').last().click();

  // the PIN, then the agreement page
  await page.getByTestId('SGDSetPinScreen').waitFor({ timeout: 15000 });
  // the form waits on the device ciphered: neither the name nor the address reads in the clear
  // (the save may land just after the screen shows; a ciphered text is Base64 of OpenSSL's
  // "Salted__" form, in which a short word such as "Tan" can stand by chance, so the check is its form)
  const storedForm = await (await page.waitForFunction(() => localStorage.getItem('KYCSG'), null, { timeout: 15000 })).jsonValue();
  assert.match(storedForm, /^U2FsdGVkX1[A-Za-z0-9+/]*=*$/, 'the stored form is ciphered');
  assert.equal(Buffer.from(storedForm, 'base64').subarray(0, 8).toString('latin1'), 'Salted__', 'the stored form is ciphered');
  for (const digit of '246810') await page.getByTestId('SGDSetPinScreen').getByTestId(`pad_${digit}`).click();
  await page.getByTestId('SGDSetPinScreen_confirm').waitFor();
  for (const digit of '246810') await page.getByTestId('SGDSetPinScreen_confirm').getByTestId(`pad_${digit}`).click();
  await page.getByTestId('kyc_terms').waitFor({ timeout: 15000 });
  assert.doesNotMatch(page.url(), /246810|pin=/, 'the PIN never reaches the address bar');

  // a legal link opens its page in the web view (the maker's web site is stood in for)
  await page.route('https://quelvora.test/**', (route) => route.fulfill({ contentType: 'text/html', body: `<h1>Page ${new URL(route.request().url()).pathname}</h1>` }));
  await page.getByTestId('kyc_terms_link_1').click();
  await page.getByTestId('WebViewScreen').waitFor({ timeout: 15000 });
  // the legal page lies on the maker's web site (the WEB_ROOT_URL setting), in English on this phone
  await page.waitForFunction(() => [...document.querySelectorAll('iframe')].some((frame) => frame.getAttribute('src') === 'https://quelvora.test/en/sg/service-agreement'), null, {
    timeout: 15000,
  });
  await page.frameLocator('iframe').first().getByText('Page /en/sg/service-agreement').waitFor({ timeout: 15000 });
  await page.locator('[data-testid="back"]:visible').last().click();
  await page.getByTestId('WebViewScreen').waitFor({ state: 'detached', timeout: 15000 });

  const button = page.getByTestId('kyc_terms_button');
  await button.getByText('Check All', { exact: true }).waitFor();
  await button.click();
  await button.getByText('Finish', { exact: true }).waitFor();

  // a failing PIN request: the toast, and the boxes stay ticked
  await env.control('POST', 'faults', { path: '/api/users/pin', method: 'POST', status: 500, body: { message: 'down' }, times: 1 });
  await button.click();
  await page.getByText('Something went wrong, please try again').waitFor({ timeout: 15000 });
  await button.getByText('Finish', { exact: true }).waitFor();
  assert.equal((await requests('/api/users/kyc_submit', 'PUT')).length, 0, 'nothing submitted after the PIN failed');

  await button.click();
  await page.getByText('We’re processing your verification!').waitFor({ timeout: 20000 });
  const pins = await requests('/api/users/pin', 'POST');
  assert.equal(pins.length, 2, 'the failed try and the retry');
  assert.match(pins[1].body.pin, /^[0-9a-f]{16}[A-Za-z0-9+/=]+$/, 'the PIN leaves as its cipher');
  assert.ok(!JSON.stringify(pins).includes('246810'));
  assert.deepEqual(await env.control('GET', `pins/${uid}`), { uid, pin_set: true, failures: 0, locked_until: null });
  const submits = await requests('/api/users/kyc_submit', 'PUT');
  assert.equal(submits.length, 1);
  const parts = submits[0].body;
  for (const name of ['self_image', 'id_card[image]', 'id_card[image_back]']) assert.equal(parts[name]?.type, 'image/jpeg', `${name} is a photo`);
  assert.equal(parts['id_card[id_type]'], 'NATIONAL_ID');
  assert.equal(parts['id_card[country_id]'], '184');
  assert.equal(await page.evaluate(() => localStorage.getItem('KYCSG')), null, 'the stored form is cleared');

  await page.getByText('Okay 👌').click();
  await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });
  assert.equal((await env.control('PATCH', `profiles/${uid}`, {})).state, 'waiting_for_verification');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a sent-back Singapore user opens the verification home from a "kyc" link, redoes the selfie and is resubmitted; after a failed resubmission the next visit rebuilds the steps', async () => {
  const email = 'pending_verification.sg@quelvora.test';
  const uid = await prepareUser(env, email);
  await env.control('PUT', `kyc_review/${uid}`, { id_card: false, selfie: true, user_details: false, reasons_en: ['your selfie is blurry'], reasons_id: ['selfie kamu buram'] });
  const { page, context, errors } = await logInThroughForm(env, email, { storage: { guidedTourStatusSend: 'hide' } });
  const openLink = async () => {
    await env.control('POST', 'push', { uid, payload: { navigation_type: 'kyc' } });
    await page.getByTestId('kyc_home').last().waitFor({ timeout: 20000 });
  };
  const redoSelfie = async () => {
    await page.getByText('Your selfie is blurry').last().waitFor({ timeout: 15000 });
    assert.equal(await page.locator('[data-testid^="kyc_step_"]:visible').count(), 1, 'only the step to redo');
    assert.match(await stepState(page, 'secondKYC'), /\(failed\)$/);
    // the sign-in greets a sent-back user with the review's modal: a person closes it first
    if (await page.getByTestId('auth_modal_card').count()) await dismissModal(page);
    await page.locator('[data-testid="kyc_step_secondKYC"]:visible').last().click();
    await page.getByText('Selfie Guide').last().waitFor({ timeout: 15000 });
    await page.locator('[data-testid="kyc_instruction_continue"]:visible').last().click();
    await cameraReady(page);
    await page.locator('[data-testid="button_kyc_capture_photo"]:visible').last().click();
    await page.locator('[data-testid="kyc_check_photo_submit"]:visible').last().click({ timeout: 15000 });
  };

  // the link lands on the Singapore verification home with the review's reasons
  await openLink();
  await page.getByText('Pending Verification').last().waitFor({ timeout: 15000 });

  // the first resubmission fails: the error toast, and the kept request is gone
  await env.control('POST', 'faults', { path: '/api/users/kyc_submit', method: 'PUT', status: 500, body: {}, times: 1 });
  await redoSelfie();
  await page.getByText('Something went wrong, please try again').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => localStorage.getItem('pendingKYCData') === null && localStorage.getItem('KYCSG') === null, null, { timeout: 10000 });

  // the next visit rebuilds the steps from the review and the resubmission goes through
  await openLink();
  await redoSelfie();
  await page.getByTestId('kyc_success').waitFor({ timeout: 20000 });
  const submits = await requests('/api/users/kyc_submit', 'PUT');
  assert.equal(submits.length, 2);
  assert.equal(submits[1].body.self_image?.type, 'image/jpeg');
  assert.ok((await requests('/api/users/kyc_checker', 'GET')).length >= 2, 'read again after the failure');
  await page.getByTestId('kyc_success_okay').click();
  await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });
  assert.equal((await env.control('PATCH', `profiles/${uid}`, {})).state, 'waiting_for_verification');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
