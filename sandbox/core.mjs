// The sandbox's HTTP machinery: base paths per host, route table, request log, faults and the
// control API. Feature routes live in ./routes/*.mjs and register themselves through `app`.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import crypto from 'node:crypto';
import { buildSettings } from '../build-settings.mjs';
import { serverSettings } from './serverSettings.mjs';
import { SANDBOX_PAGE_HEADERS, createStaticFiles } from './staticFiles.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

/** Base paths served by the sandbox, and the edition each one belongs to. */
export const BASES = [
  { base: '/id-internal', edition: 'id', host: 'ALTERNATE_ROOT_URL' },
  { base: '/id-old', edition: 'id', host: 'OLD_ROOT_URL' },
  { base: '/id-alt', edition: 'id', host: 'ALTERNATIVE_ROOT_URL' },
  { base: '/id', edition: 'id', host: 'ROOT_URL' },
  { base: '/sg', edition: 'sg', host: 'SGD_ROOT_URL' },
  { base: '/__auth', edition: 'auth', host: 'SIGN_IN_URL' },
  { base: '/__content', edition: 'content', host: 'CONTENT_URL' },
  { base: '/__swift', edition: 'swift', host: 'SWIFT_LOOKUP_URL' },
  { base: '/__web', edition: 'web', host: 'WEB_ROOT_URL' },
  { base: '/__gateway', edition: 'gateway', host: 'PAYMENT_GATEWAY_URL' },
];

/** What a route handler answers to hand the request on to the next matching route. */
export const NEXT_ROUTE = Symbol('next route');

export class HttpError extends Error {
  /** @param {number} status @param {unknown} body */
  constructor(status, body) {
    super(typeof body === 'object' && body && 'error' in body ? String(body.error) : `HTTP ${status}`);
    this.status = status;
    this.body = typeof body === 'string' ? { error: body } : body;
  }
}

function compilePattern(pattern) {
  const names = [];
  const source = pattern
    .replace(/^\/?/, '/')
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names };
}

/** Decodes a query string the way the backend's framework does (a[b]=c becomes { 'a[b]': 'c' }). */
function decodeQuery(search) {
  const out = {};
  const params = new URLSearchParams(search);
  for (const [k, v] of params) {
    if (k in out) out[k] = Array.isArray(out[k]) ? [...out[k], v] : [out[k], v];
    else out[k] = v;
  }
  return out;
}

/** The largest body taken (a 10 MB invoice and its multipart frame fit); a larger one gets 413. */
export const MAX_BODY_BYTES = 11 * 1024 * 1024;

/** A body over MAX_BODY_BYTES. */
export class BodyTooLarge extends Error {}

/** The body of a request, refused (BodyTooLarge) once it grows past `limit` bytes, unread beyond that. */
async function readBody(req, limit = MAX_BODY_BYTES) {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) throw new BodyTooLarge();
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > limit) throw new BodyTooLarge();
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** The longest text the request log keeps of a body's value; a longer one is cut there. */
export const LOGGED_TEXT_LIMIT = 4096;

/** A body as the request log keeps it: every text longer than LOGGED_TEXT_LIMIT cut, with how much was left out. */
export function loggedBody(value, depth = 0) {
  if (typeof value === 'string') return value.length > LOGGED_TEXT_LIMIT ? `${value.slice(0, LOGGED_TEXT_LIMIT)}… (${value.length - LOGGED_TEXT_LIMIT} more characters not logged)` : value;
  if (value === null || typeof value !== 'object' || depth > 20) return value;
  if (Array.isArray(value)) return value.map((item) => loggedBody(item, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, loggedBody(item, depth + 1)]));
}

/**
 * Whether `given` (a header's value) is the secret `expected`, compared in constant time. Texts of
 * another byte length (one non-ASCII character is enough) are told apart before the comparison,
 * which takes buffers of one length only.
 */
