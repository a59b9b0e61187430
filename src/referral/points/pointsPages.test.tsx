/*
 * Checks the points pages' pure rules through tables, then renders both pages against fake API
 * clients. Each client writes its label and the requested path into `calls` and answers from
 * `answers`, so a test can set the backend's reply and see which client was asked. Tracked events
 * and navigation are recorded in the same way. The mocks have to be in place before the pages
 * load, which is why the pages are imported dynamically, and the shared records are emptied before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Hoisted above the imports because the page uses `isBigScreen` and the other screen flags as
// imported values, so the phone has to be set up before those modules load.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'android', width: 375, height: 667 });
});

const calls: string[] = [];
const events: [string, unknown][] = [];
let answers: Record<string, unknown> = {};
/**
 * Answers are looked up at the time of the request, so a test may replace one after `beforeEach`.
 * A path without an entry gets an empty `data`, and an `Error` stored as the answer is thrown like
 * a failed request.
 */
const client = (base: string) => ({
  get: async (path: string) => {
    calls.push(`${base} GET ${path}`);
    const answer = answers[path] ?? { data: {} };
    if (answer instanceof Error) throw answer;
    return answer;
  },
});
// The labels "id", "sg" and "api" tell the three ways of reaching the backend apart in the
// assertions; the module's other exports stay real.
vi.mock('#/app/api/clients', async (original) => ({ ...(await original<object>()), apiID: client('id'), apiSG: client('sg'), asyncGetApi: async () => client('api') }));
vi.mock('#/app/analytics', async (original) => ({ ...(await original<object>()), eventsTracker: async (name: string, payload: unknown) => void events.push([name, payload]) }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useIsFocused: () => true,
  // Stands in for focus with a plain effect: it runs on mount and again when the callback changes,
  // with the callback's cleanup in between.
  useFocusEffect: (callback: () => void | (() => void)) => useEffect(callback, [callback]),
}));

/**
 * Loaded only now, when `client`, `calls` and `events` have their values, because the mock
 * factories use them as soon as these modules pull in the mocked ones.
 */
const { renderKit } = await import('#/ui/lists/testing/render');
const { ReferralPointScreen, SGDReferralPointScreen } = await import('./ReferralPointScreen');
const { shownBalance, onPressRewardRoute } = await import('./pointsPage');

const navigation = { navigate: vi.fn(), goBack: vi.fn() };
/**
 * The positions matter: `reward_card_0` is the cash-out and `reward_card_1` the voucher.
 */
const REWARDS = [
  { id: 1, type: 'balance', price: 5 },
  { id: 2, type: 'voucher', price: 10, voucher: { amount: 2 } },
];
beforeEach(() => {
  // Emptied in place, since the fake client and the analytics mock keep pushing to these same
  // arrays.
  calls.length = 0;
  events.length = 0;
  navigation.navigate.mockReset();
  navigation.goBack.mockReset();
  // By default the balance is 0 and the loyalty feature is disabled; tests that need something
  // else overwrite the entry before they render.
  answers = {
    '/api/loyalties/reward_index': { data: { data: REWARDS } },
    '/api/loyalties/balance': { data: { data: { balance: 0 } } },
    '/api/users/availability_feature': { data: { data: [{ var: 'loyalty_point', value: 'disabled' }] } },
  };
});

// A loaded 0 wins over the opener's 9, while the text "12" does not count as a number and, without
// a fallback, gives undefined.
describe('the balance a points page shows', () => {
  it.each([
    [{ balance: 0 }, { balance: 9 }, { balance: 0 }],
    [{}, { balance: 9 }, { balance: 9 }],
    [{ balance: '12' }, undefined, undefined],
    [{}, undefined, undefined],
  ])('loaded %j, opener %j: %j', (loaded, opener, shown) => expect(shownBalance(loaded, opener)).toEqual(shown));
});

// The row without a `type` shows that anything but "balance" goes to the voucher entry. Indonesian
// taps carry no event.
describe('a reward tap', () => {
  const refetch = () => {};
  it.each([
    [{ type: 'balance' }, true, undefined, 'ReferralPointRedeemScreen'],
    [{ type: 'voucher' }, true, undefined, 'ReferralCouponScreen'],
    [{}, true, undefined, 'ReferralCouponScreen'],
    [{ type: 'balance' }, false, 'start_loyalty_redeem_cashout', 'SGDReferralPointRedeemScreen'],
    [{ type: 'voucher' }, false, 'start_loyalty_redeem_voucher', 'SGDReferralCouponScreen'],
  ])('%j in Indonesia %s: %s, %s', (item, isID, event, route) => {
    const target = onPressRewardRoute({ item, isID, balanceData: { balance: 3 }, refetch });
    expect(target.event).toBe(event);
    expect(target.route).toBe(route);
    // Only the voucher entry receives the tapped `item`; the cash-out gets just the balance and
    // `refetch`.
    expect(target.params).toEqual((item as { type?: string }).type === 'balance' ? { balanceData: { balance: 3 }, refetch } : { item, balanceData: { balance: 3 }, refetch });
  });
});

