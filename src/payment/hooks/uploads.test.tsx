/*
 * Runs the two payment submit hooks against a sandbox backend and checks what a press leaves
 * behind: the request that arrived, the screens that were opened and what the device storage
 * remembers. Each test signs a user in, prepares records or a fault where it needs them, and
 * awaits the submit inside `act`, so state and navigation have settled before the expectations
 * run. Navigation is a plain recording object. The file upload replacement is installed before
 * each test and restored after it, so conversions recorded by one test don't reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AsyncGetBanksConnection, AsyncGetMultipart, AsyncIsBOConnected, AsyncSaveBanksConnection, AsyncSaveBanksConnectionCONFIRMED } from '#/app/storage';
import { installUploadFileStandIn } from '#/platform/uploadFile/standIn';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { KitServices } from '#/ui/theme/testing/render';
import { useAuthModal } from '#/ui/theme';
import { useLinkTransactionAndBO } from './useLinkTransactionAndBO';
import { useSubmitBO } from './useSubmitBO';

const env = setUpSignedInSandbox();
let files: ReturnType<typeof installUploadFileStandIn>;
beforeEach(() => {
  files = installUploadFileStandIn();
});
afterEach(() => files.restore());

/**
 * Keeps the `navigate` calls as `[name, params]` pairs in call order, so a test can check which
 * screens were opened and in what order. An empty list means that the user stayed on the form. The
 * `void` drops the new length that `push` returns.
 */
function recorder() {
  const calls: [string, any][] = [];
  return { calls, navigation: { navigate: (name: string, params?: object) => void calls.push([name, params]) } };
}
const wrapper = ({ children }: { children?: ReactNode }) => <KitServices language="en">{children}</KitServices>;
/**
 * Gives the whole last request to `path`, with method and headers, not just its body. It is
 * undefined when nothing was sent there, which is why the callers read it with `?.`.
 */
const lastBody = async (path: string) => (await env.sandbox.requests(path)).at(-1);
/**
 * Has no `relationship`, so `useSubmitBO` counts it as the user's own account. `local_bank_id` is
 * a number here and turns into text in a multipart body.
 */
const OWN = { bank_name: 'Bank Central Asia', account_number: '1234567890', account_name: 'ANDI', local_bank_id: 700 };

