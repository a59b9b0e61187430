/*
 * Drives the payment details screen and the proof upload screen as a signed-in user against a
 * sandbox backend, and checks both where they navigate and what they send. Each test seeds payer
 * accounts and, where needed, transactions, renders a screen with route params, waits until the
 * button can be pressed and then presses it. Navigation is read from the visits list of name and
 * params pairs, and requests are read back from the sandbox by path. The groups follow the states
 * a payment can be in: not created yet, waiting for payment, a local batch, and paid with a proof
 * to upload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { apiID } from '#/app/api';
import { AsyncGetBanksConnection, AsyncIsBOConnected } from '#/app/storage';
import { NPSContext } from '#/help';
import { installImagePickerStandIn } from '#/platform/imagePicker/standIn';
import { installUploadFileStandIn } from '#/platform/uploadFile/standIn';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { UploadProofOfPaymentScreen } from '../proof/UploadProofOfPaymentScreen';
import { renderPaymentScreen } from '../testing/renderPaymentScreen';
import { PaymentDetailsScreen, formatterLinkTransactionAndBo } from './PaymentDetailsScreen';

// Vitest lifts this call above the imports, so the screens imported at the top already get this
// build of the module.
vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);
// Both functions resolve to undefined, so the tracking calls in the screens neither send anything
// nor reject.
vi.mock('#/app/analytics', () => ({ eventsTracker: vi.fn(async () => undefined), setSingleUserAttribute: vi.fn(async () => undefined) }));

/**
 * Shared by every test below: it signs in, seeds records, records the requests and can change the
 * sandbox's configuration.
 */
const env = setUpSignedInSandbox();
/**
 * transfer_channel is the bank code that is matched with the screen's bank_name and comes back as
 * destination_bank; bank_name here is the full name, which comes back as bank_account.
 */
const OWNER = { bank_name: 'Bank Central Asia', account_number: '1234567890', account_name: 'ANDI', transfer_channel: 'bca', local_bank_id: 700 };
/**
 * There is no id in it, and that alone makes the screen treat the transaction as not created yet.
 */
const SEND_STATE = { amount: 1500000, total_amount: 1500000, receipt_country_id: 215, coupon: { code: 'HEMAT' } };
/**
 * The click sits inside an async act so that state updates following from the press are applied
 * before the test goes on.
 */
const send = () => act(async () => void fireEvent.click(screen.getByTestId('confirm_send_money')));
/**
 * The screen ignores a press while its lists are loading, so a test has to wait here before it
 * sends. A pressable button has no aria-disabled attribute at all, hence null and not 'false'.
 */
const enabled = () => waitFor(() => expect(screen.getByTestId('confirm_send_money').getAttribute('aria-disabled')).toBeNull(), { timeout: 10000 });

/**
 * Set anew before each test, because every seed is made for this user.
 */
let uid: string;
beforeEach(async () => {
  uid = await env.signInAs();
});

