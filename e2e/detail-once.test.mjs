// Money moved from the transaction detail happens once, in Chromium against the sandbox, reached from
// the History tab: a refund, a batch retry and a local invoice's submit whose answer is lost after
// the sandbox carried them out show "Unstable Connection"; the next press looks at the newest state,
// goes on where the lost answer would have led and leaves exactly one refund, batch or submit.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, dismissModal, journeyEnv, modalSays, openAtHome, requestsTo, signInAtProvider } from './harness.mjs';

const env = journeyEnv();

const seed = async (uid, transactions) => (await env.control('POST', 'seed', { uid, transactions })).transactions;
// The sandbox carries the request out and a gateway then answers 504: the answer is lost. (A dropped
// connection would not do: Chromium itself sends a PUT or POST again on a reset keep-alive socket.)
const loseAnswerOnce = (path, method) => env.control('POST', 'faults', { path, method, status: 504, body: {}, afterHandling: true, times: 1 });

/** Signed in on the tabs, through the History tab (its local list when `local`) to the record's detail. */
async function openFromHistory(email, records, { local = false } = {}) {
  let seeded = [];
  const opened = await openAtHome(env, email, {
    storage: { isReview: 'true' },
    prepare: async (uid) => {
      seeded = await seed(uid, records);
    },
  });
  const { page } = opened;
  await page.getByTestId('tab_History').click();
  if (local) await page.getByTestId('toptab_LocalHistory').click();
  const route = local ? 'LocalHistory' : 'RemitHistory';
  await page.locator(`[data-testid="HistoryScreen"][data-route="${route}"] [data-testid="history_row_${seeded[0].number}"]`).click({ timeout: 15000 });
  await page.getByTestId('TransactionStatusHeader').first().waitFor({ timeout: 15000 });
  return { ...opened, seeded };
}

/** The user's local batches as the backend lists them. */
async function localBatches(email) {
  const { idToken } = await signInAtProvider(env, email);
  const res = await fetch(`${env.sandbox.url}/id/api/local_transfer/batches?page=1`, { headers: { 'QXV-Auth-Type': 'migrated', 'QXV-Auth-Token': idToken } });
  return (await res.json()).data;
}

test('a refund whose answer was lost is asked once; the next press goes on to the processing page', async () => {
  const { page, context, errors, seeded } = await openFromHistory('verified.id@quelvora.test', [{ state_v2: 'failed', is_refundable: true }]);
  const [failed] = seeded;
  await page.getByTestId('refund').first().click({ timeout: 15000 });
  await page.getByTestId('refund_sheet').waitFor();
  await page.getByTestId('refund_bank_name').fill('BCA');
  await page.getByTestId('refund_account_number').fill('1234 5678 90');
  await page.getByTestId('refund_account_name').fill('Ana Putri');
  await loseAnswerOnce(`/api/transactions/${failed.id}/refund`, 'PUT');
  await page.getByTestId('agree_let_s').click();
  await modalSays(page, 'Unstable Connection');
  await dismissModal(page);
  await page.getByTestId('agree_let_s').click();
  await page.getByTestId('PaymentProcessingScreen').waitFor({ timeout: 15000 });
  const puts = await requestsTo(env, `/api/transactions/${failed.id}/refund`, 'PUT');
  assert.equal(puts.length, 1, 'the refund was asked once');
  await page.waitForFunction(() => /refund/i.test(document.querySelector('[data-testid="transaction_status_label"]')?.textContent ?? ''), null, { timeout: 15000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a batch retry whose answer was lost makes one new batch; the next press lands on it', async () => {
  const email = 'verified.id@quelvora.test';
  const { page, context, errors, seeded } = await openFromHistory(
    email,
    [
      {
        kind: 'local',
        state: 'partially_failed',
        transactions: [
          { amount: '100000', state: 'completed' },
          { amount: '50000', state: 'failed' },
        ],
      },
    ],
    { local: true },
  );
  const [failed] = seeded;
  await loseAnswerOnce(`/api/local_transfer/batches/${failed.id}/retry`, 'POST');
  await page.getByTestId('retry_transaction').first().click({ timeout: 15000 });
  await modalSays(page, 'Unstable Connection');
  await dismissModal(page);
  await page.getByTestId('retry_transaction').first().click();
  await page.getByTestId('PaymentProcessingScreen').waitFor({ timeout: 15000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="transaction_status_label"]')?.textContent === 'Waiting for payment', null, { timeout: 15000 });
  assert.equal(await page.getByTestId('transaction_amount').first().textContent(), 'IDR 50,000');
  assert.equal((await requestsTo(env, `/api/local_transfer/batches/${failed.id}/retry`, 'POST')).length, 1, 'the retry was asked once');
  assert.equal((await localBatches(email)).length, 2, 'the seeded batch and one retry');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a local invoice submit whose answer was lost is made once; the next press opens its card page', async () => {
  const { page, context, errors, seeded } = await openFromHistory('verified.id@quelvora.test', [{ kind: 'local_invoice', state: 'waiting_for_payment', invoice_detail: {} }], {
    local: true,
  });
  const [invoice] = seeded;
  await loseAnswerOnce(`/api/local_transfer/batches/${invoice.id}/submit`, 'POST');
  const pay = page.getByTestId('see_payment_instructions').first();
  await pay.click({ timeout: 15000 });
  await modalSays(page, 'Unstable Connection');
  await dismissModal(page);
  await pay.click();
  await page.waitForFunction(() => globalThis.__quelvoraServiceCalls().some((c) => c.call === 'logScreenView' && c.args[0]?.screen_name === 'international_transfer_card_binding'), null, {
    timeout: 15000,
  });
  assert.equal((await requestsTo(env, `/api/local_transfer/batches/${invoice.id}/submit`, 'POST')).length, 1, 'the submit was made once');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
