/*
 * Checks what an incoming link does to navigation and stored credentials, and when the connection
 * watch shows a toast and in which language. Navigation and toasts are replaced by functions that
 * record into shared arrays, emptied before each test. The credentials tests also set the start-up
 * routing's decision and the sign-in provider, as a credentials link has to pass both before it is
 * stored. The connection tests run on fake timers and move the clock themselves.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncGetCredentials } from '#/app/storage';
import { createDeviceStandIn, installDevice } from '#/platform/device';
import { installNetworkStandIn, ONLINE, type NetworkRecorder } from '#/platform/network/standIn';
import { installSignInStandIn, type SignInStandIn } from '#/platform/signIn/standIn';
import { installMemoryStore, type MemoryStore } from '#/platform/storage/memoryStore';
import { LanguageContext } from '#/texts';

/**
 * Vitest moves vi.mock calls above the imports, so what their factories use has to be hoisted with
 * them.
 */
const container = vi.hoisted(() => ({ navigations: [] as Array<[string, unknown]> }));
vi.mock('#/app/navigationRef', () => ({
  navigationRef: { isReady: () => true, addListener: () => () => undefined },
  navigate: (name: string, params?: unknown) => container.navigations.push([name, params]),
}));
const toasts = vi.hoisted(() => [] as Array<Record<string, unknown>>);
// showToast can be imported by this path or by the toast module's own, so both are replaced; the
// rest of each module stays real.
vi.mock('#/ui/theme', async (original) => ({
  ...(await original<object>()),
  showToast: (options: Record<string, unknown>) => toasts.push(options),
}));
vi.mock('#/ui/theme/toast', async (original) => ({
  ...(await original<object>()),
  showToast: (options: Record<string, unknown>) => toasts.push(options),
}));

const { handleDeepLink } = await import('./handleDeepLink');
const { landingDecided, landingPending } = await import('#/navigation/shell/checkAuth/landing');
const { CONNECTION_CHECK_INTERVAL_MS, useConnectionChecker } = await import('./connectionChecker');

let store: MemoryStore & { restore(): void };
beforeEach(() => {
  store = installMemoryStore();
  container.navigations.length = 0;
  // Emptied in place, as the mocks push into this very array.
  toasts.length = 0;
});
afterEach(() => store.restore());

describe('incoming links', () => {
  // The sign-in test compares all text up to the next "//": "signin?x=1" differs from "signin",
  // while "signin//more" is cut back to it. The reset token ends at the next "&", so "lang" does
  // not leak into it.
  it.each([
    ['quelvora://signin', [['Login', undefined]]],
    ['quelvora://signin?x=1', []],
    ['quelvora://signin//more', [['Login', undefined]]],
    ['https://quelvora.test/password/edit?reset_password_token=abc', [['CreateNewPassScreen', { token: 'abc' }]]],
    ['https://quelvora.test/password/edit?reset_password_token=abc&lang=id', [['CreateNewPassScreen', { token: 'abc' }]]],
    ['https://quelvora.test/other', []],
    ['', []],
  ])('%s', async (url, navigations) => {
    await handleDeepLink(url);
    expect(container.navigations).toEqual(navigations);
  });

  describe('carrying credentials', () => {
    let provider: SignInStandIn;
    beforeEach(() => {
      provider = installSignInStandIn({ user: { uid: 'u1', email: 'u@q.test' } });
      // the start-up routing let the person in to the tabs
      landingDecided(true);
    });
    afterEach(() => provider.restore());

    it('stores nothing and opens nothing for a signed-in person the routing held at a registration step', async () => {
      // Overrides the decision made in beforeEach. A signed-in user is not enough: the routing is
      // asked first, and its no ends the handling before the session is looked at.
      landingDecided(false);
      await handleDeepLink('quelvora://auth?access-token=abc&client=def&uid=x%40y.z');
      expect(await AsyncGetCredentials()).toBe(false);
      expect(container.navigations).toEqual([]);
    });

    it.each([
      ['reaches the tabs: the link is followed', true, [['History', undefined]]],
      ['stops at the phone step: the link stores nothing', false, []],
    ])('waits for a routing still deciding; when it %s', async (_, reachedTabs, navigations) => {
      landingPending();
      // Not awaited yet: handleDeepLink is held at landedOnTabs until landingDecided runs below,
      // so awaiting here would never finish.
      const handled = handleDeepLink('quelvora://auth?access-token=abc&client=def&uid=x%40y.z');
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(container.navigations).toEqual([]);
      expect(await AsyncGetCredentials()).toBe(false);
      landingDecided(reachedTabs);
      await handled;
      expect(container.navigations).toEqual(navigations);
      expect(Boolean(await AsyncGetCredentials())).toBe(reachedTabs);
    });

    it('stores the credentials of a link (escapes decoded as for a whole address) and opens the history', async () => {
      // The record starts at "access-token", so the address before it is dropped. decodeURI turns
      // "%20" into a space but keeps "%40", since it leaves escapes of reserved characters such as
      // "@" alone.
      await handleDeepLink('quelvora://auth?access-token=tok&client=c%201&uid=u%40q.test');
      expect(await AsyncGetCredentials()).toEqual({ uid: 'u%40q.test', client: 'c 1' });
      expect(container.navigations).toEqual([['History', undefined]]);
    });

    it('stores nothing and opens nothing for a piece without one "="', async () => {
      await handleDeepLink('quelvora://auth?access-token=tok&client&uid=u');
      expect(await AsyncGetCredentials()).toBe(false);
      expect(container.navigations).toEqual([]);
    });

    it('stays where it is when the credentials cannot be stored', async () => {
      // The failed write makes handleDeepLink return before it navigates to History.
      store.failWrites({ key: 'credentials' });
      await handleDeepLink('x?access-token=t&client=c&uid=u');
      expect(container.navigations).toEqual([]);
    });

    // The arrangements are functions because provider is assigned in beforeEach, after this table
    // is built. Both cases get past the routing, which beforeEach settled with yes, and stop at
    // the session: no current user, or a rejecting ready(), which counts as nobody.
    it.each([
      ['nobody is signed in', () => provider.setUser(null)],
      ['the provider cannot read its session', () => void (provider.ready = () => Promise.reject(new Error('unreadable')))],
    ])('stores nothing and opens nothing when %s', async (_, arrange) => {
      arrange();
      await handleDeepLink('quelvora://auth?access-token=abc&client=def&uid=x%40y.z');
      expect(await AsyncGetCredentials()).toBe(false);
      expect(container.navigations).toEqual([]);
    });

    it('still follows the other links of a signed-out device', async () => {
      provider.setUser(null);
      await handleDeepLink('https://quelvora.test/password/edit?reset_password_token=abc&access-token=t&client=c');
      expect(container.navigations).toEqual([['CreateNewPassScreen', { token: 'abc' }]]);
      expect(await AsyncGetCredentials()).toBe(false);
    });
  });
});

