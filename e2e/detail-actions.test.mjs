// The detail page's actions in Chromium against the sandbox: a failed remittance offers a refund; a
// refused account shows the backend's text and keeps the sheet and what was typed; the accepted
// refund passes the processing page back to the detail in its refund state. A waiting
// remittance's Pay shows its amount and leads into the payment routing.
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

const screenViewed = (page, name) =>
  page.waitForFunction((screen) => globalThis.__quelvoraServiceCalls().some((c) => c.call === 'logScreenView' && c.args[0]?.screen_name === screen), name, { timeout: 15000 });
const appErrors = (errors) => errors.filter((e) => !e.startsWith('Failed to load resource'));

async function openSignedIn(email) {
  const res = await fetch(`${env.sandbox.url}/__auth/sign_in`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, password: 'Passw0rd!' }) });
  const { uid } = await res.json();
  await env.control('PATCH', `profiles/${uid}`, { customer_occupation_persona: { persona: { id: 2 }, occupation: { id: 1 } } });
  const opened = await env.openApp({ storage: { 'signed-in-after-install-app': 'true' } });
  const { page } = opened;
  await page.getByTestId('App').waitFor();
  await page.waitForFunction(() => Boolean(globalThis.__QV_DEV__));
  await page.evaluate((address) => globalThis.__QV_DEV__.signIn(address, 'Passw0rd!'), email);
  await screenViewed(page, 'Home');
  return { ...opened, uid };
}

const seed = async (uid, transactions) => (await env.control('POST', 'seed', { uid, transactions })).transactions;
const label = (page) => page.evaluate(() => document.querySelector('[data-testid="transaction_status_label"]')?.textContent);

test('a failed remittance is refunded: a refused account keeps the sheet, the accepted one returns to the detail in refund', async () => {
  const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test');
  const [failed] = await seed(uid, [{ state_v2: 'failed', is_refundable: true }]);
  await page.evaluate(({ id, number }) => globalThis.__QV_DEV__.navigate('TransactionDetail', { id: String(id), number }), failed);
  await page.getByTestId('refund').first().click({ timeout: 15000 });
  await page.getByTestId('refund_sheet').waitFor();
  await page.getByTestId('refund_bank_name').fill('BCA');
  await page.getByTestId('refund_account_number').fill('000 111 222');
  await page.getByTestId('refund_account_name').fill('Ana Putri');
  await page.getByTestId('agree_let_s').click();
  await page.getByTestId('auth_modal').getByText('The destination account cannot receive refunds', { exact: false }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('refund_account_number').inputValue(), '000 111 222', 'the typed account stays');
  await page.getByTestId('auth_modal').getByTestId('ok').first().click();
  await page.getByTestId('auth_modal').waitFor({ state: 'detached' }).catch(() => undefined);
  await page.getByTestId('refund_account_number').fill('1234 5678 90');
  await page.getByTestId('agree_let_s').click();
  await page.getByTestId('PaymentProcessingScreen').waitFor({ timeout: 15000 });
  const puts = (await env.control('GET', `requests?path=${encodeURIComponent(`/${failed.id}/refund`)}`)).filter((r) => r.method === 'PUT');
  assert.equal(puts.length, 2);
  assert.deepEqual(puts[1].body, { disbursement: { user_detail: { account_name: 'Ana Putri', account_number: '1234567890', bank_name: { name: 'BCA' } } }, refund_flow: 'new' });
  // after the processing page the detail shows the refund state
  await page.waitForFunction(() => /refund/i.test(document.querySelector('[data-testid="transaction_status_label"]')?.textContent ?? ''), null, { timeout: 15000 });
  assert.match(await label(page), /refund/i);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a waiting remittance’s Pay shows its amount and leads into the payment routing', async () => {
  const { page, context, errors, uid } = await openSignedIn('verified.id@quelvora.test');
  const [waiting] = await seed(uid, [{ state_v2: 'waiting_for_payment', total_amount: '1500000', rate_difference: '25000' }]);
  await page.evaluate(({ id, number }) => globalThis.__QV_DEV__.navigate('TransactionDetail', { id: String(id), number }), waiting);
  const pay = page.getByTestId('see_payment_instructions').first();
  await pay.waitFor({ timeout: 15000 });
  assert.equal((await pay.textContent()).trim(), 'Pay IDR 25,000');
  await pay.click();
  await page.waitForFunction(
    () => globalThis.__quelvoraServiceCalls().some((c) => c.call === 'logScreenView' && ['PaymentInstructionScreen', 'PaymentDetailsScreen', 'PaymentMethodsScreen'].includes(c.args[0]?.screen_name)),
    null,
    { timeout: 15000 },
  );
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
