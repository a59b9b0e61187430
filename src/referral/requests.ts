// The backend calls of referral, coins and their conversion, one function each. Calls fixed to the
// Indonesian client stay there (it drops them in the Singapore edition); the others go to the
// client of the running edition, as each screen asks.
import type { AxiosResponse } from 'axios';
import { apiID, apiSG, asyncGetApi } from '#/app/api/clients';
import { idPath, type RecordId } from '#/app/api/recordId';
import type { MaybeDataAnswer, MessageAnswer } from '#/app/api/records';
import type { EarnedRewards, ReferralScheme, ReferredUser } from '#/app/store';
import { saveShareableContent } from '#/help';
import { sgFeatureAvailability } from '#/kyc';
import { getLoyaltyBalance, type LoyaltyBalanceAnswer } from '#/points';
import type { LeaderboardData } from './leaderboard/leaderboardTexts';
import type {
  BankAccountCheckAnswer,
  CoinHistoryAnswer,
  CoinRewardsAnswer,
  ConversionAnswer,
  FeatureAvailabilityAnswer,
  LatestTransferAnswer,
  ReferralCodeCheckAnswer,
  VoucherDetailAnswer,
} from './records';

export const CHECK_REFERRAL_CODE_PATH = '/api/user_check_referral_code';
export const ASSIGN_REFERRAL_PATH = '/api/assign_referral';
export const REFERRAL_COMPLETED_PATH = '/api/loyalties/referral_completed';
export const REFERRAL_PENDING_PATH = '/api/loyalties/referral_pending';
export const REFERRAL_SCHEME_PATH = '/api/loyalties/get_referral_scheme';
export const EARNED_REWARDS_PATH = '/api/loyalties/get_earned_rewards_from_referral';
export const COIN_HISTORY_PATH = '/api/loyalties/point_history';
export const COIN_REWARDS_PATH = '/api/loyalties/reward_index';
export const LEADERBOARD_PATH = '/api/loyalties/referral_leaderboard';
export const ID_LATEST_TRANSACTION_PATH = '/api/transactions?q[state_v2_eq]=completed';
export const SG_LATEST_TRANSFER_PATH = '/api/transfers/history_list?page=1&state=completed';

// ---------------------------------------------------------------------------------------------
// Redeeming a friend's code

/** PUT the code check: the code's owner. */
export async function checkReferralCode(code: string): Promise<ReferralCodeCheckAnswer | null | undefined> {
  return (await apiID.put<ReferralCodeCheckAnswer | null>(CHECK_REFERRAL_CODE_PATH, { code }))?.data;
}

/** PUT the code's owner as the user's referrer. */
/** The body of "/api/assign_referral": the code's owner and the code. */
export type AssignReferralBody = { referred_by_id: RecordId | null | undefined; coupon_code: string };

export async function assignReferral(referredById: RecordId | null | undefined, code: string): Promise<void> {
  const body: AssignReferralBody = { referred_by_id: referredById, coupon_code: code };
  await apiID.put<MessageAnswer>(ASSIGN_REFERRAL_PATH, body);
}

/** The Singapore redemption's answer: HTTP 200 with `status` 200 (taken) or 422 and a `message`. */
export type RedeemAnswer = { status?: number; message?: string };

/** POST a referral code to the Singapore backend (the whole answer: its body's status decides). */
export const postRedeemReferralSG = (referral_code: string): Promise<AxiosResponse<RedeemAnswer>> => apiSG.post<RedeemAnswer>('/api/users/redeem_referral/', { referral_code });

// ---------------------------------------------------------------------------------------------
// Friends, scheme, balance

/** GET the friends who completed (Indonesian client). */
export async function completedReferrals(): Promise<MaybeDataAnswer<ReferredUser[]> | null | undefined> {
  return (await apiID.get<MaybeDataAnswer<ReferredUser[]> | null>(REFERRAL_COMPLETED_PATH))?.data;
}

/** GET the friends still pending (Indonesian client). */
export async function pendingReferrals(): Promise<MaybeDataAnswer<ReferredUser[]> | null | undefined> {
  return (await apiID.get<MaybeDataAnswer<ReferredUser[]> | null>(REFERRAL_PENDING_PATH))?.data;
}

/** GET the friends who completed, on the edition's backend. */
export async function completedReferralsOfEdition(): Promise<MaybeDataAnswer<ReferredUser[]> | null | undefined> {
  return (await (await asyncGetApi()).get<MaybeDataAnswer<ReferredUser[]> | null>(REFERRAL_COMPLETED_PATH))?.data;
}

/** GET the friends still pending, on the edition's backend. */
export async function pendingReferralsOfEdition(): Promise<MaybeDataAnswer<ReferredUser[]> | null | undefined> {
  return (await (await asyncGetApi()).get<MaybeDataAnswer<ReferredUser[]> | null>(REFERRAL_PENDING_PATH))?.data;
}

/** GET the referral scheme. */
export async function referralScheme(): Promise<MaybeDataAnswer<ReferralScheme> | null | undefined> {
  return (await apiID.get<MaybeDataAnswer<ReferralScheme> | null>(REFERRAL_SCHEME_PATH))?.data;
}

/** GET what the user earned from referrals. */
export async function earnedRewards(): Promise<MaybeDataAnswer<EarnedRewards> | null | undefined> {
  return (await apiID.get<MaybeDataAnswer<EarnedRewards> | null>(EARNED_REWARDS_PATH))?.data;
}

/** GET the loyalty balance on the edition's backend. */
export async function loyaltyBalanceOfEdition(): Promise<LoyaltyBalanceAnswer | null | undefined> {
  return (await getLoyaltyBalance(await asyncGetApi()))?.data;
}

