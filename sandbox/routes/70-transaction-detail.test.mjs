/*
 * Checks over HTTP how the sandbox stores, serves and moves transaction records. A typical test
 * signs in, seeds records for that user, and then works with the ids in the answer: reads on the
 * public paths carry the user's ID token, while the /__sandbox calls that seed, move and change
 * records carry none. Expectations cover what seeding fills in, which moves are accepted, and how
 * state, timestamps and children change together. One group skips HTTP and asks the state tables
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { allowedStates, nextStates } from '../records.mjs';
import { callJson, sandboxForFile, signInSeeded } from '../testing.mjs';

const sandbox = sandboxForFile();

const call = (method, path, options) => callJson(sandbox, method, path, options);

const signIn = (email) => signInSeeded(sandbox, email);
/**
 * The status is asserted here, so a refused seed fails at its cause and not later on a missing
 * record. Callers destructure the result, which relies on records coming back in the order given.
 */
const seed = async (uid, transactions) => {
  const answer = await call('POST', '/__sandbox/seed', { body: { uid, transactions } });
  expect(answer.status).toBe(200);
  return answer.body.transactions;
};
/**
 * Returns the whole answer, so a caller can check the status as well as the record; `extra`
 * carries `force` for moves off the edges.
 */
const move = (id, state, extra = {}) => call('POST', `/__sandbox/transactions/${id}/state`, { body: { state, ...extra } });

describe('detail paths', () => {
  it('serve each kind on its own path, with the ID token, to its own user only', async () => {
    const me = await signIn();
    // A valid token of a second user is needed to tell "not yours" (404) from "not signed in"
    // (401).
    const other = await signIn('created.id@quelvora.test');
    // The first seed names no kind and becomes a remittance. The state is given under the field
    // its kind uses: `state_v2`, `user_state` or `state`.
    const [remit, local, invoice, localInvoice] = await seed(me.uid, [
      { state_v2: 'on_progress' },
      { kind: 'local', transactions: [{ amount: '100000' }, { amount: '250000.5' }] },
      { kind: 'invoice', user_state: 'waiting_for_payment' },
      { kind: 'local_invoice', state: 'completed' },
    ]);
    expect(remit.number).toMatch(/^QV\d{8}$/);
    expect(local.number).toMatch(/^TRX-LCL-\d{8}$/);
    expect(invoice.number).toMatch(/^INV\d{8}$/);
    expect(localInvoice.number).toMatch(/^INV\d{8}$/);
    const cases = [
      [`/id/api/transactions/${remit.id}`, remit.id],
      [`/id/api/local_transfer/batches/${local.id}`, local.id],
      [`/id/api/invoices/transactions/${invoice.id}`, invoice.id],
      [`/id/api/local_transfer/batches/${localInvoice.id}`, localInvoice.id],
    ];
    for (const [path, id] of cases) {
      const answer = await call('GET', path, { token: me.idToken });
      expect(answer.status, path).toBe(200);
      expect(answer.body.data.id).toBe(id);
      // `kind` is an input of the seed call and must not show in the public answer.
      expect(answer.body.data).not.toHaveProperty('kind');
      expect((await call('GET', path)).status, `${path} without a token`).toBe(401);
      // Another user's record answers 404, the same as an id that does not exist.
      expect((await call('GET', path, { token: other.idToken })).status, `${path} of another user`).toBe(404);
    }
    // a record is not served on the path of another kind, nor for an unknown or encoded id
    for (const path of [
      `/id/api/transfers/${remit.id}`,
      `/id/api/invoices/transactions/${remit.id}`,
      `/id/api/transactions/${local.id}`,
      `/id/api/transactions/${invoice.id}`,
      '/id/api/transactions/99999',
      `/id/api/transactions/${remit.id}%2F..`,
    ]) {
      // In the last path %2F keeps the slash inside the id's own segment, so URL parsing does not
      // resolve the two dots as a parent step and they stay part of the id.
      expect((await call('GET', path, { token: me.idToken })).body).toMatchObject({ message: 'Transaction not found' });
    }
  });

  it('serve a Singapore user’s records on the Singapore paths only', async () => {
    const sg = await signIn('verified.sg@quelvora.test');
    // Neither seed names an edition, so the reads under /sg below need the records to take it from
    // their user.
    const [transfer, remit] = await seed(sg.uid, [{ kind: 'transfer', state: 'waiting_for_payment' }, { state: 'completed' }]);
    expect(transfer.number).toMatch(/^TRF/);
    const answer = await call('GET', `/sg/api/transfers/${transfer.id}`, { token: sg.idToken });
    // The state was seeded as waiting_for_payment; a Singapore record shows it as waiting_payment,
    // both here and as the key in its timestamps.
    expect(answer.body.data).toMatchObject({ state: 'waiting_payment', sender_country: { currency: 'SGD' }, recipient_country: { currency: 'SGD' } });
    expect(answer.body.data.state_timestamps).toHaveProperty('waiting_payment');
    expect((await call('GET', `/sg/api/transactions/${remit.id}`, { token: sg.idToken })).body.data).toMatchObject({
      recipient_country: { currency: 'IDR' },
      amount_receipt: '1210000.0',
    });
    // Token and id are the ones that worked above; only the edition in the path differs, so the
    // 404 comes from that.
    expect((await call('GET', `/id/api/transfers/${transfer.id}`, { token: sg.idToken })).status).toBe(404);
  });
});

