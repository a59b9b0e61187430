// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { callJson, encodeSgPin as encode, SG_PIN_KEY, sandboxForFile, signedInSg } from '../testing.mjs';

const sandbox = sandboxForFile();

/**
 * Resolves to the body alone, so a refused control call goes unnoticed here. Tests that read the
 * status or a nested answer call callJson themselves, as moveTopUp does.
 */
const control = (method, name, body) => callJson(sandbox, method, `/__sandbox/${name}`, { body }).then((r) => r.body);

/**
 * Without a balance argument, `balance` is passed on as undefined. Tests that assert wallet
 * amounts pass 150 and derive every expected balance from it.
 */
const signedIn = (email = 'verified.sg@quelvora.test', balance) => signedInSg(sandbox, { email, balance, pinKey: SG_PIN_KEY });

/**
 * The number goes into both bank_account_number and id_number with the +65 prefix, so callers pass
 * only the local digits. The expected name 'Lim Mei' joins firstname and lastname, and the empty
 * middlename leaves no extra space.
 */
const payNowBody = (number = '91234567') => ({
  user_recipient: {
    country_id: 184,
    recipient_type: 'personal',
    bank_name: 'PayNow',
    transaction_method: 3,
    user_detail_attributes: {
      payer_id: 160,
      universe_data: {
        firstname: 'Lim',
        lastname: 'Mei',
        bank_id: 1057,
        middlename: '',
        bank_account_number: `+65${number}`,
        id_number: `+65${number}`,
        id_type: 'MOBILE',
        nationality_iso_code: 'SGP',
        country_iso_code: 'SGP',
        city: '',
        address: '',
      },
    },
  },
});

/**
 * In destination_amount mode the amount is what the recipient gets, so it sits under `destination`
 * and the fee comes on top.
 */
const localQuote = (amount, method = 'paynow') => ({
  user_id: undefined,
  mode: 'destination_amount',
  transaction_method_name: method,
  source: { country: 'SGP', currency: 'SGD' },
  destination: { country: 'SGP', currency: 'SGD', amount },
});

describe('the local calculator', () => {
  it('answers the fee as text, the amount to pay and the limits; the in-app account is free; a voucher is refused', async () => {
    const { call } = await signedIn();
    // Here amount_received is the sum to pay: 100 + 0.55 = 100.55. In a posted transaction the
    // same name holds the 100 that arrives, and `amount` holds the 100.55. The fee is text while
    // the sum is a number.
    expect((await call('POST', '/api/calculator', localQuote(100))).body.data).toMatchObject({
      amount_received: 100.55,
      transfer_fee: '0.55',
      notes_length: 35,
      daily_limit: false,
      daily_remaining_amount: '5000.0',
      yearly_amount_limit: 30000,
    });
    expect((await call('POST', '/api/calculator', localQuote(20, 'quelvora'))).body.data).toMatchObject({ amount_received: 20, transfer_fee: '0.0' });
    // The mere presence of a voucher is enough for the refusal, even as an empty object.
    expect((await call('POST', '/api/calculator', { ...localQuote(20), voucher: {} })).status).toBe(422);
    expect((await call('POST', '/api/calculator', { ...localQuote(20), mode: 'source_amount' })).status).toBe(422);
  });
});