describe('PaymentDetailsScreen before the transaction exists', () => {
  it('a VA goes on to the confirmation with the payer account, its receipt details and the VA id of its own list', async () => {
    // The seed answers with the stored records, and the tests take the ids from there for boId and
    // for the expected requests.
    const [owner] = (await env.seed(uid, { beneficiary_owners: [OWNER] })).beneficiary_owners;
    const { visits } = renderPaymentScreen('PaymentDetailsScreen', PaymentDetailsScreen, {
      bank_name: 'permata',
      isVA: true,
      boId: owner.id,
      transaction: SEND_STATE,
      recipient: { id: 9, purpose_of_remittance: { id: 4, name: 'Education' } },
      purpose: { id: 4, label: 'Education' },
      source: { id: 2, label: 'Salary' },
    });
    // The account number on screen shows that the payer accounts have arrived and that boId
    // matched one. Without a match receipt_detail would be null in the params checked below.
    await screen.findByText('1234567890', { exact: false }, { timeout: 10000 });
    await enabled();
    await send();
    await waitFor(() => expect(visits.at(-1)?.[0]).toBe('SendMoneyConfirmation'));
    // The coupon is lifted out of the transaction, and the purpose and source are gathered under
    // one purpose field. Exactly one of the two VA ids is filled for this bank, 201; the other is
    // passed as an explicit null.
    expect(visits.at(-1)?.[1]).toMatchObject({
      transaction: SEND_STATE,
      recipient: { id: 9 },
      coupon: { code: 'HEMAT' },
      purpose: { tujuan_transaksi: { id: 4, label: 'Education' }, source_of_funds: { id: 2, label: 'Salary' }, agreement: true },
      boId: owner.id,
      receipt_detail: { destination_bank: 'bca', bank_account: 'Bank Central Asia', account_name: 'ANDI', account_number: '1234567890' },
      instamoney_virtual_account_id: null,
      davadorozov_virtual_account_id: 201,
    });
  });

  it('a bank transfer carries no VA ids; without a payer account it asks for one first', async () => {
    const [owner] = (await env.seed(uid, { beneficiary_owners: [OWNER] })).beneficiary_owners;
    // No boId is given, so the press must end in the message and leave the visits empty, even
    // though the user does have a matching account.
    const first = renderPaymentScreen('PaymentDetailsScreen', PaymentDetailsScreen, { bank_name: 'bca', isVA: false, transaction: SEND_STATE });
    await enabled();
    await send();
    await screen.findByText('Please select source of payment');
    expect(first.visits).toEqual([]);
    // Without this the second render would put a second button with the same test id on the page,
    // and getByTestId throws when it finds two.
    first.unmount();

    const { visits } = renderPaymentScreen('PaymentDetailsScreen', PaymentDetailsScreen, { bank_name: 'bca', isVA: false, boId: owner.id, transaction: SEND_STATE });
    await enabled();
    await send();
    await waitFor(() => expect(visits.at(-1)?.[0]).toBe('SendMoneyConfirmation'));
    // Both ids are null because isVA is false, whatever virtual accounts the bank has.
    expect(visits.at(-1)?.[1]).toMatchObject({ boId: owner.id, instamoney_virtual_account_id: null, davadorozov_virtual_account_id: null });
  });
});

describe('PaymentDetailsScreen for a waiting transaction', () => {
  it('links the VA and the payer account, forgets the stored choice and opens the instructions', async () => {
    // The seeded transaction has an id, which takes the screen down the linking path and not on to
    // the confirmation.
    const seeded = await env.seed(uid, { beneficiary_owners: [OWNER], transactions: [{ state_v2: 'waiting_for_payment', amount: '1500000.0' }] });
    const [owner] = seeded.beneficiary_owners;
    const [transaction] = seeded.transactions;
    const { visits } = renderPaymentScreen('PaymentDetailsScreen', PaymentDetailsScreen, { bank_name: 'bca', isVA: true, boId: owner.id, transaction, local_bank_id: 700 });
    await enabled();
    await send();
    // The order matters: History is opened first and the instructions after it.
    await waitFor(() => expect(visits.map(([name]) => name)).toEqual(['History', 'PaymentInstructionScreen']), { timeout: 10000 });
    // Other methods may have been recorded under the same path, so only the PUT, which is the link
    // itself, is looked at.
    const [put] = await env.sandbox.requests(`/api/transactions/${transaction.id}`).then((all) => all.filter((r) => r.method === 'PUT'));
    // The screen passes ids as numbers and a missing one as null; in the request they arrive as
    // text, '101' and '', and the receipt detail has flat bracketed keys.
    expect(put.body).toMatchObject({
      instamoney_virtual_account_id: '101',
      davadorozov_virtual_account_id: '',
      beneficiary_owner_id: String(owner.id),
      transfer_channel: 'bca',
      'receipt_detail[account_number]': '1234567890',
    });
    // The transaction handed to the instructions already carries the new VA id, as the number 101
    // and not the text of the request.
    expect(visits[1][1]).toMatchObject({ bank_name: 'bca', boId: owner.id, transaction: { id: transaction.id, instamoney_virtual_account_id: 101 } });
    // The payer account is now remembered as the one connected to this bank, while the list of
    // choices still waiting for a link is empty.
    expect(await AsyncIsBOConnected('bca')).toEqual({ bo_id: owner.id, bank_name: 'bca' });
    expect(await AsyncGetBanksConnection()).toEqual([]);
  });

  it('builds the link argument with null for missing VA ids', () => {
    // The two ids are left out of the argument on purpose of the check: they must come back as
    // null under values, while a missing receiptDetailData stays undefined.
    expect(formatterLinkTransactionAndBo({ transaction: { id: 1 }, bank_name: 'bca', bo_id: 5 })).toEqual({
      transaction: { id: 1 },
      beneficiary_owner_id: 5,
      bank_name: 'bca',
      receiptDetailData: undefined,
      values: { instamoney_virtual_account_id: null, davadorozov_virtual_account_id: null },
    });
  });
});

