// The steps of the status timeline: where a transaction stands, from its creation to its ending,
// each step with its title in the user's language, its date line, its marker and the colour of the
// line below it. Pure: the same status and record always give the same steps.
import { shortDateFormatter } from '#/app/dates';
import { statusPreparer } from '#/history/record/statusPreparer';
import type { TransactionRecord } from '#/history/record/TransactionRecord';
import { statePointOrRefundRemit } from '#/history/statePointOrRefundRemit';
import { countingStateInPartially, type BatchCounts } from '#/history/batch/batchStates';
import { isIndo } from '#/texts/translate';
import type { BoundPhraseFunction } from '#/texts/phrases';
import { isRecord } from '#/app/helpers';

/** The markers a step can carry; `iconForProgress` draws each. */
export type TimelineMarker = 'done' | 'received' | 'current' | 'pending' | 'failed' | 'success' | 'expired';

export type TimelineStep = {
  /**
   * Ready to show: already translated, or the server's own reason text.
   */
  title: string;
  /** The date line; empty when the date is missing, absent on steps without a date. */
  description?: string;
  marker: TimelineMarker;
  /** Palette name of the line below; absent means the list's default. */
  lineColor?: 'greyBB' | 'greyE6';
  /** Palette name of the title colour; absent means the list's title style. */
  titleStyle?: 'grey90' | 'black34';
};

/**
 * Numbers become their digits, so 0 gives "0" and counts as present; null, objects and booleans
 * give an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** "d MMM yyyy, HH:mm" (or "dd MMM yyyy" for the arrival) in the device's time zone; "" when missing. */
function formatDate(value: unknown, indonesian: boolean, dayOnly = false): string {
  const date = text(value);
  if (!date) return '';
  const out = dayOnly ? shortDateFormatter(date, false, false, false, indonesian) : shortDateFormatter(date, true, false, true, indonesian);
  return text(out);
}

/**
 * The order of the arguments is the priority, and empty values are passed over. It serves raw
 * stamps and already formatted dates alike.
 */
function first(...values: unknown[]): string {
  for (const v of values) {
    const t = text(v);
    if (t) return t;
  }
  return '';
}

/**
 * Works in three stages: the record is reduced to plain values and dates, the steps are defined as
 * small functions over them, and a chain of rules returns the list of the first one that matches.
 * The order of the rules is therefore part of the result. The record is read and not changed.
 */