describe('seeded records', () => {
  it('carry the fields of their kind, keeping what was given', async () => {
    const { uid } = await signIn();
    const [remit, batch, invoice] = await seed(uid, [
      { state_v2: 'completed', amount: '2000000', voucherify_transaction: { data: { voucher_commercial: 'points_cashback', save_up: 1500 } } },
      { kind: 'local', state: 'partially_failed', transactions: [{}, {}, {}] },
      { kind: 'invoice', user_state: 'completed', number: 'INV-OWN-1', created_at: '2026-01-01T00:00:00Z' },
    ]);
    expect(remit).toMatchObject({ amount: '2000000', state: 'completed', state_v2: 'completed', conversion_rate: expect.any(Object), receipt_country: { currency: 'JPY' } });
    // Comparing the keys as an array also checks their order, which comparing the objects would
    // not. Seeding a late state must fill in each earlier step of the road.
    expect(Object.keys(remit.state_timestamps)).toEqual(['created', 'waiting_for_payment', 'waiting_for_verification', 'on_progress', 'completed']);
    expect(remit.arrived_at).toBe(remit.state_timestamps.completed);
    expect(remit.voucherify_transaction.data.save_up).toBe(1500);
    // In a partly failed batch the first child carries the failure and the rest are completed.
    expect(batch.transactions.map((c) => c.state)).toEqual(['failed', 'completed', 'completed']);
    // `every` is true for an empty list, so this depends on the line above having shown that there
    // are three children.
    expect(batch.transactions.every((c) => c.batch_id === batch.id && c.recipient.account_name)).toBe(true);
    // Three children without amounts add up to 1500000.0, an average default of 500000 each.
    expect(batch.total_amount).toBe('1500000.0');
    expect(batch).toMatchObject({ is_refundable: true, allowable_retry_request: true });
    expect(invoice).toMatchObject({ number: 'INV-OWN-1', user_state: 'completed', created_at: '2026-01-01T00:00:00Z', amount_received: '1000.0' });
    // The same instant in two spellings: `created_at` stays as given, while the timestamp is
    // normalised to the form with milliseconds.
    expect(invoice.state_timestamps.created).toBe('2026-01-01T00:00:00.000Z');
    // The transition list and the timestamp map must name the same states in the same order.
    expect(invoice.user_state_transitions.map((t) => t.state)).toEqual(Object.keys(invoice.state_timestamps));
  });

  it('keep their rates as the received unit per rupiah, as the quote does', async () => {
    const { uid } = await signIn();
    const [remit, invoice] = await seed(uid, [{}, { kind: 'invoice' }]);
    // 10,000 JPY for IDR 1,080,000 and USD 1,000 for IDR 16,200,000
    expect(Math.round(Number(remit.amount_receipt) / Number(remit.kurs))).toBe(Number(remit.sender_amount));
    // Here `kurs` is about 0.0000617 (1,000 / 16,200,000), and dividing 1,000 by it gives the
    // rupiah back; rounding absorbs the precision lost. A rate kept as rupiah per dollar would
    // give 1,000 / 16,200, which rounds to 0.
    expect(Math.round(Number(invoice.amount_received) / Number(invoice.kurs))).toBe(Number(invoice.subtotal_amount));
    expect(remit.conversion_rate.kurs).toBe(Number(remit.kurs));
  });

  it('open the payment window of a record waiting for payment', async () => {
    const { uid } = await signIn();
    const [record] = await seed(uid, [{ state_v2: 'waiting_for_payment' }]);
    // Both dates parse to milliseconds, so the window is exactly 86,400,000, counted from the
    // record's own creation time.
    expect(Date.parse(record.expiry_at) - Date.parse(record.created_at)).toBe(24 * 60 * 60 * 1000);
    expect(record).toMatchObject({ is_refundable: false, is_retryable: false });
  });

  it('refuse an unknown kind', async () => {
    const { uid } = await signIn();
    // Posted directly, because the `seed` helper expects a 200.
    expect((await call('POST', '/__sandbox/seed', { body: { uid, transactions: [{ kind: 'gift' }] } })).status).toBe(400);
  });
});

