// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox } from './core.mjs';

let sb;
const call = (method, p, body) =>
  fetch(`${sb.url}${p}`, { method, headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => call('POST', '/__sandbox/reset'));

describe('sandbox control API', () => {
  it('logs requests without the base path, with the decoded and the raw query', async () => {
    await call('GET', '/id/api/ping?a=1&b=x%20y');
    const log = await (await call('GET', '/__sandbox/requests?path=/api/ping')).json();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: 'GET', path: '/api/ping', base: '/id', query: { a: '1', b: 'x y' }, rawQuery: 'a=1&b=x%20y' });
  });

  it.each([
    ['a canned answer', { status: 503, body: { message: 'down' } }, 503, { message: 'down' }],
    ['a canned success', { status: 200, body: { data: 1 } }, 200, { data: 1 }],
  ])('answers %s for a matching path until cleared', async (_name, fault, status, body) => {
    await call('POST', '/__sandbox/faults', { path: '/api/ping', ...fault });
    const res = await call('GET', '/sg/api/ping');
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(body);
    await call('DELETE', '/__sandbox/faults');
    expect((await call('GET', '/sg/api/ping')).status).toBe(200);
  });

  it('limits a fault to `times` requests and to its method', async () => {
    await call('POST', '/__sandbox/faults', { path: '/api/ping', method: 'GET', status: 500, times: 1 });
    expect((await call('GET', '/id/api/ping')).status).toBe(500);
    expect((await call('GET', '/id/api/ping')).status).toBe(200);
  });

  it('drops the connection when asked', async () => {
    await call('POST', '/__sandbox/faults', { path: '/api/ping', drop: true });
    await expect(call('GET', '/id/api/ping')).rejects.toThrow();
  });

  it('rejects a fault without a path', async () => {
    const res = await call('POST', '/__sandbox/faults', { status: 500 });
    expect(res.status).toBe(400);
    expect(await res.json()).toHaveProperty('error');
  });
});
