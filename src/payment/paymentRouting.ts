// Where a created transaction that waits for the user's money leads: straight to the payment
// instructions when the paying account is known, to the payment details for a remembered but
// unconfirmed source, else to the choice of payment method. `History` is opened first so that
// going back from the payment screens lands on the transaction list.
import { eventsTracker } from '#/app/analytics';
import { logger } from '#/app/logger';
import { AsyncIsBankConnected, AsyncIsBankConnectedCONFIRMED } from '#/app/storage';
import { getBeneficiaryOwners, receiptDetailFormatter } from './sourceOfPayment';

type AnyRecord = Record<string, any>;

const recordOf = (value: unknown): AnyRecord => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {});
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

export type WaitingForPaymentOptions = {
  navigation: { navigate: (name: string, params?: object) => void };
  transaction: AnyRecord;
  purpose?: unknown;
  recipient?: unknown;
  isVA?: boolean;
  withoutResetStack?: boolean;
  choose_VA?: unknown;
  bankName?: string;
  withBankValidation?: boolean;
  isLocal?: boolean;
  fromTransactionDetail?: boolean;
  ab_test_3?: string | null;
};

export async function transactionNavigationWaitingForPayment({
  navigation,
  transaction,
  purpose = {},
  recipient = {},
  isVA,
  withoutResetStack = false,
  choose_VA,
  bankName,
  withBankValidation,
  isLocal,
  fromTransactionDetail = false,
  ab_test_3 = '',
}: WaitingForPaymentOptions): Promise<void> {
  const t = recordOf(transaction);
  const { navigate } = navigation;
  const eventPayload = { transaction_id: t.id, transaction_number: t.number, fromTransactionDetail };

  if (isPresent(t.beneficiary_owner_id) || (isVA && isLocal)) {
    try {
      const owners = await getBeneficiaryOwners();
      const owner = owners.find((o) => String(o?.id) === String(t.beneficiary_owner_id));
      const receiptDetailData = owner ? receiptDetailFormatter(owner) : undefined;
      const bank = owner?.transfer_channel ?? recordOf(t.virtual_account).account_bank ?? bankName;
      if (!withoutResetStack) navigate('History');
      if (isLocal) void eventsTracker('pay_transaction_local', eventPayload);
      else void eventsTracker('see_payment_instruction', { ...eventPayload, ab_test_3 });
      navigate('PaymentInstructionScreen', { bank_name: bank, boId: t.beneficiary_owner_id, transaction: t, receiptDetailData, isSendLocal: isLocal, fromTransactionDetail });
    } catch (error) {
      logger.error('payment', `the payer accounts could not be read: ${(error as Error)?.message ?? error}`, { transactionId: t.id });
    }
    return;
  }

  const confirmed = await AsyncIsBankConnectedCONFIRMED({ transaction_id: t.id }).catch(() => undefined);
  const plain = await AsyncIsBankConnected({ transaction_id: t.id }).catch(() => undefined);
  const connection = confirmed ?? plain;
  if (!withoutResetStack) navigate('History');

  const connectionParams = () => ({
    bank_name: connection?.bank_name ?? recordOf(t.transfer_channel).name,
    transaction: t,
    boId: connection?.bo_id,
    receiptDetailData: confirmed?.receiptDetailData,
    isVA,
    choose_VA,
    local_bank_id: connection?.local_bank_id,
    isSendLocal: isLocal,
    fromTransactionDetail: !!fromTransactionDetail && (!!isLocal || !!confirmed),
  });
  const instructionEvent = () => void eventsTracker('see_payment_instruction', { ...eventPayload, ab_test_3 });

  if (confirmed && (isPresent(confirmed.local_bank_id) || !withBankValidation || (isLocal && isPresent(t.transfer_channel_id)))) {
    instructionEvent();
    navigate('PaymentInstructionScreen', connectionParams());
    return;
  }
  if (isLocal && isPresent(t.transfer_channel_id) && (connection || t.state !== 'created')) {
    instructionEvent();
    navigate('PaymentInstructionScreen', connectionParams());
    return;
  }
  if (!confirmed && plain && (isPresent(plain.local_bank_id) || !withBankValidation)) {
    navigate('PaymentDetailsScreen', connectionParams());
    return;
  }
  if (confirmed) instructionEvent();
  navigate('PaymentMethodsScreen', { purpose, recipient, transaction: t, isSendLocal: isLocal });
}
