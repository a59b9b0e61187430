// Creating the transaction of a confirmation screen, in two phases.
//
// Until the transaction POST has succeeded, a failure is a failed creation: it is shown, and what
// this attempt saved is undone where that is safe. Once the backend has created the transaction it
// exists, whatever happens next: the bookkeeping (time limit, stored choices, events, recent
// countries, the partial refund of a rate change) and the routing are each logged on failure and
// never reported as a failed creation, never delete the recipient and never send the user to send
// again. A recipient saved by an attempt that failed without an answer ("Unstable Connection") is
// kept and reused by the next attempt, so a retry never saves it twice.
import type { AppNavigate } from '#/app/routes/paramLists';
import { eventsTracker } from '#/app/analytics';
import { intentHeaders, isUnknownOutcome, type Intent } from '#/app/api';
import { transactionTypeDecider } from '#/app/deciders';
import { numberWithPrecision } from '#/app/forms';
import { isRecord, pureNumber } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { AsyncDeleteLastAmountInput, AsyncDeletePointUtilization, AsyncDeleteVoucherData, SaveRecentCountries } from '#/app/storage';
import { transactionNavigationWaitingForPayment, type WaitingForPaymentOptions } from '#/payment';
import { firebaseAnalytics } from '#/platform/analytics';
import { attribution } from '#/platform/attribution';
import { authModalDefaults, type SetVisible } from '#/ui/theme';
import type { UserProfile } from '#/app/store';
import type { RecipientUserDetail, UserRecipient } from '#/recipients';
import type { TransferState } from '../records';
import type { DeliveryMethod } from '../records';
import { updateRecipientComplianceData, updateTrxUserAttribute } from './compliance';
import { findCreatedRecipient, findCreatedTransaction } from './createOnce';
import { carriesAmountReceipt, errorNetworkAndUnknown, showCreationFailedModal } from './creationErrors';
import {
  deleteUserRecipient,
  getThunesPayerSender,
  postTransaction,
  postUserRecipient,
  putPartialRefund,
  putUser,
  type CreatedTransaction,
  type RefundTarget,
  type TransactionRecord,
} from './requests';
import { app_version, constructSender, constructUniversalSender, prepareSendMoneyFinal, type PurposeValues, type TransactionCreateBody } from './sendMoneyBody';
import { failureReason } from '#/app/helpers/isRecord';

type Fields = Record<string, unknown>;
type Phrase = (sentence: string, param?: string | number | null) => string;

/** The value as a record of the given shape; anything but a record reads as an empty one. */
const statusOf = (error: unknown) => {
  const response = isRecord(error) ? error.response : undefined;
  return isRecord(response) && typeof response.status === 'number' ? response.status : undefined;
};

/** Which screen creates: the confirmation (POST "/api/v2/transactions") or the rate-change confirmation ("/api/transactions"). */
export type CreationKind = 'confirmation' | 'rateChange';

export type CreationInput = {
  kind: CreationKind;
  /** The send state as the screen holds it. */
  sendState: TransferState;
  /** The recipient record, or the create body (fields under `user_recipient`) when `afterCreate`. */
  recipient: UserRecipient;
  purpose: PurposeValues;
  afterCreate?: boolean;
  profile: UserProfile;
  appsflyerId?: string | null;
  isUniversal: boolean;
  isThunes: boolean;
  isAlipay: boolean;
  /** The recipient's details (`user_recipient` of a create body, else `user_detail`). */
  recipientData: RecipientUserDetail;
  /** The chosen e-wallet; none for a bank transfer. */
  wallet?: DeliveryMethod | null;
  withBankValidation: boolean;
  abTest3?: string | null;
  // confirmation only
  formValues?: { notes_transaksi?: string | null };
  pointScheme?: unknown;
  paymentType?: string;
  boId?: unknown;
  receiptDetail?: unknown;
  instamoneyVirtualAccountId?: unknown;
  davadorozovVirtualAccountId?: unknown;
  // rate-change confirmation only
  refundTarget?: RefundTarget;
  /**
   * The intent of this press (see `useIntentKey`): its key goes on the recipient, transaction and
   * refund requests, and a step whose last request ended without a known outcome is looked up
   * before it is repeated.
   */
  intent?: Intent;
};

