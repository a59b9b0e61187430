// What a person sees, part 3, in English and Indonesian at 375 × 812 and 375 × 667: the help
// centre's category and question lists, "Pick a service", the transaction detail of both editions,
// the local pay-by-card calculator, editing a recipient, the wallet's agreement, the account tab's
// status card and avatar picker, the bills (electricity tiles, phone credit), the coins history,
// the forgot-PIN sheet, and the Singapore top-up, local send confirmation, bills, account tab,
// wallet history and PayNow panel, the Singapore verification's issuing-country picker and sheet,
// its document-change and details-check modals, a refund sheet whose bank list failed, a
// development build's language panel; the touch areas of the search magnifiers, the send tab's
// clear marks and the notification switches, the send tab's country sheet and the photo guide's
// text; the home's points widget over large balances and its card nudge, the share page, a points
// history detail, Delete Account, the Singapore send button's sheet, the Singapore reward cards and
// empty wallet history, and every header title of the route tables and the tabs. Each screen is
// photographed into screenshots/looks/ and held to the geometry the defects broke: nothing cut
// short, nothing drawn over, no letters for icons.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import {
  answerPersona,
  appErrors,
  choose,
  dismissModal,
  journeyEnv,
  modalSays,
  openBillsFromHome,
  openFromHistory,
  openSendTab,
  openServicePicker,
  openWalletFromHome,
  prepareUser,
  resizeWhenSettled,
  submitLogin,
  switchOn,
  uidOf,
  waitEnabled,
  waitForRoute,
  waitForSwitch,
} from './harness.mjs';
import { HEIGHTS, LANGUAGES, SHOTS, crossings, photograph, shown, signIn as signInAs, boxesOf, rectOf, scrollAllToTop, scrollEndProblems, touchAreaMisses, within } from './looksKit.mjs';

/**
 * One environment serves the whole file, and most tests use the same two verified accounts. A test
 * therefore sets the profile fields it rests on before it signs in: one gives the Singapore
 * account a balance of 500, another sets it to 0.
 */
const env = journeyEnv();

const ID_EMAIL = 'verified.id@quelvora.test';
const SG_EMAIL = 'verified.sg@quelvora.test';
/**
 * Storage entries that mark the guided tours as done, so that none stands over a screen being
 * measured. In spite of the prefix they also go into Indonesian sessions, in the points widget
 * test and the header title test.
 */
const SG_SEEN = { guidedTourStatusHome: 'hide', guidedTourStatusKYC: 'hide', guidedTourStatusVIP: 'hide' };

/**
 * Photographs the screen at both heights and holds it to what every screen keeps: no bare or
 * replacement character, nothing across a bordered box, no stand-in word; with `screen`, its header
 * drawn whole and, at 667, each scroll view reaching its last element. `check` runs at each height.
 */
async function shoot(page, name, lang, { screen, check, scrollEnd = true } = {}) {
  // The settle time of 250 ms is fixed here, the rest is passed through. As `check` runs once per
  // height, it has to leave the page fit for a second run: the checks that scroll to an end call
  // `scrollAllToTop` before they return.
  await photograph(page, name, lang, { screen, scrollEnd, check, pause: 250 });
}

/** Logs `email` in, in `lang`, with the profile's language set to it and the local card guide seen. */
async function signIn(lang, email, storage = {}) {
  // The profile is changed before the log-in, so the app finds the language there from its first
  // request on. `storage` is spread after the guide's entry, which lets a caller override it.
  await env.control('PATCH', `profiles/${await uidOf(env, email)}`, { language_preference: lang.code });
  return signInAs(env, lang, email, { guideLocalPBC: 'true', ...storage });
}
/**
 * A screen opened earlier can stay in the document under the newer one, so there may be several
 * back buttons. The visibility filter and `last()` pick the one of the newest screen.
 */
const pressBack = (page) => page.locator('[data-testid="back"] >> visible=true').last().click({ timeout: 10000 });

/** Text boxes (`[dir=auto]`) under `selector` whose text is cut: wider or taller content than the box shows. */
const cutTexts = (page, selector) =>
  page.evaluate((sel) => {
    // Returns one line per cut text, so an empty list means success. It is also empty when `sel`
    // matches nothing, which is why callers wait for the element or measure it as well. The root
    // itself is not tested, just the text boxes below it.
    const found = [];
    for (const root of document.querySelectorAll(sel)) {
      for (const n of root.querySelectorAll('[dir="auto"]')) {
        const r = n.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        // The sizes compared are whole numbers, so one pixel of rounding is allowed: content 121
        // wide in a box of 120 passes, 122 is reported.
        if (n.scrollWidth > n.clientWidth + 1 || n.scrollHeight > n.clientHeight + 1)
          found.push(`${(n.textContent ?? '').slice(0, 30)} (${n.scrollWidth}×${n.scrollHeight} in ${n.clientWidth}×${n.clientHeight})`);
      }
    }
    return found;
  }, selector);

/** The boxes of two nodes overlap (more than a point each way). */
const overlap = (a, b) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;

/** Boxes scrolled sideways: a tab pager's clipping box scrolled shows half of one page and half of another. */
const sideScrolled = (page) =>
  page.evaluate(() => [...document.querySelectorAll('body *')].filter((n) => n.scrollLeft > 0).map((n) => `${n.dataset.testid ?? n.tagName} scrolled by ${n.scrollLeft}`));

// The loop registers one test per language when the module loads. Each has its own session, so a
// failure in one language does not stop the other from running.
for (const lang of LANGUAGES) {
  test(`the account tab and the help centre (${lang.code}): the status card, the avatar picker, the lists on white`, async () => {
    const uid = await uidOf(env, ID_EMAIL);
    await answerPersona(env, uid, 3);
    // Both states are written before the sign-in: an e-mail not yet verified, and no picture,
    // which the check below needs to find a drawn person in the avatar's place.
    await env.control('PATCH', `profiles/${uid}`, { is_email_verified: false, avatar: '' });
    const { page, context, errors } = await signIn(lang, ID_EMAIL);
    await page.getByTestId('tab_Account').click({ timeout: 15000 });
    await page.getByTestId('account_header').waitFor({ timeout: 20000 });
    await shown(page, 'status_card_text').waitFor({ timeout: 15000 });
    await shoot(page, 'account-status', lang.code, {
      screen: 'ProfileScreen',
      check: async () => {
        // Two separate questions are asked of the card's texts. `within` finds a text that runs
        // over the card's edge, and `cutTexts` finds one that lies inside the card but whose own
        // box is too small for it.
        const card = await rectOf(page, '[data-testid="status_card"] > div');
        for (const text of await boxesOf(page, '[data-testid="status_card"] [dir="auto"]')) within(text, card, 'the status card text');
        assert.deepEqual(await cutTexts(page, '[data-testid="status_card"]'), [], 'the status card text is whole');
        const avatar = await rectOf(page, '[data-testid="account_avatar_default"] svg');
        assert.ok(avatar && avatar.width > 20, `a user without a picture gets a drawn person: ${JSON.stringify(avatar)}`);
      },
    });
    await shown(page, 'account_avatar').click();
    await page.getByTestId('avatar_item_5').waitFor({ timeout: 15000 });
    // `complete` alone is also true for a picture that failed to load, so the natural width is
    // tested too. The count is needed because `every` on an empty list is true. If the picker gets
    // more or fewer pictures, the 6 has to follow.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid^="avatar_item_"] img')].length === 6 &&
        [...document.querySelectorAll('[data-testid^="avatar_item_"] img')].every((n) => n.complete && n.naturalWidth > 0),
      null,
      { timeout: 15000 },
    );
    await shoot(page, 'avatar-picker', lang.code);
    // The click goes near the mask's top edge. Playwright clicks the centre by default, and there
    // the sheet could lie over the mask. Waiting for the sheet to go keeps it from catching the
    // next press.
    await page.getByTestId('avatar_sheet_mask').click({ position: { x: 100, y: 40 } });
    await page.getByTestId('avatar_sheet').waitFor({ state: 'hidden' });

    await shown(page, 'faq').click();
    await waitForRoute(page, 'FAQ', { screen: 'FAQScreen' });
    await shown(page, 'faq_greeting').waitFor({ timeout: 15000 });
    // Waits for whichever avatar the greeting shows: the drawn figure, or a picture that has
    // really loaded. The test id may sit on the image or on a box round it, so both selectors are
    // tried. While neither exists the result is false and the polling goes on.
    await page.waitForFunction(
      () => {
        const img = [...document.querySelectorAll('[data-testid="faq_avatar"] img, img[data-testid="faq_avatar"]')].find((n) => n.getBoundingClientRect().width > 0);
        return Boolean(document.querySelector('[data-testid="faq_no_avatar"] svg')) || Boolean(img?.complete && img.naturalWidth > 0);
      },
      null,
      { timeout: 15000 },
    );
    await shoot(page, 'faq-home', lang.code);
    await shown(page, 'category_transaction').click({ timeout: 15000 });
    await waitForRoute(page, 'FAQSubCategory', { screen: 'FAQSubCategoryListScreen' });
    // Rows and category parts share the prefix `faq_`, so the category ones are excluded by name.
    // Without that, the first match could be a category and not a row to open.
    const firstRow = page.locator('[data-testid="FAQSubCategoryListScreen"] [data-testid^="faq_"]:not([data-testid^="faq_category"]) >> visible=true').first();
    await firstRow.waitFor({ timeout: 15000 });
    // Holds a list screen to two things: its rows start below the header band, with one pixel of
    // tolerance, and the ground under the list is white. The row selector is a parameter because
    // the two list screens give their rows different test ids.
    const onWhite = async (screen, rowSelector) => {
      const band = await rectOf(page, `[data-testid="${screen}"] [data-testid="sgd_home_header_bar"]`);
      for (const row of await boxesOf(page, `[data-testid="${screen}"] ${rowSelector}`))
        assert.ok(row.top >= band.bottom - 1, `a row stands below the header band: ${Math.round(row.top)} ≥ ${Math.round(band.bottom)}`);
      const paint = await page.evaluate(
        ([sel]) => {
          // Probes a point 20 pixels above the screen's lower edge, halfway across. The topmost
          // element there may have no background of its own, so the loop climbs to the first
          // ancestor that paints one. If none does, null comes back and the comparison fails.
          const r = document.querySelector(sel).getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.bottom - 20);
          for (let n = hit; n; n = n.parentElement) {
            const colour = getComputedStyle(n).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)') return colour;
          }
          return null;
        },
        [`[data-testid="${screen}"]`],
      );
      assert.equal(paint, 'rgb(255, 255, 255)', 'the page under the list is white');
    };
    await shoot(page, 'faq-categories', lang.code, {
      screen: 'FAQSubCategoryListScreen',
      check: () => onWhite('FAQSubCategoryListScreen', '[data-testid^="faq_"]:not([data-testid^="faq_category"])'),
    });
    await firstRow.click();
    await waitForRoute(page, 'FAQQuestionList', { screen: 'FAQQuestionListScreen' });
    await page.waitForTimeout(500);
    await shoot(page, 'faq-questions', lang.code, { screen: 'FAQQuestionListScreen', check: () => onWhite('FAQQuestionListScreen', '[data-testid="faq_subcategory_title"]') });

    // the coins wallet of a user without coin movements: its history tab says so
    await page.goto(new URL('/', page.url()).href);
    // The load above went to the bare root of the same origin, which drops the path and the query.
    // The session is kept in storage, so the tabs come back without another log-in.
    await page.getByTestId('BottomTabs').waitFor({ timeout: 30000 });
    await shown(page, 'points_home_coins').click({ timeout: 20000 });
    const coins = page.locator('[data-testid="QuelvoraCoinsScreen"]:visible');
    await coins.waitFor({ timeout: 15000 });
    await coins.getByTestId('coins_tab_history').click();
    await coins.getByTestId('coins_history_empty').waitFor({ timeout: 15000 });
    await shoot(page, 'coins-history-empty', lang.code, {
      check: async () => {
        // The two checks complement each other: the first finds a pager stopped between two pages,
        // the second an empty view that exists in the document but lies above or below the part a
        // person sees.
        assert.deepEqual(await sideScrolled(page), [], 'no box of the pages is scrolled sideways');
        const empty = await rectOf(page, '[data-testid="coins_history_empty"]');
        assert.ok(empty.top > 0 && empty.bottom <= (await page.evaluate(() => innerHeight)), `the empty view is on the screen: ${JSON.stringify(empty)}`);
      },
    });
    // Read at the end, so that errors from any step of the journey count, including those from
    // screens that were merely passed through.
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

