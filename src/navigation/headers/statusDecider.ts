// The display status of a transaction record, as the detail header and screens show it.
import type { TransactionRecord } from '#/history';

export type TransactionRecordLike = Pick<TransactionRecord, 'state' | 'state_v2' | 'user_state' | 'expiry_at' | 'receipt_image_file_name' | 'number'>;

/**
 * Only undefined, null, '', false and 0 count as off; the texts 'false' and '0' count as on.
 */
const isTruthyFlag = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

export function statusDecider({
  transactionDetail,
  isSG,
  isLocal,
  now = Date.now(),
}: {
  transactionDetail?: TransactionRecordLike | null;
  isSG?: boolean;
  isLocal?: unknown;
  now?: number;
}): string | null {
  const record = transactionDetail ?? {};
  const state = record.state ?? '';
  const stateV2 = record.state_v2 ?? '';
  const userState = record.user_state ?? null;
  const number = typeof record.number === 'string' ? record.number : '';
  const local = isTruthyFlag(isLocal);
  let source: string | null;
  // For an 'INV' number `isSG` has no say: the local flag alone picks between `state` and
  // `user_state`, and a lacking `user_state` gives null.
  if (number.startsWith('INV')) source = local ? state : userState;
  else source = isSG || local ? state : stateV2;

  const expiry = record.expiry_at ? Date.parse(record.expiry_at) : Number.NaN;
  // A missing or unreadable date leaves this undefined, which skips the deadline check below.
  const timeLeft = Number.isNaN(expiry) ? undefined : expiry - now;
  if (source === 'waiting_for_payment') {
    // Checked before the receipt: a record past its deadline is 'expired' even with a receipt
    // image, and exactly 0 ms left already counts.
    if (timeLeft !== undefined && timeLeft <= 0) return 'expired';
    if (record.receipt_image_file_name) return 'waiting_verification';
    return 'waiting_payment';
  }
  if (source === 'waiting_for_verification') return 'waiting_verification';
  return source;
}
