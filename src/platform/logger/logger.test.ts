/*
 * Exercises the logger from its filters to its outputs: first the pure functions that decide what
 * an entry may carry, then the routing of entries to console or breadcrumbs, then the request
 * breadcrumb. Breadcrumbs land in a crash recorder installed afresh for each test, which lets
 * assertions compare the whole list. The output switches and the settings are shared module state,
 * so hooks put them back between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideSettings, settings } from '#/platform/config';
import { installCrashRecorder, type CrashRecorder } from '#/platform/crash/standIn';
import { configureLogger, logApi, logger, sanitizeMeta, stripQuery } from '.';

let crash: CrashRecorder & { restore(): void };
beforeEach(() => {
  crash = installCrashRecorder();
});
afterEach(() => {
  crash.restore();
  // The switches outlast a test, so both go off here and a test turns on what it needs.
  configureLogger({ console: false, breadcrumbs: false });
  vi.restoreAllMocks();
});

describe('log entries carry only allowed values', () => {
  // Keys pass by exact name or by suffix: `transactionId` through "Id", `recipientCount` through
  // "Count". An allowed key still needs a fitting value, so the text '401' is dropped as a status,
  // NaN as a count, and an id containing spaces fails the id pattern.
  it.each([
    { meta: { id: 42, transactionId: 'trx_9', uid: 'uid_abc' }, kept: { id: 42, transactionId: 'trx_9', uid: 'uid_abc' } },
    { meta: { status: 401, durationMs: 12, count: 3, recipientCount: 2, attempt: 1 }, kept: { status: 401, durationMs: 12, count: 3, recipientCount: 2, attempt: 1 } },
    { meta: { method: 'post', path: '/api/users/pin?pin=abcdef0123456789AAAA==#x' }, kept: { method: 'POST', path: '/api/users/pin' } },
    { meta: { pin: '123456', otp: '987654', token: 'eyJ', name: 'Rina', account_number: '0123', body: { a: 1 } }, kept: {} },
    { meta: { id: 'a name with spaces', status: '401', count: Number.NaN, method: 'STEAL' }, kept: {} },
    { meta: 'not an object', kept: {} },
  ])('$meta keeps $kept', ({ meta, kept }) => {
    expect(sanitizeMeta(meta)).toEqual(kept);
  });

  it.each([
    ['/api/users/pin?pin=x', '/api/users/pin'],
    ['api/config#top', 'api/config'],
    ['/api/plain', '/api/plain'],
    [undefined, ''],
  ])('stripQuery(%s) is %s', (url, path) => {
    expect(stripQuery(url)).toBe(path);
  });
});

describe('outputs', () => {
  it('turns entries into breadcrumbs with the level the crash service knows', () => {
    configureLogger({ console: false, breadcrumbs: true });
    // `as never` gets the forbidden `pin` past the compiler, leaving the run-time filter to drop
    // it.
    logger.warn('payment', 'Poll failed', { transactionId: 77, pin: '123456' } as never);
    logger.info('start', 'Ready');
    expect(crash.breadcrumbs).toEqual([
      { category: 'payment', message: 'Poll failed', level: 'warning', data: { transactionId: 77 } },
      { category: 'start', message: 'Ready', level: 'info' },
    ]);
  });

  it('writes to the console when switched on, and nowhere when both outputs are off', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    configureLogger({ console: true, breadcrumbs: false });
    logger.error('api', 'Credentials not stored', { status: 500 });
    expect(error).toHaveBeenCalledWith('[api] Credentials not stored', { status: 500 });
    // Only the console switch changes, because the settings are merged; breadcrumbs stay off from
    // the call above, so the next entry goes nowhere.
    configureLogger({ console: false });
    logger.error('api', 'Again');
    expect(error).toHaveBeenCalledTimes(1);
    expect(crash.breadcrumbs).toEqual([]);
  });
});

describe('logApi', () => {
  // Read while the suite is being collected, before `beforeEach` overrides it, so this is the
  // value to put back.
  const root = settings.ROOT_URL;
  beforeEach(() => overrideSettings({ ROOT_URL: 'https://id.example.test' }));
  afterEach(() => overrideSettings({ ROOT_URL: root }));

  it.each([
    { config: { method: 'get', url: '/api/users/pin?pin=0123456789abcdefAAAA==' }, colour: undefined, message: 'url: GET /api/users/pin', level: 'info' },
    { config: { method: 'post', url: 'https://id.example.test/api/v2/transactions' }, colour: 'OrangeRed', message: 'url: POST /api/v2/transactions', level: 'error' },
    { config: { method: 'put', url: 'api/config' }, colour: 'lime', message: 'url: PUT api/config', level: 'info' },
  ])('adds "$message" at level $level', ({ config, colour, message, level }) => {
    logApi({ config }, colour);
    expect(crash.breadcrumbs).toEqual([{ category: 'Log API Url', message, level }]);
  });

  it('never fails on a response without its request record', () => {
    expect(() => logApi(undefined)).not.toThrow();
    expect(() => logApi({} as never, 'OrangeRed')).not.toThrow();
  });
});