/** PUT a reminder to a pending friend, on the edition's backend. */
export async function remindReferee(userId: RecordId | null | undefined): Promise<void> {
  await (await asyncGetApi()).put<MessageAnswer>(idPath`/api/loyalties/remind_referee/${userId}`);
}

/** GET the referral leaderboard: the whole body is the board. */
export async function referralLeaderboard(): Promise<LeaderboardData | null | undefined> {
  return (await apiID.get<LeaderboardData | null>(LEADERBOARD_PATH))?.data;
}

/** GET the newest completed transfer (Indonesian transactions, or the Singapore transfers). */
export async function latestCompletedTransfer(isID: boolean): Promise<LatestTransferAnswer | null | undefined> {
  return (isID ? await apiID.get<LatestTransferAnswer | null>(ID_LATEST_TRANSACTION_PATH) : await apiSG.get<LatestTransferAnswer | null>(SG_LATEST_TRANSFER_PATH))?.data;
}

/** GET the Singapore user's feature switches. */
export async function featureAvailability(): Promise<FeatureAvailabilityAnswer | null | undefined> {
  return sgFeatureAvailability();
}

// ---------------------------------------------------------------------------------------------
// Sharing

/** POST one share or copy of the code (`event_name` "share_<media>" or "copy_referral"). */
export async function recordShare(isID: boolean, profileId: RecordId | null | undefined, eventName: string): Promise<void> {
  const path = idPath`/api/users/${profileId}/add_shareable_content_history` + `?event_name=${encodeURIComponent(eventName)}`;
  if (isID) await apiID.post<MessageAnswer>(path);
  else await apiSG.post<MessageAnswer>(path);
}

/** PUT the invitation flag once the invitation was answered. */
export async function saveInvitationFlag(isID: boolean, userShare: boolean): Promise<void> {
  const body = { modal_show: false, user_share: userShare };
  await saveShareableContent(!isID, body);
}

// ---------------------------------------------------------------------------------------------
// Coins

/** GET one page of the coins history (Indonesian client). */
export async function coinHistoryPage(page: number): Promise<CoinHistoryAnswer | null | undefined> {
  return (await apiID.get<CoinHistoryAnswer | null>(`${COIN_HISTORY_PATH}?page=${page}`))?.data;
}

/** GET the coin rewards (Indonesian client). */
export async function coinRewards(): Promise<CoinRewardsAnswer | null | undefined> {
  return (await apiID.get<CoinRewardsAnswer | null>(COIN_REWARDS_PATH))?.data;
}

/** GET the coin rewards on the edition's backend. */
export async function coinRewardsOfEdition(): Promise<CoinRewardsAnswer | null | undefined> {
  return (await (await asyncGetApi()).get<CoinRewardsAnswer | null>(COIN_REWARDS_PATH))?.data;
}

/** GET the coins history at `address` on the Indonesian or the Singapore backend (the whole answer: its `Date` is read). */
export function coinHistoryAt(isID: boolean, address: string): Promise<AxiosResponse<CoinHistoryAnswer | null>> {
  return isID ? apiID.get<CoinHistoryAnswer | null>(address) : apiSG.get<CoinHistoryAnswer | null>(address);
}

/** What coins are converted into: a fee voucher or a cash-out. */
export type CoinRewardKind = 'voucher' | 'cashout';
/** The body of the Indonesian "/api/loyalties/convert_points/": the reward, the coins it costs and the voucher's id ("" for a cash-out). */
export type ConvertPointsBody = { reward_type: CoinRewardKind; points: number; reward_id: RecordId };
/** The body of the Singapore "/api/loyalties/convert_point/": the same, its kind named `type`. */
export type ConvertPointBody = { type: CoinRewardKind; points: number; reward_id: RecordId };

/** POST a conversion of coins with its intent headers. */
export async function convertCoins(isID: boolean, body: ConvertPointsBody | ConvertPointBody, headers: Record<string, string>): Promise<ConversionAnswer | null | undefined> {
  const path = isID ? '/api/loyalties/convert_points/' : '/api/loyalties/convert_point/';
  return (isID ? await apiID.post<ConversionAnswer | null>(path, body, { headers }) : await apiSG.post<ConversionAnswer | null>(path, body, { headers })).data;
}

export const LATEST_DISBURSEMENT_PATH = '/api/my_disbursements?page=1&per_page=1';

/** The newest disbursement with its payout account, GET "/api/my_disbursements". */
export type DisbursementsAnswer = {
  disbursements?:
    { user_detail?: { bank_name?: { id?: number | string; full_name?: string } | string | null; account_number?: string | null; account_name?: string | null } | null }[] | null;
};

/** GET the newest disbursement (its payout account prefills a cash-out). */
export async function latestDisbursement(): Promise<DisbursementsAnswer | null | undefined> {
  return (await apiID.get<DisbursementsAnswer | null>(LATEST_DISBURSEMENT_PATH)).data;
}

/** GET the holder's name of a bank account (see `refundAccountCheckPath`); an unknown account is a refusal. */
export async function checkBankAccount(path: string): Promise<BankAccountCheckAnswer | null | undefined> {
  return (await apiID.get<BankAccountCheckAnswer | null>(path)).data;
}

/** GET one voucher (see `couponDetailPath`) on the edition's backend. */
export async function voucherDetail(isSG: boolean, path: string): Promise<VoucherDetailAnswer | null | undefined> {
  return (isSG ? await apiSG.get<VoucherDetailAnswer | null>(path) : await apiID.get<VoucherDetailAnswer | null>(path))?.data;
}
