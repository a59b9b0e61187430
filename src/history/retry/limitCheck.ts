// The limit check of the retry sheet: would the old send amount, at today's rate, go over the
// receiving limit? Every query value is encoded; the key order, the "null" texts of a missing
// voucher and the empty voucher-code piece are kept.
import { apiID } from '#/app/api';
import { pureNumber } from '#/app/helpers';
import { logger } from '#/app/logger';
import { segment } from '../actions/actionRequests';

type AnyRecord = Record<string, any>;
const recordOf = (value: unknown): AnyRecord => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {});

export const voucherPath = (code: unknown) => `/api/vouchers/${segment(code)}`;

const piece = (value: unknown, missing: string) => encodeURIComponent(value === undefined || value === null ? missing : String(value));

/** The query of "/api/conversion_rates/get_rates.json?" for a retry's limit check. */
export function limitQuery(transaction: AnyRecord, userId: unknown, voucher: AnyRecord | undefined): string {
  const discount = recordOf(voucher?.discount);
  const type = voucher ? discount.type : undefined;
  const value = voucher ? (type === 'AMOUNT' ? discount.amount_off : discount.percent_off) : undefined;
  const entries: Array<[string, string]> = [
    ['amount', piece(String(pureNumber(transaction.amount)), '')],
    ['sender_country_id', piece(transaction.sender_country_id, 'null')],
    ['receipt_country_id', piece(transaction.receipt_country_id, 'null')],
    ['user_id', piece(userId, 'null')],
    ['voucher_code', piece(voucher?.code, '')],
    ['voucher_type', piece(type, 'null')],
    ['voucher_value', piece(value, 'null')],
    ['voucher_commercial', piece(recordOf(voucher?.metadata).commercial, 'null')],
    ['amount_received', piece(String(pureNumber(transaction.amount_receipt)), '')],
    ['bank_id', piece(recordOf(transaction.recipient_detail).bank_id, 'null')],
  ];
  return entries.map(([key, text]) => `${key}=${text}`).join('&');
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