describe('state machine', () => {
  it('moves a remittance along its edges, keeping state and state_v2 in step and the times in the order entered', async () => {
    const { uid, idToken } = await signIn();
    // Only the created time is given, so the other six keys expected at the end have to come from
    // the six moves.
    const [record] = await seed(uid, [{ state_v2: 'created', state_timestamps: { created: '2026-01-01T00:00:00Z' } }]);
    // No move is forced, so each state must be an edge from the one before it; the walk goes
    // through failure and into a rejected refund.
    for (const state of ['waiting_for_payment', 'waiting_for_verification', 'on_progress', 'failed', 'awaiting_refund', 'refund_rejected']) {
      const answer = await move(record.id, state);
      expect(answer.status, state).toBe(200);
      expect(answer.body.data).toMatchObject({ state, state_v2: state });
    }
    // Read back on the public path, to show that the moves were stored and not just echoed in
    // their answers.
    const { data } = (await call('GET', `/id/api/transactions/${record.id}`, { token: idToken })).body;
    expect(Object.keys(data.state_timestamps)).toEqual(['created', 'waiting_for_payment', 'waiting_for_verification', 'on_progress', 'failed', 'awaiting_refund', 'refund_rejected']);
    expect(data.refund_data.rejection_notes).toEqual({ en: expect.any(String), id: expect.any(String) });
    expect(data).toMatchObject({ is_refundable: false, allowable_refund_request: false });
  });

  // Each row is a name, a body and the expected status. A known state without an edge from
  // waiting_for_payment is a conflict (409); a state the kind does not have is 422, even when
  // forced; a body without a state is 400.
  it.each([
    ['a move off the edges', { state: 'completed' }, 409],
    ['an unknown state', { state: 'teleported' }, 422],
    ['a batch-only state on a remittance', { state: 'partially_failed', force: true }, 422],
    ['no state', {}, 400],
  ])('refuses %s', async (_name, body, status) => {
    const { uid } = await signIn();
    const [record] = await seed(uid, [{ state_v2: 'waiting_for_payment' }]);
    expect((await call('POST', `/__sandbox/transactions/${record.id}/state`, { body })).status).toBe(status);
    // The body does name a state, so the 404 is about the id alone.
    expect((await call('POST', '/__sandbox/transactions/424242/state', { body: { state: 'expired' } })).status).toBe(404);
  });

  it('takes a forced move, and the Singapore awaiting payment is "waiting_payment"', async () => {
    const sg = await signIn('verified.sg@quelvora.test');
    const [transfer] = await seed(sg.uid, [{ kind: 'transfer', state: 'completed' }]);
    // A completed transfer has no ordinary way back to waiting, hence the force. The state is
    // asked for by its common name and stored under the Singapore one.
    const answer = await move(transfer.id, 'waiting_for_payment', { force: true });
    expect(answer.body.data.state).toBe('waiting_payment');
    expect(Object.keys(answer.body.data.state_timestamps).at(-1)).toBe('waiting_payment');
    // Not forced: after a forced move the ordinary edges apply again from the new state.
    expect((await move(transfer.id, 'waiting_for_verification')).status).toBe(200);
  });

  it('moves the children of a batch with it and appends the transitions of an invoice', async () => {
    const { uid } = await signIn();
    const [batch, invoice] = await seed(uid, [
      { kind: 'local', state: 'on_progress', transactions: [{ amount: '100000' }, { amount: '200000' }] },
      { kind: 'invoice', user_state: 'on_progress' },
    ]);
    // A partial failure marks the first child failed and completes the other.
    expect((await move(batch.id, 'partially_failed')).body.data.transactions.map((c) => c.state)).toEqual(['failed', 'completed']);
    // Only the failed child follows the batch into the refund; the completed one keeps its state.
    expect((await move(batch.id, 'awaiting_refund')).body.data.transactions.map((c) => c.state)).toEqual(['awaiting_refund', 'completed']);
    const refunded = (await move(batch.id, 'partial_refunded')).body.data;
    expect(refunded.transactions.map((c) => c.state)).toEqual(['refunded', 'completed']);
    // The refund is the failed child's 100000, not the batch total of 300000.
    expect(refunded.refund_data.amount).toBe('100000.0');
    const done = (await move(invoice.id, 'completed')).body.data;
    expect(done).toMatchObject({ user_state: 'completed', state: 'completed' });
    expect(done.user_state_transitions.at(-1)).toMatchObject({ state: 'completed' });
  });
});

