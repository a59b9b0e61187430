// The top-up methods the app offers, the flags of a method, and what the top-up screen does with
// the top-up in hand when it opens.
import { isRecord } from '#/app/helpers';
import type { MaybeDataAnswer } from '#/app/api';
export const handledTopupMethods = ['sg_paynow_bank', 'sg_socash_cash'] as const;

export type SGDTopUpMethod = { name?: string; payment_method?: string; minimum_amount?: number | string | null; is_skipped?: boolean | null };

export function methodDecider(payment_method: string | null | undefined = '') {
  const method = payment_method ?? '';
  const isPayNow = method === 'sg_paynow_bank';
  const isCashCollection = method === 'sg_socash_cash';
  return { isPayNow, isCashCollection, isLocalBankTransfer: method === 'sg_fast_bank', isUsingQR: isPayNow || isCashCollection, isUsingPaymentCode: false };
}

/** The offered methods of an answer, in the server's order. */
export function offeredTopUpMethods(body: MaybeDataAnswer<SGDTopUpMethod[]> | null | undefined): SGDTopUpMethod[] {
  const list = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(list)) return [];
  // an entry that is no record is left out
  return list.filter(
    (m: SGDTopUpMethod | null): m is SGDTopUpMethod => isRecord(m) && m.is_skipped !== true && (handledTopupMethods as readonly string[]).includes(String(m.payment_method)),
  );
}

export type RecordCheck = 'payment' | 'show' | 'success';

/** Where the top-up in hand sends the screen: back to an open plain top-up, to the acknowledgement of a finished one, or nowhere. */
export function recordCheck(record: Record<string, unknown> | null | undefined, isCreating: boolean, now: number = Date.now()): RecordCheck {
  const r = record ?? {};
  const expires = Date.parse(String(r.expiration ?? ''));
  const hasTransaction = r.transaction_id !== undefined && r.transaction_id !== null && r.transaction_id !== '';
  if (r.state === 'created' && Number.isFinite(expires) && expires > now && !hasTransaction && !isCreating) return 'payment';
  if (r.state !== 'completed' || r.confirmed_by_user === true) return 'show';
  return 'success';
}

/** The creation body: the method alone for a bank transfer. */
export const topUpBody = (payment_method: string, amount: string) => (payment_method === 'sg_fast_bank' ? { payment_method } : { payment_method, amount });
