// The Singapore wallet history's rows: the kind of an entry, its label and message, the refund of a
// failed payment as two rows, and the grouping into one section per day.
import { toSnakeCase } from '#/app/layout';
import { dateFormatter } from '#/referral';
import { billsLabelDecider } from '#/sg/bills';
import { methodDecider } from '#/sg/send';
import { translate } from '#/texts';

export type SGDWalletHistoryEntry = {
  id?: number | string;
  number?: string;
  amount?: number | string | null;
  real_value?: number | string | null;
  state?: string;
  is_refunded?: boolean;
  type?: string;
  payment_method?: string;
  payment_type?: string;
  recipient?: { name?: string; phone?: string } | null;
  created_at?: string;
  all_history?: { stories_type?: string } | null;
};

/** A row: the entry with its label as `type`, its message and day text, and the kind of the entry it was made from. */
export type WalletHistoryRow = SGDWalletHistoryEntry & { type: string; msg: string; date: string; kind?: WalletHistoryKind };
export type WalletHistorySection = { title: string; data: WalletHistoryRow[] };

export type WalletHistoryKind = ReturnType<typeof typePropsWalletHistory>;

/** The kind flags of an entry (or of a row, whose `type` is then its label). */
export function typePropsWalletHistory(entry: SGDWalletHistoryEntry | null | undefined) {
  const e = entry ?? {};
  const story = String(e.all_history?.stories_type ?? '');
  const isTransaction = story === 'Transaction' || story === 'Transfer';
  const isBillPayment = story === 'Payment';
  const isTopUp = story === 'Topup';
  const isRefunded = e.is_refunded === true;
  const method = methodDecider(e.payment_method);
  return {
    isTransaction,
    isInternationalTransfer: e.type === 'International Transfer',
    isLocalTransfer: e.type === 'Local Transfer',
    isWalletTransfer: e.type === 'Wallet Transfer' || ((e.type === 'Top Up' || e.type === 'Isi Saldo') && story === 'Transfer'),
    isBillPayment,
    isPointCashout: story === 'VoucherifyPointHistory',
    isMinus: (isTransaction || isBillPayment) && !isRefunded,
    isPayNow: method.isPayNow,
    isCashCollection: method.isCashCollection,
    isRefunded,
    isTopUp,
    isFailed: e.state === 'failed',
    isCancelled: e.state === 'cancelled',
    runApi: isTransaction || isTopUp,
  };
}

/** A text of the wallet history in the device's language. */
export const walletHistoryText = (english: string): string => translate(`walletHistory.${toSnakeCase(english)}`);

export function typeFormatter(entry: SGDWalletHistoryEntry): string {
  const kind = typePropsWalletHistory(entry);
  if (kind.isRefunded) return walletHistoryText('Refund');
  if (kind.isBillPayment) return walletHistoryText('Bill Payment');
  if (kind.isLocalTransfer) return walletHistoryText('Local Transfer');
  if (kind.isInternationalTransfer) return walletHistoryText('International Transfer');
  if (kind.isPointCashout) return walletHistoryText('Points Conversion');
  return walletHistoryText('Top Up');
}

export function msgFormatter(entry: SGDWalletHistoryEntry): string {
  const kind = typePropsWalletHistory(entry);
  if (kind.isRefunded) return String(entry.number ?? '');
  if (kind.isTransaction) return String(entry.recipient?.name ?? '');
  if (kind.isBillPayment) return billsLabelDecider(entry.payment_type) ?? '';
  if (kind.isPayNow) return 'PayNow';
  if (kind.isPointCashout) return walletHistoryText('Loyalty Points');
  if (kind.isCashCollection) return 'Cash in Store';
  return walletHistoryText('Local Bank Transfer');
}

const dayText = (created_at: unknown) => dateFormatter({ created_at: typeof created_at === 'string' ? created_at : undefined, tReferral: (sentence) => walletHistoryText(sentence) });

const rowOf = (entry: SGDWalletHistoryEntry): WalletHistoryRow => ({
  ...entry,
  type: typeFormatter(entry),
  msg: msgFormatter(entry),
  amount: entry.amount,
  date: dayText(entry.created_at),
  // the label replaces `type`, so the kind is kept as the entry had it (labels differ by language)
  kind: typePropsWalletHistory(entry),
});

/** The failed debit behind a refund row: the same entry as not refunded. */
export const extraTrxConstructor = (entry: SGDWalletHistoryEntry): WalletHistoryRow => rowOf({ ...entry, is_refunded: false });

/** The rows of one page's entries, in order, grouped by day text in the order the days first appear. */
export function formatter(entries: unknown): WalletHistorySection[] {
  const list = Array.isArray(entries) ? (entries as unknown[]) : [];
  const rows: WalletHistoryRow[] = [];
  for (const item of list) {
    if (!item || typeof item !== 'object') continue;
    const entry = item as SGDWalletHistoryEntry;
    const kind = typePropsWalletHistory(entry);
    if (kind.isTopUp && (kind.isFailed || kind.isCancelled)) continue;
    rows.push(rowOf(entry));
    if ((kind.isTransaction || kind.isBillPayment) && kind.isFailed && kind.isRefunded) rows.push(extraTrxConstructor(entry));
  }
  const sections: WalletHistorySection[] = [];
  const byDay = new Map<string, WalletHistorySection>();
  for (const row of rows) {
    let section = byDay.get(row.date);
    if (!section) {
      section = { title: row.date, data: [] };
      byDay.set(row.date, section);
      sections.push(section);
    }
    section.data.push(row);
  }
  return sections;
}
