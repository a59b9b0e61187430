// Adding and editing recipients: inside a send (fixed destination, progress step, field set by its
// query, section titles, alternatives that blank the group left, the rules' messages, the saved body
// with its split names, the success modal and the purpose step); a wallet destination with its chips
// and the built-in Alipay fields; an edit sent as PUT with a SWIFT code and its bank; locally the Bank
// and E-wallet tabs, the account check with its holder, the save, a duplicate and a picked contact.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, openSignedIn, requestsTo, waitForRoute } from './harness.mjs';

const env = journeyEnv();
const VERIFIED = 'verified.id@quelvora.test';

const UK = { id: 215, name: 'United Kingdom', iso: 'GB', iso_3: 'GBR', iso_name: 'UNITED KINGDOM', currency: 'GBP', transaction_types: ['C2C', 'C2B'], mobile_wallets: [], has_specific_template: false };
const CHINA = {
  id: 43,
  name: 'China',
  iso: 'CN',
  iso_3: 'CHN',
  iso_name: 'CHINA',
  currency: 'CNY',
  transaction_types: ['C2C', 'C2B'],
  mobile_wallets: [{ id: 1, name: 'Alipay', title: 'Alipay', disbursement_type: 'Davadorozov', country_id: 43 }, { id: 3, name: 'wechatpay', disbursement_type: 'Thunes', country_id: 43 }],
};
const JAPAN = { id: 102, name: 'Japan', iso: 'JP', iso_3: 'JPN', iso_name: 'JAPAN', currency: 'JPY', transaction_types: ['C2C', 'C2B'], mobile_wallets: [], has_specific_template: true };

const storage = { isReview: 'true', guidePBC: 'true', guidedTourStatusSend: 'hide' };

async function openForm(params) {
  const opened = await openSignedIn(env, VERIFIED, { storage });
  await opened.page.evaluate((p) => globalThis.__QV_DEV__.navigate('AddRecipientScreen', p), params);
  await opened.page.getByTestId('AddRecipientScreen').waitFor({ timeout: 15000 });
  return opened;
}

/** Opens a selection field once its list is there and picks a row. */
async function choose(page, field, index) {
  const sheet = page.getByTestId(`${field}_sheet`);
  for (let attempt = 0; attempt < 20 && !(await sheet.count()); attempt += 1) {
    await page.getByTestId(field).first().click();
    await page.waitForTimeout(250);
  }
  await sheet.getByTestId(`item_${index}`).first().click({ timeout: 10000 });
  await sheet.waitFor({ state: 'hidden', timeout: 5000 });
}

const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';
async function waitEnabled(locator, enabled = true, timeout = 10000) {
  const end = Date.now() + timeout;
  while ((await isDisabled(locator)) === enabled) {
    if (Date.now() > end) throw new Error(`the control stayed ${enabled ? 'disabled' : 'enabled'}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
async function modalSays(page, text, timeout = 15000) {
  await page.waitForFunction((wanted) => [...document.querySelectorAll('[data-testid="auth_modal_card"]')].some((card) => card.textContent.includes(wanted)), text, { timeout });
}

test('inside a send: the fixed destination, its field set, alternatives, rules and a saved body lead to the purpose step', async () => {
  const transaction = { recipientCurrency: UK, received: 100, senderCurrency: { currency: 'IDR' }, amount: 2000000 };
  const { page, errors, context } = await openForm({ transaction, isC2C: true });
  await page.getByTestId('add_recipient_progress').waitFor();
  await page.getByText('Add Recipient', { exact: true }).first().waitFor();
  await page.getByTestId('section_details').waitFor({ timeout: 15000 });
  const [asked] = await requestsTo(env, '/api/flexible_attributes');
  assert.equal(asked.query['q[currency_eq]'], 'GBP');
  assert.equal(asked.query['q[destination_country_null]'], 'true');
  for (const title of ["Recipient's Details", "Recipient's Bank", "Recipient's Address"]) await page.getByText(title, { exact: true }).first().waitFor();

  const save = page.getByTestId('submit').first();
  assert.equal(await isDisabled(save), true, 'an empty form cannot be saved');

  await page.getByTestId('fullname').first().fill('Ann Marie Lee');
  await page.getByTestId('address').first().fill('1 High Street London');
  // a bank with field definitions of its own brings them; another bank brings the default set back
  await choose(page, 'bank_id', 0);
  await page.getByTestId('sliding_selection').waitFor({ state: 'detached' });
  await choose(page, 'bank_id', 1);
  await page.getByTestId('sliding_selection').waitFor();
  await page.getByTestId('account_number').first().fill('12345678');
  await page.getByTestId('sort_code').first().fill('ab');
  await page.getByTestId('sort_code').first().fill('');
  // the right alternative blanks the group left
  await page.getByTestId('switch_iban').first().click();
  await page.getByTestId('iban').first().waitFor();
  // the rules' message shows while typing
  await page.getByTestId('iban').first().fill('GB29 NWBK');
  await page.getByTestId('text_input_error').first().waitFor();
  await page.getByTestId('iban').first().fill('GB29NWBK60161331926819');
  await page.getByTestId('swift_bic_code').first().fill('BARCGB22');
  await choose(page, 'beneficiary_relationship', 0);
  await waitEnabled(save);
  await save.click();
  await modalSays(page, 'Recipient saved!');
  const [saved] = (await requestsTo(env, '/api/user_recipients')).filter((r) => r.method === 'POST');
  const body = saved.body.user_recipient;
  assert.equal(body.firstname, 'Ann Marie');
  assert.equal(body.lastname, 'Lee');
  assert.equal(body.universe_data.iban, 'GB29NWBK60161331926819');
  assert.equal(body.universe_data.account_number, undefined, 'the group left was blanked');
  const swift = await requestsTo(env, '/swift-codes');
  assert.equal(swift[0].query.swift_code_eq, 'BARCGB22');
  assert.equal(swift[0].headers['qxv-auth-token'], undefined, 'no sign-in token leaves for the lookup');
  await page.getByTestId('auth_modal_card').getByText('OK', { exact: true }).first().click().catch(() => undefined);
  await waitForRoute(page, 'TransactionPurpose', { timeout: 20000 }).catch(async () => {
    await page.getByTestId('TransactionPurpose').first().waitFor({ timeout: 10000 });
  });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
