import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventsTracker } from '#/app/analytics';
import { AsyncGetBanksConnection, AsyncSaveBanksConnection, AsyncSaveBanksConnectionCONFIRMED } from '#/app/storage';
import { installMemoryStore } from '#/platform/storage/memoryStore';
import { getBeneficiaryOwners } from '../requests';
import { linkBOFEAndNavigatesToPaymentDetails } from './linkBOFEAndNavigatesToPaymentDetails';
import { transactionNavigationWaitingForPayment } from './transactionNavigationWaitingForPayment';
import type { TransactionRecord } from '#/payment/records';

// a plain stand-in: the analytics module's own imports lead back to the payment modules
vi.mock('#/app/analytics', () => ({ eventsTracker: vi.fn(async () => undefined), setSingleUserAttribute: vi.fn(async () => undefined) }));
vi.mock('../requests', async (original) => ({ ...(await original<object>()), getBeneficiaryOwners: vi.fn() }));

const owners = vi.mocked(getBeneficiaryOwners);
const events = vi.mocked(eventsTracker);

let restore: () => void;
beforeEach(() => {
  restore = installMemoryStore().restore;
  events.mockClear();
  owners.mockReset();
});
afterEach(() => restore());

function recorder() {
  const calls: [string, any][] = [];
  return { calls, navigation: { navigate: (name: string, params?: object) => void calls.push([name, params]) } };
}

const TX: TransactionRecord = { id: 41, number: 'QV00000041', state_v2: 'waiting_for_payment', transfer_channel: { name: 'bri' } };

describe('routing a waiting transaction over the stored payment sources', () => {
  it.each`
    row    | confirmed                                             | plain                                                 | validation | local    | extra                                                       | destination                   | bank         | event
    ${'a'} | ${{ bo_id: 7, bank_name: 'bca', local_bank_id: 700 }} | ${undefined}                                          | ${true}    | ${false} | ${{}}                                                       | ${'PaymentInstructionScreen'} | ${'bca'}     | ${true}
    ${'a'} | ${{ bo_id: 7, bank_name: 'bca' }}                     | ${undefined}                                          | ${false}   | ${false} | ${{}}                                                       | ${'PaymentInstructionScreen'} | ${'bca'}     | ${true}
    ${'a'} | ${{ bo_id: 7, bank_name: 'bca' }}                     | ${undefined}                                          | ${true}    | ${true}  | ${{ transfer_channel_id: 3 }}                               | ${'PaymentInstructionScreen'} | ${'bca'}     | ${true}
    ${'b'} | ${undefined}                                          | ${undefined}                                          | ${true}    | ${true}  | ${{ transfer_channel_id: 3, state: 'waiting_for_payment' }} | ${'PaymentInstructionScreen'} | ${'bri'}     | ${true}
    ${'d'} | ${undefined}                                          | ${undefined}                                          | ${true}    | ${true}  | ${{ transfer_channel_id: 3, state: 'created' }}             | ${'PaymentMethodsScreen'}     | ${undefined} | ${false}
    ${'c'} | ${undefined}                                          | ${{ bo_id: 8, bank_name: 'bni' }}                     | ${false}   | ${false} | ${{}}                                                       | ${'PaymentDetailsScreen'}     | ${'bni'}     | ${false}
    ${'c'} | ${undefined}                                          | ${{ bo_id: 8, bank_name: 'bni', local_bank_id: 701 }} | ${true}    | ${false} | ${{}}                                                       | ${'PaymentDetailsScreen'}     | ${'bni'}     | ${false}
    ${'d'} | ${undefined}                                          | ${{ bo_id: 8, bank_name: 'bni' }}                     | ${true}    | ${false} | ${{}}                                                       | ${'PaymentMethodsScreen'}     | ${undefined} | ${false}
    ${'d'} | ${{ bo_id: 7, bank_name: 'bca' }}                     | ${undefined}                                          | ${true}    | ${false} | ${{}}                                                       | ${'PaymentMethodsScreen'}     | ${undefined} | ${true}
    ${'d'} | ${undefined}                                          | ${undefined}                                          | ${false}   | ${false} | ${{}}                                                       | ${'PaymentMethodsScreen'}     | ${undefined} | ${false}
  `('row $row: $destination (validation $validation, local $local)', async ({ confirmed, plain, validation, local, extra, destination, bank, event }) => {
    if (plain) await AsyncSaveBanksConnection({ transaction_id: TX.id, ...plain });
    if (confirmed) await AsyncSaveBanksConnectionCONFIRMED({ transaction_id: TX.id, receiptDetailData: { r: 1 }, ...confirmed });
    const { calls, navigation } = recorder();
    const transaction = { ...TX, ...extra };
    await transactionNavigationWaitingForPayment({ navigation, transaction, withBankValidation: validation, isLocal: local, recipient: { id: 3 }, purpose: { id: 4 } });
    expect(calls.map(([name]) => name)).toEqual(['History', destination]);
    const params = calls[1][1];
    if (destination === 'PaymentMethodsScreen') expect(params).toEqual({ purpose: { id: 4 }, recipient: { id: 3 }, transaction, isSendLocal: local });
    else expect(params).toMatchObject({ bank_name: bank, transaction, isSendLocal: local });
    expect(events.mock.calls.some(([name]) => name === 'see_payment_instruction')).toBe(event);
  });

  it('takes the last entry of a transaction, hands on the confirmed receipt details, and keeps the stack when asked', async () => {
    await AsyncSaveBanksConnectionCONFIRMED({ transaction_id: TX.id, bo_id: 1, bank_name: 'bca', local_bank_id: 700, receiptDetailData: { first: true } });
    await AsyncSaveBanksConnectionCONFIRMED({ transaction_id: 99, bo_id: 2, bank_name: 'bni', local_bank_id: 701 });
    await AsyncSaveBanksConnectionCONFIRMED({ transaction_id: TX.id, bo_id: 3, bank_name: 'mandiri', local_bank_id: 702, receiptDetailData: { last: true } });
    const { calls, navigation } = recorder();
    await transactionNavigationWaitingForPayment({ navigation, transaction: TX, withoutResetStack: true, fromTransactionDetail: true, ab_test_3: 'variant' });
    expect(calls).toEqual([
      ['PaymentInstructionScreen', expect.objectContaining({ bank_name: 'mandiri', boId: 3, local_bank_id: 702, receiptDetailData: { last: true }, fromTransactionDetail: true })],
    ]);
    expect(events).toHaveBeenCalledWith('see_payment_instruction', { transaction_id: 41, transaction_number: 'QV00000041', fromTransactionDetail: true, ab_test_3: 'variant' });
  });
});

