// Getting into the app: a new user registers by e-mail, verifies the phone with the code the
// sandbox "sent", is told "Success" and is offered the referral code; a new user switches the
// fingerprint on at the end of the registration and signs in with it after logging out; a
// Singapore account verifies its phone and answers the persona questions; a forgotten password is
// reset through the e-mailed link; a Singapore user sets a new PIN after a lock, then the PIN entry
// refuses a wrong PIN (with the attempts left), takes the right one and, after the limit, shows the
// lock notice.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, logOutThroughAccount, openLogin as openLoginOf, PASSWORD, requestsTo, submitLogin } from './harness.mjs';

const env = journeyEnv();

const lastCode = async (to) => {
  // the code screen may show a moment before its request has reached the backend
  let sent = [];
  for (let tries = 0; tries < 50 && sent.length === 0; tries += 1) {
    if (tries) await new Promise((resolve) => setTimeout(resolve, 200));
    sent = await env.control('GET', `outbox?to=${encodeURIComponent(to)}`);
  }
  assert.ok(sent.length > 0, `a code was sent to ${to}`);
  return sent.at(-1).code;
};

const openLogin = () => openLoginOf(env);

/** Logs in from the log-in screen once it shows. */
async function logIn(page, email, password) {
  await page.getByTestId('Login').waitFor({ timeout: 15000 });
  await submitLogin(page, email, { password });
}

/** Closes the app-wide modal by its button. */
async function pressModal(page, text) {
  await page.getByText(text, { exact: true }).last().click();
}

/** The last two steps of every registration: no referral code, no biometric log-in. */
async function skipReferralAndBiometrics(page, redeemScreen) {
  await page.getByTestId(redeemScreen).waitFor({ timeout: 15000 });
  await page.getByTestId(redeemScreen).getByText('I’ll do this later').waitFor();
  await page.getByTestId('redeem_later').click();
  await page.getByTestId('BiometricScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('do_this_later').click();
  await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });
}

