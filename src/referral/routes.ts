// The parameters of the referral, coins and points-conversion routes.
import type { ClassicParams } from './classic/classicReferral';
import type { CouponDetailsParams } from './CouponDetailsScreen';
import type { ReferralListParams } from './friends/ReferralListScreen';
import type { LeaderboardData } from './leaderboard/leaderboardTexts';
import type { ShareableContentParams } from './shareable/ShareableContentScreen';

/** A loyalty record handed on as the backend sent it (a balance, a reward, a bank account, a history entry). */
type Row = Record<string, unknown>;

/** A referral page: where it was opened from, and the figures of a transfer to share. */
export type ReferralPageParams = ClassicParams & { refetch?: boolean; transaction?: HandedTransfer };

/** The transfer a sign-in step hands on to the page it leads to (these pages do not read it). */
type HandedTransfer = unknown;

/** The friends invited, as the referral page loaded them; the pending tab is told by `isPending`. */
export type InvitedFriendsParams = { isPending?: boolean; referredUsers?: { completed?: unknown; pending?: unknown } };

/** The points page: its history tab, and the balance the home read. */
export type ReferralPointParams = { isHistory?: boolean; balanceData?: unknown; isFromHome?: boolean; isSG?: boolean; referredUsers?: InvitedFriendsParams['referredUsers'] };

/** A conversion of points: the balance, the reward picked, the payout account, and the reload of the page that started it. */
export type ConversionParams = { item?: Row; balanceData?: Row; refetch?: () => unknown; bankDetails?: PayoutAccount };

/** The bank account a cash-out is paid to, as the bank step or the change sheet gave it. */
export type PayoutAccount = { bank_name?: string; account_name?: string; account_number?: string };

/** A conversion's or a history entry's result: the entry itself, or (in Singapore) under `item`. */
export type ReferralResultParams = Row & { item?: Row; isHistoryConvertPoint?: boolean };

/**
 * A voucher's detail: its own fields, and the route parameters of the screen that opened it, which
 * it hands on to the send or confirmation screen it leads to (their keys are that screen's).
 */
export type CouponDetailsRouteParams = CouponDetailsParams & CallerParams;
type CallerParams = Record<string, unknown>;

declare module '#/app/routes/paramLists' {
  interface RouteParamTypes {
    ReferralScreen: ReferralPageParams | undefined;
    SGDReferralScreen: ReferralPageParams | undefined;
    ReferralNewScreen: ReferralPageParams | undefined;
    QuelvoraCoinsScreen: { initialTab?: 'Reward' | 'History'; transaction?: HandedTransfer } | undefined;
    ReferralListScreen: ReferralListParams | undefined;
    ReferralInvitedFriendsScreen: InvitedFriendsParams | undefined;
    ReferralInvitedFriendCompleted: InvitedFriendsParams | undefined;
    ReferralInvitedFriendPending: InvitedFriendsParams | undefined;
    SGDReferralInvitedFriendsScreen: InvitedFriendsParams | undefined;
    ReferralPointScreen: ReferralPointParams | undefined;
    ReferralPointsRewards: ReferralPointParams | undefined;
    ReferralPointsHistory: ReferralPointParams | undefined;
    SGDReferralPointScreen: ReferralPointParams | undefined;
    ReferralPointRedeemScreen: ConversionParams | undefined;
    SGDReferralPointRedeemScreen: ConversionParams | undefined;
    ReferralRedeemBankScreen: ConversionParams | undefined;
    ReferralCouponScreen: ConversionParams | undefined;
    SGDReferralCouponScreen: ConversionParams | undefined;
    ReferralPointConfirmationScreen: ConversionParams | undefined;
    SGDReferralPointConfirmationScreen: ConversionParams | undefined;
    ReferralSuccessScreen: ReferralResultParams | undefined;
    SGDReferralSuccessScreen: ReferralResultParams | undefined;
    ShareableContent: ShareableContentParams | undefined;
    ReferralLeaderBoard: { data?: LeaderboardData | null } | undefined;
    RegisterRedeemScreen: undefined;
    SGDRedeemScreen: undefined;
    CouponDetails: CouponDetailsRouteParams | undefined;
    SGDCouponDetailsScreen: CouponDetailsRouteParams | undefined;
  }
}
