/*
 * Exercises the redeem, convert and purchase-state routes through JSON calls to one sandbox that
 * the tests share. Each test first seeds the reward catalogue and a user's ledger through control
 * routes, then acts with that user's token and reads the results back. A PATCH of the ledger with
 * an empty body serves as the read, since its answer carries the balance, history and purchases.
 */
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile, signInSeeded } from '../testing.mjs';

const sandbox = sandboxForFile();
const call = (method, path, options) => callJson(sandbox, method, path, options);

/**
 * Emptying history and purchases lets a test expect empty lists or look at the first entry without
 * leftovers from an earlier test. The product is taken from the answer, so tests use the id the
 * sandbox reports. Stock 2 lies below the maximum of 3, which leaves room for an amount that only
 * the stock refuses.
 */
async function seed(email, balance) {
  const user = await signInSeeded(sandbox, email);
  const { body } = await call('POST', '/__sandbox/rewards', {
    body: {
      products: [{ descriptive_name: 'Voucher Kopi', point_reward_price: 100, stock: 2, category_id: 7 }],
      categories: [{ id: 7, category_name_eng: 'Food', category_name_idn: 'Makanan' }],
      max_redeem_amount: 3,
    },
  });
  await call('PATCH', `/__sandbox/loyalty/${user.uid}`, { body: { balance, history: [], purchases: [] } });
  return { ...user, product: body.products[0] };
}

