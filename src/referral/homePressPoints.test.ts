/*
 * Checks where the home's points entry leads for a verified, a waiting and a missing profile, and
 * that each press is reported.
 */
import { describe, expect, it, vi } from 'vitest';

const events: string[] = [];
// Only the tracker is replaced; it records event names and drops their payload.
vi.mock('#/app/analytics', async (original) => ({ ...(await original<object>()), eventsTracker: async (name: string) => void events.push(name) }));
const { homePressPoints } = await import('./homePressPoints');

describe('the Singapore home points entry', () => {
  // Only the verified case passes the balance on.
  it.each([
    [{ state: 'verified' as const }, ['SGDReferralPointScreen', { balanceData: { balance: 7 }, isFromHome: true, isSG: true }]],
    [{ state: 'waiting_for_verification' as const }, ['SGDReferralScreen']],
    [undefined, ['SGDReferralScreen']],
  ])('profile %j opens %j', (profile, call) => {
    const navigation = { navigate: vi.fn() };
    homePressPoints({ navigation, profile, balanceData: { balance: 7 } });
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
    expect(events.at(-1)).toBe('home_press_points');
  });
});
