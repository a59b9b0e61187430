// A proxy between the app and the sandbox that makes the line bad on purpose: a seeded random share
// of the backend's requests answers 502 without reaching it, another share is carried out and then
// loses its answer (the connection drops once the sandbox has answered), and another waits before
// it goes on. The same seed gives the same sequence of rolls, so a failing run can be told again.
import http from 'node:http';

/** A small seeded generator (mulberry32): numbers in [0, 1). */
export function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// the backend's own bases; the web build, the sign-in provider, the content server and the control
// calls pass untouched
const BACKEND = /^\/(id|id-old|id-internal|id-alt|sg)\//;

/**
 * Starts the proxy in front of `target` (the sandbox's origin). `share` gives the part of backend
 * requests that fail (502), drop (answer lost after handling) and wait `delayMs` first.
 * Answers `{ url, stats, setEnabled, close }`; `stats` counts what was done to the requests.
 */
export async function startChaosProxy({ target, seed, share = { fail: 0.04, drop: 0.04, delay: 0.06 }, delayMs = 2000 }) {
  const roll = seededRandom(seed);
  const stats = { passed: 0, failed: 0, dropped: 0, delayed: 0 };
  const upstream = new URL(target);
  let enabled = true;
  let ownOrigin = '';

  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url, 'http://proxy').pathname;
    const chosen = enabled && BACKEND.test(pathname) ? roll() : 1;
    const fail = chosen < share.fail;
    const drop = !fail && chosen < share.fail + share.drop;
    const delay = !fail && !drop && chosen < share.fail + share.drop + share.delay;
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', async () => {
      if (fail) {
        stats.failed += 1;
        res.writeHead(502, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ error: 'bad gateway' }));
        return;
      }
      if (delay) {
        stats.delayed += 1;
        await new Promise((resolve) => setTimeout(resolve, delayMs));
      }
      const forwarded = http.request(
        // the proxy serves the sandbox at another address: the app's own requests come from its origin,
        // which the sandbox sees as its own (its control API answers no other)
        {
          host: upstream.hostname,
          port: upstream.port,
          method: req.method,
          path: req.url,
          headers: { ...req.headers, host: upstream.host, ...(req.headers.origin === ownOrigin ? { origin: upstream.origin } : {}) },
        },
        (answer) => {
          if (drop) {
            // the sandbox has done the work; its answer never reaches the app
            answer.resume();
            answer.on('end', () => {
              stats.dropped += 1;
              req.socket.destroy();
            });
            return;
          }
          if (!delay) stats.passed += 1;
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      forwarded.on('error', () => req.socket.destroy());
      forwarded.end(Buffer.concat(chunks));
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  ownOrigin = `http://127.0.0.1:${port}`;
  return {
    url: `http://127.0.0.1:${port}`,
    stats,
    /** Turns the faults on or off (off: every request passes). */
    setEnabled(on) {
      enabled = on;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
