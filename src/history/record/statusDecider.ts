// The status a transaction shows on the detail screen. The backend's state comes from the field
// that counts for the kind of record; a transaction waiting for payment then shows as expired
// once its payment window has ended (read from the device clock on every call, so a redraw after
// the window ends shows it without a new load), as waiting for verification once a proof of
// payment is uploaded, and otherwise as waiting for payment.
import { clock } from '#/platform/clock';
import { TRANSACTION_STATES, isFlagOn, isSet, textOf, type TransactionRecord } from './TransactionRecord';
import { isRecord } from '#/app/helpers';

export type StatusDeciderInput = {
  transactionDetail?: TransactionRecord | null;
  isSG?: boolean | null;
  /** Any value: true when it is not empty, false or zero (a boolean, or the route parameter as it came). */
  isLocal?: unknown;
  /** The time to decide at (milliseconds); the device clock when absent. */
  now?: number;
};

const stateText = (value: unknown, absent: string | null): string | null => (value === undefined || value === null ? absent : textOf(value));

/** The milliseconds left of the payment window, or nothing when it has no readable end. */
function timeLeft(expiryAt: unknown, now: number): number | undefined {
  if (typeof expiryAt !== 'string' || !expiryAt) return undefined;
  const end = Date.parse(expiryAt);
  return Number.isNaN(end) ? undefined : end - now;
}

/** The display status: a state text, or null for an invoice without `user_state`. */
export function statusDecider({ transactionDetail, isSG, isLocal, now }: StatusDeciderInput = {}): string | null {
  const record: TransactionRecord = isRecord(transactionDetail) ? transactionDetail : {};
  const state = stateText(record.state, '');
  const stateV2 = stateText(record.state_v2, '');
  const userState = stateText(record.user_state, null);
  const number = textOf(record.number);
  const local = isFlagOn(isLocal);

  let source: string | null;
  if (number.startsWith('INV')) source = local ? state : userState;
  else if (isSG || local) source = state;
  else source = stateV2;

  if (source === TRANSACTION_STATES.waitingForPayment) {
    const left = timeLeft(record.expiry_at, now ?? clock.now());
    if (left !== undefined && left <= 0) return TRANSACTION_STATES.expired;
    if (isSet(record.receipt_image_file_name)) return TRANSACTION_STATES.waitingVerification;
    return TRANSACTION_STATES.waitingPayment;
  }
  if (source === TRANSACTION_STATES.waitingForVerification) return TRANSACTION_STATES.waitingVerification;
  return source;
}