export function sameSecret(given, expected) {
  if (typeof given !== 'string' || typeof expected !== 'string' || expected === '') return false;
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

/** Parses multipart/form-data into fields and files (files: { filename, type, size, data }). */
function parseMultipart(buffer, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return null;
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const fields = {};
  let start = buffer.indexOf(boundary);
  while (start !== -1) {
    const next = buffer.indexOf(boundary, start + boundary.length);
    if (next === -1) break;
    const part = buffer.subarray(start + boundary.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = part.subarray(0, headerEnd).toString('utf8');
      const data = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      if (name !== undefined) {
        if (filename !== undefined) {
          fields[name] = { filename, type: type ?? 'application/octet-stream', size: data.length };
          // its first bytes (in hex) say what the file really is; the routes read them, the log leaves them out
          Object.defineProperty(fields[name], 'head', { value: data.subarray(0, 8).toString('hex'), enumerable: false });
        } else fields[name] = data.toString('utf8');
      }
    }
    start = next;
  }
  return fields;
}

function parseBody(buffer, contentType = '') {
  if (!buffer.length) return undefined;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(buffer.toString('utf8'));
    } catch {
      return { __invalidJson: buffer.toString('utf8') };
    }
  }
  if (contentType.includes('multipart/form-data')) return parseMultipart(buffer, contentType) ?? { __malformedMultipart: true };
  if (contentType.includes('application/x-www-form-urlencoded')) return decodeQuery(buffer.toString('utf8'));
  const text = buffer.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A request of the app's own origin, or one without an origin (tests, curl, a page's own
 * same-origin reads): its Origin, when it has one, is the address the request was sent to. A
 * sandboxed frame's "null" and every other page count as foreign.
 * @param {import('node:http').IncomingMessage} req
 */
export function isOwnOrigin(req) {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  const host = req.headers.host;
  return typeof host === 'string' && host !== '' && (origin === `http://${host}` || origin === `https://${host}`);
}

/** Whether a listen address is this machine's loopback (127.0.0.0/8, ::1, localhost): nobody on a network reaches it. */
export function isLoopbackAddress(address) {
  const name = hostName(address);
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
}

/** The header a control call beyond loopback sends the token in (printed when the sandbox starts). */
export const CONTROL_TOKEN_HEADER = 'X-Sandbox-Token';

/** The host names a sandbox answers its control API for on this machine, whatever address it listens on. */
export const LOOPBACK_NAMES = Object.freeze(['localhost', '127.0.0.1', '[::1]']);

/** A listen address as a Host header names it: an IPv6 address in brackets, names in lower case. */
export function hostName(address) {
  const name = String(address ?? '')
    .trim()
    .toLowerCase();
  return name.includes(':') && !name.startsWith('[') ? `[${name}]` : name;
}

