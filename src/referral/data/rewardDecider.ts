// The reward phrase of the referral scheme: points, coins and vouchers in one short text.
import { formatCurrency } from '#/app/helpers/amounts';

const count = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/**
 * "<p> points & <v> voucher(s)" when both are given, else the coins, else the points, else the
 * vouchers (also when everything is zero); Indonesian when `isID`.
 */
export function rewardDecider({ voucher, coins, point, isID }: { voucher?: unknown; coins?: unknown; point?: unknown; isID?: boolean }): string {
  const v = count(voucher);
  const c = count(coins);
  const p = count(point);
  const fv = formatCurrency(v);
  if (p !== 0 && v !== 0) return isID ? `${formatCurrency(p)} poin & ${fv} voucher` : `${formatCurrency(p)} points & ${fv} voucher(s)`;
  if (c !== 0) return isID ? `${formatCurrency(c)} koin` : `${formatCurrency(c)} coins`;
  if (p !== 0) return isID ? `${formatCurrency(p)} poin` : `${formatCurrency(p)} points`;
  return isID ? `${fv} voucher` : `${fv} voucher(s)`;
}