describe('PaymentDetailsScreen checks', () => {
  // Puts the real apiID.get back after the test that spies on it, also when that test fails half
  // way.
  afterEach(() => vi.restoreAllMocks());

  it('a VA still used by a waiting payment shows the box and keeps the button disabled; a bank transfer never checks', async () => {
    // The waiting payment holds VA id 101, the id bca gets in the linking test above, so the same
    // VA is taken when a new payment asks for it.
    const seeded = await env.seed(uid, { beneficiary_owners: [OWNER], transactions: [{ state_v2: 'waiting_for_payment', amount: '50000', instamoney_virtual_account_id: 101 }] });
    const [owner] = seeded.beneficiary_owners;
    const va = renderPaymentScreen('PaymentDetailsScreen', PaymentDetailsScreen, { bank_name: 'bca', isVA: true, boId: owner.id, transaction: SEND_STATE });
    const box = await screen.findByTestId('va_unavailable', {}, { timeout: 10000 });
    expect(box.textContent).toContain("bca cannot be used because you haven't completed your previous VA transaction yet");
    // Here the button is disabled because the VA is unavailable and not because something is
    // loading: the box appears only after loading has ended.
    expect(screen.getByTestId('confirm_send_money').getAttribute('aria-disabled')).toBe('true');
    va.unmount();

    // The same waiting payment is still there; only isVA differs, so the check must depend on the
    // method and not on the bank.
    renderPaymentScreen('PaymentDetailsScreen', PaymentDetailsScreen, { bank_name: 'bca', isVA: false, boId: owner.id, transaction: SEND_STATE });
    await enabled();
    expect(screen.queryByTestId('va_unavailable')).toBeNull();
  });

  it('with a single payer account for the bank, changing the source opens the sheet, not the choice screen', async () => {
    // The user has two accounts but only one with the channel bca, so there is nothing to choose
    // between for this bank.
    const [owner] = (await env.seed(uid, { beneficiary_owners: [OWNER, { ...OWNER, transfer_channel: 'bni', account_number: '555' }] })).beneficiary_owners;
    const { visits } = renderPaymentScreen('PaymentDetailsScreen', PaymentDetailsScreen, { bank_name: 'bca', isVA: false, boId: owner.id, transaction: SEND_STATE });
    await screen.findByText('1234567890', { exact: false }, { timeout: 10000 });
    await act(async () => void fireEvent.click(screen.getByTestId('change_source_of')));
    await screen.findByTestId('source_of_payment_form_sheet', {}, { timeout: 10000 });
    // The sheet opens over the screen, so no navigation may have been recorded.
    expect(visits).toEqual([]);
  });

  it('after the link, a survey ask hands the transaction to the survey watch; a failed survey check ends the send on the screen', async () => {
    const seeded = await env.seed(uid, { beneficiary_owners: [OWNER], transactions: [{ state_v2: 'waiting_for_payment', amount: '1500000.0' }] });
    const [owner] = seeded.beneficiary_owners;
    const [transaction] = seeded.transactions;
    // The original is bound before the spy replaces it. Calling apiID.get inside the mock would
    // call the mock again without end.
    const get = apiID.get.bind(apiID);
    // Read each time the survey is asked for, so one spy serves both halves of the test: first the
    // failure, later the ask.
    let nps: 'ask' | 'fail' = 'fail';
    vi.spyOn(apiID, 'get').mockImplementation(((url: string, config?: object) => {
      // Only the survey path is answered here; other reads still reach the sandbox, which the
      // screen needs for its lists.
      if (url === 'api/my_nps') return nps === 'ask' ? Promise.resolve({ data: { ask_for_nps: true } }) : Promise.reject(new Error('survey check down'));
      return get(url, config);
    }) as typeof apiID.get);
    const AsyncSetId = vi.fn(async () => undefined);
    const wrap = (node: unknown) => (
      <NPSContext.Provider value={{ AsyncSetId, getCompletedTransaction: async () => undefined, watchedTransactionId: '' }}>{node as never}</NPSContext.Provider>
    );
    const params = { bank_name: 'bca', isVA: false, boId: owner.id, transaction };
    const first = renderPaymentScreen('PaymentDetailsScreen', PaymentDetailsScreen, params, { wrap });
    await enabled();
    await send();
    // One PUT shows that the link went through before the survey check failed, so the failure did
    // not undo or repeat it.
    await waitFor(async () => expect((await env.sandbox.requests(`/api/transactions/${transaction.id}`)).filter((r) => r.method === 'PUT')).toHaveLength(1), { timeout: 10000 });
    // The button must come back after the failure, otherwise the user would be stuck on a screen
    // that has not moved on.
    await enabled();
    expect(first.visits).toEqual([]);
    first.unmount();

    // A fresh screen with the same transaction links it once more, and this time the survey answer
    // lets the send run to its end.
    nps = 'ask';
    const { visits } = renderPaymentScreen('PaymentDetailsScreen', PaymentDetailsScreen, params, { wrap });
    await enabled();
    await send();
    await waitFor(() => expect(visits.map(([name]) => name)).toEqual(['History', 'PaymentInstructionScreen']), { timeout: 10000 });
    // The watch is handed the transaction's id, which shows that the answer was used and not
    // merely read.
    expect(AsyncSetId).toHaveBeenCalledWith(expect.objectContaining({ transaction_id: transaction.id }));
  });
});

