// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxForFile, signInSeeded } from '../testing.mjs';

/**
 * The helpers below read `sandbox.url` on each call instead of copying it here, so the address
 * need not be known while the file loads.
 */
const sandbox = sandboxForFile();

/**
 * Each call in this file leaves `email` out, so `signInSeeded` receives undefined. The quotes then
 * rely on the resulting account owning user id 506, the default in `quote`.
 */
const signIn = (email) => signInSeeded(sandbox, email);

/**
 * Adds the `/id` prefix and sends `path` as written, so callers do their own percent-encoding.
 * Without a token the header is left out entirely rather than sent empty. The body is parsed as
 * JSON for refusals too, so an error answer without a JSON body would make the helper throw before
 * a test could check its status.
 */
const get = async (path, token) => {
  const res = await fetch(`${sandbox.url}/id${path}`, { headers: token ? { 'QXV-Auth-Token': token } : {} });
  return { status: res.status, body: await res.json() };
};

/**
 * The words "undefined" and "null" travel as literal text here: this is how a request without a
 * voucher looks when its unset values are written into the query.
 */
const NO_VOUCHER = 'voucher_commercial=undefined&voucher_type=null&voucher_value=null';
/**
 * The template fixes the key order because the route refuses keys in another order. `voucher` may
 * start with an ampersand or not, since one is stripped, while `wallet` must bring its own because
 * it is appended directly. With `bank` empty the query ends in an ampersand, an empty piece the
 * route accepts. Tests about order or missing keys therefore write their query by hand.
 */
const quote = (token, { payment = 'full_payment', amount = 20000000, from = 95, to = 215, voucher = `&${NO_VOUCHER}`, wallet = '', user = 506, bank = '' } = {}) =>
  get(
    `/api/conversion_rates/get_rates.json?payment_type=${payment}&amount=${amount}&sender_country_id=${from}&receipt_country_id=${to}&${voucher.replace(/^&/, '')}${wallet}&user_id=${user}&${bank}`,
    token,
  );

