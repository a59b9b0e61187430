// A transfer is created once: on the confirmation, an answer lost after the backend made the
// transaction shows "Unstable Connection", the next press finds that transaction instead of making a
// second, and the user lands where the first answer would have led (the payment instructions of the
// known payer account). The same holds on a backend that ignores the intent key, and for a double press.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerPersona,
  BCA_PAYER_ACCOUNT as bcaAccount,
  dismissModal,
  journeyEnv,
  logInPastFirstModal,
  openFromHistory,
  openSignedIn,
  payByBcaTransfer,
  pickRecipient,
  PURPOSE_ANSWERS as complete,
  requestsTo,
  uidOf,
  waitEnabled,
  waitForRoute,
} from './harness.mjs';

const env = journeyEnv();

const VERIFIED = 'verified.id@quelvora.test';

const logIn = (email) => logInPastFirstModal(env, email);

/** Signs in, picks the seeded recipient with every answer, pays by BCA transfer: the confirmation. */
async function openConfirmation() {
  const uid = await uidOf(env, VERIFIED);
  await env.control('POST', 'seed', { uid, recipients: [{ name: 'Ayu Lestari', country_id: 215, ...complete }], beneficiary_owners: [bcaAccount] });
  const opened = await logIn(VERIFIED);
  const { page } = opened;
  await pickRecipient(env, page, 'recipient_ayu_lestari');
  await payByBcaTransfer(page);
  await page.getByText('Medical').first().waitFor();
  return { ...opened, submit: page.getByTestId('SendMoneyConfirmation').getByTestId('submit') };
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
  await waitForRoute(page, 'PaymentInstructionScreen', { timeout: 30000 });
  const { created } = await env.control('GET', 'confirmation');
  assert.equal(created.length, 1, 'exactly one transaction');
  const posted = await requestsTo(env, '/api/v2/transactions', 'POST');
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
  await waitForRoute(page, 'PaymentInstructionScreen', { timeout: 30000 });
  assert.equal((await env.control('GET', 'confirmation')).created.length, 1);
  await context.close();
});

test('a 31 s wait makes the app give up after 30 s while the backend still makes the transaction: one transaction', { timeout: 120000 }, async () => {
  await throughLostAnswer([{ path: '/api/v2/transactions', afterHandling: true, delayMs: 31000, times: 1 }], { madeBeforeAnswer: false });
});

// "I Have Paid" on the payment instructions reports a virtual-account payment (PUT
// …/va_confirmation) or the claim of a local batch (POST …/claim) once: the report is written down
// once in the sandbox, whatever becomes of its answers, and the user goes on to the detail through
// the processing page as the first answer would have led.
const REPORTS = {
  va_confirmation: {
    method: 'PUT',
    path: (id) => `/api/transactions/${id}/va_confirmation`,
    reload: (id) => `/api/transactions/${id}`,
  },
  claim: {
    method: 'POST',
    path: (id) => `/api/local_transfer/batches/${id}/claim`,
    reload: (id) => `/api/local_transfer/batches/${id}`,
  },
};
const recordOf = (kind, seeded) => (kind === 'claim' ? seeded.local : seeded.remittance);

/**
 * Signs in through the app's own sign-in and opens the instructions of a waiting record of `kind` as
 * a person does: its History row (the local list for a batch), then its Pay; the record is paid
 * from the user's BCA account, so Pay leads straight to the instructions.
 */
async function openInstructions(kind) {
  const uid = await uidOf(env, VERIFIED);
  await answerPersona(env, uid, 2);
  await env.control('PATCH', `profiles/${uid}`, { allow_local_transfer: true });
  const [owner] = (await env.control('POST', 'seed', { uid, beneficiary_owners: [{ ...bcaAccount, transfer_channel: 'bca' }] })).beneficiary_owners;
  const seeded = await env.control('POST', 'waiting_payments', {
    uid,
    kinds: ['remittance', 'local'],
    transaction: { instamoney_virtual_account_id: 101, transfer_channel: { name: 'bca' }, beneficiary_owner_id: owner.id },
  });
  const record = recordOf(kind, seeded);
  // the seeded batch takes none of the remittance's fields: it is paid from the same account
  if (kind === 'claim') await env.control('PATCH', `transactions/${record.id}`, { beneficiary_owner_id: owner.id });
  const opened = await openSignedIn(env, VERIFIED, { storage: { isReview: 'true', guidePBC: 'true', guidedTourStatusSend: 'hide' } });
  const { page } = opened;
  await page.getByTestId('BottomTabs').waitFor({ timeout: 20000 });
  await openFromHistory(page, record, { local: kind === 'claim' });
  await page.getByTestId('see_payment_instructions').first().click({ timeout: 15000 });
  await page.getByTestId('PaymentInstructionScreen').waitFor({ timeout: 15000 });
  const paid = page.getByTestId('PaymentInstructionScreen').getByTestId('i_have_paid').first();
  await page.waitForFunction(() => document.querySelector('[data-testid="PaymentInstructionScreen"] [data-testid="i_have_paid"]')?.textContent?.includes('I Have Paid'), null, {
    timeout: 15000,
  });
  return { ...opened, record, paid };
}