describe('recipients', () => {
  it('saves a PayNow recipient the picker finds, deletes it, and refuses a DELETE of another id', async () => {
    const { call } = await signedIn();
    const saved = await call('POST', '/api/user_recipients', payNowBody());
    expect(saved.body).toMatchObject({ status: 200, data: { name: 'Lim Mei', country_id: 184, bank_name: 'PayNow' } });
    // The empty name filter must not exclude anyone. The exact id list below also needs a user who
    // has no other personal PayNow recipient.
    const listed = await call('GET', '/api/user_recipients?page=1&q[recipient_type_eq]=personal&q[name_cont]=&q[country_id_eq]=184&q[transaction_method_eq]=3');
    expect(listed.body.user_recipients.map((r) => r.id)).toEqual([saved.body.data.id]);
    expect((await call('DELETE', `/api/user_recipients/${saved.body.data.id}`)).status).toBe(200);
    // Deleting is not repeatable: once the record is gone, the same id answers 404.
    expect((await call('DELETE', `/api/user_recipients/${saved.body.data.id}`)).status).toBe(404);
  });

  it('checks Indonesian accounts and links an in-app account found by phone', async () => {
    const { call } = await signedIn();
    expect((await call('GET', '/api/bank_account_checker?bank_id=ID-BCA&account_number=1234567890')).body).toMatchObject({ status: 200, data: { account_name: 'BUDI SANTOSO' } });
    // The 404 is read from the body's own status; the HTTP status is not asserted here.
    expect((await call('GET', '/api/bank_account_checker?bank_id=ID-BCA&account_number=1234560000')).body.status).toBe(404);
    const [other] = (await callJson(sandbox, 'GET', `/__sandbox/profiles?email=${encodeURIComponent('waiting_for_verification.sg@quelvora.test')}`)).body;
    const found = (await call('GET', `/api/users/search_by_phone_number?phone_number=${other.phone}`)).body;
    expect(found).toMatchObject({ status: 200, data: { recipient_user_id: other.id } });
    // The id found by phone is posted under another name: recipient_user_id from the search
    // becomes recipient_id here.
    await call('POST', '/api/transfers/add_recipient', { recipient_id: found.data.recipient_user_id });
    expect((await call('GET', '/api/transfers/new_recipient_list')).body.data.map((r) => r.recipient_user_id)).toContain(other.id);
  });
});

describe('posts with the PIN', () => {
  let app;
  // Signing in again before each test sets the wallet to 150, so no debit or top-up carries over
  // into the next test's sums.
  beforeEach(async () => {
    app = await signedIn('verified.sg@quelvora.test', 150);
  });

  it('a covering wallet is debited once, also when the same intent is posted again with a new cipher', async () => {
    const recipient = (await app.call('POST', '/api/user_recipients', payNowBody())).body.data;
    // `amount` is what leaves the wallet, fee included (100 + 0.55), and amount_received is what
    // arrives. The wallet of 150 covers it, so the send goes straight to in_progress.
    const transaction = {
      user_id: (await app.profile()).id,
      recipient_id: recipient.id,
      sender_country_id: 184,
      recipient_country_id: 184,
      amount: 100.55,
      amount_received: 100,
      compliance: {},
      notes: 'Rent',
    };
    // Both posts share this key, which marks the second as a repeat of the first intent.
    const headers = { 'Idempotency-Key': 'k-1' };
    const first = await app.call('POST', '/api/transactions', { pin: encode('123456'), transaction }, headers);
    expect(first.body).toMatchObject({ status: 200, data: { state: 'in_progress', amount: '100.55', first_transaction: true } });
    // The PIN is encoded afresh, so the repeat has to be recognised even when the pin text differs
    // from the first post.
    const again = await app.call('POST', '/api/transactions', { pin: encode('123456'), transaction }, headers);
    expect(again.body.data.id).toBe(first.body.data.id);
    // 150 - 100.55 = 49.45, which proves a single debit after two posts.
    expect((await app.profile()).balance).toBe(49.45);
    const history = await app.call('GET', '/api/transactions/dynamic_search?page=1');
    expect(history.body.data ?? history.body.transactions ?? history.body).toBeTruthy();
    expect((await app.call('GET', `/api/transactions/${first.body.data.id}`)).body.data.number).toMatch(/^QV/);
  });

  it('a short wallet waits for payment; a top-up for the shortfall is found by its transaction', async () => {
    const [other] = (await callJson(sandbox, 'GET', `/__sandbox/profiles?email=${encodeURIComponent('waiting_for_verification.sg@quelvora.test')}`)).body;
    // 200 against a wallet of 150 leaves a shortfall of 50, the amount of the top-up below.
    const transfer = { user_id: (await app.profile()).id, recipient_user_id: other.id, amount: 200, fee: '0.0', sender_country_id: 184, recipient_country_id: 184, notes: '' };
    const posted = await app.call('POST', '/api/transfers', { pin: encode('123456'), transfer });
    expect(posted.body.data).toMatchObject({ state: 'waiting_payment' });
    expect(posted.body.data.number).toMatch(/^TRF/);
    // Waiting for payment takes nothing from the wallet, not even the part it could cover.
    expect((await app.profile()).balance).toBe(150);
    // transaction_id ties the top-up to the waiting transfer; get_last_topup then finds it by that
    // same id.
    const topUp = await app.call('POST', '/api/topup', { payment_method: 'sg_paynow_bank', amount: '50', transaction_id: posted.body.data.id });
    expect(topUp.body).toMatchObject({ status: 200, data: { amount: '50', transaction_id: posted.body.data.id, state: 'created' } });
    expect((await app.call('GET', `/api/topup/get_last_topup?transaction_id=${posted.body.data.id}`)).body.data.id).toBe(topUp.body.data.id);
    expect((await app.call('POST', '/api/topup', { payment_method: 'sg_paynow_bank', amount: '4900' })).body).toMatchObject({ status: 422 });
    expect((await app.call('POST', '/api/topup', { payment_method: 'sg_paynow_bank', amount: '0.5' })).body).toMatchObject({ status: 422 });
  });

  it('a wrong PIN is refused with the count; an unreadable cipher answers inside a 2xx body', async () => {
    const recipient = (await app.call('POST', '/api/user_recipients', payNowBody())).body.data;
    const transaction = { recipient_id: recipient.id, sender_country_id: 184, recipient_country_id: 184, amount: 10.55, amount_received: 10 };
    // The count of 1 holds only while this user has no earlier failed attempt, so a wrong PIN
    // posted before this line would break the assertion.
    const wrong = await app.call('POST', '/api/transactions', { pin: encode('000000'), transaction });
    expect(wrong).toMatchObject({ status: 422, body: { message: 'Pin is not matched', data: { input_pin_count: 1 } } });
    // A cipher that can't be decrypted is not a wrong guess: the answer carries no
    // input_pin_count, and its 422 is in the body.
    expect((await app.call('POST', '/api/transactions', { pin: 'short', transaction })).body).toEqual({ status: 422, message: 'wrong final block length' });
  });

  it('the survey question answers what the control call set', async () => {
    expect((await app.call('GET', '/api/users/my_nps')).body.ask_for_nps).toBe(false);
    await control('POST', 'nps', { uid: app.uid, ask_for_nps: true });
    // The replace matches the empty start of the string and puts a slash there, so the path is the
    // same /api/users/my_nps as above.
    expect((await app.call('GET', 'api/users/my_nps'.replace(/^/, '/'))).body.ask_for_nps).toBe(true);
  });
});

