import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AsyncGetBanksConnection, AsyncIsBOConnected } from '#/app/storage';
import { installImagePickerStandIn } from '#/platform/imagePicker/standIn';
import { installUploadFileStandIn } from '#/platform/uploadFile/standIn';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { UploadProofOfPaymentScreen } from '../proof/UploadProofOfPaymentScreen';
import { renderPaymentScreen } from '../testing/renderPaymentScreen';
import { PaymentDetailsScreen, formatterLinkTransactionAndBo } from './PaymentDetailsScreen';

vi.mock('react-native-safe-area-context', () =>
  // @ts-expect-error the ES module build carries no declarations of its own
  import('react-native-safe-area-context/lib/module/index.js'),
);
vi.mock('#/app/analytics', () => ({ eventsTracker: vi.fn(async () => undefined), setSingleUserAttribute: vi.fn(async () => undefined) }));

const env = setUpSignedInSandbox();
const OWNER = { bank_name: 'Bank Central Asia', account_number: '1234567890', account_name: 'ANDI', transfer_channel: 'bca', local_bank_id: 700 };
const SEND_STATE = { amount: 1500000, total_amount: 1500000, receipt_country_id: 215, coupon: { code: 'HEMAT' } };
const send = () => act(async () => void fireEvent.click(screen.getByTestId('confirm_send_money')));
const enabled = () => waitFor(() => expect(screen.getByTestId('confirm_send_money').getAttribute('aria-disabled')).toBeNull(), { timeout: 4000 });

let uid: string;
beforeEach(async () => {
  uid = await env.signInAs();
});

describe('PaymentDetailsScreen before the transaction exists', () => {
  it('a VA goes on to the confirmation with the payer account, its receipt details and the VA id of its own list', async () => {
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
    await screen.findByText('1234567890', { exact: false }, { timeout: 4000 });
    await enabled();
    await send();
    await waitFor(() => expect(visits.at(-1)?.[0]).toBe('SendMoneyConfirmation'));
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
    const first = renderPaymentScreen('PaymentDetailsScreen', PaymentDetailsScreen, { bank_name: 'bca', isVA: false, transaction: SEND_STATE });
    await enabled();
    await send();
    await screen.findByText('Please select source of payment');
    expect(first.visits).toEqual([]);
    first.unmount();

    const { visits } = renderPaymentScreen('PaymentDetailsScreen', PaymentDetailsScreen, { bank_name: 'bca', isVA: false, boId: owner.id, transaction: SEND_STATE });
    await enabled();
    await send();
    await waitFor(() => expect(visits.at(-1)?.[0]).toBe('SendMoneyConfirmation'));
    expect(visits.at(-1)?.[1]).toMatchObject({ boId: owner.id, instamoney_virtual_account_id: null, davadorozov_virtual_account_id: null });
  });
});

describe('PaymentDetailsScreen for a waiting transaction', () => {
  it('links the VA and the payer account, forgets the stored choice and opens the instructions', async () => {
    const seeded = await env.seed(uid, { beneficiary_owners: [OWNER], transactions: [{ state_v2: 'waiting_for_payment', amount: '1500000.0' }] });
    const [owner] = seeded.beneficiary_owners;
    const [transaction] = seeded.transactions;
    const { visits } = renderPaymentScreen('PaymentDetailsScreen', PaymentDetailsScreen, { bank_name: 'bca', isVA: true, boId: owner.id, transaction, local_bank_id: 700 });
    await enabled();
    await send();
    await waitFor(() => expect(visits.map(([name]) => name)).toEqual(['History', 'PaymentInstructionScreen']), { timeout: 4000 });
    const [put] = await env.sandbox.requests(`/api/transactions/${transaction.id}`).then((all) => all.filter((r) => r.method === 'PUT'));
    expect(put.body).toMatchObject({ instamoney_virtual_account_id: '101', davadorozov_virtual_account_id: '', beneficiary_owner_id: String(owner.id), transfer_channel: 'bca', 'receipt_detail[account_number]': '1234567890' });
    expect(visits[1][1]).toMatchObject({ bank_name: 'bca', boId: owner.id, transaction: { id: transaction.id, instamoney_virtual_account_id: 101 } });
    expect(await AsyncIsBOConnected('bca')).toEqual({ bo_id: owner.id, bank_name: 'bca' });
    expect(await AsyncGetBanksConnection()).toEqual([]);
  });

  it('builds the link argument with null for missing VA ids', () => {
    expect(formatterLinkTransactionAndBo({ transaction: { id: 1 }, bank_name: 'bca', bo_id: 5 })).toEqual({
      transaction: { id: 1 },
      beneficiary_owner_id: 5,
      bank_name: 'bca',
      receiptDetailData: undefined,
      values: { instamoney_virtual_account_id: null, davadorozov_virtual_account_id: null },
    });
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
    picker.queue({ assets: [{ uri: 'blob:receipt', fileSize: 1000, type: 'image/jpeg' }] });
    fireEvent.click(screen.getByTestId('upload_image'));
    await act(async () => void fireEvent.click(await screen.findByTestId('select_from_gallery')));
    await waitFor(() => expect(screen.getByTestId('i_have_paid').getAttribute('aria-disabled')).toBeNull());
    await act(async () => void fireEvent.click(screen.getByTestId('i_have_paid')));
    await waitFor(() => expect(visits.map(([name]) => name)).toEqual(['History', 'TransactionDetail']));
    const detail = await env.sandbox.requests(`/api/transactions/${transaction.id}`);
    expect(detail.at(-1)?.body).toMatchObject({ 'receipt_detail[destination_bank]': 'bca', receipt_image: { filename: expect.stringMatching(/\.jpg$/) } });
  });
});
