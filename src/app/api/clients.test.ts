/*
 * Sends requests through the four clients to a local sandbox backend and compares what that
 * backend logged, and what the client steps recorded, with fixed expectations. A test first puts
 * its state in place (stored token, edition, API mode, signed-in user, planned backend fault),
 * since the clients read it while a request is prepared, and then makes the call. Calls meant to
 * fail go through one helper that turns the rejection into a value, and another helper reads the
 * newest log entry for a path. Navigation is replaced by a spy, so a forced sign-out shows as a
 * call with a route name. Later blocks swap the simple sign-in for the browser provider, to follow
 * token expiry and renewal from end to end.
 */
import type { ApiClient } from './lazyClient';
import { isAxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideSettings, settings } from '#/platform/config';
import { navigate } from '#/app/navigationRef';
import { AsyncGetCredentials, AsyncSetMultipart, AsyncSetRegisterAccessToken, saveAppType, toggleApiMode } from '#/app/storage';
import { setPerformanceMonitor } from '#/platform/perf';
import { setSignInProvider, signIn } from '#/platform/signIn';
import { createBrowserSignIn } from '#/platform/signIn/browserSignIn';
import { installSignInStandIn, type SignInStandIn } from '#/platform/signIn/standIn';
import apiIDDefault, { apiID, apiIDWoLogout, apiSG, apiSGWoLogout, asyncGetApi, NO_BASE_ADDRESS, REGION_STOPPED } from './index';
import { setUpTestSandbox } from './testSandbox';

// Vitest hoists this call above the imports, so modules loaded by them get the spy as well, and a
// sign-out can be observed without a mounted navigator.
vi.mock('#/app/navigationRef', () => ({ navigate: vi.fn(), navigationRef: {} }));

/**
 * Several tests compare the whole request log, the breadcrumbs or the reports with exact arrays,
 * so they depend on these being empty when a test starts.
 */
const sandbox = setUpTestSandbox();
const clients = { apiID, apiIDWoLogout, apiSG, apiSGWoLogout } as const;
type ClientName = keyof typeof clients;
/**
 * The Record type ties this map to `clients`: a client added there does not compile until its base
 * is given here.
 */
const BASE: Record<ClientName, string> = { apiID: '/id', apiIDWoLogout: '/id', apiSG: '/sg', apiSGWoLogout: '/sg' };

let auth: SignInStandIn;
// A new sign-in object per test starts with nobody signed in and no token calls counted, and drops
// any `getIdToken` a test has replaced. The spy is a module-wide object, so its calls have to be
// cleared by hand or "not called" checks would see those of earlier tests.
beforeEach(() => {
  auth = installSignInStandIn();
  vi.mocked(navigate).mockClear();
});
// Hooks of an inner describe run before this one, so a provider set there is taken off first, in
// the reverse order of setting.
afterEach(() => auth.restore());

/**
 * Turns an expected rejection into a value to inspect. A call that unexpectedly succeeds becomes
 * undefined and is refused by the check below, so a test cannot pass because its request went
 * through. Failures made by the app itself are accepted too, as they carry the same `isAxiosError`
 * mark that axios looks for.
 */
async function failureOf(call: Promise<unknown>) {
  const failure = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!isAxiosError(failure)) throw new Error(`expected a request failure, got ${String(failure)}`);
  return failure;
}

/**
 * The log is in order of arrival, so the last entry belongs to the call just awaited. The length
 * check makes a request that was not sent fail here, rather than later as a property read on
 * undefined.
 */
async function lastRequest(path: string) {
  const log = await sandbox.requests(path);
  expect(log.length).toBeGreaterThan(0);
  return log[log.length - 1];
}

function formBody() {
  const form = new FormData();
  form.append('note', 'receipt');
  return form;
}