describe('the road of every state', () => {
  // States that may be dead ends. A new state without a next one has to be listed here, or the
  // test below reports it as stuck.
  const FINAL = ['completed', 'cancelled', 'expired', 'refunded', 'refund_rejected', 'partial_refunded'];
  // Five kinds in two editions give ten cases. `flatMap` flattens one level only, so each [kind,
  // edition] pair stays a row of its own.
  it.each(
    ['remittance', 'transfer', 'local', 'invoice', 'local_invoice'].flatMap((kind) => [
      [kind, 'id'],
      [kind, 'sg'],
    ]),
  )('a %s record (%s) can leave every state that is not final', (kind, edition) => {
    // Collecting the names, instead of asserting inside a loop, makes a failure list the stuck
    // states of that kind at once.
    const stuck = allowedStates(kind, edition).filter((state) => !FINAL.includes(state) && nextStates(kind, state, edition).length === 0);
    expect(stuck).toEqual([]);
  });

  // [what, user, seeded record, the moves in order]
  it.each([
    ['a Singapore send the wallet paid completes', 'verified.sg@quelvora.test', { state_v2: 'in_progress', edition: 'sg' }, ['completed']],
    ['a Singapore transfer the wallet paid fails and is refunded', 'verified.sg@quelvora.test', { kind: 'transfer', state: 'in_progress' }, ['failed', 'awaiting_refund', 'refunded']],
    ['a waiting Singapore send is paid from the wallet', 'verified.sg@quelvora.test', { state_v2: 'waiting_for_payment', edition: 'sg' }, ['in_progress', 'completed']],
    ['a wallet-paid batch fails in part', 'verified.id@quelvora.test', { kind: 'local', state: 'in_progress', transactions: [{ amount: '1' }, { amount: '2' }] }, ['partially_failed']],
    [
      'a refused card payment is paid again',
      'verified.id@quelvora.test',
      { kind: 'invoice', user_state: 'waiting_for_payment' },
      ['payment_failed', 'waiting_for_payment', 'waiting_for_verification'],
    ],
    ['a refused card payment of a local invoice runs out', 'verified.id@quelvora.test', { kind: 'local_invoice', state: 'payment_failed', transactions: [{ amount: '1' }] }, ['expired']],
  ])('%s', async (_what, email, record, moves) => {
    const { uid } = await signIn(email);
    const [seeded] = await seed(uid, [record]);
    for (const state of moves) {
      const answer = await move(seeded.id, state);
      // Status and state are compared together, so a refused move shows its status; the optional
      // chaining keeps an answer without data from throwing first.
      expect([answer.status, answer.body.data?.state]).toEqual([200, state === 'waiting_for_payment' && email.includes('.sg') ? 'waiting_payment' : state]);
      // Assigning to an existing key keeps its old position, so a state entered a second time, as
      // when the refused card payment is paid again, must be removed and added anew to come last.
      expect(Object.keys(answer.body.data.state_timestamps).at(-1)).toBe(answer.body.data.state);
    }
  });
});

