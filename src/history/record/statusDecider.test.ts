// The device is fixed in Jakarta (UTC+7), so an expiry written without an offset is Jakarta time.
process.env.TZ = 'Asia/Jakarta';
/**
 * Makes the file a module, which the top-level await below requires.
 */
export {};

/**
 * These imports are dynamic because static ones are hoisted and would load the modules before the
 * time zone above is set.
 */
const { installClockStandIn } = await import('#/platform/clock/standIn');
const { statusDecider } = await import('./statusDecider');
const { statusPreparer } = await import('./statusPreparer');
type TransactionRecord = import('./TransactionRecord').TransactionRecord;

// 10:00 in Jakarta.
const NOW = '2026-01-15T03:00:00Z';
let clock: ReturnType<typeof installClockStandIn>;
// Each test starts with a new clock at NOW, so the five seconds one test advances do not carry
// over into the next.
beforeEach(() => {
  clock = installClockStandIn(NOW);
});
afterEach(() => clock.restore());

// three different states, one in each source field
const states: TransactionRecord = { state: 'completed', state_v2: 'on_progress', user_state: 'refunded' };

describe('statusDecider: the source field by kind', () => {
  // The columns are number, isSG, isLocal and the expected state. As the three source fields hold
  // different states, the result tells which field was read: "completed" means state,
  // "on_progress" state_v2 and "refunded" user_state. Of the number only the prefix INV matters
  // here; the TRX-LCL rows read state because isLocal is on.
  it.each<[string, string | undefined, boolean, unknown, string | null]>([
    ['remittance', 'QV00001', false, false, 'on_progress'],
    ['remittance without number', undefined, false, undefined, 'on_progress'],
    ['Singapore transfer', 'TRF-1', true, false, 'completed'],
    ['Singapore remittance', 'QV00001', true, false, 'completed'],
    ['local batch', 'TRX-LCL-1', false, true, 'completed'],
    ['local by route text', 'TRX-LCL-1', false, 'true', 'completed'],
    ['any non-empty route text counts as local', 'QV1', false, 'false', 'completed'],
    ['local given as 1', 'QV1', false, 1, 'completed'],
    ['local given as 0', 'QV1', false, 0, 'on_progress'],
    ['local given as empty text', 'QV1', false, '', 'on_progress'],
    ['invoice', 'INV-1', false, false, 'refunded'],
    ['invoice in the Singapore edition', 'INV-1', true, false, 'refunded'],
    ['local invoice', 'INV-1', false, true, 'completed'],
  ])('%s', (_kind, number, isSG, isLocal, expected) => {
    expect(statusDecider({ transactionDetail: { ...states, number }, isSG, isLocal })).toBe(expected);
  });

  // A missing state or state_v2 gives the empty text, while a missing or null user_state gives
  // null. The decider does not fall back to another field: an invoice with only state set still
  // gives null.
  it.each<[string, TransactionRecord, boolean, string | null]>([
    ['remittance without state_v2', { state: 'completed' }, false, ''],
    ['invoice without user_state', { number: 'INV-9', state: 'completed' }, false, null],
    ['invoice with user_state null', { number: 'INV-9', user_state: null }, false, null],
    ['Singapore without state', { state_v2: 'completed' }, true, ''],
    ['an Indonesian remittance shows state_v2 over state', { state: 'completed', state_v2: 'on_progress' }, false, 'on_progress'],
    ['a Singapore record with the same fields shows state', { state: 'completed', state_v2: 'on_progress' }, true, 'completed'],
  ])('%s', (_name, record, isSG, expected) => {
    expect(statusDecider({ transactionDetail: record, isSG })).toBe(expected);
  });

  // Anything that is not a record is treated as an empty one, so the source is the absent state_v2
  // and the result is the empty text.
  it('reads a missing or malformed record as empty', () => {
    expect(statusDecider({})).toBe('');
    expect(statusDecider({ transactionDetail: null })).toBe('');
    expect(statusDecider({ transactionDetail: 'oops' as never })).toBe('');
    expect(statusDecider()).toBe('');
  });
});

