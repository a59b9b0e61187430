// The handlers of the detail page's actions: refund (start and submit), retry, send again and the
// way into the payment step. The page hands over its record, flags and setters.
import { useState } from 'react';
import { useOnceAction, type OnceOutcome } from '#/app/api';
import { recordIdOf } from '#/app/api/recordId';
import { useHoldUntilShown } from '#/ui/theme/holdUntilShown';
import { eventsTracker, type EventPayload } from '#/app/analytics';
import { getErrorMessage, isRecord, pureNumber } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { transactionNavigationWaitingForPayment, type BatchChild, type DisbursementUserDetail, type PayableRecord } from '#/payment';
import { sendScreenRedoParam } from '#/recipients';
import { setVisible, showErrorToast } from '#/ui/theme';
import { findRetriedBatch, isRefundTaken, readDetailRecord, retryBatch, sendRefund, submitBatch, type PayoutAccount } from './requests';
import { routeCallback } from '#/app/routeCallbacks';
import type { NavigateArgs, ScreenNavigator } from '#/app/routes/paramLists';

export const REFUND_PROCESSING_TEXT = 'We’re working on your refund, sit tight!';

/**
 * What is being refunded, as handleRefund builds it and submitRefund reads it. `id` is either the
 * payout's id or the page's route id, depending on which branch of handleRefund made the item.
 */
export type RefundItem = { id: unknown; amount: unknown; refetch: () => unknown; user: DisbursementUserDetail; state: unknown; type: 'refund'; boId: unknown };

/**
 * The page owns the record, the flags and the refund item; the hook changes them only through the
 * setters and `refetch`, and itself keeps just the retry flag and its press guards.
 */
export type DetailActionsInput = {
  navigation: Pick<ScreenNavigator, 'navigate'>;
  record: PayableRecord;
  routeId: unknown;
  status: string | null;
  isSG: boolean;
  isLocal: boolean;
  isInvoice: boolean;
  isBatchTransaction: boolean;
  isVA: boolean;
  refetch: () => unknown;
  setRefundLoading: (loading: boolean) => void;
  refundItem: RefundItem | undefined;
  setRefundItem: (item: RefundItem | undefined) => void;
  storedConnection?: unknown;
  bankValidation?: boolean;
  ab_test_3?: string;
  abPBCVariantB?: boolean;
  pick: (en: string, id: string) => string;
};

/**
 * A caller that passes `eventName` and `eventObj` replaces the event handleRedo would build
 * itself; handleRetry does so to report a retry instead of a redo.
 */
export type RedoArgs = { eventName?: string; eventObj?: object; isFullRetry?: boolean; isSendAgain?: boolean };

/** The transfers of a local batch, each a record (a malformed entry reads as an empty one). */
const batchOf = (record: PayableRecord): BatchChild[] => (Array.isArray(record.transactions) ? record.transactions.map((item) => (isRecord(item) ? item : {})) : []);
/**
 * Only undefined, null and the empty text count as absent, so an id of 0 or a value of false is
 * still present. A plain truthiness test would drop those.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The routes "Send Again" opens: the tab sets of a card payment, the invoice calculator, the local batch or the send tab. */
export type RedoRoute = NavigateArgs<'local_payment' | 'quelvora_payment' | 'invoice_payment' | 'LocalSend' | 'Send'>;

