// Serves the web build as a web app's host does: text files compressed for the browser that asks
// for it (brotli or gzip, by its Accept-Encoding), the build's hashed files kept for a year (their
// name changes with their content), and the pages that name them asked for again on every visit.
// The pages come with the browser's security headers: a content security policy that lets in the
// build's own files, the page's inline start-up script by its hash and the hosts the app reaches,
// and no framing by another page.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

/** Kinds worth compressing; pictures, fonts and documents come compressed already (an svg is text). */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ttf']);

/** A year, the longest lifetime caches honour. */
export const HASHED_CACHE_CONTROL = 'public, max-age=31536000, immutable';
export const PAGE_CACHE_CONTROL = 'no-cache';

/** The scripts written inline in a page (a `<script>` without `src`): their text, as the browser hashes it. */
export function inlineScripts(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)].filter(([, attributes]) => !/\ssrc\s*=/i.test(attributes)).map(([, , text]) => text);
}

/** The CSP source of a script's text: its SHA-256 in Base64. */
export const scriptHash = (text) => `'sha256-${crypto.createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The origin of an absolute http(s) address, or null for a path. */
function originOf(address) {
  try {
    const url = new URL(address);
    return /^https?:$/.test(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The build settings of the hosts the app fetches from (the backends, the sign-in provider, the
 * content server and its pictures, the SWIFT look-up and the card gateway). The web site, the blog and
 * the stores are pages the web view or the browser opens, never fetched.
 */
export const FETCHED_HOSTS = Object.freeze([
  'ROOT_URL',
  'OLD_ROOT_URL',
  'ALTERNATE_ROOT_URL',
  'ALTERNATIVE_ROOT_URL',
  'SGD_ROOT_URL',
  'SIGN_IN_URL',
  'CONTENT_URL',
  'STATIC_IMAGE_URL',
  'SWIFT_LOOKUP_URL',
  'PAYMENT_GATEWAY_URL',
]);

/**
 * The content security policy of a page. `scripts`: the page's inline scripts (each allowed by its
 * hash); `nonce`: this answer's own, for the app's inline documents (the human-verification page,
 * whose frame inherits this policy); `settings`: the build settings, whose absolute hosts of
 * FETCHED_HOSTS the app fetches from. Pictures come from the backend's content at any HTTPS host,
 * and the web view opens HTTPS pages (plain HTTP only on this machine, in a development build) and
 * the PDF viewer its blob copies.
 *
 * @param {{ scripts?: string[], nonce?: string, settings?: Record<string, string>, development?: boolean }} [options]
 */
export function pagePolicy({ scripts = [], nonce, settings = {}, development = false } = {}) {
  const hosts = [...new Set(FETCHED_HOSTS.map((key) => originOf(settings[key] ?? '')).filter(Boolean))].sort();
  return [
    "default-src 'self'",
    ["script-src 'self'", ...[...new Set(scripts.map(scriptHash))], ...(nonce ? [`'nonce-${nonce}'`] : [])].join(' '),
    // react-native-web writes its style sheets and inline styles at run time
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' data: blob: https:", ...hosts.filter((host) => /** @type {string} */ (host).startsWith('http:'))].join(' '),
    "font-src 'self' data:",
    // a photo taken or picked is read back from its blob (or data) address to be uploaded
    ["connect-src 'self'", ...hosts, 'blob:', 'data:'].join(' '),
    "media-src 'self' data: blob:",
    ["frame-src 'self' https: blob:", ...(development ? ['http://localhost:* http://127.0.0.1:*'] : [])].join(' '),
    "worker-src 'self' blob:",
    "object-src 'none'",
    // no <base> may point the page's relative addresses elsewhere, and no form posts off the site
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * The policy of the sandbox's own pages (the card gateway's and the web site's stand-ins): no
 * scripts, styles written in the page, pictures of the sandbox, forms posted to itself only, and
 * framed by the app's own page only (its web view shows them).
 */
export const SANDBOX_PAGE_POLICY = ["default-src 'none'", "style-src 'unsafe-inline'", "img-src 'self' data:", "base-uri 'none'", "form-action 'self'", "frame-ancestors 'self'"].join('; ');

/** The headers of a page the sandbox writes itself. */
export const SANDBOX_PAGE_HEADERS = Object.freeze({
  'Content-Security-Policy': SANDBOX_PAGE_POLICY,
  'X-Frame-Options': 'SAMEORIGIN',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
});

/** The mark a development build's page carries (the build writes it; a release page has none). */
export const DEVELOPMENT_PAGE_MARK = '<meta name="quelvora-build" content="development">';

/** The headers every page carries besides its policy. */
export const PAGE_SECURITY_HEADERS = Object.freeze({
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
});

/** A page with `nonce` on each of its script elements (the app reads it from there for its inline documents). */
export const withNonce = (html, nonce) => html.replace(/<script\b(?![^>]*\snonce=)/gi, `<script nonce="${nonce}"`);

/** Whether a build file's name carries its content hash (the bundler's `name-<hash>.ext` under assets/). */
export function isHashedAsset(relativePath) {
  const parts = relativePath.split(/[/\\]/);
  return parts[0] === 'assets' && parts.length >= 2 && /-[A-Za-z0-9_-]{8,}\.[A-Za-z0-9]+$/.test(parts.at(-1));
}

/**
 * The encoding to answer with for an Accept-Encoding header: brotli before gzip, each only when
 * the header names it (or "*") with a weight above 0; null for the file as it is.
 */
export function chooseEncoding(acceptEncoding) {
  const weights = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name) => weights.get(name) ?? (weights.has('*') ? weights.get('*') : 0);
  const choices = ['br', 'gzip'].filter((name) => weightOf(name) > 0);
  if (choices.length === 0) return null;
  // the higher weight wins; on a tie brotli, the smaller
  return choices.sort((a, b) => weightOf(b) - weightOf(a))[0];
}

const compressors = {
  // quality 5 compresses a large script in tens of milliseconds, well below gzip's size
  br: (data) => zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length } }),
  gzip: (data) => zlib.gzipSync(data, { level: 6 }),
};

/** The folder beside the build that holds the build it replaced (`npm start` switches builds so). */
export const previousBuildDir = (distDir) => `${path.resolve(distDir)}.previous`;

/**
 * A handler of the build's files in `distDir`: a path that names no file answers the app's page,
 * so that a link into the app opens it. Compressed copies are kept per file and version. Files are
 * looked up in the folder at each request, so a new build switched into place is served at once;
 * a hashed file of the build it replaced (a page opened before the switch fetching a later screen)
 * is still answered from that build's folder. `settings`: the build settings, for the pages' policy.
 */
export function createStaticFiles(distDir, { settings = {} } = {}) {
  const root = path.resolve(distDir);
  const previous = previousBuildDir(distDir);
  /** @type {Map<string, { version: string, bodies: Map<string, Buffer> }>} */
  /** @type {Map<string, { version: string, bodies: Map<string, Buffer> }>} */
  const compressed = new Map();

  const fileOf = (urlPath) => {
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    const file = path.resolve(root, `.${path.posix.normalize(`/${decoded.replace(/\\/g, '/')}`)}`);
    const inside = path.relative(root, file);
    if (inside.startsWith('..') || path.isAbsolute(inside)) return null;
    return file;
  };

  /** @returns {Buffer} */
  const compressedBody = (file, stat, encoding) => {
    const version = `${stat.size}:${stat.mtimeMs}`;
    let entry = compressed.get(file);
    if (!entry || entry.version !== version) {
      entry = { version, bodies: new Map() };
      compressed.set(file, entry);
    }
    let body = entry.bodies.get(encoding);
    if (!body) {
      body = /** @type {Buffer} */ (compressors[encoding](fs.readFileSync(file)));
      entry.bodies.set(encoding, body);
    }
    return body;
  };

  /** The real path of a build folder (a folder that is itself a link is followed once), or null while it is missing. */
  const realFolder = (folder) => {
    try {
      return fs.realpathSync(folder);
    } catch {
      return null;
    }
  };
  /**
   * Whether `file` is a file whose real path lies inside its build folder's real path: a link that
   * leads out of the build (to a file or a folder elsewhere) is no file of the build.
   */
  const isFile = (file) => {
    try {
      if (!fs.statSync(file).isFile()) return false;
      const folder = realFolder(file.startsWith(`${previous}${path.sep}`) ? previous : root);
      const real = fs.realpathSync(file);
      const inside = folder ? path.relative(folder, real) : '..';
      return !inside.startsWith('..') && !path.isAbsolute(inside);
    } catch {
      return false;
    }
  };

  /** The file that answers `urlPath` and the build folder it lies in: the build's own, a hashed one of the build before, or the app's page. */
  const answeringFile = (urlPath) => {
    const file = fileOf(urlPath);
    if (!file) return null;
    if (isFile(file)) return { file, base: root };
    const relative = path.relative(root, file);
    if (isHashedAsset(relative) && isFile(path.join(previous, relative))) return { file: path.join(previous, relative), base: previous };
    // a file of the build's assets that is not there is missing, not a link into the app
    if (relative.split(path.sep)[0] === 'assets') return null;
    if (isFile(path.join(root, 'index.html'))) return { file: path.join(root, 'index.html'), base: root };
    // the moment between moving the old build aside and the new one in answers from the old one
    return isFile(path.join(previous, 'index.html')) ? { file: path.join(previous, 'index.html'), base: previous } : null;
  };

  /** The page with its policy: its inline scripts by their hashes, and a nonce of this answer. */
  const page = (file) => {
    const html = fs.readFileSync(file, 'utf8');
    const nonce = crypto.randomBytes(16).toString('base64');
    const development = html.includes(DEVELOPMENT_PAGE_MARK);
    return {
      body: Buffer.from(withNonce(html, nonce)),
      headers: { ...PAGE_SECURITY_HEADERS, 'Content-Security-Policy': pagePolicy({ scripts: inlineScripts(html), nonce, settings, development }) },
    };
  };

  /** Answers a GET or HEAD of `urlPath`; `send` answers an error the sandbox's way. */
  return function serve(req, res, urlPath, send) {
    const asked = fileOf(urlPath);
    if (asked === null) return send(res, 404, { error: 'not found' });
    const found = answeringFile(urlPath);
    if (!found && path.relative(root, asked).split(path.sep)[0] === 'assets') return send(res, 404, { error: 'not found' });
    if (!found) return send(res, 404, { error: 'web build missing: run npm run build' });
    const { file, base } = found;
    const stat = fs.statSync(file);
    const ext = path.extname(file);
    const headers = {
      'Content-Type': MIME[ext] ?? 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': isHashedAsset(path.relative(base, file)) ? HASHED_CACHE_CONTROL : PAGE_CACHE_CONTROL,
    };
    const isHead = (req.method ?? 'GET').toUpperCase() === 'HEAD';
    if (ext === '.html') {
      // a page is made for each answer (its nonce), so it is compressed for each answer too
      const made = page(file);
      Object.assign(headers, made.headers, { Vary: 'Accept-Encoding' });
      const encoding = chooseEncoding(req.headers['accept-encoding']);
      const body = encoding ? compressors[encoding](made.body) : made.body;
      res.writeHead(200, { ...headers, ...(encoding ? { 'Content-Encoding': encoding } : {}), 'Content-Length': body.length });
      return res.end(isHead ? undefined : body);
    }
    if (COMPRESSIBLE.has(ext)) {
      // a cache in between keeps one copy per encoding
      headers.Vary = 'Accept-Encoding';
      const encoding = chooseEncoding(req.headers['accept-encoding']);
      if (encoding) {
        const body = compressedBody(file, stat, encoding);
        res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
        return res.end(isHead ? undefined : body);
      }
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (isHead) return res.end();
    fs.createReadStream(file).pipe(res);
  };
}
