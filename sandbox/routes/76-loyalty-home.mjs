// The loyalty backend: a per-user ledger (balance, points history, missions, redeemed rewards,
// onboarding checklist) and a shared reward catalogue with its categories. "/api/loyalties/balance"
// (40-navigation.mjs) answers the ledger's balance record.
//
// Answers use top-level fields: `products` / `purchases` / `point_reward_histories` with `meta`
// { page, per_page, next_page (null on the last page), total_count (filtered),
// total_count_without_filter }, `product`, `purchase`, `categories`; the missions sit under
// `point_reward`. The caller is the ID token's user; another `user_id` gets 403. History date
// bounds are whole days in Asia/Jakarta.
//
// Control:
// - PATCH /__sandbox/loyalty/:uid { balance?, history?, missions?, main_event?, purchases?,
//   onboarding_checklist?, earned_rewards?, coin_history?, coin_history_page_size? } merges `balance` (also its referral fields `redemption`
//   and `has_completed_trx`) and `earned_rewards` and replaces each list given (ids filled in,
//   `created_at` kept or set to now); answers the ledger.
// - POST /__sandbox/rewards { products?, categories?, max_redeem_amount? } replaces the catalogue
//   and the categories (ids filled in, `created_at` kept or set in list order).
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { loyaltyOf, setCoinHistory } from '../loyalty.mjs';

/** @typedef {import('../../src/points/records').RewardProductsAnswer} RewardProductsAnswer */
/** @typedef {import('../../src/points/records').RewardProductAnswer} RewardProductAnswer */
/** @typedef {import('../../src/points/records').UserPurchasesAnswer} UserPurchasesAnswer */
/** @typedef {import('../../src/points/records').UserPurchaseAnswer} UserPurchaseAnswer */
/** @typedef {import('../../src/points/records').PointHistoryAnswer} PointHistoryAnswer */
/** @typedef {import('../../src/points/records').RewardCategoriesAnswer} RewardCategoriesAnswer */
/** @typedef {import('../../src/points/records').MissionsAnswer} MissionsAnswer */

const INCOMING = new Set([
  'referral_scheme_segmentation_point_reward',
  'refund_purchase_reward_product',
  'point_reward_event_point_reward',
  'convert_cashback_coins_to_point_reward',
  'unique_payment_points',
]);
/**
 * Jakarta is UTC+7 without daylight saving, so one fixed offset of 25,200,000 ms serves for every
 * day.
 */
const JAKARTA_OFFSET_MS = 7 * 3_600_000;

/**
 * `typeof` also says "object" for null and arrays, so both are ruled out by hand.
 */
function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An absent amount passes, so a partial balance can be sent. 0 passes too; negative numbers, NaN,
 * infinities and numeric text such as "5" get 400.
 */
function requireAmount(value, name) {
  if (value !== undefined && !(typeof value === 'number' && Number.isFinite(value) && value >= 0)) {
    throw new HttpError(400, { error: `${name} must be a number from 0` });
  }
}

/**
 * An empty list passes, because `every` holds for no entries; that is how a control call clears a
 * list.
 */
function requireList(value, name) {
  if (!Array.isArray(value) || !value.every(isRecord)) throw new HttpError(400, { error: `${name} must be a list of records` });
  return value;
}

/** Fills ids and creation times; `spacing` keeps list order in time (newest first). */
function stamp(list, { nextId, spacingMs = 0 }) {
  // One clock reading serves the whole list, so the gaps are exact: with a spacing of 60,000 the
  // third entry is dated two minutes before the first. With the default of 0, entries without
  // their own time share one.
  const now = Date.now();
  // The spread comes first so that the filled fields win over a null `id` or `created_at`. A given
  // id is kept, even 0, and `nextId` is called only for entries lacking one, so no number is used
  // up needlessly.
  return list.map((entry, index) => ({
    ...entry,
    id: entry.id ?? nextId(),
    created_at: entry.created_at ?? new Date(now - index * spacingMs).toISOString(),
  }));
}

/**
 * Builds the error without throwing it; callers write `throw unprocessable(...)`, which keeps the
 * exit visible where it happens.
 */
function unprocessable(message) {
  return new HttpError(422, { message, code: 'unprocessable_entity' });
}