describe('useSubmitBO', () => {
  it('posts the account as multipart without empty values, remembers it and opens the details', async () => {
    await env.signInAs();
    const { calls, navigation } = recorder();
    const { result } = renderHook(() => ({ bo: useSubmitBO(navigation), modal: useAuthModal() }), { wrapper });
    await act(() =>
      result.current.bo.handleSubmitToPaymentDetails({
        values: { ...OWN, address: '', self_bank_account: false },
        bank_name: 'bca',
        transaction: { amount: 100000 },
        isVA: true,
        item: { id: 101 },
      }),
    );
    const request = await lastBody('/api/beneficiary_owners/');
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Multipart fields arrive as text, so 700 becomes '700'. The empty `address` and the false
    // `self_bank_account` are not sent. The bank's display name stays in `bank_name`, while the
    // 'bca' given beside the values travels as `transfer_channel`.
    expect(request?.body).toEqual({ bank_name: 'Bank Central Asia', account_number: '1234567890', account_name: 'ANDI', local_bank_id: '700', transfer_channel: 'bca' });
    expect(calls).toHaveLength(1);
    const [name, params] = calls[0];
    expect(name).toBe('PaymentDetailsScreen');
    expect(params).toMatchObject({ bank_name: 'bca', boId: expect.any(Number), local_bank_id: 700, isVA: true, item: { id: 101 } });
    // The stored entry must carry the same id that was handed to the details screen, which is the
    // one the backend gave the new account. Here `local_bank_id` is still the number 700, because
    // it comes from the form values and not from the multipart text.
    expect(await AsyncGetBanksConnection()).toEqual([{ bo_id: params.boId, bank_name: 'bca', isVA: true, local_bank_id: 700 }]);
    // The stored multipart flag has to read false once the submit is over. The failure cases below
    // expect the same, so its reset must not depend on a successful save.
    expect(await AsyncGetMultipart()).toBe(false);
    expect(result.current.bo.loading).toBe(false);
  });

  it("sends someone else's account with the ID photo as a file part, and an update as PUT", async () => {
    const uid = await env.signInAs();
    const { navigation } = recorder();
    const { result } = renderHook(() => useSubmitBO(navigation), { wrapper });
    // With a `relationship` and no `self_bank_account`, this counts as someone else's account.
    const owner = {
      ...OWN,
      id_card_type: 'NATIONAL_ID',
      id_card_number: '3174000011112222',
      id_card_image: { uri: 'blob:picked', name: '1.jpg', type: 'image/jpeg' },
      relationship: 'OTHER',
      others: 'Uncle',
      relationship_detail: 'Uncle',
      data_correct_statement: true,
      real_owner_statement: true,
    };
    await act(() => result.current.handleSubmitToPaymentDetails({ values: owner, bank_name: 'bni' }));
    const posted = await lastBody('/api/beneficiary_owners/');
    // A true boolean is sent as the text 'true', unlike the false one in the test above, which is
    // left out. The picked image arrives as a file part with its own name and type.
    expect(posted?.body).toMatchObject({
      relationship: 'OTHER',
      relationship_detail: 'Uncle',
      others: 'Uncle',
      data_correct_statement: 'true',
      id_card_image: { filename: '1.jpg', type: 'image/jpeg' },
    });
    // Exactly one value went through the file conversion, the picked image; the text fields did
    // not.
    expect(files.converted).toEqual([owner.id_card_image]);

    // The seeded account is needed for its id: passing `id` to the submit turns the POST to the
    // collection into a PUT to that account's own path.
    const [saved] = (await env.seed(uid, { beneficiary_owners: [{ bank_name: 'x', account_number: '99999999', transfer_channel: 'bca' }] })).beneficiary_owners;
    await act(() => result.current.handleSubmitToPaymentDetails({ values: OWN, bank_name: 'bca', id: saved.id }));
    const put = await lastBody(`/api/beneficiary_owners/${saved.id}`);
    expect(put?.method).toBe('PUT');
  });

  // The rows reach the message in three ways. A 422 with a list shows its entries joined by a
  // comma. A 500 with an empty body has no message to show, so the fallback is used. A 200 without
  // an account id makes the hook throw its own error, which has no response, so the fallback is
  // used again.
  it.each`
    fault                                                                            | message
    ${{ status: 422, body: { errors: ['account_number is taken', 'try another'] } }} | ${'account_number is taken,try another'}
    ${{ status: 500, body: {} }}                                                     | ${'Please try again'}
    ${{ status: 200, body: { data: {} } }}                                           | ${'Please try again'}
  `('a failed save ($fault.status) shows "$message" and stays', async ({ fault, message }) => {
    await env.signInAs();
    await env.sandbox.control('POST', 'faults', { path: '/api/beneficiary_owners/', method: 'POST', ...fault });
    const { calls, navigation } = recorder();
    // Both hooks are rendered in one component under one `KitServices`, so the modal state read
    // here is the one the submit opens.
    const { result } = renderHook(() => ({ bo: useSubmitBO(navigation), modal: useAuthModal() }), { wrapper });
    await act(() => result.current.bo.handleSubmitToPaymentDetails({ values: OWN, bank_name: 'bca' }));
    expect(calls).toEqual([]);
    expect(result.current.modal).toMatchObject({ isVisible: true, type: 'error', title: 'Failed', message });
    expect(await AsyncGetMultipart()).toBe(false);
    // Nothing is remembered, because the account is stored only after the save has answered with
    // an id.
    expect(await AsyncGetBanksConnection()).toEqual([]);
  });
});

