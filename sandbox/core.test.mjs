// @vitest-environment node
import http from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { issueIdToken } from './auth.mjs';
import { startSandbox } from './core.mjs';

let sb;
const call = (method, p, body) => fetch(`${sb.url}${p}`, { method, headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });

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

describe('the control API and other origins', () => {
  /** A raw request with the headers a browser page would send (fetch may not set Origin). */
  const raw = (method, p, headers = {}, body) =>
    new Promise((resolve, reject) => {
      const target = new URL(`${sb.url}${p}`);
      const req = http.request({ host: target.hostname, port: target.port, method, path: `${target.pathname}${target.search}`, headers }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, text }));
      });
      req.on('error', reject);
      req.end(body);
    });
  const own = () => `http://${new URL(sb.url).host}`;
  const grants = (headers) => Object.keys(headers).filter((name) => name.startsWith('access-control-'));
  const resets = () => sb.app.log.length === 0;

  it.each([
    ['a preflight of a reset', 'OPTIONS', '/__sandbox/reset', { 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' }],
    ['a reset', 'POST', '/__sandbox/reset', { 'Content-Type': 'text/plain' }],
    ['the request log', 'GET', '/__sandbox/requests', {}],
    ['the outbox', 'GET', '/__sandbox/outbox', {}],
    ['the event stream', 'GET', '/__sandbox/events', {}],
    ['a fault', 'POST', '/__sandbox/faults', { 'Content-Type': 'text/plain' }, JSON.stringify({ path: '/api/ping', status: 500 })],
  ])('grants %s nothing from another origin and refuses it', async (_name, method, p, headers, body) => {
    await call('GET', '/id/api/ping');
    for (const origin of ['https://evil.example', 'null', `http://${new URL(sb.url).hostname}:1`]) {
      const res = await raw(method, p, { ...headers, Origin: origin }, body);
      expect(res.status, origin).toBe(403);
      expect(grants(res.headers), origin).toEqual([]);
    }
    expect(resets(), 'nothing was reset').toBe(false);
    expect(sb.app.faults).toEqual([]);
    expect((await call('GET', '/id/api/ping')).status).toBe(200);
  });

  it.each([
    ['no origin (tests, tools)', {}],
    ["the app's own origin", { Origin: 'own' }],
  ])('answers a call with %s, with no grant to other origins', async (_name, headers) => {
    await call('GET', '/id/api/ping');
    const withOrigin = headers.Origin ? { Origin: own() } : {};
    const log = await raw('GET', '/__sandbox/requests', withOrigin);
    expect(log.status).toBe(200);
    expect(JSON.parse(log.text)).toHaveLength(1);
    expect(grants(log.headers)).toEqual([]);
    const reset = await raw('POST', '/__sandbox/reset', { ...withOrigin, 'Content-Type': 'application/json' }, '{}');
    expect(reset.status).toBe(200);
    expect(resets()).toBe(true);
  });

  it.each([
    ['the request log', 'GET', '/__sandbox/requests'],
    ['the outbox', 'GET', '/__sandbox/outbox'],
    ['a reset', 'POST', '/__sandbox/reset'],
    ['the event stream', 'GET', '/__sandbox/events'],
  ])('refuses %s for a host name it does not listen on, whatever the origin says', async (_name, method, p) => {
    await call('GET', '/id/api/ping');
    const port = new URL(sb.url).port;
    for (const host of [`rebind.evil.example:${port}`, 'rebind.evil.example', `127.0.0.1.evil.example:${port}`, `localhost.:${port}`, `[::2]:${port}`]) {
      for (const origin of [undefined, `http://${host}`]) {
        const res = await raw(method, p, { Host: host, ...(origin ? { Origin: origin } : {}), 'Content-Type': 'application/json' }, method === 'POST' ? '{}' : undefined);
        expect(res.status, `${host} ${origin}`).toBe(403);
        expect(grants(res.headers)).toEqual([]);
      }
    }
    expect(resets(), 'nothing was reset').toBe(false);
  });

  it.each([['localhost'], ['127.0.0.1'], ['[::1]'], ['LOCALHOST']])('answers the control API for the host name %s with its own origin', async (name) => {
    const host = `${name}:${new URL(sb.url).port}`;
    const res = await raw('GET', '/__sandbox/requests', { Host: host, Origin: `http://${host}` });
    expect(res.status).toBe(200);
  });

  it('answers the backend whatever the host name', async () => {
    const res = await raw('GET', '/id/api/ping', { Host: 'rebind.evil.example' });
    expect(res.status).toBe(200);
  });

  it('keeps answering the backend to any origin, as before', async () => {
    const res = await raw('GET', '/id/api/ping', { Origin: 'https://evil.example' });
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('sandbox idempotency keys', () => {
  let created;
  beforeAll(() => {
    sb.app.route('id', 'POST', '/api/__test_create', () => {
      created += 1;
      return { data: { id: created } };
    });
  });
  beforeEach(() => {
    created = 0;
  });
  const post = (body, key, extra = {}) =>
    fetch(`${sb.url}/id/api/__test_create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(key ? { 'Idempotency-Key': key } : {}), ...extra },
      body: JSON.stringify(body),
    });

  it.each([
    ['the same key and body answer the first answer again', 'k1', { a: 1 }, 'k1', { a: 1 }, 200, 1],
    ['another key is another intent', 'k1', { a: 1 }, 'k2', { a: 1 }, 200, 2],
    ['the same key with another body is refused', 'k1', { a: 1 }, 'k1', { a: 2 }, 422, 1],
    ['no key means every request is carried out', undefined, { a: 1 }, undefined, { a: 1 }, 200, 2],
  ])('%s', async (_name, key1, body1, key2, body2, status, records) => {
    const first = await (await post(body1, key1)).json();
    const second = await post(body2, key2);
    expect(second.status).toBe(status);
    if (status === 200 && key1 === key2 && key1) expect(await second.json()).toEqual(first);
    expect(created).toBe(records);
  });

  it('carries out a request whose answer is then dropped, and answers its repeat without doing it again', async () => {
    await call('POST', '/__sandbox/faults', { path: '/api/__test_create', drop: true, afterHandling: true, times: 1 });
    await expect(post({ a: 1 }, 'lost')).rejects.toThrow();
    expect(created).toBe(1);
    const again = await post({ a: 1 }, 'lost');
    expect(await again.json()).toEqual({ data: { id: 1 } });
    expect(created).toBe(1);
  });

  it('keys an intent by the signed-in user who sent it: the same key from two users is two intents, from one user one', async () => {
    const as = (uid) => ({ 'qxv-auth-token': issueIdToken(sb.app, uid) });
    await post({ a: 1 }, 'shared', as('user-a'));
    await post({ a: 1 }, 'shared', as('user-b'));
    expect(created).toBe(2);
    await post({ a: 1 }, 'shared', as('user-a'));
    expect(created).toBe(2);
  });

  it('two presses at once create one record', async () => {
    const answers = await Promise.all([post({ a: 1 }, 'twice'), post({ a: 1 }, 'twice')]);
    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    expect(created).toBe(1);
  });

  it('can play a backend that ignores the header', async () => {
    await call('POST', '/__sandbox/faults', { path: '/api/__test_create', ignoreIdempotency: true });
    await post({ a: 1 }, 'same');
    expect((await post({ a: 1 }, 'same')).status).toBe(200);
    expect(created).toBe(2);
  });
});
