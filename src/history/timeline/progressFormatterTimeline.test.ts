/*
 * Checks the timeline formatter as a pure function: a status and a record go in, and the titles,
 * markers, line colours and dates of the steps are compared with fixed expectations. One table
 * walks through the formatter's rules in their order, and the later tests cover what the table
 * can't show, such as key order, languages, fallbacks and missing data. The records at the top are
 * shared by many cases, so a change to one of them, even to the order of its keys, can move a case
 * to another rule. Expected hours are computed in the zone of the machine running the tests.
 */
import { bindPhrase, tTransaction } from '#/texts/phrases';
import type { TransactionRecord, BatchChild } from '#/history/record/TransactionRecord';
import { progressFormatterTimeline } from './progressFormatterTimeline';

const en = bindPhrase(tTransaction, 'en');
const id = bindPhrase(tTransaction, 'id');

/**
 * The third key is `on_progress`, so records with these stamps don't count as "rejected first".
 * There is no `partially_failed` or `partial_refunded` key either, which keeps the batch counts
 * off.
 */
const stamps = {
  created: '2024-03-05T01:00:00Z',
  waiting_for_payment: '2024-03-05T01:05:00Z',
  on_progress: '2024-03-05T02:00:00Z',
  failed: '2024-03-05T03:00:00Z',
  rejected: '2024-03-05T03:30:00Z',
  awaiting_refund: '2024-03-05T04:00:00Z',
  refunded: '2024-03-06T04:00:00Z',
  completed: '2024-03-05T05:00:00Z',
  expired: '2024-03-06T01:00:00Z',
  cancelled: '2024-03-05T01:30:00Z',
  refund_rejected: '2024-03-07T01:00:00Z',
};
/**
 * Has no `referral_disbursement`, so it never counts as an excess refund, and no failure reason,
 * so the generic sentences are used.
 */
const remit: TransactionRecord = { created_at: '2024-03-05T01:00:00Z', state_timestamps: stamps };
/**
 * The amount is read with `Number`, so "25000.0" becomes 25000; being set and not zero, it means
 * money back to the bank account.
 */
const excessMoney: TransactionRecord = { ...remit, referral_disbursement: { refund_type: 'Partial', amount: '25000.0' } };
/**
 * With a qualifying refund type, an unset amount is what selects points instead of money.
 */
const excessPoints: TransactionRecord = { ...remit, referral_disbursement: { refund_type: 'Points', amount: null } };
/**
 * Two completed, two failed and one refunded: the source of "2 of 5" and of "2 successful, 1
 * refunded" in the expected titles.
 */
const batchChildren: BatchChild[] = [{ state: 'completed' }, { state: 'failed' }, { state: 'completed' }, { state: 'failed' }, { state: 'refunded' }];
/**
 * The formatter counts the children when a `partially_failed` or `partial_refunded` key is
 * present, so `extra` must bring one of them. The creation date comes from the stamps, as there is
 * no `created_at`.
 */
const batch = (extra: Record<string, string>): TransactionRecord => ({ state_timestamps: { created: stamps.created, ...extra }, transactions: batchChildren });

/**
 * Passes false for the device flag, so the month names depend on `lang` and not on the machine
 * that runs the tests.
 */
const titles = (status: string, record: TransactionRecord | null, isRemit = true, isInvoice = false, isLocal = false, lang = 'en') =>
  progressFormatterTimeline(status, '', record, isRemit, lang, lang === 'id' ? id : en, isInvoice, isLocal, false).map((s) => s.title);

