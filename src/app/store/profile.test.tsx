import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncGetVIP, saveAppType } from '#/app/storage';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { installDocumentStoreStandIn, type DocumentStoreStandIn } from '#/platform/documentStore/standIn';
import { setSignInProvider } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { installSignInStandIn, type SignInStandIn } from '#/platform/signIn/standIn';
import { followSignedInProfile, getFirebaseMyInfo, getNotifications, getUser, initialReferralState, makeStore, resetOnSignOut, setProfileIdentitySinks, setUser } from './index';
import type { UserProfile } from '#/app/store';

const sandbox = setUpTestSandbox();
/**
 * The id is a number on purpose: setUser passes it through String(), so the identity sinks must
 * receive '501'. The segment name is the text getUser stores as the VIP value.
 */
const PROFILE: UserProfile = { id: 501, name: 'Ana', state: 'verified', segment: { name: 'Gold' } };

const identity = { analytics: [] as string[], attribution: [] as string[] };
let restoreSinks: () => void;
// The sinks look up the list on `identity` at each call, so replacing both lists here gives every
// test empty ones without leftover ids.
beforeEach(() => {
  identity.analytics = [];
  identity.attribution = [];
  restoreSinks = setProfileIdentitySinks({
    setAnalyticsUserId: (id) => identity.analytics.push(id),
    setAttributionCustomerUserId: (id) => identity.attribution.push(id),
  });
});
afterEach(() => restoreSinks());

describe('the Indonesian profile (document "users/<uid>", field my_info)', () => {
  let auth: SignInStandIn;
  let docs: DocumentStoreStandIn;
  beforeEach(() => {
    // The user is present from the start, so getUser finds a uid without a sign-in step; tests
    // that need nobody signed in call auth.setUser(null).
    auth = installSignInStandIn({ user: { uid: 'uid_ana', email: 'ana@quelvora.test' } });
    docs = installDocumentStoreStandIn({ 'users/uid_ana': { my_info: PROFILE } });
  });
  afterEach(() => {
    docs.restore();
    auth.restore();
  });

  it("is read from the signed-in user's document; the segment name is stored", async () => {
    await expect(getUser()).resolves.toEqual(PROFILE);
    expect(docs.reads).toEqual(['users/uid_ana']);
    await expect(AsyncGetVIP()).resolves.toBe('Gold');
  });

  // The stored segment is null, not '', because getUser returns {} before it reaches AsyncSaveVIP.
  // No document is read either, since getFirebaseMyInfo stops when there is no uid.
  it('is an empty record, with no segment stored, when nobody is signed in', async () => {
    auth.setUser(null);
    await expect(getFirebaseMyInfo()).resolves.toBeNull();
    await expect(getUser()).resolves.toEqual({});
    await expect(AsyncGetVIP()).resolves.toBeNull();
    expect(docs.reads).toEqual([]);
  });

  // Both documents fail the isRecord check on my_info, so the profile becomes {}. Unlike the
  // signed-out case, getUser still goes on to save the segment, which writes '' over any earlier
  // one.
  it.each([
    ['without my_info', {}],
    ['with a my_info that is not a record', { my_info: 'broken' }],
  ])('is an empty record for a document %s, and the stored segment becomes the empty text', async (_name, doc) => {
    docs.write('users', 'uid_ana', doc);
    await expect(getUser()).resolves.toEqual({});
    await expect(AsyncGetVIP()).resolves.toBe('');
  });

  it('setUser() stores the profile and tells analytics and attribution its id', async () => {
    const store = makeStore();
    await store.dispatch(setUser());
    expect(store.getState().user).toEqual(PROFILE);
    expect(identity).toEqual({ analytics: ['501'], attribution: ['501'] });
  });

  // The empty record is truthy, so it passes setUser's check for a failed load and replaces { id:
  // 7 }; its missing id is what skips both identity sinks.
  it('setUser() signed out stores the empty record and sets no user id', async () => {
    auth.setUser(null);
    const store = makeStore({ user: { id: 7 } });
    await store.dispatch(setUser());
    expect(store.getState().user).toEqual({});
    expect(identity).toEqual({ analytics: [], attribution: [] });
  });

  // getUser catches the failed read and gives undefined, on which setUser returns before
  // dispatching. That separates "could not load" (keep the old profile) from "signed out" (store
  // {}).
  it('setUser() keeps the previous profile when the document cannot be read', async () => {
    docs.failure = new Error('offline');
    const store = makeStore({ user: { id: 7, name: 'Before' } });
    await store.dispatch(setUser());
    expect(store.getState().user).toEqual({ id: 7, name: 'Before' });
  });

  it('setUser() drops an answer that arrives after the user signed out', async () => {
    const store = makeStore();
    const pending = store.dispatch(setUser());
    auth.setUser(null);
    await pending;
    expect(store.getState().user).toEqual({});
  });

  // Only null and undefined ask setUser to load. An empty record counts as a given profile, so it
  // is stored at once and no document is read.
  it('setUser(profile) stores the given record as it is, an empty one included', async () => {
    const store = makeStore({ user: { id: 7 } });
    await store.dispatch(setUser({}));
    expect(store.getState().user).toEqual({});
    expect(docs.reads).toEqual([]);
  });

  it('resetOnSignOut empties the profile and the referral data', () => {
    // The referral slice starts away from its initial state, so the comparison with
    // initialReferralState holds only if the reset reached that slice too.
    const store = makeStore({ user: PROFILE, referral: { ...initialReferralState, completedReferralData: [{ user_id: 1 }], hasFetchedCompletedReferralDataForTheFirstTime: true } });
    store.dispatch(resetOnSignOut());
    expect(store.getState()).toMatchObject({ user: {} });
    expect(store.getState().referral).toEqual(initialReferralState);
  });
});