describe('useLinkTransactionAndBO', () => {
  it('links every key (empty ones as empty text), forgets the stored choices and remembers the account', async () => {
    const uid = await env.signInAs();
    const seeded = await env.seed(uid, { beneficiary_owners: [{ ...OWN, transfer_channel: 'bca' }], transactions: [{ state_v2: 'waiting_for_payment' }] });
    const [owner] = seeded.beneficiary_owners;
    const [transaction] = seeded.transactions;
    // Stores a choice and a confirmed choice for this transaction, then a choice for transaction
    // 1. The last one must survive, which shows that the hook forgets by transaction id and does
    // not clear the whole list.
    await AsyncSaveBanksConnection({ transaction_id: transaction.id, bo_id: owner.id, bank_name: 'bca' });
    await AsyncSaveBanksConnectionCONFIRMED({ transaction_id: transaction.id, bo_id: owner.id, bank_name: 'bca' });
    await AsyncSaveBanksConnection({ transaction_id: 1, bo_id: 2, bank_name: 'bni' });
    const { result } = renderHook(() => useLinkTransactionAndBO(), { wrapper });
    let ok = false;
    await act(async () => {
      ok = await result.current.onSubmit({
        transaction,
        values: { instamoney_virtual_account_id: 101, davadorozov_virtual_account_id: null },
        beneficiary_owner_id: owner.id,
        bank_name: 'bca',
        receiptDetailData: { 'receipt_detail[destination_bank]': 'bca', 'receipt_detail[account_name]': 'ANDI' },
      });
    });
    expect(ok).toBe(true);
    const request = await lastBody(`/api/transactions/${transaction.id}`);
    expect(request?.method).toBe('PUT');
    // Unlike the account form above, this body keeps empty values: the null id arrives as ''
    // instead of being dropped. The receipt details lie flat beside the other fields under their
    // bracketed names.
    expect(request?.body).toEqual({
      instamoney_virtual_account_id: '101',
      davadorozov_virtual_account_id: '',
      'receipt_detail[destination_bank]': 'bca',
      'receipt_detail[account_name]': 'ANDI',
      beneficiary_owner_id: String(owner.id),
      transfer_channel: 'bca',
    });
    expect(await AsyncGetBanksConnection()).toEqual([{ transaction_id: 1, bo_id: 2, bank_name: 'bni' }]);
    // The account is remembered per bank, so this entry has no transaction id.
    expect(await AsyncIsBOConnected('bca')).toEqual({ bo_id: owner.id, bank_name: 'bca' });
    expect(await AsyncGetMultipart()).toBe(false);
  });

  it('sends a receipt and opens the history and the detail; a failure shows "Failed" and answers false', async () => {
    const uid = await env.signInAs();
    const seeded = await env.seed(uid, { beneficiary_owners: [{ ...OWN, transfer_channel: 'bca' }], transactions: [{ state_v2: 'waiting_for_payment' }] });
    const [transaction] = seeded.transactions;
    const { calls, navigation } = recorder();
    const { result } = renderHook(() => ({ link: useLinkTransactionAndBO(navigation), modal: useAuthModal() }), { wrapper });
    let ok = true;
    await act(async () => {
      // No account with id 424242 was seeded for this user, so the backend refuses the link and
      // its own message reaches the modal.
      ok = await result.current.link.onSubmit({
        transaction,
        values: { receipt_image: { uri: 'blob:r', name: 'r.jpg', type: 'image/jpeg' } },
        beneficiary_owner_id: 424242,
        bank_name: 'bca',
      });
    });
    expect(ok).toBe(false);
    expect(result.current.link.error).toBe(true);
    expect(result.current.modal).toMatchObject({ type: 'error', title: 'Failed', message: 'beneficiary_owner_id is not a payer account of this user' });
    expect(calls).toEqual([]);
    expect(await AsyncGetMultipart()).toBe(false);

    // The second press uses the same hook instance, so it also shows that a success clears the
    // `error` left by the failed one.
    await act(async () => {
      ok = await result.current.link.onSubmit({
        transaction,
        values: { receipt_image: { uri: 'blob:r', name: 'r.jpg', type: 'image/jpeg' } },
        beneficiary_owner_id: seeded.beneficiary_owners[0].id,
        bank_name: 'bca',
      });
    });
    expect(ok).toBe(true);
    expect(result.current.link.error).toBe(false);
    expect(calls.map(([n]) => n)).toEqual(['History', 'TransactionDetail']);
    expect(calls[1][1]).toMatchObject({ id: transaction.id, isLocal: false });
    const detail = await env.sandbox.requests(`/api/transactions/${transaction.id}`);
    expect(detail.at(-1)?.body.receipt_image).toMatchObject({ filename: 'r.jpg' });
  });

  it('claims a local batch with its receipt and keeps the payer memory as it was', async () => {
    const uid = await env.signInAs();
    const [batch] = (await env.seed(uid, { transactions: [{ kind: 'local', state: 'waiting_for_payment' }] })).transactions;
    const { result } = renderHook(() => useLinkTransactionAndBO(), { wrapper });
    let ok = false;
    await act(async () => {
      ok = await result.current.onSubmit({ transaction: batch, values: { receipt_image: { uri: 'blob:b', name: 'b.jpg', type: 'image/jpeg' } }, bank_name: 'bca', isLocal: true });
    });
    expect(ok).toBe(true);
    const claim = await lastBody(`/api/local_transfer/batches/${batch.id}/claim`);
    // The receipt is the whole body. `bank_name` is passed to the hook but is not sent with a
    // claim.
    expect(claim?.body).toEqual({ 'batch[local_receipt]': expect.objectContaining({ filename: 'b.jpg' }) });
    // The payer memory is written only for transfers, so a claimed batch leaves nothing under
    // 'bca'.
    expect(await AsyncIsBOConnected('bca')).toBeUndefined();
  });
});