export type CreationServices = {
  navigate: AppNavigate;
  setVisible: SetVisible;
  tSend: Phrase;
  language?: string | null;
  /** Cancels the running transaction time limit. */
  clearTimeLimit: () => void;
  /** The add-recipient form kept in the store (reopened after a failed creation). */
  recipientForm: () => unknown;
  /** The recipient this screen saved and has not given up yet. */
  savedRecipient: { current: UserRecipient | undefined };
  /** The payment routing of a created transaction that waits for payment. */
  routeWaitingForPayment?: (options: WaitingForPaymentOptions) => Promise<void>;
};

export type CreationOutcome = { status: 'created'; transaction: TransactionRecord } | { status: 'failed'; error: unknown };

/** The create body as the backend takes it (the purpose step may have added the chosen relationship on top). */
function createBodyOf(recipient: UserRecipient): Fields {
  return { user_recipient: recipient.user_recipient };
}

async function writeSenderBlock(input: CreationInput, body: TransactionCreateBody) {
  const { profile, appsflyerId, isUniversal, isThunes, isAlipay, recipientData, purpose } = input;
  if (isUniversal) {
    const universe_data = await constructUniversalSender(profile, body);
    await putUser(profile.id, { appsflyer_id: appsflyerId ?? null, universe_data });
    return;
  }
  if (isThunes) {
    const requirements = await getThunesPayerSender(recipientData.originator_bank_code);
    const relationshipCode = purpose.beneficiary_relationship?.thunes;
    const sender = await constructSender(profile, relationshipCode, purpose.source_of_funds, body, requirements);
    const info_detail: Fields = { sender };
    const reason = purpose.tujuan_transaksi;
    if (isAlipay && reason?.thunes === 'OTHER') info_detail.additional_information_1 = reason.label;
    await putUser(profile.id, { appsflyer_id: appsflyerId ?? null, info_detail });
  }
}

function finalBody(input: CreationInput, body: TransactionCreateBody): TransactionCreateBody {
  const { kind, sendState, wallet } = input;
  const transaction: Fields = { ...body.transaction, app_version: app_version() };
  if (kind === 'confirmation') {
    transaction.kurs = sendState.kurs;
    transaction.receipt_detail = input.receiptDetail;
    transaction.beneficiary_owner_id = input.boId ?? null;
    transaction.instamoney_virtual_account_id = input.instamoneyVirtualAccountId;
    transaction.davadorozov_virtual_account_id = input.davadorozovVirtualAccountId;
  }
  if (wallet) {
    transaction.delivery_method_type = wallet.transfer_fee?.delivery_method_type;
    transaction.delivery_method_id = wallet.id;
  }
  return { transaction: transaction as TransactionCreateBody['transaction'] };
}

/** Everything up to and including the transaction POST; throws on any failure. */
async function createRecord(input: CreationInput, services: CreationServices): Promise<CreatedTransaction & { saved: UserRecipient }> {
  const { kind, sendState, recipient, purpose, afterCreate } = input;
  const { intent } = input;
  let saved = recipient;
  if (afterCreate) {
    saved = services.savedRecipient.current ?? (await saveRecipientOnce(createBodyOf(recipient), intent));
    services.savedRecipient.current = saved;
  }
  const { kurs: _kurs, ...withoutKurs } = sendState;
  const body =
    kind === 'confirmation'
      ? prepareSendMoneyFinal(withoutKurs, saved, purpose, input.formValues ?? {}, input.pointScheme, input.paymentType)
      : prepareSendMoneyFinal(withoutKurs, saved, purpose, { notes_transaksi: '' });
  const final = finalBody(input, body);
  if (intent?.unknown.has('transaction')) {
    // the last request of this intent got no answer: it may have created the transaction already
    const existing = await findCreatedTransaction({
      recipientId: final.transaction.recipient_id,
      amount: final.transaction.amount,
      amountReceipt: final.transaction.amount_receipt,
      currency: sendState.recipientCurrency?.currency,
      startedAt: intent.startedAt,
    });
    if (existing) return { ...existing, saved };
  }
  await updateRecipientComplianceData(sendState, purpose, recipient);
  await writeSenderBlock(input, body);
  try {
    const created = await postTransaction(kind === 'confirmation' ? '/api/v2/transactions' : '/api/transactions', final, intent ? intentHeaders(intent.key) : undefined);
    intent?.unknown.delete('transaction');
    return { ...created, saved };
  } catch (error) {
    if (intent && isUnknownOutcome(error)) intent.unknown.add('transaction');
    throw error;
  }
}