describe('the quote', () => {
  let token;
  beforeEach(async () => {
    ({ idToken: token } = await signIn());
  });

  // The fee comes off before conversion: 20,000,000 - 65,000 = 19,935,000 IDR, and divided by
  // 20,500 IDR per pound that is 972.44 GBP. The rate is quoted from sender to recipient, so it is
  // 1 / 20,500 = 0.000048780488. The doubled ampersand in the query is deliberate input: an empty
  // piece before the voucher keys must be accepted.
  it('sending IDR to the United Kingdom: fee off the amount, rate in the direction asked', async () => {
    const { status, body } = await get(
      `/api/conversion_rates/get_rates.json?payment_type=full_payment&amount=20000000&sender_country_id=95&receipt_country_id=215&&${NO_VOUCHER}&user_id=506&`,
      token,
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({
      fee: 65000,
      discounted_fee: 65000,
      total_amount: 20000000,
      amount_receipt: 972.44,
      discounted_amount_receipt: 972.44,
      discounted_kurs: 0.000048780488,
      swift_fee: 0,
      quelvora_fee: 65000,
      minimum_transaction_limit: 1,
      maximum_transaction_limit: 50000,
      minimum_transaction_limit_in_idr: 50000,
      sla: { header: 'within 1 business day' },
      bank_account: true,
      option: [],
      voucher: null,
    });
    expect(body.sla_detail[0].messages.length).toBeGreaterThan(0);
  });

  // Here `amount` is in pounds and the fee is added in rupiah: 500 × 20,500 = 10,250,000, plus
  // 65,000 gives 10,315,000. With the direction reversed, the rate is the plain 20,500 and not its
  // inverse.
  it('receiving GBP: the amount to send is the converted amount plus the fee', async () => {
    const { body } = await quote(token, { amount: 500, from: 215, to: 95 });
    expect(body).toMatchObject({ total_amount: 500, total_amount_receipt: 10315000, discounted_total_amount_receipt: 10315000, fee_receipt: 65000, discounted_kurs: 20500 });
  });

  // Each row changes only the options it names and checks only the fields listed, so other fields
  // may change without breaking it. In the SWIFT row the total fee is the sum of its parts,
  // 150,000 + 50,000 = 200,000. In the last row 1,000 IDR is less than the fee, and the arriving
  // amount must stop at 0 instead of turning negative.
  it.each([
    ['a whole amount of won', { to: 108, amount: 1000000 }, { amount_receipt: 81277, sla_custom_detail: { header: 'New recipients in South Korea' } }],
    ['the SWIFT corridor', { to: 214, amount: 10000000 }, { fee: 200000, swift_fee: 150000, quelvora_fee: 50000, amount_receipt: 603.08 }],
    ['the partner-bank limit', { to: 200, amount: 10000000 }, { maximum_transaction_limit: 500000, limit_transaction_max: 2000000 }],
    ['a dynamic rate from 50,000,000 IDR', { to: 94, amount: 60000000 }, { dynamic_rate_rule: { id: 3 }, discounted_kurs: 0.005265929437 }],
    ['an amount below the fee arrives as 0', { amount: 1000 }, { amount_receipt: 0 }],
  ])('%s', async (_name, options, expected) => {
    const { status, body } = await quote(token, options);
    expect(status).toBe(200);
    expect(body).toMatchObject(expected);
  });

  // The wallet id has to be one of those offered for the destination. Id 3 is quoted with its own
  // fee, while id 7 is refused with 422 rather than falling back to a bank account quote.
  it('a wallet: the offered option, its own fee and arrival', async () => {
    const { status, body } = await quote(token, { to: 43, amount: 5000000, wallet: '&delivery_method_type=MobileWallet&delivery_method_id=3' });
    expect(status).toBe(200);
    expect(body).toMatchObject({ fee: 35000, sla: { header: 'real-time' }, maximum_transaction_limit: 50000 });
    expect(body.option.map((o) => o.name)).toEqual(['Alipay', 'Wechatpay']);
    expect((await quote(token, { to: 43, wallet: '&delivery_method_type=MobileWallet&delivery_method_id=7' })).status).toBe(422);
  });

  // The token is issued in `beforeEach`, before the profile is patched, so the arrival text has to
  // follow the stored language at the time of the quote. The uid is looked up by email because the
  // patch address needs it.
  it('an Indonesian user reads Indonesian arrival texts', async () => {
    const [{ uid }] = await (await fetch(`${sandbox.url}/__sandbox/profiles?email=verified.id@quelvora.test`)).json();
    await fetch(`${sandbox.url}/__sandbox/profiles/${uid}`, { method: 'PATCH', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ language_preference: 'id' }) });
    const { body } = await quote(token, {});
    expect(body.sla.header).toBe('dalam 1 hari kerja');
  });

  // HEMAT25 lowers the fee to 65,000 - 25,000 = 40,000, so 19,960,000 / 20,500 = 973.66 GBP
  // arrive, and points are disabled while it applies. Each refusal isolates one reason: 900,000 is
  // under the 1,000,000 minimum, KOREA20 has its minimum met but the wrong destination, and
  // OLDPROMO has no minimum or destination to fail, leaving expiry. A refused voucher still
  // answers with a quote that carries the reason.
  it('vouchers: the discount off the fee, the minimum, the destination, expiry and points', async () => {
    const hemat = '&voucher_code=HEMAT25&voucher_commercial=discount&voucher_type=AMOUNT&voucher_value=25000';
    const fits = await quote(token, { voucher: hemat });
    expect(fits.body).toMatchObject({ discounted_fee: 40000, total_save_up: 25000, discounted_amount_receipt: 973.66, voucher: { eligible: true }, available_points: { disabled: true } });
    expect((await quote(token, { voucher: hemat, amount: 900000 })).body.voucher).toMatchObject({ eligible: false, reason: 'minimum_amount' });
    const korea = '&voucher_code=KOREA20&voucher_commercial=discount&voucher_type=AMOUNT&voucher_value=20000';
    expect((await quote(token, { voucher: korea })).body.voucher).toMatchObject({ eligible: false, reason: 'country' });
    const old = '&voucher_code=OLDPROMO&voucher_commercial=discount&voucher_type=AMOUNT&voucher_value=30000';
    expect((await quote(token, { voucher: old })).body.voucher).toMatchObject({ eligible: false, reason: 'expired' });
  });

  // The seeded 2,500 points count as one rupiah each: 20,000,000 - 2,500 = 19,997,500.
  it('points with "with_points": the payment after points', async () => {
    const { body } = await quote(token, { payment: 'with_points' });
    expect(body.available_points).toMatchObject({ eligible: true, points: 2500, idr_amount_subtracted_with_points: 19997500, disabled: false });
  });

  // These queries bypass `quote` so that order, missing keys and odd values reach the route
  // unchanged. A malformed query gives 422, but a well-formed one for somebody else's id gives
  // 403. The text "undefined" as user id must pass, because a quote can be asked for before the id
  // is loaded.
  it.each([
    ['a key out of order', `payment_type=full_payment&sender_country_id=95&amount=1&receipt_country_id=215&&${NO_VOUCHER}&user_id=506&`, 422],
    ['a missing key', `payment_type=full_payment&amount=1&sender_country_id=95&voucher_commercial=undefined&user_id=506`, 422],
    // the app leaves out every key without a value
    ['no voucher key and no empty piece', `payment_type=full_payment&amount=1&sender_country_id=95&receipt_country_id=215&user_id=506`, 200],
    ['an amount that is no number', `payment_type=full_payment&amount=null&sender_country_id=95&receipt_country_id=215&&${NO_VOUCHER}&user_id=506&`, 422],
    ['another user id', `payment_type=full_payment&amount=1&sender_country_id=95&receipt_country_id=215&&${NO_VOUCHER}&user_id=507&`, 403],
    ['an unknown payment type', `payment_type=cash&amount=1&sender_country_id=95&receipt_country_id=215&&${NO_VOUCHER}&user_id=506&`, 422],
    ['no Indonesian side', `payment_type=full_payment&amount=1&sender_country_id=43&receipt_country_id=215&&${NO_VOUCHER}&user_id=506&`, 422],
    ['a user id not yet known ("undefined")', `payment_type=full_payment&amount=1&sender_country_id=95&receipt_country_id=215&&${NO_VOUCHER}&user_id=undefined&`, 200],
  ])('%s answers %d', async (_name, query, status) => {
    expect((await get(`/api/conversion_rates/get_rates.json?${query}`, token)).status).toBe(status);
  });

  // Passing undefined as the token makes `get` omit the header, so this checks a request with no
  // credentials, not one with a bad token.
  it('needs the ID token', async () => {
    expect((await quote(undefined, {})).status).toBe(401);
  });

  // The sender country is still Indonesia, but `amount` is what the recipient gets, so the fee is
  // added on top instead of being taken off. The charge uses the 2.5 % and not the
  // `original_percentage` of 3, and the total is 20,565,000 + 514,125 = 21,079,125.
  it('the invoice quote: the amount in the recipient currency, the rate in IDR per unit, the card fee on the subtotal', async () => {
    const { status, body } = await get(
      `/api/invoices/conversion_rates/get_rates.json?payment_type=full_payment&amount=1000&sender_country_id=95&receipt_country_id=215&&${NO_VOUCHER}&user_id=506&`,
      token,
    );
    expect(status).toBe(200);
    // 1,000 GBP × 20,500 + 65,000 = 20,565,000; 2.5 % of it is 514,125
    expect(body.calculation_data).toMatchObject({
      kurs: { final_kurs: 20500 },
      quelvora_fee: { default_fee: 65000, final_fee: 65000 },
      cc_fee: { final_fee: 514125, percentage: 2.5, original_percentage: 3 },
      result: { subtotal: 20565000, final_send: 21079125 },
    });
    expect(body.limit_data).toMatchObject({ country_minimum_transaction: 1, country_limit_transaction: 50000 });
    // Only the file names at the end are matched, so the logos may be served from any base
    // address.
    expect(body.logo).toEqual({ visa: expect.stringMatching(/visa\.png$/), mastercard: expect.stringMatching(/mastercard\.png$/), jcb: expect.stringMatching(/jcb\.png$/) });
  });

  it('the invoice quote with points takes them off the total; fixed settings join the arithmetic and null gives them back', async () => {
    const invoice = (payment) =>
      get(`/api/invoices/conversion_rates/get_rates.json?payment_type=${payment}&amount=100&sender_country_id=95&receipt_country_id=202&&${NO_VOUCHER}&user_id=506&`, token);
    const full = (await invoice('full_payment')).body.calculation_data;
    const points = (await invoice('with_points')).body.calculation_data;
    // 100 units at 4,430 IDR plus the 50,000 fee give a subtotal of 493,000.
    expect(full.result.subtotal).toBe(100 * 4430 + 50000);
    expect(points.available_points.eligible).toBe(true);
    // Points come off after the card fee. Taking them off the subtotal first would shrink the card
    // fee as well, and the difference would then be larger than the points themselves.
    expect(points.result.final_send).toBe(full.result.final_send - points.available_points.points);
    const control = (body) => fetch(`${sandbox.url}/__sandbox/card-quotes`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    // The fixed values replace the computed ones before the sums are made: 100 × 4,000 + 0 =
    // 400,000, and 2 % of that adds 8,000, giving 408,000. The zero fee must count as a set value,
    // since only null hands a field back to the computed one.
    await control({ invoice: { percentage: 2, final_fee: 0, final_kurs: 4000, country_minimum_transaction: 10 } });
    const fixed = (await invoice('full_payment')).body;
    expect(fixed.calculation_data.result).toMatchObject({ subtotal: 400000, final_send: 408000 });
    expect(fixed.limit_data.country_minimum_transaction).toBe(10);
    await control({ invoice: { percentage: null, final_fee: null, final_kurs: null, country_minimum_transaction: null } });
    expect((await invoice('full_payment')).body.calculation_data.result).toEqual(full.result);
    // An unknown setting is refused with 400, so a misspelt name in a test setup shows up instead
    // of being ignored.
    expect((await control({ invoice: { nope: 1 } })).status).toBe(400);
  });
});

