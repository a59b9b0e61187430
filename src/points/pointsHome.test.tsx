/*
 * Loads the coin balance twice through a real store, with the API client's get replaced, first
 * with an answer and then with a failure. It checks the requested path, the stored record, and
 * that the failure reaches the caller while the earlier balance stays.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

const get = vi.fn();
// The store and the hook are imported after this mock, so their requests reach the fake get. The
// other exports of the API module stay real.
vi.mock('#/app/api', async (original) => ({ ...(await original<object>()), apiID: { get: (path: string) => get(path) } }));
const { makeStore } = await import('#/app/store/store');
const { useGetPoints } = await import('./pointsHome');

describe('the coin balance', () => {
  it('stores the balance the backend answered, and a failed load rejects and keeps the last one', async () => {
    const store = makeStore();
    const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useGetPoints(), { wrapper });
    // The answer holds two fields; the remaining expected values are the fallbacks of
    // toPointsBalance.
    get.mockResolvedValueOnce({ data: { data: { balance: 120, point_reward_balance: 3 } } });
    await act(() => result.current.getPoints());
    expect(get).toHaveBeenCalledWith('/api/loyalties/balance');
    expect(result.current.pointsBalance).toEqual({
      balance: 120,
      point_reward_balance: 3,
      point_reward_balance_floating: 0,
      point_reward_to_expired_soon_value: 0,
      quelvora_coins_conversion_ratio: '0',
      coins_to_expired_soon_value: 0,
      redeem_reward_product_feature_status: 'active',
      referral_code: '',
    });
    // points follows point_reward_balance, here 3, and not balance, here 120.
    expect(result.current.points).toBe(3);
    get.mockRejectedValueOnce(new Error('down'));
    await expect(act(() => result.current.getPoints())).rejects.toThrow('down');
    expect(result.current.pointsBalance.balance).toBe(120);
    expect(result.current.pointsDataStatus).toBe('available');
    expect(result.current.pointsBalanceDataStatus).toBe('available');
  });
});
