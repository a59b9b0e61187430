// What a person sees, in English and Indonesian, at 375 × 812 and 375 × 667: the onboarding
// progress, the log-in button, the registration and phone steps, the greeting, the recipient list,
// the send tab's amount fields and cards, the conversion sheet, the payment steps with their bank
// marks, the confirmation boxes, the payment instructions, a selection field, the wallet's code
// screen for a forgotten PIN, a bill receipt and the Singapore add-recipient form. Each screen is photographed into screenshots/looks/ (git-ignored) and held to
// the geometry it is drawn with; no screen shows a replacement character or an icon drawn as a
// bare character.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { accessibilityProblems } from './axe.mjs';
import { answerPersona, appErrors, BCA_PAYER_ACCOUNT, dismissModal, journeyEnv, logInThroughForm, openBillsFromHome, openChangePinFromAccount, openSendTab, openTab, openWalletFromHome, PURPOSE_ANSWERS, uidOf, resizeWhenSettled, waitForRoute } from './harness.mjs';
import { HEIGHTS, LANGUAGES, LOG_IN, SHOTS, shown, signIn as signInAs, boxesOf, crossings, drawingsDrawn, glyphProblems, headerProblems, rectOf, scrollAllToTop, scrollEndProblems, within } from './looksKit.mjs';
import { shownStandIns } from './shownWords.mjs';

const env = journeyEnv();

const EMAIL = 'verified.id@quelvora.test';

/** Photographs the screen at both heights and checks its text; `check` runs at each height. */
async function look(page, name, lang, check) {
  for (const height of HEIGHTS) {
    await resizeWhenSettled(page, { width: 375, height });
    // lets the screen's entrance (a fade or slide of about 300 ms) finish before the photograph
    await page.waitForTimeout(height === HEIGHTS[0] ? 600 : 200);
    await drawingsDrawn(page);
    await page.screenshot({ path: path.join(SHOTS, `${name}-${lang}-375x${height}.png`) });
    assert.deepEqual(await glyphProblems(page), [], `${name} (${lang}, ${height})`);
    assert.deepEqual(await crossings(page), [], `${name} (${lang}, ${height}): nothing crosses its box's border`);
    assert.deepEqual(await shownStandIns(page), [], `${name} (${lang}, ${height}): no stand-in word is shown`);
    assert.deepEqual(await accessibilityProblems(page), [], `${name} (${lang}, ${height}): no critical accessibility rule broken`);
    if (check) await check(height);
  }
  await resizeWhenSettled(page, { width: 375, height: 812 });
}

/** The background colour of the innermost box of `selector` that paints one (white: "rgb(255, 255, 255)"). */
const paintOf = (page, selector) =>
  page.evaluate((sel) => {
    for (let node = document.querySelector(sel); node; node = node.firstElementChild) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  }, selector);

/** A bank mark's drawn box: `width` square. */
async function squareMark(page, within_, width) {
  const mark = await rectOf(page, `${within_} [data-picture^="bank-"]`);
  assert.ok(mark && Math.abs(mark.width - width) < 0.5 && Math.abs(mark.height - width) < 0.5, `the bank mark is ${width} square: ${JSON.stringify(mark)}`);
}

const greetingOf = (page, lang) => page.getByText(lang.code === 'en' ? 'Hello! 👋' : 'Halo! 👋');

/** The verified user with a recipient whose purpose is complete and a BCA payer account. */
async function seedUser() {
  const uid = await uidOf(env, EMAIL);
  await answerPersona(env, uid, 3);
  await env.control('POST', 'config', { public_config: { pay_with_points_feature: true } });
  await env.control('POST', 'seed', {
    uid,
    recipients: [
      {
        name: 'Ayu Lestari',
        country_id: 215,
        ...PURPOSE_ANSWERS,
        user_detail: { bank: 'Barclays', universe_data: { bank_account_number: '12345678', firstname: 'Ayu', lastname: 'Lestari' } },
      },
    ],
    beneficiary_owners: [BCA_PAYER_ACCOUNT],
  });
}

/** Logs in through the log-in screen and waits for the greeting after it. */
async function logIn(lang, storage = {}) {
  const opened = await env.openApp({ storage: { hasLoggedIn: 'true', guidePBC: 'true', guidedTourStatusSend: 'hide', ...lang.storage, ...storage }, path: `/?locale=${lang.locale}` });
  const { page } = opened;
  await page.getByTestId('Login').waitFor({ timeout: 15000 });
  await page.getByTestId('email_login').fill(EMAIL);
  await page.getByTestId('password_login').fill('Passw0rd!');
  await page.getByTestId(LOG_IN).click();
  await page.getByTestId('BottomTabs').waitFor({ timeout: 20000 });
  await greetingOf(page, lang).waitFor({ timeout: 15000 });
  return opened;
}

async function closeGreeting(page, lang) {
  await greetingOf(page, lang).click();
  await greetingOf(page, lang).waitFor({ state: 'hidden' });
}

