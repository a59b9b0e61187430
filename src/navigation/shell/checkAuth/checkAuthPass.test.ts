/*
 * Runs routingPass against in-memory deps and checks where it lands, which routes it opens on the
 * way and which side effects it leaves. Each test describes a situation as a World, makeDeps turns
 * that into a full set of deps, and the assertions read the returned landing, the navigate mock
 * and the ordered call log. A table covers the landing rules of both editions; the separate tests
 * after it cover order, failures and cleanup. The last block checks attributionIds on its own.
 */
import type { AppRouteName } from '#/app/routes/paramLists';
import { describe, expect, it, vi } from 'vitest';
import type { UserProfile } from '#/app/store';
import { attributionIds, routingPass, SIGNED_OUT, type CheckAuthDeps, type PendingLink } from './checkAuthPass';

/**
 * A test names only what differs from the defaults in makeDeps; an empty World is a signed-out
 * Indonesian install that has never logged in.
 */
type World = {
  /**
   * Leaving the key out and setting it to undefined mean different things: the first gives an
   * empty profile, the second a profile read that returned nothing.
   */
  profile?: UserProfile | undefined;
  token?: string | null;
  isSG?: boolean;
  pending?: PendingLink;
  vip?: string | null;
  hasLoggedIn?: boolean;
  loginType?: string | null;
  wa?: boolean;
  indoMode?: boolean;
  updatePinKey?: () => Promise<unknown>;
  firstModal?: () => Promise<unknown>;
  screenByType?: CheckAuthDeps['screenByType'];
};

/**
 * Builds fresh mocks on every call, so no calls leak between tests or between the two passes of a
 * single test.
 */
function makeDeps(world: World = {}) {
  // Only the storage resets, the draft cleanup and logout write here, in the order they run, so an
  // exact match also proves that none of the others ran.
  const calls: string[] = [];
  // The same mock is in the deps and returned, but routingPass opens routes through the navigate
  // in its second argument, so tests must pass it there.
  const navigate = vi.fn();
  const deps: CheckAuthDeps = {
    // The in check keeps an explicit undefined; a ?? fallback would turn it into an empty profile
    // and hide the failed read.
    getUser: async () => ('profile' in world ? world.profile : {}),
    getIdToken: async () => world.token ?? null,
    getAppType: async () => world.isSG ?? false,
    getNavigateTo: async () => world.pending ?? {},
    resetNavigateTo: vi.fn(async () => void calls.push('resetNavigateTo')),
    getVIP: async () => world.vip ?? null,
    getCitizenship: async () => 'WNI',
    hasLoggedIn: async () => world.hasLoggedIn ?? false,
    // This default is why the table row with an unverified phone expects type 'email' without
    // setting a login type.
    getLoginType: async () => world.loginType ?? 'email',
    isWARegistration: async () => world.wa ?? false,
    isIndoMode: async () => world.indoMode ?? false,
    getPinKey: async () => 'a'.repeat(32),
    // No install-time id is stored, so the profile update is expected to carry [null, 'af-now'].
    getInstallAttributionId: async () => null,
    getAttributionId: async () => 'af-now',
    deleteAppType: vi.fn(async () => void calls.push('deleteAppType')),
    clearSendDrafts: vi.fn(async () => void calls.push('clearSendDrafts')),
    updatePinKey: vi.fn(world.updatePinKey ?? (async () => ({}))),
    updateProfileVersion: vi.fn(async () => ({})),
    device: async () => ({ os: 'ios', deviceId: 'DEV1', appVersion: '3.27.0' }),
    reportIntegrity: vi.fn(),
    logout: vi.fn(async () => void calls.push('logout')),
    loginEventsAtomic: vi.fn(),
    screenByType:
      world.screenByType ??
      ((type, isSG) => {
        // Types missing here, such as is_suspend, map to no screen, so the decider falls through
        // to its other rules. Only send depends on the edition.
        const screens: Partial<Record<string, AppRouteName>> = { send: isSG ? 'SGDSend' : 'Send', reset_password: 'CreateNewPassScreen', referral: 'ReferralNewScreen' };
        return screens[type];
      }),
    firstModal: vi.fn(world.firstModal ?? (async () => 'none')),
    navigate,
  };
  return { deps, calls, navigate };
}

/**
 * verified is true, so navigateStopperID lets it pass unless the state is 'created' right after
 * registration.
 */
const verifiedID: UserProfile = { id: 7, email: 'a@b.c', verified: true, state: 'verified', phone: '8123', country_code: '62' };
/**
 * Passes all three checks of navigateStopperSG: verified phone, a persona id, not frozen. Rows
 * break one of them at a time by spreading over it.
 */
const verifiedSG: UserProfile = { id: 9, email: 's@g.c', verified: true, phone_verified: true, state: 'verified', phone: '91234567', customer_occupation_persona: { persona: { id: 2 } } };

