/*
 * Exercises the loyalty routes over HTTP: the reward catalogue, the per-user ledger and the action
 * type events. The first two tests load known data with a control call and then read it back
 * through the `/id` routes as a seeded user. The fixtures sit right at the borders of the rules,
 * such as a sold-out cheapest reward or two entries on either side of midnight in Jakarta, so
 * small changes to them can empty a check of its meaning.
 */
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile, signInSeeded } from '../testing.mjs';

const sandbox = sandboxForFile();
const call = (method, path, options) => callJson(sandbox, method, path, options);

describe('the loyalty ledger and catalogue', () => {
  it('filters and pages the catalogue, keeps each value of an encoded keyword whole, and refuses another user', async () => {
    const { idToken } = await signInSeeded(sandbox, 'verified.id@quelvora.test');
    const { body } = await call('POST', '/__sandbox/rewards', {
      body: {
        products: [
          { descriptive_name: 'Pulsa & Data=10#', point_reward_price: 300, stock: 3, category_id: 1 },
          { descriptive_name: 'Voucher Kopi', point_reward_price: 100, stock: 0, category_id: 2 },
          { descriptive_name: 'Voucher Bensin', point_reward_price: 200, stock: 5, category_id: 2 },
        ],
        max_redeem_amount: '3',
      },
    });
    // The products were sent without ids, so these numbers come from the sandbox's own counter.
    expect(body.products.map((p) => typeof p.id)).toEqual(['number', 'number', 'number']);
    // 506 is the profile number of the signed-in account; any other value would end in 403 before
    // filtering.
    const list = (query) => call('GET', `/id/api/loyalties/get_reward_products?region=indonesia&user_id=506${query}`, { token: idToken });
    // Encoding keeps `&`, `=` and `#` inside the keyword; left raw, `&` would start a new
    // parameter and `#` would cut off the rest. The lower-case spelling also proves that case is
    // ignored.
    const keyword = await list(`&page=1&per_page=20&descriptive_name=${encodeURIComponent('pulsa & data=10#')}&sort_by=created_at_desc`);
    expect(keyword.body.products.map((p) => p.descriptive_name)).toEqual(['Pulsa & Data=10#']);
    // The limit comes back as the text it was sent as, and one match out of three products
    // separates the two totals.
    expect(keyword.body).toMatchObject({ max_redeem_amount: '3', meta: { total_count: 1, total_count_without_filter: 3, next_page: null } });
    // Category 2 holds the rewards priced 100 and 200. The cheaper one leads although it is sold
    // out, since the list ignores stock, and one row a page leaves a second page.
    const paged = await list('&page=1&per_page=1&category_id=2&sort_by=price_asc');
    expect(paged.body.products.map((p) => p.descriptive_name)).toEqual(['Voucher Kopi']);
    expect(paged.body.meta).toMatchObject({ next_page: 2, total_count: 2 });
    expect((await call('GET', '/id/api/loyalties/get_reward_products?region=indonesia&user_id=501&page=1&per_page=5', { token: idToken })).status).toBe(403);
    // The control answer keeps the order sent, so index 2 is the third product. This route needs
    // no `user_id`.
    expect((await call('GET', `/id/api/loyalties/get_reward_products/${body.products[2].id}`, { token: idToken })).body.product.descriptive_name).toBe('Voucher Bensin');
    // the nearest reward is the cheapest one in stock
    expect((await call('GET', '/id/api/loyalties/get_remaining_point_to_cheapest_reward_product', { token: idToken })).body).toEqual({
      show_banner: true,
      required_point: 200,
      reward_product_descriptive_name: 'Voucher Bensin',
    });
  });

  it('answers history by direction and whole Jakarta days, missions by end date, and the whole balance', async () => {
    const { uid, idToken } = await signInSeeded(sandbox, 'verified.id@quelvora.test');
    // Both history entries fall on 1 March in UTC, but the Jakarta day changes at 17:00Z between
    // them, so a filter on UTC days would return both.
    const patched = await call('PATCH', `/__sandbox/loyalty/${uid}`, {
      body: {
        balance: { point_reward_balance: 50, redeem_reward_product_feature_status: 'maintenance' },
        history: [
          // 23:30 in Jakarta on 1 March
          { action_type: 'point_reward_event_point_reward', before_amount: 0, after_amount: 50, created_at: '2027-03-01T16:30:00Z' },
          // 00:30 in Jakarta on 2 March
          { action_type: 'point_expired', before_amount: 50, after_amount: 40, created_at: '2027-03-01T17:30:00Z' },
        ],
        missions: [{ event_display_name_eng: 'Old', valid_end_date: '2020-01-01T00:00:00Z' }, { event_display_name_eng: 'Open' }],
        main_event: { point_reward: 1, max_point_reward: 200000 },
      },
    });
    expect(patched.status).toBe(200);
    const history = (query) => call('GET', `/id/api/loyalties/point_reward_history?region=indonesia&page=1&per_page=20${query}`, { token: idToken });
    // Equal bounds select one whole day, from 2027-02-28T17:00Z up to but not including
    // 2027-03-01T17:00Z: the 16:30Z entry is in, the 17:30Z one is out.
    expect((await history('&created_at_gteq=2027-03-01&created_at_lteq=2027-03-01')).body.point_reward_histories.map((h) => h.action_type)).toEqual(['point_reward_event_point_reward']);
    // `point_expired` is not in the incoming set, which is what makes it outgoing.
    expect((await history('&state=outgoing')).body.point_reward_histories.map((h) => h.action_type)).toEqual(['point_expired']);
    expect((await history('&created_at_gteq=March')).status).toBe(422);
    const events = (await call('GET', '/id/api/loyalties/get_available_events', { token: idToken })).body.point_reward;
    // "Old" ended in 2020, while "Open" has no end date and so never closes.
    expect([events.available_events.map((m) => m.event_display_name_eng), events.not_available_events.map((m) => m.event_display_name_eng)]).toEqual([['Open'], ['Old']]);
    expect(events.main_event).toEqual({ point_reward: 1, max_point_reward: 200000 });
    // The last two fields were not part of the patch; finding them here shows that the balance was
    // merged and not replaced.
    expect((await call('GET', '/id/api/loyalties/balance', { token: idToken })).body.data).toMatchObject({
      point_reward_balance: 50,
      redeem_reward_product_feature_status: 'maintenance',
      quelvora_coins_conversion_ratio: '500',
      referral_code: expect.any(String),
    });
    // The balance in this body is valid and only `history` is wrong. The next check finds the
    // coins still at 0, so a refused patch must not be applied in part.
    expect((await call('PATCH', `/__sandbox/loyalty/${uid}`, { body: { history: 'x', balance: { balance: 1 } } })).status).toBe(400);
    expect((await call('GET', '/id/api/loyalties/balance', { token: idToken })).body.data.balance).toBe(0);
    // The account is checked before the body, so even an empty patch gets 404 for an unknown uid.
    expect((await call('PATCH', '/__sandbox/loyalty/nobody', { body: {} })).status).toBe(404);
  });

  it('takes only the six action types', async () => {
    const { idToken } = await signInSeeded(sandbox, 'verified.id@quelvora.test');
    // The type travels in the body as `specific_action_type`; one that is not accepted gets 422,
    // like other bad input on the public routes.
    const send = (type) => call('POST', '/id/api/loyalties/register_specific_action_type_events', { token: idToken, body: { specific_action_type: type } });
    expect((await send('copy_referral_code')).status).toBe(200);
    expect((await send('drop_table')).status).toBe(422);
  });
});