/** The host name of a Host header ("localhost:8080" gives "localhost", "[::1]:8080" gives "[::1]"), or null when it has none. */
export function hostOfHeader(header) {
  if (typeof header !== 'string' || header === '') return null;
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d+))?$/i.exec(header.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * Whether a request names a host this sandbox listens on (`names`: the loopback names and its listen
 * address). A page at any other name that resolves to this machine (DNS rebinding) sends that name
 * as its Host, and counts as its own origin by Origin alone.
 * @param {import('node:http').IncomingMessage} req
 * @param {ReadonlySet<string>} names
 */
export function isServedHost(req, names) {
  const name = hostOfHeader(req.headers.host);
  return name !== null && names.has(name);
}

/**
 * Builds a sandbox app. Routes modules call `app.route(edition, method, pattern, handler)`;
 * `edition` is 'id', 'sg', 'auth', 'content' or '*' (both backend editions).
 * A handler receives `ctx` ({ req, method, path, query, body, headers, params, edition, base, state,
 * app }) and returns a body (answered 200), or `{ status, body, headers }` via `reply()`.
 */
export function createApp({ distDir = path.join(here, '..', 'dist'), env = process.env, host = '127.0.0.1', controlToken = null, trustedOrigins = [] } = {}) {
  // origins besides the served one whose pages the backend answers as the app's own (the unit
  // tests' page, whose origin is not the sandbox's); none unless the starter names them
  const trusted = new Set(trustedOrigins);
  /** The grant of an answer to a trusted page of another origin (none for every other request). */
  const trustedGrant = (req) => {
    const origin = req.headers.origin;
    return typeof origin === 'string' && trusted.has(origin) && !isOwnOrigin(req) ? { 'Access-Control-Allow-Origin': origin, 'Access-Control-Expose-Headers': '*', Vary: 'Origin' } : {};
  };
  const isAppOrigin = (req) => isOwnOrigin(req) || trusted.has(String(req.headers.origin));
  // the host names the control API answers for: this machine's own, and the one it listens on
  const servedHosts = new Set([...LOOPBACK_NAMES, hostName(host)]);
  // what the app was built with (the hosts, the secrets it shares with the backend) and what only
  // the servers know, from their own environment
  const settings = { ...buildSettings(env), ...serverSettings(env) };
  const routes = [];
  const stateFactories = new Map();
  const resetHooks = [];
  const app = {
    settings,
    state: /** @type {Record<string, unknown>} */ ({}),
    log: [],
    faults: [],
    outbox: [],
    idempotency: new Map(),
    /**
     * The signed-in user a request's ID token names, or null. The sign-in provider's routes hand it
     * in as they load (the core stands below the sign-in checks and does not import them).
     * @type {(token: unknown) => string | null}
     */
    requesterOf: () => null,
    listeners: new Set(),
    /** The backend's now in ms: the real time unless the clock route sets one. */
    now: () => Date.now(),
    /** Registers a piece of in-memory state rebuilt on every reset. */
    defineState(name, factory) {
      stateFactories.set(name, factory);
      app.state[name] = factory(app);
    },
    onReset(fn) {
      resetHooks.push(fn);
    },
    route(edition, method, pattern, handler, { first = false, framesWithoutOrigin = false } = {}) {
      const { regex, names } = compilePattern(pattern);
      // `framesWithoutOrigin`: a frame without an origin of its own (Origin "null") may call it and read
      // its answer (a service of another host in a product, run in such a frame)
      const entry = { edition, method: method.toUpperCase(), regex, names, handler, pattern, framesWithoutOrigin };
      // a route marked `first` goes ahead of the routes registered before it (a fixed path beside a `:id` one)
      if (first) routes.unshift(entry);
      else routes.push(entry);
    },
    reset() {
      app.log.length = 0;
      app.faults.length = 0;
      app.outbox.length = 0;
      app.idempotency.clear();
      for (const [name, factory] of stateFactories) app.state[name] = factory(app);
      for (const fn of resetHooks) fn(app);
    },
    /** Records something the backend "sent" (a one-time code, an e-mailed link). */
    send(entry) {
      app.outbox.push({ ...entry, at: new Date().toISOString() });
    },
    /** Pushes an event to every open app connected to /__sandbox/events (server-sent events). */
    broadcast(event, data, filter) {
      for (const listener of app.listeners) {
        if (filter && !filter(listener)) continue;
        listener.res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
      }
    },
  };

  function findFault(method, reqPath) {
    return app.faults.find((f) => !f.ignoreIdempotency && reqPath.endsWith(f.path) && (!f.method || f.method.toUpperCase() === method) && (f.times === undefined || f.times > 0));
  }

  // A fault entry { path, ignoreIdempotency: true } is a switch: requests on that path are carried
  // out again whatever "Idempotency-Key" they bring, as a backend that does not know the header.
  function ignoresIdempotency(reqPath) {
    return app.faults.some((f) => f.ignoreIdempotency && reqPath.endsWith(f.path));
  }

  /**
   * Answers a request. The web build is served from the sandbox's own origin and needs no grant:
   * no answer grants another origin anything, but for the routes registered with `framesWithoutOrigin` (the
   * verification widget's, whose frame has no origin of its own). A page of the sandbox's own comes
   * with its policy and may be framed by the app's page only.
   */
  function send(res, status, body, headers = {}, grant = {}) {
    const isBuffer = Buffer.isBuffer(body);
    const text = isBuffer ? body : body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
    const all = {
      // the backend's clock, the one its records' times come from (a test may set it)
      Date: new Date(app.now()).toUTCString(),
      'Content-Type': isBuffer || typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
      'X-Content-Type-Options': 'nosniff',
      ...grant,
      ...headers,
    };
    const contentType = Object.entries(all).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
    if (/^text\/html/i.test(String(contentType ?? ''))) Object.assign(all, SANDBOX_PAGE_HEADERS);
    res.writeHead(status, all);
    res.end(text);
  }
  /** An answer of the control API: never a grant to another origin. */
  const answerControl = (res, status, body) => send(res, status, body);

  /** Whether a backend route of `edition` answering `method` on `reqPath` takes calls of frames without an origin. */
  const takesFramesWithoutOrigin = (edition, method, reqPath) => routes.some((r) => r.framesWithoutOrigin && r.edition === edition && r.method === method && r.regex.test(reqPath));
  /** Whether a request comes from a frame without an origin to a route that takes such frames. */
  const isOpaqueFrameCall = (req, edition, method, reqPath) => req.headers.origin === 'null' && takesFramesWithoutOrigin(edition, method, reqPath);
  const OPAQUE_GRANT = Object.freeze({ 'Access-Control-Allow-Origin': 'null', Vary: 'Origin' });

  const serveFile = createStaticFiles(distDir, { settings });
  const serveStatic = (req, res, urlPath) => serveFile(req, res, urlPath, send);

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const method = (req.method ?? 'GET').toUpperCase();
    // The control API (reset, faults, the request log with its passwords and tokens, the outbox with
    // its codes and links) is for the app's own pages, the tests and tools; a page of another origin
    // gets no grant, and its request is refused before anything is carried out. So is a request for
    // a host name the sandbox does not listen on: a page at such a name is no page of the app's.
    if (url.pathname.startsWith('/__sandbox/') && !isServedHost(req, servedHosts))
      return answerControl(res, 403, { error: `the control API answers only for the host names it listens on (${[...servedHosts].join(', ')})` });
    if (url.pathname.startsWith('/__sandbox/') && !isOwnOrigin(req)) return answerControl(res, 403, { error: "the control API answers only the app's own origin" });
    // Beyond loopback anyone on the network reaches the sandbox, and a Host header proves nothing:
    // each control call brings the token printed at start. The event stream the app listens to stays
    // open to it (it carries no request, code or token: pushes, links and which document changed).
    if (
      url.pathname.startsWith('/__sandbox/') &&
      controlToken &&
      !(method === 'GET' && url.pathname === '/__sandbox/events') &&
      !sameSecret(req.headers[CONTROL_TOKEN_HEADER.toLowerCase()], controlToken)
    )
      return answerControl(res, 401, { error: `the control API takes the token printed when the sandbox started, in the ${CONTROL_TOKEN_HEADER} header` });
    if (method === 'OPTIONS' && url.pathname.startsWith('/__sandbox/')) {
      res.writeHead(204);
      return res.end();
    }
    if (url.pathname.startsWith('/__sandbox/')) return control(req, res, url, method);

    const base = BASES.find((b) => url.pathname === b.base || url.pathname.startsWith(`${b.base}/`));
    if (!base && method === 'OPTIONS') {
      res.writeHead(204, { 'X-Content-Type-Options': 'nosniff' });
      return res.end();
    }
    if (!base) return serveStatic(req, res, url.pathname);

    const reqPath = url.pathname.slice(base.base.length) || '/';
    if (method === 'OPTIONS') {
      // a preflight: granted to a frame without an origin on a route that takes one, and to a trusted
      // page; the app's own pages need none, and every other origin is refused
      const asked = String(req.headers['access-control-request-method'] ?? '').toUpperCase();
      const granted = isOpaqueFrameCall(req, base.edition, asked, reqPath);
      const allowed = { 'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'content-type', 'Access-Control-Allow-Methods': asked };
      const grant = granted ? { ...OPAQUE_GRANT, ...allowed } : Object.keys(trustedGrant(req)).length ? { ...trustedGrant(req), ...allowed } : {};
      res.writeHead(granted || isAppOrigin(req) ? 204 : 403, { 'X-Content-Type-Options': 'nosniff', ...grant });
      return res.end();
    }
    // A page of another site that sends something is refused before it is carried out: it could sign
    // in with a known password, or send the gateway's pay form. What it reads it is granted nothing
    // of (and a read with the user's token takes a preflight, refused above).
    const opaqueFrame = isOpaqueFrameCall(req, base.edition, method, reqPath);
    const grant = opaqueFrame ? OPAQUE_GRANT : trustedGrant(req);
    const sends = method !== 'GET' && method !== 'HEAD';
    if (sends && !opaqueFrame && !(isOwnOrigin(req) && req.headers['sec-fetch-site'] !== 'cross-site') && !trusted.has(String(req.headers.origin)))
      return send(res, 403, { error: "the backend takes requests of the app's own origin only", message: 'Forbidden' });

    const raw = await bodyOrRefusal(req, res);
    if (raw === null) return;
    const contentType = String(req.headers['content-type'] ?? '');
    const body = parseBody(raw, contentType);
    const query = decodeQuery(url.search);
    app.log.push({
      method,
      path: reqPath,
      base: base.base,
      edition: base.edition,
      query,
      rawQuery: url.search.replace(/^\?/, ''),
      headers: req.headers,
      body: loggedBody(body),
      at: new Date().toISOString(),
    });

    const fault = findFault(method, reqPath);
    if (fault) {
      if (fault.times !== undefined) fault.times -= 1;
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (!fault.afterHandling) {
        if (fault.drop) return req.socket.destroy();
        if (fault.status) return send(res, fault.status, fault.body ?? {}, {}, grant);
      }
    }

    const ctx = { req, method, path: reqPath, query, body, rawBody: raw, headers: req.headers, edition: base.edition, base: base.base, state: app.state, app, params: {} };
    const runRoute = async () => {
      try {
        return await routeResult(ctx, method, reqPath, base);
      } catch (err) {
        if (err instanceof HttpError) return { status: err.status, body: err.body };
        console.error('[sandbox]', err);
        return { status: 500, body: { error: 'sandbox error', message: String(err?.message ?? err) } };
      }
    };
    const key = req.headers['idempotency-key'];
    let result;
    if (method !== 'GET' && typeof key === 'string' && key && !ignoresIdempotency(reqPath)) {
      // The same intent repeated (same user, path and key) gets the first answer again and changes
      // nothing; the same key with another body is refused. A request still in flight is waited for.
      const who = app.requesterOf(req.headers['qxv-auth-token']) ?? 'anonymous';
      const slot = `${who} ${method} ${base.edition}${reqPath} ${key}`;
      // A PIN is encrypted afresh for every request, so its cipher is no part of what is compared.
      const compared = body && typeof body === 'object' && !Array.isArray(body) && 'pin' in body ? { ...body, pin: undefined } : body;
      const digest = crypto
        .createHash('sha256')
        .update(JSON.stringify(compared ?? null))
        .digest('hex');
      const known = app.idempotency.get(slot);
      if (known && known.digest !== digest) {
        result = {
          status: 422,
          body: { status: 422, errors: ['This request key was already used for another request.'], message: 'This request key was already used for another request.' },
        };
      } else if (known) {
        result = await known.answer;
      } else {
        const answer = runRoute();
        app.idempotency.set(slot, { digest, answer });
        result = await answer;
        // a failure of the backend itself is not remembered: the repeat is carried out again
        if (result.status >= 500) app.idempotency.delete(slot);
      }
    } else {
      result = await runRoute();
    }

    if (fault?.afterHandling) {
      if (fault.drop) return req.socket.destroy();
      if (fault.status) return send(res, fault.status, fault.body ?? {}, {}, grant);
    }
    send(res, result.status, result.body, result.headers, grant);
  }

  /** The request's body, or null once a body over the limit has been answered 413. */
  async function bodyOrRefusal(req, res) {
    try {
      return await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      refuseLargeBody(res);
      return null;
    }
  }

  /** 413 for a body over the limit; the connection closes, so the rest of it is never read. */
  function refuseLargeBody(res) {
    res.setHeader('Connection', 'close');
    send(res, 413, { error: `the body is larger than ${MAX_BODY_BYTES} bytes`, message: 'Payload Too Large' });
    res.once('finish', () => res.socket?.destroy());
  }

  async function routeResult(ctx, method, reqPath, base) {
    {
      const matching = routes.filter(
        (r) => r.method === method && (r.edition === base.edition || (r.edition === '*' && (base.edition === 'id' || base.edition === 'sg'))) && r.regex.test(reqPath),
      );
      // a handler that answers NEXT_ROUTE hands the request on to the next matching route
      for (const route of matching) {
        const m = route.regex.exec(reqPath);
        route.names.forEach((n, i) => (ctx.params[n] = decodeURIComponent(m[i + 1])));
        const out = await route.handler(ctx);
        if (out === NEXT_ROUTE) continue;
        return out && out.__reply ? out : { status: 200, body: out ?? {} };
      }
      throw new HttpError(404, { error: `no sandbox route for ${method} ${reqPath}`, message: 'Not found' });
    }
  }

  async function control(req, res, url, method) {
    const name = url.pathname.slice('/__sandbox/'.length);
    const raw = await bodyOrRefusal(req, res);
    if (raw === null) return;
    const body = parseBody(raw, 'application/json') ?? {};
    const query = decodeQuery(url.search);
    try {
      if (method === 'GET' && name === 'events') {
        res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
        res.write(': connected\n\n');
        const listener = { res, query };
        app.listeners.add(listener);
        req.on('close', () => app.listeners.delete(listener));
        return;
      }
      if (method === 'POST' && name === 'reset') {
        app.reset();
        return answerControl(res, 200, { ok: true });
      }
      if (name === 'faults') {
        if (method === 'DELETE') {
          app.faults.length = 0;
          return answerControl(res, 200, { ok: true });
        }
        if (method === 'POST') {
          if (typeof body.path !== 'string' || !body.path) throw new HttpError(400, { error: 'path is required' });
          app.faults.push({ ...body });
          return answerControl(res, 200, { ok: true });
        }
      }
      if (method === 'GET' && name === 'requests') {
        const wanted = typeof query.path === 'string' ? query.path : undefined;
        return answerControl(res, 200, wanted ? app.log.filter((e) => e.path.endsWith(wanted)) : app.log);
      }
      if (method === 'GET' && name === 'outbox') {
        const to = typeof query.to === 'string' ? query.to : undefined;
        return answerControl(res, 200, to ? app.outbox.filter((e) => e.to === to) : app.outbox);
      }
      if (method === 'POST' && name === 'push') {
        if (!body.payload || typeof body.payload !== 'object') throw new HttpError(400, { error: 'payload is required' });
        app.broadcast('push', body.payload, (l) => !body.uid || !l.query.uid || l.query.uid === body.uid);
        return answerControl(res, 200, { ok: true });
      }
      if (method === 'POST' && name === 'link') {
        if (typeof body.url !== 'string') throw new HttpError(400, { error: 'url is required' });
        app.broadcast('link', { url: body.url });
        return answerControl(res, 200, { ok: true });
      }
      const route = routes.find((r) => r.edition === 'control' && r.method === method && r.regex.test(`/${name}`));
      if (route) {
        const m = route.regex.exec(`/${name}`);
        const params = {};
        route.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
        const out = await route.handler({ method, path: `/${name}`, query, body, params, state: app.state, app, headers: req.headers });
        const result = out && out.__reply ? out : { status: 200, body: out ?? { ok: true } };
        return answerControl(res, result.status, result.body);
      }
      throw new HttpError(404, { error: `unknown control call ${method} /__sandbox/${name}` });
    } catch (err) {
      if (err instanceof HttpError) return answerControl(res, err.status, err.body);
      console.error('[sandbox control]', err);
      return answerControl(res, 500, { error: String(err?.message ?? err) });
    }
  }

  app.handle = handle;
  return app;
}

/** A reply with a status other than 200, or with response headers. */
export function reply(status, body, headers) {
  return { __reply: true, status, body, headers };
}

/** Loads every routes module (sorted by file name) into the app. */
export async function loadRoutes(app) {
  const dir = path.join(here, 'routes');
  const files = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((f) => f.endsWith('.mjs') && !f.includes('.test.'))
        .sort()
    : [];
  for (const file of files) {
    const mod = await import(path.join(dir, file));
    mod.default(app);
  }
}

export async function startSandbox({ port = 0, host = '127.0.0.1', distDir, env, trustedOrigins } = {}) {
  // listening beyond loopback, the control API asks for a token made now (printed once at start)
  const controlToken = isLoopbackAddress(host) ? null : crypto.randomBytes(24).toString('base64url');
  const app = createApp({ distDir, env, host, controlToken, trustedOrigins });
  await loadRoutes(app);
  app.reset();
  const server = http.createServer((req, res) => {
    app.handle(req, res).catch((err) => {
      console.error('[sandbox]', err);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise((resolve, reject) => {
    // a port in use or an address this machine lacks rejects, for the caller to say so
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  const url = `http://${hostName(host)}:${typeof address === 'object' && address ? address.port : port}`;
  return {
    app,
    url,
    server,
    controlToken,
    close: () =>
      new Promise((resolve) => {
        for (const l of app.listeners) l.res.end();
        server.closeAllConnections?.();
        server.close(() => resolve(undefined));
      }),
  };
}
