/*
 * Checks the referral helpers in two ways: the pure deciders by tables of input and expected
 * output, and the two hooks by mounting them over a mocked HTTP client. The redemption tests look
 * at the put calls, the recorded analytics events and the hook's own state. The list, scheme and
 * reward tests answer get by path and read the referral slice of a real store. Mocks and recorded
 * events are shared by the whole file and emptied before every test, so a test has to program the
 * answers it needs.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AxiosError, AxiosHeaders } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const get = vi.fn();
const put = vi.fn();
/**
 * Collects events in the order they are sent, as pairs of name and payload.
 */
const tracked: Array<[string, unknown]> = [];
// Only the Indonesian client is replaced, so the paths expected below are those requested through
// it. The wrappers look up get and put at call time.
vi.mock('#/app/api/clients', async (original) => ({
  ...(await original<object>()),
  apiID: { get: (path: string) => get(path), put: (path: string, body: unknown) => put(path, body) },
}));
vi.mock('#/app/analytics', async (original) => ({
  ...(await original<object>()),
  // Records the event and resolves to undefined, so code may await it or ignore it.
  eventsTracker: async (name: string, payload: unknown) => void tracked.push([name, payload]),
}));
/**
 * These imports have to follow the mocks' constants: the modules are loaded here with the replaced
 * client and tracker.
 */
const { makeStore } = await import('#/app/store/store');
const { initialReferralState } = await import('#/app/store');
const { tReferral } = await import('#/texts/phrases');
const { rewardDecider } = await import('./rewardDecider');
const { historyTypeDecider, getReferralData, getStateLeaderBoard, redeemFailureText, useReferralHook } = await import('./loyaltyReferralHooks');
const { useGetReferral } = await import('./useGetReferral');

const ok = (data: unknown) => Promise.resolve({ data });
/**
 * Builds a failure that isAxiosError accepts, with the backend's body at response.data, where
 * redeemFailureText looks for the message. The fifth argument of AxiosError is the response.
 */
const answerFailure = (status: number, data: unknown) =>
  new AxiosError('failed', String(status), undefined, undefined, { status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } });

beforeEach(() => {
  get.mockReset();
  put.mockReset();
  // Emptied in place because the tracker mock keeps pushing to this same array.
  tracked.length = 0;
});

describe('rewardDecider', () => {
  // The rows fix the order of precedence. Points together with vouchers win even over 50,000
  // coins, coins win over vouchers alone, and vouchers are the fallback, giving "0 voucher(s)" for
  // no input at all. The last row shows that the string "1" counts as 1, while "x" and null count
  // as 0.
  it.each([
    [{ voucher: 2, coins: 50000, point: 0 }, '50,000 coins', '50,000 koin'],
    [{ voucher: 2, coins: 0, point: 500 }, '500 points & 2 voucher(s)', '500 poin & 2 voucher'],
    [{ voucher: 2, coins: 50000, point: 500 }, '500 points & 2 voucher(s)', '500 poin & 2 voucher'],
    [{ voucher: 0, coins: 0, point: 1500 }, '1,500 points', '1,500 poin'],
    [{ voucher: 3, coins: 0, point: 0 }, '3 voucher(s)', '3 voucher'],
    [{}, '0 voucher(s)', '0 voucher'],
    [{ voucher: '1', coins: 'x', point: null }, '1 voucher(s)', '1 voucher'],
  ])('%j', (given, english, indonesian) => {
    expect(rewardDecider({ ...given, isID: false })).toBe(english);
    expect(rewardDecider({ ...given, isID: true })).toBe(indonesian);
  });
});

describe('historyTypeDecider', () => {
  // Reduces the result to the names of the raised flags. They come in the order of the returned
  // object's properties, so an expected list with several names must follow that order.
  const raised = (entry: unknown) =>
    Object.entries(historyTypeDecider(entry))
      .filter(([, on]) => on)
      .map(([name]) => name);
  // Covers each flag at least once; the second row raises three at the same time, and an unknown
  // type or a missing entry raises none.
  it.each([
    [{ action_type: 'cashout' }, ['isCashout']],
    [{ action_type: 'cashback', all_history: { stories_type: 'VoucherifyPointHistory' } }, ['isCashout', 'isCompletedCashout', 'isCashback']],
    [{ action_type: 'voucher' }, ['isVoucher']],
    [{ action_type: 'vip_points' }, ['isTopUp']],
    [{ action_type: 'voucher_cashback' }, ['isCashback']],
    [{ action_type: 'unique_payment_points' }, ['isUniqueCashback']],
    [{ action_type: 'voucher_cashback_revert' }, ['isRevertCashback']],
    [{ action_type: 'revert_pay_with_points' }, ['isRefundPoint']],
    [{ action_type: 'pay_with_points' }, ['isPayWithPoint']],
    [{ action_type: 'convert_points' }, ['isCoinsConversion']],
    [{ action_type: 'something_else' }, []],
    [undefined, []],
  ])('%j', (entry, flags) => {
    expect(raised(entry)).toEqual(flags);
  });
});

