// The app in Indonesian, walked as a person does from the log-in: the Account tab, About, Manage
// and its log-out question, the home, the send tab and a bill, then the Singapore home and account.
// Each screen shows its agreed Indonesian wording, and no screen shows an English text that has an
// Indonesian wording of its own (src/texts/testing/englishWithIndonesian.json, written by
// `node scripts/quotedTexts.mjs --write-english src/texts/testing/englishWithIndonesian.json`).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';
import { appErrors, dismissModal, journeyEnv, modalSays, openBillsFromHome, openSendTab, openServicePicker, openTab, prepareUser, submitLogin, waitForRoute } from './harness.mjs';

const env = journeyEnv();
const ENGLISH = JSON.parse(fs.readFileSync(new URL('../src/texts/testing/englishWithIndonesian.json', import.meta.url), 'utf8'));
// Texts that stay English in both languages where they stand: the home's small balance boxes and
// the Singapore home's getting-started title are looked up without a language, and the help
// sheet's chat row and the referral code box's "Copy" are the same word in both languages.
const STAYS_ENGLISH = new Set([
  'Wallet in balance_wallet',
  'Points in balance_points',
  'Getting to know Quelvora 💸 in getting_started_carousel',
  'Chat via WhatsApp in menu_row_title',
  'Copy in copy_referral_code',
]);
const INDONESIAN = { languageUser: 'id', guidePBC: 'true', guidedTourStatusSend: 'hide', guidedTourStatusHome: 'hide', guidedTourStatusKYC: 'hide', guidedTourStatusVIP: 'hide' };

/**
 * The drawn texts of the page (text nodes, placeholders, field values) that are English texts with
 * an Indonesian wording of their own, each with the test id of the nearest box holding it. A text
 * of a screen hidden under another one is not drawn and does not count.
 */
async function englishShown(page, staysEnglish = () => false) {
  const straight = (text) =>
    text
      .replace(/[\u2018\u2019]/g, "'")
      .replace(/[\u201C\u201D]/g, '"')
      .replace(/\s+/g, ' ')
      .trim();
  const shown = await drawnTexts(page);
  return [
    ...new Set(
      shown
        .filter(([text, id]) => Object.hasOwn(ENGLISH, straight(text)) && !STAYS_ENGLISH.has(`${text} in ${id}`) && !staysEnglish(text, id))
        .map(([text, id]) => `"${text}" in ${id} (Indonesian: ${ENGLISH[straight(text)].join(' / ')})`),
    ),
  ];
}

/** The drawn texts of the page with the test id of the nearest box holding each. */
function drawnTexts(page) {
  return page.evaluate(() => {
    const drawn = (node) => {
      for (let n = node; n; n = n.parentElement) {
        if (n.getAttribute?.('aria-hidden') === 'true') return false;
        const style = getComputedStyle(n);
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      }
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const where = (node) => node.closest('[data-testid]')?.dataset.testid ?? node.tagName;
    const out = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const value = text.textContent?.trim();
      if (value && text.parentElement && drawn(text.parentElement)) out.push([value, where(text.parentElement)]);
    }
    for (const field of document.querySelectorAll('input, textarea')) {
      if (drawn(field) && field.placeholder) out.push([field.placeholder.trim(), where(field)]);
    }
    return out;
  });
}

/**
 * Logs in through the log-in screen of a phone set to Indonesian with the app's language Indonesian,
 * and closes the landing's first modal (persona question, greeting, verification offer) as a person does.
 */
async function logInInIndonesian(email, storage = {}) {
  await prepareUser(env, email);
  const opened = await env.openApp({ path: '/?locale=id-ID', storage: { hasLoggedIn: 'true', ...INDONESIAN, ...storage } });
  const { page } = opened;
  await page.getByTestId('Login').waitFor({ timeout: 20000 });
  await submitLogin(page, email, { button: /^(log_in|masuk)$/ });
  await page.getByTestId('BottomTabs').waitFor({ timeout: 40000 });
  await page
    .getByTestId('auth_modal_card')
    .first()
    .waitFor({ timeout: 8000 })
    .catch(() => undefined);
  if (await page.getByTestId('auth_modal_card').count()) await dismissModal(page);
  return opened;
}

