// @vitest-environment node
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox } from './core.mjs';
import { DEVELOPMENT_PAGE_MARK, chooseEncoding, inlineScripts, isHashedAsset, pagePolicy, previousBuildDir } from './staticFiles.mjs';

/**
 * Both are set in the outer beforeAll and shared by the tests below. Since the handler looks files
 * up at each request, a test may add or rewrite files in `dist` while the sandbox runs, and one
 * that changes a file others read has to put it back.
 */
let dist;
let sb;
/**
 * Two thousand near-identical rows give the compressors enough repetition to get below a quarter
 * of the size, which the compression test demands.
 */
const SCRIPT = `export const rows = [${Array.from({ length: 2000 }, (_, i) => `{ id: ${i}, name: "row ${i}" }`).join(', ')}];\n`;
/**
 * The line break and the spaces at both ends count: the hash in the policy covers everything
 * between the script tags, so trimming this text on one side only would change the hash.
 */
const START_SCRIPT = "\n      try { if (localStorage.getItem('hasLoggedIn') === 'true') document.title = 'x'; } catch {}\n    ";
/**
 * 37 is odd, so i * 37 modulo 256 runs through every byte value twice in 512 steps (i = 7 gives
 * 259, hence 3). Many of these bytes are not valid UTF-8, so a font passed through a text
 * conversion would no longer equal this buffer.
 */
const FONT = Buffer.from(Array.from({ length: 512 }, (_, i) => (i * 37) % 256));

