// The one voucher request: the user's whole list, the list for a planned transfer, or the check
// of one code against it. A failure is logged and gives nothing; it never throws.
import { logger } from '#/platform/logger';
import { vouchersAt } from '../requests';
import type { AmountValue, Coupon, VouchersAnswer } from '../records';
import { failureReason, isRecord } from '#/app/helpers/isRecord';

export type GetVouchersOptions = {
  isFromHome?: boolean;
  isInApp?: boolean;
  isSG?: boolean;
  receiptCountryId?: number | string | null;
  amount?: AmountValue | null;
  transferFee?: AmountValue | null;
  /** One voucher code to check (Indonesian edition). */
  code?: string | null;
  deliveryMethodType?: string | null;
};

/** The answer as callers read it: lists of vouchers, or the one checked voucher under `vouchers`. */
export type { VouchersAnswer };

/** A value as the query carries it: its text, percent-encoded so it cannot add or change a parameter. */
const queryValue = (value: unknown): string => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** The transaction fee as a number (a formatted text such as "65,000" gives 65000). */
const feeNumber = (fee: AmountValue | null | undefined): string => {
  if (typeof fee === 'number') return String(fee);
  const text = String(fee ?? '').replace(/,/g, '');
  return text === '' || Number.isNaN(Number(text)) ? '' : String(Number(text));
};

/** The path of a voucher request (first rule that applies). */
export function vouchersPath({ isFromHome = false, isInApp = false, isSG = false, receiptCountryId, amount, transferFee, code, deliveryMethodType }: GetVouchersOptions): string {
  if (isFromHome || isInApp) return '/api/vouchers/all';
  if (isSG) {
    return `/api/vouchers/?recipient_country_id=${queryValue(receiptCountryId)}&amount=${queryValue(amount)}&transaction_fee=${queryValue(feeNumber(transferFee))}`;
  }
  const codePart = code ? `/${encodeURIComponent(code)}` : '';
  return (
    `/api/vouchers${codePart}?receipt_country_id=${queryValue(receiptCountryId)}&amount=${queryValue(amount)}` +
    `&transaction_fee=${queryValue(transferFee)}&delivery_method_type=${queryValue(deliveryMethodType || 'BankAccount')}`
  );
}

export async function getVouchers(options: GetVouchersOptions = {}): Promise<VouchersAnswer | undefined> {
  try {
    const body = await vouchersAt(vouchersPath(options), !!options.isSG);
    return isRecord(body) ? body : undefined;
  } catch (error) {
    logger.warn('send', `voucher request failed: ${failureReason(error) ?? error}`);
    return undefined;
  }
}

/**
 * The voucher to advertise for a transfer: with a chosen code, the checked voucher; without, the
 * first of `all_vouchers`, else the first of `vouchers`. Nothing when the answer has none.
 */
export function bestVoucherOf(answer: VouchersAnswer | undefined, hasCode: boolean): Coupon | undefined {
  if (!answer) return undefined;
  if (hasCode) {
    const checked = answer.vouchers;
    return checked && !Array.isArray(checked) && typeof checked === 'object' ? checked : undefined;
  }
  const all = Array.isArray(answer.all_vouchers) ? answer.all_vouchers : [];
  const list = Array.isArray(answer.vouchers) ? answer.vouchers : [];
  return all[0] ?? list[0];
}

/** Whether two answered values hold the same data (plain records, lists and values). */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const fieldsA: [string, unknown][] = Object.entries(a);
  const fieldsB = new Map<string, unknown>(Object.entries(b));
  if (fieldsA.length !== fieldsB.size) return false;
  return fieldsA.every(([key, value]) => fieldsB.has(key) && sameData(value, fieldsB.get(key)));
}
