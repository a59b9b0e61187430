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
import { answerPersona, appErrors, dismissModal, journeyEnv, openBillsFromHome, openChangePinFromAccount, openWalletFromHome, resizeWhenSettled, submitLogin, uidOf, waitForRoute } from './harness.mjs';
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
