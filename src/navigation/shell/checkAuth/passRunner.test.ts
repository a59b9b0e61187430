/*
 * Tests the pass runner without React, on fake timers, running the real routing pass over replaced
 * dependencies. A start waits 200 ms, then asks `depsFor` for that pass's dependencies and runs
 * it. Routes opened on the way go through the dependencies' `navigate`, the final one through the
 * runner's own, which is why the overlap test watches both. Where the person landed lives in the
 * landing module, whose state carries over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CheckAuthDeps } from './checkAuthPass';
import type { UserProfile } from '#/app/store';
import { createPassRunner } from './useCheckAuthPass';

// keep the runner's module free of the app's providers
vi.mock('#/auth', () => ({ useLogout: () => ({}) }));
// Vitest lifts the mocks above the imports, so useCheckAuthPass already gets this stub when it
// loads useLogout.
vi.mock('#/auth/useLogout', () => ({ useLogout: () => ({}) }));

/**
 * A promise settled from outside, to hold one pass at a chosen read while another overtakes it.
 * The executor runs at once, so `resolve` is set before the return; the `!` tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The defaults describe a signed-out person on a device that was logged in on before: no token,
 * and hasLoggedIn true. Such a pass ends on Login with { isLogout: true }. Overrides are spread
 * last, so a test names just what differs.
 */
