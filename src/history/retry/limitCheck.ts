// The limit check of the retry sheet: would the old send amount, at today's rate, go over the
// receiving limit? Every query value is encoded and the key order kept; a key without a value
// (no voucher, no bank) is left out.
import { asQueryValue, createQueryString, isRecord, pureNumber } from '#/app/helpers';
import { logger } from '#/platform/logger';
import type { TransactionRecord } from '#/payment';
import { limitRates, voucherByCode } from '../actions/requests';
import type { RetryVoucher } from '../records';

export { voucherPath } from '../actions/requests';

/** The query of "/api/conversion_rates/get_rates.json?" for a retry's limit check; a key without a value is left out. */
export function limitQuery(transaction: TransactionRecord, userId: unknown, voucher: RetryVoucher | undefined): string {
  const discount: NonNullable<RetryVoucher['discount']> = isRecord(voucher?.discount) ? voucher.discount : {};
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
    voucher_commercial: asQueryValue(voucher?.metadata?.commercial),
    amount_received: String(pureNumber(transaction.amount_receipt)),
    bank_id: asQueryValue(transaction.recipient_detail?.bank_id),
  });
}

/** True when the sender side must be disabled; false on any failure. */
export async function limitChecker(transaction: TransactionRecord, userId: unknown): Promise<boolean> {
  try {
    if (!transaction.recipient_detail) throw new Error('no recipient detail');
    let voucher: RetryVoucher | undefined;
    if (transaction.voucher_code) {
      const found = (await voucherByCode(transaction.voucher_code))?.vouchers;
      voucher = isRecord(found) ? found : {};
    }
    const answer = await limitRates(limitQuery(transaction, userId, voucher));
    const over = Number(answer?.discounted_amount_receipt) > Number(answer?.limit_transaction);
    return over;
  } catch (error) {
    logger.warn('retry', `limit check failed: ${error instanceof Error ? error.message : 'unknown'}`);
    return false;
  }
}
