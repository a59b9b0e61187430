import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncGetNavigateTo } from '#/app/storage';
import { createDeviceStandIn, installDevice } from '#/platform/device';
import { installSignInStandIn, type SignInStandIn } from '#/platform/signIn/standIn';
import { installMemoryStore, type MemoryStore } from '#/platform/storage/memoryStore';

// The container is driven by hand: ready or not, and its "ready" event.
const container = vi.hoisted(() => ({ ready: true, readyListeners: [] as Array<() => void>, navigations: [] as Array<[string, unknown]> }));
// Vitest lifts this call above the imports, so the factory can reach `container` only because
// `vi.hoisted` lifts that too.
vi.mock('#/app/navigationRef', () => ({
  navigationRef: {
    isReady: () => container.ready,
    addListener: (_event: string, listener: () => void) => container.readyListeners.push(listener),
  },
  // Drops calls while not ready, as the real function does, so code that failed to wait would
  // record nothing.
  navigate: (name: string, params?: unknown) => {
    if (container.ready) container.navigations.push([name, params]);
  },
  // a link's or a push's own route and parameters
  navigateByName: (name: string, params?: unknown) => {
    if (container.ready) container.navigations.push([name, params]);
  },
}));

const { afOneLinkHandler, appsFlyerUrlHandler, moeNotificationHandler, navigateOrNavigateLater } = await import('./navigateOrNavigateLater');
const { moeNotificationFormatter } = await import('./parsers');
const { clearWaitingNavigations } = await import('./navigationReady');

let store: MemoryStore & { restore(): void };
let auth: SignInStandIn;

/**
 * Needs `auth` from `beforeEach`, so it is called inside a case. Without arguments it gives
 * Android and nobody signed in.
 */
function setUp({ os = 'android' as 'ios' | 'android', signedIn = false } = {}) {
  installDevice(createDeviceStandIn({ os }));
  auth.setUser(signedIn ? { uid: 'uid_1', email: 'a@quelvora.test' } : null);
}

beforeEach(() => {
  store = installMemoryStore();
  auth = installSignInStandIn();
  container.ready = true;
  container.navigations.length = 0;
  container.readyListeners.length = 0;
  clearWaitingNavigations();
});
afterEach(() => {
  auth.restore();
  store.restore();
  installDevice(createDeviceStandIn({ os: 'android' }));
});

describe('navigateOrNavigateLater', () => {
  it('opens an in-app campaign at once with its fields', async () => {
    setUp();
    await navigateOrNavigateLater({ type: 'promo', isInApp: true, code: 'HEMAT', customIso: 'JP' });
    expect(container.navigations).toEqual([['SelectCoupon', { customIso: 'JP', fromNotification: false, isInApp: true, code: 'HEMAT' }]]);
    expect(await AsyncGetNavigateTo()).toEqual({});
  });

  it('keeps the target of a closed app for the sign-in check, leaving out empty fields', async () => {
    setUp({ os: 'ios' });
    await navigateOrNavigateLater({ type: 'reset_password', token: 'tok', id: null, isAppOpen: false });
    // The null `id` is left out, but `fromNotification` stays: just null and undefined count as
    // empty, not false.
    expect(await AsyncGetNavigateTo()).toEqual({ type: 'reset_password', params: { token: 'tok', fromNotification: false } });
    expect(container.navigations).toEqual([['CheckAuth', undefined]]);
  });

  // A sign-up link for a closed app with nobody signed in stops early, so nothing is kept or
  // opened. The open-app rows all reach CheckAuth, but the target is kept just for a signed-in
  // user, a sign-up link or Android; promo on iOS while signed out meets none of these.
  it.each([
    // type, app open, os, signed in → kept, opened CheckAuth
    ['register', false, 'android', false, false, false],
    ['register', true, 'ios', false, true, true],
    ['promo', true, 'ios', false, false, true],
    ['promo', true, 'android', false, true, true],
    ['promo', true, 'ios', true, true, true],
  ] as const)('%s (open %s, %s, signed in %s): kept %s', async (type, isAppOpen, os, signedIn, kept, toCheckAuth) => {
    setUp({ os, signedIn });
    await navigateOrNavigateLater({ type, isAppOpen });
    expect((await AsyncGetNavigateTo()).type).toBe(kept ? type : undefined);
    expect(container.navigations.map(([name]) => name)).toEqual(toCheckAuth ? ['CheckAuth'] : []);
  });

  it('marks shared content and opens a web page of an open app directly', async () => {
    setUp({ signedIn: true });
    await navigateOrNavigateLater({ type: 'shareable_content', isAppOpen: true });
    expect((await AsyncGetNavigateTo()).params).toEqual({ shareableContent: true, fromNotification: true });
    await navigateOrNavigateLater({ type: 'richLanding', params: { uri: 'https://a.test', title: 'T' }, isAppOpen: true });
    // The page's parameters arrive unchanged, without `fromNotification`, because this branch
    // neither stores a target nor adds fields.
    expect(container.navigations.at(-1)).toEqual(['RootWebViewScreen', { uri: 'https://a.test', title: 'T' }]);
  });

  it('waits for the navigation container instead of dropping the target', async () => {
    setUp({ signedIn: true });
    container.ready = false;
    await navigateOrNavigateLater({ type: 'transaction_detail', isAppOpen: true, id: '7', number: 'QV7' });
    expect(container.navigations).toEqual([]);
    expect((await AsyncGetNavigateTo()).params).toMatchObject({ id: '7', number: 'QV7' });
    container.ready = true;
    // Fires the event by hand. The queue registers its listener once per module load, at the first
    // navigation that has to wait; this case is the first here to make one wait, so the listener
    // is in the list.
    for (const listener of container.readyListeners) listener();
    expect(container.navigations).toEqual([['CheckAuth', undefined]]);
  });
});

