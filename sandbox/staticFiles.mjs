// Serves the web build as a web app's host does: text files compressed for the browser that asks
// for it (brotli or gzip, by its Accept-Encoding), the build's hashed files kept for a year (their
// name changes with their content), and the pages that name them asked for again on every visit.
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

/**
 * A handler of the build's files in `distDir`: a path that names no file answers the app's page,
 * so that a link into the app opens it. Compressed copies are kept per file and version.
 */
export function createStaticFiles(distDir) {
  const root = path.resolve(distDir);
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

  const compressedBody = (file, stat, encoding) => {
    const version = `${stat.size}:${stat.mtimeMs}`;
    let entry = compressed.get(file);
    if (!entry || entry.version !== version) {
      entry = { version, bodies: new Map() };
      compressed.set(file, entry);
    }
    let body = entry.bodies.get(encoding);
    if (!body) {
      body = compressors[encoding](fs.readFileSync(file));
      entry.bodies.set(encoding, body);
    }
    return body;
  };

  /** Answers a GET or HEAD of `urlPath`; `send` answers an error the sandbox's way. */
  return function serve(req, res, urlPath, send) {
    let file = fileOf(urlPath);
    if (!file) return send(res, 404, { error: 'not found' });
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    if (!fs.existsSync(file)) return send(res, 404, { error: 'web build missing: run npm run build' });
    const stat = fs.statSync(file);
    const ext = path.extname(file);
    const headers = {
      'Content-Type': MIME[ext] ?? 'application/octet-stream',
      'Cache-Control': isHashedAsset(path.relative(root, file)) ? HASHED_CACHE_CONTROL : PAGE_CACHE_CONTROL,
    };
    const isHead = (req.method ?? 'GET').toUpperCase() === 'HEAD';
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
