// The points pages' shared rules: the reward index, the balance shown, and where a reward leads.
import type { AppNavigate } from '#/app/routes/paramLists';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isAxiosError } from '#/app/api';
import { eventsTracker } from '#/app/analytics';
import { logger } from '#/platform/logger';
import { fieldsOf, isRecord } from '#/app/helpers/isRecord';
import type { CoinReward } from '../data/useGetCoins';
import { coinRewardsOfEdition } from '../requests';

type Row = Record<string, unknown>;

/** The loaded balance once it holds a number (0 included), else the fallback. */
export function shownBalance(loaded: Row | null | undefined, fallback: unknown): Row | undefined {
  if (typeof loaded?.balance === 'number' && Number.isFinite(loaded.balance)) return loaded;
  return isRecord(fallback) ? fallback : undefined;
}

/** Where a tapped reward leads: a cash-out into the redeem entry, anything else into the voucher entry. */
export function onPressRewardRoute({ item, isID, balanceData, refetch }: { item: CoinReward | Row; isID: boolean; balanceData: unknown; refetch: () => void }): {
  event?: string;
  route: 'ReferralPointRedeemScreen' | 'SGDReferralPointRedeemScreen' | 'ReferralCouponScreen' | 'SGDReferralCouponScreen';
  params: Record<string, unknown>;
} {
  if (fieldsOf(item).type === 'balance') {
    return { event: isID ? undefined : 'start_loyalty_redeem_cashout', route: isID ? 'ReferralPointRedeemScreen' : 'SGDReferralPointRedeemScreen', params: { balanceData, refetch } };
  }
  return { event: isID ? undefined : 'start_loyalty_redeem_voucher', route: isID ? 'ReferralCouponScreen' : 'SGDReferralCouponScreen', params: { item, balanceData, refetch } };
}

export function pressReward(navigate: AppNavigate, input: Parameters<typeof onPressRewardRoute>[0]): void {
  const { event, route, params } = onPressRewardRoute(input);
  if (event) void eventsTracker(event);
  navigate(route, params);
}

export const REWARD_INDEX_PATH = '/api/loyalties/reward_index';

/** The reward index, fetched when the page opens; the error is the HTTP answer of a failed fetch. */
export function useRewardIndex() {
  const [data, setData] = useState<CoinReward[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(undefined);
  const ticket = useRef(0);
  const refetch = useCallback(async () => {
    const mine = ++ticket.current;
    setLoading(true);
    try {
      const answer = await coinRewardsOfEdition();
      if (mine !== ticket.current) return;
      const list = answer?.data;
      setData(Array.isArray(list) ? list : []);
      setError(undefined);
    } catch (failure) {
      if (mine !== ticket.current) return;
      logger.warn('referral', 'reward index not loaded', { status: isAxiosError(failure) ? failure.response?.status : undefined });
      setData([]);
      setError(isAxiosError(failure) && failure.response ? failure.response : undefined);
    } finally {
      if (mine === ticket.current) setLoading(false);
    }
  }, []);
  useEffect(() => {
    void refetch();
  }, [refetch]);
  return { data, loading, error, refetch };
}