describe('own code and leaderboard state', () => {
  // The first two rows use the same data and differ only in the flag, which shows that the source
  // is chosen by the flag and not by which code exists. The others show that a missing code or
  // balance gives an empty string.
  it.each([
    [{ voucherify_referral_codes: [{ referral_code: 'SG1' }] }, { referral_code: 'ID1' }, true, 'ID1'],
    [{ voucherify_referral_codes: [{ referral_code: 'SG1' }] }, { referral_code: 'ID1' }, false, 'SG1'],
    [{}, {}, false, ''],
    [{}, undefined, true, ''],
  ])('getReferralData %#', (profile, balance, flag, code) => {
    expect(getReferralData(profile, balance, flag)).toEqual({ referralCode: code });
  });
  // The last row has a code but no verification: verification is decided first, so the leaderboard
  // stays hidden.
  it.each([
    [
      { referral_code: '', isVerifiedUser: true },
      { isNeedKYC: false, isVerifiedNeedTransaction: true, isShowEventLeaderboard: false },
    ],
    [
      { referral_code: 'A1', isVerifiedUser: true },
      { isNeedKYC: false, isVerifiedNeedTransaction: false, isShowEventLeaderboard: true },
    ],
    [
      { referral_code: 'A1', isVerifiedUser: false },
      { isNeedKYC: true, isVerifiedNeedTransaction: false, isShowEventLeaderboard: false },
    ],
  ])('getStateLeaderBoard %j', (given, flags) => {
    expect(getStateLeaderBoard(given)).toEqual(flags);
  });
});

describe('redeeming a code', () => {
  const en = (s?: string | null) => tReferral(s);
  // The third argument picks Indonesian; the second is left undefined because these phrases take
  // no values here.
  const id = (s?: string | null) => tReferral(s, undefined, 'id');
  // Only the first row carries the exact already-redeemed message. The others reach the general
  // text by different ways: another message, an axios error without a response, and an ordinary
  // error.
  it.each([
    [answerFailure(422, { message: 'User has already redeemed a referral code' }), 'You have already redeemed a referral code', 'Kamu sudah pernah menggunakan kode referral'],
    [answerFailure(422, { message: 'Referral code is not found' }), 'Invalid referral code. Please try again.', 'Kode referral salah. Silakan coba lagi.'],
    [new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), 'Invalid referral code. Please try again.', 'Kode referral salah. Silakan coba lagi.'],
    [new Error('after submit failed'), 'Invalid referral code. Please try again.', 'Kode referral salah. Silakan coba lagi.'],
  ])('failure text %#', (failure, english, indonesian) => {
    expect(redeemFailureText(failure, en)).toBe(english);
    expect(redeemFailureText(failure, id)).toBe(indonesian);
  });

  it('checks, assigns, reports and runs afterSubmit only for the registration form', async () => {
    // The check names user 77 as the owner; every other path gets an empty success.
    put.mockImplementation((path: string) => (path === '/api/user_check_referral_code' ? ok({ data: { referred_id: 77 } }) : ok({})));
    const afterSubmit = vi.fn();
    // An afterSubmit is passed here too, but without isRegisterRedeem it must not run.
    const plain = renderHook(() => useReferralHook({ tReferral: en, afterSubmit, woSetVisible: true }));
    await act(() => plain.result.current.onSubmit({ code: 'AB12' }));
    expect(afterSubmit).not.toHaveBeenCalled();
    // Comparing the whole call list proves the order as well: the check goes first, and its id 77
    // is sent on as referred_by_id.
    expect(put.mock.calls).toEqual([
      ['/api/user_check_referral_code', { code: 'AB12' }],
      ['/api/assign_referral', { referred_by_id: 77, coupon_code: 'AB12' }],
    ]);
    expect(tracked).toEqual([['submit_referral_code', { referral_code: 'AB12' }]]);
    const register = renderHook(() => useReferralHook({ tReferral: en, afterSubmit, isRegisterRedeem: true, woSetVisible: true }));
    await act(() => register.result.current.onSubmit({ code: 'AB12' }));
    // Both hooks share the same function, so one call in total belongs to the registration form.
    expect(afterSubmit).toHaveBeenCalledTimes(1);
    expect(register.result.current.loading).toBe(false);
  });

  it('rejects with the failure, holds its text and assigns nothing when the check fails', async () => {
    // Rejects every put, so an attempted assignment would show up as a second call below.
    put.mockRejectedValue(answerFailure(422, { message: 'User has already redeemed a referral code' }));
    const hook = renderHook(() => useReferralHook({ tReferral: en }));
    // The rejection is caught by the expectation inside act, so the state set in the catch and
    // finally blocks is flushed before it is read.
    await act(async () => {
      await expect(hook.result.current.onSubmit({ code: 'AB12' })).rejects.toBeInstanceOf(AxiosError);
    });
    expect(put).toHaveBeenCalledTimes(1);
    expect(hook.result.current.errorMsg).toBe('You have already redeemed a referral code');
    expect(hook.result.current.loading).toBe(false);
    expect(tracked).toEqual([]);
  });
});

