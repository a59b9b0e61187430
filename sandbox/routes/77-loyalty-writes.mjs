// The loyalty writes: redeeming a reward for points and turning coins into points. Both check
// everything before changing anything, then move the ledger at once with a history entry.
//
// Control:
// - POST /__sandbox/purchases/:id/state { state: "issued" | "failed" } moves an In Progress
//   purchase: issued sets `completed`, an https `activation_url` and `expired_at`; failed sets
//   `failed`, gives the points back (with its entry) and restores the stock. Answers the purchase.
import { HttpError } from '../core.mjs';
import { requireUser } from '../auth.mjs';
import { loyaltyOf } from '../loyalty.mjs';

/** @typedef {import('../../src/points/records').PurchaseRewardAnswer} PurchaseRewardAnswer */
/** @typedef {import('../../src/app/api').MessageAnswer} MessageAnswer */

const DAY = 86_400_000;

/**
 * Returns the error without throwing it, so the check that failed is also the line that throws.
 * The user routes below share this status and code, and only the message tells refusals apart.
 */
function refuse(message) {
  return new HttpError(422, { message, code: 'unprocessable_entity' });
}

/**
 * Moves the point balance and writes the matching history row together, so the two agree. `amount`
 * is signed: a balance of 250 with -200 gives before 250 and after 50. Nothing is checked here, so
 * callers must first make sure the balance covers a debit. The newest row goes to the front.
 */
function entry(app, record, { action_type, amount, metadata }) {
  // Purchases draw on this same counter: buying two when it stands at 10 gives purchases 11 and
  // 12, then history entry 13.
  app.state.rewards.lastId += 1;
  const before = record.balance.point_reward_balance ?? 0;
  const after = before + amount;
  record.balance.point_reward_balance = after;
  record.history.unshift({ id: app.state.rewards.lastId, action_type, before_amount: before, after_amount: after, metadata, created_at: new Date().toISOString() });
}

export default function register(app) {
  // Read again at each call, so a changed setting applies to the next request. A missing or
  // non-numeric setting falls back to 5.
  const maxAmount = () => {
    const max = Number(app.state.rewards.max_redeem_amount ?? 5);
    return Number.isFinite(max) ? max : 5;
  };
  // Ids are compared as text, so 7 matches '7'. An unknown category yields an empty record, which
  // leaves the names undefined instead of throwing.
  const categoryOf = (product) => app.state.rewards.categories.find((c) => String(c.id) === String(product.category_id)) ?? {};

  app.route('id', 'POST', '/api/loyalties/purchase_reward_product', (ctx) => {
    const uid = requireUser(ctx);
    const profile = app.state.profiles.get(uid) ?? {};
    const record = loyaltyOf(app, uid);
    const { reward_product_id: id, amount } = ctx.body ?? {};
    if (profile.state !== 'verified') throw refuse('the account is not verified');
    if (profile.is_suspend) throw refuse('the account is suspended');
    if ((record.balance.redeem_reward_product_feature_status ?? 'active') !== 'active') throw refuse('redemption is closed');
    // Text such as '2' is refused, not converted, so the arithmetic below works on a real integer.
    if (!Number.isInteger(amount) || amount < 1 || amount > maxAmount()) throw refuse(`amount must be a whole number from 1 to ${maxAmount()}`);
    const product = app.state.rewards.products.find((p) => String(p.id) === String(id));
    if (!product) throw refuse('unknown reward');
    if ((product.stock ?? 0) < amount) throw refuse('out of stock');
    const price = product.point_reward_price ?? 0;
    if ((record.balance.point_reward_balance ?? 0) < price * amount) throw refuse('not enough points');

    // Every refusal is above this line, so a refused request leaves stock, purchases and points as
    // they were.
    product.stock = (product.stock ?? 0) - amount;
    const ids = [];
    // One record per unit, so each can later be issued or failed on its own.
    for (let i = 0; i < amount; i += 1) {
      app.state.rewards.lastId += 1;
      ids.push(app.state.rewards.lastId);
      // The price is copied onto the purchase, so a refund returns what was paid even if the
      // product's price changes later.
      record.purchases.unshift({
        id: app.state.rewards.lastId,
        reward_product_id: product.id,
        point_reward_price: price,
        state_timestamps: {},
        activation_url: null,
        expired_at: null,
        created_at: new Date().toISOString(),
      });
    }
    const category = categoryOf(product);
    entry(app, record, {
      action_type: 'purchase_reward_product',
      amount: -price * amount,
      metadata: { descriptive_name: product.descriptive_name, category_name_eng: category.category_name_eng, category_name_idn: category.category_name_idn },
    });
    return /** @satisfies {PurchaseRewardAnswer} */ ({ reward_product_purchase_ids: ids });
  });

  app.route('id', 'POST', '/api/loyalties/convert_coins_into_point_reward', (ctx) => {
    const uid = requireUser(ctx);
    const record = loyaltyOf(app, uid);
    const points = ctx.body?.point_reward;
    // Coins per point, possibly held as text. A missing ratio becomes 0 and is refused below.
    const ratio = Number(record.balance.quelvora_coins_conversion_ratio ?? 0);
    if (!Number.isInteger(points) || points < 1) throw refuse('point_reward must be a whole number from 1');
    // Must come before the cost: a ratio of 0 would make points free, and a NaN cost would pass
    // the `<` comparison.
    if (!Number.isFinite(ratio) || ratio <= 0) throw refuse('coins cannot be converted now');
    const coins = points * ratio;
    if ((record.balance.balance ?? 0) < coins) throw refuse('not enough coins');
    record.balance.balance -= coins;
    const now = Date.now();
    entry(app, record, {
      action_type: 'convert_cashback_coins_to_point_reward',
      amount: points,
      metadata: { converted_coins_amount: coins, converted_at: new Date(now).toISOString(), expired_at: new Date(now + 365 * DAY).toISOString() },
    });
    return /** @satisfies {MessageAnswer} */ ({ message: 'success' });
  });

  app.route('control', 'POST', '/purchases/:id/state', ({ params, body }) => {
    const state = body?.state;
    if (state !== 'issued' && state !== 'failed') throw new HttpError(400, { error: 'state must be issued or failed' });
    // No user is known here, so the ledgers are searched until one holds the purchase.
    for (const [, record] of app.state.loyalty) {
      const purchase = record.purchases.find((p) => String(p.id) === String(params.id));
      if (!purchase) continue;
      const now = Date.now();
      purchase.state_timestamps = { ...(purchase.state_timestamps ?? {}) };
      if (state === 'issued') {
        purchase.state_timestamps.completed = new Date(now).toISOString();
        purchase.activation_url = `https://rewards.quelvora.test/claim/${purchase.id}`;
        purchase.expired_at = new Date(now + 30 * DAY).toISOString();
      } else {
        purchase.state_timestamps.failed = new Date(now).toISOString();
        // The product may no longer exist; the points are still refunded, but no stock is
        // restored.
        const product = app.state.rewards.products.find((p) => String(p.id) === String(purchase.reward_product_id));
        if (product) product.stock = (product.stock ?? 0) + 1;
        const category = product ? categoryOf(product) : {};
        entry(app, record, {
          action_type: 'refund_purchase_reward_product',
          amount: purchase.point_reward_price ?? product?.point_reward_price ?? 0,
          metadata: { descriptive_name: product?.descriptive_name, category_name_eng: category.category_name_eng, category_name_idn: category.category_name_idn },
        });
      }
      return { purchase };
    }
    throw new HttpError(404, { error: 'no such purchase' });
  });
}