/** Waits until every text shows (as a whole drawn text), then asserts that no English text with an Indonesian wording does. */
async function seesIndonesian(page, where, texts, staysEnglish) {
  let missing = texts;
  for (let i = 0; i < 75 && missing.length; i += 1) {
    const shown = new Set((await drawnTexts(page)).map(([text]) => text));
    missing = texts.filter((text) => !shown.has(text));
    if (missing.length) await page.waitForTimeout(200);
  }
  if (missing.length) assert.fail(`${where}: not shown ${JSON.stringify(missing)}; shown ${JSON.stringify((await drawnTexts(page)).map(([text]) => text))}`);
  // what arrives a moment later (a list, a late request) is drawn too
  await page.waitForTimeout(800);
  if (process.env.SHOW_TEXTS) console.log(where, JSON.stringify((await drawnTexts(page)).map(([text, id]) => `${text} @${id}`)));
  assert.deepEqual(await englishShown(page, staysEnglish), [], `${where}: English texts on the Indonesian screen`);
}

test('the Indonesian Account tab, About, Manage with its log-out question, the home, the send tab and a bill read in Indonesian', async () => {
  const { page, errors, context } = await logInInIndonesian('verified.id@quelvora.test');
  await openTab(page, 'Account');
  await page.getByTestId('account_header').waitFor({ timeout: 20000 });
  await seesIndonesian(page, 'Account', [
    'Pengaturan dan keamanan',
    'Ubah Password',
    'Kelola akun',
    'Tentang Quelvora',
    'Beri nilai aplikasi Quelvora',
    'Pusat bantuan',
    'Hubungi via WhatsApp',
    'Hubungi kami dari Senin - Jumat (hari kerja) pukul 9:00 - 17:00 (GMT+7)',
  ]);

  await page.getByText('Tentang Quelvora', { exact: true }).click();
  await waitForRoute(page, 'About', { screen: 'AboutScreen' });
  await seesIndonesian(page, 'About', ['Syarat & Ketentuan', 'Kebijakan Privasi', 'Saran Fitur']);
  await page.locator('[data-testid="back"] >> visible=true').last().click();
  await page.getByTestId('AboutScreen').waitFor({ state: 'detached', timeout: 15000 });

  await page.getByText('Kelola akun', { exact: true }).click();
  await waitForRoute(page, 'Manage', { screen: 'ManageAccountScreen' });
  await seesIndonesian(page, 'Manage', ['Kamu harus masuk lagi untuk pakai Quelvora.', 'Akun akan dihapus, tapi kamu bisa daftar kembali dengan email yang sama.']);
  await page.getByTestId('ManageAccountScreen').getByText('Keluar', { exact: true }).click();
  await modalSays(page, 'Yakin ingin keluar dari aplikasi?');
  await seesIndonesian(page, 'the log-out question', ['Keluar', 'Kembali']);
  await page.getByTestId('auth_modal_card').getByText('Kembali', { exact: true }).click();
  await page.getByTestId('auth_modal_card').first().waitFor({ state: 'hidden', timeout: 5000 });
  await page.getByTestId('ManageAccountScreen').waitFor();

  await openTab(page, 'Home');
  await page.getByTestId('HomeScreen').first().waitFor({ timeout: 20000 });
  // the referral card's offer stays English in both languages
  await seesIndonesian(page, 'Home', [
    'Mau kirim uang ke mana hari ini?',
    'Kirim Uang',
    'Pengingat Kurs',
    'Pulsa & Tagihan',
    'Kenalan sama Quelvora 💸',
    'Lihat artikel lainnya',
    'Earn 50,000 points',
  ]);

  await openSendTab(env, page);
  await seesIndonesian(page, 'the send tab', [
    'Transfer Internasional',
    'Kamu mengirim',
    'Penerima mendapat',
    'Uangmu akan sampai dalam',
    'Pakai voucher',
    'Total Pembayaran',
    'koin akan memotong Biaya Quelvora',
  ]);

  await openBillsFromHome(page);
  await page.getByTestId('bills_service_pln').first().click({ timeout: 15000 });
  await waitForRoute(page, 'PPOBBilling', { screen: 'meter_customer_id' });
  await seesIndonesian(page, 'the electricity bill', ['ID Pelanggan']);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the Singapore home and account read in Indonesian', async () => {
  const { page, errors, context } = await logInInIndonesian('verified.sg@quelvora.test', { isReview: 'true' });
  await page.getByTestId('SGDHomeScreen').waitFor({ timeout: 30000 });
  await seesIndonesian(page, 'the Singapore home', ['Isi Saldo', 'Kirim Uang', 'Pulsa & Tagihan', 'Pengingat Kurs', 'Lihat artikel lainnya']);
  await openTab(page, 'SGDAccount');
  await page.getByTestId('SGDAccountScreen').waitFor({ timeout: 15000 });
  // the Singapore account menu's rows are defined once, in English, for both languages
  await seesIndonesian(page, 'the Singapore account', ['Akun', 'Singapura', 'Ganti PIN', 'Notifikasi Kurs'], (text, id) => /^menu_(row_title|row_help|section_title)$/.test(id));
  await openTab(page, 'SGDActivityTab');
  await page.waitForTimeout(1500);
  await seesIndonesian(page, 'the Singapore activity', ['Transaksi']);
  await openTab(page, 'SGDRecipientList');
  await page.waitForTimeout(1500);
  await seesIndonesian(page, 'the Singapore recipients', ['Penerima']);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the other tabs and the home buttons read in Indonesian', async () => {
  const { page, errors, context } = await logInInIndonesian('verified.id@quelvora.test');
  await openTab(page, 'History');
  await page.waitForTimeout(1500);
  await seesIndonesian(page, 'the history tab', []);
  await openTab(page, 'RecipientList');
  await page.waitForTimeout(1500);
  await seesIndonesian(page, 'the recipients tab', []);
  await page.locator('[data-testid="filter_sort"] >> visible=true').first().click({ timeout: 15000 });
  await seesIndonesian(page, 'the recipients sort', ['Terbaru ditambahkan', 'Terlama ditambahkan', 'Abjad meningkat (A-Z)', 'Abjad menurun (Z-A)']);
  await page.keyboard.press('Escape').catch(() => undefined);
  await openTab(page, 'Home');
  const picker = await openServicePicker(page);
  await seesIndonesian(page, 'the send picker', ['Pilih layanan', 'Transfer Internasional', 'Bayar invoice ke luar negeri pakai kartu kredit, pelunasan jadi lebih fleksibel']);
  await page.keyboard.press('Escape').catch(() => undefined);
  await picker
    .getByTestId('send_selection_modal')
    .waitFor({ state: 'hidden', timeout: 5000 })
    .catch(() => undefined);
  for (const [button, where] of [
    ['options_button_promo', 'the promos'],
    ['options_button_rate_reminder', 'the rate reminders'],
    ['ReferralButton', 'the referral page'],
    ['points_home_coins', 'the coins'],
    ['points_home_points', 'the points'],
    ['contact_us', 'the help sheet'],
  ]) {
    await openTab(page, 'Home');
    await page.locator(`[data-testid="${button}"] >> visible=true`).first().click({ timeout: 15000 });
    await page.waitForTimeout(2000);
    await seesIndonesian(page, where, []);
    await page.keyboard.press('Escape').catch(() => undefined);
  }
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