for (const lang of LANGUAGES) {
  test(`the Indonesian send screens (${lang.code}): the history and a detail scrolled to its end, "Pick a service", editing a recipient, the local pay-by-card calculator`, async () => {
    const uid = await uidOf(env, ID_EMAIL);
    await answerPersona(env, uid, 3);
    await env.control('PATCH', `profiles/${uid}`, { allow_local_transfer: true, available_for_local_transfer: true, pbc_variant_type: null });
    const universe = { firstname: 'Akira', lastname: 'Tanaka', bank_id: 541, bank_account_number: '1234567', swift_bic_code: 'BOTKJPJT', address: 'Tokyo' };
    // One recipient abroad and one local, seeded before the sign-in. The name of the first is tied
    // to a later step: the recipients tab is searched for a test id made of that name in lower
    // case with an underscore, so the two have to change together.
    await env.control('POST', 'seed', {
      uid,
      recipients: [
        { name: 'Akira Tanaka', country_id: 102, bank: 'MUFG Bank', beneficiary: { id: 1, name: 'Father' }, user_detail: { bank: 'MUFG Bank', universe_data: universe } },
        { is_local: true, name: 'PT Sumber Makmur', account_name: 'PT Sumber Makmur', account_number: '1234567890', bank_name: 'BCA' },
      ],
    });
    // The control call returns the records it made. The transaction's number is needed to find its
    // row, and the country is seeded in capitals to show that the list rewrites it.
    const [remit] = (
      await env.control('POST', 'seed', { uid, transactions: [{ state_v2: 'completed', receipt_country: { currency: 'GBP', precision: 2, iso_name: 'UNITED KINGDOM', iso: 'GB' } }] })
    ).transactions;
    const { page, context, errors } = await signIn(lang, ID_EMAIL);

    // the history names the country as a person writes it; the detail scrolls to its last line
    await page.getByTestId('tab_History').click({ timeout: 15000 });
    const row = page.locator(`[data-testid="history_row_${remit.number}"] >> visible=true`).first();
    await row.waitFor({ timeout: 15000 });
    await shoot(page, 'history-list', lang.code, {
      // `exact` carries the check. By default Playwright compares text without regard to case, so
      // "UNITED KINGDOM" would match too and the test could not tell the rewritten name from the
      // raw one.
      check: async () => assert.equal(await row.getByText('United kingdom', { exact: true }).count(), 1, 'the country reads "United kingdom"'),
    });
    await row.click();
    await page.getByTestId('TransactionStatusHeader').waitFor({ timeout: 15000 });
    await shown(page, 'transaction_detail_scroll').waitFor({ timeout: 15000 });
    // a completed transfer asks for a rating: a person answers "later"
    await page
      .getByTestId('RatingModal')
      .waitFor({ timeout: 8000 })
      .then(
        async () => {
          // The rating question may or may not come, and both are accepted. The two handlers given
          // to `then` keep the cases apart: a timeout of the wait above goes to the second one and
          // is dropped, while a failure in closing the modal still fails the test. A trailing
          // `catch` would have hidden that too.
          await page.getByTestId('RatingModal_later').click();
          await page.getByTestId('RatingModal').waitFor({ state: 'hidden', timeout: 10000 });
        },
        () => undefined,
      );
    await page.waitForTimeout(500);
    await shoot(page, 'transaction-detail-end', lang.code, {
      // Three steps in a fixed order: the scroll view must end within 2 pixels of the screen's
      // foot, then the end of the scroll is examined, then everything goes back to the top so that
      // the next height starts from the same place.
      check: async (height) => {
        const view = await rectOf(page, '[data-testid="transaction_detail_scroll"]');
        const screen = await rectOf(page, '[data-testid="TransactionDetailsScreen"]');
        assert.ok(screen.bottom - view.bottom < 2, `the scroll view runs to the screen's foot: ${Math.round(view.bottom)} of ${Math.round(screen.bottom)} (${height})`);
        assert.deepEqual(await scrollEndProblems(page, 'TransactionDetailsScreen'), [], `the detail reaches its last element (${height})`);
        await scrollAllToTop(page);
      },
    });
    await pressBack(page);

    // "Pick a service" from the tab bar's send button: the sheet stays on the screen, its last row whole
    await page.getByTestId('tab_Home').click({ timeout: 15000 });
    // The returned sheet is kept because the step after the photographs picks the local service
    // from it, without opening it again.
    const sheet = await openServicePicker(page);
    await shoot(page, 'pick-a-service', lang.code, {
      check: async (height) => {
        const box = await rectOf(page, '[data-testid="send_chooser_sheet"]');
        assert.ok(box.bottom <= height + 1, `the sheet ends on the screen: ${Math.round(box.bottom)} ≤ ${height}`);
        const last = (await boxesOf(page, '[data-testid="send_chooser_sheet"] [data-testid^="service_message_"]')).at(-1);
        const view = await rectOf(page, '[data-testid="send_chooser_scroll"]');
        // Box positions are relative to the window, so they change with scrolling. The last
        // message is therefore measured again after the view has been moved to its end. With the
        // view's lower edge at 640, a message ending at 641 still counts as readable, one ending
        // at 642 does not.
        await page.evaluate(() => {
          const n = document.querySelector('[data-testid="send_chooser_scroll"]');
          n.scrollTop = n.scrollHeight;
        });
        const lastScrolled = (await boxesOf(page, '[data-testid="send_chooser_sheet"] [data-testid^="service_message_"]')).at(-1);
        assert.ok(last && lastScrolled.bottom <= view.bottom + 1, `the last row's text can be read whole: ${Math.round(lastScrolled.bottom)} ≤ ${Math.round(view.bottom)}`);
        await scrollAllToTop(page);
      },
    });

    // the local pay-by-card calculator from the sheet
    await sheet.locator('[data-service="local_invoice"]').click();
    await page.getByTestId('LocalInvoiceComponent').waitFor({ timeout: 20000 });
    await page
      .getByTestId('pbc_local_info_sheet')
      .waitFor({ timeout: 5000 })
      .then(
        async () => {
          // The explanation sheet is dealt with if it appears within five seconds and skipped if
          // not. `signIn` has marked the guide as seen, so the step works whichever way the screen
          // decides.
          await page.getByTestId('pbc_local_start').click();
          await page.getByTestId('pbc_local_info_sheet').waitFor({ state: 'hidden', timeout: 5000 });
        },
        () => undefined,
      );
    await page.waitForTimeout(800);
    await shoot(page, 'pbc-local', lang.code, {
      check: async (height) => {
        const buttons = await boxesOf(page, '[data-testid="LocalInvoiceComponent"] [data-testid="send_button"], [data-testid="LocalInvoiceComponent"] [data-testid="continue_button"]');
        for (const b of buttons) assert.ok(b.height >= 40, `"Continue" keeps its height: ${b.height} (${height})`);
      },
    });
    // A back press that finds no button is not an error in itself. What the next part needs is the
    // tab bar, and the following line waits for exactly that.
    await pressBack(page).catch(() => undefined);
    await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });

    // editing a recipient: the hint box covers no field
    await page.getByTestId('tab_RecipientList').click({ timeout: 15000 });
    await page.getByTestId('recipient_akira_tanaka').first().click({ timeout: 15000 });
    await page.getByTestId('edit').first().click({ timeout: 15000 });
    await page.getByTestId('section_details').waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    await shoot(page, 'edit-recipient', lang.code, {
      check: async () => {
        // Each hint box is compared with the element directly before it in the document, which is
        // taken to be its field. The markup has to keep that order. Panels without a neighbour,
        // without width or outside the window are passed over.
        const covered = await page.evaluate(() => {
          const found = [];
          for (const panel of document.querySelectorAll('[data-testid="help_panel"]')) {
            const r = panel.getBoundingClientRect();
            const field = panel.previousElementSibling?.getBoundingClientRect();
            if (!field || r.width === 0 || r.bottom < 0 || r.top > innerHeight) continue;
            // Half a pixel is allowed for fractional layout. With a field ending at 300, a hint
            // starting at 299.6 passes and one starting at 299 is reported with both positions.
            if (r.top < field.bottom - 0.5) found.push(`${panel.textContent.slice(0, 30)}: the hint starts at ${Math.round(r.top)}, over its field ending at ${Math.round(field.bottom)}`);
          }
          return found;
        });
        assert.deepEqual(covered, [], 'no hint box covers its field');
      },
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

for (const lang of LANGUAGES) {
  test(`the Indonesian wallet, bills and coins (${lang.code}): the forgot-PIN sheet, the agreement, the token tiles, the phone prefix, the coins history`, async () => {
    const uid = await uidOf(env, ID_EMAIL);
    await answerPersona(env, uid, 3);
    const HOUR = 3_600_000;
    // Four coin movements, one hour apart, the newest one hour old. Even indexes are top-ups and
    // odd ones cash-outs, so both kinds appear in the list. They have to exist before the history
    // tab is opened further down, which looks for the row with index 0.
    await env.control('PATCH', `loyalty/${uid}`, {
      balance: { balance: 70000, quelvora_coins_conversion_ratio: '500' },
      coin_history: Array.from({ length: 4 }, (_, i) => ({
        action_type: i % 2 ? 'cashout' : 'topup',
        before_amount: 10000,
        after_amount: 60000,
        state: 'COMPLETED',
        created_at: new Date(Date.now() - (i + 1) * HOUR).toISOString(),
      })),
    });
    const { page, context, errors } = await signIn(lang, ID_EMAIL);

    // the forgot-PIN sheet: a drawn bubble for each way of receiving the code
    await page.getByTestId('tab_Account').click({ timeout: 15000 });
    await page.getByTestId('account_header').waitFor({ timeout: 20000 });
    // The row is found by its text, in either language, because the test runs in both. The pattern
    // is anchored at both ends, so a longer title that merely contains the words does not match.
    await page
      .getByTestId('menu_row_title')
      .getByText(/^(Change PIN|Ganti PIN)$/)
      .first()
      .click({ timeout: 15000 });
    await waitForRoute(page, 'ChangePIN', { screen: 'ChangePINScreen' });
    await page
      .locator('[data-testid="ChangePINScreen"] >> visible=true')
      .first()
      .getByText(/^(Forgot PIN\?|Lupa PIN\?)$/)
      .click();
    await page
      .getByText(/^(Send to SMS|Kirim melalui SMS)$/)
      .first()
      .waitFor({ timeout: 10000 });
    await shoot(page, 'forgot-pin-sheet', lang.code, {
      check: async () => {
        // The drawing is looked for inside the channel's logo, as an `svg` with a real width. A
        // letter or an empty box in its place would give no such element and fail.
        for (const channel of ['sms', 'whatsapp']) {
          const logo = await rectOf(page, `[data-testid="channel_logo_${channel}"] svg`);
          assert.ok(logo && logo.width > 10, `the ${channel} way is drawn: ${JSON.stringify(logo)}`);
        }
      },
    });
    // The sheet has to be gone before Back is pressed, since its mask lies over the screen and
    // would take the press. The point near the top edge keeps the click off the sheet.
    await page.getByTestId('change_pin_forgot_sheet_mask').click({ position: { x: 100, y: 40 } });
    await page.getByTestId('change_pin_forgot_sheet').waitFor({ state: 'hidden' });
    await pressBack(page);
    await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });

    // the bills: five electricity tiles fill their rows from the left; "+62" stands on the number's line
    await openBillsFromHome(page);
    await shown(page, 'bills_service_pln').click({ timeout: 15000 });
    await waitForRoute(page, 'PPOBBilling', { screen: 'meter_customer_id' });
    // Typing the meter number starts a lookup. The customer's name is waited for first and the
    // product tiles after it, so the photographs show the loaded form and not a half-filled one.
    await page.getByTestId('meter_customer_id').first().fill('12345678901');
    await page.getByText('BUDI SANTOSO').first().waitFor({ timeout: 15000 });
    await shown(page, 'bill_product_0').waitFor({ timeout: 15000 });
    await shoot(page, 'bill-tokens', lang.code, {
      check: async () => {
        // Positions are rounded before they are used to group tiles into rows. Left as fractions,
        // two tiles of one row could differ by a hair in `top` and be taken for two rows.
        const tiles = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="bill_product_"]')]
            .map((n) => n.getBoundingClientRect())
            .filter((r) => r.width > 0)
            .map((r) => ({ left: Math.round(r.left), top: Math.round(r.top) })),
        );
        assert.ok(tiles.length >= 4, `the tiles are drawn: ${tiles.length}`);
        // a price keeps its currency and its amount on one line, "IDR 201,500" as "IDR 21,500"
        const prices = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="bill_price_"]')]
            .filter((n) => n.getBoundingClientRect().width > 0)
            .map((n) => ({
              text: n.textContent,
              height: n.getBoundingClientRect().height,
              line: parseFloat(getComputedStyle(n).lineHeight) || parseFloat(getComputedStyle(n).fontSize) * 1.5,
              right: n.getBoundingClientRect().right,
              tileRight: n.parentElement.getBoundingClientRect().right,
            })),
        );
        assert.ok(
          prices.some((p) => p.text === 'IDR\u00a0201,500'),
          `the dearest token's price is drawn: ${JSON.stringify(prices.map((p) => p.text))}`,
        );
        // The line height is read from the style, and where that is a word and not a number, 1.5
        // times the font size stands in. At a font size of 14 a line is 21, so a price may be up
        // to 31.5 high: one line passes, and two lines, 42, fail.
        for (const price of prices) {
          // With an ordinary space the browser could break the price between currency and amount,
          // so the character itself is checked, not just the present layout.
          assert.match(price.text, /^IDR\u00a0[\d,]+$/, 'the currency and its amount are joined by a no-break space');
          assert.ok(price.height < price.line * 1.5, `${price.text} stands on one line: ${JSON.stringify(price)}`);
          assert.ok(price.right <= price.tileRight + 0.5, `${price.text} stays inside its tile: ${JSON.stringify(price)}`);
        }
        const rows = [...new Set(tiles.map((t) => t.top))];
        const firstRow = tiles.filter((t) => t.top === rows[0]).map((t) => t.left);
        // Each later row is compared with as many left edges of the first row as it has tiles.
        // With three to a row at 16, 130 and 244, a second row of two must stand at 16 and 130.
        // Centred at 73 and 187 it would fail.
        for (const top of rows.slice(1)) {
          const lefts = tiles.filter((t) => t.top === top).map((t) => t.left);
          assert.deepEqual(lefts, firstRow.slice(0, lefts.length), `a later row fills from the left, under the first row's tiles: ${JSON.stringify(tiles)}`);
        }
      },
    });
    await pressBack(page);
    await shown(page, 'bills_service_phone').click({ timeout: 15000 });
    const phone = page.locator('[data-testid="text_kyc_phone"] >> visible=true').first();
    await phone.fill('81234567890');
    await shoot(page, 'bill-phone', lang.code, {
      check: async () => {
        const centres = await page.evaluate(() => {
          // The form's earlier copies may still be in the document, so the first phone field with
          // a width is taken. From there the code climbs a fixed number of parents to reach the
          // element that also holds the prefix, which ties this check to the nesting of the
          // markup.
          const input = [...document.querySelectorAll('[data-testid="text_kyc_phone"]')].find((n) => n.getBoundingClientRect().width > 0);
          const field = input.closest('div').parentElement.parentElement;
          const prefix = [...field.parentElement.querySelectorAll('[dir="auto"]')].find((n) => n.textContent.trim() === '+62' && n.getBoundingClientRect().width > 0);
          const middleOf = (n) => {
            const r = n.getBoundingClientRect();
            return (r.top + r.bottom) / 2;
          };
          // the typed text is centred in the input's box under its top padding
          const box = input.getBoundingClientRect();
          const style = getComputedStyle(input);
          // Middle of the space inside the padding, not of the whole box. With the box's top at
          // 100, a height of 60 and paddings of 20 above and 4 below, the number stands at 100 +
          // 20 + 36 / 2 = 138, while the box's own middle is 130.
          const number = box.top + parseFloat(style.paddingTop) + (box.height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)) / 2;
          // Returning null for a missing prefix lets the next assertion say so in words, where
          // measuring it would have thrown inside the page.
          return prefix ? { prefix: middleOf(prefix), number } : null;
        });
        assert.ok(centres, 'the "+62" prefix is drawn');
        assert.ok(Math.abs(centres.prefix - centres.number) <= 1.5, `"+62" stands on the number's line: ${JSON.stringify(centres)}`);
      },
    });
    // Two screens were opened, the list of bills and the phone form on top of it, so it takes two
    // presses to reach the tabs.
    await pressBack(page);
    await pressBack(page);
    await page.getByTestId('BottomTabs').waitFor({ timeout: 15000 });

    // the coins wallet's history tab shows the history
    await page.getByTestId('tab_Home').click({ timeout: 15000 });
    await shown(page, 'points_home_coins').click({ timeout: 20000 });
    const coins = page.locator('[data-testid="QuelvoraCoinsScreen"]:visible');
    await coins.waitFor({ timeout: 15000 });
    await coins.getByTestId('coins_tab_history').click();
    await coins.getByTestId('coins_history_0_amount').waitFor({ timeout: 15000 });
    await shoot(page, 'coins-history', lang.code, {
      check: async () => {
        assert.deepEqual(await sideScrolled(page), [], 'no box of the pages is scrolled sideways');
        const row = await rectOf(page, '[data-testid="coins_history_0_amount"]');
        assert.ok(row.top >= 0 && row.bottom <= (await page.evaluate(() => innerHeight)), `the first history row is on the screen: ${JSON.stringify(row)}`);
        // A row can have the right place and still lie under something. The element found at the
        // row's centre must be the row or a part of it. If the point is outside the window nothing
        // is found and the result is false.
        const hit = await page.evaluate(() => {
          const n = [...document.querySelectorAll('[data-testid="coins_history_0_amount"]')].find((x) => x.getBoundingClientRect().width > 0);
          const r = n.getBoundingClientRect();
          const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return at === n || n.contains(at);
        });
        assert.ok(hit, 'the first history row is not covered');
      },
    });
    await pressBack(page);

    // the wallet's agreement for a user without one: its text is whole
    await env.control('PATCH', `profiles/${uid}`, { voduvi: {} });
    // The profile was emptied of its wallet just now and not at the start, so the earlier steps
    // ran with the account as it was. The wallet screen then offers the button that opens the
    // agreement.
    await openWalletFromHome(page);
    await shown(page, 'activate_voduvi_button').click({ timeout: 15000 });
    await page.getByTestId('voduvi_agreement_sheet').waitFor({ timeout: 10000 });
    await shoot(page, 'wallet-agreement', lang.code, {
      check: async () => {
        // The agreement is held to three limits: its texts stay between the sheet's edges, none is
        // cut by its own box, and the legal text in addition keeps the inner margin measured
        // below.
        const sheet = await rectOf(page, '[data-testid="voduvi_agreement_sheet"]');
        for (const text of await boxesOf(page, '[data-testid="voduvi_agreement_sheet"] [dir="auto"]'))
          assert.ok(text.right <= sheet.right + 0.5 && text.left >= sheet.left - 0.5, `a text of the agreement stays in the sheet: ${JSON.stringify(text)}`);
        assert.deepEqual(await cutTexts(page, '[data-testid="voduvi_agreement_sheet"]'), [], 'no text of the agreement is cut');
        // The legal text must end 20 pixels before the sheet's right edge, with half a pixel of
        // tolerance. On a sheet ending at 375 the limit is 355.5. The offending right edges are
        // returned, so a failure shows how far they run over.
        const wide = await page.evaluate(() => {
          const sheet = document.querySelector('[data-testid="voduvi_agreement_sheet"]').getBoundingClientRect();
          return [...document.querySelectorAll('[data-testid="voduvi_agreement_sheet"] [data-testid="legal_text"]')]
            .map((n) => n.getBoundingClientRect())
            .filter((r) => r.width > 0 && r.right > sheet.right - 20 + 0.5)
            .map((r) => Math.round(r.right));
        });
        assert.deepEqual(wide, [], "the agreement keeps inside the sheet's inner space");
      },
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

/** Waits until the pages of the tabs that a screen's check measures have settled after a tab press. */
const settle = (page) => page.waitForTimeout(600);

for (const lang of LANGUAGES) {
  test(`touch areas of a finger's size and the country sheet (${lang.code}): the search magnifiers, the send tab's clear marks, the country sheet's title and magnifier, the notification switches`, async () => {
    const uid = await uidOf(env, ID_EMAIL);
    await answerPersona(env, uid, 3);
    const { page, context, errors } = await signIn(lang, ID_EMAIL, { guidedTourStatusSend: 'hide' });
    // `touchAreaMisses` gives a list of the places where a press fails to reach the control, so an
    // empty list is a pass. The checks below pair it with the drawn size, because an area enlarged
    // by enlarging the picture would also be reachable.
    const reachable = async (what, selector) => assert.deepEqual(await touchAreaMisses(page, selector), [], `${what}: a finger anywhere in 44 × 44 round it presses it`);

    // the search magnifiers of Recipients and Transactions: drawn 22 × 22, pressed over 44 × 44
    await page.getByTestId('tab_RecipientList').click({ timeout: 20000 });
    await page.locator('[data-testid^="button_search_"] >> visible=true').first().waitFor({ timeout: 15000 });
    await settle(page);
    await shoot(page, 'recipients-search', lang.code, {
      check: async () => {
        const button = await rectOf(page, '[data-testid^="button_search_"]');
        // The drawing has to stay at 22 while the area is 44, so the pressable zone reaches (44 −
        // 22) / 2 = 11 pixels beyond the picture on each side.
        assert.ok(button && Math.abs(button.width - 22) < 0.5 && Math.abs(button.height - 22) < 0.5, `the magnifier is drawn as before, 22 × 22: ${JSON.stringify(button)}`);
        await reachable('the recipients search', '[data-testid^="button_search_"]');
      },
    });
    await page.getByTestId('tab_History').click({ timeout: 15000 });
    await shown(page, 'HistoryScreen').waitFor({ timeout: 15000 });
    await settle(page);
    await shoot(page, 'history-search', lang.code, { check: () => reachable('the transactions search', '[data-testid="HistoryScreen"] [data-testid^="button_search_"]') });

    // the send tab: both clear marks, then the receiving country's sheet
    await openSendTab(env, page);
    await page.getByTestId('clear_amount_send_money').first().waitFor({ timeout: 20000 });
    await shoot(page, 'send-tab-clear', lang.code, {
      check: async () => {
        // Both amount fields are examined, since each has a clear mark of its own. At 20 drawn and
        // 44 pressed, the area reaches 12 pixels past the mark on every side.
        for (const field of ['send_money', 'received_send']) {
          const mark = await rectOf(page, `[data-testid="clear_amount_${field}"]`);
          assert.ok(mark && Math.abs(mark.width - 20) < 0.5 && Math.abs(mark.height - 20) < 0.5, `the clear mark of ${field} is drawn as before, 20 × 20: ${JSON.stringify(mark)}`);
          await reachable(`the clear mark of ${field}`, `[data-testid="clear_amount_${field}"]`);
        }
      },
    });
    // Opens the sheet of the receiving country. Its title and its magnifier are awaited separately
    // because the check measures both, and the visible copies are meant, not ones on a screen
    // underneath.
    await page.getByTestId('modal_amount_received_send').first().click();
    await shown(page, 'selection_title').waitFor({ timeout: 15000 });
    await shown(page, 'search_glyph').waitFor({ timeout: 15000 });
    await shoot(page, 'country-sheet', lang.code, {
      scrollEnd: false,
      check: async () => {
        assert.equal(await shown(page, 'selection_title').textContent(), lang.code === 'en' ? 'Recipient Country' : 'Negara penerima');
        // Collects the positions in one call, so that they belong to the same moment of the
        // layout. Measured in separate calls, a sheet still moving could give a magnifier and a
        // field that do not fit together.
        const place = await page.evaluate(() => {
          // The last visible magnifier is the sheet's, as a screen behind it may show one too. The
          // frame two parents up holds the field's box as its first child and the input itself, so
          // this relies on that nesting.
          const glyph = [...document.querySelectorAll('[data-testid="search_glyph"]')].filter((n) => n.getBoundingClientRect().width > 0).at(-1);
          const frame = glyph.parentElement.parentElement;
          const [mark, box, input] = [glyph.querySelector('svg'), frame.firstElementChild, frame.querySelector('input')].map((n) => n.getBoundingClientRect());
          return {
            mark: { left: mark.left, right: mark.right, middle: (mark.top + mark.bottom) / 2 },
            box: { left: box.left, middle: (box.top + box.bottom) / 2, top: box.top },
            textLeft: input.left,
          };
        });
        assert.ok(Math.abs(place.mark.middle - place.box.middle) <= 1, `the magnifier is centred on the field's height: ${JSON.stringify(place)}`);
        // The mark must stand at least 8 pixels inside the box and end before the input begins.
        // With the box at 16 and the input at 52, a mark from 26 to 46 passes, and one from 20 to
        // 40 is too close to the edge.
        assert.ok(place.mark.left >= place.box.left + 8 && place.mark.right <= place.textLeft, `the magnifier stands inside the field, before the placeholder: ${JSON.stringify(place)}`);
      },
    });
    // Loading the root closes the sheet and leaves the send tab in one step, whatever was open on
    // it.
    await page.goto(new URL('/', page.url()).href);
    await page.getByTestId('BottomTabs').waitFor({ timeout: 30000 });

    // the notification switches: drawn 40 × 20, each with its own 44 × 44; a press at the edge flips it
    await page.getByTestId('tab_Account').click({ timeout: 15000 });
    await page.getByTestId('account_header').waitFor({ timeout: 20000 });
    // The menu row's test id follows the language, so both spellings are offered and the visible
    // one is pressed.
    await page.locator('[data-testid="notifications"], [data-testid="notifikasi"]').locator('visible=true').first().click({ timeout: 15000 });
    await shown(page, 'switch_Email').waitFor({ timeout: 10000 });
    await settle(page);
    await shoot(page, 'notification-sheet', lang.code, {
      check: async () => {
        for (const id of ['switch_Email', 'switch_Push_Notification']) {
          const drawn = await rectOf(page, `[data-testid="${id}"]`);
          assert.ok(drawn && Math.abs(drawn.width - 40) < 0.5 && Math.abs(drawn.height - 20) < 0.5, `${id} is drawn as before, 40 × 20: ${JSON.stringify(drawn)}`);
          await reachable(id, `[data-testid="${id}"]`);
        }
      },
    });
    // The state is read first and its opposite awaited afterwards, so the check holds whichever
    // way the account's switch stood.
    const before = await switchOn(page, 'switch_Email');
    const edge = await rectOf(page, '[data-testid="switch_Email"]');
    // Pressed 10 pixels below the drawn switch. The switch is 20 high in an area of 44, so the
    // area reaches 12 below it: the point is outside the picture and inside the touch area. A
    // press that counted just on the picture would change nothing, and the wait would time out.
    await page.mouse.click(edge.left + edge.width / 2, edge.bottom + 10);
    await waitForSwitch(page, 'switch_Email', !before);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`the photo guide (${lang.code}): its default text as spelled`, async () => {
    const CREATED_SG = 'created.sg@quelvora.test';
    // This test uses an account of its own kind, one that has not been verified, because the photo
    // guide is a step of the verification. The language is set on its profile before the app
    // opens.
    const sgUid = await prepareUser(env, CREATED_SG);
    await env.control('PATCH', `profiles/${sgUid}`, { language_preference: lang.code });
    const { page, context, errors } = await env.openApp({ storage: { hasLoggedIn: 'true', guidedTourStatusSend: 'hide', ...SG_SEEN, ...lang.storage }, path: `/?locale=${lang.locale}` });
    await page.getByTestId('Login').waitFor({ timeout: 15000 });
    // The button's test id depends on the language, so the pattern accepts either spelling.
    await submitLogin(page, CREATED_SG, { button: /^(log_in|masuk)$/ });
    await page
      .getByText(/^(Verify Account Now|Verifikasi Sekarang)$/)
      .first()
      .click({ timeout: 20000 });
    await page.getByTestId('kyc_step_firstKYC').first().click({ timeout: 15000 });
    // `last()` picks the copy belonging to the newest screen, as the steps passed on the way may
    // remain in the document.
    await page.getByTestId('kyc_citizen_Singaporean').last().click({ timeout: 15000 });
    await page.getByTestId('kyc_citizen_next').last().click();
    await page.getByTestId('kyc_card_NATIONAL_ID').last().click({ timeout: 15000 });
    await page.getByTestId('kyc_instruction').last().waitFor({ timeout: 15000 });
    // The English sentence holds a no-break space after "below", the Indonesian one has ordinary
    // spaces. The texts are compared whole, character by character, so an ordinary space in that
    // place would not match.
    const text = lang.code === 'en' ? 'Follow the guide below\u00a0to ensure a successful verification.' : 'Pastikan foto yang kamu ambil sesuai dengan panduan di bawah ini, ya.';
    await shoot(page, 'photo-guide', lang.code, {
      check: async () => {
        const shownTexts = await page.locator('[data-testid="kyc_instruction"] >> visible=true').last().locator('[dir="auto"]').allTextContents();
        assert.ok(shownTexts.includes(text), `the guide reads ${JSON.stringify(text)}: ${JSON.stringify(shownTexts.slice(0, 4))}`);
      },
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

/**
 * The local recipient whom the send test later picks by name from the list, so the name here and
 * the one in that step belong together.
 */
const DBS = { name: 'Tan Wei', country_id: 184, bank_name: 'DBS', transaction_method_id: 1, user_detail: { universe_data: { bank_account_number: '1234567890' } } };

for (const lang of LANGUAGES) {
  test(`the Singapore screens (${lang.code}): the top-up and its amount sheet, the PayNow panel, the local send confirmation, the bills, the wallet history, the account tab, a detail`, async () => {
    const uid = await uidOf(env, SG_EMAIL);
    await env.control('PATCH', `profiles/${uid}`, { balance: 500 });
    await env.control('POST', 'seed', { uid, recipients: [DBS] });
    // The seeded transfer is dated the day before the clock set below, which keeps it in the past
    // for the screens that list it. Its number is needed to open it from the activity tab at the
    // end.
    const [sent] = (await env.control('POST', 'seed', { uid, transactions: [{ amount: '120.5', amount_received: '1340000', state: 'completed', created_at: '2026-12-29T08:00:00.000Z' }] }))
      .transactions;
    // mid-morning in Jakarta, outside the bills' night-time cut-off
    const at = '2026-12-30T03:00:00.000Z';
    // Sets the backend's time. 03:00 UTC is 10:00 in Jakarta, seven hours ahead. The browser's
    // clock is set to the same instant after the sign-in, and the two have to agree, as the
    // screens combine dates from the backend with the device's own time.
    await env.control('POST', 'clock', { at });
    // Two kinds of movement, one and two days before the set time. The check of the wallet history
    // further down rests on the first, whose type is a transfer and which is expected to carry the
    // wallet drawing.
    await env.control('POST', 'sg/wallet_history', {
      uid,
      entries: [
        { amount: '50', state: 'completed', created_at: '2026-12-29T10:00:00.000Z', type: 'Wallet Transfer', all_history: { stories_type: 'Transfer' } },
        { amount: '20', state: 'completed', created_at: '2026-12-28T10:00:00.000Z', all_history: { stories_type: 'VoucherifyPointHistory' }, real_value: '20' },
      ],
    });
    const { page, context, errors } = await signIn(lang, SG_EMAIL, SG_SEEN);
    await page.clock.install({ time: new Date(at) });
    await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });

    // the home's help sheet: a drawn picture over its rows
    await shown(page, 'contact_us').click({ timeout: 15000 });
    await page.getByTestId('ContactUsModal').waitFor({ timeout: 10000 });
    await shoot(page, 'help-sheet', lang.code, {
      check: async () => assert.ok(await rectOf(page, '[data-testid="help_sheet_picture"] svg'), 'the help sheet shows a drawing, not a word'),
    });
    await page.getByTestId('contact_sheet_mask').click({ position: { x: 100, y: 40 } });
    await page.getByTestId('ContactUsModal').waitFor({ state: 'hidden' });

    // the top-up: the balance card an empty white panel over the band, the amount sheet's texts clear of the edge
    await shown(page, 'options_button_topup').click({ timeout: 20000 });
    const topUp = page.getByTestId('SGDTopUpScreen');
    await topUp.getByTestId('topup_method_sg_paynow_bank').waitFor({ timeout: 20000 });
    await shoot(page, 'sg-top-up', lang.code, {
      check: async () => {
        // The card's face is its first child, and that is what is measured. A missing face gives
        // null, so the assertion after it can say that no card was drawn.
        const panel = await page.evaluate(() => {
          const card = [...document.querySelectorAll('[data-testid="SGDTopUpScreen"] [data-testid="BalanceCard"]')].find((n) => n.getBoundingClientRect().width > 0);
          const face = card?.firstElementChild;
          if (!face) return null;
          const r = face.getBoundingClientRect();
          return { height: Math.round(r.height), width: Math.round(r.width), text: face.textContent, colour: getComputedStyle(face).backgroundColor };
        });
        assert.ok(panel && panel.width > 300, `the balance card is drawn across the page: ${JSON.stringify(panel)}`);
        // The card is compared as one object, so a failure shows the three values side by side.
        // Any text in it, a height other than 20 after rounding, or a ground other than white
        // breaks it.
        assert.deepEqual(
          { text: panel.text, height: panel.height, colour: panel.colour },
          { text: '', height: 20, colour: 'rgb(255, 255, 255)' },
          'the balance card is an empty white panel 20 high',
        );
        const logo = await rectOf(page, '[data-testid="topup_method_sg_paynow_bank"] [data-picture="paynow"] svg');
        assert.ok(logo, 'PayNow is drawn');
      },
    });
    await topUp.getByTestId('topup_method_sg_paynow_bank').click();
    const amountSheet = page.getByTestId('topup_amount_sheet_sg_paynow_bank');
    await amountSheet.getByTestId('Calculator').waitFor({ timeout: 10000 });
    // A string is walked character by character, so this presses the key 2 and then the key 5 for
    // an amount of 25.
    for (const key of '25') await amountSheet.getByTestId(`pad_${key}`).click();
    await shoot(page, 'sg-top-up-amount', lang.code, {
      check: async () => {
        // The texts are measured against the window's left edge, not the sheet's. The sheet's
        // locator by provider keeps texts of other sheets out of the check.
        for (const text of await boxesOf(page, '[data-testid="topup_amount_sheet_sg_paynow_bank"] [dir="auto"]'))
          assert.ok(text.left >= 16, `a text of the amount sheet stands clear of the edge: ${Math.round(text.left)}`);
      },
    });
    await amountSheet.getByTestId('top_up').click();
    const payment = page.getByTestId('SGDTopUpPaymentScreen');
    await payment.waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await shoot(page, 'sg-top-up-reminder', lang.code, {
      // Looks for a PayNow mark containing letters where the drawing belongs, and expects none.
      check: async () => assert.equal(await page.locator('[data-picture="paynow"]').filter({ hasText: /PN/ }).count(), 0, 'PayNow is a drawing, not letters'),
    });
    // The load may be broken off, for instance by a navigation of the page itself, and that alone
    // is no failure. The home screen awaited on the next line decides whether the step worked.
    await page.goto(new URL('/', page.url()).href).catch(() => undefined);
    await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });

    // the local send's confirmation: the note's placeholder alone in its card, as wide as the others
    await shown(page, 'options_button_send').click();
    await page.getByTestId('SGDSendScreen').waitFor({ timeout: 20000 });
    await page.getByTestId('local').first().click();
    // The amount is worked out after the screen has opened, so the test waits until a digit stands
    // in it before it sends. While the element is missing the fallback is an empty text, which has
    // no digit, and the polling goes on.
    await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="you_pay_amount"]')?.textContent ?? ''), null, { timeout: 15000 });
    await page.getByTestId('SGDSendLocalScreen').getByTestId('send_button').click();
    await page.getByTestId('SGDRecipientListScreen').getByText('Tan Wei').first().click({ timeout: 15000 });
    const confirmation = page.getByTestId('SGDSendLocalConfirmationScreen');
    await confirmation.getByTestId('notes_box').waitFor({ timeout: 15000 });
    // a person scrolls down to the note
    await confirmation.getByTestId('notes_box').evaluate((n) => n.scrollIntoView({ block: 'center' }));
    await shoot(page, 'sg-local-confirmation', lang.code, {
      check: async () => {
        const note = await rectOf(page, '[data-testid="SGDSendLocalConfirmationScreen"] [data-testid="notes_box"]');
        const texts = await boxesOf(page, '[data-testid="SGDSendLocalConfirmationScreen"] [data-testid="notes_box"] div[dir="auto"]');
        const field = await rectOf(
          page,
          '[data-testid="SGDSendLocalConfirmationScreen"] [data-testid="notes_box"] textarea, [data-testid="SGDSendLocalConfirmationScreen"] [data-testid="notes_box"] input',
        );
        // the note's first line (where "Optional" stands) starts under the field's top padding
        const firstLine = await page.evaluate(() => {
          // Describes the first line as a box of its own: it begins below the top padding and is
          // one line high. The whole field would be too tall a measure, since a text may lie clear
          // of the line where one types and still touch the field's box.
          const n = [...document.querySelectorAll('[data-testid="SGDSendLocalConfirmationScreen"] [data-testid="notes_box"] textarea')].find((x) => x.getBoundingClientRect().width > 0);
          const r = n.getBoundingClientRect();
          const top = r.top + parseFloat(getComputedStyle(n).paddingTop);
          return { left: r.left, right: r.right, top, bottom: top + parseFloat(getComputedStyle(n).lineHeight || '20') };
        });
        // Just the texts that begin above the note's first line are examined, the ones that could
        // run down into it. With the line starting at 420, a label from 396 to 416 is clear, and
        // one reaching to 424 overlaps by 4 and fails.
        for (const text of texts)
          if (text.top < firstLine.top) assert.ok(!overlap(text, firstLine), `a text of the note card lies clear of the note's first line: ${JSON.stringify({ text, firstLine })}`);
        assert.ok(field, 'the note field is drawn');
        // The note is compared with the first card found in document order. At least two entries
        // are demanded, because the selector also matches the note itself, and a single entry
        // would compare it with itself.
        const cards = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="SGDSendLocalConfirmationScreen"] [data-testid$="_card"], [data-testid="SGDSendLocalConfirmationScreen"] [data-testid="notes_box"]')]
            .map((n) => n.getBoundingClientRect())
            .filter((r) => r.width > 0)
            .map((r) => [Math.round(r.left), Math.round(r.right)]),
        );
        assert.ok(cards.length >= 2, `the cards are drawn: ${JSON.stringify(cards)}`);
        assert.ok(
          Math.abs(note.left - cards[0][0]) <= 1 && Math.abs(note.right - cards[0][1]) <= 1,
          `the note card is as wide as the cards around it: ${JSON.stringify({ note: [note.left, note.right], cards })}`,
        );
      },
    });
    await page.goto(new URL('/', page.url()).href).catch(() => undefined);
    await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });

    // the bills: drawn kinds, the token form with "+62" on the number's line and the products' names
    await shown(page, 'options_button_bills').click();
    const bills = page.getByTestId('SGDBillsScreen');
    await bills.waitFor({ timeout: 20000 });
    await shoot(page, 'sg-bills', lang.code, {
      check: async () => {
        for (const kind of ['bill-health', 'bill-ewallet']) assert.ok(await rectOf(page, `[data-testid="SGDBillsScreen"] [data-picture="${kind}"] svg`), `${kind} is drawn`);
      },
    });
    await bills.getByTestId('bills_service_token').click();
    const form = page.getByTestId('SGDBillsActionScreen');
    await form.waitFor({ timeout: 20000 });
    await form.getByTestId('customer_id').fill('123456789012');
    await form.getByTestId('phone_number').fill('812345678');
    await form.getByTestId('product_1').waitFor({ timeout: 15000 });
    await shoot(page, 'sg-bill-form', lang.code, {
      check: async () => {
        // The products must be named without their price in Rupiah. The pattern looks for the
        // currency sign followed by a digit, with or without a space, so a name that holds a bare
        // number is still allowed.
        const names = await page.evaluate(() => [...document.querySelectorAll('[data-testid="SGDBillsActionScreen"] [data-testid^="product_"]')].map((n) => n.textContent));
        for (const name of names) assert.ok(!/Rp\s*\d/.test(name), `a product card names the product without its Rupiah price: ${name}`);
        const centres = await page.evaluate(() => {
          const input = [...document.querySelectorAll('[data-testid="SGDBillsActionScreen"] [data-testid="phone_number"]')].find((n) => n.getBoundingClientRect().width > 0);
          // Climbs three parents from the input to the element that also contains the prefix, so a
          // change in the field's nesting has to be followed here.
          const holder = input.parentElement.parentElement.parentElement;
          const prefix = [...holder.querySelectorAll('[dir="auto"]')].find((n) => n.textContent.trim() === '+62');
          if (!prefix) return null;
          const p = prefix.getBoundingClientRect();
          const box = input.getBoundingClientRect();
          const style = getComputedStyle(input);
          // The number's middle is taken inside the input's padding and the prefix's from its
          // plain box, as in the Indonesian phone form. They may differ by 1.5 pixels.
          return { prefix: (p.top + p.bottom) / 2, number: box.top + parseFloat(style.paddingTop) + (box.height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)) / 2 };
        });
        assert.ok(centres, 'the "+62" prefix is drawn');
        assert.ok(Math.abs(centres.prefix - centres.number) <= 1.5, `"+62" stands on the number's line: ${JSON.stringify(centres)}`);
      },
    });
    // Returns from the token form to the list of bills, where the link to the wallet history
    // stands.
    await pressBack(page);
    await bills.getByTestId('wallet_history').click();
    const history = page.getByTestId('SGDWalletHistoryScreen');
    await history.waitFor({ timeout: 20000 });
    await history.getByTestId('wallet_history_item').first().waitFor({ timeout: 15000 });
    await shoot(page, 'sg-wallet-history', lang.code, {
      check: async () => assert.ok(await rectOf(page, '[data-testid="SGDWalletHistoryScreen"] [data-picture="wallet-account"] svg'), 'a wallet transfer is drawn as a wallet'),
    });
    await page.goto(new URL('/', page.url()).href).catch(() => undefined);
    await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });

    // the account tab: every plain row as high as the others, its title on the row's middle
    await page.getByTestId('tab_SGDAccount').click({ timeout: 15000 });
    await page.getByTestId('account_header').waitFor({ timeout: 20000 });
    await shown(page, 'menu_row_title').waitFor({ timeout: 15000 });
    await shoot(page, 'sg-account-rows', lang.code, {
      check: async () => {
        // Rows with a help text are left out, since they are higher by design of having a second
        // line, and so are rows without a title or without height. For the remaining ones the
        // title's middle is set against the row's: 0 means centred, and a positive offset means
        // too low.
        const rows = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="SGDAccountScreen"] [data-testid="menu_row"]')]
            .map((row) => ({
              row: row.getBoundingClientRect(),
              title: row.querySelector('[data-testid="menu_row_title"]'),
              help: row.querySelector('[data-testid="menu_row_help"]'),
              icon: row.querySelector('svg'),
            }))
            .filter(({ row, title, help }) => title && !help && row.height > 0)
            .map(({ row, title, icon }) => ({
              text: title.textContent,
              height: Math.round(row.height),
              offset: Math.round((title.getBoundingClientRect().top + title.getBoundingClientRect().bottom) / 2 - (row.top + row.bottom) / 2),
              icon: icon ? Math.round(icon.getBoundingClientRect().width) : null,
            })),
        );
        assert.ok(rows.length >= 5, `the rows are drawn: ${rows.length}`);
        // Putting the heights into a set leaves one value when they agree. Rows of 52, 52 and 60
        // would give [52, 60] and fail, with the list of rows in the message.
        assert.deepEqual([...new Set(rows.map((r) => r.height))], [rows[0].height], `every row is as high as the others: ${JSON.stringify(rows)}`);
        for (const r of rows) assert.ok(Math.abs(r.offset) <= 1, `${r.text}: the title stands on the row's middle (${r.offset})`);
        // A row without a drawing has null here and is skipped. The limit applies to those that
        // have one.
        for (const r of rows) if (r.icon) assert.ok(r.icon >= 20, `${r.text}: its drawing is as large as the menu's (${r.icon})`);
      },
    });

    // a send's detail from the activity tab: its labels whole
    await page.getByTestId('tab_SGDActivityTab').click({ timeout: 15000 });
    // The Singapore activity tab reuses the test id of the history screen, and the newest copy is
    // taken. The row is the seeded transfer's, found by its number.
    const activityRow = page.getByTestId('HistoryScreen').last().getByTestId(`history_row_${sent.number}`);
    await activityRow.waitFor({ timeout: 15000 });
    await activityRow.click();
    await page.getByTestId('TransactionStatusHeader').waitFor({ timeout: 15000 });
    await page
      .getByTestId('RatingModal')
      .waitFor({ timeout: 6000 })
      .then(
        async () => {
          // Same treatment of the optional rating question as in the Indonesian detail: its
          // absence is accepted, but failing to close it is not.
          await page.getByTestId('RatingModal_later').click();
          await page.getByTestId('RatingModal').waitFor({ state: 'hidden', timeout: 10000 });
        },
        () => undefined,
      );
    await page.waitForTimeout(500);
    await shoot(page, 'sg-transaction-detail', lang.code, {
      check: async (height) => {
        // The labels are examined before the scroll check moves the page, and the return to the
        // top afterwards prepares the next height.
        assert.deepEqual(await cutTexts(page, '[data-testid="TransactionDetailsScreen"] [data-testid^="info_card_"]'), [], `no label of the detail is cut (${height})`);
        assert.deepEqual(await scrollEndProblems(page, 'TransactionDetailsScreen'), [], `the detail reaches its last element (${height})`);
        await scrollAllToTop(page);
      },
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

/**
 * Given inline, so the photographs in the stored form need neither a file nor a request.
 */
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * The shape in which the stored verification form holds a photograph: where it is, its file name
 * and its type.
 */
const picture = (name) => ({ uri: PIXEL, name, type: 'image/jpeg' });

for (const lang of LANGUAGES) {
  test(`the Singapore verification (${lang.code}): the issuing-country picker and its sheet, "Change the ID card type?", the name and address modals`, async () => {
    const email = 'created.sg@quelvora.test';
    const uid = await prepareUser(env, email);
    // The account is filled in except for the occupation, which is left null. That gives the later
    // step something to choose and makes the occupation list, which is made to fail there,
    // necessary.
    await env.control('PATCH', `profiles/${uid}`, {
      gender: 'FEMALE',
      country_of_birth: 184,
      city_of_birth: 'Singapore',
      country_of_nationality: 184,
      job: null,
      id_card: { number: 'S1234567D' },
      kyc_data: { first_name: 'Mei', last_name: 'Tan', dob: '1992-11-03', address: '1 Raffles Place' },
    });
    // an NRIC and a selfie taken in an earlier session: every step can be opened
    const KYCSG = JSON.stringify({ id_type: 'NATIONAL_ID', id_card_country_id: 184, foto_ktp: picture('front.jpg'), foto_ktp_back: picture('back.jpg'), self_ktp: picture('selfie.jpg') });
    const { page, context, errors } = await signIn(lang, email, { ...SG_SEEN, guidedTourStatusSend: 'hide' });
    // the device keeps what an earlier session took, and the app opens again
    await page.evaluate((form) => localStorage.setItem('KYCSG', form), KYCSG);
    // The form was written into storage while the app was running. After the reload the app starts
    // with it in place, as it would for a person who comes back later.
    await page.reload();
    await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });
    // A modal may open over the home screen. It gets up to six seconds, a timeout is ignored, and
    // the count on the next lines decides whether there is one to dismiss. Left open, it would lie
    // over the button pressed next.
    await page
      .getByTestId('auth_modal_card')
      .first()
      .waitFor({ timeout: 6000 })
      .catch(() => undefined);
    if (await page.getByTestId('auth_modal_card').count()) await dismissModal(page);
    await shown(page, 'verify_button').click({ timeout: 20000 });
    await page.getByTestId('kyc_home').waitFor({ timeout: 15000 });
    // The third step is marked as open in its accessible label once the earlier ones count as
    // done. Waiting for it shows that the stored form has been taken up. Until then the label is
    // missing or ends otherwise.
    await page.waitForFunction(() => /\(open\)$/.test(document.querySelector('[data-testid="kyc_step_thirdKYC"]')?.getAttribute('aria-label') ?? ''), null, { timeout: 20000 });

    // a foreign passport: the issuing-country picker with its placeholder, then its sheet with the search box
    await page.getByTestId('kyc_step_firstKYC').first().click();
    // The stored form describes a national identity card. Choosing a foreign passport here
    // contradicts it on purpose: the question about changing the card type, awaited further down,
    // rests on that difference.
    await shown(page, 'kyc_citizen_Others').click({ timeout: 15000 });
    await shown(page, 'kyc_citizen_next').click();
    await shown(page, 'kyc_card_PASSPORT').click({ timeout: 15000 });
    const field = shown(page, 'nationality');
    await field.waitFor({ timeout: 15000 });
    await shoot(page, 'sg-kyc-issuing-country', lang.code, {
      check: async () => assert.equal(await field.locator('input').getAttribute('placeholder'), lang.code === 'id' ? 'Cari nama negara' : 'Search by country name'),
    });
    await field.click();
    // The country list is awaited through one of its entries, since the sheet itself may be on the
    // screen before its rows are.
    const sheet = page.getByTestId('nationality_sheet').last();
    await sheet.getByText('Malaysia').first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    // the magnifier of the selection sheet's shared search box is mended apart from this screen: every
    // other crossing still counts here
    await photograph(page, 'sg-kyc-issuing-country-sheet', lang.code, {
      crossingsOf: false,
      pause: 250,
      // The kit's own crossing check is switched off for this photograph and repeated here with
      // one exception. The trailing space in the prefix confines the exception to that one test
      // id: a line about a longer name beginning the same way still counts.
      check: async () => {
        assert.ok(await sheet.locator('input').first().isVisible(), 'the sheet has its search box');
        assert.deepEqual(
          (await crossings(page)).filter((line) => !line.startsWith('search_glyph ')),
          [],
          'nothing else crosses its box',
        );
      },
    });
    await sheet.getByText('Malaysia').first().click();
    await sheet.waitFor({ state: 'hidden', timeout: 5000 });
    // The photo button can be pressed once a country has been chosen, so the wait also confirms
    // that the choice arrived in the form.
    await waitEnabled(shown(page, 'take_id_photo'));
    await shown(page, 'take_id_photo').click();
    await modalSays(page, lang.code === 'id' ? 'Ubah Tipe Kartu Identitas?' : 'Change the ID card type?');
    await page.waitForTimeout(500);
    await shoot(page, 'sg-kyc-change-type', lang.code);
    await page
      .getByTestId('auth_modal_card')
      .last()
      .getByText(lang.code === 'id' ? 'Jangan Ubah' : "Don't Change", { exact: true })
      .click();
    await page.getByTestId('auth_modal_card').first().waitFor({ state: 'hidden', timeout: 5000 });
    // Three screens lie above the verification's home: the citizenship, the card type and the
    // issuing country. Each takes one press, and the home is awaited afterwards.
    for (let i = 0; i < 3; i += 1) await pressBack(page);
    await page.getByTestId('kyc_home').last().waitFor({ timeout: 15000 });

    // the details: an occupation list lost on the line, then a name with a digit, then an address of 91 characters
    await env.control('POST', 'faults', { path: '/api/occupations/', method: 'GET', status: 503, body: { message: 'down' } });
    // The fault set above answers requests for the occupations with 503 until it is removed. The
    // `finally` removes it even if a check inside fails. Otherwise it would stay for whatever the
    // environment serves next, and "Reload" below could not succeed.
    try {
      await page.getByTestId('kyc_step_thirdKYC').first().click({ timeout: 15000 });
      await shown(page, 'CompleteProfileScreen').waitFor({ timeout: 15000 });
      // An input's content is its value, not text in the page, so a text locator would not find
      // it. Any white space between the two names is accepted.
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="kyc_full_name"]')].some((el) => /^Mei\s+Tan$/.test(el.value)), null, { timeout: 15000 });
      await shown(page, 'occupations_error').waitFor({ timeout: 20000 });
      await shoot(page, 'sg-kyc-occupations-failed', lang.code, {
        scrollEnd: false,
        // the error stands under the occupation field: the page is scrolled to it at each height
        check: async () => {
          await shown(page, 'occupations_error').scrollIntoViewIfNeeded();
          // This picture is taken here because the error has just been scrolled into view. The
          // height in its name comes from the window, so the two heights give two files.
          await page.screenshot({ path: path.join(SHOTS, `sg-kyc-occupations-failed-${lang.code}-375x${page.viewportSize().height}.png`) });
        },
      });
      await scrollAllToTop(page);
    } finally {
      await env.control('DELETE', 'faults');
    }
    // The fault is gone by now, so the same request succeeds and the error disappears. `detached`
    // asks for its removal from the document, which is stricter than being out of sight.
    await shown(page, 'reload_occupations').click();
    await page.getByTestId('occupations_error').waitFor({ state: 'detached', timeout: 15000 });
    await choose(page, 'job', 0);
    // The digit in the name is what the form refuses. The button is enabled all the same, so the
    // refusal comes as a modal after the press. The corrected name then leads on to the address.
    await shown(page, 'kyc_full_name').fill('Tan W3i Ming');
    await waitEnabled(shown(page, 'submit_profile_button'));
    await shown(page, 'submit_profile_button').click();
    await modalSays(page, lang.code === 'id' ? 'Nama lengkap hanya boleh mengandung alfabet.' : 'Full name must only contain alphabet.');
    await page.waitForTimeout(500);
    await shoot(page, 'sg-kyc-name-modal', lang.code);
    await dismissModal(page);
    await shown(page, 'kyc_full_name').fill('Tan Wei Ming');
    await shown(page, 'submit_profile_button').click();
    await page
      .getByText(lang.code === 'id' ? 'Isi alamat tinggal sekarang' : 'Fill in residential address')
      .last()
      .waitFor({ timeout: 15000 });
    // One character over the limit: the text is 91 long and 90 are allowed. It is thus the
    // shortest address the form has to refuse, and a limit that was off by one would show.
    await shown(page, 'kyc_address').fill('Block 123 Ang Mo Kio Avenue 6, #12-345, Ang Mo Kio Residences Tower B, Singapore 560123 SGP');
    await shown(page, 'kyc_postal_code').fill('560123');
    await waitEnabled(shown(page, 'submit_profile_button'));
    await shown(page, 'submit_profile_button').click();
    await modalSays(page, lang.code === 'id' ? 'Alamat tidak boleh lebih dari 90 karakter' : 'Address cannot be longer than 90 characters');
    await page.waitForTimeout(500);
    await shoot(page, 'sg-kyc-address-modal', lang.code);
    await dismissModal(page);
    // The failed occupation request leaves errors that mention 503, and those are expected in this
    // test. Any other error still fails it.
    assert.deepEqual(
      appErrors(errors).filter((e) => !/503/.test(e)),
      [],
    );
    await context.close();
  });

  test(`a refund sheet whose bank list failed (${lang.code}): the error with "Reload" above the held button`, async () => {
    const { page, context, errors } = await signIn(lang, ID_EMAIL);
    const uid = await uidOf(env, ID_EMAIL);
    const [owner] = (
      await env.control('POST', 'seed', {
        uid,
        beneficiary_owners: [{ bank_name: 'Bank Central Asia', account_number: '1234567890', account_name: 'VERIFIED INDONESIA', local_bank_id: 700, transfer_channel: 'bca' }],
      })
    ).beneficiary_owners;
    // The transaction refers to the account seeded just before by its id, so the order of the two
    // calls matters. It is failed and refundable, which is what makes the refund button available
    // on its detail.
    const [failed] = (await env.control('POST', 'seed', { uid, transactions: [{ state_v2: 'failed', is_refundable: true, beneficiary_owner_id: owner.id }] })).transactions;
    await openFromHistory(page, failed);
    // The fault is set after the detail has opened and before the refund sheet asks for the banks,
    // so it strikes that sheet and not the way there. It is removed in `finally`, whatever the
    // checks say.
    await env.control('POST', 'faults', { path: '/api/banks/local_banks', method: 'GET', status: 503, body: { message: 'down' } });
    try {
      await page.getByTestId('refund').first().click({ timeout: 15000 });
      const slider = page.getByTestId('new_refund_slider');
      await slider.getByTestId('refund_banks_error').waitFor({ timeout: 20000 });
      // The refund account is shown even though the bank list failed, because its record carries
      // the bank's name itself. Waiting for it makes sure the photograph shows the error and the
      // account together.
      await slider.getByText('Bank Central Asia').waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      await shoot(page, 'refund-banks-failed', lang.code);
    } finally {
      await env.control('DELETE', 'faults');
    }
    // The 503 answers were caused on purpose and are taken out before the comparison.
    assert.deepEqual(
      appErrors(errors).filter((e) => !/503/.test(e)),
      [],
    );
    await context.close();
  });
}

