// The content server's collections: the promotional text banners of "apps-banners", the pictures
// they point at and the round country flags. A control call replaces the banner list for a test or a demo.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { HttpError, reply } from '../core.mjs';
import { roundFlagPng } from '../fixtures/flags.mjs';
import { sceneSvg } from '../fixtures/scenes.mjs';

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'content');
const seededBanners = JSON.parse(fs.readFileSync(path.join(fixtures, 'banners.json'), 'utf8'));
const UPLOAD_NAME = /^[\w-]+\.svg$/;
const FLAG_NAME = /^([a-z]{2})\.png$/;

export default function register(app) {
  app.defineState('content', () => ({ banners: structuredClone(seededBanners), headers: {} }));

  // The collection answers its entries as a bare array, as the headless server does.
  app.route('content', 'GET', '/apps-banners', ({ state }) => reply(200, state.content.banners, state.content.headers));

  app.route('content', 'GET', '/uploads/:file', ({ params }) => {
    if (!UPLOAD_NAME.test(params.file)) throw new HttpError(404, { error: 'not found' });
    // the news, article and banner pictures are drawn scenes
    const scene = sceneSvg(params.file.slice(0, -'.svg'.length));
    if (scene) return reply(200, Buffer.from(scene), { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    const file = path.join(fixtures, params.file);
    if (!fs.existsSync(file)) throw new HttpError(404, { error: 'not found' });
    return reply(200, fs.readFileSync(file), { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  });

  // Round country flags of the selection fields and voucher cards: "/flags/h80/<iso>.png", each
  // country's real flag, 80 high.
  app.route('content', 'GET', '/flags/h80/:file', ({ params }) => {
    const match = FLAG_NAME.exec(params.file);
    if (!match) throw new HttpError(404, { error: 'not found' });
    return reply(200, roundFlagPng(match[1]), { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' });
  });

  // POST /__sandbox/content/banners { banners: [...], headers?: {...} } replaces the collection (and
  // adds response headers to its answer, e.g. to check that the app takes nothing from them) until
  // the next reset.
  app.route('control', 'POST', '/content/banners', ({ body, state }) => {
    if (!Array.isArray(body?.banners)) throw new HttpError(400, { error: 'banners must be an array' });
    if (body.headers !== undefined && (typeof body.headers !== 'object' || body.headers === null)) throw new HttpError(400, { error: 'headers must be an object' });
    state.content.banners = body.banners;
    state.content.headers = Object.fromEntries(Object.entries(body.headers ?? {}).map(([k, v]) => [k, String(v)]));
    return { ok: true, count: body.banners.length };
  });
}