describe('useGetReferral', () => {
  // Gives each test a new store, so fetched flags raised in one test cannot suppress requests in
  // another.
  function setup() {
    const store = makeStore();
    const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useGetReferral(), { wrapper });
    return { hook, state: () => store.getState().referral, run: (fn: (r: typeof hook.result.current) => Promise<unknown>) => act(() => fn(hook.result.current)) };
  }
  // Answers by exact path. A path outside the table rejects with its name, so an unexpected
  // request makes the loader fail instead of passing unnoticed. Calling answers again replaces the
  // table but keeps the call count.
  const answers = (table: Record<string, () => Promise<unknown>>) => get.mockImplementation((path: string) => (table[path] ?? (() => Promise.reject(new Error(`unexpected ${path}`))))());

  it('starts loading, then marks empty and available lists and loads only once', async () => {
    const { state, run } = setup();
    expect(state()).toMatchObject({ completedReferralData: [], completedReferralDataStatus: 'loading', ongoingReferralDataStatus: 'loading' });
    answers({
      '/api/loyalties/referral_completed': () => ok({ data: [] }),
      '/api/loyalties/referral_pending': () => ok({ data: [{ user_id: 1 }, { user_id: 2 }, { user_id: 3 }] }),
    });
    await run((r) => r.getOneTimeReferral());
    expect(state()).toMatchObject({ completedReferralDataStatus: 'empty', ongoingReferralDataStatus: 'available', hasFetchedOngoingReferralDataForTheFirstTime: true });
    expect(state().ongoingReferralData).toHaveLength(3);
    await run((r) => r.getOneTimeReferral());
    // One load makes two requests, one per list. The second one-time call adds none, and the
    // forced load below brings the count to four.
    expect(get).toHaveBeenCalledTimes(2);
    await run((r) => r.getReferral());
    expect(get).toHaveBeenCalledTimes(4);
  });

  it('empties both lists when the pending list fails and tries again at the next one-time call', async () => {
    const { state, run } = setup();
    // The completed list arrives with one friend, yet it must not be stored, because the pending
    // request fails after it.
    answers({
      '/api/loyalties/referral_completed': () => ok({ data: [{ user_id: 9 }] }),
      '/api/loyalties/referral_pending': () => Promise.reject(answerFailure(500, {})),
    });
    await run((r) => expect(r.getOneTimeReferral()).rejects.toBeInstanceOf(AxiosError));
    expect(state()).toMatchObject({
      completedReferralData: [],
      ongoingReferralData: [],
      completedReferralDataStatus: 'error',
      ongoingReferralDataStatus: 'error',
      hasFetchedCompletedReferralDataForTheFirstTime: false,
    });
    // A pending answer without a data field counts as an empty list, not as a failure.
    answers({ '/api/loyalties/referral_completed': () => ok({ data: [{ user_id: 9 }] }), '/api/loyalties/referral_pending': () => ok({}) });
    await run((r) => r.getOneTimeReferral());
    expect(state()).toMatchObject({ completedReferralDataStatus: 'available', ongoingReferralDataStatus: 'empty' });
  });

  // Missing data is stored as undefined and an empty record as {}, yet both get the status
  // "empty".
  it.each([
    ['a scheme', { data: { referee_reward_quelvora_voucher_amount: 2 } }, { referee_reward_quelvora_voucher_amount: 2 }, 'available'],
    ['no data', {}, undefined, 'empty'],
    ['an empty record', { data: {} }, {}, 'empty'],
  ])('the scheme answer with %s', async (_name, body, stored, status) => {
    const { state, run } = setup();
    answers({ '/api/loyalties/get_referral_scheme': () => ok(body) });
    await run((r) => r.getOneTimeReferralScheme());
    expect(state().referralSchemeData).toEqual(stored);
    expect(state().referralSchemeDataStatus).toBe(status);
    // An empty answer is still a successful load, so the flag is raised and the one-time loader
    // will not ask again.
    expect(state().hasFetchedReferralSchemeDataForTheFirstTime).toBe(true);
  });

  it('a failed earned-rewards load stores an empty record, sets "error" and is tried again', async () => {
    const { state, run } = setup();
    answers({ '/api/loyalties/get_earned_rewards_from_referral': () => Promise.reject(new Error('offline')) });
    await run((r) => expect(r.getOneTimeEarnedRewards()).rejects.toThrow('offline'));
    expect(state()).toMatchObject({ earnedRewardsData: {}, earnedRewardsDataStatus: 'error', hasFetchedEarnedRewardsDataForTheFirstTime: false });
    answers({ '/api/loyalties/get_earned_rewards_from_referral': () => ok({ data: { accumulated_point_reward: '0.0', accumulated_quelvora_voucher_count: 1 } }) });
    await run((r) => r.getOneTimeEarnedRewards());
    await run((r) => r.getOneTimeEarnedRewards());
    // The failed load and its retry make two requests; the last one-time call makes none.
    expect(get).toHaveBeenCalledTimes(2);
    // Available although the points are "0.0": the status depends on the record having fields, not
    // on their values.
    expect(state().earnedRewardsDataStatus).toBe('available');
    // The shared initial state must still say "loading" after a store built from it has changed.
    expect(initialReferralState.earnedRewardsDataStatus).toBe('loading');
  });
});