const reportsOf = (record) => env.control('GET', `payment_reports?id=${record.id}`);

/** The payment poll reads the record every 5 s; acting just after one read leaves the next 5 s to the user. */
async function justAfterPoll(kind, record) {
  const reads = async () => (await requestsTo(env, REPORTS[kind].reload(record.id), 'GET')).length;
  const before = await reads();
  const end = Date.now() + 8000;
  while ((await reads()) === before) {
    if (Date.now() > end) throw new Error('the payment poll did not read the record');
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function landsOnDetail(page) {
  await page.getByTestId('PaymentProcessingScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('TransactionDetailsScreen').waitFor({ timeout: 15000 });
}

for (const kind of Object.keys(REPORTS)) {
  test(`the ${kind} answer dropped after it was taken: "Unstable Connection", a second press, one report, the detail`, async () => {
    const { page, context, record, paid } = await openInstructions(kind);
    const { method, path } = REPORTS[kind];
    // Chromium repeats a request whose reused connection dropped, with the same key, once per idle
    // pooled connection and once on a new one: every answer of the first press is lost
    await env.control('POST', 'faults', { method, path: path(record.id), afterHandling: true, drop: true, times: 10 });
    await justAfterPoll(kind, record);
    await paid.click();
    await page.getByTestId('auth_modal_card').getByText('Unstable Connection').waitFor({ timeout: 15000 });
    assert.equal((await reportsOf(record)).length, 1, 'the first request was taken');
    await dismissModal(page);
    await paid.click();
    await landsOnDetail(page);
    const reports = await reportsOf(record);
    assert.equal(reports.length, 1, 'exactly one report');
    const sent = await requestsTo(env, path(record.id), method);
    assert.deepEqual([...new Set(sent.map((r) => r.headers['idempotency-key']))], [reports[0].key], 'every request of the press carries the one key');
    assert.match(reports[0].key, /^[0-9a-f]{32}$/);
    await context.close();
  });

  test(`a double press on "I Have Paid" sends one ${kind} and opens the detail`, async () => {
    const { page, context, record, paid } = await openInstructions(kind);
    await paid.dblclick();
    await landsOnDetail(page);
    assert.equal((await reportsOf(record)).length, 1);
    assert.equal((await requestsTo(env, REPORTS[kind].path(record.id))).length, 1);
    await context.close();
  });
}

test('a 33 s wait on both reports: the app gives up after 30 s, the second press repeats the key, one report each', { timeout: 90000 }, async () => {
  // both kinds at once, in two pages, so the client's 30 s time-out is waited for only once; the
  // second press goes out while the first request still waits in the sandbox
  const pages = [];
  for (const kind of Object.keys(REPORTS)) pages.push({ kind, ...(await openInstructions(kind)) });
  await Promise.all(
    pages.map(async ({ kind, page, record, paid }) => {
      const { method, path } = REPORTS[kind];
      await env.control('POST', 'faults', { method, path: path(record.id), afterHandling: true, delayMs: 33000, times: 1 });
      const pressed = Date.now();
      await paid.click();
      await page.getByTestId('auth_modal_card').getByText('Unstable Connection').waitFor({ timeout: 40000 });
      await dismissModal(page);
      await paid.click();
      await landsOnDetail(page);
      // once the first request has ended too, the sandbox still holds one report
      await new Promise((r) => setTimeout(r, Math.max(0, pressed + 34000 - Date.now())));
      const reports = await reportsOf(record);
      assert.equal(reports.length, 1, `one ${kind}`);
      const keys = (await requestsTo(env, path(record.id))).map((r) => r.headers['idempotency-key']);
      assert.deepEqual(keys, [reports[0].key, reports[0].key]);
      assert.equal(await page.getByTestId('TransactionDetailsScreen').count(), 1, 'the detail opens once');
    }),
  );
  for (const { context } of pages) await context.close();
});
