// The referral helpers shared by the referral, coins and points screens: redeeming a friend's code
// (code check, then assignment), the loyalty balance and referred friends of one screen, the own
// referral code, the leaderboard state and the classes of a coin-history entry.
import { useCallback, useState } from 'react';
import { eventsTracker } from '#/app/analytics';
import { isAxiosError } from '#/app/api';
import { recordIdOf } from '#/app/api/recordId';
import { dateSorter } from '#/app/dates';
import { logger } from '#/platform/logger';
import type { BoundPhraseFunction } from '#/texts';
import { showErrorToast } from '#/ui/theme';
import { assignReferral, checkReferralCode, completedReferralsOfEdition, loyaltyBalanceOfEdition, pendingReferralsOfEdition } from '../requests';
import type { UserProfile } from '#/app/store';
import type { LoyaltyBalance } from '#/points';
import { fieldsOf, recordsIn } from '#/app/helpers/isRecord';

export { getReferredUsers } from '#/app/analytics';

type Row = Record<string, unknown>;

export { ASSIGN_REFERRAL_PATH, CHECK_REFERRAL_CODE_PATH } from '../requests';
/**
 * Compared with the message of the backend's answer by strict equality, so any difference in
 * wording or case falls through to the general text.
 */
export const ALREADY_REDEEMED_MESSAGE = 'User has already redeemed a referral code';

/** The text shown for a failed redemption: the already-redeemed answer has its own text. */
export function redeemFailureText(failure: unknown, tReferral: BoundPhraseFunction): string {
  // A failure that is no axios error, or one without a response such as a timeout, leaves the
  // message undefined and so gets the general text.
  const message = isAxiosError(failure) ? fieldsOf(failure.response?.data).message : undefined;
  return message === ALREADY_REDEEMED_MESSAGE ? tReferral('You have already redeemed a referral code') : tReferral('Invalid referral code. Please try again.');
}

export type ReferralHookOptions = {
  /**
   * Called only together with isRegisterRedeem; a promise it returns is awaited before loading
   * ends.
   */
  afterSubmit?: () => Promise<unknown> | unknown;
  isRegisterRedeem?: boolean;
  tReferral: BoundPhraseFunction;
  woSetVisible?: boolean;
};

/** Redeems a friend's referral code for the signed-in user; shows nothing itself. */
export function useReferralHook({ afterSubmit, isRegisterRedeem, tReferral }: ReferralHookOptions) {
  const [loading, setLoading] = useState(false);
  // Holds the text of the last failure. A new submission does not clear it; callers can do so with
  // the returned setErrorMsg.
  const [errorMsg, setErrorMsg] = useState('');
  // Checks the code to learn its owner, then assigns that owner to the user. The steps run one
  // after the other because the assignment needs the id from the check, and a failed check
  // therefore never reaches the assignment.
  const onSubmit = useCallback(
    async ({ code }: { code: string }) => {
      setLoading(true);
      try {
        const checked = await checkReferralCode(code);
        const referredId = fieldsOf(fieldsOf(checked).data).referred_id;
        // Without an owner there is nobody to assign. Throwing here leads into the same catch as a
        // refused request, so the user sees the invalid-code text.
        if (referredId === undefined || referredId === null || referredId === '') throw new Error('the code check named no owner');
        await assignReferral(recordIdOf(referredId), code);
        // Sent only after the assignment succeeded, and not awaited: the redemption does not wait
        // for it, and a rejected event cannot turn into a redemption failure.
        void eventsTracker('submit_referral_code', { referral_code: code });
        if (isRegisterRedeem && afterSubmit) await afterSubmit();
      } catch (failure) {
        logger.warn('referral', 'referral code not redeemed', { status: isAxiosError(failure) ? failure.response?.status : undefined });
        setErrorMsg(redeemFailureText(failure, tReferral));
        // Rethrown after the text is stored, so a caller awaiting onSubmit can tell failure from
        // success; it has to handle the rejection.
        throw failure;
      } finally {
        setLoading(false);
      }
    },
    [afterSubmit, isRegisterRedeem, tReferral],
  );
  return { loading, onSubmit, errorMsg, setErrorMsg };
}

/**
 * A 0 means the list has not been loaded yet, while an empty array means it was loaded and holds
 * nobody.
 */
export type ReferredUsersState = { completed: Row[] | 0; pending: Row[] | 0 };