/** The recipient POST of a send, once per intent: after a request without an answer the newest recipients are read first. */
async function saveRecipientOnce(body: Fields, intent: Intent | undefined): Promise<Fields> {
  if (intent?.unknown.has('recipient')) {
    const existing = await findCreatedRecipient(body, intent.startedAt);
    if (existing) {
      intent.unknown.delete('recipient');
      return existing;
    }
  }
  try {
    const saved = await postUserRecipient(body, intent ? intentHeaders(intent.key, 'recipient') : undefined);
    intent?.unknown.delete('recipient');
    return saved;
  } catch (error) {
    if (intent && isUnknownOutcome(error)) intent.unknown.add('recipient');
    throw error;
  }
}

/** Runs one step of the bookkeeping after creation: a failure is logged and the next step runs. */
async function step(name: string, transactionId: unknown, run: () => unknown): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    logger.error('creation', `after the transaction was created, ${name} failed: ${failureReason(error) ?? error}`, {
      transactionId: transactionId as string,
      status: statusOf(error),
    });
    return false;
  }
}

const transferPayload = (transaction: TransactionRecord, abTest3: unknown, received: unknown) => {
  const country = transaction.receipt_country ?? {};
  return {
    transaction_id: transaction.id,
    transaction_number: transaction.number,
    value: pureNumber(transaction.amount as string) || 0,
    received,
    currency: 'IDR',
    destination_currency: country.currency,
    destination_country: country.iso_name,
    transaction_parent_id: transaction.rate_difference_parent_id,
    recipient_id: transaction.recipient_id,
    recipient_name: transaction.recipient?.name,
    ab_test_3: abTest3,
  };
};

/** The refund could not be asked for: the transaction stands, the user is told to contact us. */
function showRefundFailed(setVisible: SetVisible, language: string | null | undefined) {
  const isIndonesian = language === 'id';
  setVisible(true, {
    ...authModalDefaults,
    type: 'error',
    title: isIndonesian ? 'Refund belum diproses' : 'Refund not requested yet',
    message: isIndonesian
      ? 'Transaksi barumu sudah dibuat, tetapi pengembalian kelebihan pembayaran belum bisa diajukan. Hubungi kami untuk bantuan lebih lanjut.'
      : 'Your new transaction was created, but the refund of the excess payment could not be requested. Please contact us for further assistance.',
  });
}

/** What follows a created transaction; never throws and always takes the user on. */
async function afterCreation(input: CreationInput, services: CreationServices, created: CreatedTransaction): Promise<void> {
  const { kind, sendState, purpose, abTest3, withBankValidation } = input;
  const { transaction, firstTransaction } = created;
  const id = transaction.id;
  const { isRetryTransaction, isNeedRefund, isNeedMoreTransfer } = transactionTypeDecider(sendState);
  const country = transaction.receipt_country ?? {};

  await step('clearing the time limit', id, () => services.clearTimeLimit());
  if (kind === 'confirmation') {
    await step('removing the stored voucher', id, () => AsyncDeleteVoucherData());
    await step('removing the stored points choice', id, () => AsyncDeletePointUtilization());
  }
  if (firstTransaction) {
    await step('the first-transaction events', id, async () => {
      await attribution.logEvent('first_transaction', {
        af_content_id: country.id,
        af_revenue: transaction.amount,
        af_currency: isRecord(transaction.conversion_rate) ? transaction.conversion_rate.receipt_currency : undefined,
      });
      await firebaseAnalytics.logEvent('first_transaction', { value: pureNumber(transaction.amount as string) || 0, currency: 'IDR' });
    });
  }
  if (kind === 'rateChange' && isNeedRefund) {
    const refunded = await step('the partial refund', sendState.rate_difference_parent_id, async () => {
      await putPartialRefund(sendState.rate_difference_parent_id, input.refundTarget ?? {}, input.intent ? intentHeaders(input.intent.key, 'refund') : undefined);
      await eventsTracker('Submit_disbursement', { disbursement_id: sendState.rate_difference_parent_id, disbursement_amount: sendState.rate_difference });
    });
    if (!refunded) showRefundFailed(services.setVisible, services.language);
  }
  await step('remembering the destination', id, () => SaveRecentCountries({ ...country, value: country.id, recent: true, label: country.iso_name }));
  await step('the completion events', id, async () => {
    const received = kind === 'confirmation' ? numberWithPrecision((transaction.amount_receipt as string) ?? 0, 2) : pureNumber(transaction.amount_receipt as string) || 0;
    const payload = transferPayload(transaction, abTest3, received);
    await eventsTracker('complete_send_money', payload, true);
    if (isRetryTransaction) await eventsTracker('complete_retry_transaction', payload, true);
  });
  await step('the user attributes', id, () => updateTrxUserAttribute(purpose, sendState));
  await step('the purchase record', id, () => logPurchase(pureNumber(transaction.amount as string) || 0));

  const route = services.routeWaitingForPayment ?? transactionNavigationWaitingForPayment;
  const routed = await step('the routing', id, async () => {
    if (transaction.edd_checker) {
      services.navigate('EddUpload', { transaction });
      return;
    }
    services.navigate('History');
    const waiting = transaction.state_v2 === 'waiting_for_payment';
    const toPayment = kind === 'confirmation' ? waiting : waiting || isNeedMoreTransfer;
    if (!toPayment) {
      services.navigate('TransactionDetail', { id });
      return;
    }
    const options: WaitingForPaymentOptions = { navigation: { navigate: services.navigate }, transaction, withBankValidation, ab_test_3: abTest3 ?? '' };
    if (kind === 'confirmation') Object.assign(options, { purpose, recipient: transaction.recipient ?? {} });
    await route(options);
  });
  if (!routed) {
    await step('the fallback routing', id, () => {
      services.navigate('History');
      services.navigate('TransactionDetail', { id });
    });
  }
  if (kind === 'confirmation') await step('removing the last amount field', id, () => AsyncDeleteLastAmountInput());
}