describe('redeeming and converting', () => {
  it('refuses a purchase that breaks any rule and changes nothing', async () => {
    const { uid, idToken, product } = await seed('verified.id@quelvora.test', { point_reward_balance: 250, redeem_reward_product_feature_status: 'active' });
    const buy = (body, token = idToken) => call('POST', '/id/api/loyalties/purchase_reward_product', { token, body });
    // Every refusal has the same status, so each case is built to break one rule: 4 exceeds the
    // maximum of 3, while 3 is allowed by it but exceeds the stock of 2. The text labels the
    // failing case.
    const cases = [
      [{ reward_product_id: product.id, amount: 0 }, 'amount 0'],
      [{ reward_product_id: product.id, amount: 4 }, 'above the maximum'],
      [{ reward_product_id: product.id, amount: 1.5 }, 'not whole'],
      [{ reward_product_id: product.id, amount: 3 }, 'more than the stock'],
      [{ reward_product_id: 999, amount: 1 }, 'unknown reward'],
    ];
    for (const [body, why] of cases) expect((await buy(body)).status, why).toBe(422);
    // 150 points would pay for one unit at 100 but not for two, and two are in stock, so the total
    // price is what refuses the purchase.
    await call('PATCH', `/__sandbox/loyalty/${uid}`, { body: { balance: { point_reward_balance: 150 } } });
    expect((await buy({ reward_product_id: product.id, amount: 2 })).status, 'too few points').toBe(422);
    // With 500 points the balance is ample, which leaves the closed feature as the reason for the
    // refusal.
    await call('PATCH', `/__sandbox/loyalty/${uid}`, { body: { balance: { point_reward_balance: 500, redeem_reward_product_feature_status: 'maintenance' } } });
    expect((await buy({ reward_product_id: product.id, amount: 1 })).status, 'maintenance').toBe(422);
    // This account and the suspended one get 500 points too, so a lack of points cannot explain
    // their refusals.
    const unverified = await signInSeeded(sandbox, 'created.id@quelvora.test');
    await call('PATCH', `/__sandbox/loyalty/${unverified.uid}`, { body: { balance: { point_reward_balance: 500 } } });
    expect((await buy({ reward_product_id: product.id, amount: 1 }, unverified.idToken)).status, 'unverified').toBe(422);
    const suspended = await signInSeeded(sandbox, 'suspended.id@quelvora.test');
    await call('PATCH', `/__sandbox/loyalty/${suspended.uid}`, { body: { balance: { point_reward_balance: 500 } } });
    expect((await buy({ reward_product_id: product.id, amount: 1 }, suspended.idToken)).status, 'suspended').toBe(422);
    // Read once after all the refusals, so a purchase or history entry left by any of this user's
    // attempts would show here.
    const ledger = await call('PATCH', `/__sandbox/loyalty/${uid}`, { body: {} });
    expect(ledger.body.purchases).toEqual([]);
    expect(ledger.body.history).toEqual([]);
    expect((await call('GET', `/id/api/loyalties/get_reward_products/${product.id}`, { token: idToken })).body.product.stock).toBe(2);
  });

  it('debits, takes stock, makes In Progress purchases, then issues one and fails the other with a refund', async () => {
    const { uid, idToken, product } = await seed('verified.id@quelvora.test', { point_reward_balance: 250, redeem_reward_product_feature_status: 'active' });
    const bought = await call('POST', '/id/api/loyalties/purchase_reward_product', { token: idToken, body: { reward_product_id: product.id, amount: 2 } });
    expect(bought.status).toBe(200);
    const [first, second] = bought.body.reward_product_purchase_ids;
    // Both purchase ids are taken before the history entry takes its own, so they are consecutive.
    expect(second).toBe(first + 1);
    const ledger = (await call('PATCH', `/__sandbox/loyalty/${uid}`, { body: {} })).body;
    // Two units at 100 take 250 down to 50, recorded as a single history entry for the whole
    // order.
    expect(ledger.balance.point_reward_balance).toBe(50);
    expect(ledger.history[0]).toMatchObject({
      action_type: 'purchase_reward_product',
      before_amount: 250,
      after_amount: 50,
      metadata: { descriptive_name: 'Voucher Kopi', category_name_eng: 'Food' },
    });
    // Reads through the user's own route, so the control changes are checked as the buyer would
    // see them.
    const read = async (id) => (await call('GET', `/id/api/loyalties/get_user_purchases/${id}`, { token: idToken })).body.purchase;
    expect((await read(first)).state_timestamps).toEqual({});

    const issued = await call('POST', `/__sandbox/purchases/${first}/state`, { body: { state: 'issued' } });
    expect(issued.body.purchase.activation_url).toMatch(/^https:\/\//);
    expect(await read(first)).toMatchObject({ state_timestamps: { completed: expect.any(String) }, expired_at: expect.any(String) });
    // Failing only the second purchase refunds one unit: points go from 50 to 150 and stock from 0
    // to 1, while the issued one stays paid for.
    await call('POST', `/__sandbox/purchases/${second}/state`, { body: { state: 'failed' } });
    const after = (await call('PATCH', `/__sandbox/loyalty/${uid}`, { body: {} })).body;
    expect(after.balance.point_reward_balance).toBe(150);
    expect(after.history[0]).toMatchObject({ action_type: 'refund_purchase_reward_product', before_amount: 50, after_amount: 150 });
    expect((await call('GET', `/id/api/loyalties/get_reward_products/${product.id}`, { token: idToken })).body.product.stock).toBe(1);
    // A valid state with an unknown id gets as far as the search and gives 404; below, a known id
    // with an unknown state is stopped before it with 400.
    expect((await call('POST', '/__sandbox/purchases/99999/state', { body: { state: 'issued' } })).status).toBe(404);
    expect((await call('POST', `/__sandbox/purchases/${first}/state`, { body: { state: 'done' } })).status).toBe(400);
    // another user cannot read the purchase with its voucher link
    const other = await signInSeeded(sandbox, 'created.id@quelvora.test');
    expect((await call('GET', `/id/api/loyalties/get_user_purchases/${first}`, { token: other.idToken })).status).toBe(404);
  });

  it('converts coins at the ratio and refuses too few coins, a ratio of 0 and less than one point', async () => {
    // The ratio is given as text, so its conversion to a number is covered too. At 500 coins a
    // point, 12345 coins buy at most 24 points.
    const { uid, idToken } = await seed('verified.id@quelvora.test', { point_reward_balance: 10, balance: 12345, quelvora_coins_conversion_ratio: '500' });
    const convert = (point_reward) => call('POST', '/id/api/loyalties/convert_coins_into_point_reward', { token: idToken, body: { point_reward } });
    // 25 points would cost 12500 coins, more than the 12345 held; the other three fail the
    // whole-number check, '3' because it is text.
    for (const points of [0, 25, '3', 1.5]) expect((await convert(points)).status, String(points)).toBe(422);
    expect((await convert(24)).status).toBe(200);
    const ledger = (await call('PATCH', `/__sandbox/loyalty/${uid}`, { body: {} })).body;
    // 24 points cost 12000 coins, leaving 345, and raise the points from 10 to 34. The exact
    // remainder also shows that the refused attempts took nothing.
    expect(ledger.balance).toMatchObject({ balance: 345, point_reward_balance: 34 });
    expect(ledger.history[0]).toMatchObject({ action_type: 'convert_cashback_coins_to_point_reward', before_amount: 10, after_amount: 34, metadata: { converted_coins_amount: 12000 } });
    // At a ratio of 0 one point would cost 0 coins, which the 345 left would cover, so the refusal
    // has to come from the ratio check.
    await call('PATCH', `/__sandbox/loyalty/${uid}`, { body: { balance: { quelvora_coins_conversion_ratio: '0' } } });
    expect((await convert(1)).status).toBe(422);
  });
});
