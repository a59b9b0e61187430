// The Singapore verification's details form and document choice in Chromium against the sandbox,
// entered from the log-in and the invitation's button as a person enters them. The details form
// stops a name with characters outside the alphabet and an address over 90 characters with their
// modals; a profile without an occupation picks one from the Singapore backend's list and reaches
// the PIN. A foreign passport's issuing country is searched by name. A new document type after an
// earlier one asks "Change the ID card type?" every time.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, choose, dismissModal, journeyEnv, logInThroughForm, modalSays, prepareUser, waitEnabled, isDisabled } from './harness.mjs';

/**
 * Every test below shares this environment and the one account, so a test sets up the profile it
 * needs before it logs in and must not leave a fault behind.
 */
const env = journeyEnv();

const CREATED = 'created.sg@quelvora.test';
// a 1 x 1 picture
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * The pictures differ only by file name. The shape is the one the stored form holds for each
 * photo.
 */
const picture = (name) => ({ uri: PIXEL, name, type: 'image/jpeg' });
// what the profile knows, without an occupation
const KNOWN = {
  gender: 'FEMALE',
  country_of_birth: 184,
  city_of_birth: 'Singapore',
  country_of_nationality: 184,
  job: null,
  id_card: { number: 'S1234567D' },
  kyc_data: { first_name: 'Mei', last_name: 'Tan', dob: '1992-11-03', address: '1 Raffles Place' },
};

/**
 * Both languages need the same keys, since the tests read them through `TEXTS[lang]`. `name` stops
 * at the colon because the characters after it depend on the name typed.
 */
const TEXTS = {
  en: {
    verify: 'Verify Account Now',
    failed: 'Failed',
    name: 'Full name must only contain alphabet. Remove the following characters: ',
    address: 'Address cannot be longer than 90 characters',
    addressStep: 'Fill in residential address',
    occupation: 'Private Employee',
    change: 'Change the ID card type?',
    changeText: "You cannot switch your ID card type once you've gone through the verification process.",
    agree: 'Change ID Card Type',
  },
  id: {
    verify: 'Verifikasi Sekarang',
    failed: 'Gagal',
    name: 'Nama lengkap hanya boleh mengandung alfabet. Hapus karakter berikut: ',
    address: 'Alamat tidak boleh lebih dari 90 karakter',
    addressStep: 'Isi alamat tinggal sekarang',
    occupation: 'Karyawan Swasta',
    change: 'Ubah Tipe Kartu Identitas?',
    changeText: 'Dengan mengubah jenis kartu, kamu harus ulangi proses verifikasi dari awal.',
    agree: 'Ganti Kartu Identitas',
  },
};

/** Logs in a created Singapore user whose device keeps `stored` from an earlier session, and opens the verification home from the invitation. */
async function openVerification(lang, profile, stored = {}) {
  // The profile is patched before the log-in, so the session starts with it. `language_preference`
  // comes last in the spread and wins over one in `profile`.
  const uid = await prepareUser(env, CREATED);
  await env.control('PATCH', `profiles/${uid}`, { ...profile, language_preference: lang });
  // English is reached with no stored language. Indonesian needs `languageUser` in the storage as
  // well as in the profile, and its log-in button goes by another name.
  const { page, context, errors } = await logInThroughForm(env, CREATED, {
    storage: { guidedTourStatusSend: 'hide', ...(lang === 'id' ? { languageUser: 'id' } : {}) },
    button: lang === 'id' ? 'masuk' : 'log_in',
  });
  // The entries go in once the tabs show that the log-in is over, and the reload makes the app
  // start with them as if left by an earlier session. An empty `stored` skips both, and the
  // session goes on from the log-in.
  if (Object.keys(stored).length) {
    await page.getByTestId('BottomTabs').waitFor({ timeout: 30000 });
    await page.evaluate((entries) => Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value)), stored);
    await page.reload();
  }
  await page.getByText(TEXTS[lang].verify, { exact: true }).first().click({ timeout: 20000 });
  await page.getByTestId('kyc_home').waitFor({ timeout: 15000 });
  return { page, context, errors, uid };
}