const drawSG = (params: object) => renderKit(<SGDReferralPointScreen route={{ params }} navigation={navigation} />, { profile: { id: 6, state: 'verified' } as never });

describe('the Singapore points page', () => {
  // `calls` is not emptied between the two renders, so the checks for absent requests must come
  // before the second one. Waiting for the reward index first gives the page time to make its
  // opening requests.
  it('opened from the home checks the switch and opens article 189; from the summary it never asks', async () => {
    drawSG({ balanceData: { balance: 7 } });
    await waitFor(() => expect(calls).toContain('api GET /api/loyalties/reward_index'));
    expect(calls).not.toContain('sg GET /api/users/availability_feature');
    expect(calls).not.toContain('api GET /api/loyalties/balance');
    drawSG({ balanceData: { balance: 7 }, isFromHome: true, isSG: true });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SGDFAQList', { specificID: 189, screenName: 'SGDHome', isSG: true }));
  });

  it('leaves the page alone when the loyalty feature is on', async () => {
    // The second switch is off on purpose: only `loyalty_point` may close the page.
    answers['/api/users/availability_feature'] = {
      data: {
        data: [
          { var: 'loyalty_point', value: 'enabled' },
          { var: 'topup', value: 'disabled' },
        ],
      },
    };
    drawSG({ isFromHome: true, isSG: true });
    await waitFor(() => expect(calls).toContain('sg GET /api/users/availability_feature'));
    // Lets pending promises finish, so a navigation triggered by the answer would have happened
    // before the check that there was none.
    await act(async () => {});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the opener’s balance, taps a voucher into its entry with the event, and goes home on back', async () => {
    drawSG({ balanceData: { balance: 7 }, isFromHome: true });
    expect(await screen.findByText('7 pts')).toBeTruthy();
    await screen.findByTestId('reward_card_1');
    fireEvent.click(screen.getByTestId('reward_card_1'));
    expect(events).toContainEqual(['start_loyalty_redeem_voucher', undefined]);
    expect(navigation.navigate).toHaveBeenCalledWith('SGDReferralCouponScreen', expect.objectContaining({ item: REWARDS[1], balanceData: { balance: 7 } }));
    fireEvent.click(screen.getByTestId('back'));
    // Only the last two calls are compared, because the voucher tap has already navigated once.
    expect(navigation.navigate.mock.calls.slice(-2)).toEqual([['SGDAccount'], ['SGDHome']]);
  });

  it('switches to the history within the page and back to the rewards it holds', async () => {
    drawSG({ balanceData: { balance: 7 } });
    await screen.findByTestId('reward_card_1');
    fireEvent.click(screen.getByText('History'));
    expect(await screen.findByTestId('referral_history_empty')).toBeTruthy();
    expect(screen.queryByTestId('referral_points_rewards')).toBeNull();
    fireEvent.click(screen.getByText('Rewards'));
    expect(screen.getByTestId('reward_card_1')).toBeTruthy();
    // A single request after switching there and back proves that the rewards are kept and not
    // fetched again.
    expect(calls.filter((call) => call.endsWith('/api/loyalties/reward_index'))).toHaveLength(1);
  });
});

describe('the Indonesian points page', () => {
  it('loads the balance and rewards when created; a cash-out card opens the redeem entry', async () => {
    answers['/api/loyalties/balance'] = { data: { data: { balance: 200000 } } };
    renderKit(<ReferralPointScreen route={{ params: {} }} navigation={navigation} />, { profile: { id: 5, state: 'verified' } as never });
    await waitFor(() => expect(calls).toEqual(expect.arrayContaining(['api GET /api/loyalties/reward_index', 'api GET /api/loyalties/balance'])));
    // The balance arrives after the first render, so the test waits until the card is no longer
    // disabled before it taps.
    await waitFor(() => expect(screen.getByTestId('reward_card_0').getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(screen.getByTestId('reward_card_0'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReferralPointRedeemScreen', expect.objectContaining({ balanceData: { balance: 200000 } }));
    // Matching by the common prefix rules out both the cash-out and the voucher event.
    expect(events.find(([name]) => name.startsWith('start_loyalty'))).toBeUndefined();
  });

  it('the history tab shows the history in place of the rewards', async () => {
    renderKit(<ReferralPointScreen route={{ params: { isHistory: true } }} navigation={navigation} />, { profile: { id: 5, state: 'verified' } as never });
    expect(await screen.findByTestId('referral_history_empty')).toBeTruthy();
    // Looks for the path within the call, so neither the client's label nor any query after the
    // path matters.
    expect(calls.some((call) => call.includes('/api/loyalties/point_history'))).toBe(true);
    expect(screen.queryByTestId('referral_points_rewards')).toBeNull();
  });
});
