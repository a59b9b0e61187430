// The five-step verification in Chromium against the sandbox, entered as a person enters it: a
// "created" user logs in, and the invitation's "Verify Account Now" opens the citizenship page.
// The photos are frames of the fake camera; the sandbox's faults call plays a refused photo, a
// dropped connection and the review start that asks to be sent again.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, logInPastFirstModal, logInThroughForm, openSendTab, uidOf, waitEnabled, waitForRoute, isDisabled, resizeWhenSettled } from './harness.mjs';

/**
 * One environment serves all the tests below, and the helpers in this module read it directly. The
 * exact counts they assert (three photo uploads, no upload, one send) hold only if the sandbox's
 * request log is empty when a test begins.
 */
const env = journeyEnv();

/**
 * Both language runs log this user in and take it to waiting_for_verification, so each run needs
 * it back in its "created" state at the start.
 */
const CONTROL_CITIZEN = 'created.control.id@quelvora.test';
/**
 * What the sandbox answers as the text read from the ID photo. The values are picked to be
 * followed through the form: the name is later sent as "Budi" and "Santoso", the expiry, which is
 * words and no date, is sent as an empty string, and the city is dropped until the user chooses
 * one.
 */
const RECOGNISED = {
  number: '3171234567890123',
  expiry: 'SEUMUR HIDUP',
  country: 'id',
  birthday: '1990-05-07',
  first_name: 'Budi Santoso',
  gender: 'MALE',
  address: 'Jl. Kemang Raya 5',
  city: 'KOTA ADM JAKARTA SELATAN',
  province: 'DKI Jakarta',
  city_of_birth: 'Bandung',
  country_of_birth: 95,
};

/**
 * Three waits in the order the camera comes up: its screen, a live picture, an enabled shutter. A
 * press before the video has a frame would have nothing to photograph.
 */
async function cameraReady(page) {
  await page.getByTestId('CameraScreen').waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => {
      // readyState 2 means the frame at the current position has been decoded; videoWidth stays 0
      // until the stream's dimensions are known.
      const video = document.querySelector('[data-testid="camera_preview"]');
      return video && video.readyState >= 2 && video.videoWidth > 0;
    },
    null,
    { timeout: 15000 },
  );
  // A button that is not in the page yet also passes here, because undefined differs from 'true';
  // the click in capture then waits for it to appear.
  await page.waitForFunction(() => document.querySelector('[data-testid="button_kyc_capture_photo"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 10000 });
}

/**
 * Takes one photo and waits until the page that asked for it shows it. `back` is the test id of
 * that picture, so a caller can press Continue straight afterwards without racing the camera.
 */
async function capture(page, back) {
  await cameraReady(page);
  await page.getByTestId('button_kyc_capture_photo').first().click();
  await page.getByTestId(back).waitFor({ timeout: 15000 });
  // The camera screen may stay mounted behind the page that shows the picture. A timeout here is
  // swallowed, since the picture has already proved that the photo came back.
  await page
    .getByTestId('CameraScreen')
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => undefined);
}

/**
 * The [field name, part] pairs of the uploaded files in a logged request. Plain form fields are
 * strings and fall out at the object check; a request without a body gives an empty list.
 */
const fileParts = (request) => Object.entries(request.body ?? {}).filter(([, v]) => v && typeof v === 'object' && v.filename);

/**
 * Logged requests for `path`, narrowed to one HTTP method if given. The path is encoded because it
 * travels inside a query string; the method is filtered here, on the answer.
 */
async function requests(path, method) {
  return (await env.control('GET', `requests?path=${encodeURIComponent(path)}`)).filter((r) => !method || r.method === method);
}