/**
 * Query values are text, so they are converted first. Missing ones become page 1 and 20 rows; "0",
 * "2.5", "abc" and an empty text are refused with 422. There is no upper limit on `per_page`.
 */
function paging(query) {
  const page = Number(query.page ?? '1');
  const perPage = Number(query.per_page ?? '20');
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1) throw unprocessable('page and per_page must be whole numbers from 1');
  return { page, perPage };
}

/**
 * Cuts one page out of a list that must already be filtered and sorted, since `total_count` is
 * taken from its length. For 23 rows, page 3 of 10 starts at 20 and holds 3 rows. A page past the
 * end gives no rows and no error.
 */
function pageOf(list, { page, perPage }, totalWithoutFilter) {
  const start = (page - 1) * perPage;
  const rows = list.slice(start, start + perPage);
  // The strict comparison avoids pointing at an empty page: with 20 rows and 10 a page, page 2
  // ends at 20, which is not below 20, so the answer is null.
  const next_page = start + perPage < list.length ? page + 1 : null;
  return { rows, meta: { page, per_page: perPage, next_page, total_count: list.length, total_count_without_filter: totalWithoutFilter } };
}

/** Start of a YYYY-MM-DD day in Jakarta, as a time; null when the text is no date. */
function jakartaDayStart(text) {
  // The pattern admits only a bare date, because a time and zone are appended to it before
  // parsing. Month 13 still fits the pattern and is caught by the finite check below.
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const time = Date.parse(`${text}T00:00:00Z`);
  // Midnight in Jakarta comes seven hours before midnight UTC, so 2027-03-01 starts at
  // 2027-02-28T17:00Z.
  return Number.isFinite(time) ? time - JAKARTA_OFFSET_MS : null;
}

/**
 * The keys are the `sort_by` values callers may send. Date sorts need a `created_at` that parses,
 * which `stamp` fills in when it is missing; a missing price counts as 0 and so comes first in
 * `price_asc`.
 */
const SORTS = {
  created_at_desc: (a, b) => Date.parse(b.created_at) - Date.parse(a.created_at),
  created_at_asc: (a, b) => Date.parse(a.created_at) - Date.parse(b.created_at),
  price_asc: (a, b) => (a.point_reward_price ?? 0) - (b.point_reward_price ?? 0),
  price_desc: (a, b) => (b.point_reward_price ?? 0) - (a.point_reward_price ?? 0),
};

/** Keyword (case-insensitive part of the name), category and sort of the reward lists. */
function rewardFilter(query, productOf) {
  // The lookup runs when the filter is built, so a failed one throws even if the list is empty.
  const sort = SORTS[query.sort_by ?? 'created_at_desc'];
  if (!sort) throw unprocessable('unknown sort_by');
  const keyword = typeof query.descriptive_name === 'string' ? query.descriptive_name.toLowerCase() : '';
  // Returns a function from list to list. `filter` makes a new array, so the sort after it never
  // reorders the stored catalogue or ledger. Price sorts compare the products, while date sorts
  // compare the entries themselves, so purchases are ordered by when they were made and not by the
  // age of the reward.
  return (list) =>
    list
      .filter((entry) => {
        // `productOf` hides the difference between the two lists: a catalogue entry is itself the
        // product, a purchase carries it in `reward_product`. Without a product the name counts as
        // empty, which no keyword matches.
        const product = productOf(entry) ?? {};
        if (
          keyword &&
          !String(product.descriptive_name ?? '')
            .toLowerCase()
            .includes(keyword)
        )
          return false;
        // Compared as text, since the query holds "2" where the stored id may be the number 2.
        if (query.category_id !== undefined && String(product.category_id) !== String(query.category_id)) return false;
        return true;
      })
      .sort((a, b) => sort(query.sort_by?.startsWith('price') ? (productOf(a) ?? {}) : a, query.sort_by?.startsWith('price') ? (productOf(b) ?? {}) : b));
}

