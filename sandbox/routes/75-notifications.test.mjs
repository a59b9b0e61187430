/*
 * Checks notification paging and read marks, the loyalty answers behind the home, and the seeded
 * news and articles, all over HTTP against one sandbox handle. Control calls under `/__sandbox`
 * arrange the data, and calls under `/id` or `/sg` then read or change it with the ID token of a
 * seeded account. Order matters inside a test: later expectations build on the marks and patches
 * made before them.
 */
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile, signInSeeded } from '../testing.mjs';

const sandbox = sandboxForFile();
const call = (method, path, options) => callJson(sandbox, method, path, options);

/**
 * Signs the account in and stores `count` entries titled from "Entry 1" up. `extra(i)` gets the
 * zero-based index and is spread last, so what it returns is added to the entry or replaces its
 * title.
 */
async function withEntries(email, count, extra = () => ({})) {
  const { uid, idToken } = await signInSeeded(sandbox, email);
  const entries = Array.from({ length: count }, (_, i) => ({ title: `Entry ${i + 1}`, ...extra(i) }));
  await call('POST', '/__sandbox/notifications', { body: { uid, entries } });
  return { uid, idToken };
}

describe('notification list', () => {
  it('answers ten entries a page in stored order, with the totals and each flag as is_read', async () => {
    // Indexes 0 to 2 start as read, which leaves 23 - 3 = 20 unread.
    const { idToken } = await withEntries('verified.id@quelvora.test', 23, (i) => (i < 3 ? { is_read: true } : {}));
    const pages = [];
    // No page must equal page 1, and page 4 lies past the end. The calls run one after another, so
    // `pages` keeps the order of the queries.
    for (const query of ['', '?page=1', '?page=2', '?page=3', '?page=4']) pages.push((await call('GET', `/id/api/notifications${query}`, { token: idToken })).body);
    // Reducing titles to their numbers shows order and page borders in one comparison: 23 entries
    // give 10, 10, 3 and then none.
    expect(pages.map((p) => p.data.map((e) => e.title.replace('Entry ', '')).join(','))).toEqual([
      '1,2,3,4,5,6,7,8,9,10',
      '1,2,3,4,5,6,7,8,9,10',
      '11,12,13,14,15,16,17,18,19,20',
      '21,22,23',
      '',
    ]);
    // Both totals cover the whole list, not the ten rows of the page.
    expect(pages[0]).toMatchObject({ total: 23, unread: 20 });
    expect(pages[0].data.map((e) => e.is_read).slice(0, 4)).toEqual([true, true, true, false]);
    // `read` is the stored flag that the marking routes set; callers get it as `is_read` only.
    expect(pages[0].data[0]).not.toHaveProperty('read');
    // Page 0 is refused, while a page past the end is a normal empty answer.
    expect((await call('GET', '/id/api/notifications?page=0', { token: idToken })).status).toBe(422);
  });

  it('marks one of the caller own entries, then all of them, in either edition', async () => {
    const { idToken } = await withEntries('verified.sg@quelvora.test', 3);
    // The paths address entries by ids counted from 1, so this marks the middle one of three.
    expect((await call('PUT', '/sg/api/notifications/2/mark_as_read', { token: idToken })).status).toBe(200);
    // An array in `toMatchObject` must match in length too, so this also proves that the list
    // still holds exactly three entries.
    expect((await call('GET', '/sg/api/notifications?page=1', { token: idToken })).body).toMatchObject({ unread: 2, data: [{ is_read: false }, { is_read: true }, { is_read: false }] });
    expect((await call('PUT', '/sg/api/notifications/99/mark_as_read', { token: idToken })).status).toBe(404);
    const other = await signInSeeded(sandbox, 'created.sg@quelvora.test');
    // The route searches only the caller's own list, so id 1 is a 404 here although the first
    // account has an entry with that id.
    expect((await call('PUT', '/sg/api/notifications/1/mark_as_read', { token: other.idToken })).status).toBe(404);
    expect((await call('PUT', '/sg/api/notifications/mark_all_notifs_as_read', { token: idToken })).status).toBe(200);
    expect((await call('GET', '/sg/api/notifications', { token: idToken })).body.unread).toBe(0);
    // Without a token `requireUser` refuses the call before any entry is touched.
    expect((await call('PUT', '/sg/api/notifications/mark_all_notifs_as_read')).status).toBe(401);
  });
});

describe('loyalty record of the home', () => {
  it('answers points and coins, the reward preview of the caller only, and the checklist set by control', async () => {
    const { uid, idToken } = await signInSeeded(sandbox, 'verified.id@quelvora.test');
    expect((await call('GET', '/id/api/loyalties/balance', { token: idToken })).body.data).toMatchObject({ point_reward_balance: 0, balance: 0 });
    await call('PATCH', `/__sandbox/loyalty/${uid}`, { body: { balance: { point_reward_balance: 1250, balance: 40 } } });
    expect((await call('GET', '/id/api/loyalties/balance', { token: idToken })).body.data).toMatchObject({ point_reward_balance: 1250, balance: 40 });
    // `user_id` takes the profile's number, not the uid: 506 belongs to the signed-in account and
    // 501 does not.
    const preview = (id) => call('GET', `/id/api/loyalties/get_reward_products?region=indonesia&user_id=${id}&page=1&per_page=5&sort_by=created_at_desc`, { token: idToken });
    // An empty catalogue still answers the default `max_redeem_amount` of 5, and `next_page` is
    // null because 0 + 5 is not below 0.
    expect((await preview(506)).body).toEqual({ products: [], max_redeem_amount: 5, meta: expect.objectContaining({ total_count_without_filter: 0, next_page: null }) });
    expect((await preview(501)).status).toBe(403);
    expect((await call('GET', '/id/api/loyalties/get_onboarding_checklist', { token: idToken })).body).toEqual({ data: { user_onboarding_checklist: null } });
    const checklist = { missions: [], available_missions_count: 0, completed_missions_count: 0 };
    await call('PATCH', `/__sandbox/loyalty/${uid}`, { body: { onboarding_checklist: checklist } });
    expect((await call('GET', '/id/api/loyalties/get_onboarding_checklist', { token: idToken })).body.data.user_onboarding_checklist).toEqual(checklist);
    // The control route refuses bad input with 400, where the public routes use 422.
    expect((await call('PATCH', `/__sandbox/loyalty/${uid}`, { body: { balance: { balance: -1 } } })).status).toBe(400);
    // With no missions and no main event set, the answer keeps its full shape with empty values.
    expect((await call('GET', '/id/api/loyalties/get_available_events', { token: idToken })).body).toEqual({
      point_reward: { main_event: {}, available_events: [], not_available_events: [] },
    });
  });

  it('serves the seeded news and articles until a control call replaces them', async () => {
    const news = await (await fetch(`${sandbox.url}/__content/quelvora-news-id-rebrandings`)).json();
    expect(news.length).toBe(3);
    // The image `url` is appended straight after `/__content`, so the seeded value has to work as
    // a path below it.
    expect((await fetch(`${sandbox.url}/__content${news[0].image_id[0].url}`)).status).toBe(200);
    // An empty list is a valid replacement, not a request to keep the seeded articles.
    await call('POST', '/__sandbox/content/articles', { body: { articles: [] } });
    expect(await (await fetch(`${sandbox.url}/__content/article-ids`)).json()).toEqual([]);
    expect((await call('POST', '/__sandbox/content/news', { body: { news: 'x' } })).status).toBe(400);
  });
});
