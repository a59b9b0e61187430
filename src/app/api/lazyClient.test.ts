// The backend clients before and after their HTTP library has loaded (this file starts without it).
import axios from 'axios';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AsyncGetCredentials, AsyncSetRegisterAccessToken } from '#/app/storage';
import { installSignInStandIn, type SignInStandIn } from '#/platform/signIn/standIn';
import { apiID } from './clients';
import { getWithoutLibrary } from './lazyClient';
import { setUpTestSandbox } from './testSandbox';

vi.mock('#/app/navigationRef', () => ({ navigate: vi.fn(), navigationRef: {} }));

const sandbox = setUpTestSandbox();
let auth: SignInStandIn;
beforeEach(() => {
  auth = installSignInStandIn({ user: { uid: 'uid_1', email: 'a@example.com' } });
});
afterEach(() => auth.restore());

it('a client asked before its library has loaded keeps its settings and steps, and makes its real client once', async () => {
  const create = vi.spyOn(axios, 'create');
  const saved = apiID.defaults.timeout;
  await AsyncSetRegisterAccessToken('reg-1');
  try {
    // the start-up GET goes out without the library
    await expect(getWithoutLibrary(apiID, 'api/ping')).resolves.toMatchObject({ status: 200, data: { data: { ok: true } } });
    expect(create).not.toHaveBeenCalled();

    // a timeout set before the library loads holds for the requests after it
    apiID.defaults.timeout = 250;
    await sandbox.control('POST', 'faults', { path: '/api/ping', delayMs: 600, times: 2 });
    const [late, alsoLate] = await Promise.all([apiID.get('api/ping').catch((e: unknown) => e), apiID.get('api/ping').catch((e: unknown) => e)]);
    expect([late, alsoLate].map((failure) => [(failure as { code?: string }).code, (failure as Error).message])).toEqual([
      ['ECONNABORTED', 'timeout of 250ms exceeded'],
      ['ECONNABORTED', 'timeout of 250ms exceeded'],
    ]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(apiID.defaults.timeout).toBe(250);

    // the request step ran on every request, the response step keeps the session, the error step reported
    await apiID.get('api/echo/credentials');
    const sent = await sandbox.requests();
    expect(sent.map((request) => [request.path, request.headers['register-access-token'], request.headers['qxv-auth-token']])).toEqual([
      ['/api/ping', 'reg-1', 'stand-in-token-1'],
      ['/api/ping', 'reg-1', 'stand-in-token-1'],
      ['/api/ping', 'reg-1', 'stand-in-token-1'],
      ['/api/echo/credentials', 'reg-1', 'stand-in-token-1'],
    ]);
    await vi.waitFor(async () => expect(await AsyncGetCredentials()).toMatchObject({ client: 'sandbox-client' }));
    expect(sandbox.crash.reports.map((report) => report.context)).toEqual([
      { method: 'GET', path: 'api/ping', code: 'ECONNABORTED' },
      { method: 'GET', path: 'api/ping', code: 'ECONNABORTED' },
    ]);

    // once loaded, the start-up GET is the client's own
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await getWithoutLibrary(apiID, 'api/ping');
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
    expect(create).toHaveBeenCalledTimes(1);
  } finally {
    apiID.defaults.timeout = saved;
    create.mockRestore();
  }
});
