/*
 * Checks the referral box at two levels: the pure choice of content as a table, then the rendered
 * component's copying and its delayed opening of the share page. Analytics, toasts and the copy
 * action are replaced by recorders that push into two shared arrays, which the tests compare with
 * the expected entries. The mocks have to be in place before the component is loaded, which is why
 * it's imported dynamically after them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserProfile } from '#/app/store';

const events: [string, unknown][] = [];
const toasts: unknown[] = [];
// Spreading the original module keeps its other exports real; only the tracker is swapped.
vi.mock('#/app/analytics', async (original) => ({ ...(await original<object>()), eventsTracker: async (name: string, payload: unknown) => void events.push([name, payload]) }));
vi.mock('#/ui/theme/toast', async (original) => ({ ...(await original<object>()), showToast: (options: unknown) => void toasts.push(options) }));
vi.mock('#/points/useActionTypeEvent', async (original) => ({
  ...(await original<object>()),
  useActionTypeEvent: () => ({ copyReferralCodeAction: async () => void events.push(['action', 'copy_referral_code']) }),
}));
/**
 * `vi.mock` is hoisted but the two arrays are not, so loading the component here makes sure they
 * exist before any mock can write to them.
 */
const { renderKit } = await import('#/ui/lists/testing/render');
const { ReferralBox, referralBoxContent, AUTO_SHARE_DELAY_MS } = await import('./ReferralBox');

const navigation = { navigate: vi.fn() };
// The arrays are emptied in place because the mocks hold on to these same objects.
beforeEach(() => {
  events.length = 0;
  toasts.length = 0;
  navigation.navigate.mockReset();
});
// Restoring here, and not at the end of the test, keeps fake timers from leaking when an assertion
// fails.
afterEach(() => vi.useRealTimers());

describe('what the referral box shows', () => {
  // Each row gives one state and the expected content for Singapore, then Indonesia. The first row
  // shows them differ while loading with a code: spinner against nothing. The fifth differs for an
  // unverified user who has redeemed.
  it.each([
    [{ verified: true, loading: true, code: 'QV1', redeemed: false }, 'spinner', 'nothing'],
    [{ verified: true, loading: false, code: 'QV1', redeemed: true }, 'code', 'code'],
    [{ verified: true, loading: false, code: '', redeemed: true }, 'nothing', 'nothing'],
    [{ verified: true, loading: false, code: '', redeemed: false }, 'useCode', 'useCode'],
    [{ verified: false, loading: false, code: 'QV1', redeemed: true }, 'useCodePlain', 'nothing'],
    [{ verified: false, loading: true, code: '', redeemed: false }, 'useCodePlain', 'useCodePlain'],
  ] as const)('%j: Singapore %s, Indonesia %s', (state, singapore, indonesia) => {
    expect(referralBoxContent({ ...state, isID: false })).toBe(singapore);
    expect(referralBoxContent({ ...state, isID: true })).toBe(indonesia);
  });
});

describe('the referral box', () => {
  const verified: UserProfile = { state: 'verified', voucherify_referral_codes: [{ referral_code: 'SGCODE1' }] };

  it('copies the code with the edition texts and events', async () => {
    renderKit(<ReferralBox data={{ state: 'verified' }} balanceData={{ referral_code: 'QVID506' }} isID navigation={navigation} />, { language: 'id' });
    // The async `act` lets the awaited clipboard write settle, so the toast and the event that
    // follow it are recorded before the checks.
    await act(async () => fireEvent.click(screen.getByTestId('copy_referral_code')));
    expect(toasts).toEqual([{ type: 'success', message: '"QVID506" telah disalin' }]);
    expect(events).toEqual([
      ['action', 'copy_referral_code'],
      ['copy_referral_code', { referralCode: 'QVID506' }],
    ]);
    renderKit(<ReferralBox data={verified} balanceData={{}} navigation={navigation} />, { language: 'id' });
    events.length = 0;
    // The first box is still mounted, so the second one's button has index 1. Toasts weren't
    // cleared either, hence `toasts[1]` below.
    await act(async () => fireEvent.click(screen.getAllByTestId('copy_referral_code')[1]));
    expect(events).toEqual([['sg_copy_referral_code', { referralCode: 'SGCODE1' }]]);
    expect(toasts[1]).toEqual({ type: 'success', message: '"SGCODE1" copied to clipboard' });
  });

  it('opens sharing by itself once, 1500 ms after a page opened to share is drawn', async () => {
    vi.useFakeTimers();
    let once = true;
    // A plain variable stands in for the parent's state: setting it draws nothing, so the later
    // `rerender` is what passes `false` down.
    const setOnce = (value: boolean) => (once = value);
    const view = renderKit(<ReferralBox data={verified} isShareable isFocused once={once} setOnce={setOnce} navigation={navigation} fee="3.0" />);
    // At 1499 ms nothing may have happened; one more millisecond reaches the delay.
    act(() => vi.advanceTimersByTime(AUTO_SHARE_DELAY_MS - 1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('ShareableContent', { referralCode: 'SGCODE1', isID: false, fee: '3.0', recipient: '', sender: '' });
    view.rerender(<ReferralBox data={verified} isShareable isFocused once={once} setOnce={setOnce} navigation={navigation} />);
    act(() => vi.advanceTimersByTime(AUTO_SHARE_DELAY_MS * 2));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