describe('following the signed-in profile', () => {
  let auth: SignInStandIn;
  let docs: DocumentStoreStandIn;
  beforeEach(() => {
    auth = installSignInStandIn();
    docs = installDocumentStoreStandIn({ 'users/uid_ana': { my_info: PROFILE }, 'users/uid_budi': { my_info: { id: 502 } } });
  });
  afterEach(() => {
    docs.restore();
    auth.restore();
  });

  // Attaching the listener takes asynchronous steps, hence the waitFor after sign-in. Once
  // attached, a document write or a sign-out shows in the store at once, so those checks need no
  // wait.
  it('follows the document while signed in and leaves no profile behind at sign-out', async () => {
    const store = makeStore();
    const stop = followSignedInProfile(store.dispatch);
    auth.setUser({ uid: 'uid_ana', email: null });
    await vi.waitFor(() => expect(store.getState().user).toEqual(PROFILE));

    docs.write('users', 'uid_ana', { my_info: { ...PROFILE, name: 'Ana Maria' } });
    expect(store.getState().user.name).toBe('Ana Maria');
    docs.write('users', 'uid_ana', {});
    expect(store.getState().user).toEqual({});

    auth.setUser(null);
    expect(store.getState().user).toEqual({});
    // Counted before stop() is called, so it is the sign-out itself that must have released the
    // document listener.
    expect(docs.listenerCount('users', 'uid_ana')).toBe(0);
    stop();
  });

  it('empties the profile at once when another account signs in', async () => {
    const store = makeStore();
    const stop = followSignedInProfile(store.dispatch);
    auth.setUser({ uid: 'uid_ana', email: null });
    await vi.waitFor(() => expect(store.getState().user.id).toBe(501));
    docs.failure = new Error('slow network');
    auth.setUser({ uid: 'uid_budi', email: null });
    // Checked straight after the switch, before anything is awaited: the first account's profile
    // must not stay visible while the second account's document is still to come.
    expect(store.getState().user).toEqual({});
    await vi.waitFor(() => expect(docs.listenerCount('users', 'uid_budi')).toBe(1));
    expect(docs.listenerCount('users', 'uid_ana')).toBe(0);
    docs.failure = null;
    docs.write('users', 'uid_budi', { my_info: { id: 502 } });
    expect(store.getState().user).toEqual({ id: 502 });
    stop();
  });

  it('does not follow a document in the Singapore edition', async () => {
    await saveAppType('true');
    const store = makeStore();
    const stop = followSignedInProfile(store.dispatch);
    auth.setUser({ uid: 'uid_ana', email: null });
    // Nothing happening cannot be waited for with waitFor, which would pass immediately, so a
    // short fixed pause gives a listener the chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(docs.listenerCount('users', 'uid_ana')).toBe(0);
    expect(store.getState().user).toEqual({});
    stop();
  });

  // Both calls pass the same store.dispatch and share one listener. The count stays 1 after stopA
  // and falls to 0 only after stopB, so one caller cannot end the following for another.
  it('starts one follower per store however often it is asked, and stops with the last caller', async () => {
    const store = makeStore();
    const stopA = followSignedInProfile(store.dispatch);
    const stopB = followSignedInProfile(store.dispatch);
    auth.setUser({ uid: 'uid_ana', email: null });
    await vi.waitFor(() => expect(docs.listenerCount('users', 'uid_ana')).toBe(1));
    stopA();
    expect(docs.listenerCount('users', 'uid_ana')).toBe(1);
    stopB();
    expect(docs.listenerCount('users', 'uid_ana')).toBe(0);
  });
});

