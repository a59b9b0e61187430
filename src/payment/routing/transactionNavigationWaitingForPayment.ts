// Where a transaction that waits for the user's money leads: straight to the payment instructions
// when the paying account is known, to the payment details for a chosen but unconfirmed source,
// else to the choice of payment method. `History` is opened first (unless asked not to) so that
// going back from the payment screens lands on the transaction list.
import { eventsTracker } from '#/app/analytics';
import { logger } from '#/platform/logger';
import { showErrorToast } from '#/ui/theme';
import { AsyncIsBankConnected, AsyncIsBankConnectedCONFIRMED, type BankConnection } from '#/app/storage';
import { receiptDetailFormatter } from '../formatters/receiptDetailFormatter';
import { getBeneficiaryOwners } from '../requests';
import type { PayableRecord } from '../records';
import type { ScreenNavigator } from '#/app/routes/paramLists';
import { isRecord } from '#/app/helpers';

export type WaitingForPaymentOptions = {
  navigation: Pick<ScreenNavigator, 'navigate'>;
  transaction: PayableRecord;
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

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
const firstPresent = (...values: unknown[]) => values.find(isPresent);
// a stored connection keeps what was saved with it; a bank's name and the account's id are read as such
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const idOf = (value: unknown): number | string | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

async function readConnection(read: () => Promise<BankConnection | undefined>): Promise<BankConnection | undefined> {
  try {
    return await read();
  } catch {
    logger.warn('payment', 'A stored payment source could not be read');
    return undefined;
  }
}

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
  const t: PayableRecord = isRecord(transaction) ? transaction : {};
  const navigate = navigation.navigate;
  const eventPayload = { transaction_id: t.id, transaction_number: t.number, fromTransactionDetail };

  // the payer is known: straight to the instructions
  if (isPresent(t.beneficiary_owner_id) || (isVA && isLocal)) {
    try {
      const owners = await getBeneficiaryOwners();
      const owner = owners.find((o) => isPresent(o.id) && String(o.id) === String(t.beneficiary_owner_id));
      const receiptDetailData = receiptDetailFormatter(owner);
      const bank = firstPresent(owner?.transfer_channel, t.virtual_account?.account_bank, bankName);
      if (!withoutResetStack) navigate('History');
      if (isLocal) void eventsTracker('pay_transaction_local', eventPayload);
      else void eventsTracker('see_payment_instruction', { ...eventPayload, ab_test_3 });
      navigate('PaymentInstructionScreen', {
        bank_name: textOf(bank),
        boId: t.beneficiary_owner_id,
        transaction: t,
        receiptDetailData,
        isSendLocal: isLocal,
        fromTransactionDetail,
      });
    } catch (error) {
      logger.error('payment', `The payer accounts could not be read: ${error instanceof Error ? error.message : 'unknown failure'}`, { transactionId: t.id });
      // nothing opened: say so, so that the person can press again
      showErrorToast();
    }
    return;
  }

  const confirmed = await readConnection(() => AsyncIsBankConnectedCONFIRMED({ transaction_id: t.id }));
  const plain = await readConnection(() => AsyncIsBankConnected({ transaction_id: t.id }));
  const connection = confirmed ?? plain;
  if (!withoutResetStack) navigate('History');

  const connectionParams = () => ({
    bank_name: textOf(firstPresent(connection?.bank_name, t.transfer_channel?.name)),
    transaction: t,
    boId: idOf(connection?.bo_id),
    receiptDetailData: isRecord(confirmed?.receiptDetailData) ? confirmed.receiptDetailData : undefined,
    isVA,
    choose_VA: typeof choose_VA === 'boolean' ? choose_VA : undefined,
    local_bank_id: connection?.local_bank_id,
    isSendLocal: isLocal,
    fromTransactionDetail: !!fromTransactionDetail && (!!isLocal || !!confirmed),
  });
  const instructionEvent = () => void eventsTracker('see_payment_instruction', { ...eventPayload, ab_test_3 });
  const hasChannel = !!isLocal && isPresent(t.transfer_channel_id);

  // a: a confirmed source that passed the bank check (or needs none)
  if (confirmed && (isPresent(confirmed.local_bank_id) || !withBankValidation || hasChannel)) {
    instructionEvent();
    navigate('PaymentInstructionScreen', connectionParams());
    return;
  }
  // b: a local batch whose channel is set
  if (hasChannel && (connection || t.state !== 'created')) {
    instructionEvent();
    navigate('PaymentInstructionScreen', connectionParams());
    return;
  }
  // c: a chosen, unconfirmed source
  if (!confirmed && plain && (isPresent(plain.local_bank_id) || !withBankValidation)) {
    navigate('PaymentDetailsScreen', connectionParams());
    return;
  }
  // d: choose the method again (a confirmed source that missed only the bank check is still logged)
  if (confirmed) instructionEvent();
  navigate('PaymentMethodsScreen', { purpose, recipient: isRecord(recipient) ? recipient : undefined, transaction: t, isSendLocal: isLocal });
}