// Each rule, in order, over a status and a record.
describe('the list each rule gives', () => {
  // The number in each name is the rule's place in the formatter's chain; 10 and 13 depend on key
  // order and have their own test below. Trailing spaces in the titles matter: 'Verifying your
  // payment ' is the current step and 'Verifying your payment' the pending one. The excess points
  // case has the status 'partial_refunded' and still gets rule 15, which shows that this rule is
  // tried before 16.
  it.each([
    ['1 waiting', 'waiting_payment', remit, true, false, ['You created a transaction', 'Waiting for your payment', 'Verifying your payment', 'Sending money to recipient']],
    ['1 created, invoice', 'created', remit, false, true, ['You created a transaction', 'Waiting for your payment', 'Sending money to recipient']],
    ['2 expired', 'expired', remit, true, false, ['You created a transaction', 'Transaction has expired because you haven’t made the payment yet']],
    ['3 cancelled', 'cancelled', remit, true, false, ['You created a transaction', 'Canceled by you']],
    ['4 verification', 'waiting_verification', remit, true, false, ['You created a transaction', 'We’ve received your money', 'Verifying your payment ', 'Sending money to recipient']],
    ['4 verification, invoice', 'waiting_verification', remit, false, true, ['You created a transaction', 'Verifying your credit card payment', 'Sending money to recipient']],
    ['5 on progress', 'on_progress', remit, true, false, ['You created a transaction', 'We’ve received your money', 'Your payment has been verified', 'Sending money to recipient ']],
    ['5 acknowledged', 'acknowledged', remit, true, false, ['You created a transaction', 'We’ve received your money', 'Your payment has been verified', 'Sending money to recipient ']],
    ['6 failed', 'failed', remit, true, false, ['You created a transaction', 'We’ve received your money', 'Sorry, your transaction failed due to recipient bank’s rejection']],
    ['6 failed, invoice', 'failed', remit, false, true, ['You created a transaction', 'Sorry, we failed to verify your credit card payment—please try again']],
    [
      '7 partly failed',
      'partially_failed',
      batch({ partially_failed: stamps.failed }),
      false,
      false,
      ['You created a transaction', 'We’ve received your money', 'Sorry, 2 of 5 transaction(s) failed due to unexpected issue'],
    ],
    ['8 rejected', 'rejected', remit, true, false, ['You created a transaction', 'We’ve received your money', 'Sorry, your transaction is rejected']],
    ['9 completed', 'completed', remit, true, false, ['You created a transaction', 'We’ve received your money', 'Your payment has been verified', 'Transaction is completed!']],
    ['9 completed, invoice', 'completed', remit, false, true, ['You created a transaction', 'You’ve paid using a credit card', 'Transaction is completed!']],
    [
      '11 awaiting refund',
      'awaiting_refund',
      remit,
      true,
      false,
      ['You created a transaction', 'We’ve received your money', 'Recipient bank has rejected this transaction', 'Refund may take up to 2 days. We’ll notify you once it’s completed'],
    ],
    [
      '11 awaiting excess refund',
      'awaiting_refund',
      excessMoney,
      true,
      false,
      [
        'You created a transaction',
        'We’ve received your money',
        'Recipient bank has rejected this transaction',
        'Due to rate changes, excess payment amount for this transaction will be refunded',
      ],
    ],
    [
      '12 refund rejected',
      'refund_rejected',
      remit,
      true,
      false,
      [
        'You created a transaction',
        'We’ve received your money',
        'Recipient bank has rejected this transaction',
        'You requested a refund',
        'Sorry, refund is rejected because: we detected duplicate refund requests.',
      ],
    ],
    [
      '14 refunded',
      'refunded',
      remit,
      true,
      false,
      ['You created a transaction', 'We’ve received your money', 'Recipient bank has rejected this transaction', 'You requested a refund', 'We’ve refunded the money to your bank account!'],
    ],
    [
      '14 refunded, invoice',
      'refunded',
      remit,
      false,
      true,
      [
        'You created a transaction',
        'You’ve paid using a credit card',
        'Sorry, your transaction is rejected',
        'Your refund has been successfully processed!\n(It may take 7-14 working days to adjust card limit)',
      ],
    ],
    [
      '15 excess money',
      'something_else',
      excessMoney,
      true,
      false,
      [
        'You created a transaction',
        'We’ve received your money',
        'Recipient bank has rejected this transaction',
        'You’ve retried this transaction',
        'We’ve refunded the excess payment amount to your bank account!',
      ],
    ],
    [
      '15 excess points',
      'partial_refunded',
      excessPoints,
      true,
      false,
      [
        'You created a transaction',
        'We’ve received your money',
        'Recipient bank has rejected this transaction',
        'You’ve retried this transaction',
        'We’ve refunded the excess payment amount to your points!',
      ],
    ],
    [
      '16 partly refunded',
      'partial_refunded',
      batch({ partial_refunded: stamps.refunded }),
      false,
      false,
      ['You created a transaction', 'We’ve received your money', 'Recipient bank has rejected this transaction', 'You requested a refund', 'Transaction completed: 2 successful, 1 refunded'],
    ],
    ['17 other', 'unknown_state', remit, true, false, ['You created a transaction']],
  ] as const)('rule %s', (_name, status, record, isRemit, isInvoice, expected) => {
    // Compares the whole list, so a missing, extra or misplaced step fails as well as a wrong
    // title.
    expect(titles(status, record, isRemit, isInvoice)).toEqual(expected);
  });

  it('rules 10 and 13 read "rejected first" from the received member order', () => {
    // `rejected` is the third key, so this record takes the "rejected first" rules although its
    // `failed` stamp is half an hour earlier. Sorting these keys would defeat the test.
    const rejectedThird: TransactionRecord = {
      state_timestamps: {
        created: stamps.created,
        waiting_for_payment: stamps.waiting_for_payment,
        rejected: stamps.rejected,
        failed: stamps.failed,
        awaiting_refund: stamps.awaiting_refund,
      },
    };
    // The same five stamps, with `rejected` moved to fourth place, so the general rules apply.
    const otherOrder: TransactionRecord = {
      state_timestamps: {
        created: stamps.created,
        failed: stamps.failed,
        waiting_for_payment: stamps.waiting_for_payment,
        rejected: stamps.rejected,
        awaiting_refund: stamps.awaiting_refund,
      },
    };
    const run = (r: TransactionRecord, s: string) => progressFormatterTimeline(s, '', r, true, 'en', en, false, false, false);
    // Index 2 is the bank's rejection. Rule 10 dates it by the `rejected` stamp, 03:30 UTC.
    expect(run(rejectedThird, 'awaiting_refund')[2].description).toBe('5 Mar 2024, ' + localTime(stamps.rejected));
    // Rule 11 prefers the `failed` stamp, so the same step now shows 03:00 UTC.
    expect(run(otherOrder, 'awaiting_refund')[2].description).toBe('5 Mar 2024, ' + localTime(stamps.failed));
    expect(run(rejectedThird, 'refunded').map((s) => s.title)).toEqual([
      'You created a transaction',
      'We’ve received your money',
      'Recipient bank has rejected this transaction',
      'You requested a refund',
      'We’ve refunded the money to your bank account!',
    ]);
    // An invoice that matches rule 13 gets the bank account sentence; under rule 14 it would read
    // the credit card one.
    expect(titles('refunded', rejectedThird, false, true).at(-1)).toBe('We’ve refunded the money to your bank account!');
  });
});

