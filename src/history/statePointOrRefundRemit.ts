// Whether a rate difference is refunded as coins (below IDR 10,000) or to the bank (above it).
import { pureNumber } from '#/app/helpers';

export const COINS_REFUND_LIMIT = 10000;

export function statePointOrRefundRemit({ isRemit = true, data }: { isRemit?: boolean; data?: unknown } = {}) {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
  const source = record ? (record.rate_difference ?? record.amount) : data;
  const amount = pureNumber(source as string | number | null | undefined);
  return { isRemit, isRefundMoney: amount > COINS_REFUND_LIMIT, isRefundPoints: amount < COINS_REFUND_LIMIT };
}
