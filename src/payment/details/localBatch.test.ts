import { describe, expect, it } from 'vitest';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { paymentMethodPayload, submitLocalBatch } from './localBatch';

const env = setUpSignedInSandbox();
const sections = {
  va: [
    { name: 'bni', id: 102, isInsta: true },
    { name: 'permata', id: 201, isInsta: false },
  ],
  bank: [{ name: 'bca', id: 301 }],
};

describe('paymentMethodPayload', () => {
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
    await expect(submitLocalBatch(batch.id, two)).rejects.toMatchObject({ response: { status: 422 } });
    const submitted = await submitLocalBatch(batch.id, paymentMethodPayload({ item: { id: 201 }, isVA: true, boId: null }));
    expect(submitted).toMatchObject({ id: batch.id, davadorozov_virtual_account_id: 201, instamoney_virtual_account_id: null, transfer_channel_id: null });
  });
});
