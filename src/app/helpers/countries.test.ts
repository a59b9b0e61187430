/*
 * Checks the country code lookup against a sandbox server. The server has to start first, because
 * its address is what the app's hosts are pointed at, and it is reset before each case so that
 * cases do not build on one another.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox } from '../../../sandbox/core.mjs';
import { pointHostsAt } from '#/platform/config';
import { getCountryIsoCode } from './countries';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;

/**
 * Headers passed in init replace the JSON header entirely, and the response status is not checked.
 */
const control = (path: string, init?: RequestInit) => globalThis.fetch(`${sandbox.url}/__sandbox/${path}`, { headers: { 'Content-Type': 'application/json' }, ...init });

beforeAll(async () => {
  sandbox = await startSandbox();
  pointHostsAt(sandbox.url);
});
afterAll(() => sandbox.close());
beforeEach(() => control('reset', { method: 'POST' }));

describe('getCountryIsoCode', () => {
  it('maps every country id to its three-letter code', async () => {
    const codes = await getCountryIsoCode();
    expect(codes).toMatchObject({ 95: 'IDN', 184: 'SGP', 214: 'USA' });
    const [request] = (await (await control('requests?path=/api/conversion_rates/list_countries')).json()) as Array<{
      rawQuery: string;
      base: string;
    }>;
    expect(request.base).toBe('/id');
    // Decoding first leaves the escaping of the brackets open, but the order of the parameters is
    // fixed.
    expect(decodeURIComponent(request.rawQuery)).toBe('type=all&q[name_or_iso_or_iso_3_cont]=');
  });

  it.each([
    ['a failed request', { path: '/api/conversion_rates/list_countries', status: 500, body: { message: 'down' } }],
    ['an answer without a country list', { path: '/api/conversion_rates/list_countries', status: 200, body: { data: [] } }],
  ])('gives nothing on %s', async (_name, fault) => {
    await control('faults', { method: 'POST', body: JSON.stringify(fault) });
    // Both faults must resolve to undefined rather than reject, even the one answered with status
    // 200.
    await expect(getCountryIsoCode()).resolves.toBeUndefined();
  });
});