describe('the four clients', () => {
  it('wait 30000 ms for an answer and the default export is the Indonesian client', () => {
    // Compares with the literal number rather than the exported constant, so a changed constant
    // shows up here.
    expect(Object.values(clients).map((c) => c.defaults.timeout)).toEqual([30000, 30000, 30000, 30000]);
    expect(apiIDDefault).toBe(apiID);
  });

  // The optional expectations differ in meaning: an absent `register` asserts that the header is
  // not sent, while an absent `contentType` means the type is not checked for that row.
  type HeaderCase = {
    state: string;
    token?: string;
    multipart?: boolean;
    form?: boolean;
    signedIn?: boolean;
    expect: { register?: string; contentType?: RegExp; caller: boolean; auth: boolean };
  };
  // The rows with the multipart flag show that the flag alone decides nothing: with a form body
  // the type is multipart with a boundary, with a JSON body it stays application/json. An empty
  // registration token counts as none, so its row expects no header.
  const cases: HeaderCase[] = [
    { state: 'nothing stored', expect: { caller: true, auth: false, contentType: /^application\/json/ } },
    { state: 'nothing stored, signed in', signedIn: true, expect: { caller: true, auth: true } },
    { state: 'registration token', token: 'reg-1', expect: { register: 'reg-1', caller: true, auth: false } },
    { state: 'registration token, signed in', token: 'reg-1', signedIn: true, expect: { register: 'reg-1', caller: true, auth: true } },
    {
      state: 'registration token and multipart flag with a form body',
      token: 'reg-2',
      multipart: true,
      form: true,
      expect: { register: 'reg-2', caller: true, auth: false, contentType: /^multipart\/form-data; boundary=\S+/ },
    },
    {
      state: 'multipart flag with a form body, signed in',
      multipart: true,
      form: true,
      signedIn: true,
      expect: { caller: true, auth: true, contentType: /^multipart\/form-data; boundary=\S+/ },
    },
    {
      state: 'multipart flag with a JSON body',
      multipart: true,
      expect: { caller: true, auth: false, contentType: /^application\/json/ },
    },
    {
      state: 'registration token and multipart flag with a JSON body',
      token: 'reg-3',
      multipart: true,
      expect: { register: 'reg-3', caller: true, auth: false, contentType: /^application\/json/ },
    },
    { state: 'an empty registration token', token: '', expect: { caller: true, auth: false } },
    // the caller's headers (an intent key among them) stay beside the registration token
  ];
  // Four clients times nine states gives 36 tests, so a rule that holds for one client but not for
  // its counterpart is noticed.
  const table = (Object.keys(clients) as ClientName[]).flatMap((name) => cases.map((c) => ({ name, ...c })));

  it.each(table)('$name with $state sends the right headers to its host', async (c) => {
    // Compared with undefined rather than tested for truth, because the empty token must really be
    // stored for its row to mean anything.
    if (c.token !== undefined) await AsyncSetRegisterAccessToken(c.token);
    if (c.multipart) await AsyncSetMultipart();
    if (c.signedIn) auth.setUser({ uid: 'uid_1', email: 'a@example.com' });
    const body = c.form ? formBody() : { amount: '100' };

    // The extra header comes from the caller and has to survive the request step, which adds its
    // own headers beside it.
    await clients[c.name].post('/api/echo?source=test', body, { headers: { 'X-Caller': 'screen' } });

    // The log is looked up by path alone; the `source=test` query is not part of it.
    const seen = await lastRequest('/api/echo');
    expect(seen.base).toBe(BASE[c.name]);
    // Header names are lower case in the log. Comparing with undefined proves that the header was
    // left out, not merely sent with another value.
    expect(seen.headers['register-access-token']).toBe(c.expect.register);
    expect(seen.headers['x-caller']).toBe(c.expect.caller ? 'screen' : undefined);
    expect(seen.headers['qxv-auth-type']).toBe(c.expect.auth ? 'migrated' : undefined);
    expect(seen.headers['qxv-auth-token']).toBe(c.expect.auth ? 'stand-in-token-1' : undefined);
    if (c.expect.contentType) expect(seen.headers['content-type']).toMatch(c.expect.contentType);
    // The backend's parsed view of the body: a form arrives as its fields, which needs a boundary
    // that matches the one in the content type.
    expect(seen.body).toEqual(c.form ? { note: 'receipt' } : { amount: '100' });
  });

  // The two rows are the ways a content type could get in the way of the upload: one set by the
  // app's own steps alongside a registration token, and one set by the caller without a boundary.
  // In both, the type that arrives must name the boundary used in the body, or the backend could
  // not split the parts.
  it.each([
    { case: 'with a registration token', token: 'reg-4', callerType: undefined },
    { case: 'with a hand-set multipart type', token: undefined, callerType: 'multipart/form-data' },
  ])('through the browser HTTP layer a form upload $case keeps its boundary and its file', async ({ token, callerType }) => {
    if (token) await AsyncSetRegisterAccessToken(token);
    await AsyncSetMultipart();
    const form = formBody();
    form.append('photo', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'id-card.jpg');

    // Names the XMLHttpRequest adapter, so the test takes the browser's path whatever axios would
    // pick in this environment.
    await apiID.post('/api/echo', form, { adapter: 'xhr', headers: callerType ? { 'Content-Type': callerType } : {} });

    const seen = await lastRequest('/api/echo');
    expect(seen.method).toBe('POST');
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+/);
    // The size is that of the text "jpeg-bytes", 10 ASCII characters and so 10 bytes, which shows
    // the file arrived whole.
    expect(seen.body).toEqual({ note: 'receipt', photo: { filename: 'id-card.jpg', type: 'image/jpeg', size: 10 } });
  });

  it('read the ID token without forcing a refresh', async () => {
    auth.setUser({ uid: 'uid_1', email: 'a@example.com' });
    await apiSG.get('/api/ping');
    // `tokenCalls` holds the force argument of each read. One `false` means a single read that
    // accepts a cached token; forcing here would cost a renewal on every request.
    expect(auth.tokenCalls).toEqual([false]);
  });
});

