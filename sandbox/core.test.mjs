// @vitest-environment node
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { issueIdToken } from './auth.mjs';
import { startSandbox } from './core.mjs';

/**
 * One running sandbox shared by all the blocks here; the last block starts a second one beside it.
 * Because the instance is shared, a test can see what an earlier one left behind unless the reset
 * below clears it.
 */
let sb;
/**
 * Sends JSON through fetch and leaves the body out when it is undefined, so GET and DELETE calls
 * work too. A dropped connection rejects the promise, while an error status still resolves and has
 * to be asserted by the test.
 */
const call = (method, p, body) => fetch(`${sb.url}${p}`, { method, headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// Returning the promise makes the runner wait for the reset before the test starts. Tests count on
// it: the drop fault below has no `times` and is not deleted by its own test, yet later tests
// expect /api/ping to answer 200, and several assert the exact length of the log.
beforeEach(() => call('POST', '/__sandbox/reset'));

describe('sandbox control API', () => {
  it('logs requests without the base path, with the decoded and the raw query', async () => {
    await call('GET', '/id/api/ping?a=1&b=x%20y');
    // The filter takes the path without its base, so /id/api/ping is found as /api/ping and `id`
    // shows up as `base` instead.
    const log = await (await call('GET', '/__sandbox/requests?path=/api/ping')).json();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: 'GET', path: '/api/ping', base: '/id', query: { a: '1', b: 'x y' }, rawQuery: 'a=1&b=x%20y' });
  });

  it.each([
    ['a canned answer', { status: 503, body: { message: 'down' } }, 503, { message: 'down' }],
    ['a canned success', { status: 200, body: { data: 1 } }, 200, { data: 1 }],
  ])('answers %s for a matching path until cleared', async (_name, fault, status, body) => {
    // The fault names no base and is still hit through /sg, so one fault covers the path in
    // whichever edition the test calls.
    await call('POST', '/__sandbox/faults', { path: '/api/ping', ...fault });
    const res = await call('GET', '/sg/api/ping');
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(body);
    await call('DELETE', '/__sandbox/faults');
    // The same request answers 200 again once the faults are deleted, which shows that the earlier
    // status came from the fault and not from the route.
    expect((await call('GET', '/sg/api/ping')).status).toBe(200);
  });

  it('limits a fault to `times` requests and to its method', async () => {
    // With `times: 1` the first GET uses the fault up and gets 500, and the second finds nothing
    // left and gets 200.
    await call('POST', '/__sandbox/faults', { path: '/api/ping', method: 'GET', status: 500, times: 1 });
    expect((await call('GET', '/id/api/ping')).status).toBe(500);
    expect((await call('GET', '/id/api/ping')).status).toBe(200);
  });

  it('drops the connection when asked', async () => {
    await call('POST', '/__sandbox/faults', { path: '/api/ping', drop: true });
    // A drop gives no HTTP answer at all, so the check is on the rejected fetch and not on a
    // status.
    await expect(call('GET', '/id/api/ping')).rejects.toThrow();
  });

  it('rejects a fault without a path', async () => {
    const res = await call('POST', '/__sandbox/faults', { status: 500 });
    expect(res.status).toBe(400);
    expect(await res.json()).toHaveProperty('error');
  });
});

