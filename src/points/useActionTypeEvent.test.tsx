/*
 * Checks that each function returned by useActionTypeEvent posts its own action type, and that a
 * rejected post ends in a debug log line while the returned promise still resolves. The API client
 * and the logger are replaced by spies before the hook's module is loaded.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const post = vi.fn();
const put = vi.fn();
const debug = vi.fn();
// The spies are wrapped in arrow functions so that they are read at call time; vi.mock is hoisted
// above the constants, which may not be initialised yet when a factory is set up.
vi.mock('#/app/api/clients', async (original) => ({ ...(await original<object>()), apiID: { post: (...a: unknown[]) => post(...a), put: (...a: unknown[]) => put(...a) } }));
vi.mock('#/platform/logger', async (original) => {
  const real = await original<{ logger: object }>();
  return { ...real, logger: { ...real.logger, debug: (...a: unknown[]) => debug(...a) } };
});
const { useActionTypeEvent } = await import('./useActionTypeEvent');

beforeEach(() => {
  post.mockReset();
  debug.mockReset();
});

describe('loyalty action events', () => {
  it.each([
    ['viewKYCHomeScreenAction', 'view_kyc_home_screen'],
    ['openCalculatorAction', 'open_calculator'],
    ['viewReferralScreenAction', 'view_referral_screen'],
    ['copyReferralCodeAction', 'copy_referral_code'],
    ['shareReferralCodeAction', 'share_referral_code'],
    ['viewRateReminderScreenAction', 'view_rate_reminder_screen'],
  ] as const)('%s posts %s, and a failure is logged but never rejects', async (name, type) => {
    const { result } = renderHook(() => useActionTypeEvent());
    post.mockResolvedValueOnce({ data: {} });
    await act(() => result.current[name]());
    expect(post).toHaveBeenCalledWith('/api/loyalties/register_specific_action_type_events', { specific_action_type: type }, {});
    expect(put).not.toHaveBeenCalled();
    post.mockRejectedValueOnce(new Error('offline'));
    // Resolving to undefined proves that the rejection was swallowed.
    await expect(act(() => result.current[name]())).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('points', 'error action type event: offline');
  });
});