describe('the query that leaves the app', () => {
  it.each(Object.keys(clients) as ClientName[])('%s leaves out every parameter without a value, in the address and in params', async (name) => {
    // Covers both places a query can come from. In the address, the empty piece between `&&`, the
    // values "undefined" and "null" and the trailing `&` disappear, leaving amount and user_id. In
    // `params`, the text "null" and a real undefined disappear, leaving page. The address part
    // comes first in the result.
    await clients[name].get('/api/echo?amount=1000&&voucher_commercial=undefined&voucher_type=null&user_id=506&', { params: { page: 2, q: 'null', code: undefined } });
    expect((await lastRequest('/api/echo')).rawQuery).toBe('amount=1000&user_id=506&page=2');
  });
});

describe('a sign-out while a request is being prepared', () => {
  it.each([
    { change: 'signed out', next: null },
    { change: 'another account signed in', next: { uid: 'uid_2', email: 'b@example.com' } },
  ])('when $change, the request is dropped as cancelled and never sent', async ({ next }) => {
    auth.setUser({ uid: 'uid_1', email: 'a@example.com' });
    // Counted beforehand, so the last check speaks of this request alone.
    const before = (await sandbox.requests('/api/ping')).length;
    // Bound to its object because it is called as a plain function once the property has been
    // replaced.
    const original = auth.getIdToken.bind(auth);
    // Changes the user inside the token read, which is after preparation began and before the
    // token is known. That is the moment when a request could otherwise leave with the wrong
    // account's token or with none.
    auth.getIdToken = async (force) => {
      auth.setUser(next);
      return original(force);
    };
    const failure = await failureOf(apiID.get('/api/ping'));
    expect(failure.code).toBe('ERR_CANCELED');
    expect((await sandbox.requests('/api/ping')).length).toBe(before);
  });

  // The counterpart of the cases above: nobody was signed in at the start, so there is no account
  // to lose, and the arriving user's token is used instead of dropping the request.
  it('a request begun signed out still goes out signed in when the sign-in lands first', async () => {
    const original = auth.getIdToken.bind(auth);
    auth.getIdToken = async (force) => {
      auth.setUser({ uid: 'uid_1', email: 'a@example.com' });
      return original(force);
    };
    await apiID.get('/api/ping');
    expect((await lastRequest('/api/ping')).headers['qxv-auth-token']).toBe('stand-in-token-1');
  });
});