export function progressFormatterTimeline(
  status: unknown,
  _notes: unknown,
  record: TransactionRecord | null | undefined,
  isRemit: unknown,
  language: string | null | undefined,
  tTransaction: BoundPhraseFunction,
  isInvoice: boolean = false,
  isLocal: boolean = false,
  deviceIndonesian: boolean = isIndo,
): TimelineStep[] {
  // An empty object stands in for a missing record, so the reads below give undefined and the
  // dates come out empty instead of throwing.
  const r: TransactionRecord = isRecord(record) ? record : {};
  const stamps: Record<string, unknown> = r.state_timestamps && typeof r.state_timestamps === 'object' ? r.state_timestamps : {};
  // Read by position further down: the first dates an invoice's waiting step, the second stands in
  // for a missing `failed` stamp, the third dates an invoice's payment.
  const transitions = Array.isArray(r.user_state_transitions) ? r.user_state_transitions : [];
  const children = Array.isArray(r.transactions) ? r.transactions : [];
  const isId = language === 'id';
  // Affects dates only; the titles keep to the user's language.
  const indoMonths = isId || deviceIndonesian;
  // Takes the text of the current language alone: a reason with just `en` reads as empty for an
  // Indonesian user, who then gets the generic sentence.
  const pick = (t: { en?: string | null; id?: string | null } | null | undefined) => {
    if (!t || typeof t !== 'object') return '';
    return text(isId ? t.id : t.en);
  };
  const failureReason = pick(r.failure_reason);
  const rejectionNote = pick(r.refund_data?.rejection_notes);
  // Depends on the order in which the keys arrived, not on their times: `created`,
  // `waiting_for_payment`, `rejected` gives true. Rebuilding or sorting the stamps before this
  // point would change which refund rule applies.
  const rejectedFirst = Object.keys(stamps)[2] === 'rejected';
  // The keys are tested for presence, so a null stamp is enough. A remittance never gets counts.
  const counts: BatchCounts | null = !isRemit && ('partially_failed' in stamps || 'partial_refunded' in stamps) ? countingStateInPartially(children) : null;
  // A record is passed, not a bare amount, so the 10,000 limit plays no part: the refund type and
  // amount decide, and both results are false unless `isRemit` is truthy.
  const { isRefundMoney, isRefundPoints } = statePointOrRefundRemit({ isRemit, data: r });
  const excessRefund = isRefundMoney || isRefundPoints;
  const flags = statusPreparer({ status });
  const statusText = text(status);
  const t = (key: string, arg?: string) => (arg === undefined ? tTransaction(key) : tTransaction(key, arg));
  const d = (value: unknown) => formatDate(value, indoMonths);

  // dates
  const createdDate = d(first(r.created_at, stamps.created, children[0]?.created_at));
  const paymentDate = d(first(stamps.waiting_for_payment, stamps.waiting_for_verification));
  const verifiedDate = d(first(stamps.on_progress, stamps.acknowledged));
  // These dates are formatted once, before a rule is chosen, and are empty when their stamps are
  // missing.
  const failedDate = d(first(stamps.failed, transitions[1]?.created_at));
  const rejectedDate = d(stamps.rejected);
  const partlyFailedDate = d(stamps.partially_failed);
  const refundRequestedDate = d(stamps.awaiting_refund);
  const refundedDate = d(first(stamps.refunded, stamps.partial_refunded));

  // templates
  const created = (): TimelineStep => ({
    title:
      r.rate_difference !== undefined && r.rate_difference !== null && r.rate_difference !== ''
        ? t('You retry from transaction x', text(r.rate_difference_parent_number))
        : t('You created a transaction'),
    description: createdDate || paymentDate,
    marker: 'done',
  });
  // Rules that call this without `notInvoice` also show it for invoices, which is why it has a
  // credit card title.
  const receivedDone = (): TimelineStep => ({
    title: t(isInvoice ? 'You’ve paid using a credit card' : 'We’ve received your money'),
    description: paymentDate,
    marker: 'received',
    lineColor: 'greyBB',
  });
  // Just an invoice gets the `description` key here; for others it is absent, so the screen draws
  // no date line.
  const waitingCurrent = (): TimelineStep => ({
    title: t('Waiting for your payment'),
    ...(isInvoice ? { description: d(transitions[0]?.created_at) } : {}),
    marker: 'current',
    lineColor: 'greyE6',
  });
  const verifyingPending = (): TimelineStep => ({ title: t('Verifying your payment'), marker: 'pending', lineColor: 'greyE6', titleStyle: 'grey90' });
  // The trailing space belongs to the phrase key and tells the current step from the pending one
  // above. Trimming it would ask for a different phrase.
  const verifyingCurrent = (): TimelineStep => ({
    title: t(isInvoice ? 'Verifying your credit card payment' : 'Verifying your payment '),
    marker: 'current',
    lineColor: 'greyE6',
    titleStyle: 'black34',
  });
  // An invoice shows its payment here, dated by the third transition, because the rules that use
  // this step leave out `receivedDone` for invoices.
  const verified = (): TimelineStep => ({
    title: t(isInvoice ? 'You’ve paid using a credit card' : 'Your payment has been verified'),
    description: isInvoice ? d(transitions[2]?.created_at) : verifiedDate,
    marker: 'done',
    lineColor: 'greyBB',
    titleStyle: 'black34',
  });
  const rejectionSentence = () => (failureReason ? t('Sorry, your transaction is rejected because: x', rejectionNote || failureReason) : t('Sorry, your transaction is rejected'));
  // The default date applies when no argument is given. An empty string passed in stays empty and
  // doesn't fall back to the rejection date.
  const rejection = (date: string = rejectedDate): TimelineStep => ({
    title: isInvoice
      ? rejectionNote || failureReason
        ? t('Sorry, your transaction is rejected because: x', rejectionNote || failureReason)
        : t('Sorry, your transaction is rejected')
      : t('Recipient bank has rejected this transaction'),
    description: date,
    marker: 'done',
    lineColor: 'greyBB',
    titleStyle: 'black34',
  });
  const refundRequested = (): TimelineStep => ({ title: t('You requested a refund'), description: refundRequestedDate, marker: 'done', lineColor: 'greyBB', titleStyle: 'black34' });
  // Shares its date with `refundRequested`: both stand at the moment the refund began to be
  // awaited.
  const retried = (): TimelineStep => ({ title: t('You’ve retried this transaction'), description: refundRequestedDate, marker: 'done', lineColor: 'greyBB', titleStyle: 'black34' });
  const sendingPending = (): TimelineStep => ({ title: t('Sending money to recipient'), marker: 'pending', titleStyle: 'grey90' });
  // The arrival day is added for an invoice that isn't local. This step ends its list, so it sets
  // no line colour.
  const sendingCurrent = (): TimelineStep => ({
    title: isInvoice && !isLocal ? t('Sending money to recipient \n(Expected to arrive by x)', formatDate(r.arrived_at, indoMonths, true)) : t('Sending money to recipient '),
    marker: 'current',
    titleStyle: 'black34',
  });

  // final steps
  const final = (title: string, date: string, marker: TimelineMarker, extra: Partial<TimelineStep> = {}): TimelineStep => ({ title, description: date, marker, ...extra });
  // The server's reason is already in the user's language, so it is not passed through `t`.
  const failedTitle = () =>
    isInvoice ? failureReason || t('Sorry, we failed to verify your credit card payment—please try again') : t('Sorry, your transaction failed due to recipient bank’s rejection');
  // With 2 failed out of 5, the argument is "Sorry, 2 of 5" or "Maaf, 2 dari 5", opening word
  // included, since the word between the numbers differs by language.
  const partlyFailedTitle = () =>
    counts
      ? t(
          'Sorry, x of y transaction(s) failed due to unexpected issue',
          isId ? `Maaf, ${counts.failed} dari ${counts.totalTransaction}` : `Sorry, ${counts.failed} of ${counts.totalTransaction}`,
        )
      : t('Sorry, your transaction failed due to recipient bank’s rejection');
  const partlyRefundedTitle = () =>
    counts
      ? t('Transaction completed: x of y', isId ? `${counts.completed} berhasil, ${counts.refunded} direfund` : `${counts.completed} successful, ${counts.refunded} refunded`)
      : t('Transaction is completed!');
  // Being an invoice is checked first, so the excess sentence and the two-day sentence are for the
  // others.
  const refundInProgress = () =>
    final(
      t(
        isInvoice
          ? 'We’ll process the refund right away'
          : excessRefund
            ? 'Due to rate changes, excess payment amount for this transaction will be refunded'
            : 'Refund may take up to 2 days. We’ll notify you once it’s completed',
      ),
      refundRequestedDate,
      'current',
      { titleStyle: 'black34' },
    );
  // Gives a list of one or none, to be spread into a rule's steps. It takes the function and not
  // the step, so a skipped step is never built.
  const notInvoice = (step: () => TimelineStep) => (isInvoice ? [] : [step()]);
  // Takes the first date that isn't empty: with `failed` at 03:00 and `rejected` at 03:30 the step
  // shows 03:00. The partial failure date comes last, and only where the rule asks for it.
  const rejectionFailedFirst = (withPartly: boolean) => rejection(first(failedDate, rejectedDate, withPartly ? partlyFailedDate : ''));
  const retriedOrRequested = () => (isRemit ? retried() : refundRequested());

  // The in-progress list keys on the display status, so a record that has moved on shows its ending.
  if (flags.isWaitingPayment || flags.isCreated) return [created(), waitingCurrent(), ...notInvoice(verifyingPending), sendingPending()];
  if (flags.isExpired) return [created(), final(t('Transaction has expired because you haven’t made the payment yet'), d(stamps.expired), 'expired')];
  if (flags.isCancelled) return [created(), final(t('Canceled by you'), d(stamps.cancelled), 'failed')];
  if (flags.isWaitingVerification) return [created(), ...notInvoice(receivedDone), verifyingCurrent(), sendingPending()];
  // 'acknowledged' is compared as raw text and shares this list with the transactions on their
  // way.
  if (flags.isOnProgress || statusText === 'acknowledged') return [created(), ...notInvoice(receivedDone), verified(), sendingCurrent()];
  if (flags.isFailed) return [created(), ...notInvoice(receivedDone), final(failedTitle(), failedDate, 'failed')];
  if (flags.isPartialFailed) return [created(), receivedDone(), final(partlyFailedTitle(), partlyFailedDate, 'failed')];
  if (flags.isRejected) return [created(), receivedDone(), final(rejectionSentence(), rejectedDate, 'failed')];
  if (flags.isCompleted) return [created(), ...notInvoice(receivedDone), verified(), final(t('Transaction is completed!'), d(stamps.completed), 'success')];
  // Has to come before the general rule below, which would match the same status and date the
  // rejection by the `failed` stamp.
  if (flags.isAwaitingRefund && rejectedFirst) return [created(), receivedDone(), rejection(), refundInProgress()];
  if (flags.isAwaitingRefund) return [created(), receivedDone(), rejectionFailedFirst(true), refundInProgress()];
  if (flags.isRefundRejected) {
    // The rejection note is the most specific, then the failure reason, then a fixed phrase, so
    // the sentence always has something after "because:".
    const reason = rejectionNote || failureReason || t('we detected duplicate refund requests.');
    return [created(), receivedDone(), rejectionFailedFirst(false), refundRequested(), final(t('Sorry, refund is rejected because: x', reason), d(stamps.refund_rejected), 'failed')];
  }
  // Has to come before the next rule. For an invoice the two differ: this one keeps the refund
  // request step and names the bank account.
  if (flags.isRefunded && rejectedFirst)
    return [created(), receivedDone(), rejectionFailedFirst(false), refundRequested(), final(t('We’ve refunded the money to your bank account!'), refundedDate, 'success')];
  if (flags.isRefunded)
    return [
      created(),
      receivedDone(),
      rejectionFailedFirst(false),
      ...notInvoice(refundRequested),
      final(
        t(isInvoice ? 'Your refund has been successfully processed!\n(It may take 7-14 working days to adjust card limit)' : 'We’ve refunded the money to your bank account!'),
        refundedDate,
        'success',
      ),
    ];
  // Reached by any status that no rule above has taken, so the record's refund data decides here.
  // It stands before the partial refund rule: a remittance with the status 'partial_refunded' and
  // points to return ends with the points sentence.
  if (excessRefund)
    return [
      created(),
      receivedDone(),
      rejectionFailedFirst(true),
      retriedOrRequested(),
      final(t(isRefundMoney ? 'We’ve refunded the excess payment amount to your bank account!' : 'We’ve refunded the excess payment amount to your points!'), refundedDate, 'success'),
    ];
  // Covers partial refunds without excess money or points: batches with their counts, or a plain
  // completion title when there are none.
  if (flags.isPartialRefunded) return [created(), receivedDone(), rejectionFailedFirst(true), retriedOrRequested(), final(partlyRefundedTitle(), refundedDate, 'success')];
  // An unknown status still gets its creation step, so the list is never empty.
  return [created()];
}
