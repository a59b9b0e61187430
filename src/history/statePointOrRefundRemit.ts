// Whether excess money from a rate change goes back as money or as points. A record answers by its
// referral disbursement; a bare rate-difference amount answers by its size (above IDR 10,000 to the
// bank, below it to the coins, exactly 10,000 neither).
import { isRecord, pureNumber } from '#/app/helpers';

export const COINS_REFUND_LIMIT = 10000;

export type RefundKind = { isRefundMoney: boolean; isRefundPoints: boolean };

function isUnsetAmount(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

/** A bare amount as a number; a record or anything without digits reads as no number. */
function bareNumber(data: unknown): number {
  if (typeof data === 'number') return data;
  if (typeof data === 'string' && /\d/.test(data)) return pureNumber(data);
  return Number.NaN;
}

export function statePointOrRefundRemit({ isRemit = true, data }: { isRemit?: unknown; data?: unknown } = {}): RefundKind {
  const record = isRecord(data) ? data : undefined;
  const disbursement = record?.referral_disbursement;
  const refund = isRecord(disbursement) ? disbursement : undefined;
  const qualifies = Boolean(isRemit) && (refund?.refund_type === 'Partial' || refund?.refund_type === 'Points');
  const disbursed = refund ? Number(refund.amount) : Number.NaN;
  const amount = bareNumber(data);
  return {
    isRefundMoney: (qualifies && !isUnsetAmount(refund?.amount) && disbursed !== 0 && !Number.isNaN(disbursed)) || amount > COINS_REFUND_LIMIT,
    isRefundPoints: (qualifies && isUnsetAmount(refund?.amount)) || amount < COINS_REFUND_LIMIT,
  };
}
