// What a coins conversion is made of: the item's figures, the request body of each edition, and how
// a conversion whose answer was lost is recognised in the coins history.
import { intentStartOnServer } from '#/app/api/onceAction';
import { pureNumber } from '#/app/helpers/amounts';
import type { RecordId } from '#/app/api/recordId';
import type { ConvertPointBody, ConvertPointsBody } from '../requests';
import { isRecord } from '#/app/helpers/isRecord';

type Row = Record<string, unknown>;
const numberOr0 = (value: unknown) => {
  const n = typeof value === 'number' || typeof value === 'string' ? pureNumber(value) : 0;
  return Number.isFinite(n) ? n : 0;
};

export type ReferralItemData = { isVoucher: boolean; isCashout: boolean; pointsToRedeem: number; pointsRealValue: number; reward_id: RecordId | undefined };
const idOf = (value: unknown): RecordId | undefined => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** The figures of what is converted; the real value uses the balance record's `ratio` (0 without one). */
export function referralItemDataGetter(item: Row | undefined, balance?: Row): ReferralItemData {
  const isVoucher = item?.type === 'voucher';
  const isCashout = item?.type === 'balance';
  const pointsToRedeem = numberOr0(isVoucher ? item?.price : item?.amount);
  const ratio = balance && balance.ratio !== undefined ? numberOr0(balance.ratio) : 0;
  return { isVoucher, isCashout, pointsToRedeem, pointsRealValue: pointsToRedeem * ratio, reward_id: idOf(item?.reward_id) };
}

/** The conversion request body: Indonesia names the kind `reward_type`, Singapore `type`. */
export function redeemLoyaltyPreparer(data: ReferralItemData, isID: boolean): ConvertPointsBody | ConvertPointBody {
  const kind = data.isVoucher ? 'voucher' : 'cashout';
  const reward_id = data.isVoucher ? (data.reward_id ?? '') : '';
  return isID ? { reward_type: kind, points: data.pointsToRedeem, reward_id } : { type: kind, points: data.pointsToRedeem, reward_id };
}

/** A history entry that this conversion wrote: same kind and points, created since `since` (when it began, server clock). */
export function findConversionEntry(entries: unknown, body: Row, since: number): Row | null {
  if (!Array.isArray(entries)) return null;
  const kind = body.reward_type ?? body.type;
  const points = numberOr0(body.points);
  const list: unknown[] = entries;
  const wrote = (entry: unknown): entry is Readonly<Row> => {
    if (!isRecord(entry)) return false;
    const at = Date.parse(String(entry.created_at ?? ''));
    return entry.action_type === kind && Math.abs(numberOr0(entry.real_value)) === points && Number.isFinite(at) && at >= since;
  };
  return list.find(wrote) ?? null;
}

/** The coins history's first page, where a conversion shows first. */
export const CONVERSION_HISTORY_PATH = '/api/loyalties/point_history/?page=1';

/**
 * The entry a conversion whose answer was lost wrote, read from the newest coins history and
 * matched from when the intent began on the server's clock; nothing when it is not there.
 */
export async function findLostConversion(get: (path: string) => Promise<{ data?: unknown; headers?: unknown }>, body: Row, startedAt: number): Promise<Row | null> {
  const history = await get(CONVERSION_HISTORY_PATH);
  const page = isRecord(history.data) ? history.data.data : undefined;
  return findConversionEntry(page, body, intentStartOnServer(startedAt, history));
}

/** The success screen's texts: a cash-out has its own payout message. */
export function successTexts(isCashout: boolean, isId: boolean) {
  const title = isId ? 'Poin berhasil ditukarkan!' : 'Points have been converted!';
  if (isCashout) {
    return { title, msg: isId ? 'Koinmu sedang dicairkan ke rekening bank pilihanmu.' : 'Your coins are being paid out to the bank account you chose.' };
  }
  return { title, msg: isId ? 'Voucher GRATIS biaya admin sudah bisa kamu pakai untuk transaksi.' : 'Now you can use the voucher for FREE transaction fee.' };
}

/**
 * The change-bank form's record of the current bank. Its keys are not the form's field names, so
 * the form opens empty and the user picks the bank and types the number afresh.
 */
export function refundModalItemFormatter(bankDetails: Row | undefined) {
  return { user: { bank: bankDetails?.bank_name, name: bankDetails?.account_name, rekening: bankDetails?.account_number } };
}

/** The payout account from the form's values: the bank's full name and the number without blanks. */
export function changedBankDetails(values: { bank_name?: unknown; account_name?: unknown; account_number?: unknown }) {
  const bank = values.bank_name;
  const bankName = isRecord(bank) ? bank.full_name : bank;
  return {
    bank_name: typeof bankName === 'string' ? bankName : '',
    account_name: typeof values.account_name === 'string' ? values.account_name : '',
    account_number: String(values.account_number ?? '').replace(/\s+/g, ''),
  };
}
