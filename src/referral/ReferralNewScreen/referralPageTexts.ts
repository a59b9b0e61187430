// The referral page's texts that depend on the data: the rewards banner, the four how-to steps and
// whether the code-entry card shows. Each takes the user's language ("id" = Indonesian).
import { formatCurrency } from '#/app/helpers/amounts';
import type { EarnedRewards, ReferralScheme } from '#/app/store';
import { rewardDecider } from '../data/rewardDecider';

const numberOr0 = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** The reward part of the banner; empty when nothing was earned. */
export function earnedRewardsText(earned: EarnedRewards | undefined, isID: boolean): string {
  const points = earned?.accumulated_point_reward;
  const hasPoints = points !== undefined && points !== null && points !== '' && numberOr0(points) !== 0 && points !== '0.0';
  const vouchers = earned?.accumulated_quelvora_voucher_count ?? 0;
  const hasVouchers = numberOr0(vouchers) !== 0;
  const p = hasPoints ? formatCurrency(numberOr0(points)) : '';
  const v = String(vouchers);
  if (hasPoints && hasVouchers) return isID ? `${p} poin & ${v} voucher` : `${p} points and ${v} voucher(s)`;
  if (hasPoints) return isID ? `${p} poin` : `${p} points`;
  if (hasVouchers) return isID ? `${v} voucher` : `${v} voucher(s)`;
  return '';
}

/** The banner line: an invitation while no friend was referred or nothing was earned. */
export function bannerText({ earned, friendCount, isID }: { earned: EarnedRewards | undefined; friendCount: number; isID: boolean }): string {
  const reward = earnedRewardsText(earned, isID);
  if (friendCount === 0 || reward === '') return isID ? 'Ayo mulai undang teman dan dapatkan hadiah!' : 'Let’s refer friends to earn rewards!';
  return isID ? `Kamu berhasil mengumpulkan ${reward} dari referral!` : `You’ve collected ${reward} from referral!`;
}

/** How a friend completes the referral: the minimum transfer, or any completed transaction. */
export function requirementText(scheme: ReferralScheme | undefined, isID: boolean): string {
  const minimum = numberOr0(scheme?.referee_min_amount_of_transaction_requirement);
  if (minimum === 0) return isID ? '' : 'a completed transaction';
  if (isID) return ` min. IDR ${formatCurrency(minimum)}`;
  const operator = scheme?.referee_min_amount_of_transaction_requirement_operator;
  const orMore = operator === 'greater_than' || operator === 'greater_than_equal' ? ' or more' : '';
  return `a transfer of IDR ${formatCurrency(minimum)}${orMore}`;
}

export type HowToStep = { text: string; bold?: string; after?: string };

/** The four steps of the how-to card; the English fourth step carries the reward in bold. */
export function howToSteps(scheme: ReferralScheme | undefined, isID: boolean): HowToStep[] {
  const s = scheme ?? {};
  const referee = rewardDecider({ voucher: s.referee_reward_quelvora_voucher_amount, coins: s.referee_reward_quelvora_coins_value, point: s.referee_reward_point_reward_value, isID });
  const referrer = rewardDecider({ voucher: s.referrer_reward_quelvora_voucher_amount, coins: s.referrer_reward_quelvora_coins_value, point: s.referrer_reward_point_reward_value, isID });
  const requirement = requirementText(s, isID);
  if (isID) {
    return [
      { text: 'Pastikan akun kamu sudah terverifikasi dan pernah bertransaksi min. 1 kali' },
      { text: 'Bagikan link atau kode referral kamu ke teman' },
      { text: `Temanmu akan dapat ${referee}` },
      { text: `Kamu akan dapat ${referrer} setelah temanmu bertransaksi${requirement}` },
    ];
  }
  return [
    { text: "Make sure your account is verified and you've completed at least 1 transaction" },
    { text: 'Share your referral link or code to friends' },
    { text: `Friends who register with your referral code will get ${referee}` },
    { text: 'Earn ', bold: referrer, after: ` when your friend makes ${requirement}` },
  ];
}

/** The user may still redeem a friend's code: no completed transaction and no redemption yet. */
export function mayRedeemCode(balance: Record<string, unknown> | undefined): boolean {
  const redemption = balance?.redemption;
  const redeemed = redemption !== undefined && redemption !== null && redemption !== '' && redemption !== false;
  return balance?.has_completed_trx !== true && !redeemed;
}

/** The terms page of the referral programme on the product site. */
export const referralTermsPath = (isID: boolean) => (isID ? '/referral/term-and-condition-referral-program/' : '/en/referral/term-and-condition-referral-program/');