// an earlier camera stays mounted under the stack: the newest one is the last in the page
async function cameraReady(page) {
  // The order matters: first the screen, then a picture in its video, then the capture button. A
  // press before the video has a frame would have nothing to photograph.
  await page.getByTestId('CameraScreen').last().waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => {
      // `readyState` 2 means that the current frame is there, and a width above 0 that its size is
      // known. With no preview in the page yet, `video` is undefined and the wait goes on.
      const video = [...document.querySelectorAll('[data-testid="camera_preview"]')].at(-1);
      return video && video.readyState >= 2 && video.videoWidth > 0;
    },
    null,
    { timeout: 15000 },
  );
  // Waits for as long as the newest button says it is disabled. A button without the attribute
  // counts as ready.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="button_kyc_capture_photo"]')].at(-1)?.getAttribute('aria-disabled') !== 'true', null, { timeout: 10000 });
}

/**
 * Gives the whole text of the newest modal, title and buttons included, so callers look for a part
 * of it with `includes`. Call it after `modalSays`, when the modal is up.
 */
const modalText = (page) => page.getByTestId('auth_modal_card').last().textContent();

for (const lang of ['en', 'id']) {
  // The details form works in two cycles under one submit button: name and occupation first, then
  // address and postal code. Each check runs at the press, so a bad value leaves the button
  // enabled and brings a modal instead of the next cycle.
  test(`the details form stops a name outside the alphabet and a long address with their modals; an occupation is picked and the PIN follows (${lang})`, async () => {
    const t = TEXTS[lang];
    // With the document, both its sides and the selfie already stored, the third step can open
    // without going through the camera.
    const stored = {
      KYCSG: JSON.stringify({ id_type: 'NATIONAL_ID', id_card_country_id: 184, foto_ktp: picture('front.jpg'), foto_ktp_back: picture('back.jpg'), self_ktp: picture('selfie.jpg') }),
    };
    const { page, context, errors } = await openVerification(lang, KNOWN, stored);
    // The step's label ends with its state in brackets. A missing step reads as an empty label, so
    // the wait goes on until the stored form has opened it.
    await page.waitForFunction(() => /\(open\)$/.test(document.querySelector('[data-testid="kyc_step_thirdKYC"]')?.getAttribute('aria-label') ?? ''), null, { timeout: 20000 });
    await page.getByTestId('kyc_step_thirdKYC').first().click();

    const form = page.getByTestId('CompleteProfileScreen').last();
    await form.waitFor({ timeout: 15000 });
    // The form joins "Mei" and "Tan" from `kyc_data`. Waiting for this keeps the profile's name
    // from arriving later, over the one the test types.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="kyc_full_name"]')].some((el) => /^Mei\s+Tan$/.test(el.value)), null, { timeout: 15000 });
    const submit = page.getByTestId('submit_profile_button').last();
    // no occupation yet: the button waits for one, and the sheet offers the Singapore backend's list
    assert.ok(await isDisabled(submit), 'the occupation is still missing');
    // The choice is by position, so the text expected next also shows that the list's first entry
    // is in the app's language.
    await choose(page, 'job', 0);
    await page.waitForFunction((wanted) => [...document.querySelectorAll('[data-testid="job"] input')].some((el) => el.value === wanted), t.occupation, { timeout: 10000 });
    // The path holds slashes and has to be encoded to pass as one query value. Only the GET
    // requests count as asking for the list.
    const occupations = (await env.control('GET', `requests?path=${encodeURIComponent('/api/occupations/')}`)).filter((r) => r.method === 'GET');
    assert.ok(occupations.length >= 1, 'the occupations are asked');
    assert.ok(
      occupations.every((r) => r.base === '/sg'),
      'from the Singapore backend',
    );

    // a name with a digit: the modal names it, and nothing moves on
    await page.getByTestId('kyc_full_name').last().fill('Tan W3i Ming');
    // The digit does not disable the button: the name is judged when it is pressed.
    await waitEnabled(submit);
    await submit.click();
    await modalSays(page, t.name);
    // In "Tan W3i Ming" the 3 is the only character that is neither a letter nor a space, and the
    // modal shows it in quotes.
    const nameModal = await modalText(page);
    assert.ok(nameModal.includes(t.failed), nameModal);
    assert.ok(nameModal.includes('"3"'), nameModal);
    await dismissModal(page);
    // `count()` looks once and does not wait, so it comes after the modal is dismissed, when a
    // wrongly opened cycle would be in the page.
    assert.equal(await page.getByText(t.addressStep).count(), 0, 'the address cycle did not open');

    await page.getByTestId('kyc_full_name').last().fill('Tan Wei Ming');
    await submit.click();
    await page.getByText(t.addressStep).last().waitFor({ timeout: 15000 });

    // an address of 91 characters: its modal; 90 pass on to the PIN
    const address = page.getByTestId('kyc_address').last();
    // The repeated part is 26 characters, so the whole is 4 x 26 + 11 = 115 before the cut to 91.
    // The 91 end in "Pla" and the later 90 in "Pl": neither ends in a space, so trimming could not
    // change the length.
    await address.fill(`${'1 Raffles Place, Tower 2, '.repeat(4)}Singapore 0`.slice(0, 91));
    // Shows that the field itself keeps the 91st character, which leaves the limit to the check at
    // the press.
    assert.equal((await address.inputValue()).length, 91);
    await page.getByTestId('kyc_postal_code').last().fill('049315');
    // The same test id as `submit`. A locator is resolved at each use, so the last match is now
    // the address cycle's button.
    const confirm = page.getByTestId('submit_profile_button').last();
    await waitEnabled(confirm);
    await confirm.click();
    await modalSays(page, t.address);
    assert.ok((await modalText(page)).includes(t.failed));
    await dismissModal(page);
    assert.equal(await page.getByTestId('SGDSetPinScreen').count(), 0, 'the PIN waits');
    // One character less is the only change. The postal code stays as typed, so the length alone
    // decides between the modal and the PIN.
    await address.fill((await address.inputValue()).slice(0, 90));
    await confirm.click();
    const pin = page.getByTestId('SGDSetPinScreen');
    await pin.waitFor({ timeout: 15000 });
    // the step and its title ("3/4 Set your PIN code")
    await pin
      .getByText(/^(Set your PIN code|Atur kode PIN kamu)$/)
      .first()
      .waitFor({ timeout: 10000 });
    assert.match(await pin.textContent(), /3\/4/);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

test('an occupation list lost on the line says so with "Reload" under the field; after it an occupation is picked', async () => {
  const stored = {
    KYCSG: JSON.stringify({ id_type: 'NATIONAL_ID', id_card_country_id: 184, foto_ktp: picture('front.jpg'), foto_ktp_back: picture('back.jpg'), self_ktp: picture('selfie.jpg') }),
  };
  const { page, context, errors } = await openVerification('en', KNOWN, stored);
  await page.waitForFunction(() => /\(open\)$/.test(document.querySelector('[data-testid="kyc_step_thirdKYC"]')?.getAttribute('aria-label') ?? ''), null, { timeout: 20000 });
  // The fault comes after the step is open and before the form is, so that the form's own request
  // for the list meets it.
  await env.control('POST', 'faults', { path: '/api/occupations/', method: 'GET', status: 503, body: { message: 'down' } });
  try {
    await page.getByTestId('kyc_step_thirdKYC').first().click();
    await page.getByTestId('occupations_error').last().waitFor({ timeout: 20000 });
    await page.getByTestId('occupations_error').last().getByText('An error has occurred, please try again').waitFor();
    assert.ok(await isDisabled(page.getByTestId('submit_profile_button').last()), 'the occupation is still missing, and the page says why');
  } finally {
    // Runs even when a wait above fails, as the fault would otherwise reach later tests. It also
    // has to be gone before the reload is pressed.
    await env.control('DELETE', 'faults');
  }
  await page.getByTestId('reload_occupations').last().click();
  await page.getByTestId('occupations_error').waitFor({ state: 'detached', timeout: 15000 });
  await choose(page, 'job', 0);
  await waitEnabled(page.getByTestId('submit_profile_button').last());
  // The 503 was asked for by this test, so errors that mention it are left out. Others still fail
  // the test.
  assert.deepEqual(
    appErrors(errors).filter((e) => !/503/.test(e)),
    [],
  );
  await context.close();
});

test('a foreign passport asks its issuing country: the picker shows "Search by country name" and its sheet searches by name', async () => {
  const { page, context, errors } = await openVerification('en', KNOWN);
  await page.getByTestId('kyc_step_firstKYC').first().click({ timeout: 15000 });
  await page.getByTestId('kyc_citizen_Others').last().click({ timeout: 15000 });
  await page.getByTestId('kyc_citizen_next').last().click();
  await page.getByTestId('kyc_card_PASSPORT').last().click({ timeout: 15000 });
  await page.getByText('Select Issuing Country').last().waitFor({ timeout: 15000 });
  // The profile's nationality does not fill this field: the button below stays disabled until a
  // country is picked here.
  const field = page.getByTestId('nationality').last();
  await field.getByText('Issuing Country*').waitFor();
  assert.equal(await field.locator('input').getAttribute('placeholder'), 'Search by country name');
  const next = page.getByTestId('take_id_photo').last();
  assert.ok(await isDisabled(next), 'no country yet');

  await field.click();
  const sheet = page.getByTestId('nationality_sheet').last();
  await sheet.getByTestId('selection_title').getByText('Issuing Country', { exact: true }).waitFor({ timeout: 10000 });
  const search = sheet.locator('input').first();
  assert.equal(await search.getAttribute('placeholder'), 'Search by country name');
  // Japan has to be in the list first. Otherwise its absence after the search would prove nothing.
  await sheet.getByText('Japan').first().waitFor({ timeout: 10000 });
  await search.fill('mala');
  // "mala" in small letters has to find "Malaysia", so case does not matter. Other names
  // containing it may stay in the list.
  await page.waitForFunction(
    () => {
      const list = [...document.querySelectorAll('[data-testid="nationality_sheet"]')].at(-1);
      return list && /Malaysia/.test(list.textContent) && !/Japan/.test(list.textContent);
    },
    null,
    { timeout: 10000 },
  );
  assert.equal(await search.inputValue(), 'mala', 'every key typed is kept');
  await sheet.getByText('Malaysia').first().click();
  await sheet.waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="nationality"] input')].some((el) => el.value === 'Malaysia'), null, { timeout: 10000 });
  await waitEnabled(next);
  await next.click();
  await page.getByTestId('kyc_instruction').last().waitFor({ timeout: 15000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

// an earlier document from the stored form (a Malaysian passport photographed), or from the profile's card
for (const [source, profile, stored] of [
  ['the stored form', KNOWN, { KYCSG: JSON.stringify({ id_type: 'PASSPORT', id_card_country_id: 120, foto_ktp: picture('front.jpg') }) }],
  ['the profile', { ...KNOWN, id_card: { number: 'A1234567', id_type: 'PASSPORT', country_id: 120 } }, {}],
]) {
  // Two sources in two languages make four tests. The profile source has nothing to store, so its
  // log-in goes on without a reload.
  for (const lang of ['en', 'id']) {
    test(`an NRIC after a Malaysian passport in ${source} asks "Change the ID card type?" and stores the agreement (${lang})`, async () => {
      const t = TEXTS[lang];
      const { page, context, errors } = await openVerification(lang, profile, stored);
      await page.getByTestId('kyc_step_firstKYC').first().click({ timeout: 15000 });
      await page.getByTestId('kyc_citizen_Singaporean').last().click({ timeout: 15000 });
      await page.getByTestId('kyc_citizen_next').last().click();
      await page.getByTestId('kyc_card_NATIONAL_ID').last().click({ timeout: 15000 });
      await modalSays(page, t.change);
      assert.ok((await modalText(page)).includes(t.changeText));
      // The guide must not be open behind the modal, and the next line shows that asking alone
      // stores nothing.
      assert.equal(await page.getByTestId('kyc_instruction').count(), 0, 'the photo guide waits for the answer');
      assert.equal(await page.evaluate(() => localStorage.getItem('KYCDifferentIDType')), null);
      await page.getByTestId('auth_modal_card').last().getByText(t.agree, { exact: true }).click();
      await page.getByTestId('kyc_instruction').last().waitFor({ timeout: 15000 });
      // The guide may show before the entry is written, so this polls. It asks only that the entry
      // exists, whatever its value.
      await page.waitForFunction(() => localStorage.getItem('KYCDifferentIDType') !== null, null, { timeout: 10000 });
      assert.deepEqual(appErrors(errors), []);
      await context.close();
    });
  }
}

// Here the earlier document is made in the same session through the camera, with no reload between
// the two choices.
test('a Malaysian passport photographed, then an NRIC: "Change the ID card type?" asks before the photo guide', async () => {
  const t = TEXTS.en;
  const { page, context, errors } = await openVerification('en', KNOWN);
  await page.getByTestId('kyc_step_firstKYC').first().click({ timeout: 15000 });
  await page.getByTestId('kyc_citizen_Others').last().click({ timeout: 15000 });
  await page.getByTestId('kyc_citizen_next').last().click();
  await page.getByTestId('kyc_card_PASSPORT').last().click({ timeout: 15000 });
  await page.getByTestId('nationality').last().click({ timeout: 15000 });
  await page.getByTestId('nationality_sheet').last().getByText('Malaysia').first().click({ timeout: 10000 });
  await waitEnabled(page.getByTestId('take_id_photo').last());
  await page.getByTestId('take_id_photo').last().click();
  // the passport's photo guide, its camera and its one side
  await page.getByTestId('kyc_instruction_continue').last().click({ timeout: 15000 });
  await page.getByTestId('kyc_camera_instruction').last().waitFor({ timeout: 15000 });
  await page.getByTestId('kyc_take_photo').last().click();
  await cameraReady(page);
  // `:visible` leaves out the buttons of screens hidden under the stack, and `last()` takes the
  // newest of the rest.
  await page.locator('[data-testid="button_kyc_capture_photo"]:visible').last().click();
  await page.locator('[data-testid="button_kyc_submit"]:visible').last().click({ timeout: 15000 });
  // The passport must count as done before the step is entered again, or there would be no earlier
  // document to change from.
  await page.waitForFunction(() => /\(success\)$/.test(document.querySelector('[data-testid="kyc_step_firstKYC"]')?.getAttribute('aria-label') ?? ''), null, { timeout: 20000 });

  // the same step again, now as a Singapore citizen with an NRIC
  await page.getByTestId('kyc_step_firstKYC').first().click();
  await page.getByTestId('kyc_citizen_Singaporean').last().click({ timeout: 15000 });
  await page.getByTestId('kyc_citizen_next').last().click();
  await page.getByTestId('kyc_card_NATIONAL_ID').last().click({ timeout: 15000 });
  await modalSays(page, t.change);
  assert.equal(await page.evaluate(() => localStorage.getItem('KYCDifferentIDType')), null);
  await page.getByTestId('auth_modal_card').last().getByText(t.agree, { exact: true }).click();
  await page.getByTestId('kyc_instruction').last().getByText('ID Photo Guide').waitFor({ timeout: 15000 });
  await page.waitForFunction(() => localStorage.getItem('KYCDifferentIDType') !== null, null, { timeout: 10000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