describe('paying a waiting send and ending a top-up', () => {
  let app;
  beforeEach(async () => {
    app = await signedIn('verified.sg@quelvora.test', 150);
  });

  // The amount must exceed the wallet's 150 for the transfer to wait, as the default 200 does. The
  // state is not checked here, so a smaller amount would only show up in the caller's assertions.
  const waitingTransfer = async (amount = 200) => {
    const [other] = (await callJson(sandbox, 'GET', `/__sandbox/profiles?email=${encodeURIComponent('waiting_for_verification.sg@quelvora.test')}`)).body;
    const transfer = { user_id: (await app.profile()).id, recipient_user_id: other.id, amount, fee: '0.0', sender_country_id: 184, recipient_country_id: 184, notes: '' };
    return (await app.call('POST', '/api/transfers', { pin: encode('123456'), transfer })).body.data;
  };
  // Returns the whole answer, not just the body, because one test reads the HTTP status of a
  // refused state.
  const moveTopUp = (id, state) => callJson(sandbox, 'POST', `/__sandbox/payment_records/${id}/state`, { body: { state } });

  it('a completed top-up credits the wallet once and pays its transfer once', async () => {
    const sent = await waitingTransfer();
    const topUp = (await app.call('POST', '/api/topup', { payment_method: 'sg_paynow_bank', amount: '50', transaction_id: sent.id })).body.data;
    expect((await moveTopUp(topUp.id, 'completed')).body.data).toMatchObject({ state: 'completed' });
    // The repeat is deliberate. The wallet goes 150 + 50 - 200 = 0, and a second credit would
    // leave 50.
    await moveTopUp(topUp.id, 'completed');
    expect((await app.profile()).balance).toBe(0);
    expect((await app.call('GET', `/api/transfers/${sent.id}`)).body.data.state).toBe('in_progress');
    // paying it again on its own path answers it without a second debit
    expect((await app.call('PUT', `/api/transfers/${sent.id}/proceed_transaction`)).body).toMatchObject({ status: 200, data: { id: sent.id } });
    expect((await app.profile()).balance).toBe(0);
    // a transfer is not found on the transactions path
    expect((await app.call('PUT', `/api/transactions/${sent.id}/proceed_transaction`)).status).toBe(404);
  });

  it('a short wallet is refused; a covering one pays once', async () => {
    const sent = await waitingTransfer(200);
    expect((await app.call('PUT', `/api/transfers/${sent.id}/proceed_transaction`)).status).toBe(422);
    // The control call replaces the balance rather than adding to it: 250 - 200 gives the 50
    // asserted at the end. The refused attempt before it must leave the transfer payable.
    await control('PATCH', `profiles/${app.uid}`, { balance: 250 });
    expect((await app.call('PUT', `/api/transfers/${sent.id}/proceed_transaction`)).body.data.state).toBe('in_progress');
    // Paying a paid transfer again answers 200 instead of a refusal, although the remaining 50
    // could not cover another 200.
    expect((await app.call('PUT', `/api/transfers/${sent.id}/proceed_transaction`)).status).toBe(200);
    expect((await app.profile()).balance).toBe(50);
  });

  it('cancels an open top-up (with or without the closing slash), confirms only a completed one', async () => {
    const open = (await app.call('POST', '/api/topup', { payment_method: 'sg_paynow_bank', amount: '20' })).body.data;
    expect((await app.call('PUT', `/api/topup/${open.id}/confirm`)).status).toBe(422);
    expect((await app.call('PUT', `/api/topup/${open.id}/cancel/`)).body.data.state).toBe('cancelled');
    // A cancelled top-up still counts as the last one.
    expect((await app.call('GET', '/api/topup/get_last_topup')).body.data.state).toBe('cancelled');
    // A second top-up is needed because the first has ended as cancelled, and the rest checks a
    // completed one.
    const done = (await app.call('POST', '/api/topup', { payment_method: 'sg_paynow_bank', amount: '20' })).body.data;
    await moveTopUp(done.id, 'completed');
    expect((await app.call('PUT', `/api/topup/${done.id}/cancel`)).status).toBe(422);
    expect((await app.call('PUT', `/api/topup/${done.id}/confirm`)).body.data.confirmed_by_user).toBe(true);
    // 150 + 20 = 170: only the completed top-up credits the wallet. Confirming it adds nothing,
    // and neither does the cancelled one.
    expect((await app.profile()).balance).toBe(170);
    // A state the control call doesn't know is a 400, unlike the 422 for a user's step that the
    // current state forbids.
    expect((await moveTopUp(done.id, 'nonsense')).status).toBe(400);
  });

  // Each prefix runs as its own test with a fresh 150 wallet, so the expected 170 is the same for
  // all three.
  it.each(['transactions', 'payment_records', 'sg/topups'])('the control call %s/:id/state completes a top-up, crediting the wallet once', async (prefix) => {
    const open = (await app.call('POST', '/api/topup', { payment_method: 'sg_paynow_bank', amount: '20' })).body.data;
    const move = () => callJson(sandbox, 'POST', `/__sandbox/${prefix}/${open.id}/state`, { body: { state: 'completed' } });
    // Completing through the control call leaves confirmed_by_user false; that flag turns true
    // through the user's own confirm call.
    expect((await move()).body.data).toMatchObject({ id: open.id, state: 'completed', confirmed_by_user: false });
    // Completing it again must change nothing: a second credit would give 190 instead of 170.
    await move();
    expect((await app.call('GET', '/api/topup/get_last_topup')).body.data).toMatchObject({ id: open.id, state: 'completed' });
    expect((await app.profile()).balance).toBe(170);
  });
});