for (const lang of LANGUAGES) {
  test(`the language panel of a development build (${lang.code}): its labelled values on a card of their own over the screen`, async () => {
    // The panel is asked for with `texts=1` in the address. Nobody signs in: the panel is looked
    // for as soon as the app has opened.
    const { page, context, errors } = await env.openApp({ path: `/?locale=${lang.locale}&texts=1`, storage: lang.storage });
    await page.getByTestId('TextsPreview').waitFor({ timeout: 15000 });
    await page
      .getByTestId('TextsPreview_preference')
      .getByText(/^(en|id) \/ (en|id)$/)
      .waitFor({ timeout: 15000 });
    await shoot(page, 'texts-panel', lang.code, {
      check: async () => {
        const card = await rectOf(page, '[data-testid="TextsPreview"]');
        for (const text of await boxesOf(page, '[data-testid="TextsPreview"] [dir="auto"]')) within(text, card, 'a text of the panel');
        // The colour is read from the panel's own node. If it painted no ground, the value would
        // be a transparent one, and the screen beneath would show through its texts.
        const ground = await page.getByTestId('TextsPreview').evaluate((node) => getComputedStyle(node).backgroundColor);
        assert.equal(ground, 'rgb(255, 255, 255)', 'the panel stands on a white ground, not on the screen under it');
        const labels = await page.getByTestId('TextsPreview').innerText();
        assert.match(labels, /Phrase table/);
        assert.match(labels, /"Completed"/);
      },
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

/**
 * Written the way `getComputedStyle` reports colours, so they can be compared as plain strings.
 */
const PINK = 'rgb(218, 100, 159)';
const WHITE = 'rgb(255, 255, 255)';
/** The visible node of a test id inside the visible `screen`. */
const inScreen = (screen, id) => `[data-testid="${screen}"] [data-testid="${id}"]`;

for (const lang of LANGUAGES) {
  // Chooses between two texts by the test's language. The English one comes first, as in the table
  // of header titles.
  const pick = (en, id) => (lang.code === 'id' ? id : en);

  test(`the Indonesian home's points widget over large balances and its card nudge, the share page, a points detail and Delete Account (${lang.code})`, async () => {
    const uid = await uidOf(env, ID_EMAIL);
    await answerPersona(env, uid, 3);
    // a number of the card nudge's first group
    await env.control('PATCH', `profiles/${uid}`, { random_number: 10 });
    const day = 86_400_000;
    // The large balances test the width of the widget. The one history entry is a conversion of
    // 12000 coins that raised the points from 100 to 124, 24 points, so 500 coins for each. It was
    // made a day ago and expires 90 days from now, both counted from the running time so the entry
    // does not grow old.
    await env.control('PATCH', `loyalty/${uid}`, {
      balance: { point_reward_balance: 987654321, balance: 98765432 },
      history: [
        {
          action_type: 'convert_cashback_coins_to_point_reward',
          before_amount: 100,
          after_amount: 124,
          metadata: { converted_coins_amount: 12000, converted_at: new Date(Date.now() - day).toISOString(), expired_at: new Date(Date.now() + 90 * day).toISOString() },
          created_at: new Date(Date.now() - day).toISOString(),
        },
      ],
    });
    const { page, context, errors } = await signIn(lang, ID_EMAIL, SG_SEEN);
    const home = page.getByTestId('HomeScreen');
    // Both balances are awaited in their final form, with separators and the word after them.
    // Measuring earlier could catch a shorter placeholder that fits where the real number would
    // not.
    await home.getByTestId('points_home_points_value').getByText(pick('987,654,321 points', '987,654,321 poin')).waitFor({ timeout: 20000 });
    await home.getByTestId('points_home_coins_value').getByText(pick('98,765,432 coins', '98,765,432 koin')).waitFor();
    await home.getByTestId('PBCNudge').waitFor({ timeout: 15000 });
    await shoot(page, 'home-points-widget', lang.code, {
      scrollEnd: false,
      check: async () => {
        // each number and its word end before the caret, never under it
        for (const side of ['coins', 'points']) {
          // Value and caret are measured for each side, coins and points. With the caret starting
          // at 160, a value ending at 160.5 passes and one ending at 162 is reported as running
          // under it.
          const value = await rectOf(page, inScreen('HomeScreen', `points_home_${side}_value`));
          const caret = await rectOf(page, `[data-testid="HomeScreen"] [data-testid="points_home_${side}"] [data-testid="points_home_caret"]`);
          assert.ok(value && caret && value.right <= caret.left + 0.5, `the ${side} end before their caret: ${JSON.stringify({ value, caret })}`);
        }
        // at these sizes the whole number and its word show
        assert.deepEqual(await cutTexts(page, '[data-testid="HomeScreen"] [data-testid="PointsHome"]'), []);
        // the nudge's sentence wraps inside its box, and its link ends in the kit's drawn arrow
        const nudge = await rectOf(page, inScreen('HomeScreen', 'PBCNudge'));
        for (const text of await boxesOf(page, `${inScreen('HomeScreen', 'PBCNudge')} [dir="auto"]`)) within(text, nudge, 'a text of the card nudge');
        // The arrow must lie inside the link. Being a drawing, it adds nothing to the link's text,
        // so the text compared at the end is the bare phrase. An arrow typed as a character would
        // fail there.
        const link = await rectOf(page, inScreen('HomeScreen', 'pbc_nudge_link'));
        const arrow = await rectOf(page, inScreen('HomeScreen', 'pbc_nudge_arrow') + ' svg');
        assert.ok(arrow && link && arrow.left >= link.left && arrow.right <= link.right + 0.5, 'the forward arrow is drawn at the end of the link');
        assert.equal(await page.locator(inScreen('HomeScreen', 'pbc_nudge_link')).innerText(), pick('Try Pay by Card', 'Coba Pay by Card'));
      },
    });

    // the share page: its whole title, and each target's own logo above its label
    await home.getByTestId('ReferralButton').click();
    await waitForRoute(page, 'ReferralNewScreen');
    await page.locator('[data-testid="ReferralNewScreen"]:visible').getByTestId('invite_friends').click();
    await waitForRoute(page, 'ShareableContent', { screen: 'ShareableContentScreen' });
    const share = page.locator('[data-testid="ShareableContentScreen"]:visible');
    // The cards come first and the loading mark has to be gone as well, otherwise the photograph
    // could show pictures still on their way.
    await share.getByTestId('shareable_card_1').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="shareable_loading"]'), null, { timeout: 15000 });
    await shoot(page, 'share-page', lang.code, {
      screen: 'ShareableContentScreen',
      check: async () => {
        assert.equal((await shown(page, 'white_header_title').textContent()).trim(), pick('Invite friends to Quelvora!', 'Ajak teman pakai Quelvora, yuk!'));
        const targets = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="ShareableContentScreen"] [data-testid^="share_target_"]')]
            .filter((n) => n.getBoundingClientRect().width > 0)
            .map((n) => {
              const logo = n.querySelector('[data-brand]');
              const label = n.querySelector('[dir="auto"]');
              // The optional chaining lets a target without logo or label come back as an
              // incomplete record and not as an exception. The comparison below then names the
              // target that is wrong.
              const [l, t] = [logo?.getBoundingClientRect(), label?.getBoundingClientRect()];
              return {
                brand: logo?.dataset.brand,
                drawn: Boolean(logo?.querySelector('svg')),
                size: l ? [Math.round(l.width), Math.round(l.height)] : null,
                above: Boolean(l && t && l.bottom <= t.top + 0.5),
                label: label?.textContent,
              };
            }),
        );
        // The targets are compared as an ordered list, so a missing one, an additional one or a
        // change of order fails along with a wrong logo. Three labels are the same in both
        // languages, and the last is translated.
        assert.deepEqual(
          targets,
          [
            ['facebook', 'Facebook'],
            ['instagram', 'Instagram Story'],
            ['whatsapp', 'WhatsApp'],
            ['other-apps', pick('Other Apps', 'Aplikasi Lain')],
          ].map(([brand, label]) => ({ brand, drawn: true, size: [32, 32], above: true, label })),
        );
      },
    });

    // a points history entry's details: the card reaches down to the button
    await page.goto(new URL('/', page.url()).href).catch(() => undefined);
    // The way to the detail leads through three screens: the points page, its full history and the
    // entry with index 0, the one seeded above. Each route is awaited before the next press,
    // because the visible copies are addressed.
    await page.getByTestId('HomeScreen').getByTestId('points_home_points').click({ timeout: 30000 });
    await waitForRoute(page, 'PointsRewardScreen');
    await page.locator('[data-testid="activities_see_all"]:visible').click({ timeout: 15000 });
    await waitForRoute(page, 'PointsRewardHistoryScreen');
    await page.locator('[data-testid="history_row_0"]:visible').click({ timeout: 15000 });
    await waitForRoute(page, 'PointsRewardHistoryDetailsScreen');
    await shown(page, 'history_details_button').waitFor();
    await shoot(page, 'points-history-detail', lang.code, {
      check: async () => {
        // The distance between the two is what counts. For a card ending at 600 the button must
        // begin at 632, give or take 1.5. A card that kept just the height of its text would leave
        // a larger gap.
        const card = await rectOf(page, inScreen('PointsRewardHistoryDetailsScreen', 'history_details_card'));
        const button = await rectOf(page, inScreen('PointsRewardHistoryDetailsScreen', 'history_details_button'));
        // the content's 16 below the card and the button area's 16 above the button
        assert.ok(card && button && Math.abs(button.top - card.bottom - 32) <= 1.5, `the card takes the height that is left: ${JSON.stringify({ card, button })}`);
      },
    });

    // Delete Account: "Delete Account" filled, "Cancel" white with a pink outline and pink text
    await page.goto(new URL('/', page.url()).href).catch(() => undefined);
    await page.getByTestId('tab_Account').click({ timeout: 30000 });
    await page.getByTestId('menu_row_title').getByText(pick('Manage Account', 'Kelola akun'), { exact: true }).click({ timeout: 15000 });
    await waitForRoute(page, 'Manage', { screen: 'ManageAccountScreen' });
    await page.locator('[data-testid="ManageAccountScreen"]:visible').getByText(pick('Delete Account', 'Hapus Akun'), { exact: true }).click();
    await waitForRoute(page, 'DeleteAccount', { screen: 'DeleteAccountScreen' });
    await shoot(page, 'delete-account', lang.code, {
      check: async () => {
        const look = (id) =>
          page.evaluate((testId) => {
            // Reads how a button is painted. The test id may sit on a wrapper without a colour of
            // its own, so the first node with a ground is looked for, starting with the button
            // itself. Ground and outline come from that node, the text colour from the label.
            const button = [...document.querySelectorAll(`[data-testid="${testId}"]`)].filter((n) => n.getBoundingClientRect().width > 0).at(-1);
            const box = [button, ...button.querySelectorAll('*')].find((n) => getComputedStyle(n).backgroundColor !== 'rgba(0, 0, 0, 0)');
            const style = getComputedStyle(box);
            return {
              ground: style.backgroundColor,
              outline: `${style.borderTopWidth} ${style.borderTopColor}`,
              text: getComputedStyle(button.querySelector('[dir="auto"]')).color,
              label: button.textContent,
            };
          }, id);
        // The outline is compared as width and colour together, so a thicker line in the right
        // pink fails as well.
        assert.deepEqual(await look('cancel_delete_account'), { ground: WHITE, outline: `1px ${PINK}`, text: PINK, label: pick('Cancel', 'Batal') });
        const remove = await look('delete_account_button');
        assert.deepEqual([remove.ground, remove.text, remove.label], [PINK, WHITE, pick('Delete Account', 'Hapus Akun')]);
      },
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });

  test(`the Singapore send button's sheet, the points page's reward cards and the empty wallet history (${lang.code})`, async () => {
    const uid = await uidOf(env, SG_EMAIL);
    // The balance is put to nothing for this test, whose last part opens the wallet's history in
    // its empty state.
    await env.control('PATCH', `profiles/${uid}`, { balance: 0 });
    const { page, context, errors } = await signIn(lang, SG_EMAIL, SG_SEEN);
    const home = page.getByTestId('SGDHomeScreen');
    await home.waitFor({ timeout: 30000 });

    // the send button: "International Transfer" alone, and it opens the Singapore send tab
    const sheet = await openServicePicker(page);
    await sheet.getByText(pick('International Transfer', 'Transfer Internasional')).waitFor();
    await shoot(page, 'sg-send-sheet', lang.code, {
      scrollEnd: false,
      check: async () => {
        // The services are read in document order and compared as a whole list, so a second
        // service in the sheet would fail even if the expected one is there.
        const rows = await page.evaluate(() => [...document.querySelectorAll('[data-testid="send_chooser_sheet"] [data-service]')].map((n) => n.dataset.service));
        assert.deepEqual(rows, ['international']);
      },
    });
    await sheet.locator('[data-service="international"]').click();
    await waitForRoute(page, 'SGDSend', { screen: 'SGDSendScreen' });
    // The route and the visible screen are both awaited, since a route can change before its
    // screen is drawn.
    await page.locator('[data-testid="SGDSendScreen"]:visible').waitFor({ timeout: 15000 });

    // the points page's reward cards, each with its two pictures at its top right
    await page.goto(new URL('/', page.url()).href).catch(() => undefined);
    await page.getByTestId('SGDHomeScreen').getByTestId('balance_points').click({ timeout: 30000 });
    const points = page.locator('[data-testid="SGDReferralPointScreen"]:visible');
    await points.getByTestId('reward_card_0').waitFor({ timeout: 15000 });
    await shoot(page, 'sg-points-rewards', lang.code, {
      scrollEnd: false,
      check: async () => {
        const cards = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="SGDReferralPointScreen"] [data-testid^="reward_card_"]')]
            .filter((n) => n.getBoundingClientRect().width > 0)
            .map((card) => {
              const c = card.getBoundingClientRect();
              // The number of pictures is reported next to the two conditions for a reason:
              // `every` is true for an empty list, so a card without pictures would otherwise pass
              // as square and well placed.
              const pictures = [...card.querySelectorAll('[data-testid="card_decor"] [data-icon^="referral-point-vector-"]')].map((n) => n.getBoundingClientRect());
              return {
                pictures: pictures.length,
                square: pictures.every((r) => Math.round(r.width) === 90 && Math.round(r.height) === 90),
                topRight: pictures.every((r) => Math.abs(r.right - c.right) <= 16 && Math.abs(r.top - c.top) <= 16),
              };
            }),
        );
        assert.ok(cards.length >= 1, 'reward cards are shown');
        // The corner is met when the right and top edges are within 16 pixels of the card's. On a
        // card ending at 359, a picture may end anywhere from 343 to 375.
        for (const card of cards) assert.deepEqual(card, { pictures: 2, square: true, topRight: true });
      },
    });

    // the empty wallet history: its picture is seen above the title
    await page.goto(new URL('/', page.url()).href).catch(() => undefined);
    await page.getByTestId('SGDHomeScreen').getByTestId('balance_wallet').getByText(/SGD/).first().click({ timeout: 30000 });
    const empty = page.locator('[data-testid="wallet_history_empty"]:visible');
    // its texts follow the device's language
    await empty.getByText(/^(You can see all your wallet history here|Kamu bisa melihat riwayat saldo kamu di sini)$/).waitFor({ timeout: 20000 });
    await shoot(page, 'sg-wallet-history-empty', lang.code, {
      check: async () => {
        const seen = await page.evaluate(() => {
          const picture = [...document.querySelectorAll('[data-testid="wallet_history_empty_picture"]')].find((n) => n.getBoundingClientRect().width > 0);
          // Gathers fill and stroke of each part of the drawing, then drops the values that would
          // not be seen on a white page: none, white and fully transparent. A picture that loaded
          // but was painted white on white has its full size and still fails here.
          const paints = [...(picture?.querySelectorAll('svg *') ?? [])].flatMap((n) => [getComputedStyle(n).fill, getComputedStyle(n).stroke]);
          const r = picture?.getBoundingClientRect();
          const title = [...document.querySelectorAll('[data-testid="wallet_history_empty"] [dir="auto"]')].find((n) => n.getBoundingClientRect().width > 0)?.getBoundingClientRect();
          return {
            size: r ? Math.round(r.width) : 0,
            coloured: paints.filter((p) => p && p !== 'none' && !/^rgba?\(255, 255, 255/.test(p) && !/, 0\)$/.test(p)).length,
            above: Boolean(r && title && r.bottom <= title.top),
          };
        });
        // The three assertions go from size to colour to position. A missing picture is reported
        // as size 0, so the first one fails before the others are reached.
        assert.equal(seen.size, 160);
        assert.ok(seen.coloured >= 2, `the picture is drawn in colours the white page shows: ${JSON.stringify(seen)}`);
        assert.ok(seen.above, 'the picture stands above the title');
      },
    });
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

// Every header title the route tables and the tabs give, in English and Indonesian
const HEADER_TITLES = {
  id: [
    ['ReferralInvitedFriendsScreen', 'Invited Friend', 'Daftar Teman'],
    ['ShareableContent', 'Invite friends to Quelvora!', 'Ajak teman pakai Quelvora, yuk!'],
    ['Notification', 'Notifications', 'Notifikasi'],
    ['NewKYCChooseIDCard', 'ID Card Photo', 'Foto Kartu Identitas'],
    ['NewKYCSelfie', 'Take a Selfie', 'Foto Selfie'],
    ['NewKYCFillDetails', 'Check Your Data', 'Cek Data Diri'],
    ['NewKYCTermsandConditions', 'Service Agreement', 'Ketentuan Layanan'],
    ['Finish', 'Finish', 'Selesai'],
    ['AddRecipientScreen', 'Add Recipient', 'Tambah Penerima'],
  ],
  sg: [
    ['SGDTopUp', 'Top Up', 'Isi Saldo'],
    ['SGDNotification', 'Notifications', 'Notifikasi'],
    ['SGDChangePin', 'Change PIN', 'Change PIN'],
    ['SGDReferralInvitedFriendsScreen', 'Invited Friend', 'Daftar Teman'],
    ['SGDTermCondition', 'Terms & Conditions', 'Syarat & Ketentuan'],
  ],
  tabs: [
    ['History', 'SGDActivityTab', 'Transactions', 'Transaksi'],
    ['RecipientList', 'SGDRecipientList', 'Recipients', 'Penerima'],
    ['Account', 'SGDAccount', 'Account', 'Akun'],
  ],
};

/** The header title text `want` as drawn on the screen: found, and whether its box cuts it. */
const headerTitle = (page, want) =>
  page.evaluate((text) => {
    // The headers of the app use four different test ids, and the text may be the marked node or
    // lie inside it, so both are gathered. A node without `dir="auto"` is a box and not a text,
    // and is dropped.
    const ids = ['header_title', 'white_header_title', 'white_header_step_title', 'tab_header_title'];
    const texts = [...document.querySelectorAll(ids.map((id) => `[data-testid="${id}"]`).join(', '))]
      .flatMap((n) => [n, ...n.querySelectorAll('[dir="auto"]')])
      .filter((n) => n.getAttribute('dir') === 'auto' && getComputedStyle(n).visibility !== 'hidden')
      .filter((n) => {
        // Screens waiting beside the visible one have a width and a height too, so the position
        // decides. A title must lie between the left and right edges of the window, with half a
        // pixel of tolerance, and must not be wholly above it.
        const r = n.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.left >= -0.5 && r.right <= innerWidth + 0.5 && r.bottom > 0;
      });
    // Several screens in the stack can carry the same title, and the last one in the document is
    // the newest. If the text is not found, the titles that were found come back with the result,
    // so the failed comparison shows what stood there instead.
    const hit = texts.filter((n) => n.textContent.trim() === text).at(-1);
    if (!hit) return { found: false, shown: texts.map((n) => n.textContent.trim()) };
    const r = hit.getBoundingClientRect();
    const under = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // Two ways for a title to be unreadable: its box is too small, with a pixel allowed for
    // rounding, or something else lies over its centre.
    return { found: true, cut: hit.scrollWidth > hit.clientWidth + 1 || hit.scrollHeight > hit.clientHeight + 1, covered: !(under === hit || hit.contains(under)) };
  }, want);

/**
 * Holds one title at both heights. It polls for the title, lets the screen come to rest,
 * photographs the top 120 pixels and then judges. The screen has to have been opened by the
 * caller, and the window is left at 375 × 812.
 */
async function holdHeaderTitle(page, name, lang, want) {
  for (const height of HEIGHTS) {
    await resizeWhenSettled(page, { width: 375, height });
    let seen = { found: false };
    // Up to 50 readings with 100 ms between them give a title about five seconds to appear.
    // Running out of them is not reported here: the reading after the loop fails the comparison.
    for (let i = 0; i < 50 && !seen.found; i += 1) {
      seen = await headerTitle(page, want);
      if (!seen.found) await page.waitForTimeout(100);
    }
    // The title is first found while its screen may still be moving in, where it could count as
    // cut or covered. It is therefore measured again after this pause, and that second reading is
    // the one compared.
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(SHOTS, `header-${name}-${lang}-375x${height}.png`), clip: { x: 0, y: 0, width: 375, height: 120 } });
    assert.deepEqual(await headerTitle(page, want), { found: true, cut: false, covered: false }, `${name} (${lang}, ${height}): the title "${want}" shows whole`);
  }
  // Back to the taller size, so the next step of the caller starts from the same window as the
  // first did.
  await resizeWhenSettled(page, { width: 375, height: 812 });
}

for (const lang of LANGUAGES) {
  const pick = (en, id) => (lang.code === 'id' ? id : en);

  test(`every header title of the route tables and the tabs at 375 wide (${lang.code}): whole, as given`, async () => {
    // the log-in screen's, before anyone is signed in
    const opened = await env.openApp({ storage: { hasLoggedIn: 'true', ...lang.storage }, path: `/?locale=${lang.locale}` });
    await opened.page.getByTestId('Login').waitFor({ timeout: 15000 });
    // The log-in screen has no entry in the table, because it has to be looked at before the
    // sign-in. It gets a session of its own, closed before the two editions begin.
    await holdHeaderTitle(opened.page, 'Login', lang.code, pick('Welcome Back', 'Masuk'));
    await opened.context.close();

    for (const edition of ['id', 'sg']) {
      // Both editions are walked in one test, each with its own account and session. The Singapore
      // one also starts with the edition's mark in storage, and the home screen awaited next
      // differs accordingly.
      const { page, context } = await signIn(lang, edition === 'id' ? ID_EMAIL : SG_EMAIL, edition === 'sg' ? { ...SG_SEEN, isSG: 'true' } : SG_SEEN);
      await page.getByTestId(edition === 'id' ? 'HomeScreen' : 'SGDHomeScreen').waitFor({ timeout: 30000 });
      // A tab's entry holds four values: its name in either edition, then the English and the
      // Indonesian title. The edition picks the name to press and the language picks the title to
      // expect, so three entries serve four combinations.
      for (const [id, sg, en, indonesian] of HEADER_TITLES.tabs) {
        await page.getByTestId(`tab_${edition === 'id' ? id : sg}`).click({ timeout: 15000 });
        await holdHeaderTitle(page, edition === 'id' ? id : sg, lang.code, pick(en, indonesian));
      }
      // An entry for a route has three values, the name and its two titles. The name is handed to
      // the page function as an argument because that function runs in the browser and cannot see
      // the loop's variables.
      for (const [route, en, indonesian] of HEADER_TITLES[edition]) {
        // opened by name, as a link or another screen does: only the header is held here
        await page.evaluate((name) => globalThis.__QV_DEV__.navigate(name), route);
        await holdHeaderTitle(page, route, lang.code, pick(en, indonesian));
        // the screens behind stay out of the way of the next one's header
        await page.evaluate(() => globalThis.__QV_DEV__.navigate('BottomTabs'));
      }
      // Closed before the next edition signs in, so the stored state of one account does not reach
      // the other.
      await context.close();
    }
  });
}