/** From the onboarding of a new device through the registration form and the phone number to the code screen. */
async function startEmailRegistration(page, email, phone, password = 'Abcdef1!') {
  await page.getByTestId('OnBoarding').waitFor({ timeout: 15000 });
  for (let i = 0; i < 2; i += 1) await page.getByTestId('onboarding_forward_zone').click({ position: { x: 20, y: 200 } });
  await page.getByTestId('to_register_screen').click();

  await page.getByTestId('RegisterScreen').waitFor();
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('register_button').click();

  await page.getByTestId('RegisterOTPScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('consent_service').click();
  await page.getByTestId('consent_privacy').click();
  await page.getByTestId('i_agree').click();
  await page.getByTestId('text_kyc_phone').fill(phone);
  await page.getByTestId('kyc_submit_phone').click();
  await page.getByTestId('send_to_sms').click();
  await page.getByTestId('SecurityCodeScreen').waitFor({ timeout: 10000 });
}

/** Types the right code and closes the "Success" modal that follows the code screen. */
async function confirmPhoneCode(page, code) {
  await page.getByTestId('otp_code_input').fill(code);
  // the app says the phone is verified after the code screen has gone, then offers the referral code
  await page.getByTestId('SecurityCodeScreen').waitFor({ state: 'detached', timeout: 15000 });
  const verified = page.getByTestId('auth_modal_card').filter({ hasText: 'Your phone number has been verified' });
  await verified.waitFor({ timeout: 10000 });
  await verified.getByText('Success', { exact: true }).waitFor();
  await pressModal(page, 'OK');
  await verified.waitFor({ state: 'hidden', timeout: 5000 });
}

test('a new user registers by e-mail, verifies the phone with the code from the outbox and lands in the app', async () => {
  const email = 'journey.new@quelvora.test';
  const { page, context, errors } = await env.openApp();
  await startEmailRegistration(page, email, '81234567');
  const code = await lastCode('+6281234567');
  await page.getByTestId('otp_code_input').fill(code === '0000000' ? '1111111' : '0000000');
  await page.getByTestId('wrong_code').waitFor();
  assert.equal((await env.control('GET', `profiles?email=${encodeURIComponent(email)}`)).length, 0, 'a wrong code makes no account');
  await page.waitForFunction(() => document.querySelector('[data-testid="otp_code_input"]')?.value === '', null, { timeout: 5000 });
  await confirmPhoneCode(page, code);
  await skipReferralAndBiometrics(page, 'RegisterRedeemScreen');
  for (const tab of ['Home', 'History', 'RecipientList', 'Account']) await page.getByTestId(`tab_${tab}`).waitFor();
  const [profile] = await env.control('GET', `profiles?email=${encodeURIComponent(email)}`);
  assert.deepEqual({ verified: profile.verified, phone: profile.phone, country_code: profile.country_code }, { verified: true, phone: '81234567', country_code: '62' });
  const stored = await page.evaluate(() => ({ data: localStorage.getItem('registerData'), token: localStorage.getItem('registerToken') }));
  assert.deepEqual(stored, { data: null, token: null }, 'the pending registration is gone');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a new user registers by e-mail, switches the fingerprint on at the offer, logs out and signs in by fingerprint', async () => {
  const email = 'journey.fingerprint@quelvora.test';
  const password = 'Fingerpr1nt!';
  const { page, context, errors } = await env.openApp();
  await startEmailRegistration(page, email, '81234568', password);
  await confirmPhoneCode(page, await lastCode('+6281234568'));
  await page.getByTestId('RegisterRedeemScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('redeem_later').click();
  await page.getByTestId('BiometricScreen').waitFor({ timeout: 10000 });

  // the sign-in that ended the registration left the credential in the secure store alone
  const pageStorage = () => page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
  const heldBy = () =>
    page.evaluate(() =>
      globalThis
        .__quelvoraSecureStoreEntries()
        .filter((entry) => entry.service === 'quelvora')
        .map((entry) => entry.username),
    );
  assert.deepEqual(await heldBy(), [email]);
  assert.ok(!(await pageStorage()).includes(password), 'no page storage holds the password');

  // "Enable Access" asks the prompt; a cancelled prompt switches nothing on and the offer stays
  await page.getByTestId('enable_access').click();
  await page.getByTestId('biometric-prompt').waitFor({ timeout: 10000 });
  await page.getByTestId('biometric-prompt-cancel').click();
  await page.getByTestId('biometric-prompt').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('BiometricScreen').waitFor();
  assert.notEqual(await page.evaluate(() => localStorage.getItem('biometric')), 'true');

  await page.getByTestId('enable_access').click();
  await page.getByTestId('biometric-prompt-accept').click({ timeout: 10000 });
  await page.getByTestId('BiometricSuccessScreen').getByText('Fingerprint Activated!').waitFor({ timeout: 15000 });
  await page.getByText('You may now log in to Quelvora using your fingerprint.').waitFor();
  await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });
  assert.equal(await page.evaluate(() => localStorage.getItem('biometric')), 'true');

  // logged out, the device opens the log-in screen (somebody has logged in on it), whose fingerprint
  // button signs the new account in behind the prompt
  await logOutThroughAccount(page);
  const checksBefore = (await requestsTo(env, '/api/users/email_password_checker')).length;
  await page.getByTestId('biometric_login').click({ timeout: 15000 });
  await page.getByTestId('biometric-prompt').waitFor({ timeout: 10000 });
  await page.getByTestId('biometric-prompt-accept').click();
  await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });
  const checks = await requestsTo(env, '/api/users/email_password_checker');
  assert.equal(checks.length, checksBefore + 1);
  assert.equal(checks.at(-1).body.email, email);
  assert.equal(await page.getByText("You haven't registered your fingerprint").count(), 0);
  assert.ok(!(await pageStorage()).includes(password), 'no page storage holds the password');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a Singapore account verifies its phone, answers the persona questions and lands on the Singapore tabs', async () => {
  const email = 'persona.sg@quelvora.test';
  const { uid } = await env.control('POST', 'users', { edition: 'sg', email, password: PASSWORD, verified: true, phone_verified: false, state: 'created', name: 'Sita Tan' });
  const { page, context, errors } = await openLogin();
  await logIn(page, email);

  await page.getByTestId('SGDOTPScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('text_kyc_phone').fill('91234567');
  // pressed at once: the button does not wait for the profile the screen reads meanwhile
  await page.getByTestId('kyc_submit_phone').click();
  await page.getByTestId('SecurityCodeScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('otp_code_input').fill(await lastCode('+6591234567'));

  await page.getByTestId('PersonaSelectionScreen').waitFor({ timeout: 15000 });
  await page.getByText('Your phone number has been verified').waitFor();
  await pressModal(page, 'OK');
  await page.getByTestId('occupation_2').click();
  await page.getByTestId('PersonaSelectionScreen').getByTestId('continue').click();

  await page.getByTestId('PersonaOccupationDetailScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('industry').click();
  await page.getByText('Technology', { exact: true }).click();
  const detailContinue = page.getByTestId('PersonaOccupationDetailScreen').getByTestId('continue');
  await page.waitForFunction((el) => el.getAttribute('aria-disabled') !== 'true', await detailContinue.elementHandle());
  await detailContinue.click();

  await page.getByTestId('PersonaDetailSelectionScreen').waitFor({ timeout: 15000 });
  for (const chip of ['purpose_business_0', 'purpose_personal_1', 'purpose_education_0', 'purpose_shopping_0']) await page.getByTestId(chip).click();
  await page.getByTestId('PersonaDetailSelectionScreen').getByTestId('continue').click();

  await skipReferralAndBiometrics(page, 'SGDRegisterRedeemScreen');
  for (const tab of ['SGDHome', 'SGDActivityTab', 'SGDRecipientList', 'SGDAccount']) await page.getByTestId(`tab_${tab}`).waitFor();
  const profile = await env.control('GET', `profiles/${uid}`);
  assert.equal(profile.phone_verified, true);
  // Three purposes at most, in the order they were tapped.
  assert.deepEqual(profile.customer_occupation_persona.persona.customer_persona_ids, [301, 102, 201]);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a persona step whose occupation list was lost says so with "Reload"; after it an occupation is chosen', async () => {
  const email = 'persona.lost.sg@quelvora.test';
  await env.control('POST', 'users', { edition: 'sg', email, password: PASSWORD, verified: true, phone_verified: false, state: 'created', name: 'Sita Lim' });
  const { page, context, errors } = await openLogin();
  await logIn(page, email);
  await page.getByTestId('SGDOTPScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('text_kyc_phone').fill('91234568');
  await page.getByTestId('kyc_submit_phone').click();
  await page.getByTestId('SecurityCodeScreen').waitFor({ timeout: 10000 });
  await env.control('POST', 'faults', { path: '/api/customer_personas/occupations_list', method: 'GET', status: 503, body: { message: 'down' } });
  try {
    await page.getByTestId('otp_code_input').fill(await lastCode('+6591234568'));
    await page.getByTestId('PersonaSelectionScreen').waitFor({ timeout: 15000 });
    await page.getByText('Your phone number has been verified').waitFor();
    await pressModal(page, 'OK');
    await page.getByTestId('PersonaSelectionScreen').getByTestId('occupations_error').waitFor({ timeout: 15000 });
  } finally {
    await env.control('DELETE', 'faults');
  }
  await page.getByTestId('reload_occupations').click();
  await page.getByTestId('occupation_2').click({ timeout: 15000 });
  assert.equal(await page.getByTestId('occupations_error').count(), 0);
  await page.getByTestId('PersonaSelectionScreen').getByTestId('continue').click();
  await page.getByTestId('PersonaOccupationDetailScreen').waitFor({ timeout: 15000 });
  assert.deepEqual(
    appErrors(errors).filter((e) => !/503/.test(e)),
    [],
  );
  await context.close();
});

test('a forgotten password is reset through the e-mailed link', async () => {
  const email = 'forgetful.id@quelvora.test';
  await env.control('POST', 'users', {
    edition: 'id',
    email,
    password: PASSWORD,
    verified: true,
    state: 'verified',
    phone: '81277770001',
    country_code: '62',
    customer_occupation_persona: { persona: { id: 3 }, occupation: { id: 1 } },
  });
  const { page, context, errors } = await openLogin();
  await page.getByTestId('email_login').fill(email);
  await page.getByTestId('forgot_password').click();

  await page.getByTestId('ForgotPassword').waitFor();
  await page.getByTestId('submit').click();
  await page.getByTestId('RegisterOTPScreen').waitFor({ timeout: 10000 });
  await page.getByText('We will send a verification code to +62812*****001').waitFor();
  await page.getByTestId('text_kyc_phone').fill('81277770001');
  await page.getByTestId('kyc_submit_phone').click();
  await page.getByTestId('send_to_sms').click();

  await page.getByTestId('SecurityCodeScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('otp_code_input').fill(await lastCode('+6281277770001'));
  await page.getByTestId('SendEmailExpireScreen').waitFor({ timeout: 10000 });
  await page.getByText(email).waitFor();

  const mails = await env.control('GET', `outbox?to=${encodeURIComponent(email)}`);
  assert.equal(mails.at(-1).kind, 'reset_password');
  await env.control('POST', 'link', { url: mails.at(-1).link });

  await page.getByTestId('CreateNewPassScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('new_password').fill('N3w-Passw0rd');
  await page.getByTestId('password_confirmation').fill('N3w-Passw0rd');
  await page.getByTestId('CreateNewPassScreen').getByTestId('submit').click();
  await page.getByText('Your password has been changed! 🎉').waitFor({ timeout: 10000 });

  // The success screen goes on to the start-up router, which shows the log-in of a signed-out user.
  await logIn(page, email, 'N3w-Passw0rd');
  await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });
  const [check] = await env.control('GET', 'requests?path=/api/auth/password/check_reset_password_token');
  assert.equal(check.query.reset_password_token, new URL(mails.at(-1).link).searchParams.get('reset_password_token'));
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a Singapore user sets a new PIN after a lock; the PIN entry counts wrong PINs, takes the right one and locks after the limit', async () => {
  const email = 'pin.sg@quelvora.test';
  const { uid } = await env.control('POST', 'users', {
    edition: 'sg',
    email,
    password: PASSWORD,
    verified: true,
    phone_verified: true,
    phone: '91235555',
    country_code: '65',
    state: 'verified',
    customer_occupation_persona: { persona: { id: 3 }, occupation: { id: 1 } },
  });
  const { page, context, errors } = await openLogin();
  // A first log-in on this device registers its PIN key with the backend.
  await logIn(page, email);
  await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });
  assert.match((await env.control('GET', `pin_keys/${uid}`)).pin_key, /^[0-9a-f]{32}$/);

  // Locked after too many wrong PINs elsewhere: the next log-in offers to change the PIN.
  await env.control('POST', 'pins', { uid, locked: true, failures: 6 });
  await page.evaluate(() => globalThis.__QV_DEV__.signOut());
  await page.reload();
  await logIn(page, email);
  await page.getByText('Change PIN', { exact: true }).click();

  await page.getByTestId('SecurityCodeScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('otp_code_input').fill(await lastCode('+6591235555'));
  await page.getByTestId('SGDSetPinScreen').waitFor({ timeout: 10000 });
  await page.getByText('Your phone number has been verified').waitFor();
  await pressModal(page, 'OK');
  for (const digit of '246810') await page.getByTestId('SGDSetPinScreen').getByTestId(`pad_${digit}`).click();
  await page.getByTestId('SGDSetPinScreen_confirm').waitFor();
  for (const digit of '246810') await page.getByTestId('SGDSetPinScreen_confirm').getByTestId(`pad_${digit}`).click();
  await page.getByText('Your PIN has been changed').waitFor({ timeout: 10000 });
  assert.deepEqual(await env.control('GET', `pins/${uid}`), { uid, pin_set: true, failures: 0, locked_until: null });
  await pressModal(page, 'OK');
  await logIn(page, email);
  await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });

  // The PIN entry, in the kit gallery of the same origin, checks PINs for this signed-in user.
  const gallery = await context.newPage();
  await gallery.goto(`${env.sandbox.url}/gallery.html`);
  const pin = gallery.getByTestId('PinGallery');
  await pin.waitFor({ timeout: 15000 });
  await pin.scrollIntoViewIfNeeded();
  const typePin = async (digits) => {
    await gallery.waitForFunction(() => !document.querySelector('[data-testid="pin_loading"]'));
    for (const digit of digits) await pin.getByTestId('InputPin').getByTestId(`pad_${digit}`).click();
  };
  await typePin('111111');
  await pin.getByText('Your PIN is incorrect.\nPlease try again or reset your PIN.').waitFor();
  await typePin('222222');
  await pin.getByText('PIN is still incorrect.\nYou have 1 remaining attempt.').waitFor();
  await typePin('246810');
  await pin.getByText('Accepted: ✓').waitFor();
  for (let i = 0; i < 6; i += 1) await typePin('999999');
  await gallery.getByText('For security reason, please try again in 1 hour').waitFor({ timeout: 10000 });
  const locked = await env.control('GET', `pins/${uid}`);
  assert.equal(locked.failures, 6);
  assert.ok(locked.locked_until > Date.now());
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