/** A raw request with the headers a browser page would send (fetch may not set Origin), to `base` (this file's sandbox by default). */
const raw = (method, p, headers = {}, body, base = sb.url) =>
  new Promise((resolve, reject) => {
    const target = new URL(`${base}${p}`);
    // `host` and `port` choose where the socket connects, while a Host entry in `headers` replaces
    // the default header. That lets a test connect to loopback and still claim another host name.
    const req = http.request({ host: target.hostname, port: target.port, method, path: `${target.pathname}${target.search}`, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      // Resolves when the answer ends. An event stream that stays open would leave this promise
      // pending, so the tests send /__sandbox/events through here just where they expect a
      // refusal, which does end.
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end(body);
  });

describe('the control API and other origins', () => {
  // A function, because `sb` is still undefined while the describe bodies run; it is set later in
  // beforeAll.
  const own = () => `http://${new URL(sb.url).host}`;
  // Node gives header names in lower case, so the prefix test finds a grant however the server
  // spelled it.
  const grants = (headers) => Object.keys(headers).filter((name) => name.startsWith('access-control-'));
  // Takes an empty log as the sign of a reset, so a test must put a request in the log first or
  // the answer means nothing. It reads `sb.app.log` afresh on each call.
  const resets = () => sb.app.log.length === 0;

  // The text/plain rows matter because a browser sends such a POST to another origin without a
  // preflight. Refusing the preflight would not stop it, so the request itself has to get 403.
  it.each([
    ['a preflight of a reset', 'OPTIONS', '/__sandbox/reset', { 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' }],
    ['a reset', 'POST', '/__sandbox/reset', { 'Content-Type': 'text/plain' }],
    ['the request log', 'GET', '/__sandbox/requests', {}],
    ['the outbox', 'GET', '/__sandbox/outbox', {}],
    ['the event stream', 'GET', '/__sandbox/events', {}],
    ['a fault', 'POST', '/__sandbox/faults', { 'Content-Type': 'text/plain' }, JSON.stringify({ path: '/api/ping', status: 500 })],
  ])('grants %s nothing from another origin and refuses it', async (_name, method, p, headers, body) => {
    // Leaves one entry in the log, so that a reset carried out by mistake would be noticed below.
    await call('GET', '/id/api/ping');
    // Three kinds of foreign origin: another host, the `null` that a page without an origin sends,
    // and the sandbox's own host name with port 1. The last one fails if hosts are compared
    // without their ports.
    for (const origin of ['https://evil.example', 'null', `http://${new URL(sb.url).hostname}:1`]) {
      const res = await raw(method, p, { ...headers, Origin: origin }, body);
      expect(res.status, origin).toBe(403);
      expect(grants(res.headers), origin).toEqual([]);
    }
    expect(resets(), 'nothing was reset').toBe(false);
    // Checks the effect as well as the status: a fault that was stored before the 403 was sent
    // would show here, and would also turn the next ping into a 500.
    expect(sb.app.faults).toEqual([]);
    expect((await call('GET', '/id/api/ping')).status).toBe(200);
  });

  it.each([
    ['no origin (tests, tools)', {}],
    ["the app's own origin", { Origin: 'own' }],
  ])('answers a call with %s, with no grant to other origins', async (_name, headers) => {
    await call('GET', '/id/api/ping');
    // 'own' in the table is just a marker, since the port is not known when the table is built;
    // the real origin is filled in here.
    const withOrigin = headers.Origin ? { Origin: own() } : {};
    const log = await raw('GET', '/__sandbox/requests', withOrigin);
    expect(log.status).toBe(200);
    // One entry, the ping: neither the reset before the test nor this log request is logged
    // itself.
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
      // The second round sends an origin that agrees with the Host header, as a page would if DNS
      // pointed its name at this machine. Comparing the two headers with each other would pass it,
      // so the host name must be checked by itself.
      for (const origin of [undefined, `http://${host}`]) {
        const res = await raw(method, p, { Host: host, ...(origin ? { Origin: origin } : {}), 'Content-Type': 'application/json' }, method === 'POST' ? '{}' : undefined);
        expect(res.status, `${host} ${origin}`).toBe(403);
        expect(grants(res.headers)).toEqual([]);
      }
    }
    expect(resets(), 'nothing was reset').toBe(false);
  });

  // The connection goes to the sandbox's usual address each time and just the Host header changes.
  // LOCALHOST is in the list because host names are compared without regard to case.
  it.each([['localhost'], ['127.0.0.1'], ['[::1]'], ['LOCALHOST']])('answers the control API for the host name %s with its own origin', async (name) => {
    const host = `${name}:${new URL(sb.url).port}`;
    const res = await raw('GET', '/__sandbox/requests', { Host: host, Origin: `http://${host}` });
    expect(res.status).toBe(200);
  });

  // The host name rule belongs to the control API; the backend routes answer under a name that the
  // control API refuses.
  it('answers the backend whatever the host name', async () => {
    const res = await raw('GET', '/id/api/ping', { Host: 'rebind.evil.example' });
    expect(res.status).toBe(200);
  });

  const signIn = JSON.stringify({ email: 'demo.id@quelvora.test', password: 'Passw0rd!' });
  it.each([
    ['a sign-in with a known password', 'POST', '/__auth/sign_in', { 'Content-Type': 'text/plain' }, signIn],
    ['a sign-in sent as JSON', 'POST', '/__auth/sign_in', { 'Content-Type': 'application/json' }, signIn],
    ['its preflight', 'OPTIONS', '/__auth/sign_in', { 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' }],
    ['the gateway pay form', 'POST', '/__gateway/invoices/1/pay', { 'Content-Type': 'application/x-www-form-urlencoded' }, ''],
  ])('refuses %s from another origin, with no grant, before carrying it out', async (_name, method, p, headers, body) => {
    for (const origin of ['https://attacker.example', 'null']) {
      const res = await raw(method, p, { ...headers, Origin: origin }, body);
      expect(res.status, origin).toBe(403);
      expect(grants(res.headers), origin).toEqual([]);
    }
    // Refused requests must leave no log entry and no payment outcome, which shows that the 403
    // comes before the handler and not after its work.
    expect(sb.app.log.filter((entry) => entry.path !== '/api/ping')).toEqual([]);
    expect(sb.app.state.gateway.outcomes.size).toBe(0);
  });

  it('grants another origin nothing of what it reads', async () => {
    const res = await raw('GET', '/id/api/ping', { Origin: 'https://attacker.example' });
    // The request may still be answered; without an access-control header the browser keeps the
    // answer from the foreign page.
    expect(grants(res.headers)).toEqual([]);
  });

  it.each([
    ['no origin', {}],
    ["the app's own origin", { Origin: 'own' }],
  ])('signs in with %s and grants no other origin anything', async (_name, headers) => {
    const res = await raw('POST', '/__auth/sign_in', { 'Content-Type': 'application/json', ...(headers.Origin ? { Origin: own() } : {}) }, signIn);
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text).idToken).toBeTruthy();
    expect(grants(res.headers)).toEqual([]);
  });

  it("refuses the gateway's pay form sent cross-site without an Origin, and takes it from the app's own page", async () => {
    const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
    // A form post can arrive without an Origin, and then Sec-Fetch-Site is what tells that it came
    // from another site.
    expect((await raw('POST', '/__gateway/invoices/7/pay', { ...form, 'Sec-Fetch-Site': 'cross-site' }, '')).status).toBe(403);
    expect(sb.app.state.gateway.outcomes.size).toBe(0);
    const own303 = await raw('POST', '/__gateway/invoices/7/pay', { ...form, Origin: own(), 'Sec-Fetch-Site': 'same-origin' }, '');
    expect(own303.status).toBe(303);
    // The outcome is stored under the collection and the id from the path, so /invoices/7/pay
    // becomes `invoices:7`.
    expect(sb.app.state.gateway.outcomes.get('invoices:7')).toBe('completed');
  });

  // A sandboxed frame sends the origin `null`, so that value is granted by name on the widget's
  // routes, while sign-in and the control API refuse it in the tests above.
  it("grants the verification widget's script and token to its frame, which has no origin, and to no other origin", async () => {
    const preflight = await raw('OPTIONS', '/__auth/turnstile/token', { Origin: 'null', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('null');
    // The site key is read from the running app's settings, so the test keeps working when that
    // setting changes.
    const sitekey = JSON.stringify({ sitekey: sb.app.settings.TURNSTILE_SITE_KEY });
    const res = await raw('POST', '/__auth/turnstile/token', { Origin: 'null', 'Content-Type': 'application/json' }, sitekey);
    expect(res.status).toBe(200);
    expect(res.headers['access-control-allow-origin']).toBe('null');
    expect((await raw('GET', '/__auth/turnstile/v0/api.js', { Origin: 'null' })).headers['access-control-allow-origin']).toBe('null');
    const other = await raw('POST', '/__auth/turnstile/token', { Origin: 'https://attacker.example', 'Content-Type': 'application/json' }, sitekey);
    expect(other.status).toBe(403);
    expect(grants(other.headers)).toEqual([]);
  });

  it('grants no answer to every origin', async () => {
    // Four routes with four origins give sixteen requests. The status is left unchecked on
    // purpose, because a refusal must not carry the `*` grant either.
    for (const [method, p, body] of [
      ['GET', '/id/api/ping'],
      ['GET', '/__content/flags/id.png'],
      ['POST', '/__auth/sign_in', signIn],
      ['GET', '/__auth/turnstile/v0/api.js'],
    ]) {
      for (const origin of [undefined, own(), 'https://attacker.example', 'null']) {
        const res = await raw(method, p, { 'Content-Type': 'application/json', ...(origin ? { Origin: origin } : {}) }, body);
        expect(res.headers['access-control-allow-origin'], `${method} ${p} ${origin}`).not.toBe('*');
      }
    }
  });

  it.each([
    ['an API answer', '/id/api/ping'],
    ['an error', '/id/api/no-such-route'],
    ['a control answer', '/__sandbox/requests'],
  ])('marks %s nosniff and grants no origin', async (_name, p) => {
    const res = await raw('GET', p);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['the card gateway', '/__gateway/invoices/1'],
    ['the return page', '/__gateway/return?id=1&status=completed'],
    ["the web site's page", '/__web/en/privacy-policy'],
  ])('serves the page of %s with a policy, framed by the app only', async (_name, p) => {
    const res = await raw('GET', p);
    expect(res.status).toBe(200);
    // Splitting the policy into directives makes the check independent of their order, and
    // arrayContaining lets a page add directives of its own.
    const policy = String(res.headers['content-security-policy']).split('; ');
    expect(policy).toEqual(expect.arrayContaining(["default-src 'none'", "base-uri 'none'", "form-action 'self'", "frame-ancestors 'self'"]));
    expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('bodies', () => {
  /** Streams `size` bytes as one request and gives its answer's status (the connection may close early). */
  const sendBytes = (p, size, headers = {}) =>
    new Promise((resolve, reject) => {
      const target = new URL(`${sb.url}${p}`);
      const req = http.request({ host: target.hostname, port: target.port, method: 'POST', path: target.pathname, headers: { 'Content-Type': 'text/plain', ...headers } }, (res) => {
        // The body has to be consumed even though nobody reads it, or `end` would not fire and the
        // promise would stay pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode));
      });
      req.on('error', reject);
      // One buffer of 1 MiB is sent again and again, so a 12 MiB body does not need 12 MiB of
      // memory here.
      const chunk = Buffer.alloc(1024 * 1024, 0x61);
      let left = size;
      // Writes until the socket's buffer is full, then carries on at `drain`. For 12 MiB that
      // makes twelve full pieces; a size that is no multiple of 1 MiB ends with a shorter one.
      const write = () => {
        while (left > 0) {
          const piece = left >= chunk.length ? chunk : chunk.subarray(0, left);
          left -= piece.length;
          // A false result means that the piece was queued but the buffer is full. `left` has
          // already been lowered, so going on after `drain` sends nothing twice, and the return
          // keeps `end` from being called too early.
          if (!req.write(piece)) return req.once('drain', write);
        }
        req.end();
      };
      write();
    });

  // The first row can be refused from its Content-Length alone. The others go out in chunks with
  // no length, so the server has to count the bytes as they arrive.
  it.each([
    ['declared by its length', '/id/api/echo', { 'Content-Length': String(12 * 1024 * 1024) }],
    ['sent in chunks without a length', '/id/api/echo', {}],
    ['sent to the control API', '/__sandbox/faults', {}],
  ])('refuses a 12 MB body %s with 413 and logs none of it', async (_name, p, headers) => {
    // A connection closed before the answer was read becomes 'closed', so the next line fails with
    // a readable value instead of a raw socket error.
    const status = await sendBytes(p, 12 * 1024 * 1024, headers).catch(() => 'closed');
    expect(status).toBe(413);
    expect(sb.app.log).toEqual([]);
    expect(sb.app.faults).toEqual([]);
  });

  it('takes a body just under the limit', async () => {
    // 10 MiB passes and 12 MiB is refused, so these two tests place the limit between them.
    expect(await sendBytes('/id/api/echo', 10 * 1024 * 1024)).toBe(200);
  });

  it('keeps no long text of a body whole in the log', async () => {
    const long = 'x'.repeat(200_000);
    // The long text sits once directly in the object and once inside an array, so shortening has
    // to reach nested values; the short field must stay as it is.
    await call('POST', '/id/api/echo', { note: long, short: 'kept', list: [long] });
    await fetch(`${sb.url}/id/api/echo`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: long });
    // Relies on the log being in order of arrival: the JSON request was awaited before the plain
    // text one was sent.
    const [json, text] = sb.app.log;
    expect(json.body.short).toBe('kept');
    for (const kept of [json.body.note, json.body.list[0], text.body]) {
      expect(kept.length).toBeLessThan(5000);
      // 200,000 characters less the 4,096 kept leaves the 195,904 that the note reports.
      expect(kept).toMatch(/^x{4096}… \(195904 more characters not logged\)$/);
    }
  });
});

describe('ID tokens', () => {
  // A token is a payload and a signature joined by a dot. The non-ASCII rows keep the number of
  // characters but take more bytes in UTF-8, so a comparison that needs equal byte lengths must
  // still end in 401 and not in a server error.
  it.each([
    ['a signature with one non-ASCII character', (token) => `${token.slice(0, -1)}é`],
    ['two non-ASCII characters in place of two', (token) => `${token.slice(0, -2)}\u00ff\u00fe`],
    ['a shorter signature', (token) => token.slice(0, -3)],
    ['no signature', (token) => `${token.split('.')[0]}.`],
    ['a changed payload', (token) => `x${token}`],
  ])('answers %s with 401', async (_name, spoil) => {
    const good = issueIdToken(sb.app, [...sb.app.state.auth.accounts.values()].find((a) => a.edition === 'sg').uid);
    // The unspoiled token must work first; otherwise a 401 below could come from the account or
    // the route.
    const ok = await fetch(`${sb.url}/sg/api/users/my_info`, { headers: { 'QXV-Auth-Token': good } });
    expect(ok.status).toBe(200);
    const res = await raw('GET', '/sg/api/users/my_info', { 'QXV-Auth-Token': spoil(good) });
    expect(res.status).toBe(401);
  });
});

describe('sandbox idempotency keys', () => {
  let created;
  // The route is added once and has to outlive the resets that run before each test. `created`
  // counts how often the handler really ran, which the answers alone would not show.
  beforeAll(() => {
    sb.app.route('id', 'POST', '/api/__test_create', () => {
      created += 1;
      return { data: { id: created } };
    });
  });
  // Runs after the file's own reset, which must also forget stored keys: rows below reuse k1 with
  // the same body, and a remembered k1 would leave the second row with one record instead of two.
  beforeEach(() => {
    created = 0;
  });
  const post = (body, key, extra = {}) =>
    fetch(`${sb.url}/id/api/__test_create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(key ? { 'Idempotency-Key': key } : {}), ...extra },
      body: JSON.stringify(body),
    });

  // The columns are the first key and body, the second key and body, the status of the second
  // answer and the number of handler runs.
  it.each([
    ['the same key and body answer the first answer again', 'k1', { a: 1 }, 'k1', { a: 1 }, 200, 1],
    ['another key is another intent', 'k1', { a: 1 }, 'k2', { a: 1 }, 200, 2],
    ['the same key with another body is refused', 'k1', { a: 1 }, 'k1', { a: 2 }, 422, 1],
    ['no key means every request is carried out', undefined, { a: 1 }, undefined, { a: 1 }, 200, 2],
  ])('%s', async (_name, key1, body1, key2, body2, status, records) => {
    const first = await (await post(body1, key1)).json();
    const second = await post(body2, key2);
    expect(second.status).toBe(status);
    // Just the row that repeats its key and body is compared: both answers must carry id 1, where
    // a second run would have given id 2.
    if (status === 200 && key1 === key2 && key1) expect(await second.json()).toEqual(first);
    expect(created).toBe(records);
  });

  it('carries out a request whose answer is then dropped, and answers its repeat without doing it again', async () => {
    // `afterHandling` lets the handler run before the connection is cut, like an answer lost on
    // the way back. `times: 1` lets the repeat through.
    await call('POST', '/__sandbox/faults', { path: '/api/__test_create', drop: true, afterHandling: true, times: 1 });
    await expect(post({ a: 1 }, 'lost')).rejects.toThrow();
    expect(created).toBe(1);
    const again = await post({ a: 1 }, 'lost');
    // The repeat gets the stored answer with id 1 although the client never received it the first
    // time.
    expect(await again.json()).toEqual({ data: { id: 1 } });
    expect(created).toBe(1);
  });

  it('keys an intent by the signed-in user who sent it: the same key from two users is two intents, from one user one', async () => {
    // The ids belong to no seeded account; a token issued for them is enough to tell the two
    // senders apart.
    const as = (uid) => ({ 'qxv-auth-token': issueIdToken(sb.app, uid) });
    await post({ a: 1 }, 'shared', as('user-a'));
    await post({ a: 1 }, 'shared', as('user-b'));
    expect(created).toBe(2);
    await post({ a: 1 }, 'shared', as('user-a'));
    expect(created).toBe(2);
  });

  it('two presses at once create one record', async () => {
    // Neither request waits for the other's answer, so the key must hold while the first is still
    // under way: both get 200 and the handler runs once.
    const answers = await Promise.all([post({ a: 1 }, 'twice'), post({ a: 1 }, 'twice')]);
    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    expect(created).toBe(1);
  });

  it('can play a backend that ignores the header', async () => {
    // The fault has no `times`, so it covers both posts, and no status, so they still reach the
    // handler.
    await call('POST', '/__sandbox/faults', { path: '/api/__test_create', ignoreIdempotency: true });
    await post({ a: 1 }, 'same');
    expect((await post({ a: 1 }, 'same')).status).toBe(200);
    expect(created).toBe(2);
  });
});

describe('the control API of a sandbox listening beyond loopback', () => {
  let wide;
  beforeAll(async () => {
    // Listening on all interfaces is what turns the control token on; the sandbox on loopback has
    // none.
    wide = await startSandbox({ host: '0.0.0.0' });
  });
  afterAll(() => wide.close());
  // The file's own reset reaches just `sb`, so this instance needs one too, with its token.
  // `local` is declared further down, which works because the hook runs after the describe body
  // has finished.
  beforeEach(() => raw('POST', '/__sandbox/reset', { 'X-Sandbox-Token': wide.controlToken }, undefined, local()));
  /** The wide sandbox reached on this machine's loopback address (its Host header is forged below). */
  const local = () => `http://127.0.0.1:${new URL(wide.url).port}`;
  const port = () => new URL(wide.url).port;

  it('makes a token of its own at start; on loopback there is none', () => {
    expect(wide.controlToken).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(sb.controlToken).toBeNull();
  });

  // The refusal test and the acceptance test share these calls, so a 401 in the first cannot be
  // due to a malformed request: the same call gets 200 in the second.
  const calls = [
    ['a reset', 'POST', '/__sandbox/reset', '{}'],
    ['the request log', 'GET', '/__sandbox/requests'],
    ['the outbox', 'GET', '/__sandbox/outbox'],
    ['a fault', 'POST', '/__sandbox/faults', JSON.stringify({ path: '/api/ping', status: 500 })],
    ['an account set-up', 'POST', '/__sandbox/users', JSON.stringify({ email: 'peer@quelvora.test', password: 'x' })],
    ['a push', 'POST', '/__sandbox/push', JSON.stringify({ payload: { type: 'x' } })],
  ];
  it.each(calls)('refuses %s without the token with 401, and carries nothing out', async (_name, method, p, body) => {
    await raw('GET', '/id/api/ping', {}, undefined, local());
    const json = { 'Content-Type': 'application/json' };
    for (const headers of [
      json,
      { ...json, Host: `localhost:${port()}` },
      { ...json, Host: `localhost:${port()}`, Origin: `http://localhost:${port()}` },
      { ...json, 'X-Sandbox-Token': 'wrong' },
      { ...json, 'X-Sandbox-Token': `${wide.controlToken.slice(0, -1)}\u00e9` },
      { ...json, 'X-Sandbox-Token': '' },
    ]) {
      const res = await raw(method, p, headers, body, local());
      expect(res.status, JSON.stringify(headers)).toBe(401);
      expect(res.text).not.toContain(wide.controlToken);
    }
    // The one entry is the ping above, so no reset was carried out and the refused calls were not
    // logged.
    expect(wide.app.log).toHaveLength(1);
    expect(wide.app.faults).toEqual([]);
    expect([...wide.app.state.auth.accounts.values()].some((a) => a.email === 'peer@quelvora.test')).toBe(false);
  });

  it.each(calls)('answers %s with the token', async (_name, method, p, body) => {
    const res = await raw(method, p, { 'Content-Type': 'application/json', 'X-Sandbox-Token': wide.controlToken, Host: `localhost:${port()}` }, body, local());
    expect(res.status).toBe(200);
  });

  it('keeps the event stream open to the app, and it carries no body, code or token', async () => {
    const controller = new AbortController();
    const stream = await fetch(`${local()}/__sandbox/events`, { signal: controller.signal });
    expect(stream.status).toBe(200);
    const reader = stream.body.getReader();
    let seen = '';
    // Reads in the background while the requests below are made, since the stream stays open and
    // awaiting it here would block the test.
    const reading = (async () => {
      for (;;) {
        // Aborting the fetch makes the pending read reject; treating that as the end lets the loop
        // finish and `reading` resolve.
        const { value, done } = await reader.read().catch(() => ({ done: true }));
        if (done) return;
        seen += new TextDecoder().decode(value);
      }
    })();
    const token = { 'X-Sandbox-Token': wide.controlToken, 'Content-Type': 'application/json' };
    // a sign-in (its password is logged), a profile change (the stream says which document) and a push
    const signedIn = JSON.parse(
      (await raw('POST', '/__auth/sign_in', { 'Content-Type': 'application/json' }, JSON.stringify({ email: 'demo.id@quelvora.test', password: 'Passw0rd!' }), local())).text,
    );
    // The profile route takes the profile's own id, so it is looked up from the uid that sign-in
    // returned.
    const profileId = wide.app.state.profiles.get(signedIn.uid).id;
    const changed = await raw(
      'PUT',
      `/id/api/users/${profileId}`,
      { 'Content-Type': 'application/json', 'QXV-Auth-Token': signedIn.idToken },
      JSON.stringify({ language_preference: 'id' }),
      local(),
    );
    // If the change had failed there would be no document event, and the checks on the stream
    // would prove less than they seem to.
    expect(changed.status).toBe(200);
    await raw('POST', '/__sandbox/push', token, JSON.stringify({ payload: { type: 'transaction', id: '1' } }), local());
    // Gives the last events time to arrive before the stream is cut.
    await new Promise((resolve) => setTimeout(resolve, 200));
    controller.abort();
    await reading;
    // Both events must have been seen first; on an empty stream the check for secrets below would
    // pass without showing anything.
    expect(seen).toContain('event: push');
    expect(seen).toContain('event: document');
    for (const secret of ['Passw0rd!', signedIn.idToken, signedIn.refreshToken, wide.controlToken]) expect(seen).not.toContain(secret);
  });

  it('prints the token once in its start line, and takes it', async () => {
    // Runs the server as its own process on the same Node binary. Port 0 lets the system pick a
    // free port, and stdout is piped because the address and token are read from it.
    const server = spawn(process.execPath, [path.join(path.dirname(new URL(import.meta.url).pathname), 'server.mjs')], {
      env: { ...process.env, HOST: '0.0.0.0', PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const line = await new Promise((resolve, reject) => {
        let out = '';
        server.stdout.on('data', (chunk) => {
          out += chunk;
          // A chunk need not end at a line break, so the output is collected until the first line
          // is complete.
          if (out.includes('\n')) resolve(out.split('\n')[0]);
        });
        // Without this a server that fails at start would show up as a timeout. The exit after the
        // kill below changes nothing, as the promise is settled by then.
        server.once('exit', (code) => reject(new Error(`the sandbox ended (${code}): ${out}`)));
      });
      // When the line does not match, the empty array leaves `printed` undefined, and the next
      // check fails with the whole line as its message.
      const [, address, printed] = /at (http:\/\/\S+?); control API token \(send it as the X-Sandbox-Token header\): (\S+)$/.exec(line) ?? [];
      expect(printed, line).toMatch(/^[A-Za-z0-9_-]{32}$/);
      // Just the port is taken from the printed address; the connection itself goes to loopback.
      const at = `http://127.0.0.1:${new URL(address).port}`;
      expect((await raw('GET', '/__sandbox/requests', {}, undefined, at)).status).toBe(401);
      expect((await raw('GET', '/__sandbox/requests', { 'X-Sandbox-Token': printed }, undefined, at)).status).toBe(200);
    } finally {
      // Runs after a failed check as well, so the child process does not outlive the test.
      server.kill();
    }
  }, 20_000);
});