function standInDeps(overrides: Partial<CheckAuthDeps> = {}): CheckAuthDeps {
  return {
    getUser: async () => ({}),
    getIdToken: async () => null,
    getAppType: async () => false,
    getNavigateTo: async () => ({}),
    resetNavigateTo: async () => {},
    getVIP: async () => null,
    getCitizenship: async () => '',
    hasLoggedIn: async () => true,
    getLoginType: async () => 'email',
    isWARegistration: async () => false,
    isIndoMode: async () => false,
    getPinKey: async () => 'k',
    getInstallAttributionId: async () => null,
    getAttributionId: async () => 'af',
    deleteAppType: async () => {},
    clearSendDrafts: async () => {},
    updatePinKey: async () => ({}),
    updateProfileVersion: async () => ({}),
    device: async () => ({ os: 'ios', deviceId: '', appVersion: '1' }),
    reportIntegrity: () => {},
    logout: async () => {},
    loginEventsAtomic: () => {},
    screenByType: () => undefined,
    firstModal: async () => 'none',
    navigate: () => {},
    ...overrides,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('where a pass lets the person land', () => {
  const signedIn = { getIdToken: async () => 'token' };
  const verified: UserProfile = { id: 5, verified: true, phone: '0812', state: 'verified' };
  // The boolean is the answer expected from landedOnTabs. The runner counts the tabs as reached
  // when the pass opens them on the way or names them as its final route, so a link's screen on
  // top still gives true.
  it.each<[string, Partial<CheckAuthDeps>, boolean]>([
    ['signed out: the log-in', {}, false],
    ['signed in without a phone number: the phone step', { ...signedIn, getUser: async () => ({ id: 5, verified: false }) }, false],
    ['signed in and verified: the tabs', { ...signedIn, getUser: async () => verified }, true],
    [
      "signed in with a link waiting: the tabs under the link's screen",
      { ...signedIn, getUser: async () => verified, getNavigateTo: async () => ({ type: 'send' }), screenByType: () => 'Send' },
      true,
    ],
  ])('%s', async (_, deps, reachedTabs) => {
    const { landedOnTabs } = await import('./landing');
    const runner = createPassRunner({ depsFor: () => standInDeps(deps), navigate: vi.fn() });
    runner.start(false);
    // landingPending runs when this wait ends. Asked earlier, landedOnTabs could give the answer
    // left by the row before.
    await vi.advanceTimersByTimeAsync(200);
    // asked while the pass decides, the answer waits for it
    const answer = landedOnTabs();
    // 100 ms is far below the 30000 ms limit of landedOnTabs, so a false here comes from the
    // pass's decision and not from the timeout.
    await vi.advanceTimersByTimeAsync(100);
    expect(await answer).toBe(reachedTabs);
  });
});

describe('check-auth passes', () => {
  it('waits 200 ms after focus, and a blur before that cancels the pass', async () => {
    const getUser = vi.fn(async () => ({}));
    const navigate = vi.fn();
    const runner = createPassRunner({ depsFor: () => standInDeps({ getUser }), navigate });
    const cancel = runner.start(false);
    await vi.advanceTimersByTimeAsync(199);
    cancel();
    await vi.advanceTimersByTimeAsync(2000);
    expect(getUser).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();

    runner.start(false);
    await vi.advanceTimersByTimeAsync(200);
    // One call in total: the cancelled start never got as far as reading the user.
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Login', { isLogout: true });
  });

  it('opens the onboarding slides 1200 ms after focus on a fresh install', async () => {
    const navigate = vi.fn();
    const onStart = vi.fn();
    const runner = createPassRunner({ depsFor: () => standInDeps({ hasLoggedIn: async () => false }), navigate, onStart });
    runner.start(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(onStart).toHaveBeenCalledTimes(1);
    // The onboarding wait begins when the pass ends, at 200 ms: 999 ms more makes 1199, still too
    // early, and the next millisecond completes 200 + 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith('OnBoarding', undefined);
  });

  it('lets only the newest of two overlapping passes navigate or show a modal', async () => {
    const slowProfile = deferred<UserProfile>();
    const navigate = vi.fn();
    const innerNavigate = vi.fn();
    const guards: (() => boolean)[] = [];
    let passes = 0;
    const runner = createPassRunner({
      navigate,
      // Called once for each pass that runs, in order, so guards[0] belongs to the slow pass and
      // guards[1] to the one that overtakes it.
      depsFor: ({ isCurrent }) => {
        guards.push(isCurrent);
        passes += 1;
        // the first pass reads a verified user slowly; the second one finds the user signed out
        return passes === 1 ? standInDeps({ getUser: () => slowProfile.promise, getIdToken: async () => 'tok', navigate: innerNavigate }) : standInDeps({ navigate: innerNavigate });
      },
    });
    runner.start(false);
    await vi.advanceTimersByTimeAsync(200);
    // This start raises the newest number at once, before its own 200 ms are over, so the first
    // pass is stale from here on while it still waits for its profile.
    runner.start(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(navigate.mock.calls).toEqual([['Login', { isLogout: true }]]);

    // The overtaken pass now goes on with a verified user, but its number is 1 and the newest is
    // 2: its navigations on the way and its final route are both dropped.
    slowProfile.resolve({ id: 1, verified: true, state: 'verified' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(navigate.mock.calls).toEqual([['Login', { isLogout: true }]]);
    expect(innerNavigate).not.toHaveBeenCalled();
    expect(guards.map((isCurrent) => isCurrent())).toEqual([false, true]);
  });

  it('drops what an overtaken pass would still open on its way', async () => {
    const slowLink = deferred<{ type?: string }>();
    const innerNavigate = vi.fn();
    let passes = 0;
    const runner = createPassRunner({
      navigate: vi.fn(),
      depsFor: () => {
        passes += 1;
        // Both passes share `innerNavigate`, so a route opened on the way by either one would show
        // up.
        return standInDeps({ navigate: innerNavigate, getNavigateTo: passes === 1 ? () => slowLink.promise : async () => ({}) });
      },
    });
    runner.start(false);
    await vi.advanceTimersByTimeAsync(200);
    runner.start(false);
    await vi.advanceTimersByTimeAsync(200);
    slowLink.resolve({ type: 'richLanding' });
    await vi.advanceTimersByTimeAsync(10);
    // the overtaken pass would have opened the tabs under its rich-landing page
    expect(innerNavigate).not.toHaveBeenCalled();
  });

  it('follows a pass that signed the user out with a fresh pass for the signed-out user', async () => {
    const navigate = vi.fn();
    const logout = vi.fn(async () => {});
    let signedIn = true;
    const runner = createPassRunner({
      navigate,
      depsFor: () =>
        standInDeps({
          // Read anew by each pass: once logout has cleared the flag, the follow-up finds no token
          // and is routed as signed out.
          getIdToken: async () => (signedIn ? 'tok' : null),
          getAppType: async () => true,
          getUser: async () => (signedIn ? { id: 3, verified: true, phone_verified: true, is_freezed: true } : {}),
          logout: async () => {
            signedIn = false;
            await logout();
          },
        }),
    });
    runner.start(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    // The follow-up goes through `start` like any other pass, so it has a focus wait of its own
    // and lands at 400 ms.
    await vi.advanceTimersByTimeAsync(200);
    expect(navigate).toHaveBeenCalledWith('Login', { isLogout: true });
  });

  it('follows a sign-out with one fresh pass only, even when the account stays signed in', async () => {
    const logout = vi.fn(async () => {});
    const navigate = vi.fn();
    const runner = createPassRunner({
      navigate,
      depsFor: () =>
        standInDeps({
          getIdToken: async () => 'tok',
          getAppType: async () => true,
          getUser: async () => ({ id: 3, verified: true, phone_verified: true, is_freezed: true }),
          logout,
        }),
    });
    runner.start(false);
    await vi.advanceTimersByTimeAsync(5000);
    // The passes run at 200 and 400 ms. The second was started with afterSignOut, so it gets no
    // rerun and the chain ends; without that, 5000 ms would hold about 25 sign-outs.
    expect(logout).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stops every pass when the splash goes away', async () => {
    const navigate = vi.fn();
    const runner = createPassRunner({ depsFor: () => standInDeps(), navigate });
    runner.start(false);
    // Clears the pending timer and also raises the newest number, which makes a pass already
    // running stale. The 3000 ms that follow outlast the focus and onboarding waits together.
    runner.stopAll();
    await vi.advanceTimersByTimeAsync(3000);
    expect(navigate).not.toHaveBeenCalled();
  });
});