for (const lang of LANGUAGES) {
  test(`first screens (${lang.code}): onboarding, log-in, registration and the phone step`, async () => {
    const { page, context, errors } = await env.openApp({ storage: lang.storage, path: `/?locale=${lang.locale}` });
    await page.getByTestId('OnBoarding').waitFor({ timeout: 15000 });
    await look(page, 'onboarding-1', lang.code, async () => {
      for (const index of [0, 1, 2]) {
        const track = await rectOf(page, `[data-testid="onboarding_progress_${index}"]`);
        assert.ok(Math.abs(track.height - 4) < 0.5, `segment ${index} is 4 high (${track.height})`);
        assert.ok(track.width > 80, `segment ${index} spans its share of the row (${track.width})`);
      }
    });
    for (let i = 0; i < 2; i += 1) await page.getByTestId('onboarding_forward_zone').click({ position: { x: 20, y: 200 } });
    await page.getByTestId('onboarding_buttons').waitFor();
    await look(page, 'onboarding-3', lang.code);

    await page.getByTestId('to_login_screen').click();
    await page.getByTestId('Login').waitFor({ timeout: 15000 });
    await look(page, 'login', lang.code, async () => {
      const button = await rectOf(page, '[data-testid="log_in"] > div, [data-testid="masuk"] > div');
      assert.ok(Math.abs(button.left - 24) < 1 && Math.abs(button.right - 351) < 1, `the log-in button spans the content width: ${JSON.stringify(button)}`);
    });
    await page.getByTestId('email_login').focus();
    const ring = await page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle);
    assert.equal(ring, 'none', 'a focused text field draws no focus ring');

    await page.getByTestId('Login').getByTestId('register_button').click();
    await page.getByTestId('RegisterScreen').waitFor({ timeout: 15000 });
    await look(page, 'registration', lang.code);
    await page.getByTestId('email').fill(`looks.${lang.code}@quelvora.test`);
    await page.getByTestId('password').fill('Abcdef1!');
    await page.getByTestId('RegisterScreen').getByTestId('register_button').click();
    await page.getByTestId('RegisterOTPScreen').waitFor({ timeout: 15000 });
    await page.getByTestId('consent_service').click();
    await page.getByTestId('consent_privacy').click();
    await page.getByTestId('i_agree').click();
    await page.getByTestId('text_kyc_phone').waitFor();
    await look(page, 'phone-step', lang.code, async () => {
      const drawing = await rectOf(page, '[data-testid="phone_step_illustration"] > svg');
      assert.ok(drawing && Math.abs(drawing.width - 120) < 1, `the phone step shows its drawing: ${JSON.stringify(drawing)}`);
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`signed in (${lang.code}): greeting, recipients, send tab, conversion sheet, payment steps, confirmation, instructions and detail`, async () => {
    await seedUser();
    const { page, context, errors } = await logIn(lang);
    await look(page, 'greeting', lang.code);
    await closeGreeting(page, lang);

    // the recipient list's sort and filter controls and each row's mark are drawings
    await page.getByTestId('tab_RecipientList').click({ timeout: 20000 });
    await page.getByTestId('recipient_ayu_lestari').first().waitFor({ timeout: 15000 });
    await look(page, 'recipient-list', lang.code);

    // the send tab opens through Send, "Pick a service" and "International Transfer"
    await openSendTab(env, page);
    await page.getByTestId('clear_amount_send_money').first().waitFor({ timeout: 20000 });
    await look(page, 'send-tab', lang.code, async () => {
      const card = await rectOf(page, '[data-testid="amount_card"]');
      for (const suffix of ['send_money', 'received_send']) {
        const field = await rectOf(page, `[data-testid="text_amount_${suffix}"]`);
        within(field, card, `amount field ${suffix}`);
        assert.ok(Math.abs(field.width - (375 - 175)) < 0.5, `amount field ${suffix} is the window width less 175 (${field.width})`);
        const clear = await rectOf(page, `[data-testid="clear_amount_${suffix}"]`);
        within(clear, card, `clear icon ${suffix}`);
        within(clear, field, `clear icon ${suffix} stands at the field's right end`);
      }
      assert.equal(await paintOf(page, '[data-testid="point_card"]'), 'rgb(255, 255, 255)', 'the coin card is white');
    });
    await page.getByTestId('total_payment').first().click();
    await page.getByTestId('sheet_recipient_gets').first().waitFor({ timeout: 10000 });
    await look(page, 'conversion-sheet', lang.code, async () => {
      assert.equal(await paintOf(page, '[data-testid="CalculationDetailModal"] [data-testid="add_coupon_button"]'), 'rgb(255, 255, 255)', 'the voucher card is white');
    });
    await page.getByTestId('back_button').first().click();
    await page.getByTestId('sheet_recipient_gets').first().waitFor({ state: 'hidden', timeout: 10000 });

    await page.getByTestId('send_button').first().click();
    await page.getByTestId('personal_others').first().click({ timeout: 15000 });
    // the recipients tab seen above stays drawn under the send road with the same rows: press the recipient step's
    const recipientStep = page.locator('[data-testid="ReceiptScreen"]:not([data-testid="BottomTabs"] *)');
    await recipientStep.getByTestId('recipient_ayu_lestari').first().click({ timeout: 15000 });
    await page.getByTestId('PaymentMethodsScreen').waitFor({ timeout: 20000 });
    await page.getByTestId('bank_bca_0').first().waitFor({ timeout: 15000 });
    await look(page, 'payment-methods', lang.code);
    await page.getByTestId('bank_bca_0').first().click({ timeout: 15000 });
    await page.getByTestId('PaymentDetailsScreen').waitFor({ timeout: 15000 });
    await page.getByTestId('payment_method_card').first().waitFor({ timeout: 15000 });
    await look(page, 'payment-details', lang.code, () => squareMark(page, '[data-testid="payment_method_card"]', 32));
    await page.getByTestId('confirm_send_money').first().click({ timeout: 15000 });
    await page.getByTestId('SendMoneyConfirmation').waitFor({ timeout: 15000 });
    await page.getByTestId('additional_information').waitFor();
    await look(page, 'confirmation', lang.code, async () => {
      for (const box of ['transaction_details', 'recipient_details', 'additional_information']) {
        const r = await rectOf(page, `[data-testid="${box}"]`);
        assert.ok(Math.abs(r.left - 20) < 1 && Math.abs(r.right - 355) < 1, `${box} stands 20 from the edges: ${JSON.stringify(r)}`);
      }
      within(await rectOf(page, '[data-testid="transaction_details_dash"] > div'), await rectOf(page, '[data-testid="transaction_details"]'), 'the dashed line');
      const title = await rectOf(page, '[data-testid="additional_information_row_0"] > div:first-child');
      const value = await rectOf(page, '[data-testid="additional_information_value_0"]');
      assert.ok(title.right <= value.left, `the purpose label ends before its value (${title.right} ≤ ${value.left})`);
    });

    // the transfer is made: its payment instructions show the bank's mark, the timer and the copy controls
    await page.getByTestId('SendMoneyConfirmation').getByTestId('submit').click();
    await page.getByTestId('PaymentInstructionScreen').waitFor({ timeout: 45000 });
    await page.getByTestId('payment_card_countdown').waitFor({ timeout: 15000 });
    const notice = page.getByText(lang.code === 'en' ? 'Got it!' : 'Oke!', { exact: true });
    if (await notice.count()) {
      await look(page, 'payment-notice', lang.code);
      await notice.first().click();
      await notice.first().waitFor({ state: 'hidden' });
    }
    assert.match(await page.getByTestId('payment_card_amount').first().textContent(), /IDR 20,000,000/, 'the amount to pay is the amount sent');
    await look(page, 'payment-instruction', lang.code, () => squareMark(page, '[data-testid="PaymentInstructionScreen"]', 32));

    // paid, and the backend checks the payment: the detail's header offers "Contact Us" with its chat mark
    const { created } = await env.control('GET', 'confirmation');
    await env.control('POST', `transactions/${created.at(-1).id}/state`, { state: 'waiting_for_verification' });
    await page.getByText(lang.code === 'en' ? 'See transaction details' : 'Lihat detail transaksi', { exact: true }).first().click();
    await page.getByTestId('TransactionStatusHeader').waitFor({ timeout: 30000 });
    // the home tab below keeps its own help button, hidden under the detail
    const contact = page.getByTestId('contact_us').filter({ visible: true }).first();
    await contact.waitFor({ timeout: 15000 });
    await look(page, 'transaction-detail', lang.code, async () => {
      assert.equal(await contact.textContent(), lang.code === 'en' ? 'Contact Us' : 'Hubungi Kami');
      within(await rectOf(page, '[data-testid="contact_us"] [data-icon="message-more"]'), await rectOf(page, '[data-testid="contact_us"]'), 'the chat mark');
    });
    // its amounts: the rate as a readable figure, what was converted, what arrives. The detail draws
    // its cards again as its answers come (the card a handle held may be gone a moment later): the
    // card shown now is scrolled to, in one step in the page, once it holds the figures
    const amounts = page.locator('[data-testid="info_card_amounts"]:visible').first();
    const showAmounts = () =>
      page.evaluate(() => [...document.querySelectorAll('[data-testid="info_card_amounts"]')].find((n) => n.getClientRects().length > 0)?.scrollIntoView({ block: 'nearest' }));
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="info_card_amounts"]')].some((n) => n.getClientRects().length > 0 && n.textContent.includes('IDR 19,935,000')), null, { timeout: 15000 });
    await showAmounts();
    await look(page, 'transaction-detail-amounts', lang.code, async () => {
      await showAmounts();
      const text = await amounts.textContent();
      assert.ok(text.includes('1 GBP = IDR 20,500'), `the rate reads per pound: ${text}`);
      assert.ok(text.includes('IDR 19,935,000'), `the converted amount is the amount less the fee: ${text}`);
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`the send tab's tour (${lang.code}): its first step over the currency picker`, async () => {
    await seedUser();
    const { page, context, errors } = await logIn(lang, { guidedTourStatusSend: null });
    await closeGreeting(page, lang);
    await openSendTab(env, page);
    const tooltip = page.getByTestId('TourTooltip');
    await tooltip.getByText(lang.code === 'en' ? 'Select Currency' : 'Pilih negara tujuan', { exact: true }).waitFor({ timeout: 15000 });
    await look(page, 'send-tour', lang.code, async () => within(await rectOf(page, '[data-testid="TourTooltip"]'), { left: 0, right: 375, top: 0, bottom: 10000 }, 'the tooltip'));
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`a selection field (${lang.code}): the recipient's country and currency when editing it`, async () => {
    await seedUser();
    const { page, context, errors } = await logIn(lang);
    await closeGreeting(page, lang);
    await page.getByTestId('tab_RecipientList').click({ timeout: 20000 });
    await page.getByTestId('recipient_ayu_lestari').first().click({ timeout: 15000 });
    await page.getByTestId('RecipientDetailScreen').waitFor({ timeout: 15000 });
    await page.getByTestId('edit').first().click();
    await page.getByTestId('AddRecipientScreen').waitFor({ timeout: 15000 });
    const field = '[data-testid="account_currency_text_field"]';
    await page.waitForFunction((sel) => document.querySelector(`${sel} input`)?.value, field, { timeout: 15000 });
    await look(page, 'selection-field', lang.code, async () => {
      const box = await rectOf(page, field);
      const input = await page.evaluate((sel) => {
        const node = document.querySelector(`${sel} input`);
        const r = node.getBoundingClientRect();
        return { left: r.left + parseFloat(getComputedStyle(node).paddingLeft) };
      }, field);
      assert.ok(Math.abs(input.left - box.left - 12) < 1.5, `the chosen value is inset 12 (${input.left - box.left})`);
      // the label's innermost text (its words and the red star) is what a person reads
      const labelSizes = await page.evaluate((sel) => [...document.querySelector(sel).firstElementChild.querySelectorAll('div, span')].filter((n) => n.textContent).map((n) => getComputedStyle(n).fontSize), field);
      assert.ok(labelSizes.length && labelSizes.every((size) => size === '12px'), `the label is 12 once there is a value: ${labelSizes}`);
      within(await rectOf(page, `${field} img, ${field} [data-drawn="svg"]`), box, 'the flag and the chevron');
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  /** Logs in through the form in the test's language and closes a first modal if one greets. */
  const logInPastModal = async (email, storage = {}) => {
    const opened = await logInThroughForm(env, email, { storage: { guidePBC: 'true', guidedTourStatusSend: 'hide', ...lang.storage, ...storage }, timeout: 40000, button: LOG_IN });
    const shown = await opened.page.getByTestId('auth_modal_card').first().waitFor({ timeout: 5000 }).then(() => true, () => false);
    if (shown) await dismissModal(opened.page);
    return opened;
  };

  test(`drawings and pictures (${lang.code}): the home's news and getting-started cards, the account tab, the help centre and the wallet`, async () => {
    await seedUser();
    const { page, context, errors } = await logInPastModal(EMAIL);
    await page.getByTestId('news_card_0').first().waitFor({ timeout: 15000 });
    await page.getByTestId('news_card_0').first().scrollIntoViewIfNeeded();
    await look(page, 'home-news', lang.code);
    await page.getByTestId('getting_started_send').first().scrollIntoViewIfNeeded();
    await look(page, 'home-getting-started', lang.code, async () => {
      // each card shows its own drawn picture, none a cut of a news banner
      const scenes = await page.evaluate(() => [...document.querySelectorAll('[data-testid="getting_started_carousel"] [data-scene]')].map((n) => n.dataset.scene));
      assert.deepEqual(scenes, ['start-send', 'start-faq', 'start-why']);
      assert.equal(await page.locator('[data-testid="getting_started_carousel"] img').count(), 0);
    });
    await openWalletFromHome(page);
    await look(page, 'wallet-home', lang.code);

    await openTab(page, 'Account');
    await page.getByTestId('faq').first().waitFor({ timeout: 15000 });
    await look(page, 'account-tab', lang.code);
    await page.getByTestId('faq').first().click();
    await waitForRoute(page, 'FAQ', { screen: 'FAQScreen' });
    await page.getByTestId('category_transaction').first().waitFor({ timeout: 15000 });
    await look(page, 'help-centre', lang.code);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`drawings (${lang.code}): the Singapore home and account tab`, async () => {
    const { page, context, errors } = await logInPastModal('verified.sg@quelvora.test', { guidedTourStatusHome: 'hide', guidedTourStatusKYC: 'hide', guidedTourStatusVIP: 'hide', isReview: 'true' });
    await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });
    await page.getByTestId('options_button_bills').first().waitFor({ timeout: 15000 });
    await look(page, 'sg-home', lang.code, async () => {
      assert.equal(await page.locator('[data-testid="options_button_bills"] [data-picture="home-bills"]').count(), 1, 'Phone & Bills has its own picture');
    });
    await page.getByTestId('getting_started_send').first().scrollIntoViewIfNeeded();
    await look(page, 'sg-home-getting-started', lang.code);
    await page.getByTestId('tab_SGDAccount').click();
    await page.getByTestId('SGDAccountScreen').waitFor({ timeout: 15000 });
    const logOutIcon = page.locator('[data-testid="SGDAccountScreen"] [data-icon="log-out"]');
    await logOutIcon.first().scrollIntoViewIfNeeded();
    await look(page, 'sg-account-tab', lang.code, async () => {
      assert.equal(await logOutIcon.locator('svg').count(), 1, 'the log-out row draws its icon');
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  /** Signs `email` in through the form in this language, past a first modal if one shows. */
  const signedInAs = async (email, storage = {}) => {
    await env.control('PATCH', `profiles/${await uidOf(env, email)}`, { language_preference: lang.code });
    const opened = await logInThroughForm(env, email, { storage: { guidePBC: 'true', guidedTourStatusSend: 'hide', ...lang.storage, ...storage }, button: LOG_IN, timeout: 40000 });
    if (await opened.page.getByTestId('auth_modal_card').first().waitFor({ timeout: 5000 }).then(() => true, () => false)) await dismissModal(opened.page);
    return opened;
  };

  test(`the wallet's code screen for a forgotten PIN (${lang.code}): the hint over the empty code field`, async () => {
    const { page, context, errors } = await signedInAs(EMAIL);
    await openChangePinFromAccount(page);
    await page.locator('[data-testid="ChangePINScreen"] >> visible=true').first().getByText('Forgot PIN?').click();
    await page.getByText(/^(Send to SMS|Kirim melalui SMS)$/).first().click({ timeout: 10000 });
    await waitForRoute(page, 'ForgotPIN', { screen: 'ForgotPINScreen' });
    const hint = '[data-testid="ForgotPINScreen"] [data-testid="forgot_pin_code_hint"]';
    await page.locator(hint).first().waitFor({ timeout: 10000 });
    assert.equal(await page.locator(hint).first().textContent(), lang.code === 'id' ? 'Masukkan kode verifikasi disini' : 'Input your verification code here');
    await look(page, 'forgot-pin-code', lang.code, async () => {
      const cells = await rectOf(page, '[data-testid="ForgotPINScreen"] [data-testid="forgot_pin_code_cells"]');
      const shown = await rectOf(page, hint);
      assert.ok(shown.bottom <= cells.top + 1 && cells.top - shown.bottom < 24, `the hint sits just over the cells: ${JSON.stringify({ shown, cells })}`);
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`a paid electricity token's receipt (${lang.code}): the total paid, the token and the name`, async () => {
    const uid = await uidOf(env, EMAIL);
    const { bill_payments: [bill] } = await env.control('POST', 'payment_records', {
      uid,
      bill_payments: [{ payment_type: 'pln_token', product: { label: 'Token 50,000', nominal: 50000 }, amount: 51500, total_amount: 51500, sender_amount: 51500, details: { name: 'BUDI SANTOSO' }, bill_payment_recipient: { customer_number: '12345678901' } }],
    });
    await env.control('POST', `transactions/${bill.id}/state`, { state: 'completed' });
    const { page, context, errors } = await signedInAs(EMAIL);
    await openBillsFromHome(page);
    await page.getByTestId('wallet_history').first().click({ timeout: 15000 });
    await page.getByTestId('PPOBHistoryScreen').waitFor({ timeout: 15000 });
    await page.getByTestId('bill_row_0').first().click({ timeout: 15000 });
    const receipt = page.getByTestId('PPOBReceipt');
    await receipt.getByTestId('receipt_token').waitFor({ timeout: 10000 });
    await look(page, 'bill-receipt', lang.code, async () => {
      assert.equal(await receipt.getByTestId('receipt_total').textContent(), 'IDR 51,500');
      assert.match(await receipt.getByTestId('receipt_token').textContent(), /^\d{4}(-\d{4}){4}$/);
      assert.equal(await receipt.getByTestId('receipt_name').textContent(), 'BUDI SANTOSO');
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`the Singapore add-recipient form of a first local send (${lang.code}): the calculator's method, locked`, async () => {
    const email = 'verified.sg@quelvora.test';
    const { page, context, errors } = await signedInAs(email, { guidedTourStatusHome: 'hide', guidedTourStatusKYC: 'hide', guidedTourStatusVIP: 'hide', isReview: 'true' });
    await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });
    await page.getByTestId('options_button_send').click();
    await page.getByTestId('SGDSendScreen').waitFor({ timeout: 20000 });
    await page.getByTestId('local').first().click();
    const local = page.getByTestId('SGDSendLocalScreen');
    await local.getByTestId('method_chip_paynow').click({ timeout: 20000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="you_pay_amount"]')?.textContent === 'SGD 100.55', null, { timeout: 15000 });
    await local.getByTestId('send_button').click();
    await page.getByTestId('SGDRecipientListScreen').getByTestId('empty_add_recipient').click({ timeout: 15000 });
    await page.getByTestId('SGDFormGenerator').getByTestId('firstname').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="SGDAddRecipientScreen"] [data-testid="delivery_method_text"]')?.value === 'PayNow', null, { timeout: 10000 });
    await look(page, 'sg-add-recipient', lang.code);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

// ---------------------------------------------------------------------------------------------
// The newer screens: the wallet and its top-up, the bills home, the account tab with its status
// card, the help centre, the terms index, the pay-by-card calculator, the local transfer, and the
// Singapore home, send tab and account tab. Each is photographed in both languages at both sizes
// and held to what a person sees of its header (title and back arrow drawn whole, on the header's
// own colour, covered by nothing), to the left edges its rows share, and, at 375 × 667, to its
// scroll views reaching their last element.

/** The named boxes (`what` → selector) start at `left`, give or take a point. */
async function shareLeftEdge(page, named, left) {
  for (const [what, selector] of Object.entries(named)) {
    const box = await rectOf(page, selector);
    assert.ok(box, `${what} is drawn`);
    assert.ok(Math.abs(box.left - left) < 1, `${what} starts at ${left}: ${Math.round(box.left)}`);
  }
}

/** Photographs the newer screen `screen` at both heights: its header stays clear and, on the small phone, its scroll views reach their end. */
async function lookClear(page, name, lang, screen, check) {
  for (const height of HEIGHTS) {
    await resizeWhenSettled(page, { width: 375, height });
    await page.waitForTimeout(height === HEIGHTS[0] ? 600 : 200);
    await page.screenshot({ path: path.join(SHOTS, `${name}-${lang}-375x${height}.png`) });
    assert.deepEqual(await headerProblems(page, screen), [], `${name} (${lang}, ${height}): the header is drawn whole and nothing covers it`);
    assert.deepEqual(await shownStandIns(page), [], `${name} (${lang}, ${height}): no stand-in word is shown`);
    if (check) await check(height);
    if (height === 667) {
      assert.deepEqual(await scrollEndProblems(page, screen), [], `${name} (${lang}, 667): each scroll view reaches its last element`);
      // scrolled to the end, the content passes under the header and leaves it whole
      assert.deepEqual(await headerProblems(page, screen), [], `${name} (${lang}, 667, scrolled): nothing covers the header`);
      await scrollAllToTop(page);
    }
  }
  await resizeWhenSettled(page, { width: 375, height: 812 });
}

/** Logs `email` in, in `lang`. */
const signIn = (lang, email, storage = {}) => signInAs(env, lang, email, storage);

for (const lang of LANGUAGES) {
  test(`the wallet, its top-up and the bills home (${lang.code}): headers clear, the history's heading, search and filters at 20`, async () => {
    const uid = await uidOf(env, EMAIL);
    await answerPersona(env, uid, 3);
    await env.control('PATCH', `profiles/${uid}`, { voduvi: { state: 'enabled', balance: 350000, id: 7 } });
    const { page, context, errors } = await signIn(lang, EMAIL);
    await openWalletFromHome(page);
    await shown(page, 'HistoryFilters').waitFor({ timeout: 15000 });
    await lookClear(page, 'wallet-home', lang.code, 'VodUviScreen', () =>
      shareLeftEdge(page, { 'the history heading': '[data-testid="VodUviScreen"] [data-testid="voduvi_history_heading"]', 'the search field': '[data-testid="VodUviScreen"] [data-testid="search_voduvi_history"]', 'the first filter': '[data-testid="VodUviScreen"] [data-testid="filter_transaction"]' }, 20),
    );
    await shown(page, 'voduvi_top_up').click({ timeout: 15000 });
    await waitForRoute(page, 'TopUpVodUvi', { screen: 'TopUpVodUviScreen' });
    await shown(page, 'top_up_balance').waitFor({ timeout: 15000 });
    await lookClear(page, 'top-up-form', lang.code, 'TopUpVodUviScreen');
    await openBillsFromHome(page);
    await lookClear(page, 'bills-home', lang.code, 'PPOBScreen');
    // the postpaid electricity bill: both fees struck through and free
    await shown(page, 'bills_service_pln').click({ timeout: 15000 });
    await waitForRoute(page, 'PPOBBilling', { screen: 'PPOBBillingScreen' });
    await shown(page, 'bill_tab_1').click({ timeout: 15000 });
    await shown(page, 'meter_customer_id').fill('12345678902');
    await shown(page, 'postpaid_penalty_fee').waitFor({ timeout: 15000 });
    await lookClear(page, 'bill-postpaid', lang.code, 'PPOBBillingScreen');
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`the account tab, the help centre and the terms index (${lang.code}): the status card is a row, the index stands 20 from the edge`, async () => {
    const uid = await uidOf(env, EMAIL);
    await answerPersona(env, uid, 3);
    await env.control('PATCH', `profiles/${uid}`, { is_email_verified: true });
    const { page, context, errors } = await signIn(lang, EMAIL);
    await page.getByTestId('tab_Account').click({ timeout: 15000 });
    await page.getByTestId('account_header').waitFor({ timeout: 20000 });
    await shown(page, 'status_card_text').waitFor({ timeout: 15000 });
    await lookClear(page, 'account', lang.code, 'ProfileScreen', async () => {
      // icon at the left, the text beside it, the close mark at the right, all on one line
      const card = await rectOf(page, '[data-testid="status_card"] > div');
      const icon = await rectOf(page, '[data-testid="status_card_icon"]');
      const text = await rectOf(page, '[data-testid="status_card_text"]');
      const close = (await boxesOf(page, '[data-testid="status_card"] [data-drawn="svg"], [data-testid="status_card"] svg')).at(-1);
      within(icon, card, 'the status icon');
      within(close, card, 'the close mark');
      assert.ok(icon.left - card.left < 24, `the icon stands at the card's left: ${Math.round(icon.left - card.left)}`);
      assert.ok(card.right - close.right < 24, `the close mark stands at the card's right: ${Math.round(card.right - close.right)}`);
      assert.ok(icon.right <= text.left && text.right <= close.left + 1, 'icon, text and close mark follow one another');
      const middle = (r) => (r.top + r.bottom) / 2;
      assert.ok(Math.abs(middle(icon) - middle(text)) < 4 && Math.abs(middle(close) - middle(text)) < 4, 'they share one line');
    });

    await shown(page, 'faq').click();
    await waitForRoute(page, 'FAQ', { screen: 'FAQScreen' });
    await shown(page, 'faq_greeting').waitFor({ timeout: 15000 });
    await lookClear(page, 'help-centre', lang.code, 'FAQScreen', async () => {
      const greeting = await rectOf(page, '[data-testid="FAQScreen"] [data-testid="faq_greeting"]');
      const bar = await rectOf(page, '[data-testid="FAQScreen"] [data-testid$="home_header_bar"]');
      assert.ok(greeting.top >= bar.bottom - 1, `the greeting stands below the title bar: ${Math.round(greeting.top)} ≥ ${Math.round(bar.bottom)}`);
    });
    await shown(page, 'back').click();
    await page.getByTestId('account_header').waitFor({ timeout: 15000 });
    await page.getByTestId('menu_row_title').getByText(/^(About Quelvora|Tentang Quelvora)$/).first().click();
    await waitForRoute(page, 'About', { screen: 'AboutScreen' });
    await page.getByTestId('AboutScreen').getByText(/^(Terms & Conditions|Syarat & Ketentuan)$/).first().click();
    await waitForRoute(page, 'TermCondition', { screen: 'TermAndConditionScreen' });
    await shown(page, 'terms_ServiceAgreementScreen').waitFor({ timeout: 15000 });
    await lookClear(page, 'terms-index', lang.code, 'TermAndConditionScreen', () =>
      shareLeftEdge(page, { 'the first entry': '[data-testid="TermAndConditionScreen"] [data-testid="terms_ServiceAgreementScreen"]', 'the second entry': '[data-testid="TermAndConditionScreen"] [data-testid="terms_RemittanceTNCScreen"]' }, 20),
    );
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`the pay-by-card calculator and the local transfer (${lang.code}): the cards lie on a band of 180 below the title, the calculator scrolls to its end`, async () => {
    const uid = await uidOf(env, EMAIL);
    await answerPersona(env, uid, 3);
    await env.control('PATCH', `profiles/${uid}`, { pbc_variant_type: 'a', allow_local_transfer: true, available_for_local_transfer: true });
    await env.control('POST', 'seed', { uid, recipients: [{ is_local: true, account_name: 'Budi Santoso', name: 'Budi Santoso', account_number: '1234567890', bank_name: 'BCA' }] });
    const { page, context, errors } = await signIn(lang, EMAIL);
    await shown(page, 'options_button_invoice_payment').click({ timeout: 20000 });
    await page.getByTestId('SendInvoiceScreen').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="invoice_total_value"]')?.textContent ?? ''), null, { timeout: 20000 });
    // the first opening shows no limit message: the sandbox's starting amount lies within its limits
    assert.equal(await page.getByText(/^(Maximum amount received|Minimum send amount|Jumlah)/).count(), 0, 'no limit message on opening');
    await lookClear(page, 'pay-by-card', lang.code, 'SendInvoiceScreen', async () => {
      const band = await rectOf(page, '[data-testid="SendInvoiceScreen"] [data-testid="header_band"]');
      const first = await rectOf(page, '[data-testid="invoice_country_card"]');
      const bar = await rectOf(page, '[data-testid="SendInvoiceScreen"] [data-testid="home_header_bar"]');
      assert.ok(band.height >= 180, `the band behind the cards is the header's height of 180 at least: ${band.height}`);
      assert.ok(band.top <= first.top && band.bottom > first.bottom, 'the first card lies on the band');
      assert.ok(first.top >= bar.bottom - 1, `the first card starts below the title bar: ${Math.round(first.top)} ≥ ${Math.round(bar.bottom)}`);
      within(await rectOf(page, '[data-testid="pbc_info"]'), bar, 'the info icon stands in the header bar');
      await shareLeftEdge(page, { 'the country card': '[data-testid="invoice_country_card"]', 'the amount card': '[data-testid="invoice_amount_card"]' }, 20);
    });
    await page.getByTestId('SendInvoiceScreen').getByTestId('back').first().click();
    await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });

    await page.getByTestId('tab_RecipientList').click({ timeout: 20000 });
    await page.getByText(/^(Local|Lokal)$/).first().click({ timeout: 15000 });
    await page.getByTestId('recipient_budi_santoso').first().click({ timeout: 15000 });
    await page.getByTestId('send_money').first().click({ timeout: 15000 });
    await waitForRoute(page, 'LocalSend', { screen: 'LocalTransferScreen' });
    await shown(page, 'text_amount_send_money').waitFor({ timeout: 15000 });
    await lookClear(page, 'local-transfer', lang.code, 'LocalTransferScreen');
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`the Singapore home, send tab and account tab (${lang.code}): the balance card spans 20 to 355, the rows share one text edge and one height`, async () => {
    const { page, context, errors } = await signIn(lang, 'verified.sg@quelvora.test', { guidedTourStatusHome: 'hide', guidedTourStatusKYC: 'hide', guidedTourStatusVIP: 'hide' });
    await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });
    await shown(page, 'balance_wallet_press').waitFor({ timeout: 15000 });
    await lookClear(page, 'sg-home', lang.code, 'SGDHomeScreen', async () => {
      const card = await page.evaluate(() => {
        // the white card of the balance block
        for (const n of document.querySelectorAll('[data-testid="SGDHomeScreen"] [data-testid="BalanceCard"] *')) {
          if (getComputedStyle(n).backgroundColor === 'rgb(255, 255, 255)') {
            const r = n.getBoundingClientRect();
            return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
          }
        }
        return null;
      });
      assert.ok(card && Math.abs(card.left - 20) < 1 && Math.abs(card.right - 355) < 1, `the balance card spans 20 to 355: ${JSON.stringify(card)}`);
      for (const button of await boxesOf(page, '[data-testid="SGDHomeScreen"] [data-testid^="options_button_"] [dir="auto"]')) within(button, card, 'an action label');
      const amount = await page.evaluate(() => {
        const node = document.querySelector('[data-testid="SGDHomeScreen"] [data-testid="balance_wallet_press"] [dir="auto"]');
        return { height: node.getBoundingClientRect().height, line: parseFloat(getComputedStyle(node).lineHeight) };
      });
      assert.ok(amount.height < amount.line * 1.5, `the balance stands on one line: ${amount.height} high, lines of ${amount.line}`);
    });
    await shown(page, 'options_button_send').click();
    await page.getByTestId('SGDSendScreen').waitFor({ timeout: 20000 });
    await shown(page, 'send_button').waitFor({ timeout: 20000 });
    await lookClear(page, 'sg-send', lang.code, 'SGDSendScreen');
    await shown(page, 'back').click();
    await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 15000 });
    await page.getByTestId('tab_SGDAccount').click({ timeout: 15000 });
    await page.getByTestId('account_header').waitFor({ timeout: 20000 });
    await shown(page, 'menu_row_title').waitFor({ timeout: 15000 });
    await lookClear(page, 'sg-account', lang.code, 'SGDAccountScreen', async () => {
      const rows = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="SGDAccountScreen"] [data-testid="menu_row"]')]
          .map((row) => ({ row: row.getBoundingClientRect(), title: row.querySelector('[data-testid="menu_row_title"]'), help: row.querySelector('[data-testid="menu_row_help"]') }))
          // a row with a help line under its title is taller by that line
          .filter(({ row, title, help }) => title && !help && row.height > 0 && row.bottom > 0 && row.top < innerHeight)
          .map(({ row, title }) => ({ height: Math.round(row.height), left: Math.round(title.getBoundingClientRect().left), text: title.textContent })),
      );
      assert.ok(rows.length >= 3, `the menu rows are drawn: ${rows.length}`);
      assert.deepEqual([...new Set(rows.map((r) => r.left))], [rows[0].left], `every row's text starts at one edge: ${rows.map((r) => r.left)}`);
      assert.deepEqual([...new Set(rows.map((r) => r.height))], [rows[0].height], `every row is as high as the others: ${rows.map((r) => `${r.text} ${r.height}`)}`);
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`the Singapore top-up whose reload is refused (${lang.code}): the error with "Reload", then the form`, async () => {
    const { page, context, errors } = await signIn(lang, 'verified.sg@quelvora.test', { guidedTourStatusHome: 'hide', guidedTourStatusKYC: 'hide', guidedTourStatusVIP: 'hide' });
    await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });
    await env.control('POST', 'faults', { path: '/api/topup/get_last_topup', status: 500, body: { message: 'Internal error' }, times: 1 });
    await shown(page, 'options_button_topup').click();
    await shown(page, 'ErrorScreen').waitFor({ timeout: 20000 });
    await look(page, 'sg-topup-reload-refused', lang.code);
    await shown(page, 'reload').click();
    await shown(page, 'topup_method_sg_paynow_bank').waitFor({ timeout: 20000 });
    await lookClear(page, 'sg-topup', lang.code, 'SGDTopUpScreen');
    assert.deepEqual(appErrors(errors).filter((e) => !/status of 500/.test(e)), []);
    await context.close();
  });
}

for (const lang of LANGUAGES) {
  test(`wallet and local batch (${lang.code}): the top-up, a local batch with its total, and the wallet among the payment methods`, async () => {
    const uid = await uidOf(env, EMAIL);
    await answerPersona(env, uid, 3);
    await env.control('PATCH', `profiles/${uid}`, { allow_local_transfer: true, available_for_local_transfer: true });
    await env.control('POST', 'seed', { uid, recipients: [{ is_local: true, account_name: 'Budi Santoso', name: 'Budi Santoso', account_number: '1234567890', bank_name: 'BCA' }] });
    const { page, context, errors } = await logIn(lang);
    await closeGreeting(page, lang);

    // the top-up, from the home's wallet row and the wallet's "Top Up"
    await page.locator('[data-testid="HomeWalletRow"] >> visible=true').first().getByTestId('balance_wallet_press').click({ timeout: 20000 });
    await page.getByTestId('VodUviScreen').waitFor({ timeout: 15000 });
    await page.getByTestId('voduvi_top_up').first().click({ timeout: 15000 });
    const topUp = page.locator('[data-testid="TopUpVodUviScreen"] >> visible=true').first();
    await topUp.getByTestId('text_amount_top_up').fill('50000');
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="total_payment_amount"]')].some((n) => n.textContent === 'IDR 52,500'), null, { timeout: 15000 });
    await look(page, 'top-up', lang.code);

    // a local batch of one, from the recipients tab's local list
    await openTab(page, 'RecipientList');
    await page.getByText(/^(Local|Lokal)$/).first().click({ timeout: 15000 });
    await page.getByTestId('recipient_budi_santoso').first().click({ timeout: 15000 });
    await page.getByTestId('send_money').first().click({ timeout: 15000 });
    const batch = page.getByTestId('LocalTransferScreen');
    await batch.getByTestId('text_amount_send_money').first().fill('50000');
    await page.waitForFunction(() => document.querySelector('[data-testid="LocalTransferScreen"] [data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 10000 });
    await look(page, 'local-batch', lang.code, async () => {
      assert.equal(await batch.getByTestId('total_payment_amount').textContent(), 'IDR 50,000', 'the bar gives the total with its currency');
    });
    await batch.getByTestId('send_button').first().click();
    await page.getByTestId('PaymentDetailModal').getByTestId('proceed').click({ timeout: 10000 });
    const methods = page.locator('[data-testid="PaymentMethodsScreen"] >> visible=true').first();
    await methods.getByTestId('voduvi_method').waitFor({ timeout: 20000 });
    await look(page, 'payment-methods-wallet', lang.code);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}