describe('Indonesian base address', () => {
  // An unset mode and "default" share a base, and a mode the app does not know falls to the
  // internal host rather than to the default one.
  it.each([
    { mode: undefined, base: '/id' },
    { mode: 'default', base: '/id' },
    { mode: 'old', base: '/id-old' },
    { mode: 'alternative', base: '/id-alt' },
    { mode: 'internal', base: '/id-internal' },
    { mode: 'something else', base: '/id-internal' },
  ])('API mode $mode sends Indonesian requests to $base and leaves Singapore ones alone', async ({ mode, base }) => {
    // The first row stores nothing, to cover an app whose mode was not chosen yet.
    if (mode) await toggleApiMode(mode);
    await apiID.get('/api/ping');
    await apiIDWoLogout.get('/api/ping');
    await apiSG.get('/api/ping');
    // The calls were awaited one after another, so the log order is fixed: both Indonesian clients
    // follow the mode, and the Singapore one stays at its own base.
    expect((await sandbox.requests('/api/ping')).map((r) => r.base)).toEqual([base, base, '/sg']);
  });

  // The clients are made once with a base address, so this holds just because the mode is read
  // again for each request. With "alternative" stored between the two calls, the bases are /id and
  // then /id-alt.
  it('follows a change of API mode on the very next request', async () => {
    await apiID.get('/api/ping');
    await toggleApiMode('alternative');
    await apiID.get('/api/ping');
    expect((await sandbox.requests('/api/ping')).map((r) => r.base)).toEqual(['/id', '/id-alt']);
  });

  it('fails locally when the API mode has no host in this build', async () => {
    // Settings are shared by the whole file and the mode table above expects a host for "old", so
    // the value is kept here and put back in `finally`, even when an assertion throws.
    const old = settings.OLD_ROOT_URL;
    overrideSettings({ OLD_ROOT_URL: '' });
    try {
      await toggleApiMode('old');
      const failure = await failureOf(apiID.get('/api/ping'));
      // The request step raises this before anything is sent: the failure has its own code and no
      // response, and the whole log stays empty.
      expect(failure.code).toBe(NO_BASE_ADDRESS);
      expect(failure.response).toBeUndefined();
      expect(await sandbox.requests()).toEqual([]);
    } finally {
      overrideSettings({ OLD_ROOT_URL: old });
    }
  });
});

describe('Singapore edition', () => {
  // The edition is stored as text: 'true' selects Singapore and 'false' Indonesia. Vitest awaits
  // the returned promise, so the write is done before the test body starts.
  beforeEach(() => saveAppType('true'));

  // Both Indonesian clients are tried because the stop sits in the request step, which they share;
  // the client without response steps must not slip past it.
  it.each(['apiID', 'apiIDWoLogout'] as const)('%s requests never reach the backend', async (name) => {
    const failure = await failureOf(clients[name].get('/api/ping'));
    expect(failure.code).toBe(REGION_STOPPED);
    expect(failure.response).toBeUndefined();
    expect(await sandbox.requests()).toEqual([]);
  });

  it('Singapore requests go out and asyncGetApi chooses the Singapore client', async () => {
    await expect(apiSG.get('/api/ping')).resolves.toMatchObject({ status: 200, data: { data: { edition: 'sg' } } });
    expect(await asyncGetApi()).toBe(apiSG);
    // A client passed in wins over the edition, even an Indonesian one whose requests would be
    // stopped here.
    expect(await asyncGetApi(apiIDWoLogout)).toBe(apiIDWoLogout);
  });

  it('an Indonesian answer that arrives after the switch to the Singapore edition is not handed on', async () => {
    // Undoes the Singapore edition set before each test, since the request has to be allowed out
    // first.
    await saveAppType('false');
    await sandbox.control('POST', 'faults', { path: '/api/ping', delayMs: 150 });
    const pending = failureOf(apiID.get('/api/ping'));
    // Timing matters: the answer is held for 150 ms and the edition changes at about 50 ms, when
    // the request has passed its own edition check but has no answer yet. Switching at once could
    // stop it in the request step and test the wrong thing.
    await new Promise((r) => setTimeout(r, 50));
    await saveAppType('true');
    // This time the code comes from the response step, so a stopped request may still have reached
    // the backend.
    expect((await pending).code).toBe(REGION_STOPPED);
  });
});

