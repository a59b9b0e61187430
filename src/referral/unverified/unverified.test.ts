/*
 * Checks onPressVerify and two leaderboard text helpers against small tables of inputs and
 * expected results. The analytics module is mocked so that sent events land in tracked, and the
 * code under test is imported after that array exists. The onPressVerify cases go through run,
 * which supplies mock callbacks and returns them with the title of the first modal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const tracked: Array<[string, unknown, unknown]> = [];
// Only eventsTracker is replaced; the rest of the module stays real. Vitest hoists this call,
// which works because tracked is read only when an event is sent.
vi.mock('#/app/analytics', async (original) => ({
  ...(await original<object>()),
  eventsTracker: async (name: string, payload: unknown, attribution: unknown) => void tracked.push([name, payload, attribution]),
}));
const { onPressVerify } = await import('./onPressVerify');
const { formattingName, shownRank } = await import('../leaderboard/leaderboardTexts');

describe('the leaderboard rules', () => {
  // The current user gets the ranking field, shown as '99+' at 100; others get their index plus
  // one, so index 5 shows '6' although ranking says 40.
  it.each([
    [{ current_user_flag: true, ranking: 100 }, 0, '99+'],
    [{ current_user_flag: true, ranking: 99 }, 4, '99'],
    [{ current_user_flag: true, ranking: 12 }, 10, '12'],
    [{ current_user_flag: false, ranking: 40 }, 5, '6'],
    [{}, 3, '4'],
  ])('shown rank of %j at %i', (entry, index, rank) => {
    expect(shownRank(entry, index)).toBe(rank);
  });
  // Two letters of each word stay and the rest become stars, with at least one star. The double
  // space in the third name makes an empty word, hence the lone star.
  it.each([
    ['Budi Santoso', 'Bu** Sa*****'],
    ['Al', 'Al*'],
    ['Ana  Lee', 'An* * Le*'],
    ['', '*'],
    [undefined, '*'],
  ])('formattingName(%j)', (name, masked) => {
    expect(formattingName(name)).toBe(masked);
  });
});

describe('onPressVerify', () => {
  const run = async (profile: Record<string, unknown>, pending?: unknown) => {
    const setVisible = vi.fn();
    const navigate = vi.fn();
    const setCitizenship = vi.fn();
    const checkPendingData = vi.fn(async () => pending as never);
    await onPressVerify({ profile, setVisible, navigate, setCitizenship, checkPendingData, language_preference: 'en' });
    return { setVisible, navigate, setCitizenship, checkPendingData, title: setVisible.mock.calls[0]?.[1]?.title };
  };
  beforeEach(() => {
    tracked.length = 0;
  });

  // Suspension wins over the state, so a rejected and suspended account gets the inactive title.
  it.each([
    [{ state: 'rejected', is_suspend: true }, 'Sorry, your account is now inactive'],
    [{ state: 'created', is_suspend: true }, 'Sorry, your account is now inactive'],
    [{ state: 'rejected' }, 'Sorry, account verification is rejected'],
    [{ state: 'waiting_for_verification' }, 'Almost there!'],
  ])('%j shows %s', async (profile, title) => {
    const result = await run(profile);
    expect(result.title).toBe(title);
    expect(result.navigate).not.toHaveBeenCalled();
    expect(tracked).toEqual([['verification_to_kyc', { clicked: true }, true]]);
  });

  it('starts the verification for an account with nothing sent', async () => {
    const result = await run({ state: 'created' });
    expect(result.navigate).toHaveBeenCalledWith('NewKYCChooseCitizenScreen');
    expect(result.setVisible).not.toHaveBeenCalled();
  });

  it.each([
    [95, 'WNI'],
    [12, 'WNA'],
  ])('a pending account of nationality %i is %s and sees the steps to send again', async (country, citizenship) => {
    const result = await run({ state: 'pending_resubmit', country_of_nationality: country }, { dataPending: [[{ id: 1, failed: true }]], reason: [] });
    expect(result.setCitizenship).toHaveBeenCalledWith(citizenship);
    expect(result.setVisible).toHaveBeenCalledTimes(1);
  });

  // With nothing back there is no step to show, though setCitizenship has already run by then.
  it('stops when the pending-data check gives nothing back', async () => {
    const result = await run({ state: 'pending_verification', country_of_nationality: 95 }, undefined);
    expect(result.checkPendingData).toHaveBeenCalled();
    expect(result.setVisible).not.toHaveBeenCalled();
  });
});