describe('connection watch', () => {
  let net: NetworkRecorder & { restore(): void };

  function Watch() {
    useConnectionChecker();
    return null;
  }
  const mount = (language = 'en') => {
    const view = render(
      <LanguageContext.Provider value={{ language_preference: language } as never}>
        <Watch />
      </LanguageContext.Provider>,
    );
    return {
      ...view,
      // Draws the same tree again, so the watch stays mounted and its next check has to pick up
      // the new language.
      setLanguage: (next: string) =>
        view.rerender(
          <LanguageContext.Provider value={{ language_preference: next } as never}>
            <Watch />
          </LanguageContext.Provider>,
        ),
    };
  };
  // The async variant also lets pending promises settle, so tick(0) is enough for the first
  // reading to come back.
  const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

  beforeEach(() => {
    vi.useFakeTimers();
    net = installNetworkStandIn();
    installDevice(createDeviceStandIn({ os: 'android' }));
  });
  afterEach(() => {
    vi.useRealTimers();
    net.restore();
  });

  it('re-arms 5000 ms after each reading, and forgives unknown reachability only on the first check', async () => {
    net.state = { ...ONLINE, isInternetReachable: null };
    const view = mount();
    await tick(0);
    expect(net.readings).toBe(1);
    expect(toasts).toEqual([]);
    // One millisecond short of the interval must not cause a reading; the next one does. The
    // network state has not changed, so the toast comes from the second check no longer forgiving
    // null.
    await tick(CONNECTION_CHECK_INTERVAL_MS - 1);
    expect(net.readings).toBe(1);
    await tick(1);
    expect(net.readings).toBe(2);
    expect(toasts).toEqual([{ type: 'network', message: 'There is no connection' }]);
    view.unmount();
  });

  it('waits for a slow reading before arming the next check', async () => {
    let answer: (state: typeof ONLINE) => void = () => undefined;
    net.fetch = () => {
      net.readings += 1;
      return new Promise((resolve) => (answer = resolve));
    };
    const view = mount();
    // Four intervals pass while the reading hangs, and no second one starts; a plain repeating
    // timer would have stacked them up.
    await tick(20000);
    expect(net.readings).toBe(1);
    answer(ONLINE);
    await tick(CONNECTION_CHECK_INTERVAL_MS);
    expect(net.readings).toBe(2);
    view.unmount();
  });

  // On Android a strength of 49 is unstable and 50 is fine, while on iOS even 10 brings no
  // message. The last row shows 2g winning over the lost connection. Each state is checked once in
  // English and once in Indonesian, so a problem gives two messages and a good state none.
  it.each([
    [{ isConnected: false, isInternetReachable: false, type: 'none', details: null }, 'android', 'There is no connection', 'Koneksi kamu terputus'],
    [{ ...ONLINE, type: 'cellular', details: { cellularGeneration: '2g' } }, 'android', 'Your connection unstable', 'Koneksi kamu tidak stabil'],
    [{ ...ONLINE, details: { strength: 49 } }, 'android', 'Your connection unstable', 'Koneksi kamu tidak stabil'],
    [{ ...ONLINE, details: { strength: 50 } }, 'android', null, null],
    [{ ...ONLINE, details: { strength: 10 } }, 'ios', null, null],
    [{ isConnected: false, isInternetReachable: false, type: 'cellular', details: { cellularGeneration: '2g' } }, 'android', 'Your connection unstable', 'Koneksi kamu tidak stabil'],
  ] as const)('%j on %s', async (state, os, english, indonesian) => {
    installDevice(createDeviceStandIn({ os }));
    net.state = state as never;
    const view = mount('en');
    await tick(0);
    view.setLanguage('id');
    await tick(CONNECTION_CHECK_INTERVAL_MS);
    expect(toasts.map((t) => t.message)).toEqual(english ? [english, indonesian] : []);
    view.unmount();
  });
});
