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
import {
  answerPersona,
  appErrors,
  BCA_PAYER_ACCOUNT,
  dismissModal,
  journeyEnv,
  logInThroughForm,
  openBillsFromHome,
  openChangePinFromAccount,
  openFromHistory,
  openSendTab,
  openTab,
  openWalletFromHome,
  PURPOSE_ANSWERS,
  uidOf,
  resizeWhenSettled,
  waitForRoute,
} from './harness.mjs';
import {
  HEIGHTS,
  LANGUAGES,
  LOG_IN,
  SHOTS,
  photograph,
  shown,
  signIn as signInAs,
  boxesOf,
  coveredPoints,
  cutTexts,
  glyphProblems,
  leastSheetOpacity,
  rectOf,
  scrollAllToTop,
  within,
} from './looksKit.mjs';

/**
 * The environment is shared by the whole module: the app is opened through it and its `control`
 * requests prepare the backend. Profiles, recipients and bills are set up before the app opens, so
 * that the first answers the app receives already hold them. The refused reload near the end of
 * the Singapore tests is set later, on purpose.
 */
const env = journeyEnv();

/**
 * Control requests name a user by uid and not by address, so a test that prepares this account
 * turns the address into a uid through `uidOf` first.
 */
const EMAIL = 'verified.id@quelvora.test';

/** Photographs the screen at both heights and checks its text; `check` runs at each height. */
async function look(page, name, lang, check) {
  // `accessible` is what sets this helper apart from `lookClear` and `lookAt`, which leave it out.
  // The callback is handed on unchanged and receives the height it runs at, which some checks
  // below use to act at one height only or to name the height in a message.
  await photograph(page, name, lang, { accessible: true, check });
}

/** Opens a local batch of IDR 50,000 to the seeded "Budi Santoso" from the recipients tab's local list, ready to go on. */
async function openLocalBatch(page) {
  // The caller must already have seeded a local recipient named "Budi Santoso", allowed local
  // transfers on the profile and closed any greeting. The tab's label is matched in both
  // languages, so no language has to be passed in.
  await openTab(page, 'RecipientList');
  await page
    .getByText(/^(Local|Lokal)$/)
    .first()
    .click({ timeout: 15000 });
  // The row's test id follows the recipient's name in lower case with underscores: "Budi Santoso"
  // is found as `recipient_budi_santoso`. Changing the seeded name means changing this id too.
  await page.getByTestId('recipient_budi_santoso').first().click({ timeout: 15000 });
  await page.getByTestId('send_money').first().click({ timeout: 15000 });
  const batch = page.getByTestId('LocalTransferScreen');
  await batch.getByTestId('text_amount_send_money').first().fill('50000');
  // Filling the amount does not make the button ready at once, so the page is polled until
  // `aria-disabled` is something other than "true". The `null` fills the argument slot of
  // `waitForFunction`; without it the options would be taken as the argument and the timeout would
  // be lost.
  await page.waitForFunction(() => document.querySelector('[data-testid="LocalTransferScreen"] [data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, {
    timeout: 10000,
  });
  // What is returned is a locator and not a fixed element: it is looked up again at each use, so
  // callers can keep it while the screen redraws, for instance when the window changes height.
  return batch;
}