export default function register(app) {
  app.defineState('loyalty', () => new Map());
  // `lastId` lives in the state beside the catalogue and is not reset when the catalogue is
  // replaced, so filled ids go on counting up from 1.
  app.defineState('rewards', () => ({ products: [], categories: [], max_redeem_amount: 5, lastId: 0 }));
  // One counter serves products, categories, history, missions and purchases, so two ids it hands
  // out never coincide, even across these kinds.
  const nextId = () => {
    app.state.rewards.lastId += 1;
    return app.state.rewards.lastId;
  };

  /** The caller, refusing a `user_id` that is not theirs and a region other than Indonesia. */
  const caller = (ctx, { userId = true } = {}) => {
    // The sign-in check comes first, so a call without a user fails on that before its region or
    // `user_id` is looked at.
    const uid = requireUser(ctx);
    if (ctx.query.region !== undefined && ctx.query.region !== 'indonesia') throw unprocessable('region must be indonesia');
    if (userId) {
      // `user_id` is the profile's own id and not the uid, hence the lookup. Both sides are
      // compared as text, and a missing `user_id` is refused with 403 like a wrong one.
      const profile = app.state.profiles.get(uid);
      if (!profile || String(profile.id) !== String(ctx.query.user_id)) throw new HttpError(403, { message: 'user_id is not the signed-in user', code: 'forbidden' });
    }
    return uid;
  };
  // Path ids arrive as text, so "7" has to find the product stored with the number 7. The result
  // is undefined when nothing matches.
  const productById = (id) => app.state.rewards.products.find((product) => String(product.id) === String(id));
  // A limit of null leaves the field out of the answer altogether; any other value, 0 included, is
  // passed on as stored.
  const withMax = (body) => (app.state.rewards.max_redeem_amount === null ? body : { ...body, max_redeem_amount: app.state.rewards.max_redeem_amount });

  app.route('id', 'GET', '/api/loyalties/get_reward_products', (ctx) => {
    caller(ctx);
    const all = app.state.rewards.products;
    // The filter runs over the whole catalogue before the page is cut, so `total_count` counts
    // matches on all pages, while `all.length` reports the catalogue size.
    const { rows, meta } = pageOf(rewardFilter(ctx.query, (p) => p)(all), paging(ctx.query), all.length);
    return /** @satisfies {RewardProductsAnswer} */ (withMax({ products: rows, meta }));
  });

  app.route('id', 'GET', '/api/loyalties/get_reward_products/:id', (ctx) => {
    // Reward details are the same for everyone, so being signed in is enough and no `user_id` is
    // asked for.
    requireUser(ctx);
    const product = productById(ctx.params.id);
    if (!product) throw new HttpError(404, { message: 'reward not found', code: 'not_found' });
    return /** @satisfies {RewardProductAnswer} */ ({ product });
  });

  // The current catalogue entry wins over the product stored with the purchase. That stored copy,
  // or else an empty record, takes over once the catalogue has been replaced and the id is gone.
  const purchaseView = (purchase) => ({ ...purchase, reward_product: productById(purchase.reward_product_id) ?? purchase.reward_product ?? {} });

  app.route('id', 'GET', '/api/loyalties/get_user_purchases', (ctx) => {
    const uid = caller(ctx);
    // The view is applied before filtering because keyword, category and price are all read from
    // `reward_product`.
    const all = loyaltyOf(app, uid).purchases.map(purchaseView);
    const { rows, meta } = pageOf(rewardFilter(ctx.query, (p) => p.reward_product)(all), paging(ctx.query), all.length);
    return /** @satisfies {UserPurchasesAnswer} */ ({ purchases: rows, meta });
  });

  app.route('id', 'GET', '/api/loyalties/get_user_purchases/:id', (ctx) => {
    const uid = requireUser(ctx);
    // only the owner: the purchase holds the voucher link
    const purchase = loyaltyOf(app, uid).purchases.find((entry) => String(entry.id) === String(ctx.params.id));
    // Another user's purchase is not in this ledger, so it gives the same 404 as an unknown id.
    if (!purchase) throw new HttpError(404, { message: 'purchase not found', code: 'not_found' });
    return /** @satisfies {UserPurchaseAnswer} */ ({ purchase: purchaseView(purchase) });
  });

  app.route('id', 'GET', '/api/loyalties/point_reward_history', (ctx) => {
    // No `user_id` is required here; the ledger is chosen by the token alone.
    const uid = caller(ctx, { userId: false });
    const { state, created_at_gteq: from, created_at_lteq: to } = ctx.query;
    if (state !== undefined && state !== 'incoming' && state !== 'outgoing') throw unprocessable('state must be incoming or outgoing');
    const fromTime = from === undefined ? null : jakartaDayStart(from);
    const toTime = to === undefined ? null : jakartaDayStart(to);
    // A null time means either "no bound" or "unreadable", so the raw query value is checked as
    // well to refuse only the second.
    if ((from !== undefined && fromTime === null) || (to !== undefined && toTime === null)) throw unprocessable('date bounds must be YYYY-MM-DD');
    const all = loyaltyOf(app, uid).history;
    const list = all
      .filter((entry) => {
        // Every action type outside `INCOMING` counts as outgoing, so a new type that adds points
        // must be put in that set. Without `state` both directions pass.
        if (state && (INCOMING.has(entry.action_type) ? 'incoming' : 'outgoing') !== state) return false;
        const time = Date.parse(entry.created_at);
        if (fromTime !== null && time < fromTime) return false;
        // The last day counts in full: for 2027-03-01 the limit is 2027-03-01T17:00Z, so an entry
        // at 16:30Z stays and one at exactly 17:00Z drops out.
        if (toTime !== null && time >= toTime + 86_400_000) return false;
        return true;
      })
      .sort(SORTS.created_at_desc);
    const { rows, meta } = pageOf(list, paging(ctx.query), all.length);
    return /** @satisfies {PointHistoryAnswer} */ ({ point_reward_histories: rows, meta });
  });

  app.route('id', 'GET', '/api/loyalties/get_reward_product_categories', (ctx) => {
    requireUser(ctx);
    return /** @satisfies {RewardCategoriesAnswer} */ ({ categories: app.state.rewards.categories });
  });

  app.route('id', 'GET', '/api/loyalties/get_available_events', (ctx) => {
    const uid = requireUser(ctx);
    const { missions, main_event } = loyaltyOf(app, uid);
    const now = Date.now();
    // A mission without an end date stays open; one ending exactly now, or with a date that does
    // not parse, counts as closed. Both lists below use the same `now`, so each mission lands in
    // exactly one of them.
    const open = (mission) => !mission.valid_end_date || Date.parse(mission.valid_end_date) > now;
    return /** @satisfies {MissionsAnswer} */ ({
      point_reward: { main_event: main_event ?? {}, available_events: missions.filter(open), not_available_events: missions.filter((m) => !open(m)) },
    });
  });

  // The cheapest reward in stock, and the points still missing for it.
  app.route('id', 'GET', '/api/loyalties/get_remaining_point_to_cheapest_reward_product', (ctx) => {
    const uid = requireUser(ctx);
    // A product without `stock` counts as sold out. `filter` copies the list, so the sort leaves
    // the catalogue order alone, and between equal prices the earlier product wins.
    const inStock = app.state.rewards.products.filter((product) => (product.stock ?? 0) >= 1).sort(SORTS.price_asc);
    if (inStock.length === 0) return { show_banner: false, required_point: 0, reward_product_descriptive_name: null };
    const cheapest = inStock[0];
    const points = loyaltyOf(app, uid).balance.point_reward_balance ?? 0;
    // With a price of 200 and 50 points, 150 are missing; with 250 points the result is held at 0
    // instead of -50.
    return { show_banner: true, required_point: Math.max(0, (cheapest.point_reward_price ?? 0) - points), reward_product_descriptive_name: cheapest.descriptive_name ?? null };
  });

  app.route('id', 'GET', '/api/loyalties/get_onboarding_checklist', (ctx) => {
    const uid = requireUser(ctx);
    return { data: { user_onboarding_checklist: loyaltyOf(app, uid).onboarding_checklist } };
  });

  app.route('control', 'PATCH', '/loyalty/:uid', ({ params, body }) => {
    // Only a uid with an account is accepted, so a mistyped one gets 404 instead of a ledger
    // nobody can sign in to.
    if (!app.state.auth.accounts.has(params.uid)) throw new HttpError(404, { error: 'no such uid' });
    if (!isRecord(body)) throw new HttpError(400, { error: 'a record is required' });
    // The assignments at the end write straight into this ledger, which is why every check has to
    // come before them.
    const record = loyaltyOf(app, params.uid);
    // check everything before changing anything
    if (body.balance !== undefined) {
      if (!isRecord(body.balance)) throw new HttpError(400, { error: 'balance must be a record' });
      // Only these amounts are checked; other balance fields, such as the referral ones, are
      // merged as sent.
      for (const key of ['point_reward_balance', 'point_reward_balance_floating', 'point_reward_to_expired_soon_value', 'balance', 'coins_to_expired_soon_value'])
        requireAmount(body.balance[key], key);
    }
    for (const key of ['history', 'missions', 'purchases']) if (body[key] !== undefined) requireList(body[key], key);
    if (body.main_event !== undefined && body.main_event !== null && !isRecord(body.main_event)) throw new HttpError(400, { error: 'main_event must be a record or null' });
    if (body.onboarding_checklist !== undefined && body.onboarding_checklist !== null && !isRecord(body.onboarding_checklist))
      throw new HttpError(400, { error: 'onboarding_checklist must be a record or null' });
    // Relies on the list check above: `purchases` is an array of records here, or undefined. The
    // id is required because `purchaseView` looks the reward up by it.
    if (body.purchases?.some((purchase) => purchase.reward_product_id === undefined)) throw new HttpError(400, { error: 'each purchase needs reward_product_id' });
    if (body.earned_rewards !== undefined && !isRecord(body.earned_rewards)) throw new HttpError(400, { error: 'earned_rewards must be a record' });
    if (body.coin_history !== undefined) requireList(body.coin_history, 'coin_history');
    if (body.coin_history_page_size !== undefined && !(Number.isInteger(body.coin_history_page_size) && body.coin_history_page_size > 0))
      throw new HttpError(400, { error: 'coin_history_page_size must be a whole number from 1' });

    // The merge is one level deep: fields left out keep their value, but a nested record is
    // replaced whole.
    if (body.balance !== undefined) record.balance = { ...record.balance, ...body.balance };
    if (body.history !== undefined) record.history = stamp(body.history, { nextId });
    if (body.missions !== undefined) record.missions = stamp(body.missions, { nextId });
    if (body.purchases !== undefined) record.purchases = stamp(body.purchases, { nextId });
    // null is stored as a real value and clears the event; only an absent field leaves the old
    // one.
    if (body.main_event !== undefined) record.main_event = body.main_event;
    if (body.onboarding_checklist !== undefined) record.onboarding_checklist = body.onboarding_checklist;
    // A new history takes the page size along in the same call, so the branch below handles a size
    // sent alone.
    if (body.coin_history !== undefined) setCoinHistory(app, params.uid, body.coin_history, body.coin_history_page_size);
    else if (body.coin_history_page_size !== undefined) record.coin_history_page_size = body.coin_history_page_size;
    // Later spreads win: zero defaults first, then what the ledger holds, then the fields just
    // sent.
    if (body.earned_rewards !== undefined)
      record.earned_rewards = { accumulated_point_reward: '0.0', accumulated_quelvora_voucher_count: 0, ...record.earned_rewards, ...body.earned_rewards };
    return { uid: params.uid, ...record };
  });

  app.route('control', 'POST', '/rewards', ({ body }) => {
    if (!isRecord(body)) throw new HttpError(400, { error: 'a record is required' });
    if (body.products !== undefined) requireList(body.products, 'products');
    if (body.categories !== undefined) requireList(body.categories, 'categories');
    const max = body.max_redeem_amount;
    // A text is allowed because the limit is never calculated with here; '3' is stored and
    // answered as '3'. This is the last check before the first write, so a refused body leaves the
    // catalogue as it was.
    if (max !== undefined && max !== null && typeof max !== 'number' && typeof max !== 'string') throw new HttpError(400, { error: 'max_redeem_amount must be a number, a text or null' });
    // Each product is dated one minute before the one above it, so the default `created_at_desc`
    // sort returns them in the order sent.
    if (body.products !== undefined) app.state.rewards.products = stamp(body.products, { nextId, spacingMs: 60_000 });
    // Categories are answered in stored order and never sorted by date, so they need only an id.
    if (body.categories !== undefined) app.state.rewards.categories = body.categories.map((category) => ({ ...category, id: category.id ?? nextId() }));
    if (max !== undefined) app.state.rewards.max_redeem_amount = max;
    return { products: app.state.rewards.products, categories: app.state.rewards.categories, max_redeem_amount: app.state.rewards.max_redeem_amount };
  });
}