describe('push, campaign and link handlers', () => {
  it('routes a push by its lower-cased type and ignores unlisted ones', async () => {
    setUp({ signedIn: true });
    await moeNotificationHandler(moeNotificationFormatter({ payload: { navigation_type: 'SEND', custom_iso: 'SG' } }));
    // A partial match, since fields missing from the payload come out of the formatter as empty
    // text, which is kept: `id` is stored as ''.
    expect(await AsyncGetNavigateTo()).toMatchObject({ type: 'send', params: { customIso: 'SG' } });
    await store.clear();
    await moeNotificationHandler(moeNotificationFormatter({ payload: { navigation_type: 'unknown_screen' } }));
    expect(await AsyncGetNavigateTo()).toEqual({});
  });

  it('routes a push with a web page as a rich landing, and one in the app scheme by its type', async () => {
    setUp({ signedIn: true });
    await moeNotificationHandler(moeNotificationFormatter({ payload: { web_url: 'https://a.test/p', gcm_title: 'Hi', navigation_type: 'send' } }));
    expect(container.navigations.at(-1)).toEqual(['RootWebViewScreen', { uri: 'https://a.test/p', title: 'Hi' }]);
    await moeNotificationHandler(moeNotificationFormatter({ payload: { web_url: 'quelvora://x', navigation_type: 'kyc' } }));
    expect((await AsyncGetNavigateTo()).type).toBe('kyc');
  });

  it('keeps a reset link of a closed app with its token, and ignores links without a page parameter', async () => {
    setUp();
    await appsFlyerUrlHandler('https://go.test/l?landing_page=send', false);
    expect(await AsyncGetNavigateTo()).toEqual({});
    // The link's own page wins over the promo value passed beside it, and `pid` is not taken for
    // an id.
    await afOneLinkHandler({ type: 'promo', url: 'https://go.test/l?page=reset_password&reset_password_token=abc&pid=x' });
    expect(await AsyncGetNavigateTo()).toEqual({ type: 'reset_password', params: { token: 'abc', fromNotification: false } });
  });

  it('routes an attribution value without a link as for a closed app', async () => {
    setUp({ signedIn: true });
    // No open state is passed on, and anything but true counts as closed, so the type is kept for
    // the sign-in check.
    await afOneLinkHandler({ type: 'quelvora_coins', url: 'https://go.test/plain' });
    expect((await AsyncGetNavigateTo()).type).toBe('quelvora_coins');
    await store.clear();
    await afOneLinkHandler({ type: 'nothing_listed' });
    expect(await AsyncGetNavigateTo()).toEqual({});
  });
});