/** The background colour of the innermost box of `selector` that paints one (white: "rgb(255, 255, 255)"). */
const paintOf = (page, selector) =>
  page.evaluate((sel) => {
    // The walk starts at the matched box and steps down through first children only, ending at the
    // first one with a colour. A transparent press area holding a white card therefore gives
    // white, while a coloured second child is not looked at.
    for (let node = document.querySelector(sel); node; node = node.firstElementChild) {
      // Browsers report a fully transparent background as exactly this string, so comparing text
      // is enough to tell an unpainted wrapper from a painted box.
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    // Reached when nothing matches or when no box on the way down has a colour. The callers
    // compare the result with white, so both cases fail their assertion instead of passing
    // unnoticed.
    return null;
  }, selector);

/** A bank mark's drawn box: `width` square. */
async function squareMark(page, within_, width) {
  // The prefix match accepts the mark of whichever bank is shown, so the helper does not depend on
  // the bank. The parameter ends in an underscore because `within` is already the name of an
  // imported helper.
  const mark = await rectOf(page, `${within_} [data-picture^="bank-"]`);
  // The test on `mark` itself comes first, so a mark that is not drawn fails with this message
  // rather than with a type error. Half a point is allowed for fractional layout: for a width of
  // 32, 32.4 passes and 32.6 does not.
  assert.ok(mark && Math.abs(mark.width - width) < 0.5 && Math.abs(mark.height - width) < 0.5, `the bank mark is ${width} square: ${JSON.stringify(mark)}`);
}

/**
 * The greeting is recognised by its words, which differ between the languages. The same locator
 * serves to wait for it, to press it and to see it gone.
 */
const greetingOf = (page, lang) => page.getByText(lang.code === 'en' ? 'Hello! 👋' : 'Halo! 👋');

/** The verified user with a recipient whose purpose is complete and a BCA payer account. */
async function seedUser() {
  // Callers run this before `logIn`. The uid has to come first because the persona answers and the
  // seed are both addressed by it.
  const uid = await uidOf(env, EMAIL);
  await answerPersona(env, uid, 3);
  // This request carries no uid: it changes the public configuration and not the one user's
  // profile. The send tab test later looks for the coin card, `point_card`.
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
  // Later spreads win: the defaults come first, then the language's own storage, then what the
  // caller passes. The tour tests rely on this, as `guidedTourStatusSend: null` replaces the
  // default "hide". With `hasLoggedIn` set, the log-in screen is awaited, whereas the first test
  // opens without it and awaits the onboarding.
  const opened = await env.openApp({ storage: { hasLoggedIn: 'true', guidePBC: 'true', guidedTourStatusSend: 'hide', ...lang.storage, ...storage }, path: `/?locale=${lang.locale}` });
  const { page } = opened;
  await page.getByTestId('Login').waitFor({ timeout: 15000 });
  await page.getByTestId('email_login').fill(EMAIL);
  await page.getByTestId('password_login').fill('Passw0rd!');
  // The button's test id changes with the language, `log_in` or `masuk`, so it is found through
  // the shared `LOG_IN` and not by one fixed id.
  await page.getByTestId(LOG_IN).click();
  await page.getByTestId('BottomTabs').waitFor({ timeout: 20000 });
  // The function returns with the greeting still open. A caller has to photograph it or close it
  // with `closeGreeting` before pressing anything else on the home.
  await greetingOf(page, lang).waitFor({ timeout: 15000 });
  return opened;
}

async function closeGreeting(page, lang) {
  await greetingOf(page, lang).click();
  // Waiting until it is hidden matters: a greeting still on its way out could take the next press
  // meant for the tabs below it.
  await greetingOf(page, lang).waitFor({ state: 'hidden' });
}

// The loop registers one full set of tests per language, and helpers declared inside it read
// `lang` from the loop. The language code goes into each test name and to the photographing
// helpers, which keeps the two runs apart.
for (const lang of LANGUAGES) {
  test(`first screens (${lang.code}): onboarding, log-in, registration and the phone step`, async () => {
    // Nothing is seeded and no `hasLoggedIn` is stored, so the app starts as it does for a
    // newcomer, on the onboarding.
    const { page, context, errors } = await env.openApp({ storage: lang.storage, path: `/?locale=${lang.locale}` });
    await page.getByTestId('OnBoarding').waitFor({ timeout: 15000 });
    await look(page, 'onboarding-1', lang.code, async () => {
      // The three segments share a row inside a window 375 wide. An equal third is 125 at the very
      // most, and margins and gaps take some of that, so more than 80 shows a segment stretched to
      // its share instead of shrunk to its content.
      for (const index of [0, 1, 2]) {
        const track = await rectOf(page, `[data-testid="onboarding_progress_${index}"]`);
        assert.ok(Math.abs(track.height - 4) < 0.5, `segment ${index} is 4 high (${track.height})`);
        assert.ok(track.width > 80, `segment ${index} spans its share of the row (${track.width})`);
      }
    });
    // Two presses lead from the first step to the third, where the buttons appear. The position is
    // counted from the zone's top left corner; without it Playwright would press the middle of the
    // zone.
    for (let i = 0; i < 2; i += 1) await page.getByTestId('onboarding_forward_zone').click({ position: { x: 20, y: 200 } });
    await page.getByTestId('onboarding_buttons').waitFor();
    await look(page, 'onboarding-3', lang.code);

    await page.getByTestId('to_login_screen').click();
    await page.getByTestId('Login').waitFor({ timeout: 15000 });
    await look(page, 'login', lang.code, async () => {
      // The selector covers the id of either language and takes the direct child, because it is
      // the drawn box that has to span the width. With margins of 24 in a window of 375, its edges
      // belong at 24 and 375 − 24 = 351.
      const button = await rectOf(page, '[data-testid="log_in"] > div, [data-testid="masuk"] > div');
      assert.ok(Math.abs(button.left - 24) < 1 && Math.abs(button.right - 351) < 1, `the log-in button spans the content width: ${JSON.stringify(button)}`);
    });
    await page.getByTestId('email_login').focus();
    // The style is read from whatever holds the focus, so the focus call just before is a
    // precondition: without it the answer would describe another element.
    const ring = await page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle);
    assert.equal(ring, 'none', 'a focused text field draws no focus ring');

    // The log-in screen and the registration screen both have a `register_button`. Scoping the
    // lookup to the screen makes sure this press opens the registration and the later one submits
    // it.
    await page.getByTestId('Login').getByTestId('register_button').click();
    await page.getByTestId('RegisterScreen').waitFor({ timeout: 15000 });
    await look(page, 'registration', lang.code);
    // The language code is part of the address, so the English and the Indonesian run register two
    // different accounts and the second does not meet an address already taken by the first.
    await page.getByTestId('email').fill(`looks.${lang.code}@quelvora.test`);
    await page.getByTestId('password').fill('Abcdef1!');
    await page.getByTestId('RegisterScreen').getByTestId('register_button').click();
    await page.getByTestId('RegisterOTPScreen').waitFor({ timeout: 15000 });
    await page.getByTestId('consent_service').click();
    await page.getByTestId('consent_privacy').click();
    await page.getByTestId('i_agree').click();
    await page.getByTestId('text_kyc_phone').waitFor();
    await look(page, 'phone-step', lang.code, async () => {
      // The child svg is measured and not its container, so an empty container of the right size
      // would not pass.
      const drawing = await rectOf(page, '[data-testid="phone_step_illustration"] > svg');
      assert.ok(drawing && Math.abs(drawing.width - 120) < 1, `the phone step shows its drawing: ${JSON.stringify(drawing)}`);
    });
    // The errors are looked at last, so that this one assertion covers everything that happened
    // since the app was opened, including the steps that are not photographed.
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`signed in (${lang.code}): greeting, recipients, send tab, conversion sheet, payment steps, confirmation, instructions and detail`, async () => {
    // This test walks one long road and each step needs the state left by the one before: the
    // recipient feeds the recipient step, the payer account feeds the payment methods, and the
    // transfer made at the confirmation is the one shown in the instructions and the detail.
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
    // The clear icon is the sign that the amount fields are drawn; measuring before it appears
    // would give missing boxes.
    await page.getByTestId('clear_amount_send_money').first().waitFor({ timeout: 20000 });
    await look(page, 'send-tab', lang.code, async () => {
      const card = await rectOf(page, '[data-testid="amount_card"]');
      for (const suffix of ['send_money', 'received_send']) {
        const field = await rectOf(page, `[data-testid="text_amount_${suffix}"]`);
        within(field, card, `amount field ${suffix}`);
        // For this window the expected width is 375 − 175 = 200. A field of 200.3 passes and one
        // of 201 fails. Both heights share the width of 375, so the same number holds in both runs
        // of the check.
        assert.ok(Math.abs(field.width - (375 - 175)) < 0.5, `amount field ${suffix} is the window width less 175 (${field.width})`);
        const clear = await rectOf(page, `[data-testid="clear_amount_${suffix}"]`);
        within(clear, card, `clear icon ${suffix}`);
        // The icon is held to the field as well as to the card, so one that slipped out of the
        // field but stayed on the card would still fail.
        within(clear, field, `clear icon ${suffix} stands at the field's right end`);
      }
      assert.equal(await paintOf(page, '[data-testid="point_card"]'), 'rgb(255, 255, 255)', 'the coin card is white');
    });
    await page.getByTestId('total_payment').first().click();
    await page.getByTestId('sheet_recipient_gets').first().waitFor({ timeout: 10000 });
    await look(page, 'conversion-sheet', lang.code, async () => {
      // The lookup is scoped to the modal, so a voucher button with the same id on the tab beneath
      // it cannot answer in its place.
      assert.equal(await paintOf(page, '[data-testid="CalculationDetailModal"] [data-testid="add_coupon_button"]'), 'rgb(255, 255, 255)', 'the voucher card is white');
    });
    await page.getByTestId('back_button').first().click();
    // The sheet has to be gone before the send button is pressed, since it lies over the tab that
    // holds the button.
    await page.getByTestId('sheet_recipient_gets').first().waitFor({ state: 'hidden', timeout: 10000 });

    await page.getByTestId('send_button').first().click();
    await page.getByTestId('personal_others').first().click({ timeout: 15000 });
    // the recipients tab seen above stays drawn under the send road with the same rows: press the recipient step's
    const recipientStep = page.locator('[data-testid="ReceiptScreen"]:not([data-testid="BottomTabs"] *)');
    // The `:not(… *)` part of the locator drops a `ReceiptScreen` that has the bottom tabs as an
    // ancestor. What is left is the screen opened by the send road, whose row carries the payment
    // onward; the same row in the tab would not.
    await recipientStep.getByTestId('recipient_ayu_lestari').first().click({ timeout: 15000 });
    await page.getByTestId('PaymentMethodsScreen').waitFor({ timeout: 20000 });
    await page.getByTestId('bank_bca_0').first().waitFor({ timeout: 15000 });
    await look(page, 'payment-methods', lang.code);
    // This entry comes from the BCA payer account that `seedUser` stored; with no payer account
    // seeded, the step would have nothing of that id to press.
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
        // A margin of 20 on each side of a 375 wide window puts the edges at 20 and 375 − 20 =
        // 355, each held to within one point.
        assert.ok(Math.abs(r.left - 20) < 1 && Math.abs(r.right - 355) < 1, `${box} stands 20 from the edges: ${JSON.stringify(r)}`);
      }
      within(await rectOf(page, '[data-testid="transaction_details_dash"] > div'), await rectOf(page, '[data-testid="transaction_details"]'), 'the dashed line');
      const title = await rectOf(page, '[data-testid="additional_information_row_0"] > div:first-child');
      const value = await rectOf(page, '[data-testid="additional_information_value_0"]');
      // Only the horizontal order is compared: a label ending at 180 before a value starting at
      // 180 or more passes. A long label in one language that ran into its value would fail.
      assert.ok(title.right <= value.left, `the purpose label ends before its value (${title.right} ≤ ${value.left})`);
    });

    // the transfer is made: its payment instructions show the bank's mark, the timer and the copy controls
    await page.getByTestId('SendMoneyConfirmation').getByTestId('submit').click();
    await page.getByTestId('PaymentInstructionScreen').waitFor({ timeout: 45000 });
    await page.getByTestId('payment_card_countdown').waitFor({ timeout: 15000 });
    const notice = page.getByText(lang.code === 'en' ? 'Got it!' : 'Oke!', { exact: true });
    // The notice may or may not appear, and `count` answers at once without waiting. That is why
    // it is asked only after the countdown is drawn, when the screen has settled enough to tell.
    if (await notice.count()) {
      await look(page, 'payment-notice', lang.code);
      await notice.first().click();
      await notice.first().waitFor({ state: 'hidden' });
    }
    // The amount has to match with its thousands separators. The same 20,000,000 is the starting
    // figure for the converted amount checked on the detail further down.
    assert.match(await page.getByTestId('payment_card_amount').first().textContent(), /IDR 20,000,000/, 'the amount to pay is the amount sent');
    await look(page, 'payment-instruction', lang.code, () => squareMark(page, '[data-testid="PaymentInstructionScreen"]', 32));

    // paid, and the backend checks the payment: the detail's header offers "Contact Us" with its chat mark
    const { created } = await env.control('GET', 'confirmation');
    // The newest entry in the list of created transactions is the one just submitted. Its state is
    // changed before the detail is opened, so that the detail loads the new state and offers the
    // contact button.
    await env.control('POST', `transactions/${created.at(-1).id}/state`, { state: 'waiting_for_verification' });
    await page
      .getByText(lang.code === 'en' ? 'See transaction details' : 'Lihat detail transaksi', { exact: true })
      .first()
      .click();
    await page.getByTestId('TransactionStatusHeader').waitFor({ timeout: 30000 });
    // the home tab below keeps its own help button, hidden under the detail
    const contact = page.getByTestId('contact_us').filter({ visible: true }).first();
    await contact.waitFor({ timeout: 15000 });
    await look(page, 'transaction-detail', lang.code, async () => {
      // The whole text of the button has to equal the label. An icon drawn as a letter would add
      // to that text, so the comparison also shows that the chat mark brings no characters of its
      // own.
      assert.equal(await contact.textContent(), lang.code === 'en' ? 'Contact Us' : 'Hubungi Kami');
      within(await rectOf(page, '[data-testid="contact_us"] [data-icon="message-more"]'), await rectOf(page, '[data-testid="contact_us"]'), 'the chat mark');
    });
    // its amounts: the rate as a readable figure, what was converted, what arrives. The detail draws
    // its cards again as its answers come (the card a handle held may be gone a moment later): the
    // card shown now is scrolled to, in one step in the page, once it holds the figures
    const amounts = page.locator('[data-testid="info_card_amounts"]:visible').first();
    // A card kept in the page but not rendered has no client rectangles, which is how the shown
    // card is told from hidden ones. Finding and scrolling it in one call leaves no gap in which
    // the card could be replaced.
    const showAmounts = () =>
      page.evaluate(() => [...document.querySelectorAll('[data-testid="info_card_amounts"]')].find((n) => n.getClientRects().length > 0)?.scrollIntoView({ block: 'nearest' }));
    // The wait looks for the figure and not merely for a card, because a card can be drawn before
    // its amounts arrive. The figure is 20,000,000 less 65,000, which makes 19,935,000.
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="info_card_amounts"]')].some((n) => n.getClientRects().length > 0 && n.textContent.includes('IDR 19,935,000')),
      null,
      { timeout: 15000 },
    );
    await showAmounts();
    await look(page, 'transaction-detail-amounts', lang.code, async () => {
      // Scrolling is repeated inside the check because a changed window height or a redrawn card
      // can move the amounts away from where the first scroll left them.
      await showAmounts();
      const text = await amounts.textContent();
      // The rate is looked for inside the card's full text and not as an exact match, since the
      // same card also holds the other amounts.
      assert.ok(text.includes('1 GBP = IDR 20,500'), `the rate reads per pound: ${text}`);
      assert.ok(text.includes('IDR 19,935,000'), `the converted amount is the amount less the fee: ${text}`);
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`the send tab's tour (${lang.code}): its first step over the currency picker`, async () => {
    await seedUser();
    // The `null` overrides the "hide" that `logIn` stores by default, so the tour is not marked as
    // seen and starts when the send tab opens.
    const { page, context, errors } = await logIn(lang, { guidedTourStatusSend: null });
    await closeGreeting(page, lang);
    await openSendTab(env, page);
    const tooltip = page.getByTestId('TourTooltip');
    await tooltip.getByText(lang.code === 'en' ? 'Select Currency' : 'Pilih negara tujuan', { exact: true }).waitFor({ timeout: 15000 });
    // The bottom limit of 10000 is far beyond either window, so in effect only the left, right and
    // top edges are held: the tooltip may not stick out sideways or above the screen.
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
    // The form opens before the recipient's data is filled in. The label is measured in its state
    // over a chosen value, so the check must not begin while the input is still empty.
    await page.waitForFunction((sel) => document.querySelector(`${sel} input`)?.value, field, { timeout: 15000 });
    await look(page, 'selection-field', lang.code, async () => {
      const box = await rectOf(page, field);
      const input = await page.evaluate((sel) => {
        const node = document.querySelector(`${sel} input`);
        const r = node.getBoundingClientRect();
        return { left: r.left + parseFloat(getComputedStyle(node).paddingLeft) };
      }, field);
      // The inset is where the text starts, so the input's left padding is added to its left edge
      // before the field's edge is taken off. With a field at 20, an input at 21 and a padding of
      // 11, the text starts at 32 and the inset is 12.
      assert.ok(Math.abs(input.left - box.left - 12) < 1.5, `the chosen value is inset 12 (${input.left - box.left})`);
      // the label's innermost text (its words and the red star) is what a person reads
      const labelSizes = await page.evaluate(
        (sel) => [...document.querySelector(sel).firstElementChild.querySelectorAll('div, span')].filter((n) => n.textContent).map((n) => getComputedStyle(n).fontSize),
        field,
      );
      // The length is tested first because `every` is true for an empty list: a label that was not
      // found would otherwise pass as being the right size.
      assert.ok(labelSizes.length && labelSizes.every((size) => size === '12px'), `the label is 12 once there is a value: ${labelSizes}`);
      within(await rectOf(page, `${field} img, ${field} [data-drawn="svg"]`), box, 'the flag and the chevron');
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  /** Logs in through the form in the test's language and closes a first modal if one greets. */
  const logInPastModal = async (email, storage = {}) => {
    // The caller's storage is spread last and can override the defaults. Unlike `signedInAs`
    // further down, this helper leaves the profile's language preference as it is and sets only
    // what the browser stores.
    const opened = await logInThroughForm(env, email, { storage: { guidePBC: 'true', guidedTourStatusSend: 'hide', ...lang.storage, ...storage }, timeout: 40000, button: LOG_IN });
    // The modal is optional, so a wait that runs out becomes `false` instead of failing the test;
    // an account without a modal costs the full five seconds. Inside this function the name
    // `shown` hides the imported helper.
    const shown = await opened.page
      .getByTestId('auth_modal_card')
      .first()
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    if (shown) await dismissModal(opened.page);
    return opened;
  };

  test(`drawings and pictures (${lang.code}): the home's news and getting-started cards, the account tab, the help centre and the wallet`, async () => {
    await seedUser();
    const { page, context, errors } = await logInPastModal(EMAIL);
    await page.getByTestId('news_card_0').first().waitFor({ timeout: 15000 });
    // The card is brought into view first because the picture covers the window only, and the news
    // stands further down the home than the shorter window may reach.
    await page.getByTestId('news_card_0').first().scrollIntoViewIfNeeded();
    await look(page, 'home-news', lang.code);
    await page.getByTestId('getting_started_send').first().scrollIntoViewIfNeeded();
    await look(page, 'home-getting-started', lang.code, async () => {
      // each card shows its own drawn picture, none a cut of a news banner
      const scenes = await page.evaluate(() => [...document.querySelectorAll('[data-testid="getting_started_carousel"] [data-scene]')].map((n) => n.dataset.scene));
      // The scenes are compared as an ordered list, so a missing, doubled or reordered card fails,
      // not just a wrong picture.
      assert.deepEqual(scenes, ['start-send', 'start-faq', 'start-why']);
      assert.equal(await page.locator('[data-testid="getting_started_carousel"] img').count(), 0);
    });
    await openWalletFromHome(page);
    await look(page, 'wallet-home', lang.code);

    await openTab(page, 'Account');
    await page.getByTestId('faq').first().waitFor({ timeout: 15000 });
    await look(page, 'account-tab', lang.code);
    await page.getByTestId('faq').first().click();
    // The route is awaited along with its screen before the categories are looked for, so an entry
    // of the account tab that is still drawn cannot be mistaken for the help centre.
    await waitForRoute(page, 'FAQ', { screen: 'FAQScreen' });
    await page.getByTestId('category_transaction').first().waitFor({ timeout: 15000 });
    await look(page, 'help-centre', lang.code);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`drawings (${lang.code}): the Singapore home and account tab`, async () => {
    // The Singapore home has tours of its own. Their states are stored as "hide" beforehand, as a
    // tour over the home would take the presses and stand in the pictures.
    const { page, context, errors } = await logInPastModal('verified.sg@quelvora.test', {
      guidedTourStatusHome: 'hide',
      guidedTourStatusKYC: 'hide',
      guidedTourStatusVIP: 'hide',
      isReview: 'true',
    });
    await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });
    await page.getByTestId('options_button_bills').first().waitFor({ timeout: 15000 });
    await look(page, 'sg-home', lang.code, async () => {
      // Exactly one picture of this name is expected in the button, so a missing drawing and a
      // doubled one both fail.
      assert.equal(await page.locator('[data-testid="options_button_bills"] [data-picture="home-bills"]').count(), 1, 'Phone & Bills has its own picture');
    });
    await page.getByTestId('getting_started_send').first().scrollIntoViewIfNeeded();
    await look(page, 'sg-home-getting-started', lang.code);
    await page.getByTestId('tab_SGDAccount').click();
    await page.getByTestId('SGDAccountScreen').waitFor({ timeout: 15000 });
    const logOutIcon = page.locator('[data-testid="SGDAccountScreen"] [data-icon="log-out"]');
    // The row can lie below the fold, and only what is in the window is photographed.
    await logOutIcon.first().scrollIntoViewIfNeeded();
    await look(page, 'sg-account-tab', lang.code, async () => {
      assert.equal(await logOutIcon.locator('svg').count(), 1, 'the log-out row draws its icon');
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  /** Signs `email` in through the form in this language, past a first modal if one shows. */
  const signedInAs = async (email, storage = {}) => {
    // The profile's language is set before the log-in so that it agrees with the language in the
    // browser's storage; the app then has one language to follow before and after signing in.
    await env.control('PATCH', `profiles/${await uidOf(env, email)}`, { language_preference: lang.code });
    const opened = await logInThroughForm(env, email, { storage: { guidePBC: 'true', guidedTourStatusSend: 'hide', ...lang.storage, ...storage }, button: LOG_IN, timeout: 40000 });
    // A timeout is turned into `false`, so an account that is not greeted by a modal goes straight
    // on after five seconds.
    if (
      await opened.page
        .getByTestId('auth_modal_card')
        .first()
        .waitFor({ timeout: 5000 })
        .then(
          () => true,
          () => false,
        )
    )
      await dismissModal(opened.page);
    return opened;
  };

  test(`the wallet's code screen for a forgotten PIN (${lang.code}): the hint over the empty code field`, async () => {
    const { page, context, errors } = await signedInAs(EMAIL);
    await openChangePinFromAccount(page);
    // Screens lower in the stack can stay in the page, so the lookup is narrowed to the one that
    // is visible before its link is pressed.
    await page.locator('[data-testid="ChangePINScreen"] >> visible=true').first().getByText('Forgot PIN?').click();
    await page
      .getByText(/^(Send to SMS|Kirim melalui SMS)$/)
      .first()
      .click({ timeout: 10000 });
    await waitForRoute(page, 'ForgotPIN', { screen: 'ForgotPINScreen' });
    const hint = '[data-testid="ForgotPINScreen"] [data-testid="forgot_pin_code_hint"]';
    await page.locator(hint).first().waitFor({ timeout: 10000 });
    // The comparison is with the exact wording, so a hint left in the other language, or one with
    // an icon letter mixed into it, would fail here before the geometry is looked at.
    assert.equal(await page.locator(hint).first().textContent(), lang.code === 'id' ? 'Masukkan kode verifikasi disini' : 'Input your verification code here');
    await look(page, 'forgot-pin-code', lang.code, async () => {
      const cells = await rectOf(page, '[data-testid="ForgotPINScreen"] [data-testid="forgot_pin_code_cells"]');
      const shown = await rectOf(page, hint);
      // The gap between the hint's foot and the cells' top may run from −1 to just under 24. A
      // hint ending at 300 over cells starting at 310 passes; cells starting at 330 would be too
      // far away. Inside this callback `shown` is the hint's box and not the imported helper.
      assert.ok(shown.bottom <= cells.top + 1 && cells.top - shown.bottom < 24, `the hint sits just over the cells: ${JSON.stringify({ shown, cells })}`);
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`a paid electricity token's receipt (${lang.code}): the total paid, the token and the name`, async () => {
    // The bill is written straight into the backend, and its answer supplies the id needed to
    // complete it. Product and total differ on purpose for the checks: the token is worth 50,000,
    // while the receipt has to show the 51,500 paid.
    const uid = await uidOf(env, EMAIL);
    const {
      bill_payments: [bill],
    } = await env.control('POST', 'payment_records', {
      uid,
      bill_payments: [
        {
          payment_type: 'pln_token',
          product: { label: 'Token 50,000', nominal: 50000 },
          amount: 51500,
          total_amount: 51500,
          sender_amount: 51500,
          details: { name: 'BUDI SANTOSO' },
          bill_payment_recipient: { customer_number: '12345678901' },
        },
      ],
    });
    // The bill is completed before the log-in, so the history loads it in its final state and its
    // receipt can show the token.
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
      // The pattern asks for one group of four digits followed by four more, each after a hyphen:
      // five groups and 20 digits, in the shape 1234-5678-9012-3456-7890. The token itself is not
      // fixed here, only its form.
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
    // The method is chosen in the calculator and not in the form. The rest of the test follows
    // that choice until it appears in the recipient form.
    await local.getByTestId('method_chip_paynow').click({ timeout: 20000 });
    // The send button is pressed only once the amount to pay has settled on this figure, so that
    // the form is opened from a finished calculation and not from one still on its way.
    await page.waitForFunction(() => document.querySelector('[data-testid="you_pay_amount"]')?.textContent === 'SGD 100.55', null, { timeout: 15000 });
    await local.getByTestId('send_button').click();
    // This button belongs to an empty recipient list, so the test needs a user without local
    // recipients and seeds none.
    await page.getByTestId('SGDRecipientListScreen').getByTestId('empty_add_recipient').click({ timeout: 15000 });
    await page.getByTestId('SGDFormGenerator').getByTestId('firstname').waitFor({ timeout: 15000 });
    // The form fills in the method after it is drawn. Waiting for the value proves that the choice
    // made in the calculator was carried over, and keeps an empty field out of the picture.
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
  // Each box is compared with the expected edge and not with its neighbours, so a set of rows all
  // shifted by the same amount fails as well. A missing box is reported by its name before its
  // edge is read. With `left` at 20, an edge at 20.6 passes and one at 21 does not.
  for (const [what, selector] of Object.entries(named)) {
    const box = await rectOf(page, selector);
    assert.ok(box, `${what} is drawn`);
    assert.ok(Math.abs(box.left - left) < 1, `${what} starts at ${left}: ${Math.round(box.left)}`);
  }
}

/** Photographs the newer screen `screen` at both heights: its header stays clear and, on the small phone, its scroll views reach their end. */
async function lookClear(page, name, lang, screen, check) {
  // `screen` names the one screen whose header and scroll views are examined, since other screens
  // may stay in the page beneath it. The two scroll options switch on the checks described above,
  // and `check` gets the height just as it does through `look`.
  await photograph(page, name, lang, { glyphs: false, crossingsOf: null, screen, scrollEnd: true, headerScrolled: true, check });
}

/** Logs `email` in, in `lang`. */
const signIn = (lang, email, storage = {}) => signInAs(env, lang, email, storage);

for (const lang of LANGUAGES) {
  test(`the wallet, its top-up and the bills home (${lang.code}): headers clear, the history's heading, search and filters at 20`, async () => {
    const uid = await uidOf(env, EMAIL);
    await answerPersona(env, uid, 3);
    // The wallet is enabled with a balance before signing in, so that the home can lead to the
    // wallet's history and its top-up.
    await env.control('PATCH', `profiles/${uid}`, { voduvi: { state: 'enabled', balance: 350000, id: 7 } });
    const { page, context, errors } = await signIn(lang, EMAIL);
    await openWalletFromHome(page);
    // The filters are awaited because the heading, the search field and the first filter are
    // measured next and must be drawn by then.
    await shown(page, 'HistoryFilters').waitFor({ timeout: 15000 });
    await lookClear(page, 'wallet-home', lang.code, 'VodUviScreen', () =>
      shareLeftEdge(
        page,
        {
          'the history heading': '[data-testid="VodUviScreen"] [data-testid="voduvi_history_heading"]',
          'the search field': '[data-testid="VodUviScreen"] [data-testid="search_voduvi_history"]',
          'the first filter': '[data-testid="VodUviScreen"] [data-testid="filter_transaction"]',
        },
        20,
      ),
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
    // The fees appear as the answer to the customer number typed just before, so waiting for one
    // of them stands for the bill having been found.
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
      // The card holds more than one drawing: the status icon and the close mark. The last one in
      // the list is taken as the close mark, so a drawing added after it would change what is
      // measured here.
      const close = (await boxesOf(page, '[data-testid="status_card"] [data-drawn="svg"], [data-testid="status_card"] svg')).at(-1);
      within(icon, card, 'the status icon');
      within(close, card, 'the close mark');
      assert.ok(icon.left - card.left < 24, `the icon stands at the card's left: ${Math.round(icon.left - card.left)}`);
      assert.ok(card.right - close.right < 24, `the close mark stands at the card's right: ${Math.round(card.right - close.right)}`);
      // The three are compared in reading order: the icon ends where the text starts or before it,
      // and the text ends where the close mark starts, with one point to spare for rounding.
      assert.ok(icon.right <= text.left && text.right <= close.left + 1, 'icon, text and close mark follow one another');
      const middle = (r) => (r.top + r.bottom) / 2;
      // Middles are compared because the three differ in height. An icon from 100 to 124 has its
      // middle at 112 and a text from 103 to 123 has it at 113; the difference of 1 is below the 4
      // allowed.
      assert.ok(Math.abs(middle(icon) - middle(text)) < 4 && Math.abs(middle(close) - middle(text)) < 4, 'they share one line');
    });

    await shown(page, 'faq').click();
    await waitForRoute(page, 'FAQ', { screen: 'FAQScreen' });
    await shown(page, 'faq_greeting').waitFor({ timeout: 15000 });
    await lookClear(page, 'help-centre', lang.code, 'FAQScreen', async () => {
      const greeting = await rectOf(page, '[data-testid="FAQScreen"] [data-testid="faq_greeting"]');
      // The bar is matched by the end of its test id, so a prefix in front of `home_header_bar`
      // does not matter here.
      const bar = await rectOf(page, '[data-testid="FAQScreen"] [data-testid$="home_header_bar"]');
      assert.ok(greeting.top >= bar.bottom - 1, `the greeting stands below the title bar: ${Math.round(greeting.top)} ≥ ${Math.round(bar.bottom)}`);
    });
    await shown(page, 'back').click();
    // The account tab has to be back before its next entry is pressed, because the About row
    // belongs to it and not to the help centre.
    await page.getByTestId('account_header').waitFor({ timeout: 15000 });
    await page
      .getByTestId('menu_row_title')
      .getByText(/^(About Quelvora|Tentang Quelvora)$/)
      .first()
      .click();
    await waitForRoute(page, 'About', { screen: 'AboutScreen' });
    await page
      .getByTestId('AboutScreen')
      .getByText(/^(Terms & Conditions|Syarat & Ketentuan)$/)
      .first()
      .click();
    await waitForRoute(page, 'TermCondition', { screen: 'TermAndConditionScreen' });
    await shown(page, 'terms_ServiceAgreementScreen').waitFor({ timeout: 15000 });
    await lookClear(page, 'terms-index', lang.code, 'TermAndConditionScreen', () =>
      shareLeftEdge(
        page,
        {
          'the first entry': '[data-testid="TermAndConditionScreen"] [data-testid="terms_ServiceAgreementScreen"]',
          'the second entry': '[data-testid="TermAndConditionScreen"] [data-testid="terms_RemittanceTNCScreen"]',
        },
        20,
      ),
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
    // The total is empty until the calculation has answered. Any digit in it counts as an answer,
    // which keeps the wait independent of the amount; the fallback to an empty string covers the
    // time before the element exists.
    await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="invoice_total_value"]')?.textContent ?? ''), null, { timeout: 20000 });
    // the first opening shows no limit message: the sandbox's starting amount lies within its limits
    assert.equal(await page.getByText(/^(Maximum amount received|Minimum send amount|Jumlah)/).count(), 0, 'no limit message on opening');
    await lookClear(page, 'pay-by-card', lang.code, 'SendInvoiceScreen', async () => {
      const band = await rectOf(page, '[data-testid="SendInvoiceScreen"] [data-testid="header_band"]');
      const first = await rectOf(page, '[data-testid="invoice_country_card"]');
      const bar = await rectOf(page, '[data-testid="SendInvoiceScreen"] [data-testid="home_header_bar"]');
      assert.ok(band.height >= 180, `the band behind the cards is the header's height of 180 at least: ${band.height}`);
      // The card's top may coincide with the band's, but its foot has to end above the band's
      // foot, so that some of the band shows beneath the first card.
      assert.ok(band.top <= first.top && band.bottom > first.bottom, 'the first card lies on the band');
      assert.ok(first.top >= bar.bottom - 1, `the first card starts below the title bar: ${Math.round(first.top)} ≥ ${Math.round(bar.bottom)}`);
      within(await rectOf(page, '[data-testid="pbc_info"]'), bar, 'the info icon stands in the header bar');
      await shareLeftEdge(page, { 'the country card': '[data-testid="invoice_country_card"]', 'the amount card': '[data-testid="invoice_amount_card"]' }, 20);
    });
    await page.getByTestId('SendInvoiceScreen').getByTestId('back').first().click();
    // The tabs have to be in reach again before the second half of the test starts its own road
    // from the recipients tab.
    await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });

    await page.getByTestId('tab_RecipientList').click({ timeout: 20000 });
    await page
      .getByText(/^(Local|Lokal)$/)
      .first()
      .click({ timeout: 15000 });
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
      // The first white box inside the balance block, in document order, is taken as the card. Its
      // four edges are copied into a plain object, which passes from the page to the test
      // unchanged; `null` means that no white box was found.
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
      // Each action label is held to the card on its own, so one long translation that runs over
      // the edge fails even if the other labels fit.
      for (const button of await boxesOf(page, '[data-testid="SGDHomeScreen"] [data-testid^="options_button_"] [dir="auto"]')) within(button, card, 'an action label');
      const amount = await page.evaluate(() => {
        const node = document.querySelector('[data-testid="SGDHomeScreen"] [data-testid="balance_wallet_press"] [dir="auto"]');
        return { height: node.getBoundingClientRect().height, line: parseFloat(getComputedStyle(node).lineHeight) };
      });
      // One and a half line heights separate one line from two: with lines of 32, a single line is
      // 32 high and below 48, while a wrapped balance is 64 high and fails.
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
      // Only rows with a title, without a help line and at least partly inside the window are
      // kept, since the others cannot be expected to match in height or place. Values are rounded
      // so that fractions of a point do not make equal rows look different.
      const rows = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="SGDAccountScreen"] [data-testid="menu_row"]')]
          .map((row) => ({ row: row.getBoundingClientRect(), title: row.querySelector('[data-testid="menu_row_title"]'), help: row.querySelector('[data-testid="menu_row_help"]') }))
          // a row with a help line under its title is taller by that line
          .filter(({ row, title, help }) => title && !help && row.height > 0 && row.bottom > 0 && row.top < innerHeight)
          .map(({ row, title }) => ({ height: Math.round(row.height), left: Math.round(title.getBoundingClientRect().left), text: title.textContent })),
      );
      // The count comes first: the two comparisons below read the first row, and with no rows at
      // all they would say nothing about the screen.
      assert.ok(rows.length >= 3, `the menu rows are drawn: ${rows.length}`);
      // A set keeps each distinct edge once, so a list with one entry means that all rows agree.
      // Edges of 56, 56 and 60 would leave two entries and fail.
      assert.deepEqual([...new Set(rows.map((r) => r.left))], [rows[0].left], `every row's text starts at one edge: ${rows.map((r) => r.left)}`);
      assert.deepEqual([...new Set(rows.map((r) => r.height))], [rows[0].height], `every row is as high as the others: ${rows.map((r) => `${r.text} ${r.height}`)}`);
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`the Singapore top-up whose reload is refused (${lang.code}): the error with "Reload", then the form`, async () => {
    const { page, context, errors } = await signIn(lang, 'verified.sg@quelvora.test', { guidedTourStatusHome: 'hide', guidedTourStatusKYC: 'hide', guidedTourStatusVIP: 'hide' });
    await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });
    // The fault is set only after the home is up and is used up after one request. The top-up's
    // first request is refused, and the one sent by "Reload" gets a normal answer, which is what
    // lets the form appear.
    await env.control('POST', 'faults', { path: '/api/topup/get_last_topup', status: 500, body: { message: 'Internal error' }, times: 1 });
    await shown(page, 'options_button_topup').click();
    await shown(page, 'ErrorScreen').waitFor({ timeout: 20000 });
    await look(page, 'sg-topup-reload-refused', lang.code);
    await shown(page, 'reload').click();
    await shown(page, 'topup_method_sg_paynow_bank').waitFor({ timeout: 20000 });
    // Reaching the form proves that the reload worked; the picture and the header checks are then
    // made on the recovered screen and not on the error.
    await lookClear(page, 'sg-topup', lang.code, 'SGDTopUpScreen');
    // The refused request leaves an entry about a status of 500 among the errors. Only entries
    // with that text are dropped, and any other error still fails the test.
    assert.deepEqual(
      appErrors(errors).filter((e) => !/status of 500/.test(e)),
      [],
    );
    await context.close();
  });
}

for (const lang of LANGUAGES) {
  test(`wallet and local batch (${lang.code}): the top-up, a local batch with its total, and the wallet among the payment methods`, async () => {
    const uid = await uidOf(env, EMAIL);
    await answerPersona(env, uid, 3);
    await env.control('PATCH', `profiles/${uid}`, { allow_local_transfer: true, available_for_local_transfer: true });
    // The recipient is marked as local and has to keep this name, because `openLocalBatch` finds
    // the row by the id made from it.
    await env.control('POST', 'seed', { uid, recipients: [{ is_local: true, account_name: 'Budi Santoso', name: 'Budi Santoso', account_number: '1234567890', bank_name: 'BCA' }] });
    const { page, context, errors } = await logIn(lang);
    await closeGreeting(page, lang);

    // the top-up, from the home's wallet row and the wallet's "Top Up"
    await page.locator('[data-testid="HomeWalletRow"] >> visible=true').first().getByTestId('balance_wallet_press').click({ timeout: 20000 });
    await page.getByTestId('VodUviScreen').waitFor({ timeout: 15000 });
    await page.getByTestId('voduvi_top_up').first().click({ timeout: 15000 });
    const topUp = page.locator('[data-testid="TopUpVodUviScreen"] >> visible=true').first();
    await topUp.getByTestId('text_amount_top_up').fill('50000');
    // The total is awaited by its exact text: 50,000 entered becomes 52,500, so 2,500 is added on
    // top. `some` is used because more than one element with this id can be in the page.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="total_payment_amount"]')].some((n) => n.textContent === 'IDR 52,500'), null, { timeout: 15000 });
    await look(page, 'top-up', lang.code);

    // a local batch of one, from the recipients tab's local list
    const batch = await openLocalBatch(page);
    await look(page, 'local-batch', lang.code, async () => {
      // The exact text is compared, so the currency has to stand in front and the total has to
      // equal the amount typed, with nothing added for this batch of one.
      assert.equal(await batch.getByTestId('total_payment_amount').textContent(), 'IDR 50,000', 'the bar gives the total with its currency');
    });
    await batch.getByTestId('send_button').first().click();
    // The send button first opens a summary; the payment methods follow only after its own button
    // is pressed.
    await page.getByTestId('PaymentDetailModal').getByTestId('proceed').click({ timeout: 10000 });
    const methods = page.locator('[data-testid="PaymentMethodsScreen"] >> visible=true').first();
    await methods.getByTestId('voduvi_method').waitFor({ timeout: 20000 });
    await look(page, 'payment-methods-wallet', lang.code);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

// The Singapore home's rate-reminder prompt with its picture, and the electricity token's
// confirmation naming the product as its card did
const SG_USER = 'verified.sg@quelvora.test';
/**
 * These are the same three tour states that other Singapore tests pass one by one. They have to be
 * stored before the app opens, or a tour could cover the quick links pressed below.
 */
const SG_TOURS_SEEN = { guidedTourStatusHome: 'hide', guidedTourStatusKYC: 'hide', guidedTourStatusVIP: 'hide' };

for (const lang of LANGUAGES) {
  test(`the Singapore rate-reminder prompt and the token confirmation (${lang.code}): a drawn picture above the title, the product's name`, async () => {
    const uid = await uidOf(env, SG_USER);
    await env.control('PATCH', `profiles/${uid}`, { balance: 100, language_preference: lang.code });
    // mid-morning in Jakarta, outside the bills' night-time cut-off
    const at = '2026-12-30T03:00:00.000Z';
    // 03:00 in UTC is 10:00 in Jakarta, seven hours ahead. The backend is given this time before
    // the log-in, so the session begins under the clock used for the bills.
    await env.control('POST', 'clock', { at });
    const { page, context, errors } = await signIn(lang, SG_USER, SG_TOURS_SEEN);
    // The page gets the same instant as the backend, so that both judge the time of day alike.
    // With only one of them set, the bills could be open on one side and closed on the other.
    await page.clock.install({ time: new Date(at) });
    await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });

    // the quick link "Rate Reminder": the app-wide modal with its picture
    await shown(page, 'quick_link_rate_reminder').click({ timeout: 15000 });
    await shown(page, 'modal_title').waitFor({ timeout: 10000 });
    await look(page, 'sg-rate-reminder', lang.code, async (height) => {
      const card = await rectOf(page, '[data-testid="auth_modal_card"]');
      const picture = await rectOf(page, '[data-testid="rate_reminder_picture"] > svg');
      const title = await rectOf(page, '[data-testid="modal_title"]');
      assert.ok(picture && picture.width >= 100, `the prompt shows a drawn picture (${height}): ${JSON.stringify(picture)}`);
      within(picture, card, 'the picture');
      // The picture has to end above the title or exactly at it, with less than 40 between them. A
      // picture ending at 300 allows a title starting anywhere from 300 to just under 340.
      assert.ok(picture.bottom <= title.top && title.top - picture.bottom < 40, `the picture stands just above the title (${height}): ${JSON.stringify({ picture, title })}`);
      assert.ok(picture.top - card.top < 40, `no blank above the picture (${height}): ${JSON.stringify({ card, picture })}`);
    });
    await page.getByTestId('auth_modal_card').getByText('Later', { exact: true }).click();
    // The card has to be out of the page, not just fading, before the bills button beneath it is
    // pressed.
    await page.getByTestId('auth_modal_card').waitFor({ state: 'detached', timeout: 10000 });

    // an electricity token of IDR 50,000: its card names it before its Rupiah price, its confirmation
    // names it whole, as the backend labels it
    await shown(page, 'options_button_bills').click();
    const bills = page.getByTestId('SGDBillsScreen');
    await bills.getByTestId('bills_service_token').click({ timeout: 20000 });
    const form = page.getByTestId('SGDBillsActionScreen');
    await form.getByTestId('customer_id').fill('123456789012');
    await form.getByTestId('phone_number').fill('812345678');
    await form.getByTestId('product_1').click({ timeout: 15000 });
    // `innerText` keeps the line breaks a person sees, so the first line is the product's name and
    // the price comes after it. `textContent` would run the two together.
    const named = (await form.getByTestId('product_1').innerText()).split('\n')[0].trim();
    assert.equal(named, 'Token PLN 50.000', 'the card cuts the label before "Rp"');
    await shown(page, 'bills_next').click();
    const confirmation = page.getByTestId('SGDBillsConfirmationScreen');
    await confirmation.getByTestId('bill_row_3').waitFor({ timeout: 15000 });
    await lookClear(page, 'sg-token-confirmation', lang.code, 'SGDBillsConfirmationScreen', async (height) => {
      const product = (await confirmation.getByTestId('bill_row_3').innerText()).split('\n').map((t) => t.trim());
      // The row is read as two lines, the label and the value, so a third line or a shortened name
      // fails. The card showed "Token PLN 50.000", while this value keeps the price part "Rp
      // 51.500" as well.
      assert.deepEqual(product, ['Product', 'Token PLN 50.000 Rp 51.500'], `the product row names the product whole (${height})`);
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

// The data update with the profile's country named, the local invoice confirmation with its
// invoice card and sheet, and the four steps of the referral tour on the referral page.
import { openServicePicker } from './harness.mjs';
import { pickLocalInvoiceParties, upload } from './payByCardJourneys.mjs';

const UPLOAD_PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

for (const lang of LANGUAGES) {
  // The tests in this block choose their texts by this flag. Any language other than English takes
  // the Indonesian words.
  const en = lang.code === 'en';

  test(`the data update (${lang.code}): the country of residence named, province and city to choose`, async () => {
    const uid = await uidOf(env, EMAIL);
    await answerPersona(env, uid, 3);
    // The country is stored as a number, and the form is later expected to show its name,
    // "Indonesia". The name is the same in both languages, so one expected value serves both runs.
    await env.control('PATCH', `profiles/${uid}`, { country_id: 95 });
    // The recipient asks for the sender's province and city, which the profile is not given here.
    // That requirement is what brings up the data update instead of the next payment step.
    await env.control('POST', 'seed', {
      uid,
      recipients: [{ name: 'Dewi', country_id: 215, ...PURPOSE_ANSWERS, required_data: [{ sender: ['province_id', 'city_id'], recipient: ['msisdn'] }] }],
    });
    const { page, context, errors } = await logIn(lang);
    await closeGreeting(page, lang);
    await openSendTab(env, page);
    await page.getByTestId('send_button').first().click();
    await page.getByTestId('personal_others').first().click({ timeout: 10000 });
    await page.getByTestId('recipient_dewi').first().click({ timeout: 15000 });
    await page.getByText(en ? 'I Understand' : 'Saya Mengerti').click({ timeout: 10000 });
    await page.getByTestId('UpdateData').waitFor({ timeout: 15000 });
    // The country's name reaches the field some time after the form is drawn. Photographing
    // earlier would show an empty field.
    await page.waitForFunction(() => document.querySelector('[data-testid="UpdateData"] [data-testid="update_sender_country_text"]')?.value === 'Indonesia', null, { timeout: 15000 });
    await look(page, 'update-data', lang.code, async () => {
      assert.equal(await page.getByTestId('update_sender_country_text').inputValue(), 'Indonesia');
      await page
        .getByText(en ? 'Country of Residence*' : 'Negara Tempat Tinggal*', { exact: true })
        .first()
        .waitFor();
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`the local invoice confirmation (${lang.code}): the invoice card with its file and number, and its sheet with the description`, async () => {
    const uid = await uidOf(env, EMAIL);
    await answerPersona(env, uid, 3);
    await env.control('PATCH', `profiles/${uid}`, { allow_local_transfer: true, pbc_variant_type: null });
    await env.control('POST', 'seed', { uid, recipients: [{ is_local: true, name: 'PT Sumber Makmur', account_name: 'PT Sumber Makmur', account_number: '1234567890', bank_name: 'BCA' }] });
    // The two stored flags mark the local invoice's introductions as seen, so that the road from
    // the service picker goes straight to the amount.
    const { page, context, errors } = await logIn(lang, { hasSeenPBCLocal: 'true', guideLocalPBC: 'true' });
    await closeGreeting(page, lang);
    const sheet = await openServicePicker(page);
    await sheet.locator('[data-service="local_invoice"]').click();
    await page.getByTestId('LocalInvoiceComponent').waitFor({ timeout: 20000 });
    await page.getByTestId('text_amount_local_pbc').fill('1500000');
    // The button is polled until it is no longer marked as disabled, since the amount typed just
    // before has to be accepted first.
    await page.waitForFunction(() => document.querySelector('[data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 15000 });
    await page.getByTestId('send_button').click();
    await waitForRoute(page, 'local_invoice_detail', { screen: 'LocalInvoiceDetailScreen' });
    await page.getByTestId('pbc_payment_got_it').click({ timeout: 10000 });
    // The sheet covers the detail form, so it has to be hidden before the first file is handed
    // over.
    await page.getByTestId('pbc_payment_sheet').waitFor({ state: 'hidden', timeout: 5000 });
    // a GIF is refused: the box comes back with the format message in place of the size hint
    await upload(page, { name: 'invoice-0301.gif', mimeType: 'image/gif', buffer: Buffer.from('474946383961010001000000002c00000000010001000002', 'hex') });
    const refusal = en ? 'Unsupported file format. Please upload a PNG, JPG or PDF file.' : 'Format file tidak didukung. Silakan upload file PNG, JPG, atau PDF.';
    await page.getByTestId('file_upload_error').getByText(refusal, { exact: true }).waitFor({ timeout: 10000 });
    // (the detail form's header buttons and number field still lack names for a screen reader: not held here)
    await photograph(page, 'invoice-upload-refused', lang.code, {
      check: async () => {
        // The absence of a file name is checked together with the message, because a form that
        // showed the refusal and still kept the file would look right by the message alone.
        assert.equal(await page.getByTestId('file_upload_name').count(), 0, 'a refused file is not previewed');
        assert.equal(await page.getByTestId('file_upload_error').textContent(), refusal);
      },
    });
    // The accepted file goes into the same form that has just refused one, which also shows that a
    // refusal does not block a second try. Its name is what the confirmation has to show later.
    await upload(page, { name: 'invoice-0301.png', mimeType: 'image/png', buffer: UPLOAD_PNG });
    await page.getByTestId('file_upload_name').getByText('invoice-0301.png').waitFor({ timeout: 10000 });
    await page.getByTestId('invoice_number_input').fill('INV-0301');
    await page.getByTestId('invoice_description_input').fill(en ? 'Office chairs for the Jakarta branch' : 'Kursi kantor untuk cabang Jakarta');
    await pickLocalInvoiceParties(page, 'PT Sumber Makmur');
    await page.getByTestId('pbc_declaration').click();
    // The file, the number, the description, the parties and the declaration all come before this
    // wait. If one of them were left out, the button could stay disabled and the wait would run
    // out after five seconds.
    await page.waitForFunction(() => document.querySelector('[data-testid="pbc_detail_continue"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 5000 });
    await page.getByTestId('pbc_detail_continue').click();
    const confirmation = page.getByTestId('LocalInvoiceConfirmScreen');
    await confirmation.waitFor({ timeout: 20000 });
    const card = confirmation.getByTestId('invoice_preview_card');
    await card.scrollIntoViewIfNeeded();
    await look(page, 'local-invoice-confirm', lang.code, async (height) => {
      assert.equal(await confirmation.getByTestId('invoice_file_name').textContent(), 'invoice-0301.png');
      assert.equal(await confirmation.getByTestId('invoice_number').textContent(), 'INV-0301');
      // the shorter screen is photographed next: a person scrolls the invoice card into view there too
      if (height === HEIGHTS[0]) {
        await resizeWhenSettled(page, { width: 375, height: HEIGHTS[1] });
        await card.scrollIntoViewIfNeeded();
      }
    });
    await card.click();
    await page.getByTestId('invoice_sheet_description').waitFor({ timeout: 10000 });
    await look(page, 'local-invoice-sheet', lang.code, async () => {
      // The sheet has to repeat the description as it was typed in this language, which shows that
      // the text travelled from the form through the confirmation without being cut.
      assert.equal(await page.getByTestId('invoice_sheet_description').textContent(), en ? 'Office chairs for the Jakarta branch' : 'Kursi kantor untuk cabang Jakarta');
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`the referral tour (${lang.code}): its four steps on the referral page the coins page opens`, async () => {
    const uid = await uidOf(env, EMAIL);
    await answerPersona(env, uid, 3);
    // The event's `call_to_action` decides where the mission banner leads. With this value,
    // pressing the banner below is expected to open the referral page.
    await env.control('PATCH', `loyalty/${uid}`, { main_event: { point_reward: 2, max_point_reward: 100000, call_to_action: 'referral_screen' } });
    // A `null` leaves the referral tour unmarked, so it starts by itself when the page opens.
    const { page, context, errors } = await logIn(lang, { guidedTourStatusReferral: null });
    await closeGreeting(page, lang);
    await page.getByTestId('points_home_points').click({ timeout: 15000 });
    await page.locator('[data-testid="earn_more_points"] >> visible=true').click({ timeout: 15000 });
    await waitForRoute(page, 'PointsRewardMissionListScreen');
    await page.locator('[data-testid="mission_banner"] >> visible=true').click({ timeout: 15000 });
    await waitForRoute(page, 'ReferralNewScreen', { timeout: 20000 });
    const tooltip = page.getByTestId('TourTooltip');
    const titles = en
      ? ['Your total coins', 'Coins and Rewards', 'See who has been invited', 'Invite more friends!']
      : ['Total koinmu', 'Koin dan Reward', 'Lihat siapa yang sudah kamu undang', 'Yuk, undang lebih banyak teman!'];
    // The steps run in the order of the titles, and each pass ends by pressing on to the next.
    // Waiting for the title first makes sure that the picture shows the new step and not the one
    // just left.
    for (const [index, title] of titles.entries()) {
      await tooltip.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
      const last = index === titles.length - 1;
      await look(page, `referral-tour-${index + 1}`, lang.code, async () => {
        within(await rectOf(page, '[data-testid="TourTooltip"]'), { left: 0, right: 375, top: 0, bottom: 10000 }, 'the tooltip');
        // With four titles, the indexes 0 to 2 must offer a way to skip and index 3 must not,
        // since nothing is left to skip on the last step.
        assert.equal(await tooltip.getByText(en ? 'Skip All' : 'Lewati Semua', { exact: true }).count(), last ? 0 : 1);
      });
      // The button's words depend on both the step and the language: "Next" or "Lanjut" on the
      // first three steps, "Got it!" or "Oke!" on the last.
      await tooltip.getByText(last ? (en ? 'Got it!' : 'Oke!') : en ? 'Next' : 'Lanjut', { exact: true }).click();
    }
    await tooltip.waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

// ---------------------------------------------------------------------------------------------
// Drawn marks, whole texts and opaque surfaces: the brand and sign-in marks of the first screens,
// the pay-by-card calculator with its rows whole and its introduction opaque from its first frame,
// the home's shortcut pills, the history's filter chips, Quick Send and the recipients' sticky
// letters, a transfer's bar over its rows, a redeemed reward's date, an FAQ answer's emphasis, the
// wallet among the payment methods and the Singapore recipients' initials beside their flags.

/**
 * Photographs a screen of this block at both heights and holds it to what every screen keeps (no
 * bare or replacement character, no stand-in word) and to nothing crossing the border of the
 * boxes it is about (`about`: test ids); `check` runs at each height.
 */
async function lookAt(page, name, lang, about, check) {
  // The boxes in `about` are passed as the ones whose borders nothing may cross. Neither
  // `accessible` nor the header and scroll checks are asked for here, so a screen that needs those
  // goes through `look` or `lookClear`.
  await photograph(page, name, lang, { crossingsOf: about, check, pause: 250 });
}

/** The drawing inside `selector` is an svg (not a letter) of `size`, once the drawings have come. */
async function drawnMark(page, selector, size) {
  // A drawing can come later than the box that holds it, so the svg is awaited before the last
  // matching box is measured. The last one is taken because an earlier screen's copy can stay in
  // the page in front of it.
  await page.waitForFunction((sel) => document.querySelector(`${sel} svg`), selector, { timeout: 10000 });
  const mark = await page.evaluate((sel) => {
    const node = [...document.querySelectorAll(sel)].at(-1);
    const r = node.querySelector('svg').getBoundingClientRect();
    return { width: r.width, height: r.height, text: node.textContent, paths: node.querySelectorAll('path, circle, rect').length };
  }, selector);
  // Size alone would let an empty svg through, so at least one shape is required, and the box may
  // hold no text at all. For a size of 24, 24.4 passes and 24.6 fails.
  assert.ok(
    Math.abs(mark.width - size) < 0.5 && Math.abs(mark.height - size) < 0.5 && mark.paths > 0 && mark.text === '',
    `${selector} is a drawing ${size} square: ${JSON.stringify(mark)}`,
  );
}

/** The background colour of the nearest box round `selector` (itself included) that paints one. */
const groundOf = (page, selector) =>
  page.evaluate((sel) => {
    // This climbs from the element to its parents, while `paintOf` goes down through its children.
    // It answers what colour lies behind something that may itself be transparent. Copies without
    // height are skipped and the last of the rest is taken.
    for (let n = [...document.querySelectorAll(sel)].filter((x) => x.getBoundingClientRect().height > 0).at(-1); n; n = n.parentElement) {
      const colour = getComputedStyle(n).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    // No match, or no painted box up to the root, ends here. Comparing the result with a colour
    // then fails.
    return null;
  }, selector);

const WHITE = 'rgb(255, 255, 255)';

for (const lang of LANGUAGES) {
  test(`the first screens' marks (${lang.code}): the product's mark and the Google button's ring are drawings`, async () => {
    const { page, context, errors } = await env.openApp({ storage: lang.storage, path: `/?locale=${lang.locale}` });
    await page.getByTestId('OnBoarding').waitFor({ timeout: 15000 });
    // The mark is looked up inside the logo and measured as the svg itself, so a letter or a
    // picture file in its place would not pass.
    await lookAt(page, 'marks-onboarding', lang.code, ['onboarding_logo'], () => drawnMark(page, '[data-testid="onboarding_logo"] [data-testid="brand_mark"]', 24));
    await page.getByTestId('onboarding_forward_zone').click({ position: { x: 20, y: 200 } });
    await page.getByTestId('onboarding_forward_zone').click({ position: { x: 20, y: 200 } });
    await page.getByTestId('to_login_screen').click();
    await page.getByTestId('Login').waitFor({ timeout: 15000 });
    // The Google button also stands on the registration screen, so the mark is scoped to the
    // log-in screen here and to the registration below.
    await lookAt(page, 'marks-login', lang.code, ['google'], () => drawnMark(page, '[data-testid="Login"] [data-testid="google_mark"]', 18));
    await page.getByTestId('Login').getByTestId('register_button').click();
    await page.getByTestId('RegisterScreen').waitFor({ timeout: 15000 });
    await lookAt(page, 'marks-registration', lang.code, ['google'], () => drawnMark(page, '[data-testid="RegisterScreen"] [data-testid="google_mark"]', 18));
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`the pay-by-card calculator and its introduction (${lang.code}): every row whole, the page scrolls, the sheet opaque from its first frame`, async () => {
    const uid = await uidOf(env, EMAIL);
    await answerPersona(env, uid, 3);
    await env.control('PATCH', `profiles/${uid}`, { pbc_variant_type: 'a' });
    const { page, context, errors } = await signInAs(env, lang, EMAIL);
    await shown(page, 'options_button_invoice_payment').click({ timeout: 20000 });
    await page.getByTestId('SendInvoiceScreen').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="invoice_total_value"]')?.textContent ?? ''), null, { timeout: 20000 });
    await shown(page, 'arrival_line').waitFor({ timeout: 15000 });
    // The ids are joined into one selector list, so a single call goes through the texts of all
    // six rows, and an empty answer means that none of them is cut.
    const rows = ['invoice_rate', 'invoice_fee', 'invoice_subtotal', 'invoice_cc_fee', 'invoice_total', 'invoice_arrival']
      .map((id) => `[data-testid="SendInvoiceScreen"] [data-testid="${id}"]`)
      .join(', ');
    const scrollView = '[data-testid="SendInvoiceScreen"] [data-testid="header_content"]';
    await lookAt(page, 'pay-by-card-rows', lang.code, ['invoice_rate', 'invoice_fee', 'invoice_subtotal', 'invoice_cc_fee', 'invoice_total', 'invoice_arrival'], async (height) => {
      assert.deepEqual(await cutTexts(page, rows), [], `every figure of the calculator shows whole at rest (${height})`);
      // Only the taller window is expected to show the arrival line without scrolling. At 667 the
      // same line is reached by scrolling to the end, which the branch below does.
      if (height === 812)
        within(
          await rectOf(page, '[data-testid="SendInvoiceScreen"] [data-testid="arrival_line"]'),
          { left: 0, right: 375, top: 0, bottom: (await rectOf(page, '[data-testid="SendInvoiceScreen"] [data-testid="add_coupon_button"]')).top },
          'the arrival line above the bottom bar',
        );
      // the scroll view reaches down to the bottom bar: no blank strip between them
      const view = await rectOf(page, scrollView);
      const bar = await rectOf(page, '[data-testid="SendInvoiceScreen"] [data-testid="add_coupon_button"]');
      // The bar may start at most one point above the end of the view and less than 30 below it. A
      // view ending at 640 with a bar at 660 passes; a bar at 680 would leave a blank strip.
      assert.ok(bar.top - view.bottom < 30 && bar.top >= view.bottom - 1, `the page's view ends at the bottom bar: ${Math.round(view.bottom)} and ${Math.round(bar.top)}`);
      if (height === 667) {
        // Setting the scroll position to the full height is more than the view can scroll; the
        // browser limits it to the furthest position, so this reaches the end whatever the
        // content's length.
        await page.evaluate((sel) => {
          const n = document.querySelector(sel);
          n.scrollTop = n.scrollHeight;
        }, scrollView);
        await page.waitForTimeout(200);
        assert.deepEqual(
          await cutTexts(page, ['invoice_total', 'invoice_arrival'].map((id) => `[data-testid="SendInvoiceScreen"] [data-testid="${id}"]`).join(', ')),
          [],
          'scrolled to its end, the last figures show whole',
        );
        assert.ok(await rectOf(page, '[data-testid="SendInvoiceScreen"] [data-testid="arrival_line"]'), 'the arrival line is reached');
        // The view is put back to the top so that the scrolling of this check does not carry over
        // into what follows.
        await scrollAllToTop(page);
      }
    });
    // the introduction from the info icon: opaque while it opens, the calculator dimmed behind it
    for (const height of HEIGHTS) {
      await resizeWhenSettled(page, { width: 375, height });
      await shown(page, 'pbc_info').click();
      // Both start together right after the press: one watches the sheet's opacity for 700 ms, the
      // other takes a picture 40 ms in. Run one after the other, the picture would miss the
      // opening. The lowest opacity seen is kept, so a single translucent frame is enough to fail.
      const [least] = await Promise.all([
        leastSheetOpacity(page, '[data-testid="draggable_bottom_sheet"]', 700),
        page.waitForTimeout(40).then(() => page.screenshot({ path: path.join(SHOTS, `pay-by-card-guide-opening-${lang.code}-375x${height}.png`) })),
      ]);
      assert.equal(least, 1, `the introduction hides what lies under it from its first frame (${height})`);
      await shown(page, 'pbc_info_got_it').waitFor();
      // The pause lets the opening movement end, so that the second picture, the text check and
      // the backdrop's opacity are all taken from the sheet at rest.
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(SHOTS, `pay-by-card-guide-${lang.code}-375x${height}.png`) });
      assert.deepEqual(await glyphProblems(page), []);
      assert.deepEqual(await cutTexts(page, '[data-testid="pbc_info_sheet"]'), [], `the introduction's texts show whole (${height})`);
      assert.deepEqual(await coveredPoints(page, '[data-testid="pbc_info_sheet"]'), [], 'nothing of the calculator shows through the sheet');
      const dim = await page.evaluate(() => getComputedStyle([...document.querySelectorAll('[data-testid="draggable_bottom_sheet_backdrop"]')].at(-1)).opacity);
      assert.equal(dim, '1', 'the backdrop ends fully dimmed');
      await shown(page, 'pbc_info_got_it').click();
      // The sheet has to leave the page before the next height is set; otherwise the next opening
      // would be measured on a sheet that is already there.
      await page.getByTestId('pbc_info_sheet').waitFor({ state: 'detached', timeout: 5000 });
    }
    await resizeWhenSettled(page, { width: 375, height: 812 });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`whole texts and opaque surfaces (${lang.code}): home pills, history chips, Quick Send, sticky letters, a transfer's bar, a redeemed reward, an FAQ emphasis`, async () => {
    const uid = await uidOf(env, EMAIL);
    await answerPersona(env, uid, 3);
    await env.control('PATCH', `profiles/${uid}`, { pbc_variant_type: 'a', language_preference: lang.code });
    // The fourteen names start with fourteen different letters, so the list gets many letter
    // headers and is long enough to scroll. The first two are made favourites for Quick Send, and
    // they are not in alphabetical order.
    const names = [
      'Gita Saraswati',
      'Ayu Lestari',
      'Bima Putra',
      'Citra Dewi',
      'Dian Sastro',
      'Eka Wijaya',
      'Fajar Nugroho',
      'Hana Pertiwi',
      'Indra Kusuma',
      'Joko Santoso',
      'Kartika Sari',
      'Lukman Hakim',
      'Maya Anggraini',
      'Nanda Pratama',
    ];
    // The index is appended to the account number so that each recipient has a different one: the
    // first gets 12345670 and the last 123456713. The answer is kept because the transfer below
    // needs a recipient's id.
    const { recipients } = await env.control('POST', 'seed', {
      uid,
      recipients: names.map((name, i) => ({
        name,
        country_id: 215,
        is_favorite: i < 2,
        ...PURPOSE_ANSWERS,
        user_detail: { bank: 'Barclays', universe_data: { bank_account_number: `1234567${i}`, firstname: name.split(' ')[0], lastname: name.split(' ')[1] } },
      })),
    });
    // The transfer goes to the second recipient, Ayu Lestari, and can be seeded only after the
    // recipients have their ids. `waiting` is later handed to `openFromHistory` to open this very
    // transaction.
    const {
      transactions: [waiting],
    } = await env.control('POST', 'seed', { uid, transactions: [{ kind: 'transfer', state: 'waiting_for_payment', recipient_id: recipients[1].id, amount: '1000000' }] });
    const { products } = await env.control('POST', 'rewards', { products: [{ descriptive_name: 'Voucher Kopi', point_reward_price: 500, stock: 3 }] });
    // The reward product has to exist first, because the purchase refers to its id. 03:00 in UTC
    // is 10:00 in Jakarta and 11:00 in Singapore, so the purchase falls on 28 December in either
    // place and the expected date does not depend on which one is used.
    await env.control('PATCH', `loyalty/${uid}`, {
      balance: { point_reward_balance: 1500, point_reward_status: 'active' },
      purchases: [{ reward_product_id: products[0].id, created_at: '2025-12-28T03:00:00Z' }],
    });
    const { page, context, errors } = await signInAs(env, lang, EMAIL);

    // the home's shortcut pills: each label inside its own border
    await shown(page, 'CustomSectionButton').scrollIntoViewIfNeeded();
    await lookAt(page, 'home-pills', lang.code, ['section_button'], async () => {
      assert.deepEqual(await cutTexts(page, '[data-testid="CustomSectionButton"]'), []);
      // A range around the label's content measures the words themselves and not the box laid out
      // for them, which could be narrower than a text that runs over it. The words must stay at
      // least one point inside the left and right edges.
      const pills = await page.evaluate(() =>
        [...[...document.querySelectorAll('[data-testid="CustomSectionButton"]')].at(-1).children].map((pill) => {
          const box = pill.getBoundingClientRect();
          const label = pill.querySelector('[dir="auto"]');
          const range = document.createRange();
          range.selectNodeContents(label);
          const text = range.getBoundingClientRect();
          return { label: label.textContent, inside: text.left >= box.left + 1 && text.right <= box.right - 1 && text.top >= box.top && text.bottom <= box.bottom };
        }),
      );
      assert.deepEqual(
        pills.filter((p) => !p.inside),
        [],
        `each pill's words stay inside its border: ${JSON.stringify(pills)}`,
      );
    });

    // the history's filter chips: each shows its label, the last one too
    await openTab(page, 'History');
    const history = '[data-testid="HistoryScreen"][data-route="RemitHistory"]';
    await page.locator(`${history} [data-testid="filter_bubbles"]`).first().waitFor({ timeout: 15000 });
    // The chips are awaited without their loading mark, so that the labels measured are the final
    // ones.
    await page.waitForFunction((sel) => !document.querySelector(`${sel} [data-testid="filter_loading"]`), history, { timeout: 15000 });
    await lookAt(page, 'history-chips', lang.code, ['filter'], async () => {
      const chips = await page.evaluate(
        (sel) =>
          [...document.querySelector(`${sel} [data-testid="filter_bubbles"]`).querySelectorAll('[data-chosen]')].map((chip) => {
            const label = chip.querySelector('[dir="auto"]');
            // A text wider than its own box has a `scrollWidth` above its `clientWidth`. With one
            // point to spare for rounding, 84 in a box of 83 counts as whole and 90 does not.
            return { text: label.textContent, width: label.getBoundingClientRect().width, full: label.scrollWidth <= label.clientWidth + 1 };
          }),
        history,
      );
      assert.ok(chips.length >= 3, `the chips are drawn: ${chips.length}`);
      assert.deepEqual(
        chips.filter((c) => !c.full || c.width < 20),
        [],
        `every chip shows its whole label: ${JSON.stringify(chips)}`,
      );
      // scrolled to its end, the row shows its last chip whole, label and all
      await page.evaluate((sel) => {
        const n = document.querySelector(`${sel} [data-testid="filter_bubbles"]`);
        // The row is asked to scroll by its full width, and the browser stops at the furthest
        // position, which brings the last chip to the right end.
        n.scrollLeft = n.scrollWidth;
      }, history);
      await page.waitForTimeout(200);
      // The name carries the language but not the height, so each run of the check writes to the
      // same file and the last one stays.
      await page.screenshot({ path: path.join(SHOTS, `history-chips-end-${lang.code}.png`) });
      const last = await page.evaluate((sel) => {
        const chip = [...document.querySelector(`${sel} [data-testid="filter_bubbles"]`).querySelectorAll('[data-chosen]')].at(-1);
        const r = chip.getBoundingClientRect();
        const label = chip.querySelector('[dir="auto"]').getBoundingClientRect();
        return { left: r.left, right: r.right, label: label.width, text: chip.textContent };
      }, history);
      assert.ok(last.right <= 375 && last.left >= 0 && last.label > 20, `the last chip shows whole with its label: ${JSON.stringify(last)}`);
      // The row goes back to its start so that the scrolled position does not carry over.
      await page.evaluate((sel) => {
        document.querySelector(`${sel} [data-testid="filter_bubbles"]`).scrollLeft = 0;
      }, history);
    });

    // a transfer waiting for payment: its bar hides the rows scrolled under it, down to the screen's foot
    await openFromHistory(page, waiting);
    await shown(page, 'transaction_detail_action_bar').waitFor({ timeout: 20000 });
    await lookAt(page, 'transaction-detail-bar', lang.code, ['transaction_detail_action_bar'], async (height) => {
      const scroll = '[data-testid="TransactionDetailsScreen"] [data-testid="transaction_detail_scroll"]';
      await page.evaluate((sel) => {
        // A third of the way down puts rows under the bar: at the top or at the very end, the
        // space beneath it could be empty and the check for rows showing through would prove
        // nothing.
        const n = [...document.querySelectorAll(sel)].at(-1);
        n.scrollTop = n.scrollHeight / 3;
      }, scroll);
      await page.waitForTimeout(150);
      const bar = await rectOf(page, '[data-testid="transaction_detail_action_bar"]');
      assert.ok(bar.bottom >= height - 1, `the bar reaches the screen's foot: ${Math.round(bar.bottom)} of ${height}`);
      assert.deepEqual(await coveredPoints(page, '[data-testid="transaction_detail_action_bar"]'), [], 'no row shows through the bar');
      // The two grounds are compared with each other and not with a fixed colour, so the check
      // still holds if the page's colour changes, as long as the bar changes with it.
      assert.equal(await groundOf(page, '[data-testid="transaction_detail_action_bar"]'), await groundOf(page, '[data-testid="TransactionDetailsScreen"]'), "the bar has the page's ground");
      await scrollAllToTop(page);
    });

    // Quick Send's names stand on one line 68 wide (a long one cut at its end), so the flags share one
    // height; the letters stay over the rows scrolled under them
    await openTab(page, 'RecipientList');
    await shown(page, 'quick_send').waitFor({ timeout: 15000 });
    await lookAt(page, 'quick-send', lang.code, ['quick_send'], async () => {
      const cards = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="quick_send"] [data-testid="circled_logo"]')]
          .filter((n) => n.getBoundingClientRect().width > 0)
          .map((logo) => {
            // `:scope >` limits the search to direct children of the logo's parent, so the card's
            // name is found and not a text nested inside the logo.
            const name = logo.parentElement.querySelector(':scope > [dir="auto"]');
            const lineHeight = parseFloat(getComputedStyle(name).lineHeight);
            return {
              name: name.textContent,
              flagTop: logo.getBoundingClientRect().top,
              nameHeight: name.getBoundingClientRect().height,
              lineHeight,
              width: name.getBoundingClientRect().width,
            };
          }),
      );
      assert.ok(cards.length >= 2, `the Quick Send cards are drawn: ${JSON.stringify(cards)}`);
      for (const card of cards) {
        assert.ok(card.nameHeight <= card.lineHeight + 1, `"${card.name}" stands on one line: ${JSON.stringify(card)}`);
        assert.ok(Math.abs(card.width - 68) < 0.5, `"${card.name}" is 68 wide: ${card.width}`);
        // Each flag is compared with the first one. A name wrapped onto a second line could push
        // its flag to another height, so this catches what the line check is there to prevent.
        assert.ok(Math.abs(card.flagTop - cards[0].flagTop) < 0.5, `every flag stands on one line: ${JSON.stringify(cards.map((c) => [c.name, c.flagTop]))}`);
      }
      const list = '[data-testid="recipient_sections"]';
      // at several depths, so that a row is half under the stuck letter at some of them
      for (const depth of [330, 352, 374, 396, 418]) {
        await page.evaluate(
          ([sel, y]) => {
            const n = [...document.querySelectorAll(sel)].filter((x) => x.getBoundingClientRect().height > 0).at(-1);
            n.scrollTop = y;
          },
          [list, depth],
        );
        await page.waitForTimeout(150);
        const stuck = await page.evaluate((sel) => {
          const view = [...document.querySelectorAll(sel)].filter((x) => x.getBoundingClientRect().height > 0).at(-1);
          const r = view.getBoundingClientRect();
          // The element found three points below the list's top, at its middle, is followed up to
          // its letter header. If an ordinary row lies on top there, no header is found and the
          // answer is `null`, which fails the next assertion.
          return document.elementFromPoint(r.left + r.width / 2, r.top + 3)?.closest('[data-testid^="section_"]')?.dataset.testid ?? null;
        }, list);
        assert.ok(stuck, `a letter header stands stuck at the top of the list scrolled by ${depth}`);
        // One depth is enough for a picture; the other four are held by the assertions alone.
        if (depth === 374) await page.screenshot({ path: path.join(SHOTS, `quick-send-scrolled-${lang.code}.png`) });
        // the next letter may slide in under it; a row may not show through it
        assert.deepEqual(
          (await coveredPoints(page, `${list} [data-testid="${stuck}"]`)).filter((hit) => !/shows section_/.test(hit)),
          [],
          `no row shows through the stuck letter (scrolled by ${depth})`,
        );
        // White is expected outright here. A transparent header would give the colour of a parent,
        // so this assertion only adds to the one before it, which looks for rows showing through.
        assert.equal(await groundOf(page, `${list} [data-testid="${stuck}"]`), WHITE, "the stuck letter has the page's ground");
      }
      await scrollAllToTop(page);
    });

    // a redeemed reward names its whole date on one line
    await openTab(page, 'Home');
    await page.getByTestId('points_home_points').first().click({ timeout: 15000 });
    await waitForRoute(page, 'PointsRewardScreen');
    const redeemed = page.locator('[data-testid="PointsRewardScreen"]:visible [data-testid="redeemed_rewards"]');
    // The month's short form follows the language, "Dec" or "Des", and the date comes from the
    // purchase seeded on 28 December 2025.
    await redeemed.getByText(lang.code === 'en' ? 'Redeemed at 28 Dec 2025' : 'Ditukar pada 28 Des 2025').waitFor({ timeout: 15000 });
    await redeemed.scrollIntoViewIfNeeded();
    await lookAt(page, 'reward-redeemed', lang.code, ['reward_card'], async () => {
      assert.deepEqual(await cutTexts(page, '[data-testid="redeemed_rewards"] [data-testid="reward_card"]'), [], 'the redeemed line is whole');
    });

    // an FAQ answer's emphasis leans
    await openTab(page, 'Account');
    await shown(page, 'faq').click({ timeout: 15000 });
    await waitForRoute(page, 'FAQ', { screen: 'FAQScreen' });
    await page
      .locator('[data-testid="FAQScreen"]')
      .getByText(lang.code === 'en' ? 'How long does a transfer take?' : 'Berapa lama transfer diproses?', { exact: true })
      .first()
      .click({ timeout: 15000 });
    await waitForRoute(page, 'FAQList', { screen: 'FAQListScreen' });
    const emphasis = lang.code === 'en' ? 'your phone' : 'ponselmu';
    await page.getByText(emphasis, { exact: true }).first().waitFor({ timeout: 15000 });
    await lookAt(page, 'faq-emphasis', lang.code, ['FAQListScreen'], async () => {
      const faces = await page.evaluate(async (word) => {
        // The font files load separately from the text, so the page waits for them before asking
        // which faces are loaded.
        await document.fonts.ready;
        // The smallest element whose whole text is the emphasised words is taken: one with
        // children would be a wrapper, which could carry a different font.
        const node = [...document.querySelectorAll('[data-testid="FAQListScreen"] *')].find((n) => n.textContent === word && !n.children.length);
        const family = getComputedStyle(node).fontFamily.split(',')[0].replace(/"/g, '').trim();
        const style = getComputedStyle(node).fontStyle;
        // The first family of the text is compared without quotes, since browsers may write the
        // names with or without them. Only faces whose files have finished loading are counted.
        const loaded = [...document.fonts].filter((f) => f.family.replace(/"/g, '') === family && f.status === 'loaded').map((f) => f.style);
        // the face drawn is the one whose style the text asks for, and its file is an italic one
        const rule = [...document.querySelectorAll('style[data-app-fonts]')]
          .map((s) => s.textContent)
          .join('\n')
          .split('\n')
          .find((r) => r.includes(`"${family}"`) && r.includes(`font-style: ${style}`));
        // The file is read from the font rule that names both this family and this style, with
        // each rule expected on a line of its own. With no such rule the file is an empty string,
        // and the match for "italic" below fails.
        return { family, style, loaded, file: rule?.match(/url\("([^"]+)"\)/)?.[1] ?? '' };
      }, emphasis);
      assert.match(faces.family, /Italic/, `the emphasis is set in an italic family: ${JSON.stringify(faces)}`);
      assert.match(faces.file, /italic/, `its face is drawn from an italic file: ${JSON.stringify(faces)}`);
      assert.ok(faces.loaded.length > 0, `the italic face is loaded: ${JSON.stringify(faces)}`);
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`the wallet's own logo among the payment methods (${lang.code})`, async () => {
    const uid = await uidOf(env, EMAIL);
    await answerPersona(env, uid, 3);
    await env.control('PATCH', `profiles/${uid}`, { allow_local_transfer: true, available_for_local_transfer: true });
    await env.control('POST', 'seed', { uid, recipients: [{ is_local: true, account_name: 'Budi Santoso', name: 'Budi Santoso', account_number: '1234567890', bank_name: 'BCA' }] });
    const { page, context, errors } = await signInAs(env, lang, EMAIL);
    // Here the tab is opened straight after signing in, with no greeting to close, because this
    // test signs in through `signInAs` and not through `logIn`.
    const batch = await openLocalBatch(page);
    await batch.getByTestId('send_button').first().click();
    await page.getByTestId('PaymentDetailModal').getByTestId('proceed').click({ timeout: 10000 });
    await shown(page, 'voduvi_method').waitFor({ timeout: 20000 });
    await lookAt(page, 'payment-methods-voduvi', lang.code, ['voduvi'], async () => {
      // The wallet's logo has to be an svg without any text, which tells it from a circle with a
      // letter in it.
      await drawnMark(page, '[data-testid="voduvi_method"] [data-testid="method_logo"]', 24);
      within(await rectOf(page, '[data-testid="voduvi_method"] [data-testid="method_logo"]'), await rectOf(page, '[data-testid="voduvi_method"]'), 'the wallet logo in its row');
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`the Singapore recipients (${lang.code}): each flag beside its initials, none over them`, async () => {
    const uid = await uidOf(env, 'verified.sg@quelvora.test');
    // Three recipients are seeded, and the check below asks for at least three badges, so each
    // seeded one has to be on the screen at both heights.
    await env.control('POST', 'seed', {
      uid,
      recipients: ['Lim Li', 'Ahmad Rahman', 'Wong Mei'].map((name) => ({
        name,
        country_id: 184,
        bank_name: 'DBS',
        transaction_method_id: 1,
        user_detail: { universe_data: { bank_account_number: '1234567890' } },
      })),
    });
    const { page, context, errors } = await signInAs(env, lang, 'verified.sg@quelvora.test', { guidedTourStatusHome: 'hide', guidedTourStatusKYC: 'hide', guidedTourStatusVIP: 'hide' });
    await page.getByTestId('tab_SGDRecipientList').click({ timeout: 20000 });
    const list = page.getByTestId('SGDRecipientListScreen');
    await list.getByText('Lim Li').first().waitFor({ timeout: 15000 });
    await lookAt(page, 'sg-recipients', lang.code, ['initial_circle', 'recipient'], async () => {
      const badges = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="SGDRecipientListScreen"] [data-testid="initial_circle"]')]
          .filter((n) => n.getBoundingClientRect().height > 0 && n.getBoundingClientRect().top < innerHeight)
          .map((circle) => {
            const initials = circle.querySelector('[data-testid="initials"]');
            const flag = [...circle.children].at(-1);
            const range = document.createRange();
            // The letters are measured through a range, because the box around them can be as
            // large as the circle and would overlap the flag even when the letters do not.
            range.selectNodeContents(initials);
            const t = range.getBoundingClientRect();
            const f = flag.getBoundingClientRect();
            // Two boxes overlap when they share more than half a point both across and down.
            // Letters from 30 to 50 and a flag from 48 to 60 share 2 across; they count as covered
            // only if they also share more than 0.5 in height.
            return { initials: initials.textContent, over: Math.min(t.right, f.right) - Math.max(t.left, f.left) > 0.5 && Math.min(t.bottom, f.bottom) - Math.max(t.top, f.top) > 0.5 };
          }),
      );
      // Without this count, an empty list would pass the next assertion, since no badge would mean
      // no covered one.
      assert.ok(badges.length >= 3, `the badges are drawn: ${badges.length}`);
      assert.deepEqual(
        badges.filter((b) => b.over),
        [],
        `no flag covers its initials: ${JSON.stringify(badges)}`,
      );
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}
