/*
 * Checks which event name and payload the points and referral hooks hand to the tracker. The app's
 * eventsTracker is replaced by a recording mock before the hooks are loaded, and each case
 * compares the complete list of calls, order included.
 */
import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const track = vi.fn();
// The rest of the analytics module stays real. The arrow function looks track up only when an
// event is sent.
vi.mock('#/app/analytics', async (original) => ({ ...(await original<object>()), eventsTracker: (...a: unknown[]) => track(...a) }));
const { usePointsRewardEvents, useReferralEvents } = await import('./pointsHome');

// Without the reset, calls from an earlier case would remain in the compared list.
beforeEach(() => track.mockReset());

describe('loyalty analytics events', () => {
  it('sends optional keys only when they hold a value', () => {
    const { result } = renderHook(() => usePointsRewardEvents());
    result.current.enterRewardDetailEvent({ page_title: 'reward_page', tab: 'explore' });
    // The empty enter_page must disappear from the payload, not be sent as ''.
    result.current.enterRewardDetailEvent({ page_title: 'point_reward', enter_page: '' });
    result.current.pageViewEvent({ page_title: 'point_reward' });
    result.current.clickSeeAllEvent({ page_title: 'point_reward', enter_page: 'point_history' });
    expect(track.mock.calls).toEqual([
      ['enter_reward_detail', { page_title: 'reward_page', tab: 'explore' }],
      ['enter_reward_detail', { page_title: 'point_reward' }],
      ['page_view', { page_title: 'point_reward' }],
      ['click_see_all', { page_title: 'point_reward', enter_page: 'point_history' }],
    ]);
  });

  it('names the referral events with their fixed page titles', () => {
    const { result } = renderHook(() => useReferralEvents());
    result.current.toCoinsScreen();
    result.current.changeTab('history');
    result.current.remindReferral();
    expect(track.mock.calls).toEqual([
      ['to_coins_page', { page_title: 'home' }],
      ['change_tab', { tab_name: 'history' }],
      ['remind_referral', { page_title: 'referral_ongoing' }],
    ]);
  });
});
