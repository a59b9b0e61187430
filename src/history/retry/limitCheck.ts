// The limit check of the retry sheet: would the old send amount, at today's rate, go over the
// receiving limit? Every query value is encoded and the key order kept; a key without a value
// (no voucher, no bank) is left out.
import { apiID } from '#/app/api';
import { asQueryValue, createQueryString, pureNumber } from '#/app/helpers';
import { logger } from '#/platform/logger';
import { segment } from '../actions/actionRequests';

type AnyRecord = Record<string, any>;
const recordOf = (value: unknown): AnyRecord => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {});

export const voucherPath = (code: unknown) => `/api/vouchers/${segment(code)}`;

/** The query of "/api/conversion_rates/get_rates.json?" for a retry's limit check; a key without a value is left out. */
export function limitQuery(transaction: AnyRecord, userId: unknown, voucher: AnyRecord | undefined): string {
  const discount = recordOf(voucher?.discount);
  const type = voucher ? discount.type : undefined;
  const value = voucher ? (type === 'AMOUNT' ? discount.amount_off : discount.percent_off) : undefined;
  return createQueryString({
    amount: String(pureNumber(transaction.amount)),
    sender_country_id: asQueryValue(transaction.sender_country_id),
    receipt_country_id: asQueryValue(transaction.receipt_country_id),
    user_id: asQueryValue(userId),
    voucher_code: asQueryValue(voucher?.code),
    voucher_type: asQueryValue(type),
    voucher_value: asQueryValue(value),
    voucher_commercial: asQueryValue(recordOf(voucher?.metadata).commercial),
    amount_received: String(pureNumber(transaction.amount_receipt)),
    bank_id: asQueryValue(recordOf(transaction.recipient_detail).bank_id),
  });
}

/** True when the sender side must be disabled; false on any failure. */
export async function limitChecker(transaction: AnyRecord, userId: unknown): Promise<boolean> {
  try {
    if (!transaction.recipient_detail) throw new Error('no recipient detail');
    let voucher: AnyRecord | undefined;
    if (transaction.voucher_code) voucher = recordOf(recordOf((await apiID.get(voucherPath(transaction.voucher_code))).data).vouchers);
    const answer = recordOf((await apiID.get(`/api/conversion_rates/get_rates.json?${limitQuery(transaction, userId, voucher)}`)).data);
    const over = Number(answer.discounted_amount_receipt) > Number(answer.limit_transaction);
    return over;
  } catch (error) {
    logger.warn('retry', `limit check failed: ${error instanceof Error ? error.message : 'unknown'}`);
    return false;
  }
}
