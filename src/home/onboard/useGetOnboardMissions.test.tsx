/*
 * Runs the hook against a checklist request that stays open until the case ends it, so the busy
 * flag can be read both during and after the load. The mocked request stores its resolve and
 * reject functions in a shared array, and each case picks one of them through its `end` function.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useGetOnboardMissions } from './useGetOnboardMissions';

// the checklist request waits until the test ends it
const asked = vi.hoisted(() => [] as { answer: (body: unknown) => void; fail: (error: unknown) => void }[]);
vi.mock('../requests', () => ({
  onboardingChecklist: () => new Promise((resolve, reject) => asked.push({ answer: resolve, fail: reject })),
}));

const mission = { id: 1, status: 'available', mission_detail: { point_reward: 50 } };

describe('the onboarding checklist load', () => {
  it.each([
    ['a checklist', (end: (typeof asked)[number]) => end.answer({ data: { user_onboarding_checklist: { missions: [mission], available_missions_count: 1 } } }), [mission], false],
    ['an answer without a checklist', (end: (typeof asked)[number]) => end.answer({ data: {} }), [], false],
    ['an empty answer', (end: (typeof asked)[number]) => end.answer(null), [], false],
    ['a failure', (end: (typeof asked)[number]) => end.fail(new Error('offline')), [], true],
  ] as const)('is busy while it runs and not after %s', async (_name, end, missions, rejects) => {
    // The array outlives a case, so it is emptied to make `asked[0]` the request of this one.
    asked.length = 0;
    const { result } = renderHook(() => useGetOnboardMissions());
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = result.current.getOnboardMissions();
    });
    expect(result.current.isLoadingOnboardMissions).toBe(true);
    await act(async () => {
      end(asked[0]);
      // The catch keeps a rejection from ending this callback early; `outcome` itself still
      // rejects for the check below.
      await outcome.catch(() => undefined);
    });
    await (rejects ? expect(outcome).rejects.toThrow('offline') : expect(outcome).resolves.toEqual(missions));
    expect(result.current.isLoadingOnboardMissions).toBe(false);
    expect(result.current.onboardMissions).toEqual(missions);
  });
});
