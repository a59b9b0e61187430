// The referral event's leaderboard and its banner picture.
//
// Answers: GET /api/loyalties/referral_leaderboard (Indonesian backend) → { event: {id, expired_at}
// | null, data: [{ranking, point, current_user_flag, additional_data: {user_name, avatar}}],
// current_user_ranking: {ranking} | null }, ranked by point; no event while none runs. The content
// server serves the event banner "/uploads/News_Item_3_9635cfa6af.png" (a 1088 × 480 picture) and
// the collection "sg-referral-banners-texts".
// Control: PUT /__sandbox/leaderboard { event: {id, expired_at} | null, entries: [{uid?, user_name,
// avatar, point}] } sets the event and its entries; POST /__sandbox/content/referral_texts
// { texts: [{title_en, title_id, message_en, message_id}] } replaces that collection.
import { HttpError, reply } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { bandsPng } from '../fixtures/png.mjs';

/** @typedef {import('../../src/referral/leaderboard/leaderboardTexts').LeaderboardData} LeaderboardData */

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
let banner;
const bannerPng = () =>
  (banner ??= bandsPng(1088, 480, [
    [218, 100, 159],
    [16, 44, 87],
  ]));

export default function register(app) {
  app.defineState('leaderboard', () => ({ event: null, entries: [], texts: [] }));

  app.route('id', 'GET', '/api/loyalties/referral_leaderboard', (ctx) => {
    const uid = requireUser(ctx);
    const { event, entries } = app.state.leaderboard;
    if (!event) return /** @satisfies {LeaderboardData} */ ({ event: null, data: [], current_user_ranking: null });
    const ranked = [...entries].sort((a, b) => (b.point ?? 0) - (a.point ?? 0)).map((entry, index) => ({ ...entry, ranking: index + 1 }));
    const own = ranked.find((entry) => entry.uid === uid);
    return /** @satisfies {LeaderboardData} */ ({
      event: { ...event },
      data: ranked.map(({ uid: owner, user_name, avatar, point, ranking }) => ({ ranking, point, current_user_flag: owner === uid, additional_data: { user_name, avatar } })),
      current_user_ranking: own ? { ranking: own.ranking } : null,
    });
  });

  app.route('content', 'GET', '/uploads/News_Item_3_9635cfa6af.png', () => reply(200, bannerPng(), { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }), { first: true });

  app.route('content', 'GET', '/sg-referral-banners-texts', () => reply(200, app.state.leaderboard.texts));

  app.route('control', 'PUT', '/leaderboard', ({ body }) => {
    if (!isRecord(body)) throw new HttpError(400, { error: 'a record is required' });
    if (body.event !== null && body.event !== undefined && !(isRecord(body.event) && body.event.id !== undefined))
      throw new HttpError(400, { error: 'event must be { id, expired_at } or null' });
    if (body.entries !== undefined && !(Array.isArray(body.entries) && body.entries.every((e) => isRecord(e) && typeof (e.point ?? 0) === 'number')))
      throw new HttpError(400, { error: 'entries must be a list of { user_name, avatar, point }' });
    app.state.leaderboard.event = body.event ?? null;
    app.state.leaderboard.entries = body.entries ?? [];
    return { event: app.state.leaderboard.event, entries: app.state.leaderboard.entries };
  });

  app.route('control', 'POST', '/content/referral_texts', ({ body }) => {
    if (!Array.isArray(body?.texts) || !body.texts.every(isRecord)) throw new HttpError(400, { error: 'texts must be a list of records' });
    app.state.leaderboard.texts = body.texts;
    return { ok: true, count: body.texts.length };
  });
}