describe('Indonesian edition', () => {
  // No edition is stored in this test, so it also shows that Indonesia is the edition until one is
  // chosen.
  it('asyncGetApi chooses the Indonesian client unless one is given', async () => {
    expect(await asyncGetApi()).toBe(apiID);
    expect(await asyncGetApi(apiSGWoLogout)).toBe(apiSGWoLogout);
  });
});

describe('response and error steps', () => {
  it.each(['apiID', 'apiSG'] as const)('%s copies the session credentials of an "access-token" answer', async (name) => {
    await clients[name].get('/api/echo/credentials');
    // The answer can reach the caller before the credentials are written, so the store is polled
    // instead of read once.
    await vi.waitFor(async () => expect(await AsyncGetCredentials()).toEqual({ uid: 'sandbox-user@example.com', expiry: '1893456000', client: 'sandbox-client' }));
  });

  it.each(['apiIDWoLogout', 'apiSGWoLogout'] as const)('%s leaves the stored credentials alone', async (name) => {
    await clients[name].get('/api/echo/credentials');
    // Absence cannot be polled for, so a short wait gives a late write the chance to show up.
    // `false` is what the store returns when it holds no credentials.
    await new Promise((r) => setTimeout(r, 30));
    expect(await AsyncGetCredentials()).toBe(false);
  });

  it('names breadcrumbs and metrics by method and path, never by the query', async () => {
    // A planned fault need not be a failure: with status 200 it simply gives this path a fixed
    // answer.
    await sandbox.control('POST', 'faults', { path: '/api/users/pin', status: 200, body: { message: 'Pin match' } });
    await apiSG.get('/api/users/pin?pin=0123456789abcdefENCODEDPIN==');
    await apiID.get('api/echo?code=123456');
    // The path is recorded as the caller wrote it, so the second entry keeps its missing leading
    // slash.
    expect(sandbox.crash.breadcrumbs).toEqual([
      { category: 'Log API Url', message: 'url: GET /api/users/pin', level: 'info' },
      { category: 'Log API Url', message: 'url: GET api/echo', level: 'info' },
    ]);
    expect(sandbox.perf.metrics).toEqual([
      expect.objectContaining({ url: '/api/users/pin', method: 'GET', status: 200, stopped: true }),
      expect.objectContaining({ url: 'api/echo', method: 'GET', status: 200, contentType: 'application/json; charset=utf-8', stopped: true }),
    ]);
    // Searches the complete records as text, because `objectContaining` above would let a PIN or
    // code pass in a field it does not list.
    expect(JSON.stringify([sandbox.crash.breadcrumbs, sandbox.crash.reports, sandbox.perf.metrics])).not.toMatch(/ENCODEDPIN|123456/);
  });

  // the answer goes on as soon as it is checked: a slow or broken metric report never holds it back
  it.each([
    ['never settles', () => new Promise<void>(() => undefined)],
    ['fails', () => Promise.reject(new Error('report refused'))],
    [
      'throws',
      () => {
        // Throws before any promise exists, so handling a rejection alone would not cover this
        // row.
        throw new Error('report refused');
      },
    ],
  ])('an answer whose metric report %s reaches the caller, its metric stopped', async (_, stop: () => Promise<void>) => {
    const stopped: string[] = [];
    // Replaces the monitor for the whole app, hence the restore in `finally`.
    const restore = setPerformanceMonitor({
      newHttpMetric: (url) => ({
        start: async () => undefined,
        setHttpResponseCode: () => undefined,
        setResponseContentType: () => undefined,
        stop: () => {
          // Noted before the report misbehaves, so that the stop is counted in all three rows.
          stopped.push(url);
          return stop();
        },
      }),
    });
    try {
      // Without this limit a held-back answer would end in the runner's own timeout. Here the race
      // yields 'no answer', which does not match status 200 and points at the cause. The 2000 ms
      // are shared by both clients.
      const gaveUp = new Promise((resolve) => setTimeout(() => resolve('no answer'), 2000));
      for (const client of [apiID, apiSG]) {
        await expect(Promise.race([client.get('/api/echo'), gaveUp])).resolves.toMatchObject({ status: 200 });
      }
      expect(stopped).toEqual(['/api/echo', '/api/echo']);
    } finally {
      restore();
    }
  });

  it('reports a failed call, marks its breadcrumb as an error and stops its metric', async () => {
    await sandbox.control('POST', 'faults', { path: '/api/echo', status: 500, body: { message: 'down' } });
    const failure = await failureOf(apiID.post('/api/echo?token=secret', { pin: '123456' }));
    expect(failure.response?.status).toBe(500);
    // The exact array asserts a single report. Its path has lost `?token=secret`, and the context
    // has no room for the body with the PIN.
    expect(sandbox.crash.reports).toEqual([
      expect.objectContaining({
        service: 'crashlytics',
        message: 'Request failed with status code 500',
        context: { method: 'POST', path: '/api/echo', status: 500, code: 'ERR_BAD_RESPONSE' },
      }),
    ]);
    // The same breadcrumb text as for a success; just the level tells them apart.
    expect(sandbox.crash.breadcrumbs).toEqual([{ category: 'Log API Url', message: 'url: POST /api/echo', level: 'error' }]);
    expect(sandbox.perf.metrics).toEqual([expect.objectContaining({ url: '/api/echo', method: 'POST', status: 500, stopped: true })]);
    expect(JSON.stringify(sandbox.crash.reports)).not.toMatch(/secret|123456/);
  });

  it('reports twice to the staging error tracker in a staging build', async () => {
    // The flag is text, as the other settings are, so it is set and put back as 'true' and
    // 'false'.
    overrideSettings({ IS_STAGING: 'true' });
    try {
      await sandbox.control('POST', 'faults', { path: '/api/ping', status: 422 });
      await failureOf(apiSG.get('/api/ping'));
      // The same failure is expected twice, in this order, the second message ending in the status
      // in brackets. Outside a staging build one report goes to crashlytics.
      expect(sandbox.crash.reports.map((r) => [r.service, r.message])).toEqual([
        ['sentry', 'Request failed with status code 422'],
        ['sentry', 'Request failed with status code 422 [422]'],
      ]);
    } finally {
      overrideSettings({ IS_STAGING: 'false' });
    }
  });

  it('a failure without an answer is reported but leaves no breadcrumb and no metric', async () => {
    await sandbox.control('POST', 'faults', { path: '/api/ping', drop: true });
    const failure = await failureOf(apiID.get('/api/ping'));
    expect(failure.response).toBeUndefined();
    expect(sandbox.crash.reports).toHaveLength(1);
    expect(sandbox.crash.breadcrumbs).toEqual([]);
    // Looks at stopped metrics alone: one may have been started for the request, but with no
    // answer there is nothing to complete it.
    expect(sandbox.perf.metrics.filter((m) => m.stopped)).toEqual([]);
  });

  it.each(['apiIDWoLogout', 'apiSGWoLogout'] as const)('%s hands a 401 on untouched', async (name) => {
    auth.setUser({ uid: 'uid_1', email: 'a@example.com' });
    // Set up so that a refresh, if one were tried, would end the session. The counts and the
    // unused navigation spy then prove that none was tried.
    auth.refreshFailure = 'auth/user-token-expired';
    await sandbox.control('POST', 'faults', { path: '/api/ping', status: 401 });
    // A successful call goes first, so the empty lists below hold for an answer as well as for a
    // failure.
    await clients[name].get('/api/echo');
    const failure = await failureOf(clients[name].get('/api/ping'));
    expect(failure.response?.status).toBe(401);
    expect(auth.forcedRefreshes).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(sandbox.crash.reports).toEqual([]);
    expect(sandbox.crash.breadcrumbs).toEqual([]);
    expect(sandbox.perf.metrics.filter((m) => m.stopped)).toEqual([]);
  });
});

