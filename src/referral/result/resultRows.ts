// What the result page of one coins-history entry shows: the figures, the card's title, its rows by
// kind (destination, coins, total, conversion, status) and the button under it. Indonesia speaks
// the user's language in the rows; Singapore's rows are English in both languages and its cash-out
// goes to the SGD balance.
import { formatCurrency, formatCurrencyNoDecimal, pureNumber } from '#/app/helpers/amounts';
import { historyTypeDecider } from '../data/loyaltyReferralHooks';
import { fieldsOf } from '#/app/helpers/isRecord';

type Row = Record<string, unknown>;
const numberOr0 = (value: unknown) => {
  const n = typeof value === 'number' || typeof value === 'string' ? pureNumber(value) : 0;
  return Number.isFinite(n) ? n : 0;
};
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export type ResultKind = 'cashout' | 'voucher' | 'topUp' | 'cashback' | 'uniqueCashback' | 'revertCashback' | 'coinsConversion' | 'other';

export function resultKind(entry: unknown): ResultKind {
  const t = historyTypeDecider(entry);
  if (t.isCashout) return 'cashout';
  if (t.isVoucher) return 'voucher';
  if (t.isTopUp) return 'topUp';
  if (t.isCashback) return 'cashback';
  if (t.isUniqueCashback) return 'uniqueCashback';
  if (t.isRevertCashback) return 'revertCashback';
  if (t.isCoinsConversion) return 'coinsConversion';
  return 'other';
}

export type ResultFigures = { coins: string; money: number; isCompleted: boolean; kind: ResultKind };

/** The coins moved (a missing amount counts as 0), the money value and whether the entry is done. */
export function referralItemData(entry: unknown): ResultFigures {
  const e = fieldsOf(entry);
  const kind = resultKind(e);
  const coins = String(formatCurrency(Math.abs(numberOr0(e.before_amount) - numberOr0(e.after_amount))));
  const isCompleted = e.state === 'COMPLETED' || e.state === 'CLOSED' || kind === 'topUp' || historyTypeDecider(e).isCompletedCashout;
  return { coins, money: numberOr0(e.real_value), isCompleted, kind };
}

type Pair = [en: string, id: string];
const T: Record<string, Pair> = {
  voucherTitle: ['Fee voucher', 'Voucher transaksi'],
  topUpTitle: ['From your referral', 'Hadiah dari referral'],
  cashbackTitle: ['Cashback coins', 'Koin cashback'],
  uniqueTitle: ['Transaction cashback', 'Cashback transaksi'],
  revertTitle: ['Cashback revert', 'Penarikan cashback'],
  conversionTitle: ['Coins Conversion', 'Konversi Koin'],
  convertTo: ['Convert to ', 'Konversi ke '],
  sentTo: ['Sent to', 'Dikirim ke'],
  addedTo: ['Added to', 'Ditambahkan ke'],
  yourCoins: ['Your coins', 'Koin kamu'],
  reverted: ['Reverted coins', 'Koin yang dikembalikan'],
  converted: ['Converted coins', 'Koin dikonversi'],
  totalIn: ['Total amount in ', 'Jumlah total dalam '],
  convertedTo: ['Converted to', 'Dikonversi ke'],
  conversionCoins: ['Converted coins', 'Koin yang dikonversi'],
  coinsUnit: [' coins', ' koin'],
  status: ['Status', 'Status'],
  completed: ['Completed ', 'Selesai'],
  processing: ['Processing', 'Diproses'],
};

export type ResultOptions = { isID: boolean; isIndo: boolean };

/** The card's title: by the user's language on both editions, the cash-out naming the edition's currency. */
export function resultTitle(entry: unknown, { isID, isIndo }: ResultOptions): string {
  const say = (key: string) => T[key][isIndo ? 1 : 0];
  switch (resultKind(entry)) {
    case 'voucher':
      return say('voucherTitle');
    case 'topUp':
      return say('topUpTitle');
    case 'cashback':
      return say('cashbackTitle');
    case 'uniqueCashback':
      return say('uniqueTitle');
    case 'revertCashback':
      return say('revertTitle');
    case 'coinsConversion':
      if (isID) return say('conversionTitle');
      break;
    default:
      break;
  }
  return `${say('convertTo')}${isID ? 'Rupiah' : 'SGD'}`;
}

/** One row of the card; `lines` are the three lines of a bank, `wallet` marks the SGD balance. */
export type ResultRow = { key: string; title: string; value: string; lines?: string[]; wallet?: boolean; green?: boolean };

/** The card's rows, in their fixed order. */
export function resultRows(entry: unknown, { isID, isIndo }: ResultOptions): ResultRow[] {
  const e = fieldsOf(entry);
  const { coins, money, isCompleted, kind } = referralItemData(e);
  // Singapore's rows are English whatever the language
  const say = (key: string) => T[key][isID && isIndo ? 1 : 0];
  const rows: ResultRow[] = [];
  const credited = kind === 'topUp' || kind === 'cashback' || kind === 'uniqueCashback';
  const conversion = isID && kind === 'coinsConversion';

  if (kind === 'cashout') {
    if (isID) {
      const bank = fieldsOf(fieldsOf(e.callback).user_detail);
      const bankName = typeof bank.bank_name === 'object' ? text(fieldsOf(bank.bank_name).full_name) : text(bank.bank_name);
      const lines = [bankName, text(bank.account_number), text(bank.account_name)];
      rows.push({ key: 'destination', title: say('sentTo'), value: lines.filter(Boolean).join('\n'), lines });
    } else rows.push({ key: 'destination', title: say('addedTo'), value: 'SGD Balance', wallet: true });
  } else if (credited) rows.push({ key: 'destination', title: say('addedTo'), value: say('yourCoins') });

  if (!(credited || conversion)) rows.push({ key: 'coins', title: say(kind === 'revertCashback' ? 'reverted' : 'converted'), value: coins });

  if (!conversion) {
    const currency = isID ? 'IDR' : 'SGD';
    rows.push({ key: 'total', title: `${say('totalIn')}${currency}`, value: `${currency} ${formatCurrency(Math.abs(money))}` });
  } else {
    rows.push({ key: 'convertedTo', title: say('convertedTo'), value: 'Points Reward' });
    rows.push({ key: 'conversionCoins', title: say('conversionCoins'), value: `${formatCurrencyNoDecimal(Math.abs(money))}${say('coinsUnit')}` });
  }

  if (!(credited || kind === 'revertCashback')) rows.push({ key: 'status', title: say('status'), value: say(isCompleted ? 'completed' : 'processing'), green: true });
  return rows;
}

/** The button under the card: a voucher leads to a transfer, a referral reward to inviting more. */
export function resultButton(entry: unknown): 'send' | 'invite' | null {
  const kind = resultKind(entry);
  if (kind === 'voucher') return 'send';
  if (kind === 'topUp') return 'invite';
  return null;
}

/** The entry a result page shows: Singapore's may come whole under `item`. */
export function resultEntry(params: Row | undefined, isID: boolean): Row {
  const p = params ?? {};
  if (!isID && p.item && typeof p.item === 'object') return fieldsOf(p.item);
  return p;
}