for (const language of ['en', 'id']) {
  test(`a citizen of the control group verifies from the invitation to the account page (${language})`, async () => {
    const uid = await uidOf(env, CONTROL_CITIZEN);
    // The language is set on the profile as well as in the browser's storage below, so the wording
    // stays the one `pick` expects after the profile has loaded.
    await env.control('PATCH', `profiles/${uid}`, { language_preference: language });
    const pick = (en, id) => (language === 'id' ? id : en);
    const { page, context, errors } = await logInThroughForm(env, CONTROL_CITIZEN, {
      storage: { guidePBC: 'true', guidedTourStatusSend: 'hide', languageUser: language },
      button: /^(log_in|masuk)$/,
    });
    // the invitation is worded before the preference has loaded
    await page
      .getByText(/^(Verify Account Now|Verifikasi Sekarang)$/)
      .first()
      .click({ timeout: 15000 });

    // 1: citizenship
    await page.getByTestId('NewKYCChooseCitizenScreen').waitFor({ timeout: 15000 });
    await page.getByText(pick('Are you from Indonesia?', 'Apa kewarganegaraan kamu?')).waitFor({ timeout: 10000 });
    const next = page.getByTestId('kyc_citizen_continue');
    // The page must be read before a region is pressed: this is the one moment at which Continue
    // has to be locked.
    assert.ok(await isDisabled(next), 'nothing chosen yet');
    await page.getByTestId('region_WNI').click();
    await next.click();

    // 2: the ID photo, refused once, then retaken
    await page.getByTestId('NewKYCChooseIDCard').waitFor({ timeout: 15000 });
    await page.getByTestId('kyc_id_photo').getByTestId('upload_image').first().click();
    await page.getByTestId('kyc_take_photo').click({ timeout: 10000 });
    await capture(page, 'kyc_id_photo_image');
    // The fault has to be in place before Continue sends the photo. With `times: 1` it spends
    // itself on this upload, so the retake reaches the sandbox's normal answer.
    await env.control('POST', 'faults', { path: 'api/verify_image_v2', method: 'PUT', status: 422, body: { message: 'Your photo is blurry.,Your ID card is covered.' }, times: 1 });
    await page.getByTestId('kyc_id_continue').click();
    await page.getByTestId('info_card_kyc_error').waitFor({ timeout: 15000 });
    const lines = await page.getByTestId('kyc_error_line').allTextContents();
    // The message is cut at ".,": "Your photo is blurry.,Your ID card is covered." becomes two
    // lines, the first without its full stop and the last with it.
    assert.deepEqual(lines, ['Your photo is blurry', 'Your ID card is covered.']);
    assert.ok(await isDisabled(page.getByTestId('kyc_id_continue')), 'a refused photo locks Continue');
    await page.getByTestId('kyc_retake_id').click();
    // Retake Photo leads straight to the camera, so there is no kyc_take_photo press in between as
    // there was for the first photo.
    await capture(page, 'kyc_id_photo_image');
    // the first photo's event carries both test groups, Retake Photo's the verification group alone
    // (as the caller gives them: the cloud analytics gets the payload without the profile's segments)
    const tracked = (name) =>
      page.evaluate(
        (event) =>
          globalThis
            .__quelvoraServiceCalls()
            .filter((c) => c.service === 'analytics' && c.call === 'logEvent' && c.args[0] === event)
            .map((c) => c.args[1]),
        name,
      );
    assert.deepEqual(await tracked('kyc_retake_id_card'), [{ ab_test_2: 'control' }]);
    // Two ID photos have been taken by now, yet one upload event is expected, because the retake
    // is logged under its own name. The keys are sorted so that their order in the payload does
    // not matter; for ab_test_3 only its presence is checked, not its value.
    const firstPhoto = (await tracked('kyc_to_upload')).filter((payload) => payload?.image === 'IdCard');
    assert.equal(firstPhoto.length, 1);
    assert.deepEqual(Object.keys(firstPhoto[0]).sort(), ['ab_test_2', 'ab_test_3', 'image']);
    assert.equal(firstPhoto[0].ab_test_2, 'control');
    await waitEnabled(page.getByTestId('kyc_id_continue'));
    // The recognised record is stored before Continue, so it is ready whenever the app asks for
    // the result after sending the document.
    await env.control('POST', 'ocr_results', { uid, record: RECOGNISED });
    await page.getByTestId('kyc_id_continue').click();

    // 3: the selfie
    await page.getByTestId('NewKYCSelfie').waitFor({ timeout: 20000 });
    // The selfie opens the camera directly, without the kyc_take_photo step of the document photo.
    await page.getByTestId('kyc_selfie_photo').getByTestId('upload_image').first().click();
    await capture(page, 'kyc_selfie_photo_image');
    await page.getByTestId('kyc_selfie_continue').click();

    // 4: the data form, prefilled from the document
    await page.getByTestId('NewKYCFillDetails').waitFor({ timeout: 20000 });
    // An input's value is no text content, so it is read from the element itself. The wait is for
    // the recognised name, not just for the field, since the form can be drawn before it is
    // filled.
    await page.waitForFunction(() => document.querySelector('[data-testid="kyc_full_name"]')?.value === 'Budi Santoso', null, { timeout: 15000 });
    const submit = page.getByTestId('kyc_fill_submit');
    assert.ok(await isDisabled(submit), 'no occupation, city or postal code yet');
    // the recognised province counts as chosen once its list has loaded: the recognised city goes, and says so
    const cityMessage = page.getByText(pick('Please fill in this field.', 'Data ini wajib diisi.'), { exact: true });
    await cityMessage.waitFor({ timeout: 15000 });
    // Read only after the message has come: before the city is cleared, the field would still show
    // the recognised one and the check would fail on timing alone.
    assert.doesNotMatch(await page.getByTestId('city_id_kyc').first().textContent(), /JAKARTA SELATAN/i);
    await choose(page, 'job_kyc', 0);
    // The first city in the list is the one whose id, 3171, is expected in the last profile
    // request below.
    await choose(page, 'city_id_kyc', 0);
    // Detached means no element on the page carries these words any more, so the postal code,
    // still empty here, must not show the same message.
    await cityMessage.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('kyc_postal_code').fill('12730');
    await waitEnabled(submit);
    await submit.click();

    // 5: terms, a send that asks to be sent again, and the finish page
    await page.getByTestId('NewKYCTermsandConditions').waitFor({ timeout: 15000 });
    // The date is filled in once the terms have loaded. Waiting for its year keeps the checks that
    // follow from reading a page that is still empty.
    await page.waitForFunction(() => /2024/.test(document.querySelector('[data-testid="kyc_terms_date"]')?.textContent ?? ''), null, { timeout: 15000 });
    assert.ok(await isDisabled(page.getByTestId('kyc_i_agree')));
    await page.getByTestId('accordion_item').first().waitFor({ timeout: 10000 });
    // The number and the title may be drawn as separate texts, and innerText can put a line break
    // between them; \s* accepts that as well as a space or nothing.
    assert.match(await page.getByTestId('accordion_item').first().innerText(), new RegExp(`^1\\.\\s*${pick('Identity Verification', 'Verifikasi Identitas')}`));
    await page.getByTestId('kyc_confirmation').click();
    // The HTTP status is 200 and the 422 stands in the body, so the app has to look at the body to
    // know that it must send again. The fault applies once, which lets the second send succeed;
    // the log is checked for exactly two.
    await env.control('POST', 'faults', { path: '/api/kyc_send', method: 'POST', status: 200, body: { status: 422 }, afterHandling: true, times: 1 });
    await page.getByTestId('kyc_i_agree').click();
    await page.getByTestId('NewKYCFinishScreen').waitFor({ timeout: 20000 });
    await page.getByText(pick('Your verification is in progress!', 'Verifikasi akunmu lagi kami proses ')).waitFor({ timeout: 5000 });
    await page.getByTestId('kyc_finish_okay').click();
    await waitForRoute(page, 'Account', { screen: 'ProfileScreen' });

    // what the sandbox saw
    const photos = await requests('api/verify_image_v2', 'PUT');
    // The log keeps the order of sending, which the next check relies on: both document photos
    // travel as user[foto_ktp], the selfie as user[self_ktp].
    assert.equal(photos.length, 3, 'the refused photo, the retake and the selfie');
    assert.deepEqual(
      photos.map((r) => fileParts(r).map(([name, part]) => [name, part.type])),
      [[['user[foto_ktp]', 'image/jpeg']], [['user[foto_ktp]', 'image/jpeg']], [['user[self_ktp]', 'image/jpeg']]],
    );
    assert.equal((await requests('/api/ocr_documents_send', 'POST')).length, 1);
    // A lower bound only, since the app may ask more than once before the result is there.
    assert.ok((await requests('/api/ocr_result', 'GET')).length >= 1);
    // A PATCH with an empty object changes nothing and answers the profile, so it serves as a
    // read. It is needed here for the profile's own id, which the users path carries instead of
    // the uid.
    const profileBodies = (await requests(`/api/users/${(await env.control('PATCH', `profiles/${uid}`, {})).id}`, 'PUT')).map((r) => r.body);
    // Several requests update the profile. The first with an id_type is the document step's; the
    // last one, read below as `sent`, carries the data form.
    const detail = profileBodies.find((b) => b && b['user[id_type]']);
    assert.equal(detail['user[id_type]'], 'NATIONAL_ID');
    // Form fields arrive as text, hence '95' in quotes although the recognised record holds the
    // number 95.
    assert.equal(detail['user[id_card_country_id]'], '95');
    const sent = profileBodies.at(-1);
    assert.equal(sent['user[first_name]'], 'Budi');
    assert.equal(sent['user[last_name]'], 'Santoso');
    assert.equal(sent['user[id_card]'], RECOGNISED.number);
    assert.equal(sent['user[bod]'], '1990-05-07');
    assert.equal(sent['user[city_id]'], '3171');
    assert.equal(sent['user[postcode]'], '12730');
    // The recognised expiry is "SEUMUR HIDUP", which cannot be sent as a date; the passport test
    // below shows a real date going through unchanged.
    assert.equal(sent['user[id_expiry_date]'], '');
    assert.match(sent['user[app_version]'], /^android \. \d/);
    assert.equal((await requests('/api/kyc_send', 'POST')).length, 2, 'sent once more after the 422');
    assert.equal((await env.control('PATCH', `profiles/${uid}`, {})).state, 'waiting_for_verification');
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

/**
 * Opens the sheet of `field` and picks the item at `index`, counted from 0 in the order the list
 * shows.
 */
async function choose(page, field, index) {
  const sheet = page.getByTestId(`${field}_sheet`);
  // A press may find the list not ready and open nothing, so it is repeated up to 20 times with
  // 250 ms between, about five seconds of waiting. The sheet is looked for before each press, so
  // an open one is not pressed again. If it never opens, the item click below fails with its own
  // timeout.
  for (let attempt = 0; attempt < 20 && !(await sheet.count()); attempt += 1) {
    await page.getByTestId(field).first().click();
    await page.waitForTimeout(250);
  }
  await sheet.getByTestId(`item_${index}`).first().click({ timeout: 10000 });
  // The sheet must be gone before the caller goes on, or it would lie over the next field; hidden
  // is also met when the sheet has left the page.
  await sheet.waitFor({ state: 'hidden', timeout: 5000 });
}

const SENT_BACK = 'pending_resubmit.id@quelvora.test';
/**
 * A complete earlier submission, so that a step which is not rejected has its data already. First
 * and last name are stored apart and show up joined in the form as "Sari Wulandari"; the
 * occupation is checked again after resubmission.
 */
const SENT_BACK_PROFILE = {
  id_type: 'NATIONAL_ID',
  id_card: '3171234567890123',
  gender: 'MALE',
  country_of_birth: 95,
  city_of_birth: 'Bandung',
  job: 'STUDENT',
  user_detail: {
    first_name: 'Sari',
    last_name: 'Wulandari',
    bod: '1990-05-07',
    address: 'Jl. Sudirman 1',
    province: 'DKI Jakarta',
    province_id: 31,
    city: 'Jakarta Selatan',
    city_id: 3171,
    postcode: '12190',
  },
};

/** Opens the failed-verification modal as a person does: Send, the international transfer, and Continue for themselves. */
async function openFailedVerification(page) {
  // Each press waits for its target, so the order of these steps is the route through the app. The
  // failure text is awaited before Verify Again, which proves that the modal came from the
  // rejected review.
  await page.getByTestId('BottomTabs').waitFor();
  await openSendTab(env, page);
  await page.getByTestId('send_button').first().click();
  await page.getByTestId('myself').first().click({ timeout: 10000 });
  await page.getByText('Sorry, your verification failed because:').first().waitFor({ timeout: 15000 });
  await page.getByText('Verify Again').first().click();
}

/**
 * One entry for each kind of rejection. `review` is what the sandbox is told was rejected, `step`
 * the page Verify Again must open, `redo` the user's work from that page up to the press that
 * leads to the finish page, and `check` what must have reached the sandbox. The test loop below
 * runs them in that order.
 */
const SENT_BACK_CASES = [
  {
    name: 'a rejected selfie',
    review: { id_card: false, selfie: true, user_details: false, reasons_en: ['Your selfie is blurry'], reasons_id: ['Selfie buram'] },
    step: 'NewKYCSelfie',
    // With only the selfie rejected, Continue goes straight to the finish page: no data form and
    // no terms come in between.
    redo: async (page) => {
      await page.getByTestId('kyc_selfie_photo').getByTestId('upload_image').first().click();
      await capture(page, 'kyc_selfie_photo_image');
      await page.getByTestId('kyc_selfie_continue').click();
    },
    check: async (uid) => {
      const photos = await requests('api/verify_image_v2', 'PUT');
      assert.deepEqual(
        photos.map((r) => fileParts(r).map(([name]) => name)),
        [['user[self_ktp]']],
      );
      // Besides the request, the stored file is looked at, so an upload that was logged but not
      // kept would fail here.
      assert.equal((await env.control('GET', `kyc_files/${uid}`)).photos.self_ktp.type, 'image/jpeg');
    },
  },
  {
    name: 'rejected data',
    review: { id_card: false, selfie: false, user_details: true, reasons_en: ['Your data does not match'], reasons_id: ['Data tidak sesuai'] },
    step: 'NewKYCFillDetails',
    redo: async (page) => {
      await page.waitForFunction(() => document.querySelector('[data-testid="kyc_full_name"]')?.value === 'Sari Wulandari', null, { timeout: 15000 });
      // The city is chosen again although the profile holds one; Submit is then awaited rather
      // than pressed at once.
      await choose(page, 'city_id_kyc', 0);
      // Three words make all three name fields: Sari, Dewi and Wulandari. The middle one is what
      // the check below looks for, as the stored profile had none.
      await page.getByTestId('kyc_full_name').fill('Sari Dewi Wulandari');
      await waitEnabled(page.getByTestId('kyc_fill_submit'));
      await page.getByTestId('kyc_fill_submit').click();
    },
    check: async () => {
      assert.equal((await requests('api/verify_image_v2', 'PUT')).length, 0, 'no photo is redone');
      // Takes the first profile update that carries a name, which leaves out updates about other
      // fields. The numeric id is matched by pattern because it is not known here.
      const [body] = (await env.control('GET', 'requests'))
        .filter((r) => r.method === 'PUT' && /\/api\/users\/\d+$/.test(r.path))
        .map((r) => r.body)
        .filter((b) => b && b['user[first_name]']);
      assert.equal(body['user[middle_name]'], 'Dewi');
      assert.equal(body['user[job]'], 'STUDENT', 'a sent-back user keeps their occupation');
    },
  },
  {
    name: 'a rejected ID photo',
    review: { id_card: true, selfie: false, user_details: false, reasons_en: ['Your ID card is blurry'], reasons_id: ['Kartu identitas buram'] },
    step: 'NewKYCChooseIDCard',
    // the document photo walks on through the selfie and the data form, and is resubmitted at the end
    redo: async (page) => {
      await page.getByTestId('kyc_id_photo').getByTestId('upload_image').first().click();
      await page.getByTestId('kyc_take_photo').click({ timeout: 10000 });
      await capture(page, 'kyc_id_photo_image');
      await waitEnabled(page.getByTestId('kyc_id_continue'));
      await page.getByTestId('kyc_id_continue').click();
      await page.getByTestId('NewKYCSelfie').waitFor({ timeout: 20000 });
      await page.getByTestId('kyc_selfie_photo').getByTestId('upload_image').first().click();
      await capture(page, 'kyc_selfie_photo_image');
      await page.getByTestId('kyc_selfie_continue').click();
      await page.getByTestId('NewKYCFillDetails').waitFor({ timeout: 20000 });
      await page.waitForFunction(() => document.querySelector('[data-testid="kyc_full_name"]')?.value === 'Sari Wulandari', null, { timeout: 15000 });
      await choose(page, 'city_id_kyc', 0);
      await waitEnabled(page.getByTestId('kyc_fill_submit'));
      await page.getByTestId('kyc_fill_submit').click();
    },
    check: async () => {
      // Both photos are expected, in this order: this route passes the selfie page too, although
      // only the document was rejected.
      const photos = await requests('api/verify_image_v2', 'PUT');
      assert.deepEqual(
        photos.map((r) => fileParts(r).map(([name]) => name)),
        [['user[foto_ktp]'], ['user[self_ktp]']],
      );
    },
  },
];

for (const { name, review, step, redo, check } of SENT_BACK_CASES) {
  test(`a sent-back user with ${name} redoes only that step from the Continue modal and is resubmitted`, async () => {
    const uid = await uidOf(env, SENT_BACK);
    // The profile and its review are set before the log-in, so the app finds the rejection when it
    // first loads the user.
    await env.control('PATCH', `profiles/${uid}`, SENT_BACK_PROFILE);
    await env.control('PUT', `kyc_review/${uid}`, review);
    const { page, context, errors } = await logInPastFirstModal(env, SENT_BACK);
    await openFailedVerification(page);
    await page.getByTestId(step).waitFor({ timeout: 15000 });
    // The case's own steps end on the press that submits; the finish page is awaited before
    // anything is checked, as the requests are complete only then.
    await redo(page);
    await page.getByTestId('NewKYCFinishScreen').waitFor({ timeout: 20000 });
    await check(uid);
    const [callback] = (await env.control('GET', 'kyc_callbacks')).filter((c) => c.uid === uid);
    // The flags that were true in the review must all be false after the resubmission, whichever
    // step had been rejected.
    assert.deepEqual(callback.progress, { id_card: false, selfie: false, user_details: false });
    // No fault is set in these cases, so one send is enough; the first test expects two because
    // its first send is answered with a 422.
    assert.equal((await requests('/api/kyc_send', 'POST')).length, 1);
    assert.equal((await env.control('PATCH', `profiles/${uid}`, {})).state, 'waiting_for_verification');
    assert.deepEqual(
      appErrors(errors).filter((e) => !e.includes('non-serializable')),
      [],
    );
    await context.close();
  });
}

test('the treatment group sees the banner, the notice and the photo guide, and its verify-later answer reaches the backend', async () => {
  const email = 'created.id@quelvora.test';
  const uid = await uidOf(env, email);
  const { page, context, errors } = await logInThroughForm(env, email, { storage: { guidePBC: 'true', guidedTourStatusSend: 'hide' } });
  await page.getByText('Verify Account Now').first().click({ timeout: 15000 });
  await page.getByTestId('NewKYCChooseCitizenScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('kyc_bi_notice').waitFor();
  // count() does not wait, so the notice is awaited first: a count of 0 on a page not yet drawn
  // would prove nothing. The banner belongs to the choice of WNI and appears after the press
  // below.
  assert.equal(await page.getByTestId('kyc_region_banner').count(), 0);
  await page.getByTestId('region_WNI').click();
  await page.getByTestId('kyc_region_banner').waitFor();
  await page.getByTestId('kyc_citizen_continue').click();
  await page.getByTestId('CardPhotoGuide').waitFor({ timeout: 10000 });
  await page.getByText('ID Card Photo Guide').waitFor();
  await page.getByTestId('guide_card_NATIONAL_ID').click();
  await page.getByText('Correct way').first().waitFor();
  await page.getByTestId('guide_back').click();
  // The guide lies over the page, so it must be gone before the page's own back arrow is pressed.
  await page.getByTestId('CardPhotoGuide').waitFor({ state: 'detached', timeout: 5000 });

  // leaving without a reason on record asks why
  await page.getByTestId('kyc_citizen_back').click();
  await page.getByTestId('NewKYCVerifyLater').waitFor({ timeout: 10000 });
  const submit = page.getByTestId('feedback_submit');
  assert.ok(await isDisabled(submit));
  await page.getByTestId('feedback_6').click();
  // Seven characters with the blanks, four without: Submit staying locked shows that the length is
  // counted on the trimmed text.
  await page.getByTestId('feedback_free_text').fill('  abcd ');
  assert.ok(await isDisabled(submit), 'four letters are too few');
  await page.getByTestId('feedback_free_text').fill('  Not now ');
  await waitEnabled(submit);
  await submit.click();
  await page.getByTestId('NewKYCChooseCitizenScreen').waitFor({ state: 'detached', timeout: 10000 });
  const answers = await env.control('GET', 'kyc_feedbacks');
  // The reason is sent as typed, with its outer blanks, although they were not counted for the
  // length. Comparing the whole list also proves that the answer was sent once.
  assert.deepEqual(answers, [{ uid, kyc_feedback_id: 6, reason: '  Not now ' }]);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a foreigner’s passport carries the chosen country; a dropped upload shows the modal; a failed terms request can be retried', async () => {
  const email = 'created.control.id@quelvora.test';
  const uid = await uidOf(env, email);
  const { page, context, errors } = await logInThroughForm(env, email, { storage: { guidePBC: 'true', guidedTourStatusSend: 'hide' } });
  await page.getByText('Verify Account Now').first().click({ timeout: 15000 });
  await page.getByTestId('region_WNA').click({ timeout: 15000 });
  await page.getByTestId('kyc_citizen_continue').click();
  await page.getByTestId('NewKYCChooseIDCard').waitFor({ timeout: 15000 });
  await page.getByTestId('kyc_id_photo').getByTestId('upload_image').first().click();
  await page.getByTestId('kyc_take_photo').click({ timeout: 10000 });
  await capture(page, 'kyc_id_photo_image');
  // For a foreigner the photo alone is not enough: Continue stays locked until an issuing country
  // is chosen as well.
  assert.ok(await isDisabled(page.getByTestId('kyc_id_continue')), 'no issuing country yet');
  await page.getByTestId('kyc_issuing_country').first().click();
  // The search only shortens the list. If its box cannot be filled the failure is ignored, and the
  // country is looked for in the list as it stands.
  await page
    .getByTestId('text_search_')
    .first()
    .fill('Japan')
    .catch(() => undefined);
  await page.getByText('Japan', { exact: true }).first().click({ timeout: 10000 });
  await waitEnabled(page.getByTestId('kyc_id_continue'));

  // every try drops (the browser may repeat a dropped request once on its own) until the modal shows
  await env.control('POST', 'faults', { path: 'api/verify_image_v2', method: 'PUT', drop: true });
  await page.getByTestId('kyc_id_continue').click();
  await page.locator('text="Failed" >> visible=true').first().waitFor({ timeout: 15000 });
  await env.control('DELETE', 'faults');
  assert.equal(await page.getByTestId('info_card_kyc_error').count(), 0, 'no answer, no red lines');
  await page.locator('text="OK" >> visible=true').first().click();
  await page.locator('text="Failed" >> visible=true').first().waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForTimeout(600);
  // The record has no address, city or province, so those fields have to be filled by hand further
  // down.
  await env.control('POST', 'ocr_results', {
    uid,
    record: { number: 'TR1234567', expiry: '2031-04-30', first_name: 'Kenji Sato', birthday: '1988-02-01', gender: 'MALE', country_of_birth: 108 },
  });
  // The photo taken before the dropped upload is still there: Continue is pressed again without a
  // new capture.
  await page.getByTestId('kyc_id_continue').click();
  await page.getByTestId('NewKYCSelfie').waitFor({ timeout: 20000 });
  const japan = (await env.control('GET', 'requests'))
    .filter((r) => r.method === 'PUT' && /\/api\/users\/\d+$/.test(r.path))
    .map((r) => r.body)
    .find((b) => b?.['user[id_type]']);
  assert.equal(japan['user[id_type]'], 'PASSPORT');
  // 95 is the country id a citizen's document is sent with in the first test; here the chosen
  // country must have replaced it. The profile is then read back to see that the sent id was
  // stored.
  assert.notEqual(japan['user[id_card_country_id]'], '95');
  const profile = await env.control('PATCH', `profiles/${uid}`, {});
  assert.equal(String(profile.id_card_country_id), japan['user[id_card_country_id]']);

  await page.getByTestId('kyc_selfie_photo').getByTestId('upload_image').first().click();
  await capture(page, 'kyc_selfie_photo_image');
  await page.getByTestId('kyc_selfie_continue').click();
  await page.getByTestId('NewKYCFillDetails').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="kyc_full_name"]')?.value === 'Kenji Sato', null, { timeout: 15000 });

  // on a small phone the form scrolls in its own view while the step header and Submit stay
  await resizeWhenSettled(page, { width: 375, height: 667 });
  const box = await page.getByTestId('kyc_fill_scroll').boundingBox();
  assert.ok(box.y + box.height <= 667, 'the form keeps to the screen');
  // The wheel scrolls whatever lies under the pointer, so the pointer is first moved to the middle
  // of the form.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  // It is the form's own scrollTop that must move; a page scrolling as a whole would leave it at 0
  // and time out.
  await page.waitForFunction(() => document.querySelector('[data-testid="kyc_fill_scroll"]').scrollTop > 0);
  const header = await page.getByTestId('white_header_step_title').last().boundingBox();
  assert.ok(header && header.y >= 0 && header.y < box.y, 'the step header stays above the form');
  const footer = await page.getByTestId('kyc_fill_submit').boundingBox();
  // Submit must begin where the form's box ends, with one pixel allowed for rounding, and end
  // within the 667 pixels of the window.
  assert.ok(footer.y >= box.y + box.height - 1 && footer.y + footer.height <= 667, 'Submit stays under the form');
  await choose(page, 'job_kyc', 1);
  // The province comes before the city, because a province that counts as chosen clears the city,
  // as the first test sees.
  await choose(page, 'province_id_kyc', 0);
  await choose(page, 'city_id_kyc', 0);
  await page.getByTestId('kyc_city_of_birth').fill('Osaka');
  await page.getByTestId('kyc_address').fill('Jl. Kemang Raya 5');
  await page.getByTestId('kyc_postal_code').fill('12730');
  // Set before Submit, which opens the terms page and starts the request. It fails once, so Retry
  // gets the real terms.
  await env.control('POST', 'faults', { path: '/api/tnc/category', status: 500, body: { message: 'down' }, times: 1 });
  await waitEnabled(page.getByTestId('kyc_fill_submit'));
  await page.getByTestId('kyc_fill_submit').click();
  await page.getByTestId('kyc_terms_error').waitFor({ timeout: 15000 });
  // Without the terms there is no date, and the label stands alone.
  assert.equal(await page.getByTestId('kyc_terms_date').textContent(), 'Last updated: ');
  await page.getByTestId('kyc_terms_retry').click();
  await page.getByTestId('kyc_terms_list').waitFor({ timeout: 15000 });
  await page.getByText('Identity Verification', { exact: true }).waitFor();
  assert.match(await page.getByTestId('accordion_item').first().innerText(), /^1\.\s*Identity Verification/);
  await page.getByTestId('kyc_confirmation').click();
  await page.getByTestId('kyc_i_agree').click();
  await page.getByTestId('NewKYCFinishScreen').waitFor({ timeout: 20000 });
  // The last profile update is the data form's; earlier ones carry the document type and country.
  const sent = (await env.control('GET', 'requests')).filter((r) => r.method === 'PUT' && /\/api\/users\/\d+$/.test(r.path)).at(-1).body;
  assert.equal(sent['user[id_expiry_date]'], '2031-04-30');
  assert.equal(sent['user[first_name]'], 'Kenji');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
