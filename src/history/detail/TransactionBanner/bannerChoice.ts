// Which message the banner of the detail carries: the coins a cashback voucher will bring while
// the transaction is under way, the completed card (with the coins it brought), or none.
import { formatCurrency } from '#/app/helpers';
import { textOf, type TransactionRecord } from '#/history/record/TransactionRecord';

export const UNDER_WAY_STATUSES: readonly string[] = ['created', 'waiting_for_payment', 'waiting_payment', 'waiting_verification', 'waiting_for_verification', 'on_progress'];

export type BannerChoice = { kind: 'cashback' | 'completed' | null; withCoinsStrip: boolean; coins: string };

/** The voucher on the record gives cashback in coins. */
export function hasCashbackVoucher(record: TransactionRecord | null | undefined): boolean {
  return record?.voucherify_transaction?.data?.voucher_commercial === 'points_cashback';
}

/** The coins of the cashback, written with thousands commas; "0" when the record gives none. */
export function cashbackCoins(record: TransactionRecord | null | undefined): string {
  const saveUp = record?.voucherify_transaction?.data?.save_up;
  const amount = typeof saveUp === 'number' || (typeof saveUp === 'string' && saveUp !== '') ? saveUp : 0;
  return textOf(formatCurrency(amount)) || '0';
}

export function bannerChoice(status: unknown, record: TransactionRecord | null | undefined): BannerChoice {
  const cashback = hasCashbackVoucher(record);
  const coins = cashbackCoins(record);
  if (typeof status === 'string' && UNDER_WAY_STATUSES.includes(status)) {
    return { kind: cashback ? 'cashback' : null, withCoinsStrip: false, coins };
  }
  if (status === 'completed') return { kind: 'completed', withCoinsStrip: cashback, coins };
  return { kind: null, withCoinsStrip: false, coins };
}