describe('401 answers', () => {
  it.each(['apiID', 'apiSG'] as const)('%s forces an ID-token refresh and hands the 401 on without repeating the request', async (name) => {
    auth.setUser({ uid: 'uid_1', email: 'a@example.com' });
    // With `times: 1` a second attempt would succeed. If the client repeated the request, the call
    // would resolve and `failureOf` would throw.
    await sandbox.control('POST', 'faults', { path: '/api/ping', status: 401, times: 1 });
    const failure = await failureOf(clients[name].get('/api/ping'));
    expect(failure.response?.status).toBe(401);
    // The first read prepared the request; the second, forced one came from the error step after
    // the 401.
    expect(auth.tokenCalls).toEqual([false, true]);
    expect(await sandbox.requests('/api/ping')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('forces no refresh when nobody is signed in', async () => {
    await sandbox.control('POST', 'faults', { path: '/api/ping', status: 401 });
    await failureOf(apiID.get('/api/ping'));
    expect(auth.forcedRefreshes).toBe(0);
  });

  // The error step does not join refreshes: three 401s over two clients count three. Any sharing
  // is left to the sign-in provider, as the shared renewal further down shows.
  it('several 401s at once each force their own refresh', async () => {
    auth.setUser({ uid: 'uid_1', email: 'a@example.com' });
    await sandbox.control('POST', 'faults', { path: '/api/ping', status: 401 });
    await Promise.all([failureOf(apiID.get('/api/ping')), failureOf(apiID.get('/api/ping')), failureOf(apiSG.get('/api/ping'))]);
    expect(auth.forcedRefreshes).toBe(3);
  });

  it('a refresh failing with a non-authentication error signs nobody out', async () => {
    auth.setUser({ uid: 'uid_1', email: 'a@example.com' });
    auth.refreshFailure = 'internal/oops';
    await sandbox.control('POST', 'faults', { path: '/api/ping', status: 401 });
    // The caller gets the backend's 401, not the error of the failed refresh.
    expect((await failureOf(apiID.get('/api/ping'))).response?.status).toBe(401);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('with the sandbox sign-in provider', () => {
  let restoreProvider: () => void;
  let uid: string;
  const email = 'rina@example.com';

  // The account has to exist in the sandbox before the sign-in, and the provider has to be set
  // before it too, because `signIn` works through the one currently set.
  beforeEach(async () => {
    restoreProvider = setSignInProvider(createBrowserSignIn());
    ({ uid } = await sandbox.control('POST', 'users', { edition: 'id', email, password: 'pw-123456' }));
    await signIn.signInWithEmailAndPassword(email, 'pw-123456');
  });
  // Wrapped in a function so that the variable is read when the hook runs; one test below puts
  // another restore function in it.
  afterEach(() => restoreProvider());

  it('a stale ID token answered 401 is renewed and the next request gets through', async () => {
    await expect(apiID.get('/api/echo/authenticated')).resolves.toMatchObject({ data: { data: { uid } } });
    // The token is expired on the backend while the app still takes it for current, so the next
    // request goes out with it and earns a real 401.
    await sandbox.control('POST', 'auth/expire', { uid });
    const failure = await failureOf(apiID.get('/api/echo/authenticated'));
    expect(failure.response?.status).toBe(401);
    // Exactly one renewal, made after the 401. The call that failed is not repeated; the new token
    // serves the next one.
    expect(await sandbox.requests('/token')).toHaveLength(1);
    await expect(apiID.get('/api/echo/authenticated')).resolves.toMatchObject({ data: { data: { uid } } });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    { edition: 'Indonesian', isSG: 'false', client: apiID as ApiClient, route: 'Logout' },
    { edition: 'Singapore', isSG: 'true', client: apiSG as ApiClient, route: 'SGDLogout' },
  ])('a refresh that fails with an authentication error sends the $edition user to $route', async ({ isSG, client, route }) => {
    // The stored edition must match the client, as an Indonesian client would be stopped in the
    // Singapore edition before any 401.
    await saveAppType(isSG);
    await sandbox.control('POST', 'auth/expire', { uid, refreshFails: true });
    const failure = await failureOf(client.get('/api/echo/authenticated'));
    expect(failure.response?.status).toBe(401);
    expect(await sandbox.requests('/token')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(route);
  });

  it.each([
    { edition: 'Indonesian', isSG: 'false', client: apiID as ApiClient, route: 'Logout' },
    { edition: 'Singapore', isSG: 'true', client: apiSG as ApiClient, route: 'SGDLogout' },
  ])('a stale token whose renewal is refused ends the $edition session: one shared renewal, $route once, nothing sent without a token', async ({ isSG, client, route }) => {
    // The provider reads the time through a closure over this variable, so raising it ages the
    // token without waiting.
    let clock = Date.now();
    // Takes off the provider from `beforeEach` before its restore function is overwritten, as
    // nothing could undo it afterwards. The user then signs in again, on the new provider.
    restoreProvider();
    restoreProvider = setSignInProvider(createBrowserSignIn({ now: () => clock }));
    await signIn.signInWithEmailAndPassword(email, 'pw-123456');
    await saveAppType(isSG);
    await sandbox.control('POST', 'auth/expire', { uid, refreshFails: true });
    // One hour, 3,600,000 ms. The app itself now sees the token as stale, so the renewal happens
    // while the request is prepared and not after a 401 as in the test above.
    clock += 60 * 60 * 1000;
    // Started together so that both find the stale token: they must wait on one renewal and lead
    // to one navigation.
    const failures = await Promise.all([failureOf(client.get('/api/echo/authenticated')), failureOf(client.get('/api/echo/authenticated'))]);
    expect(failures.map((failure) => failure.code)).toEqual(['ERR_CANCELED', 'ERR_CANCELED']);
    expect(await sandbox.requests('/token')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(route);
    // the session is gone: a later request is not sent either, with or without a token
    expect((await failureOf(client.get('/api/echo/authenticated'))).code).toBe('ERR_CANCELED');
    // Three calls were made and none was sent, since a request from an ended session must not go
    // out as if nobody had been signed in.
    expect(await sandbox.requests('/api/echo/authenticated')).toHaveLength(0);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('a client that never signs out', () => {
  it('meets a refused renewal: sends nothing without a token, and leaves the sign-out to the other clients', async () => {
    const email = 'wo.logout@example.com';
    const { uid } = await sandbox.control('POST', 'users', { edition: 'id', email, password: 'pw-123456' });
    let clock = Date.now();
    const restoreProvider = setSignInProvider(createBrowserSignIn({ now: () => clock }));
    try {
      await signIn.signInWithEmailAndPassword(email, 'pw-123456');
      await sandbox.control('POST', 'auth/expire', { uid, refreshFails: true });
      clock += 60 * 60 * 1000;
      // Dropping the request belongs to the request step, which this client has; moving to the
      // sign-out screen is left out for it.
      expect((await failureOf(apiIDWoLogout.get('/api/echo/authenticated'))).code).toBe('ERR_CANCELED');
      expect(await sandbox.requests('/api/echo/authenticated')).toHaveLength(0);
      expect(navigate).not.toHaveBeenCalled();
    } finally {
      restoreProvider();
    }
  });
});

describe('which failures of the sign-in service end the session', () => {
  // The `auth/` prefix does not decide: a lost network or an internal error carries it too, and
  // ending the session for those would sign users out over a passing fault.
  it.each([
    ['auth/user-token-expired', true],
    ['auth/user-disabled', true],
    ['auth/user-not-found', true],
    ['auth/network-request-failed', false],
    ['auth/internal-error', false],
    ['internal/oops', false],
    [undefined, false],
  ])('%s → %s', async (code, ends) => {
    const { isSessionEnding } = await import('./index');
    // The code is a property on an ordinary Error, as the sign-in service's errors carry it; the
    // last row has no code at all and must count as harmless.
    expect(isSessionEnding(code === undefined ? new Error('x') : Object.assign(new Error(code), { code }))).toBe(ends);
  });
});
