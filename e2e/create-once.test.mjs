// A transfer is created once: on the confirmation, an answer lost after the backend made the
// transaction shows "Unstable Connection", the next press finds that transaction instead of making a
// second, and the user lands where the first answer would have led (the payment instructions of the
// known payer account). The same holds on a backend that ignores the intent key, and for a double press.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { setUp } from './harness.mjs';

let env;
before(async () => {
  env = await setUp();
});
after(async () => {
  await env.tearDown();
});
beforeEach(async () => {
  await env.control('POST', 'reset');
});

const PASSWORD = 'Passw0rd!';
const VERIFIED = 'verified.id@quelvora.test';
const requests = (path) => env.control('GET', `requests?path=${encodeURIComponent(path)}`);
const uidOf = async (email) => (await env.control('GET', `profiles?email=${encodeURIComponent(email)}`))[0].uid;
const complete = {
  purpose_of_remittance_id: 3,
  purpose_of_remittance: { id: 3, name: { en: 'Medical', id: 'Kesehatan' } },
  source_of_fund_id: 2,
  source_of_fund: { id: 2, name: { en: 'Business income', id: 'Pendapatan usaha' } },
  beneficiary_relationship_id: 1,
  beneficiary: { id: 1, name: 'Father', thunes: 'FATHER' },
};
const bcaAccount = { bank_name: 'Bank Central Asia', account_name: 'Verified Indonesia', account_number: '1234567890', transfer_channel: 'bca', local_bank_id: 700 };

async function waitForRoute(page, route, timeout = 15000) {
  await page.waitForFunction(
    (name) => [...document.querySelectorAll('[data-testid="PlaceholderScreen_route"]')].some((n) => n.textContent === name) || !!document.querySelector(`[data-testid="${name}"]`),
    route,
    { timeout },
  );
}

async function dismissModal(page) {
  await page.getByTestId('modal_backdrop').first().click({ position: { x: 5, y: 5 } });
  await page.getByTestId('auth_modal_card').first().waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForTimeout(600);
}

async function logIn(email) {
  const opened = await env.openApp({ storage: { hasLoggedIn: 'true', guidePBC: 'true', guidedTourStatusSend: 'hide' } });
  const { page } = opened;
  await page.getByTestId('Login').waitFor({ timeout: 20000 });
  await page.getByTestId('email_login').fill(email);
  await page.getByTestId('password_login').fill(PASSWORD);
  await page.getByTestId('log_in').click();
  await page.getByTestId('BottomTabs').waitFor({ timeout: 20000 });
  try {
    await page.getByTestId('auth_modal_card').first().waitFor({ timeout: 5000 });
    await dismissModal(page);
  } catch {
    // no first modal this time
  }
  return opened;
}

/** Signs in, picks the seeded recipient with every answer, pays by BCA transfer: the confirmation. */
async function openConfirmation() {
  const uid = await uidOf(VERIFIED);
  await env.control('POST', 'seed', { uid, recipients: [{ name: 'Ayu Lestari', country_id: 215, ...complete }], beneficiary_owners: [bcaAccount] });
  const opened = await logIn(VERIFIED);
  const { page } = opened;
  await env.control('POST', 'link', { url: 'https://quelvora.test/open?page=send' });
  await page.getByTestId('UpdatedSendScreen').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 20000 });
  await page.getByTestId('send_button').first().click();
  await page.getByTestId('personal_others').first().click({ timeout: 10000 });
  await page.getByTestId('recipient_ayu_lestari').first().click({ timeout: 15000 });
  await page.getByTestId('PaymentMethodsScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('bank_bca_0').first().click({ timeout: 15000 });
  await page.getByTestId('PaymentDetailsScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('confirm_send_money').first().click({ timeout: 15000 });
  await page.getByTestId('SendMoneyConfirmation').waitFor({ timeout: 15000 });
  await page.getByText('Medical').first().waitFor();
  return { ...opened, submit: page.getByTestId('SendMoneyConfirmation').getByTestId('submit') };
}

async function waitEnabled(locator, timeout = 10000) {
  const end = Date.now() + timeout;
  while ((await locator.getAttribute('aria-disabled')) === 'true') {
    if (Date.now() > end) throw new Error('the control stayed disabled');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The answer is lost after the backend made the transaction; the user is told, presses again and goes on with that one. */
async function throughLostAnswer(faults, { madeBeforeAnswer = true } = {}) {
  const { page, context, submit } = await openConfirmation();
  for (const fault of faults) await env.control('POST', 'faults', fault);
  await submit.click();
  await page.getByTestId('auth_modal_card').getByText('Unstable Connection').waitFor({ timeout: 45000 });
  if (madeBeforeAnswer) assert.equal((await env.control('GET', 'confirmation')).created.length, 1, 'the first request did make the transaction');
  await dismissModal(page);
  assert.equal(await page.getByTestId('SendMoneyConfirmation').count(), 1, 'the user stays on the confirmation');
  await waitEnabled(submit);
  await submit.click();
  await waitForRoute(page, 'PaymentInstructionScreen', 30000);
  const { created } = await env.control('GET', 'confirmation');
  assert.equal(created.length, 1, 'exactly one transaction');
  const posted = (await requests('/api/v2/transactions')).filter((r) => r.method === 'POST');
  const keys = new Set(posted.map((r) => r.headers['idempotency-key']));
  assert.equal(keys.size, 1, 'every request of the intent carries the same key');
  assert.match([...keys][0], /^[0-9a-f]{32}$/);
  assert.ok(!posted.some((r) => r.rawQuery.includes([...keys][0])), 'the key never goes into an address');
  await context.close();
}

test('the answer dropped after the transaction was made: "Unstable Connection", a second press, one transaction, the payment instructions', async () => {
  // Chromium repeats a POST whose reused connection dropped by itself (twice here), with the same key,
  // so every answer of the first press is lost; a request of the second press would be lost too
  await throughLostAnswer([{ path: '/api/v2/transactions', afterHandling: true, drop: true, times: 6 }]);
});

test('a backend that ignores the key, a gateway 504 after the transaction was made: the history check still keeps it to one transaction', async () => {
  await throughLostAnswer([
    { path: '/api/v2/transactions', ignoreIdempotency: true },
    { path: '/api/v2/transactions', afterHandling: true, status: 504, body: {}, times: 1 },
  ]);
});

test('a double press makes one transaction and opens the payment instructions', async () => {
  const { page, context, submit } = await openConfirmation();
  await submit.dblclick();
  await waitForRoute(page, 'PaymentInstructionScreen', 30000);
  assert.equal((await env.control('GET', 'confirmation')).created.length, 1);
  await context.close();
});

test('a 31 s wait makes the app give up after 30 s while the backend still makes the transaction: one transaction', { timeout: 120000 }, async () => {
  await throughLostAnswer([{ path: '/api/v2/transactions', afterHandling: true, delayMs: 31000, times: 1 }], { madeBeforeAnswer: false });
});