describe('against the sandbox', () => {
  let restoreSignIn: () => void;
  beforeEach(() => {
    restoreSignIn = setSignInProvider(createBrowserSignIn());
  });
  afterEach(() => restoreSignIn());

  // Gives back the uid, which the sandbox's control calls need to address that account's profile
  // or notifications.
  const signInAs = async (email: string) => {
    const { signIn } = await import('#/platform/signIn');
    return (await signIn.signInWithEmailAndPassword(email, 'Passw0rd!')).uid;
  };

  it('loads a Singapore profile from "/api/users/my_info" with the ID token', async () => {
    await saveAppType('true');
    await signInAs('verified.sg@quelvora.test');
    const store = makeStore();
    await store.dispatch(setUser());
    expect(store.getState().user).toMatchObject({ id: 606, state: 'verified', email: 'verified.sg@quelvora.test' });
    expect(store.getState().user).not.toHaveProperty('edition');
    const [request] = await sandbox.requests('/api/users/my_info');
    // The recorded base tells which edition's backend was asked, so '/sg' shows that the saved app
    // type steered the request.
    expect(request).toMatchObject({ base: '/sg', method: 'GET' });
    expect(request.headers['qxv-auth-token']).toEqual(expect.any(String));
  });

  // The planted answer succeeds with status 200 but has no `data` record. getUser then gives
  // undefined rather than {}, so setUser leaves { id: 1 } in place.
  it('keeps the previous Singapore profile when the answer has no data', async () => {
    await saveAppType('true');
    await signInAs('verified.sg@quelvora.test');
    await sandbox.control('POST', 'faults', { path: '/api/users/my_info', status: 200, body: { message: 'ok' } });
    const store = makeStore({ user: { id: 1 } });
    await store.dispatch(setUser());
    expect(store.getState().user).toEqual({ id: 1 });
  });

  // Signing in before the store and its follower exist reproduces a reload: the follower meets a
  // user who is already there and must load the profile with a single request.
  it('loads the Singapore profile from its backend for a user still signed in after a reload, once', async () => {
    await saveAppType('true');
    await signInAs('verified.sg@quelvora.test');
    const store = makeStore();
    const stop = followSignedInProfile(store.dispatch);
    try {
      await vi.waitFor(() => expect(store.getState().user).toMatchObject({ id: 606, email: 'verified.sg@quelvora.test' }));
      expect(await sandbox.requests('/api/users/my_info')).toHaveLength(1);
    } finally {
      // Stopping in `finally` keeps a failed assertion from leaving a follower running into the
      // tests after it.
      stop();
    }
  });

  it('follows an Indonesian profile changed in the sandbox', async () => {
    const uid = await signInAs('verified.id@quelvora.test');
    const store = makeStore();
    const stop = followSignedInProfile(store.dispatch);
    try {
      await vi.waitFor(() => expect(store.getState().user.id).toBe(506));
      await sandbox.control('PATCH', `profiles/${uid}`, { name: 'Renamed', state: 'rejected' });
      await vi.waitFor(() => expect(store.getState().user).toMatchObject({ name: 'Renamed', state: 'rejected' }));
    } finally {
      stop();
    }
  });

  // Asks documentStore directly, because getFirebaseMyInfo only ever requests the signed-in uid
  // and could not show that another user's document is refused.
  it("reads no one else's document", async () => {
    await signInAs('verified.id@quelvora.test');
    const [other] = await sandbox.control('GET', `profiles?email=${encodeURIComponent('created.id@quelvora.test')}`);
    const { documentStore } = await import('#/platform/documentStore');
    await expect(documentStore.getDocument('users', other.uid)).rejects.toMatchObject({ status: 403 });
  });

  it.each`
    edition | base
    ${'id'} | ${'/id'}
    ${'sg'} | ${'/sg'}
  `('getNotifications loads the figures from the $edition backend', async ({ edition, base }) => {
    // Only the Singapore row saves an app type; the Indonesian row relies on that edition being
    // the default.
    if (edition === 'sg') await saveAppType('true');
    const uid = await signInAs(`verified.${edition}@quelvora.test`);
    // Three entries with one already read make an unread count of 2, while the list itself keeps
    // all three.
    await sandbox.control('POST', 'notifications', { uid, entries: [{ message: 'a' }, { message: 'b', read: true }, { message: 'c' }] });
    const store = makeStore();
    await store.dispatch(getNotifications());
    expect(store.getState().notification).toMatchObject({ loading: false, notifications: { unread: 2 } });
    expect((store.getState().notification.notifications as { data: unknown[] }).data).toHaveLength(3);
    expect((await sandbox.requests('/api/notifications')).at(-1)?.base).toBe(base);
    // the request's metric is named by the path as the store asks it
    expect(sandbox.perf.metrics.map((m) => m.url)).toContain('/api/notifications');
  });

  it('a failed notification load keeps the previous figures', async () => {
    await signInAs('verified.id@quelvora.test');
    await sandbox.control('POST', 'faults', { path: '/api/notifications', status: 500, body: { message: 'down' } });
    const before = { loading: false, notifications: { data: [], unread: 4 } };
    const store = makeStore({ notification: before });
    // The subscriber records `loading` after each action that reaches the reducers: true from the
    // start action, false from the failed one. Exactly two entries also rule out a success action
    // in between.
    const dispatched: string[] = [];
    store.subscribe(() => dispatched.push(JSON.stringify(store.getState().notification.loading)));
    await store.dispatch(getNotifications());
    expect(store.getState().notification).toEqual(before);
    expect(dispatched).toEqual(['true', 'false']);
  });
});

describe('useProfile', () => {
  it('reads the slice, never loads, and stores what the log-in flow hands it', async () => {
    const { renderHook, act } = await import('@testing-library/react');
    const { Provider } = await import('react-redux');
    const { useProfile } = await import('./index');
    const auth = installSignInStandIn({ user: { uid: 'uid_ana', email: null } });
    const docs = installDocumentStoreStandIn({ 'users/uid_ana': { my_info: PROFILE } });
    try {
      // The slice holds id 9 while the document holds 501, so a hook that loaded on mount or on
      // refetch would show up as a changed id or a recorded read.
      const store = makeStore({ user: { id: 9 } });
      const { result } = renderHook(() => useProfile({ ignored: true }), {
        wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
      });
      expect(result.current).toMatchObject({ data: { id: 9 }, error: undefined, loading: false });
      await act(() => result.current.refetch());
      expect(docs.reads).toEqual([]);
      expect(await sandbox.requests()).toEqual([]);
      await act(() => result.current.setUser({ id: 10, name: 'Ana' }));
      expect(result.current.data).toEqual({ id: 10, name: 'Ana' });
    } finally {
      docs.restore();
      auth.restore();
    }
  });
});