/** The route and parameters of "Send Again". */
export function redoRoute(
  record: PayableRecord,
  {
    isLocal,
    isInvoice,
    abPBCVariantB = false,
    isFullRetry = false,
    isSendAgain = false,
  }: { isLocal: boolean; isInvoice: boolean; abPBCVariantB?: boolean; isFullRetry?: boolean; isSendAgain?: boolean },
): RedoRoute {
  // The combined case has to come first: a local invoice also satisfies each of the two single
  // checks below and would otherwise open the ordinary invoice route.
  if (isLocal && isInvoice) {
    return ['local_payment', { localTransaction: true, isRedoTransaction: true, redoData: { amount: record.total_amount_receipt ?? 0 }, screen: 'pbc_local' }];
  }
  if (isInvoice) {
    const redoData = sendScreenRedoParam(record, true);
    // Variant B changes only the outer route name; `screen` and the other parameters are the same
    // as in the plain route below.
    if (abPBCVariantB) return ['quelvora_payment', { screen: 'invoice_payment', isFullRetry, isSendAgain, redoData, isRedoTransaction: true }];
    return ['invoice_payment', { screen: 'invoice_payment', isFullRetry, isSendAgain, redoData, isRedoTransaction: true }];
  }
  if (isLocal) {
    // The transfer's own amount and notes are written after the recipient's fields, so they win
    // over fields of the same name. A transfer without a recipient record still gives an entry
    // with just amount and notes.
    const recipients = batchOf(record).map((t) => ({ ...(isRecord(t.recipient) ? t.recipient : {}), amount: t.amount, notes: t.notes }));
    return ['LocalSend', { recipients, isRedoTransaction: true, transaction: record }];
  }
  const redoData = sendScreenRedoParam(record, false);
  if (abPBCVariantB) return ['quelvora_payment', { screen: 'Send', isFullRetry, isSendAgain, redoData, isRedoTransaction: true }];
  return ['Send', { screen: 'Send', isFullRetry, isSendAgain, redoData, isRedoTransaction: true }];
}

/** The route of the payment step, or the handover to the payment routing ("routing"). */
export function instructionCase(
  record: PayableRecord,
  { isSG, isLocal, isInvoice }: { isSG: boolean; isLocal: boolean; isInvoice: boolean },
): 'local_invoice' | 'invoice' | 'sg' | 'wallet' | 'routing' {
  // The first match decides, so the order matters: a Singapore record that also has a `voduvi_id`
  // gives 'sg', not 'wallet', and an invoice flag beats both.
  if (isLocal && isInvoice) return 'local_invoice';
  if (isInvoice) return 'invoice';
  if (isSG) return 'sg';
  if (present(record.voduvi_id)) return 'wallet';
  return 'routing';
}

/**
 * Builds the page's handlers anew on each render from the current input. Refund, batch retry and
 * invoice submit each go through their own once-guard and then through `settled`, which alone
 * decides whether the handler goes on. A refund or batch retry that leads to the processing page
 * also sets `movedOn`, and submitRefund and handleRetry both check it before they start.
 */
