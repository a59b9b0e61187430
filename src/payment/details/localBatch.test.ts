/*
 * Checks how a local batch gets its payment channel and is submitted, with the requests going to a
 * sandbox backend. `paymentMethodPayload` turns the chosen method into a body with at most one
 * channel id, and `submitLocalBatch` sends that body with a PUT and then submits with a POST. The
 * object from `createBatchSteps` is handed to each press on the same batch and carries what was
 * already done, so a press after a lost answer repeats neither request. The request log of the
 * sandbox is the proof of that.
 */
import { describe, expect, it } from 'vitest';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { createBatchSteps, paymentMethodPayload, submitLocalBatch } from './localBatch';

const env = setUpSignedInSandbox();
/**
 * Provider and hub VAs share one list here, and `isInsta` alone tells them apart.
 */
const sections = {
  va: [
    { name: 'bni', id: 102, isInsta: true },
    { name: 'permata', id: 201, isInsta: false },
  ],
  bank: [{ name: 'bca', id: 301 }],
};

describe('paymentMethodPayload', () => {
  // An id on the item is used directly, as with 202, which is not in `sections`. Without one the
  // bank name is looked up, so "permata" gives 201 and its false `isInsta` picks the hub field. A
  // name found nowhere leaves all three ids null.
  it.each([
    ['the chosen provider VA', { id: 102, isInsta: true }, 'bni', true, { instamoney_virtual_account_id: 102, davadorozov_virtual_account_id: null, transfer_channel_id: null }],
    ['the chosen hub VA (no instant flag)', { id: 202 }, 'bni', true, { instamoney_virtual_account_id: null, davadorozov_virtual_account_id: 202, transfer_channel_id: null }],
    ['the older list entry of a provider VA', {}, 'bni', true, { instamoney_virtual_account_id: 102, davadorozov_virtual_account_id: null, transfer_channel_id: null }],
    ['the older list entry of a hub VA', undefined, 'permata', true, { instamoney_virtual_account_id: null, davadorozov_virtual_account_id: 201, transfer_channel_id: null }],
    ['a bank transfer', {}, 'bca', false, { instamoney_virtual_account_id: null, davadorozov_virtual_account_id: null, transfer_channel_id: 301 }],
    ['a bank missing from the list', {}, 'danamon', false, { instamoney_virtual_account_id: null, davadorozov_virtual_account_id: null, transfer_channel_id: null }],
  ])('%s', (_name, item, bankName, isVA, channel) => {
    expect(paymentMethodPayload({ item, sections, bankName, isVA, boId: 7 })).toEqual({ batch: { ...channel, beneficiary_owner_id: 7 } });
  });
});

describe('submitLocalBatch', () => {
  it('gives a created batch its channel and submits it; a body with two channels is refused', async () => {
    const uid = await env.signInAs();
    const { transactions } = (await env.seed(uid, { transactions: [{ kind: 'local', state: 'created' }] })) as { transactions: any[] };
    const [batch] = transactions;
    const two = { batch: { instamoney_virtual_account_id: 102, davadorozov_virtual_account_id: 201, transfer_channel_id: null, beneficiary_owner_id: null } };
    // The same steps serve the refused body and the good one, so a refused channel must not be
    // remembered as done.
    const steps = createBatchSteps();
    await expect(submitLocalBatch(steps, batch.id, two)).rejects.toMatchObject({ response: { status: 422 } });
    const submitted = await submitLocalBatch(steps, batch.id, paymentMethodPayload({ item: { id: 201 }, isVA: true, boId: null }));
    expect(submitted).toMatchObject({ id: batch.id, davadorozov_virtual_account_id: 201, instamoney_virtual_account_id: null, transfer_channel_id: null });
  });
});

describe('the channel and submit of a batch happen once', () => {
  const payload = paymentMethodPayload({ item: { id: 201 }, isVA: true, boId: null });
  const created = async () => {
    const uid = await env.signInAs();
    const { transactions } = (await env.seed(uid, { transactions: [{ kind: 'local', state: 'created' }] })) as { transactions: any[] };
    return transactions[0].id as number;
  };
  // The log is filtered by method so that reads of the same batch do not count as sends.
  const sent = async (id: number) => {
    const log = await env.sandbox.requests(`/api/local_transfer/batches/${id}`);
    const submits = await env.sandbox.requests(`/api/local_transfer/batches/${id}/submit`);
    return { puts: log.filter((r) => r.method === 'PUT').length, submits: submits.filter((r) => r.method === 'POST').length };
  };

  it.each([
    ['the channel', 'PUT', ''],
    ['the submit', 'POST', '/submit'],
  ])('%s answered by nothing after the backend did it, on a backend that ignores the key: the next press looks and sends it no more', async (_step, method, suffix) => {
    const id = await created();
    const path = `/api/local_transfer/batches/${id}${suffix}`;
    // With the key ignored, the backend would not recognise a repeat, so a single send has to come
    // from the client's own check.
    await env.sandbox.control('POST', 'faults', { path, ignoreIdempotency: true });
    // The backend carries out the request and then drops the answer, once only, so the first press
    // fails although its work is done.
    await env.sandbox.control('POST', 'faults', { path, method, drop: true, afterHandling: true, times: 1 });
    const steps = createBatchSteps();
    await expect(submitLocalBatch(steps, id, payload)).rejects.toBeTruthy();
    const submitted = await submitLocalBatch(steps, id, payload);
    expect(submitted).toMatchObject({ id, davadorozov_virtual_account_id: 201 });
    // In the submit case the channel had already succeeded on the first press, so a count of one
    // PUT also shows that the second press skipped it.
    expect(await sent(id)).toEqual({ puts: 1, submits: 1 });
  });

  it('two presses at once send one channel and one submit, each with its intent key, and a later one sends none', async () => {
    const id = await created();
    const steps = createBatchSteps();
    // Both presses share one steps object, which is how the second learns of the first.
    // `allSettled` is needed because one of them is expected to reject.
    const results = await Promise.allSettled([submitLocalBatch(steps, id, payload), submitLocalBatch(steps, id, payload)]);
    // Sorting the outcomes leaves open which of the two presses is turned away.
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(await sent(id)).toEqual({ puts: 1, submits: 1 });
    // a later press on the same screen (its routing kept it shown) only routes the batch again
    expect(await submitLocalBatch(steps, id, payload)).toMatchObject({ id });
    expect(await sent(id)).toEqual({ puts: 1, submits: 1 });
    const [submit] = await env.sandbox.requests(`/api/local_transfer/batches/${id}/submit`);
    // The key must be 32 lowercase hexadecimal digits; its presence is checked on the submit only.
    expect(submit.headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
  });
});
