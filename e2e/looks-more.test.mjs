// What a person sees, part 3, in English and Indonesian at 375 × 812 and 375 × 667: the help
// centre's category and question lists, "Pick a service", the transaction detail of both editions,
// the local pay-by-card calculator, editing a recipient, the wallet's agreement, the account tab's
// status card and avatar picker, the bills (electricity tiles, phone credit), the coins history,
// the forgot-PIN sheet, and the Singapore top-up, local send confirmation, bills, account tab,
// wallet history and PayNow panel. Each screen is photographed into screenshots/looks/ and held to
// the geometry the defects broke: nothing cut short, nothing drawn over, no letters for icons.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { answerPersona, appErrors, dismissModal, journeyEnv, openBillsFromHome, openChangePinFromAccount, openServicePicker, openWalletFromHome, resizeWhenSettled, submitLogin, uidOf, waitForRoute } from './harness.mjs';
import { boxesOf, crossings, drawingsDrawn, glyphProblems, headerProblems, rectOf, scrollAllToTop, scrollEndProblems, within } from './looksKit.mjs';
import { shownStandIns } from './shownWords.mjs';

const env = journeyEnv();

const SHOTS = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'screenshots', 'looks');
fs.mkdirSync(SHOTS, { recursive: true });

const LANGUAGES = [
  { code: 'en', locale: 'en-US', storage: {} },
  { code: 'id', locale: 'id-ID', storage: { languageUser: 'id' } },
];
const HEIGHTS = [812, 667];
const ID_EMAIL = 'verified.id@quelvora.test';
const SG_EMAIL = 'verified.sg@quelvora.test';
const LOG_IN = /^(log_in|masuk)$/;
const SG_SEEN = { guidedTourStatusHome: 'hide', guidedTourStatusKYC: 'hide', guidedTourStatusVIP: 'hide' };

/**
 * Photographs the screen at both heights and holds it to what every screen keeps: no bare or
 * replacement character, nothing across a bordered box, no stand-in word; with `screen`, its header
 * drawn whole and, at 667, each scroll view reaching its last element. `check` runs at each height.
 */
async function shoot(page, name, lang, { screen, check, scrollEnd = true } = {}) {
  for (const height of HEIGHTS) {
    await resizeWhenSettled(page, { width: 375, height });
    await page.waitForTimeout(height === HEIGHTS[0] ? 600 : 250);
    await drawingsDrawn(page);
    await page.screenshot({ path: path.join(SHOTS, `${name}-${lang}-375x${height}.png`) });
    const where = `${name} (${lang}, ${height})`;
    assert.deepEqual(await glyphProblems(page), [], `${where}: no icon is a character`);
    assert.deepEqual(await crossings(page), [], `${where}: nothing crosses its box's border`);
    assert.deepEqual(await shownStandIns(page), [], `${where}: no stand-in word is shown`);
    if (screen) assert.deepEqual(await headerProblems(page, screen), [], `${where}: the header is drawn whole and nothing covers it`);
    if (check) await check(height);
    if (screen && scrollEnd && height === 667) {
      assert.deepEqual(await scrollEndProblems(page, screen), [], `${where}: each scroll view reaches its last element`);
      await scrollAllToTop(page);
    }
  }
  await resizeWhenSettled(page, { width: 375, height: 812 });
}

/** Opens the app in `lang` on the log-in screen, logs `email` in and closes a first modal if one greets. */
async function signIn(lang, email, storage = {}) {
  const opened = await env.openApp({ storage: { hasLoggedIn: 'true', guidePBC: 'true', guideLocalPBC: 'true', hasSeenPBCModal: 'true', guidedTourStatusSend: 'hide', isReview: 'true', ...lang.storage, ...storage }, path: `/?locale=${lang.locale}` });
  const { page } = opened;
  await page.getByTestId('Login').waitFor({ timeout: 15000 });
  await submitLogin(page, email, { button: LOG_IN });
  await page.getByTestId('BottomTabs').waitFor({ timeout: 30000 });
  await page.getByTestId('auth_modal_card').first().waitFor({ timeout: 6000 }).catch(() => undefined);
  for (let i = 0; i < 3 && (await page.getByTestId('auth_modal_card').count()); i += 1) await dismissModal(page);
  return opened;
}