describe('the routing pass', () => {
  // Columns are title, world, fromRegister, returned landing and the routes opened during the
  // pass. An undefined landing means the pass opened the final route itself. For the unverified
  // user with a phone, '81234567' and country code '62' become '+62 81234567', and wa: true turns
  // the request type into WHATSAPP.
  it.each<[string, World, boolean | undefined, unknown, [string, object?][]]>([
    ['a fresh install', {}, false, { nav: 'OnBoarding' }, []],
    ['a signed-out user who logged in before', { hasLoggedIn: true }, false, { nav: 'Login', params: { isLogout: true } }, []],
    ['a suspended link while signed out', { hasLoggedIn: true, pending: { type: 'is_suspend' } }, false, { nav: 'Login', params: { isLogout: true, isSuspended: true } }, []],
    ['a reset link while signed out', { pending: { type: 'reset_password', params: { token: 't1' } } }, false, undefined, [['CreateNewPassScreen', { token: 't1' }]]],
    [
      'a rich landing while signed out',
      { pending: { type: 'richLanding', params: { uri: 'https://x', title: 'T' } }, vip: 'VIP' },
      false,
      { nav: 'RootWebViewScreen', params: { uri: 'https://x', title: 'T' } },
      [['BottomTabs', { isVIP: true }]],
    ],
    ['a token without a profile', { token: 'tok', profile: {} }, false, { nav: 'OnBoarding' }, []],
    ['a failed profile read', { token: 'tok', profile: undefined, hasLoggedIn: true }, false, { nav: 'Login', params: { isLogout: true } }, []],
    ['a verified Indonesian user', { token: 'tok', profile: verifiedID }, false, { nav: 'BottomTabs', params: { isVIP: false } }, []],
    [
      'a verified Indonesian user with a stored link',
      { token: 'tok', profile: verifiedID, pending: { type: 'send', params: { a: 1 } } },
      false,
      { nav: 'Send', params: { a: 1, isFromHome: true } },
      [['BottomTabs', { isVIP: false }]],
    ],
    ['an Indonesian user right after the registration code', { token: 'tok', profile: { ...verifiedID, state: 'created' } }, true, undefined, [['RegisterRedeemScreen']]],
    [
      'an Indonesian user in state created, not from registration',
      { token: 'tok', profile: { ...verifiedID, state: 'created' } },
      false,
      { nav: 'BottomTabs', params: { isVIP: false } },
      [],
    ],
    [
      'an unverified Indonesian user without a phone',
      { token: 'tok', profile: { id: 7, verified: false }, loginType: 'google' },
      false,
      undefined,
      [['RegisterOTPScreen', { values: { type: 'google' }, oldRegisteredUser: true }]],
    ],
    [
      'an unverified Indonesian user with a phone',
      { token: 'tok', profile: { id: 7, verified: false, phone: '81234567', country_code: '62' }, wa: true },
      false,
      undefined,
      [['RegisterEnterOTPScreen', { phone: '+62 81234567', requestType: 'WHATSAPP', type: 'email', oldRegisteredUser: true, user_id: 7 }]],
    ],
    ['a verified Singapore user', { token: 'tok', isSG: true, profile: verifiedSG }, false, { nav: 'BottomTabs', params: { isVIP: false } }, []],
    ['a Singapore user without a phone', { token: 'tok', isSG: true, profile: { ...verifiedSG, phone_verified: false, phone: '' } }, false, undefined, [['SGDOTPScreen']]],
    [
      'a Singapore user with an unverified phone',
      { token: 'tok', isSG: true, profile: { ...verifiedSG, phone_verified: false } },
      false,
      undefined,
      [['SGDEnterOTPScreen', { phone: '+65 91234567' }]],
    ],
    [
      'a Singapore user in the Indonesian-number mode',
      { token: 'tok', isSG: true, indoMode: true, profile: { ...verifiedSG, phone_verified: false } },
      false,
      undefined,
      [['SGDEnterOTPScreen', { phone: '+62 91234567' }]],
    ],
    [
      'a new Singapore user without a persona',
      { token: 'tok', isSG: true, profile: { ...verifiedSG, state: 'created', customer_occupation_persona: null } },
      false,
      undefined,
      [['SGDPersonaSelection', { isSG: true }]],
    ],
  ])('%s', async (_, world, fromRegister, landing, opened) => {
    const { deps, navigate } = makeDeps(world);
    expect(await routingPass(deps, { fromRegister, navigate })).toEqual(landing);
    // Mock calls record the exact argument list, so a route opened without parameters must be
    // matched by a one-element array, not by a name followed by undefined.
    expect(navigate.mock.calls).toEqual(opened.map(([name, params]) => (params ? [name, params] : [name])));
  });

  // resetNavigateTo is missing from the expected log: the stored link survives the signed-out
  // landing and a later pass can still read it.
  it('removes the stored edition for a signed-out user and keeps the link target for later', async () => {
    const { deps, calls, navigate } = makeDeps({ hasLoggedIn: true, pending: { type: 'send' } });
    await routingPass(deps, { navigate });
    expect(calls).toEqual(['deleteAppType']);
    expect(deps.firstModal).not.toHaveBeenCalled();
  });

  it('lands a signed-in user after the first-modal chooser, clearing the calculator drafts and sending the running version aside', async () => {
    const { deps, calls, navigate } = makeDeps({ token: 'tok', profile: verifiedID });
    await routingPass(deps, { navigate });
    expect(calls).toEqual(['clearSendDrafts']);
    expect(deps.loginEventsAtomic).toHaveBeenCalledWith(verifiedID, false);
    expect(deps.firstModal).toHaveBeenCalledWith({ data: verifiedID, isSG: false, citizenship: 'WNI' });
    // The decider starts the version update without awaiting it, so the call may come after
    // routingPass has resolved and has to be polled for. The numeric id 7 is sent as '7'.
    await vi.waitFor(() =>
      expect(deps.updateProfileVersion).toHaveBeenCalledWith(false, '7', {
        user: { current_version: '3.27.0', app_version: 'ios DEV1. 3.27.0', appsflyer_id: [null, 'af-now'] },
      }),
    );
  });

  // The rejection is caught inside navigationDecider, so the result equals that of a chooser that
  // succeeded.
  it('still lands on the tabs when the first-modal chooser fails', async () => {
    const { deps, navigate } = makeDeps({ token: 'tok', profile: verifiedID, firstModal: async () => Promise.reject(new Error('offline')) });
    expect(await routingPass(deps, { navigate })).toEqual({ nav: 'BottomTabs', params: { isVIP: false } });
  });

  it('opens no first modal for a stored link target', async () => {
    // referral maps to ReferralNewScreen, and a mapped link returns before the chooser is reached.
    const { deps, navigate } = makeDeps({ token: 'tok', profile: verifiedID, pending: { type: 'referral' } });
    await routingPass(deps, { navigate });
    expect(deps.firstModal).not.toHaveBeenCalled();
    expect(deps.resetNavigateTo).toHaveBeenCalled();
  });

  it('registers the Singapore PIN key after the stopper and signs out when it is refused', async () => {
    const ok = makeDeps({ token: 'tok', isSG: true, profile: verifiedSG });
    await routingPass(ok.deps, { navigate: ok.navigate });
    expect(ok.deps.updatePinKey).toHaveBeenCalledWith('a'.repeat(32));
    expect(ok.deps.updateProfileVersion).toHaveBeenCalledWith(true, '9', expect.anything());

    // A rejected key ends the pass before navigationDecider runs, which is why the chooser must
    // not have been called either.
    const refused = makeDeps({ token: 'tok', isSG: true, profile: verifiedSG, updatePinKey: () => Promise.reject(new Error('422')) });
    expect(await routingPass(refused.deps, { navigate: refused.navigate })).toBe(SIGNED_OUT);
    expect(refused.deps.logout).toHaveBeenCalled();
    expect(refused.deps.firstModal).not.toHaveBeenCalled();
  });

  it('signs a frozen Singapore account out and asks for a fresh pass', async () => {
    // The base profile already has a verified phone and a persona, so the pass gets as far as the
    // is_freezed check.
    const { deps, calls, navigate } = makeDeps({ token: 'tok', isSG: true, profile: { ...verifiedSG, is_freezed: true } });
    expect(await routingPass(deps, { navigate })).toBe(SIGNED_OUT);
    // The order matters: the stopper logs out first, and routingPass removes the stored link once
    // the stopper reports a stop.
    expect(calls).toEqual(['logout', 'resetNavigateTo']);
    expect(deps.updatePinKey).not.toHaveBeenCalled();
  });

  it('signs out when a stopper fails', async () => {
    const { deps, navigate } = makeDeps({ token: 'tok', profile: { id: 7, verified: false, phone: '8' } });
    // Replaced after makeDeps because World can only give a login type, not a failure.
    // navigateStopperID reads it before opening any route, so navigate stays untouched.
    deps.getLoginType = () => Promise.reject(new Error('storage'));
    expect(await routingPass(deps, { navigate })).toBe(SIGNED_OUT);
    expect(deps.logout).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('removes the stored link when a stopper stops the pass', async () => {
    const { deps, calls, navigate } = makeDeps({ token: 'tok', profile: { id: 7, verified: false }, pending: { type: 'send' } });
    // The stopper opened the phone step without logging out, so the result is undefined rather
    // than SIGNED_OUT, and no draft cleanup shows in the log.
    expect(await routingPass(deps, { navigate })).toBeUndefined();
    expect(calls).toEqual(['resetNavigateTo']);
  });
});

describe('the attribution ids of the profile update', () => {
  // The null in the first row marks a missing install-time id and keeps the current id second;
  // when both ids are equal, it is sent only once.
  it.each([
    [null, 'now', [null, 'now']],
    ['first', 'now', ['first', 'now']],
    ['now', 'now', ['now']],
  ] as const)('installed %s and current %s give %o', (installed, current, ids) => {
    expect(attributionIds(installed, current)).toEqual(ids);
  });
});