describe('top-ups and bills through the same call', () => {
  it('moves an Indonesian bill and top-up along their road, and pays the completed top-up into the wallet', async () => {
    const { uid } = await signIn();
    const { body } = await call('POST', '/__sandbox/waiting_payments', { body: { uid, kinds: ['bill', 'topup'] } });
    // A function, so that each call reads the balance afresh; a profile without a wallet counts as
    // 0.
    const wallet = async () => (await call('GET', `/__sandbox/profiles/${uid}`)).body.voduvi;
    const before = Number((await wallet())?.balance ?? 0);
    for (const [record, states] of [
      [body.bill, ['waiting_for_verification', 'completed']],
      [body.topup, ['waiting_for_verification', 'completed']],
    ]) {
      for (const state of states) {
        const answer = await move(record.id, state);
        expect([answer.status, answer.body.data.state]).toEqual([200, state]);
      }
    }
    // The rise is measured from the balance before, and must be exactly the top-up's 100000
    // although the bill was completed too: from 0 it would be 100000.
    expect(Number((await wallet())?.balance ?? 0)).toBe(before + 100000);
  });
});

describe('record changes', () => {
  it('change fields as given, and replace the children of a batch', async () => {
    const { uid, idToken } = await signIn();
    const [record, batch] = await seed(uid, [{ state_v2: 'waiting_for_payment' }, { kind: 'local' }]);
    // An expiry already past. It must be kept as written, and setting it must not by itself move
    // the record out of waiting_for_payment.
    const past = '2020-01-01T00:00:00Z';
    const changed = await call('PATCH', `/__sandbox/transactions/${record.id}`, { body: { expiry_at: past, receipt_image_file_name: 'proof.jpg', is_refundable: true } });
    expect(changed.body.data).toMatchObject({ expiry_at: past, receipt_image_file_name: 'proof.jpg', is_refundable: true, state_v2: 'waiting_for_payment' });
    expect((await call('GET', `/id/api/transactions/${record.id}`, { token: idToken })).body.data.expiry_at).toBe(past);
    const children = (await call('PATCH', `/__sandbox/transactions/${batch.id}`, { body: { transactions: [{ amount: '1' }, { amount: '2' }] } })).body.data.transactions;
    // The given children carry no `batch_id`; the sandbox has to fill it in, and amounts stay as
    // given, without an added decimal.
    expect(children.map((c) => [c.amount, c.batch_id])).toEqual([
      ['1', batch.id],
      ['2', batch.id],
    ]);
    // A record's id cannot be changed, and below, children that are not a list are refused.
    expect((await call('PATCH', `/__sandbox/transactions/${record.id}`, { body: { id: 1 } })).status).toBe(400);
    expect((await call('PATCH', `/__sandbox/transactions/${batch.id}`, { body: { transactions: 'none' } })).status).toBe(400);
  });
});