describe('statusDecider: payment window and proof of payment', () => {
  const past = '2026-01-15T02:59:59Z';
  const exact = NOW;
  const future = '2026-01-15T03:00:01Z';
  // The end of the window is tested before the proof, so an uploaded proof does not keep an ended
  // window from showing as expired. The limit is inclusive: an end equal to NOW leaves 0
  // milliseconds and counts as expired. A missing or unreadable end leaves the window open, and
  // the proof alone decides.
  it.each<[string, string | null | undefined, string | undefined, string]>([
    ['window ended a second ago', past, undefined, 'expired'],
    ['window ends exactly now', exact, undefined, 'expired'],
    ['window ended, proof uploaded', past, 'proof.jpg', 'expired'],
    ['window open, proof uploaded', future, 'proof.jpg', 'waiting_verification'],
    ['window open, no proof', future, undefined, 'waiting_payment'],
    ['window open, empty proof name', future, '', 'waiting_payment'],
    ['no window, no proof', undefined, undefined, 'waiting_payment'],
    ['null window', null, undefined, 'waiting_payment'],
    ['unreadable window', 'soon', undefined, 'waiting_payment'],
    ['no window, proof uploaded', undefined, 'proof.jpg', 'waiting_verification'],
    ['window in device time (10:00 Jakarta) ends now', '2026-01-15 10:00:00', undefined, 'expired'],
    ['window in device time (10:01 Jakarta) still open', '2026-01-15 10:01:00', undefined, 'waiting_payment'],
    ['window with its own offset', '2026-01-15T10:00:01+07:00', undefined, 'waiting_payment'],
  ])('%s', (_name, expiry_at, receipt_image_file_name, expected) => {
    // With neither isSG nor isLocal and no number, state_v2 is the source field.
    const record: TransactionRecord = { state_v2: 'waiting_for_payment', expiry_at, receipt_image_file_name };
    expect(statusDecider({ transactionDetail: record })).toBe(expected);
  });

  it.each<[string, TransactionRecord, boolean, unknown]>([
    ['Singapore transfer', { number: 'TRF-1', state: 'waiting_for_payment', expiry_at: '2026-01-15T02:00:00Z' }, true, false],
    ['local batch', { number: 'TRX-LCL-1', state: 'waiting_for_payment', expiry_at: '2026-01-15T02:00:00Z' }, false, true],
    ['invoice', { number: 'INV-1', user_state: 'waiting_for_payment', expiry_at: '2026-01-15T02:00:00Z' }, false, false],
  ])('the window rule applies to the source field of a %s', (_kind, record, isSG, isLocal) => {
    expect(statusDecider({ transactionDetail: record, isSG, isLocal })).toBe('expired');
  });

  // The expiry here is an hour past and has no effect, because the window is looked at only when
  // the source is "waiting_for_payment".
  it('waiting for verification always shows as "waiting_verification"', () => {
    expect(statusDecider({ transactionDetail: { state_v2: 'waiting_for_verification', expiry_at: '2026-01-15T02:00:00Z' } })).toBe('waiting_verification');
  });

  it('ignores the window of a field that is not the source', () => {
    const record: TransactionRecord = { state: 'waiting_for_payment', state_v2: 'on_progress', expiry_at: '2026-01-15T02:00:00Z' };
    expect(statusDecider({ transactionDetail: record })).toBe('on_progress');
  });

  it('turns expired on the first call after the window ends, with the same record', () => {
    const record: TransactionRecord = { state_v2: 'waiting_for_payment', expiry_at: '2026-01-15T03:00:05Z' };
    expect(statusDecider({ transactionDetail: record })).toBe('waiting_payment');
    // The first call has 5000 milliseconds left; after the advance 0 are left, which already
    // counts as expired.
    clock.advance(5000);
    expect(statusDecider({ transactionDetail: record })).toBe('expired');
  });

  it('takes a given time over the device clock', () => {
    const record: TransactionRecord = { state_v2: 'waiting_for_payment', expiry_at: '2026-01-15T03:00:05Z' };
    // By the installed clock, at 03:00:00, the window would still be open for five seconds; the
    // given 04:00:00 lies after its end.
    expect(statusDecider({ transactionDetail: record, now: Date.parse('2026-01-15T04:00:00Z') })).toBe('expired');
  });
});

describe('statusPreparer', () => {
  // The full set of flags is compared in every row, so a status that raises a second flag fails as
  // well as one that raises the wrong flag.
  const ALL_FALSE = {
    isWaitingVerification: false,
    isWaitingPayment: false,
    isWaitingForPayment: false,
    isCreated: false,
    isOnProgress: false,
    isCompleted: false,
    isCancelled: false,
    isExpired: false,
    isRejected: false,
    isFailed: false,
    isPartialFailed: false,
    isAwaitingRefund: false,
    isRefunded: false,
    isPartialRefunded: false,
    isRefundRejected: false,
  };
  // A null in the second column means that no flag is raised. "acknowledged" and "in_progress" are
  // real states without a flag of their own, so "in_progress" does not count as isOnProgress.
  // Spellings such as "WaitingPayment" match because the status is put into snake case first.
  it.each<[unknown, keyof typeof ALL_FALSE | null]>([
    ['waiting_verification', 'isWaitingVerification'],
    ['waiting_for_verification', 'isWaitingVerification'],
    ['waiting_payment', 'isWaitingPayment'],
    ['WaitingPayment', 'isWaitingPayment'],
    ['waiting_for_payment', 'isWaitingForPayment'],
    ['created', 'isCreated'],
    ['on_progress', 'isOnProgress'],
    ['completed', 'isCompleted'],
    ['Completed', 'isCompleted'],
    ['cancelled', 'isCancelled'],
    ['expired', 'isExpired'],
    ['rejected', 'isRejected'],
    ['failed', 'isFailed'],
    ['partially_failed', 'isPartialFailed'],
    ['Partially Failed', 'isPartialFailed'],
    ['awaiting_refund', 'isAwaitingRefund'],
    ['refunded', 'isRefunded'],
    ['partial_refunded', 'isPartialRefunded'],
    ['refund_rejected', 'isRefundRejected'],
    ['acknowledged', null],
    ['in_progress', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['---', null],
  ])('%j sets %s', (status, flag) => {
    expect(statusPreparer({ status })).toEqual(flag ? { ...ALL_FALSE, [flag]: true } : ALL_FALSE);
  });

  it('ignores the other fields of its argument', () => {
    expect(statusPreparer({ status: 'completed', isSG: true } as never).isCompleted).toBe(true);
    // Without an argument the status is missing and normalises to the empty text, which matches no
    // flag.
    expect(statusPreparer().isCompleted).toBe(false);
  });
});