describe('routing a transaction whose payer is known', () => {
  it('opens the instructions with the owner’s channel and receipt details', async () => {
    owners.mockResolvedValue([
      { id: 5, transfer_channel: 'bni', bank_name: 'BNI', account_name: 'ANDI', account_number: '123456' },
      { id: 6, transfer_channel: 'bca' },
    ]);
    const { calls, navigation } = recorder();
    await transactionNavigationWaitingForPayment({ navigation, transaction: { ...TX, beneficiary_owner_id: 5 } });
    expect(calls.map(([n]) => n)).toEqual(['History', 'PaymentInstructionScreen']);
    expect(calls[1][1]).toMatchObject({
      bank_name: 'bni',
      boId: 5,
      receiptDetailData: {
        'receipt_detail[destination_bank]': 'bni',
        'receipt_detail[bank_account]': 'BNI',
        'receipt_detail[account_name]': 'ANDI',
        'receipt_detail[account_number]': '123456',
      },
    });
  });

  it.each`
    case                             | transaction                                                                          | isLocal  | bank         | event
    ${'owner missing from the list'} | ${{ ...TX, beneficiary_owner_id: 77, virtual_account: { account_bank: 'permata' } }} | ${false} | ${'permata'} | ${'see_payment_instruction'}
    ${'a local batch paid by VA'}    | ${{ id: 9, number: 'TRX-LCL-9' }}                                                    | ${true}  | ${'bri'}     | ${'pay_transaction_local'}
  `('$case: the bank falls back and no receipt details go on', async ({ transaction, isLocal, bank, event }) => {
    owners.mockResolvedValue([{ id: 5, transfer_channel: 'bni' }]);
    const { calls, navigation } = recorder();
    await transactionNavigationWaitingForPayment({ navigation, transaction, isVA: true, isLocal, bankName: 'bri' });
    expect(calls[1]).toEqual(['PaymentInstructionScreen', expect.objectContaining({ bank_name: bank, receiptDetailData: undefined, isSendLocal: isLocal })]);
    expect(events.mock.calls[0][0]).toBe(event);
  });

  it('stays where it is when the payer accounts cannot be read', async () => {
    owners.mockRejectedValue(new Error('network'));
    const { calls, navigation } = recorder();
    await transactionNavigationWaitingForPayment({ navigation, transaction: { ...TX, beneficiary_owner_id: 5 } });
    expect(calls).toEqual([]);
  });
});

describe('linkBOFEAndNavigatesToPaymentDetails', () => {
  it('appends the choice to the stored connections and opens the details', async () => {
    const { calls, navigation } = recorder();
    await linkBOFEAndNavigatesToPaymentDetails({ navigation, bo_id: 12, transaction: { id: 41 }, bank_name: 'bca', isVA: true, local_bank_id: 700, item: { id: 101 } });
    await linkBOFEAndNavigatesToPaymentDetails({ navigation, bo_id: 13, transaction: { amount: 5 }, bank_name: 'bni', isVA: false });
    expect(await AsyncGetBanksConnection()).toEqual([
      { bo_id: 12, transaction_id: 41, bank_name: 'bca', isVA: true, local_bank_id: 700 },
      { bo_id: 13, bank_name: 'bni', isVA: false },
    ]);
    expect(calls[0]).toEqual([
      'PaymentDetailsScreen',
      {
        bank_name: 'bca',
        transaction: { id: 41 },
        recipient: undefined,
        boId: 12,
        isVA: true,
        local_bank_id: 700,
        isSendLocal: false,
        item: { id: 101 },
        source: undefined,
        purpose: undefined,
      },
    ]);
    expect(events).toHaveBeenCalledWith('change_bo_source_of_payment', { bo_id: 12 });
  });
});