/** The loyalty balance and the referred friends of one screen, on the running edition's backend. */
export function useLoyaltyPoints() {
  const [balanceData, setBalanceData] = useState<Row>({});
  const [loadingBalance, setLoadingBalance] = useState(false);
  const [referredUsers, setReferredUsers] = useState<ReferredUsersState>({ completed: 0, pending: 0 });
  const [loadingReferred, setLoadingReferred] = useState(false);

  const getBalanceData = useCallback(async () => {
    setLoadingBalance(true);
    try {
      const answer = await loyaltyBalanceOfEdition();
      // Set only on success, so a failed reload shows a toast and leaves the earlier balance in
      // place.
      setBalanceData(fieldsOf(fieldsOf(answer).data));
    } catch (failure) {
      logger.warn('referral', 'loyalty balance not loaded', { status: isAxiosError(failure) ? failure.response?.status : undefined });
      showErrorToast();
    } finally {
      setLoadingBalance(false);
    }
  }, []);

  // Loads the two lists in turn and stores each as soon as it arrives. If the pending request
  // fails, the completed friends just loaded stay visible; if the completed one fails, pending is
  // not requested. Failures end in a toast, so the returned promise does not reject for them.
  const getReferredUsers = useCallback(async () => {
    setLoadingReferred(true);
    try {
      const completed = await completedReferralsOfEdition();
      const completedList = dateSorter(recordsIn(fieldsOf(completed).data), 'created_at');
      // The updater form keeps the other list as it is at that moment, not as it was when the
      // callback was created.
      setReferredUsers((current) => ({ ...current, completed: completedList }));
      const pending = await pendingReferralsOfEdition();
      const pendingList = dateSorter(recordsIn(fieldsOf(pending).data), 'created_at');
      setReferredUsers((current) => ({ ...current, pending: pendingList }));
    } catch (failure) {
      logger.warn('referral', 'referred friends not loaded', { status: isAxiosError(failure) ? failure.response?.status : undefined });
      showErrorToast();
    } finally {
      setLoadingReferred(false);
    }
  }, []);

  return { balanceData, loadingBalance, getBalanceData, referredUsers, loadingReferred, getReferredUsers };
}

/** The user's own referral code: the balance's (Indonesia) or the profile's first code (Singapore). */
export function getReferralData(profile: UserProfile | null | undefined, balance: LoyaltyBalance | Row | null | undefined, isFromBalance: boolean): { referralCode: string } {
  // Only the first entry of the profile's code list counts. With a profile code SG1 and a balance
  // code ID1, true gives ID1 and false gives SG1.
  const chosen = isFromBalance ? fieldsOf(balance).referral_code : fieldsOf(recordsIn(fieldsOf(profile).voucherify_referral_codes)[0]).referral_code;
  // A missing or non-string code becomes an empty string, so callers can test for one value.
  return { referralCode: typeof chosen === 'string' ? chosen : '' };
}

/** Which leaderboard block a user sees; exactly one flag is true. */
export function getStateLeaderBoard({ referral_code, isVerifiedUser }: { referral_code?: unknown; isVerifiedUser?: boolean }) {
  // An empty string counts as no code; a value of another type counts by its truthiness. The code
  // matters only for verified users, since an unverified one gets isNeedKYC whatever the code is.
  const hasCode = typeof referral_code === 'string' ? referral_code !== '' : Boolean(referral_code);
  return {
    isNeedKYC: !isVerifiedUser,
    isVerifiedNeedTransaction: Boolean(isVerifiedUser) && !hasCode,
    isShowEventLeaderboard: Boolean(isVerifiedUser) && hasCode,
  };
}

export type HistoryTypes = {
  isCashout: boolean;
  isCompletedCashout: boolean;
  isVoucher: boolean;
  isTopUp: boolean;
  isCashback: boolean;
  isUniqueCashback: boolean;
  isRevertCashback: boolean;
  isRefundPoint: boolean;
  isPayWithPoint: boolean;
  isCoinsConversion: boolean;
};

/** The classes of a coin-history entry; an entry may raise more than one. */
export function historyTypeDecider(entry?: unknown): HistoryTypes {
  const record = fieldsOf(entry);
  const type = record.action_type;
  // Taken from the nested history record, independently of action_type. A cashback entry with this
  // stories_type therefore raises isCashout, isCompletedCashout and isCashback together.
  const isCompletedCashout = fieldsOf(record.all_history).stories_type === 'VoucherifyPointHistory';
  // Matches whole type names only. A missing, non-string or unknown type matches none, so such an
  // entry has every flag false unless its stories_type marks a completed cashout.
  const is = (...types: string[]) => typeof type === 'string' && types.includes(type);
  return {
    isCashout: is('cashout') || isCompletedCashout,
    isCompletedCashout,
    isVoucher: is('voucher'),
    isTopUp: is('topup', 'vip_points'),
    isCashback: is('cashback', 'voucher_cashback'),
    isUniqueCashback: is('unique_payment_points'),
    isRevertCashback: is('revert_payment_points', 'voucher_cashback_revert'),
    isRefundPoint: is('partial_refund', 'revert_pay_with_points'),
    isPayWithPoint: is('pay_with_points'),
    isCoinsConversion: is('convert_points'),
  };
}
