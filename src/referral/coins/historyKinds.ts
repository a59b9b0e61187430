// The title kinds of a coins-history entry, first match wins (a refund that is also a cash-out
// reads as a refund), and the texts of each kind in both languages.
import { historyTypeDecider } from '../data/loyaltyReferralHooks';

export type TitleKind = 'refund' | 'cashout' | 'voucher' | 'cashback' | 'uniqueCashback' | 'revertCashback' | 'payWithPoint' | 'coinsConversion' | 'other';

export function titleKind(entry: unknown): TitleKind {
  const t = historyTypeDecider(entry);
  if (t.isRefundPoint) return 'refund';
  if (t.isCashout) return 'cashout';
  if (t.isVoucher) return 'voucher';
  if (t.isCashback) return 'cashback';
  if (t.isUniqueCashback) return 'uniqueCashback';
  if (t.isRevertCashback) return 'revertCashback';
  if (t.isPayWithPoint) return 'payWithPoint';
  if (t.isCoinsConversion) return 'coinsConversion';
  return 'other';
}

const TITLES: Record<Exclude<TitleKind, 'cashout'>, [string, string]> = {
  refund: ['Refund transaction', 'Transaksi refund'],
  voucher: ['Fee voucher', 'Voucher transaksi'],
  cashback: ['Cashback coins', 'Koin cashback'],
  uniqueCashback: ['Transaction cashback', 'Cashback transaksi'],
  revertCashback: ['Cashback revert', 'Penarikan cashback'],
  payWithPoint: ['Used for transaction', 'Dipakai untuk transaksi'],
  coinsConversion: ['Coins conversion', 'Konversi koin'],
  other: ['From your referral', 'Hadiah dari referral'],
};

/** The title of an entry; `currency` names what a cash-out converts to. */
export function titleText(entry: unknown, currency: string, isIndo: boolean): string {
  const kind = titleKind(entry);
  if (kind === 'cashout') return isIndo ? `Konversi ke ${currency}` : `Convert to ${currency}`;
  return TITLES[kind][isIndo ? 1 : 0];
}