/** The topmost visible node of a test id. */
const shown = (page, testId) => page.locator(`[data-testid="${testId}"] >> visible=true`).last();
const pressBack = (page) => page.locator('[data-testid="back"] >> visible=true').last().click({ timeout: 10000 });

/** Text boxes (`[dir=auto]`) under `selector` whose text is cut: wider or taller content than the box shows. */
const cutTexts = (page, selector) =>
  page.evaluate((sel) => {
    const found = [];
    for (const root of document.querySelectorAll(sel)) {
      for (const n of root.querySelectorAll('[dir="auto"]')) {
        const r = n.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        if (n.scrollWidth > n.clientWidth + 1 || n.scrollHeight > n.clientHeight + 1) found.push(`${(n.textContent ?? '').slice(0, 30)} (${n.scrollWidth}×${n.scrollHeight} in ${n.clientWidth}×${n.clientHeight})`);
      }
    }
    return found;
  }, selector);

/** The boxes of two nodes overlap (more than a point each way). */
const overlap = (a, b) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;

const middle = (r) => (r.top + r.bottom) / 2;

for (const lang of LANGUAGES) {
  test(`the account tab and the help centre (${lang.code}): the status card, the avatar picker, the lists on white`, async () => {
    const uid = await uidOf(env, ID_EMAIL);
    await answerPersona(env, uid, 3);
    await env.control('PATCH', `profiles/${uid}`, { is_email_verified: false, avatar: '' });
    const { page, context, errors } = await signIn(lang, ID_EMAIL);
    await page.getByTestId('tab_Account').click({ timeout: 15000 });
    await page.getByTestId('account_header').waitFor({ timeout: 20000 });
    await shown(page, 'status_card_text').waitFor({ timeout: 15000 });
    await shoot(page, 'account-status', lang.code, {
      screen: 'ProfileScreen',
      check: async () => {
        const card = await rectOf(page, '[data-testid="status_card"] > div');
        for (const text of await boxesOf(page, '[data-testid="status_card"] [dir="auto"]')) within(text, card, 'the status card text');
        assert.deepEqual(await cutTexts(page, '[data-testid="status_card"]'), [], 'the status card text is whole');
        const avatar = await rectOf(page, '[data-testid="account_avatar_default"] svg');
        assert.ok(avatar && avatar.width > 20, `a user without a picture gets a drawn person: ${JSON.stringify(avatar)}`);
      },
    });
    await shown(page, 'account_avatar').click();
    await page.getByTestId('avatar_item_5').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid^="avatar_item_"] img')].length === 6 && [...document.querySelectorAll('[data-testid^="avatar_item_"] img')].every((n) => n.complete && n.naturalWidth > 0), null, { timeout: 15000 });
    await shoot(page, 'avatar-picker', lang.code);
    await page.getByTestId('avatar_sheet_mask').click({ position: { x: 100, y: 40 } });
    await page.getByTestId('avatar_sheet').waitFor({ state: 'hidden' });

    await shown(page, 'faq').click();
    await waitForRoute(page, 'FAQ', { screen: 'FAQScreen' });
    await shown(page, 'faq_greeting').waitFor({ timeout: 15000 });
    await shown(page, 'category_transaction').click({ timeout: 15000 });
    await waitForRoute(page, 'FAQSubCategory', { screen: 'FAQSubCategoryListScreen' });
    const firstRow = page.locator('[data-testid="FAQSubCategoryListScreen"] [data-testid^="faq_"]:not([data-testid^="faq_category"]) >> visible=true').first();
    await firstRow.waitFor({ timeout: 15000 });
    const onWhite = async (screen, rowSelector) => {
      const band = await rectOf(page, `[data-testid="${screen}"] [data-testid="sgd_home_header_bar"]`);
      for (const row of await boxesOf(page, `[data-testid="${screen}"] ${rowSelector}`)) assert.ok(row.top >= band.bottom - 1, `a row stands below the header band: ${Math.round(row.top)} ≥ ${Math.round(band.bottom)}`);
      const paint = await page.evaluate(([sel]) => {
        const r = document.querySelector(sel).getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.bottom - 20);
        for (let n = hit; n; n = n.parentElement) {
          const colour = getComputedStyle(n).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return null;
      }, [`[data-testid="${screen}"]`]);
      assert.equal(paint, 'rgb(255, 255, 255)', 'the page under the list is white');
    };
    await shoot(page, 'faq-categories', lang.code, { screen: 'FAQSubCategoryListScreen', check: () => onWhite('FAQSubCategoryListScreen', '[data-testid^="faq_"]:not([data-testid^="faq_category"])') });
    await firstRow.click();
    await waitForRoute(page, 'FAQQuestionList', { screen: 'FAQQuestionListScreen' });
    await page.waitForTimeout(500);
    await shoot(page, 'faq-questions', lang.code, { screen: 'FAQQuestionListScreen', check: () => onWhite('FAQQuestionListScreen', '[data-testid="faq_subcategory_title"]') });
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
    await env.control('POST', 'seed', {
      uid,
      recipients: [
        { name: 'Akira Tanaka', country_id: 102, bank: 'MUFG Bank', beneficiary: { id: 1, name: 'Father' }, user_detail: { bank: 'MUFG Bank', universe_data: universe } },
        { is_local: true, name: 'PT Sumber Makmur', account_name: 'PT Sumber Makmur', account_number: '1234567890', bank_name: 'BCA' },
      ],
    });
    const [remit] = (await env.control('POST', 'seed', { uid, transactions: [{ state_v2: 'completed', receipt_country: { currency: 'GBP', precision: 2, iso_name: 'UNITED KINGDOM', iso: 'GB' } }] })).transactions;
    const { page, context, errors } = await signIn(lang, ID_EMAIL);

    // the history names the country as a person writes it; the detail scrolls to its last line
    await page.getByTestId('tab_History').click({ timeout: 15000 });
    const row = page.locator(`[data-testid="history_row_${remit.number}"] >> visible=true`).first();
    await row.waitFor({ timeout: 15000 });
    await shoot(page, 'history-list', lang.code, { check: async () => assert.equal(await row.getByText('United Kingdom', { exact: true }).count(), 1, 'the country reads "United Kingdom"') });
    await row.click();
    await page.getByTestId('TransactionStatusHeader').waitFor({ timeout: 15000 });
    await shown(page, 'transaction_detail_scroll').waitFor({ timeout: 15000 });
    // a completed transfer asks for a rating: a person answers "later"
    await page.getByTestId('RatingModal').waitFor({ timeout: 8000 }).then(
      async () => {
        await page.getByTestId('RatingModal_later').click();
        await page.getByTestId('RatingModal').waitFor({ state: 'hidden', timeout: 10000 });
      },
      () => undefined,
    );
    await page.waitForTimeout(500);
    await shoot(page, 'transaction-detail-end', lang.code, {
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
    const sheet = await openServicePicker(page);
    await shoot(page, 'pick-a-service', lang.code, {
      check: async (height) => {
        const box = await rectOf(page, '[data-testid="send_chooser_sheet"]');
        assert.ok(box.bottom <= height + 1, `the sheet ends on the screen: ${Math.round(box.bottom)} ≤ ${height}`);
        const last = (await boxesOf(page, '[data-testid="send_chooser_sheet"] [data-testid^="service_message_"]')).at(-1);
        const view = await rectOf(page, '[data-testid="send_chooser_scroll"]');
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
    await page.getByTestId('pbc_local_info_sheet').waitFor({ timeout: 5000 }).then(
      async () => {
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
        const covered = await page.evaluate(() => {
          const found = [];
          for (const panel of document.querySelectorAll('[data-testid="help_panel"]')) {
            const r = panel.getBoundingClientRect();
            const field = panel.previousElementSibling?.getBoundingClientRect();
            if (!field || r.width === 0 || r.bottom < 0 || r.top > innerHeight) continue;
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