describe('PaymentDetailsScreen for a local batch', () => {
  // Two transfers make the summary start folded, and a fee of '0.0' marks it as waived.
  const BATCH = {
    kind: 'local',
    state: 'created',
    total_amount: '300000',
    total_transfer_fee: '0.0',
    total_amount_receipt: '300000',
    transactions: [{ amount: '100000' }, { amount: '200000' }],
  };

  it('a hub VA of a bank the provider also serves goes under its own key; the batch is submitted and its instructions open', async () => {
    const seeded = await env.seed(uid, { beneficiary_owners: [{ ...OWNER, transfer_channel: 'bni' }], transactions: [BATCH] });
    const [owner] = seeded.beneficiary_owners;
    const [batch] = seeded.transactions;
    // The item's isInsta is false, and that decides the key its id 202 is sent under.
    const { visits } = renderPaymentScreen('PaymentDetailsScreen', PaymentDetailsScreen, {
      bank_name: 'bni',
      isVA: true,
      isSendLocal: true,
      boId: owner.id,
      transaction: batch,
      item: { id: 202, name: 'bni', isVA: true, isInsta: false },
    });
    expect(screen.getByTestId('batch_simple_detail')).toBeTruthy();
    await enabled();
    await send();
    await waitFor(() => expect(visits.map(([name]) => name)).toEqual(['History', 'PaymentInstructionScreen']), { timeout: 10000 });
    const calls = await env.sandbox.requests(`/api/local_transfer/batches/${batch.id}`);
    const put = calls.find((r) => r.method === 'PUT');
    // Compared whole and not in part: the channel id and the other VA id must be present as null,
    // and unlike in the transaction link the ids stay numbers.
    expect(put?.body).toEqual({ batch: { instamoney_virtual_account_id: null, davadorozov_virtual_account_id: 202, transfer_channel_id: null, beneficiary_owner_id: owner.id } });
    // One press must submit the batch exactly once.
    expect(await env.sandbox.requests(`/api/local_transfer/batches/${batch.id}/submit`)).toHaveLength(1);
    expect(visits[1][1]).toMatchObject({ isSendLocal: true, transaction: { id: batch.id, davadorozov_virtual_account_id: 202 } });
  });

  it('under local maintenance "Send Money" opens Home and sends nothing', async () => {
    // Set before the screen is rendered, so that its first reading of the configuration can
    // already see it.
    await env.sandbox.control('POST', 'config', { local_transfer_config: { local_maintenance: 'enabled' } });
    const seeded = await env.seed(uid, { beneficiary_owners: [OWNER], transactions: [BATCH] });
    const [batch] = seeded.transactions;
    const { visits } = renderPaymentScreen('PaymentDetailsScreen', PaymentDetailsScreen, {
      bank_name: 'bca',
      isVA: false,
      isSendLocal: true,
      boId: seeded.beneficiary_owners[0].id,
      transaction: batch,
    });
    await enabled();
    // The button does not wait for the maintenance setting, so the press is part of what is
    // retried until Home is the single visit.
    await waitFor(async () => {
      await send();
      expect(visits.map(([name]) => name)).toEqual(['Home']);
    });
    // No request at all under the batch's path, neither a read nor a write, may have been made.
    expect(await env.sandbox.requests(`/api/local_transfer/batches/${batch.id}`)).toEqual([]);
  });
});

