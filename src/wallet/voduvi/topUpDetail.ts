// What the top-up detail shows of a top-up record: its state sentence, its four rows and the amount
// a retry starts with. Dates are Jakarta time, which is what the " (GMT+7)" label promises.
import type { TopUpRecord } from '#/payment';

/** A wallet top-up as the backend keeps it: the payment road's record. */
export type WalletTopUp = TopUpRecord;

type Phrase = (english: string, indonesian?: string) => string;

export function stateSentence(state: string | null | undefined, t: Phrase): string {
  if (state === 'completed') return t('Balance has been added to your VodUvi!', 'Saldo berhasil ditambahkan ke VodUvi kamu!');
  if (state === 'waiting_for_verification') return t('We will check your top up transaction.');
  if (state === 'expired') return t('We haven’t received your payment.\nYou can retry this transaction.', 'Pembayaran untuk transaksi ini belum diterima.\nKamu bisa ulangi transaksi.');
  return t('You’ve canceled this top up.\nClick the button below to retry this transaction.', 'Transaksi telah dibatalkan.\nKamu bisa ulangi transaksi ini.');
}

const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTHS_ID = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

/** A date-time in Jakarta time (UTC+7 all year): "d MMM yyyy, HH:mm" in Indonesian, else "dd MMM yyyy, hh:mm a"; "-" when absent or unreadable. */
export function jakartaDate(text: string | null | undefined, indonesian: boolean): string {
  const time = typeof text === 'string' && text ? Date.parse(text) : Number.NaN;
  if (!Number.isFinite(time)) return '-';
  const d = new Date(time + JAKARTA_OFFSET_MS);
  const [day, month, year, hours, minutes] = [d.getUTCDate(), d.getUTCMonth(), d.getUTCFullYear(), d.getUTCHours(), d.getUTCMinutes()];
  if (indonesian) return `${day} ${MONTHS_ID[month]} ${year}, ${two(hours)}:${two(minutes)} (GMT+7)`;
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(day)} ${MONTHS_EN[month]} ${year}, ${two(twelve)}:${two(minutes)} ${hours < 12 ? 'AM' : 'PM'} (GMT+7)`;
}

/** The bank row: a display name as it is, else the code or name in capitals when short, else each word capitalised. */
export function bankNameOf(topUp: WalletTopUp): string {
  const display = topUp.topup_method?.display_name;
  if (display) return display;
  const raw = topUp.topup_method?.account_bank || topUp.bank_name || '';
  if (!raw) return '-';
  if (raw.length < 5) return raw.toUpperCase();
  return raw.toLowerCase().replace(/(^|\s)\S/g, (c) => c.toUpperCase());
}

/** The amount shown and retried: `amount`, else `total_amount`; undefined when neither is a number. */
export function amountOf(topUp: WalletTopUp): number | undefined {
  for (const value of [topUp.amount, topUp.total_amount]) {
    if (value === null || value === undefined || value === '') continue;
    const n = Number(value);
    if (Number.isFinite(n)) return n;
  }
  return undefined;
}

export type DetailRow = { label: string; value: string; testID: string };

export function detailRows(topUp: WalletTopUp, t: Phrase, indonesian: boolean): DetailRow[] {
  const completed = topUp.state === 'completed';
  return [
    completed
      ? { label: t('Completed at', 'Selesai pada'), value: jakartaDate(topUp.completed_at, indonesian), testID: 'topup_row_date' }
      : { label: t('Created at', 'Dibuat pada'), value: jakartaDate(topUp.created_at, indonesian), testID: 'topup_row_date' },
    { label: t('Payment method', 'Metode pembayaran'), value: topUp.payment_method === 'virtual_account' ? 'Virtual Account' : 'Manual Transfer', testID: 'topup_row_method' },
    { label: t('Bank name', 'Nama bank'), value: bankNameOf(topUp), testID: 'topup_row_bank' },
    { label: t('Reference', 'Referensi'), value: topUp.number || '-', testID: 'topup_row_reference' },
  ];
}

export const canRetry = (state: string | null | undefined) => state === 'expired' || state === 'cancelled';