describe('vouchers', () => {
  let token;
  beforeEach(async () => {
    ({ idToken: token } = await signIn());
  });

  // With 30,000,000 IDR to the United Kingdom, SAVE/50 clears its 25,000,000 minimum and UK10
  // saves 10 % of the 65,000 fee, 6,500. The points of CASHBACK5K rank as a saving of 5,000.
  // Refused vouchers stay in the list, after the eligible ones.
  it('the list for a transfer: eligible ones first, best saving first', async () => {
    const { body } = await get('/api/vouchers?receipt_country_id=215&amount=30000000&transaction_fee=65000&delivery_method_type=BankAccount', token);
    const codes = body.vouchers.map((v) => `${v.code}:${v.eligible}:${v.discount.save_up}`);
    expect(codes.slice(0, 4)).toEqual(['SAVE/50:true:50000', 'HEMAT25:true:25000', 'UK10:true:6500', 'CASHBACK5K:true:5000']);
    expect(body.vouchers.find((v) => v.code === 'KOREA20')).toMatchObject({ eligible: false });
    expect(body.vouchers.find((v) => v.code === 'OLDPROMO')).toMatchObject({ eligible: false });
  });

  // 1,500,000 IDR lies below the 2,000,000 where the CASHBACK5K range starts. UK10 meets its
  // minimum and destination but is limited to bank accounts, so only the wallet rules it out.
  // HEMAT25 names no delivery type and stays eligible.
  it('judges the range and the delivery method', async () => {
    const small = await get('/api/vouchers?receipt_country_id=215&amount=1500000&transaction_fee=65000&delivery_method_type=MobileWallet', token);
    const byCode = Object.fromEntries(small.body.vouchers.map((v) => [v.code, v]));
    expect(byCode.CASHBACK5K).toMatchObject({ eligible: false, requirement_info: { calculator_requirement: { logic: 'between_2_values', amount: '2000000-50000000' } } });
    expect(byCode.UK10.eligible).toBe(false);
    expect(byCode.HEMAT25.eligible).toBe(true);
  });

  // The slash in SAVE/50 is sent as %2F so that it stays inside one path segment. The saving is
  // capped by the fee: the voucher offers 50,000, but only 35,000 is charged. Here `vouchers` is a
  // single object, not an array as in the list.
  it('checks one code written percent-encoded into its path', async () => {
    const { status, body } = await get('/api/vouchers/SAVE%2F50?receipt_country_id=43&amount=30000000&transaction_fee=35000&delivery_method_type=BankAccount', token);
    expect(status).toBe(200);
    expect(body.vouchers).toMatchObject({ code: 'SAVE/50', eligible: true, discount: { save_up: 35000 } });
    expect((await get('/api/vouchers/NOPE?receipt_country_id=43', token)).status).toBe(404);
  });

  // Six vouchers are seeded and one has expired, so adding or removing a seed changes this count.
  it('the full list holds every voucher still valid', async () => {
    const { body } = await get('/api/vouchers/all', token);
    expect(body.all_vouchers.map((v) => v.code)).not.toContain('OLDPROMO');
    expect(body.all_vouchers.length).toBe(5);
  });
});