/** The purchase record of the analytics service. */
export async function logPurchase(value: number): Promise<void> {
  await firebaseAnalytics.logEvent('purchase', { value, currency: 'IDR' });
}

/** A failed creation: the modal, then undo what this attempt saved and take the user back. */
async function handleCreationFailure(input: CreationInput, services: CreationServices, error: unknown): Promise<void> {
  const { kind, sendState, afterCreate } = input;
  const { navigate, setVisible, tSend, language, savedRecipient } = services;
  logger.warn('creation', `the transaction was not created: ${(isRecord(error) && typeof error.name === 'string' ? error.name : undefined) ?? 'error'}`, { status: statusOf(error) });
  const isRetry = kind === 'confirmation' && transactionTypeDecider(sendState).isRetryTransaction;
  if (isRetry) {
    // a retry goes back to the transaction it retries, and nowhere else
    navigate('TransactionDetail', { id: sendState.rate_difference_parent_id });
    if (!errorNetworkAndUnknown(error, () => undefined, setVisible, tSend, false)) showCreationFailedModal(error, setVisible, language);
    return;
  }
  if (isUnknownOutcome(error)) {
    // no answer, or a gateway's 502/503/504: the transaction may exist, so nothing is undone and the
    // next press repeats this intent (after looking for what it may have created)
    setVisible(true, { ...authModalDefaults, type: 'error', title: tSend('Unstable Connection'), message: tSend('Please try again later') });
    return;
  }
  if (errorNetworkAndUnknown(error, navigate, setVisible, tSend, false)) return;
  showCreationFailedModal(error, setVisible, language);
  if (afterCreate) {
    const saved = savedRecipient.current;
    if (saved?.id !== undefined) {
      savedRecipient.current = undefined;
      try {
        await deleteUserRecipient(saved.id);
      } catch (deleteError) {
        logger.warn('creation', 'the recipient saved for a failed transaction could not be deleted', { recipientId: saved.id, status: statusOf(deleteError) });
      }
    }
    navigate('AddRecipientScreen', { is_sending: true, transaction: sendState, recipientDetail: services.recipientForm() });
    return;
  }
  if (carriesAmountReceipt(error)) navigate('Send');
  else navigate('SelectRecipient', { transaction: sendState });
}

/**
 * Creates the transaction and takes the user on. Resolves when everything is done; the caller
 * holds its busy state (set at the press) until then.
 */
export async function sendMoneyFinal(input: CreationInput, services: CreationServices): Promise<CreationOutcome> {
  let created: (CreatedTransaction & { saved: UserRecipient }) | undefined;
  try {
    created = await createRecord(input, services);
  } catch (error) {
    await handleCreationFailure(input, services, error);
    return { status: 'failed', error };
  }
  services.savedRecipient.current = undefined;
  await afterCreation(input, services, created);
  return { status: 'created', transaction: created.transaction };
}