export function useDetailActions(input: DetailActionsInput) {
  const { navigation, record, routeId, isSG, isLocal, isInvoice, isBatchTransaction, refetch, setRefundLoading, setRefundItem, pick } = input;
  // Set only for a retry that is neither a local batch nor a cancelled or expired transaction; the
  // page reads it and closes it through `closeRetry`.
  const [retryOpen, setRetryOpen] = useState(false);
  // A refund, a batch retry and a local invoice's submit each happen once: one intent key per press,
  // nothing while one runs, and after an unanswered request a look at the newest state first.
  const refunds = useOnceAction();
  const retries = useOnceAction();
  const submits = useOnceAction();
  // a refund or retry that went through: a press landing while the processing page comes in does nothing
  const movedOn = useHoldUntilShown();

  /** An answer that never came: the backend may have done it, and the next press looks first. */
  const showUnstable = () => setVisible(true, { type: 'error', title: pick('Unstable Connection', 'Koneksi Tidak Stabil'), message: pick('Please try again later', 'Silakan coba lagi') });
  /** Says why an action ended without being done; true when it went on. */
  const settled = <T>(outcome: OnceOutcome<T>, failed: (error: unknown) => void): outcome is Extract<OnceOutcome<T>, { kind: 'done' }> => {
    // The type predicate lets a caller read `outcome.value` after a true result. An outcome that
    // is neither done, unknown nor failed ends quietly with false.
    if (outcome.kind === 'done') return true;
    if (outcome.kind === 'unknown') showUnstable();
    else if (outcome.kind === 'failed') failed(outcome.error);
    return false;
  };

  // A local invoice is not a batch here: with `isLocal` and `isInvoice` both true this is false,
  // so its refund, retry and events take the branch for single transactions.
  const localBatch = isLocal && !isInvoice;
  const batchPayload = () => ({
    amount: pureNumber(record.total_amount),
    isBatch: isBatchTransaction,
    recipient_id: batchOf(record).map((t) => t.recipient_id),
  });

  // Goes to the history first and then to the detail. `isLocal` is added after the record's
  // fields, so it overrides a field of that name, and it is left out altogether for a record that
  // is not local.
  const openDetail = (fields: PayableRecord, local: boolean) => {
    navigation.navigate('History');
    navigation.navigate('TransactionDetail', { ...fields, ...(local ? { isLocal: true } : {}) });
  };

  // Singapore records are read through `recipient_country` and a direct `fee`, the others through
  // `receipt_country` and `transfer_fee.fee`; mixing the two would share empty values.
  function handleShareable() {
    void eventsTracker('share_content_from_transaction_detail');
    navigation.navigate(isSG ? 'SGDReferralScreen' : 'ReferralNewScreen', {
      isShareable: true,
      fromTransactionDetail: true,
      sender: record.sender_country?.name,
      recipient: isSG ? record.recipient_country?.name : record.receipt_country?.name,
      fee: isSG ? record.fee : record.transfer_fee?.fee,
    });
  }

  // Starts a refund without sending one: it only fills the refund item, and submitRefund does the
  // request once an account is given.
  function handleRefund() {
    const payout = record.referral_disbursement;
    // An existing payout is refunded by its own id. An empty object, or a payout without an id,
    // falls through to the branch that refunds the transaction itself.
    if (isRecord(payout) && Object.keys(payout).length > 0 && present(payout.id)) {
      void eventsTracker('navigate_refund_screen', { transaction_id: routeId, transaction_number: record.number, disbursement_id: payout.id });
      setRefundItem({
        id: payout.id,
        amount: payout.amount,
        refetch,
        user: isRecord(payout.user_detail) ? payout.user_detail : {},
        state: payout.state,
        type: 'refund',
        boId: record.beneficiary_owner_id,
      });
      return;
    }
    try {
      setRefundLoading(true);
      // The reload is not awaited, so the item below is built from the record already in hand. A
      // rejected reload is only logged and does not stop the refund from opening.
      void Promise.resolve(refetch()).catch(() => logger.warn('transaction detail', 'reload before refund failed'));
      if (localBatch) void eventsTracker('refund_transaction_local');
      else void eventsTracker('create_disbursement', { transaction_id: routeId, transaction_number: record.number });
      setRefundItem({
        id: routeId,
        amount: record.amount,
        refetch,
        user: {},
        state: present(record.state_v2) ? record.state_v2 : record.state,
        type: 'refund',
        boId: record.beneficiary_owner_id,
      });
    } catch {
      showErrorToast();
    } finally {
      setRefundLoading(false);
    }
  }

  /** True when the backend took the refund (by this press, or by an earlier one whose answer was lost). */
  async function submitRefund(account: PayoutAccount): Promise<boolean> {
    if (movedOn.isHeld()) return false;
    const item: Partial<RefundItem> = input.refundItem ?? {};
    // Batch is tested before Singapore, so a record with both flags counts as a batch. The kind is
    // part of the fingerprint, which keeps equal ids of different kinds apart: id 7 gives
    // `refund:batch:7:…` or `refund:sg:7:…`.
    const kind = localBatch ? 'batch' : isSG ? 'sg' : 'transaction';
    const outcome = await refunds.run<unknown>({
      fingerprint: `refund:${kind}:${String(item.id)}:${JSON.stringify(account)}`,
      // The request takes the item's id, which may be a payout's, while the lookup below reads the
      // transaction by `routeId`. The two must not be swapped.
      send: (headers) => sendRefund({ id: recordIdOf(item.id), account, isLocal: localBatch, isSG, headers }),
      // the refund's own record: a payout's refund moves the transaction it belongs to
      lookUp: async () => {
        const newest = await readDetailRecord({ id: recordIdOf(routeId), number: record.number, isLocal: localBatch, isSG });
        return isRefundTaken(newest) ? newest : undefined;
      },
    });
    // Only a failed request reaches this callback; a lost answer has already shown the unstable
    // connection message in `settled`. The refund item stays set in both cases, so the same refund
    // can be submitted again.
    const done = settled(outcome, (error) => {
      const response = isRecord(error) ? error.response : undefined;
      setVisible(true, {
        type: 'error',
        title: pick('Failed', 'Gagal'),
        message: getErrorMessage(response, pick('Please try again', 'Silakan coba lagi')) ?? pick('Please try again', 'Silakan coba lagi'),
      });
    });
    if (!done) return false;
    if (localBatch) void eventsTracker('complete_refund_transaction_local', { transaction_id: item.id });
    else void eventsTracker('submit_disbursement', { disbursement_id: item.id, disbursement_amount: item.amount });
    // By now the refund has gone through, so a rejected reload is logged and the method still
    // returns true.
    void Promise.resolve((item.refetch ?? refetch)()).catch(() => logger.warn('transaction detail', 'reload after refund failed'));
    setRefundItem(undefined);
    // the Singapore stack has no processing page: the detail reloads where it is
    if (!isSG) {
      // Held before navigating, so that a second press during the transition is already refused by
      // the check at the top of this method and of handleRetry.
      movedOn.hold();
      navigation.navigate('PaymentProcessingScreen', { refundStatus: true, text: REFUND_PROCESSING_TEXT, afterTimeout: () => openDetail(record, localBatch) });
    }
    return true;
  }

  // Reports the event and opens the route redoRoute chooses; nothing is sent to the backend here.
  // With no argument it reports a plain redo, under a separate event name for local batches.
  function handleRedo({ eventName, eventObj, isFullRetry = false, isSendAgain = false }: RedoArgs = {}) {
    const name = eventName ?? (localBatch ? 'redo_transaction_local' : 'redo_transaction');
    const payload =
      eventObj ??
      (localBatch
        ? batchPayload()
        : {
            transaction_id: record.id,
            transaction_number: record.number,
            value: pureNumber(record.amount),
            received: pureNumber(record.amount_receipt),
            currency: 'IDR',
            destination_currency: record.receipt_country?.currency,
            destination_country: record.receipt_country?.iso_name,
            screen: 'TransactionDetail',
            recipient_id: record.recipient_id,
            recipient_name: record.recipient?.name,
          });
    void eventsTracker(name, payload as EventPayload);
    // redoRoute returns the route name and its parameters as one tuple, and spreading it keeps the
    // two matched for `navigate`.
    navigation.navigate(...redoRoute(record, { isLocal, isInvoice, abPBCVariantB: input.abPBCVariantB, isFullRetry, isSendAgain }));
  }

  // A retry ends in one of three ways: a cancelled or expired transaction starts over through
  // handleRedo, a local batch is retried on the backend, and anything else only opens the retry
  // prompt flag.
  async function handleRetry() {
    // a press while the retry runs does nothing (and leaves its spinner alone)
    if (retries.isRunning() || movedOn.isHeld()) return;
    setRefundLoading(true);
    try {
      const eventName = localBatch ? 'retry_transaction_local' : 'start_retry_transaction';
      const eventObj = localBatch ? batchPayload() : { state: input.status, transaction_parent_id: routeId };
      // This branch returns before the tracker call below because handleRedo reports the same
      // event itself; without the return it would be counted twice. It also keeps a cancelled or
      // expired batch from reaching `retryBatch`.
      if (input.status === 'cancelled' || input.status === 'expired') {
        handleRedo({ eventName, eventObj, isFullRetry: true });
        return;
      }
      void eventsTracker(eventName, eventObj as EventPayload);
      if (localBatch) {
        const outcome = await retries.run({
          fingerprint: `retry:${String(routeId)}`,
          send: (headers) => retryBatch(recordIdOf(routeId), headers),
          lookUp: (intent) => findRetriedBatch(record, intent),
        });
        // A failed retry is only logged, unlike a failed refund; an unanswered one still shows the
        // message from `settled`.
        if (!settled(outcome, (error) => logger.warn('transaction detail', `retry failed: ${error instanceof Error ? error.message : 'unknown'}`))) return;
        // The batch the retry gave, not the one on the page, is what opens after the processing
        // page.
        const batch = outcome.value;
        movedOn.hold();
        navigation.navigate('PaymentProcessingScreen', { afterTimeout: () => openDetail(batch, true) });
      } else {
        setRetryOpen(true);
      }
    } catch (error) {
      logger.warn('transaction detail', `retry failed: ${error instanceof Error ? error.message : 'unknown'}`);
    } finally {
      // Runs on the early returns too, so the spinner ends on each path that started it.
      setRefundLoading(false);
    }
  }

  // Opens the payment step for the case instructionCase picks. Only the local invoice may send a
  // request from here, when it has no payment link yet; the last case hands over to the shared
  // payment routing.
  async function navigateToInstruction() {
    try {
      const which = instructionCase(record, { isSG, isLocal, isInvoice });
      const link = record.invoice_detail?.payment_link;
      if (which === 'local_invoice') {
        const card = (uri: string | null | undefined) => navigation.navigate('international_transfer_card_binding', { uri, id: record.id, number: record.number, isFromLocal: true });
        // With a link already on the record the invoice was submitted before, so the card page
        // opens at once and no second submit is sent.
        if (present(link)) {
          card(link);
          return;
        }
        const outcome = await submits.run({
          fingerprint: `submit:${String(record.id)}`,
          send: (headers) => submitBatch(record.id, headers),
          // a submitted invoice carries its payment link
          lookUp: async () => {
            const newest = await readDetailRecord({ id: record.id, number: record.number, isLocal: true, isInvoice: true, isSG: false });
            // The record counts as submitted only once it carries a link; without one the lookup
            // gives undefined.
            return present(newest?.invoice_detail?.payment_link) ? newest : undefined;
          },
        });
        if (!settled(outcome, (error) => logger.warn('transaction detail', `submit failed: ${error instanceof Error ? error.message : 'unknown'}`))) return;
        card(outcome.value.invoice_detail?.payment_link ?? '');
        return;
      }
      if (which === 'invoice') {
        navigation.navigate('international_transfer_card_binding', { uri: link ?? '', id: record.id, number: record.number });
        return;
      }
      if (which === 'sg') {
        void eventsTracker('see_sg_payment_instruction', { transaction_id: routeId, transaction_number: record.number });
        navigation.navigate('SGDPaymentInstructions', { transaction: record, isVA: present(record.rapyd_virtual_account_id), refetch: routeCallback(refetch), isSendLocal: isLocal });
        return;
      }
      if (which === 'wallet') {
        // no pending top-up record is loaded here: the instruction page gets what the record has
        navigation.navigate('PaymentInstructionScreen', { isTopUp: true, transaction: record, bank_name: record.topup_method?.name });
        return;
      }
      // Awaited so that a rejection lands in the catch below, where it is logged. `choose_VA`
      // follows the stored connection only when the record has no `beneficiary_owner_id`.
      await transactionNavigationWaitingForPayment({
        navigation,
        transaction: record,
        isVA: input.isVA,
        withoutResetStack: true,
        choose_VA: present(record.beneficiary_owner_id) ? undefined : isRecord(input.storedConnection) ? input.storedConnection.isVA : undefined,
        withBankValidation: input.bankValidation,
        isLocal,
        fromTransactionDetail: true,
        ab_test_3: input.ab_test_3,
      });
    } catch (error) {
      logger.warn('transaction detail', `payment step failed: ${error instanceof Error ? error.message : 'unknown'}`);
    }
  }

  return { handleShareable, handleRefund, submitRefund, handleRetry, handleRedo, navigateToInstruction, retryOpen, closeRetry: () => setRetryOpen(false) };
}

/**
 * Derived from the hook's return value, so a handler added there appears here without a second
 * declaration.
 */
export type DetailActions = ReturnType<typeof useDetailActions>;