describe('UploadProofOfPaymentScreen', () => {
  let picker: ReturnType<typeof installImagePickerStandIn>;
  let files: ReturnType<typeof installUploadFileStandIn>;
  beforeEach(() => {
    picker = installImagePickerStandIn();
    files = installUploadFileStandIn();
  });
  afterEach(() => {
    picker.restore();
    files.restore();
  });

  it('cannot upload before a picture is chosen; the upload moves the transaction on and opens its detail', async () => {
    const seeded = await env.seed(uid, { beneficiary_owners: [OWNER], transactions: [{ state_v2: 'waiting_for_payment' }] });
    const [owner] = seeded.beneficiary_owners;
    const [transaction] = seeded.transactions;
    const { visits } = renderPaymentScreen('UploadProofOfPaymentScreen', UploadProofOfPaymentScreen, {
      boId: owner.id,
      transaction,
      bank_name: 'bca',
      receiptDetailData: { 'receipt_detail[destination_bank]': 'bca' },
    });
    expect(screen.getByTestId('i_have_paid').getAttribute('aria-disabled')).toBe('true');
    // The answer is queued before the gallery is opened, since the picker takes it when the button
    // is pressed.
    picker.queue({ assets: [{ uri: 'blob:receipt', fileSize: 1000, type: 'image/jpeg' }] });
    fireEvent.click(screen.getByTestId('upload_image'));
    const pressed = await screen.findByTestId('select_from_gallery');
    await act(async () => void fireEvent.click(pressed));
    await waitFor(() => expect(screen.getByTestId('i_have_paid').getAttribute('aria-disabled')).toBeNull());
    await act(async () => void fireEvent.click(screen.getByTestId('i_have_paid')));
    await waitFor(() => expect(visits.map(([name]) => name)).toEqual(['History', 'TransactionDetail']));
    // The last request under the transaction's path is the upload. The picture's uri has no
    // extension, yet the file name sent must end in .jpg, in keeping with its type image/jpeg.
    const detail = await env.sandbox.requests(`/api/transactions/${transaction.id}`);
    expect(detail.at(-1)?.body).toMatchObject({ 'receipt_detail[destination_bank]': 'bca', receipt_image: { filename: expect.stringMatching(/\.jpg$/) } });
  });
});