/** The raw answer (undecoded bytes and headers) to a GET of `p` with these request headers. */
const get = (p, headers = {}, method = 'GET') =>
  new Promise((resolve, reject) => {
    // Node's plain http client leaves a compressed body as it came, so the tests can measure the
    // sent bytes and check Content-Encoding themselves.
    const req = http.request(`${sb.url}${p}`, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });

/**
 * Goes by the answer's own Content-Encoding, so it also takes uncompressed answers. The empty body
 * of a HEAD cannot go through it, as there is no compressed stream to read.
 */
const decode = ({ headers, body }) => (headers['content-encoding'] === 'br' ? zlib.brotliDecompressSync(body) : headers['content-encoding'] === 'gzip' ? zlib.gunzipSync(body) : body);

beforeAll(async () => {
  // A fresh random folder name also makes the name of its `.previous` sibling unique, so parallel
  // runs do not meet there.
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-dist-'));
  fs.mkdirSync(path.join(dist, 'assets'));
  // One inline script and one with `src`: only the first may add a hash to the policy, while both
  // get the nonce.
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<!doctype html><head><script>${START_SCRIPT}</script></head><div id="root"></div><script type="module" src="/assets/index-Bx7_k2Qa.js"></script>`,
  );
  // This page has no inline script, so its policy must name no hash at all.
  fs.writeFileSync(path.join(dist, 'gallery.html'), '<!doctype html><div id="root"></div><script type="module" crossorigin src="/assets/gallery-Qw3r_T5y.js"></script>');
  // The part after the dash has eight characters, the fewest isHashedAsset accepts; a shorter one
  // would lose the year-long caching tested below.
  fs.writeFileSync(path.join(dist, 'assets', 'index-Bx7_k2Qa.js'), SCRIPT);
  fs.writeFileSync(path.join(dist, 'assets', 'inter-latin-400-C5d9f0aZ.woff2'), FONT);
  sb = await startSandbox({ distDir: dist });
});
afterAll(async () => {
  await sb.close();
  fs.rmSync(dist, { recursive: true, force: true });
  // The replaced build lies beside `dist`, not in it, so the removal above does not reach it.
  // `force` covers a run in which no test created it.
  fs.rmSync(previousBuildDir(dist), { recursive: true, force: true });
});

describe('the web build as the sandbox serves it', () => {
  // A name listed by itself beats the star: in "*, br;q=0" brotli weighs 0 although the star gives
  // 1, which leaves gzip. With "gzip;q=1, br;q=0.5" the higher weight wins over the usual
  // preference for brotli.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', null],
    ['gzip;q=0', null],
    ['', null],
    [undefined, null],
  ])('Accept-Encoding %j is answered with %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });

  // The last two fail for different reasons: `plain.js` has no dash followed by a hash, and the
  // other has a fitting name outside `assets`.
  it.each([
    ['assets/index-Bx7_k2Qa.js', true],
    ['assets/inter-latin-400-C5d9f0aZ.woff2', true],
    ['index.html', false],
    ['gallery.html', false],
    ['assets/plain.js', false],
    ['other/index-Bx7_k2Qa.js', false],
  ])('%s carries its content hash: %s', (file, hashed) => {
    expect(isHashedAsset(file)).toBe(hashed);
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('sends a script compressed for %j, the same bytes once decoded, kept for a year', async (accept, encoding) => {
    const res = await get('/assets/index-Bx7_k2Qa.js', { 'Accept-Encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected for the uncompressed answer too, because a cache must know that another
    // Accept-Encoding would get other bytes.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(decode(res).toString()).toBe(SCRIPT);
    if (encoding) expect(res.body.length).toBeLessThan(SCRIPT.length / 4);
  });

  it('asks again for the page on every visit, compressed too, also where a link into the app lands', async () => {
    // The last path names no file, so it falls through to index.html and must carry the page's
    // headers, not those of an asset.
    for (const p of ['/', '/index.html', '/send?amount=5']) {
      const res = await get(p, { 'Accept-Encoding': 'gzip' });
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(res.headers['content-encoding']).toBe('gzip');
      expect(decode(res).toString()).toContain('/assets/index-Bx7_k2Qa.js');
    }
  });

  it('sends a font as it is (it comes compressed), kept for a year', async () => {
    const res = await get('/assets/inter-latin-400-C5d9f0aZ.woff2', { 'Accept-Encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers.vary).toBeUndefined();
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.body.equals(FONT)).toBe(true);
  });

  it('answers a HEAD with the headers and no body', async () => {
    const res = await get('/assets/index-Bx7_k2Qa.js', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(res.headers['content-encoding']).toBe('gzip');
    // The length is that of the compressed body a GET would send; the handler builds it and then
    // leaves it out.
    expect(Number(res.headers['content-length'])).toBeGreaterThan(0);
    expect(res.body.length).toBe(0);
  });

  it('sends a new build once its files changed on disk', async () => {
    const file = path.join(dist, 'assets', 'index-Bx7_k2Qa.js');
    // Fills the handler's store of compressed copies with the old content; without this request
    // the test could not tell a stale copy from a new one.
    await get('/assets/index-Bx7_k2Qa.js', { 'Accept-Encoding': 'br' });
    fs.writeFileSync(file, `${SCRIPT}// rebuilt\n`);
    // Copies are kept by size and modification time. Moving the time five seconds ahead makes it
    // differ even where the file system's clock is coarse.
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const res = await get('/assets/index-Bx7_k2Qa.js', { 'Accept-Encoding': 'br' });
    expect(decode(res).toString()).toBe(`${SCRIPT}// rebuilt\n`);
    // Later tests compare this file with SCRIPT, so the rebuilt text must not stay.
    fs.writeFileSync(file, SCRIPT);
  });

  // Both statuses are right: `..%2f` decodes to a climbing path that is normalised to /etc/passwd
  // below the build folder, where no file exists, so the page may answer; `%E0%A4%A` cannot be
  // decoded and gets 404.
  it.each(['/../../etc/passwd', '/assets/..%2f..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/passwd', '/%E0%A4%A'])('keeps %s inside the build', async (p) => {
    const res = await get(p);
    expect(decode(res).toString()).not.toContain('root:');
    expect([200, 404]).toContain(res.status);
  });

  // Splits a policy into directive name and list of sources, keeping their order, so the toEqual
  // checks below also fix the order pagePolicy writes them in.
  const directives = (policy) =>
    new Map(
      policy
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );

  it.each(['/', '/index.html', '/gallery.html', '/send?amount=5'])('serves %s with the security headers and a policy for its own scripts', async (p) => {
    const res = await get(p, { 'Accept-Encoding': 'br' });
    expect(res.status).toBe(200);
    expect(res.headers['x-frame-options']).toBe('DENY');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    const policy = directives(res.headers['content-security-policy']);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    const scripts = policy.get('script-src');
    expect(scripts).toContain("'self'");
    expect(scripts.some((s) => s === "'unsafe-inline'" || s === "'unsafe-eval'" || s === 'https:')).toBe(false);
    // the nonce the policy names is the one the page's scripts carry, new for every answer
    const html = decode(res).toString();
    const nonce = /<script nonce="([^"]+)"/.exec(html)?.[1];
    expect(scripts).toContain(`'nonce-${nonce}'`);
    const again = directives((await get(p)).headers['content-security-policy']).get('script-src');
    expect(again).not.toContain(`'nonce-${nonce}'`);
    // The nonce is added to the tag, outside the hashed text, so the hash of the original script
    // still holds for the page as sent.
    const hash = `'sha256-${crypto.createHash('sha256').update(START_SCRIPT).digest('base64')}'`;
    if (p === '/gallery.html') expect(scripts.filter((s) => s.startsWith("'sha256-"))).toEqual([]);
    else expect(scripts).toContain(hash);
  });

  it("names the absolute hosts the app fetches from as places to fetch from, and no relative one nor a page's host", () => {
    const policy = directives(
      pagePolicy({
        settings: {
          ROOT_URL: 'https://api.example.test/v1',
          SIGN_IN_URL: '/__auth',
          CONTENT_URL: 'http://192.168.1.5:8080/__content',
          WEB_ROOT_URL: 'https://site.example.test',
          SUPPORT_EMAIL: 'https://not-a-host.example',
        },
      }),
    );
    // Paths are cut off, leaving origins, and these are sorted, which puts "http:" before
    // "https:". `/__auth` has no origin, and the last two settings are not among FETCHED_HOSTS.
    expect(policy.get('connect-src')).toEqual(["'self'", 'http://192.168.1.5:8080', 'https://api.example.test', 'blob:', 'data:']);
    // `https:` already admits every HTTPS picture host, so only the plain HTTP one is listed by
    // name.
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:', 'http://192.168.1.5:8080']);
  });

  it.each([
    ['<script>a()</script><script src="/x.js"></script><script type="module">b()</script>', ['a()', 'b()']],
    ['<script src="/x.js"></script>', []],
    ['<SCRIPT>\n c() \n</SCRIPT >', ['\n c() \n']],
  ])('finds the inline scripts of %j', (html, scripts) => {
    expect(inlineScripts(html)).toEqual(scripts);
  });

  it.each([
    ['a release build', false, ["'self'", 'https:', 'blob:']],
    ['a development build', true, ["'self'", 'https:', 'blob:', 'http://localhost:*', 'http://127.0.0.1:*']],
  ])('lets %s frame pages as it may, posts forms to itself only and takes no <base>', (_name, development, frames) => {
    const policy = directives(pagePolicy({ development }));
    expect(policy.get('frame-src')).toEqual(frames);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('form-action')).toEqual(["'self'"]);
  });

  it("gives a development build's page, by its mark, frames of this machine over plain HTTP, and the release page none", async () => {
    const release = directives((await get('/')).headers['content-security-policy']);
    expect(release.get('frame-src')).not.toContain('http://localhost:*');
    // Written while the sandbox runs; the mark in the page's text alone switches its policy to the
    // development one.
    fs.writeFileSync(path.join(dist, 'dev.html'), `<!doctype html><head>${DEVELOPMENT_PAGE_MARK}</head><div id="root"></div>`);
    const development = directives((await get('/dev.html')).headers['content-security-policy']);
    expect(development.get('frame-src')).toContain('http://localhost:*');
    expect(development.get('base-uri')).toEqual(["'none'"]);
  });

  it.each([
    ['a script', '/assets/index-Bx7_k2Qa.js'],
    ['a font', '/assets/inter-latin-400-C5d9f0aZ.woff2'],
    ['the page', '/'],
  ])('marks %s nosniff', async (_name, p) => {
    expect((await get(p)).headers['x-content-type-options']).toBe('nosniff');
  });

  it.each(['/assets/missing-Ab12Cd34.js', '/assets/gone.css', '/assets/deeper/none.png'])('answers the missing asset %s with 404, not the page', async (p) => {
    const res = await get(p);
    expect(res.status).toBe(404);
    expect(decode(res).toString()).not.toContain('<div id="root">');
  });

  describe('links inside the build', () => {
    let outside;
    beforeAll(() => {
      outside = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-outside-'));
      fs.writeFileSync(path.join(outside, 'secret.txt'), 'outside text');
      fs.mkdirSync(path.join(outside, 'folder'));
      fs.writeFileSync(path.join(outside, 'folder', 'inner.txt'), 'outside folder text');
      fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(dist, 'leak.txt'));
      // Here the link is a folder on the way to the file, so the file itself is no link; only
      // comparing real paths shows that it lies outside.
      fs.symlinkSync(path.join(outside, 'folder'), path.join(dist, 'linked'));
      fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(dist, 'assets', 'leak-Ab12Cd34.js'));
      // a link that stays inside the build is a file of the build
      fs.symlinkSync(path.join(dist, 'assets', 'index-Bx7_k2Qa.js'), path.join(dist, 'assets', 'alias-Zz99Yy88.js'));
    });
    afterAll(() => {
      for (const name of ['leak.txt', 'linked', 'assets/leak-Ab12Cd34.js', 'assets/alias-Zz99Yy88.js']) fs.rmSync(path.join(dist, name), { force: true });
      fs.rmSync(outside, { recursive: true, force: true });
    });

    it.each(['/leak.txt', '/linked/inner.txt', '/assets/leak-Ab12Cd34.js'])('never serve the file outside that %s leads to', async (p) => {
      const res = await get(p);
      // Each file outside contains this word, so its absence holds whether the page or a 404
      // answers.
      expect(decode(res).toString()).not.toContain('outside');
    });

    it('serve a link to a file of the build', async () => {
      expect(decode(await get('/assets/alias-Zz99Yy88.js')).toString()).toBe(SCRIPT);
    });
  });

  it('answers a hashed file of the build it replaced, and nothing else of that build', async () => {
    const before = previousBuildDir(dist);
    // Stands in for a build switched aside: only this folder has the hashed script, so the lookup
    // in `dist` fails first and the handler turns to the previous build.
    fs.mkdirSync(path.join(before, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(before, 'assets', 'later-Zx9_Lk3Q.js'), 'export const later = 1;\n');
    fs.writeFileSync(path.join(before, 'notes.txt'), 'old');
    const old = await get('/assets/later-Zx9_Lk3Q.js');
    expect(old.status).toBe(200);
    expect(old.body.toString()).toBe('export const later = 1;\n');
    // The hashed name is judged relative to the folder the file was found in, so a file of the
    // previous build keeps the year-long lifetime.
    expect(old.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // a file that is no hashed one is the page, as a link into the app is
    expect(decode(await get('/notes.txt')).toString()).toContain('<div id="root">');
  });
});