describe('the local card quote', () => {
  let token;
  let uid;
  beforeEach(async () => {
    ({ idToken: token, uid } = await signIn());
  });
  const local = (query) => get(`/api/local_transfer/conversion_rates/get_rates.json?${query}`, token);

  // Only `final_fee` enters the sum, so the original 5,000 is reported without being charged:
  // 1,500,000 + 0 + 2 % (30,000) = 1,530,000. The last query is kept per uid exactly as it was
  // sent, which lets a test check what a client asked for.
  it('adds the product fee and the card fee in IDR, and keeps the last query and answer', async () => {
    await fetch(`${sandbox.url}/__sandbox/card-quotes`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ local: { original_fee: 5000, final_fee: 0, percentage: 2 } }),
    });
    const { status, body } = await local('amount=1500000&user_id=506');
    expect(status).toBe(200);
    expect(body.calculation_data).toMatchObject({
      quelvora_fee: { final_fee: 0, original_fee: 5000 },
      cc_fee: { final_fee: 30000, percentage: 2 },
      result: { subtotal: 1500000, final_send: 1530000 },
    });
    expect(body.limit_data).toEqual({ country_minimum_transaction: 10000, country_limit_transaction: 100000000 });
    const kept = await (await fetch(`${sandbox.url}/__sandbox/card-quotes?uid=${uid}`)).json();
    expect(kept.local.query).toBe('amount=1500000&user_id=506');
    expect(kept.local.answer.calculation_data.result.final_send).toBe(1530000);
  });

  // The query must be exactly `amount` then `user_id`, with the amount in bare digits. Reordered,
  // extra or comma-grouped input gives 422, and a foreign user id gives 403.
  it.each([
    ['another user', () => 'amount=1000&user_id=507', 403],
    ['keys in another order', () => 'user_id=506&amount=1000', 422],
    ['a further key', () => 'amount=1000&user_id=506&x=1', 422],
    ['a formatted amount', () => 'amount=1,000&user_id=506', 422],
  ])('refuses %s', async (_name, query, status) => {
    expect((await local(query())).status).toBe(status);
  });
});

describe('around the calculator', () => {
  // The body names no user, so the uid in the record has to come from the token. Matching against
  // a one-element array also requires that exactly one event was stored.
  it('records the loyalty event of the signed-in user', async () => {
    const { idToken, uid } = await signIn();
    const res = await fetch(`${sandbox.url}/id/api/loyalties/register_specific_action_type_events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'QXV-Auth-Token': idToken },
      body: JSON.stringify({ specific_action_type: 'open_calculator' }),
    });
    expect(res.status).toBe(200);
    const events = await (await fetch(`${sandbox.url}/__sandbox/send/loyalty_events`)).json();
    expect(events).toMatchObject([{ uid, specific_action_type: 'open_calculator' }]);
  });

  // No token is sent, so this list must answer without sign-in. The comparison is exact, covering
  // both the order and the absence of other banks.
  it('lists the partner banks of Thailand', async () => {
    const { body } = await get('/api/banks/all?q[country_id_eq]=200&is_partner=true&amount_received=600000');
    expect(body.banks.map((b) => b.name)).toEqual(['Bangkok Bank Public Company Limited', 'Kasikornbank Public Company Limited', 'Siam Commercial Bank Public Company Limited']);
  });
});
