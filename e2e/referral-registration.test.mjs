// A friend's code at the end of registration, in Chromium against the sandbox: an Indonesian user
// registered from the onboarding slides redeems a code in the registration sheet (an unknown code
// is refused under the field, a code pasted in bold letters passes) and reaches the biometric offer
// through the referral success screen; a Singapore user at the referral step sees a refused code
// with the dictionary's text (the button stays off), a server failure as the error toast, and an
// accepted code going on to the biometric offer without the success modal.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openLogin, PASSWORD, submitLogin } from './harness.mjs';

const env = journeyEnv();

/**
 * Shifts capitals and digits into the Unicode mathematical bold ranges and leaves other characters
 * alone: Q (81) becomes 0x1d400 + 16 = 0x1d410, and 5 becomes 0x1d7ce + 5 = 0x1d7d3. These code
 * points need two UTF-16 units, so QVID506 grows from length 7 to 14, and fromCharCode could not
 * build them.
 */
const toBold = (text) =>
  [...text].map((c) => (/[A-Z]/.test(c) ? String.fromCodePoint(0x1d400 + c.charCodeAt(0) - 65) : /[0-9]/.test(c) ? String.fromCodePoint(0x1d7ce + c.charCodeAt(0) - 48) : c)).join('');

/**
 * Polls because the message may arrive after the screen does: the first try is immediate, and 49
 * pauses of 200 ms follow at most, about 9.8 seconds plus request time. The number must be
 * encoded, since a bare + in a query commonly reads as a space. If nothing arrives, the assertion
 * names the recipient.
 */
const lastCode = async (to) => {
  let sent = [];
  for (let tries = 0; tries < 50 && sent.length === 0; tries += 1) {
    if (tries) await new Promise((resolve) => setTimeout(resolve, 200));
    sent = await env.control('GET', `outbox?to=${encodeURIComponent(to)}`);
  }
  assert.ok(sent.length > 0, `a code was sent to ${to}`);
  return sent.at(-1).code;
};

/**
 * Despite the parameter's name, callers pass an element handle, because the check runs inside the
 * page and a locator cannot be sent there. A missing aria-disabled attribute counts as enabled. A
 * handle is bound to one DOM node, so callers fetch a new one for each wait.
 */
const enabled = (page, locator) => page.waitForFunction((el) => el.getAttribute('aria-disabled') !== 'true', locator, { timeout: 10000 });