/**
 * The formatter prints the device's local time, so a fixed hour here would pass in one time zone
 * and fail in another. Padding turns 9:05 into 09:05.
 */
function localTime(iso: string) {
  const d = new Date(iso);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

describe('markers, lines and dates', () => {
  it('a waiting remittance: done, current with a light line, then two pending grey steps', () => {
    const steps = progressFormatterTimeline('waiting_payment', '', remit, true, 'en', en, false, false, false);
    // An undefined colour means that the step leaves the choice to the list's defaults; the last
    // step has no line below it to colour.
    expect(steps.map((s) => [s.marker, s.lineColor, s.titleStyle])).toEqual([
      ['done', undefined, undefined],
      ['current', 'greyE6', undefined],
      ['pending', 'greyE6', 'grey90'],
      ['pending', undefined, 'grey90'],
    ]);
    expect(steps[0].description).toBe(`5 Mar 2024, ${localTime(remit.created_at as string)}`);
    // Undefined rather than empty: a remittance's waiting step has no date line at all.
    expect(steps[1].description).toBeUndefined();
  });

  it('a card invoice dates its waiting step by the first user-state transition', () => {
    // The formatter reads transitions by position, so the empty object in the middle holds the
    // place of the second one.
    const inv: TransactionRecord = { user_state_transitions: [{ created_at: '2024-03-09T10:00:00Z' }, {}, { created_at: '2024-03-10T10:00:00Z' }] };
    // The device flag is left to its default here. March is "Mar" in both languages, as the
    // Indonesian arrival title below also shows, so the result is the same on either device.
    expect(progressFormatterTimeline('waiting_payment', '', inv, false, 'en', en, true)[1].description).toBe(`9 Mar 2024, ${localTime('2024-03-09T10:00:00Z')}`);
    // The paid step of a completed invoice takes the third transition, hence 10 March.
    expect(progressFormatterTimeline('completed', '', inv, false, 'en', en, true)[1].description).toBe(`10 Mar 2024, ${localTime('2024-03-10T10:00:00Z')}`);
  });

  it('an invoice on its way ends with the expected arrival; a local one without it', () => {
    const inv: TransactionRecord = { arrived_at: '2024-03-08T10:00:00Z' };
    // The arrival date has a two-digit day and no time, "08 Mar 2024", unlike the date lines,
    // which print "9 Mar 2024" with the hour.
    expect(titles('on_progress', inv, false, true)).toEqual([
      'You created a transaction',
      'You’ve paid using a credit card',
      'Sending money to recipient \n(Expected to arrive by 08 Mar 2024)',
    ]);
    // The record still has its arrival date; `isLocal` alone removes the sentence.
    expect(titles('on_progress', inv, false, true, true).at(-1)).toBe('Sending money to recipient ');
    expect(titles('on_progress', inv, false, true, false, 'id').at(-1)).toBe('Mengirim uang ke penerima \n(Diperkirakan sampai pada 08 Mar 2024)');
  });

  it('a retry after a rate change opens with its parent number', () => {
    // A `rate_difference` that is present and not empty switches the opening title; its amount is
    // not shown, just the parent number.
    expect(titles('completed', { ...remit, rate_difference: '5000', rate_difference_parent_number: 'TRX-1' })[0]).toBe('You retry from transaction TRX-1');
  });

  it('an invoice failure shows the reason in the current language, unlooked-up', () => {
    const r: TransactionRecord = { failure_reason: { en: 'Card declined', id: 'Kartu ditolak' } };
    // The reason replaces the whole title of a failed invoice, with no sentence around it.
    expect(titles('failed', r, false, true).at(-1)).toBe('Card declined');
    expect(titles('failed', r, false, true, false, 'id').at(-1)).toBe('Kartu ditolak');
    // A rejection puts the same reason inside a translated sentence instead.
    expect(titles('rejected', r, false, true).at(-1)).toBe('Sorry, your transaction is rejected because: Card declined');
  });

  it('the refund rejection takes the rejection note, else the reason', () => {
    // Both a reason and a note are set, so the first expectation proves that the note wins.
    const r: TransactionRecord = { failure_reason: { en: 'Bad account' }, refund_data: { rejection_notes: { en: 'Duplicate', id: 'Ganda' } } };
    expect(titles('refund_rejected', r).at(-1)).toBe('Sorry, refund is rejected because: Duplicate');
    expect(titles('refund_rejected', { failure_reason: { en: 'Bad account' } }).at(-1)).toBe('Sorry, refund is rejected because: Bad account');
  });

  it('counts in Indonesian', () => {
    // The argument carries the opening words as well as the numbers, so each language needs its
    // own.
    expect(titles('partially_failed', batch({ partially_failed: stamps.failed }), false, false, false, 'id').at(-1)).toBe('Maaf, 2 dari 5 transaksi gagal karena kesalahan sistem');
    // The two failed children are left out of this sentence, so its numbers add up to 3 and not 5.
    expect(titles('partial_refunded', batch({ partial_refunded: stamps.refunded }), false, false, false, 'id').at(-1)).toBe('Transaksi selesai: 2 berhasil, 1 direfund');
  });

  it('rules 7 and 16 without batch counts fall back to the plain failure and completion titles', () => {
    // `remit` has neither batch stamp, so the counts are null even though it is passed as no
    // remittance.
    expect(titles('partially_failed', remit, false).at(-1)).toBe('Sorry, your transaction failed due to recipient bank’s rejection');
    expect(titles('partial_refunded', remit, false).at(-1)).toBe('Transaction is completed!');
  });

  it('English titles with Indonesian month names on an Indonesian device', () => {
    // The language is 'en' while the device flag is true: titles follow the first, and month names
    // turn Indonesian if either says so.
    const steps = progressFormatterTimeline('expired', '', { state_timestamps: { expired: '2024-05-20T10:00:00Z' } }, true, 'en', en, false, false, true);
    expect(steps[1].title).toBe('Transaction has expired because you haven’t made the payment yet');
    // Matches the start only, because the hour after it depends on the time zone.
    expect(steps[1].description).toMatch(/^20 Mei 2024/);
  });

  it.each([[null], [undefined], [{ state_timestamps: null, transactions: null, user_state_transitions: null }]])('missing data (%j) gives empty dates, never a crash', (record) => {
    const steps = progressFormatterTimeline('refunded', '', record as TransactionRecord, true, 'en', en, true, false, false);
    // Both forms of "no date" are allowed: absent on steps that never have one, empty on steps
    // whose date is missing.
    expect(steps.every((s) => s.description === undefined || s.description === '')).toBe(true);
    // With neither a `created_at` nor a `created` stamp, the first child of the batch dates the
    // creation.
    expect(progressFormatterTimeline('completed', '', { transactions: [{ created_at: '2024-03-05T01:00:00Z' }] }, false, 'en', en)[0].description).toMatch(/^5 Mar 2024/);
  });
});