test('an Indonesian newcomer redeems a friend’s code at registration and reaches the biometric offer', async () => {
  const email = 'invited.friend@quelvora.test';
  const { page, context, errors } = await env.openApp();
  await page.getByTestId('OnBoarding').waitFor({ timeout: 15000 });
  for (let i = 0; i < 2; i += 1) await page.getByTestId('onboarding_forward_zone').click({ position: { x: 20, y: 200 } });
  await page.getByTestId('to_register_screen').click();
  await page.getByTestId('RegisterScreen').waitFor();
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill('Abcdef1!');
  await page.getByTestId('register_button').click();
  await page.getByTestId('RegisterOTPScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('consent_service').click();
  await page.getByTestId('consent_privacy').click();
  await page.getByTestId('i_agree').click();
  await page.getByTestId('text_kyc_phone').fill('81234599');
  await page.getByTestId('kyc_submit_phone').click();
  await page.getByTestId('send_to_sms').click();
  await page.getByTestId('SecurityCodeScreen').waitFor({ timeout: 10000 });
  // The field took the number without its country code, but the outbox is asked for the full one:
  // 81234599 becomes +6281234599.
  await page.getByTestId('otp_code_input').fill(await lastCode('+6281234599'));
  const verified = page.getByTestId('auth_modal_card').filter({ hasText: 'Your phone number has been verified' });
  await verified.waitFor({ timeout: 15000 });
  await page.getByText('OK', { exact: true }).last().click();
  // The card must be gone before the next screen is used, or it could still catch the clicks meant
  // for it.
  await verified.waitFor({ state: 'hidden', timeout: 5000 });

  const step = page.getByTestId('RegisterRedeemScreen');
  await step.waitFor({ timeout: 15000 });
  await enabled(page, await step.getByTestId('redeem_now').elementHandle());
  await step.getByTestId('redeem_now').click();
  const sheet = page.getByTestId('referral_code_sheet');
  await sheet.waitFor();
  const redeem = sheet.getByText('Redeem Code', { exact: true });
  await sheet.getByTestId('code').fill('nobody1');
  await redeem.click();
  await sheet.getByText('Invalid referral code. Please try again.').waitFor();
  await sheet.getByTestId('code').fill(toBold('QVID506'));
  await page.waitForTimeout(300);
  await redeem.click();
  await page.getByTestId('RegisterReferralSuccessScreen').waitFor({ timeout: 10000 });
  await page.getByText('Referral code successfully redeemed').waitFor();
  const checks = await (await fetch(`${env.sandbox.url}/__sandbox/requests?path=${encodeURIComponent('/api/user_check_referral_code')}`)).json();
  // The log must hold both attempts in order. The second was typed in bold letters yet arrives as
  // plain QVID506, so the app converts it before sending; the lower-case code arrives as typed.
  assert.deepEqual(
    checks.map((r) => r.body.code),
    ['nobody1', 'QVID506'],
  );
  // five seconds later the biometric offer follows
  await page.getByTestId('BiometricScreen').waitFor({ timeout: 15000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a Singapore newcomer: a refused code shows the dictionary text, a server failure the toast, an accepted code goes on', async () => {
  const email = 'invited.sg@quelvora.test';
  // With the e-mail verified but the phone not, login is expected to lead to the phone step and
  // not to the home.
  await env.control('POST', 'users', { edition: 'sg', email, password: PASSWORD, verified: true, phone_verified: false, state: 'created', name: 'Mei Lim' });
  const { page, context, errors } = await openLogin(env);
  await submitLogin(page, email);
  await page.getByTestId('SGDOTPScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('text_kyc_phone').fill('91234599');
  await page.getByTestId('kyc_submit_phone').click();
  await page.getByTestId('SecurityCodeScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('otp_code_input').fill(await lastCode('+6591234599'));
  await page.getByTestId('PersonaSelectionScreen').waitFor({ timeout: 15000 });
  await page.getByText('OK', { exact: true }).last().click();
  await page.getByTestId('occupation_2').click();
  await page.getByTestId('PersonaSelectionScreen').getByTestId('continue').click();
  await page.getByTestId('PersonaOccupationDetailScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('industry').click();
  await page.getByText('Technology', { exact: true }).click();
  const detailContinue = page.getByTestId('PersonaOccupationDetailScreen').getByTestId('continue');
  // Continue is awaited after an industry has been picked, so the click does not land on a button
  // that is still off.
  await enabled(page, await detailContinue.elementHandle());
  await detailContinue.click();
  await page.getByTestId('PersonaDetailSelectionScreen').waitFor({ timeout: 15000 });
  for (const chip of ['purpose_business_0', 'purpose_personal_1']) await page.getByTestId(chip).click();
  await page.getByTestId('PersonaDetailSelectionScreen').getByTestId('continue').click();

  const step = page.getByTestId('SGDRegisterRedeemScreen');
  await step.waitFor({ timeout: 15000 });
  await enabled(page, await step.getByTestId('redeem_now').elementHandle());
  await step.getByTestId('redeem_now').click();
  const modal = page.getByTestId('RedeemReferralModal');
  await modal.waitFor();
  // Field and button are locators inside the modal, so they also serve the second sheet opened
  // later, finding its new elements on their own.
  const field = modal.getByTestId('input_referral_code');
  const button = modal.getByTestId('redeem_code');
  assert.equal(await field.getAttribute('maxlength'), '30');
  await field.fill('NOPE99');
  await enabled(page, await button.elementHandle());
  await button.click();
  await modal.getByText('Referral code invalid', { exact: true }).waitFor();
  await field.fill('QVSG606');
  // The pause gives the button time to change before it is read; an immediate check could miss one
  // that turns on shortly after the edit. QVSG606 is the code accepted further down, so the
  // refusal is what keeps the button off here, and a fresh sheet is needed to go on.
  await page.waitForTimeout(300);
  assert.equal(await button.getAttribute('aria-disabled'), 'true');

  // a fresh sheet: the server fails once, then accepts
  await page.getByTestId('draggable_bottom_sheet_handle').click();
  // Waiting for removal from the DOM, not just for hiding, ensures that the next wait for the
  // modal finds the new sheet and not the closing one.
  await modal.waitFor({ state: 'detached', timeout: 5000 });
  // Set after the refused attempt so that attempt cannot use it up. With times at 1, the next
  // redeem request gets the 500 and the one after it reaches the sandbox normally.
  await env.control('POST', 'faults', { path: '/api/users/redeem_referral/', method: 'POST', status: 500, body: { message: 'down' }, times: 1 });
  await step.getByTestId('redeem_now').click();
  await modal.waitFor();
  await field.fill(toBold('QVSG606'));
  await enabled(page, await button.elementHandle());
  await button.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="toast_text"]')?.textContent === 'Something went wrong, please try again', null, { timeout: 10000 });
  // After the failure the button must come back without any edit. The text is still in the field,
  // so the second click sends the same code again.
  await enabled(page, await button.elementHandle());
  await button.click();
  await page.getByTestId('BiometricScreen').waitFor({ timeout: 15000 });
  const [profile] = await env.control('GET', `profiles?email=${encodeURIComponent(email)}`);
  // The stored code is plain although bold letters were typed, which shows the conversion on this
  // path too.
  assert.equal(profile.voucherify_referral_redemption.referral_code, 'QVSG606');
  // Checked after the biometric screen has appeared, when a success modal on the way would already
  // have had its chance to show.
  assert.equal(await page.getByText('You have redeemed a referral code').count(), 0);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
