// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxForFile, signInSeeded } from '../testing.mjs';

const sandbox = sandboxForFile();

/**
 * Gives the seeded account's idToken and uid. The default account's profile id has to be 606,
 * because the calculator answers 403 when the user_id in the body is not the caller's.
 */
const signIn = (email = 'verified.sg@quelvora.test') => signInSeeded(sandbox, email);

/**
 * Calls an app route under the /sg prefix. Without a token the auth header is left out altogether,
 * which is how the 401 case is made; without a body none is sent, as fetch refuses a GET that
 * carries one. The answer is parsed as JSON whatever its status.
 */
async function call(method, path, token, body) {
  const res = await fetch(`${sandbox.url}/sg${path}`, {
    method,
    headers: { ...(token ? { 'QXV-Auth-Token': token } : {}), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Takes the name without a leading slash and returns only the parsed body, so a refused control
 * call shows up as an `error` field and does not throw.
 */
const control = async (method, name, body) =>
  (await fetch(`${sandbox.url}/__sandbox/${name}`, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json();

/**
 * Sending no voucher still takes a complete block: checkVoucherBlock wants three texts and a
 * numeric value, and the empty code then makes voucherOf return null.
 */
const NO_VOUCHER = { voucher_code: '', voucher_type: '', voucher_commercial: '', voucher_value: 0 };
/**
 * The merge is shallow: overriding `source` or `destination` replaces the whole object, so an
 * override has to repeat the country and currency.
 */
const body = (overrides = {}) => ({
  user_id: 606,
  transaction_method_name: 'bank',
  mode: 'source_amount',
  source: { country: 'SGP', currency: 'SGD', amount: 100 },
  destination: { country: 'IDN', currency: 'IDR' },
  voucher: NO_VOUCHER,
  ...overrides,
});

describe('the Singapore calculator', () => {
  let token;
  beforeEach(async () => {
    // The outer parentheses are needed, since a statement that starts with a brace would be read
    // as a block and not as a destructuring assignment.
    ({ idToken: token } = await signIn());
  });

  // The fee for IDR is 5, so (100 - 5) x 12,100 = 1,149,500, rounded to no decimals. A quote
  // records no transfer, which is why both remaining amounts stay at their full limits.
  it('sending SGD 100 to Indonesia: the fee comes off the amount, limits are untouched', async () => {
    const { status, body: answer } = await call('POST', '/api/calculator', token, body());
    expect(status).toBe(200);
    // The limits are numbers but the remaining amounts are texts, and decimalText adds ".0" to a
    // whole value.
    expect(answer.data).toMatchObject({
      source_amount: 100,
      source_precision: 2,
      destination_amount: 1149500,
      destination_precision: 0,
      discounted_source_amount: 100,
      discounted_destination_amount: 1149500,
      rate: '12100',
      transfer_fee: 5,
      discounted_transfer_fee: 5,
      total_save_up: 0,
      voucher: null,
      daily_amount_limit: 5000,
      daily_limit: false,
      daily_remaining_amount: '5000.0',
      yearly_amount_limit: 30000,
      yearly_limit: false,
      yearly_remaining_amount: '30000.0',
    });
  });

  // Only the typed side needs an amount, so the source goes without one. 1,210,000 / 12,100 = 100,
  // rounded up to the cent, plus the fee of 5 gives 105; with no voucher the discounted source is
  // the same.
  it('typing the amount to receive gives the amount to send with the fee', async () => {
    const { body: answer } = await call(
      'POST',
      '/api/calculator',
      token,
      body({ mode: 'destination_amount', source: { country: 'SGP', currency: 'SGD' }, destination: { country: 'IDN', currency: 'IDR', amount: 1210000 } }),
    );
    expect(answer.data).toMatchObject({ source_amount: 105, destination_amount: 1210000, discounted_source_amount: 105 });
  });

  it('a voucher that fits takes half the fee; its rules travel with the answer', async () => {
    // Type, value and commercial must all equal those of the voucher, or voucherOf refuses the
    // body. Half of the fee of 5 is 2.5, so the recipient gets (100 - 2.5) x 12,100 = 1,179,750.
    const voucher = { voucher_code: 'SGINDO50', voucher_type: 'PERCENT', voucher_commercial: 'transaction_fee', voucher_value: 50 };
    const { body: answer } = await call('POST', '/api/calculator', token, body({ voucher }));
    expect(answer.data).toMatchObject({
      discounted_transfer_fee: 2.5,
      total_save_up: 2.5,
      discounted_destination_amount: 1179750,
      voucher: { voucher_code: 'SGINDO50', voucher_rules: { country: [95], minimum_amount: '80' }, voucher_commercial: 'transaction_fee' },
    });
    // An amount equal to the minimum of 80 earns no discount. The voucher still comes back with
    // its rules, because the answer is filled from the voucher found and not from the verdict on
    // it.
    const below = await call('POST', '/api/calculator', token, body({ voucher, source: { country: 'SGP', currency: 'SGD', amount: 80 } }));
    expect(below.body.data).toMatchObject({ discounted_transfer_fee: 5, voucher: { voucher_rules: { minimum_amount: '80' } } });
    // The fee for MYR is 0, so a voucher worth 2 must leave the discounted fee at 0 and not take
    // it to -2.
    const zeroFee = await call(
      'POST',
      '/api/calculator',
      token,
      body({ voucher: { voucher_code: 'SGFEE2', voucher_type: 'AMOUNT', voucher_commercial: 'transaction_fee', voucher_value: 2 }, destination: { country: 'MYS', currency: 'MYR' } }),
    );
    expect(zeroFee.body.data).toMatchObject({ transfer_fee: 0, discounted_transfer_fee: 0 });
  });

  // Each row is a name, the overrides merged into a valid body, and the expected status. Only the
  // foreign user_id gives 403; the others are faults in the body and give 422. In the mismatch row
  // the value 50 is right and the type alone is wrong.
  it.each([
    ['another user id', { user_id: 601 }, 403],
    ['no mode', { mode: 'amount' }, 422],
    ['a two-letter country', { destination: { country: 'ID', currency: 'IDR' } }, 422],
    ['a missing typed amount', { source: { country: 'SGP', currency: 'SGD' } }, 422],
    ['an incomplete voucher block', { voucher: { voucher_code: '' } }, 422],
    ['a voucher block that does not match its voucher', { voucher: { voucher_code: 'SGINDO50', voucher_type: 'AMOUNT', voucher_commercial: 'transaction_fee', voucher_value: 50 } }, 422],
    ['an unknown method', { transaction_method_name: 'pigeon' }, 422],
  ])('refuses %s', async (_case, overrides, status) => {
    expect((await call('POST', '/api/calculator', token, body(overrides))).status).toBe(status);
  });

  it('refuses a caller without a token and an Indonesian account', async () => {
    // The token is checked before the account's edition, so a missing one gives 401, while a
    // signed-in account of another edition gets 403 before the body is looked at.
    expect((await call('POST', '/api/calculator', undefined, body())).status).toBe(401);
    const { idToken } = await signIn('verified.id@quelvora.test');
    expect((await call('POST', '/api/calculator', idToken, body())).status).toBe(403);
  });

  it('a closed destination answers "Destination country is not correct"', async () => {
    // The list sent replaces the earlier set of closed codes. Nothing here reopens IDN although
    // later tests send there, so the tests count on fresh sandbox state.
    await control('POST', 'sg/availability', { closed_destinations: ['IDN'] });
    expect(await call('POST', '/api/calculator', token, body())).toEqual({ status: 422, body: { message: 'Destination country is not correct' } });
  });

  it('limits come from the caller’s own transfers of today and this year', async () => {
    const [{ uid }] = await (await fetch(`${sandbox.url}/__sandbox/profiles?email=verified.sg@quelvora.test`)).json();
    const now = Date.now();
    // Forty days back is never today, so this transfer counts towards the year only, and early in
    // the year it falls in the previous one.
    const lastMonth = new Date(now - 40 * 24 * 3600 * 1000);
    // the limits count Singapore's day and year (UTC+8), whatever the hour the suite runs at
    const sgYear = (time) => new Date(time + 8 * 3600 * 1000).getUTCFullYear();
    const sameYear = sgYear(lastMonth.getTime()) === sgYear(now);
    // A transfer without a state counts, while the failed 900 is skipped. Today's use is therefore
    // 4,600.5, which leaves 5,000 - 4,600.5 = 399.5.
    await control('POST', 'seed', {
      uid,
      transactions: [
        { amount: '4600.5', created_at: new Date(now).toISOString() },
        { amount: '900', created_at: new Date(now).toISOString(), state: 'failed' },
        { amount: '20000', created_at: lastMonth.toISOString() },
      ],
    });
    const { body: answer } = await call('POST', '/api/calculator', token, body());
    // The year has 30,000 - 4,600.5 - 20,000 = 5,399.5 left, or 25,399.5 when the older transfer
    // belongs to last year.
    expect(answer.data).toMatchObject({ daily_limit: false, daily_remaining_amount: '399.5', yearly_remaining_amount: sameYear ? '5399.5' : '25399.5' });
    // Seeding adds to the earlier transfers: 4,600.5 + 399.5 reaches exactly 5,000. daily_limit
    // turns true once nothing is left, and the calculator still answers with a quote.
    await control('POST', 'seed', { uid, transactions: [{ amount: '399.5', created_at: new Date(now).toISOString() }] });
    expect((await call('POST', '/api/calculator', token, body())).body.data).toMatchObject({ daily_limit: true, daily_remaining_amount: '0.0' });
  });

  it('the availability flags follow the control call', async () => {
    expect((await call('GET', '/api/users/availability_feature', token)).body.data).toContainEqual({ var: 'send_money', value: 'enabled' });
    await control('POST', 'sg/availability', { send_money: 'disabled' });
    expect((await call('GET', '/api/users/availability_feature', token)).body.data).toContainEqual({ var: 'send_money', value: 'disabled' });
    // A control call changes only the switches it names, so kyc is still enabled after send_money
    // was turned off.
    expect((await call('GET', '/api/users/availability_feature', token)).body.data).toContainEqual({ var: 'kyc', value: 'enabled' });
    await control('POST', 'sg/availability', { kyc: 'disabled' });
    expect((await call('GET', '/api/users/availability_feature', token)).body.data).toContainEqual({ var: 'kyc', value: 'disabled' });
    await control('POST', 'sg/availability', { topup: 'disabled' });
    expect((await call('GET', '/api/users/availability_feature', token)).body.data).toContainEqual({ var: 'topup', value: 'disabled' });
    expect((await call('GET', '/api/users/availability_feature', token)).body.data).toContainEqual({ var: 'loyalty_point', value: 'enabled' });
    await control('POST', 'sg/availability', { loyalty_point: 'disabled' });
    expect((await call('GET', '/api/users/availability_feature', token)).body.data).toContainEqual({ var: 'loyalty_point', value: 'disabled' });
    // A value other than "enabled" or "disabled" is refused with an error that names the switch.
    expect((await control('POST', 'sg/availability', { loyalty_point: 'off' })).error).toMatch(/loyalty_point/);
  });
});

describe('the Singapore recipient picker and vouchers', () => {
  let token;
  let uid;
  beforeEach(async () => {
    ({ idToken: token, uid } = await signIn());
  });

  it('lists saved recipients by type, name, country and method, page by page', async () => {
    // The picker filters on recipient_type and treats a missing one as personal, so the business
    // row depends on the seed turning `category` into that field.
    await control('POST', 'seed', {
      uid,
      recipients: [
        { name: 'Ann & Co', category: 'BUSINESS', country_id: 95 },
        { name: 'Budi Santoso', country_id: 95, bank_name: 'BCA', user_detail: { universe_data: { bank_account_number: '1234567890' } } },
        { name: 'Bella UK', country_id: 215, transaction_method_id: 1 },
      ],
    });
    // An empty filter value means no filter, so the blank country lets both 95 and 215 through.
    const page = (query) => call('GET', `/api/user_recipients?page=1&q[recipient_type_eq]=personal&q[name_cont]=${query}&q[country_id_eq]=&q[transaction_method_eq]=1`, token);
    expect((await page('b')).body.user_recipients.map((r) => r.name)).toEqual(['Budi Santoso', 'Bella UK']);
    // `total` counts every match before the page of ten is cut.
    expect((await page('budi')).body).toMatchObject({ total: 1, user_recipients: [{ name: 'Budi Santoso', country: { iso: 'ID' } }] });
    const business = await call(
      'GET',
      `/api/user_recipients?page=1&q[recipient_type_eq]=business&q[name_cont]=${encodeURIComponent('Ann & Co')}&q[country_id_eq]=95&q[transaction_method_eq]=`,
      token,
    );
    expect(business.body.user_recipients.map((r) => r.name)).toEqual(['Ann & Co']);
    expect((await call('GET', '/api/user_recipients?page=0&q[recipient_type_eq]=personal', token)).status).toBe(422);
  });

  it('finds app accounts by phone: paid before, else by the look-up, else a message', async () => {
    const other = (await (await fetch(`${sandbox.url}/__sandbox/profiles?email=waiting_for_verification.sg@quelvora.test`)).json())[0];
    expect((await call('GET', '/api/transfers/new_recipient_list', token)).body).toEqual({ data: [] });
    expect((await call('GET', `/api/transfers/recipient_list?phone=${other.phone}`, token)).body).toEqual({ message: 'Recipient not found' });
    expect((await call('GET', `/api/users/search_by_phone_number?phone_number=${other.phone}`, token)).body).toEqual({
      status: 200,
      data: { id: other.id, name: other.name, phone: other.phone, recipient_user_id: other.id },
    });
    expect((await call('GET', '/api/users/search_by_phone_number?phone_number=99999999', token)).body).toEqual({ status: 404, message: 'User not found' });
    await control('POST', 'seed', { uid, transactions: [{ amount: '10', recipient_user_id: other.id }] });
    expect((await call('GET', `/api/transfers/recipient_list?phone=${other.phone.slice(0, 8)}`, token)).body).toEqual({
      data: [{ id: other.id, name: other.name, phone: other.phone, recipient_user_id: other.id }],
    });
  });

  it('lists the vouchers for a transfer with their savings, best first, and one voucher by its code', async () => {
    const { body: list } = await call('GET', '/api/vouchers/?recipient_country_id=95&amount=100&transaction_fee=5', token);
    expect(list.vouchers.map((v) => [v.code, v.eligible, v.discount.save_up])).toEqual([
      ['SGINDO50', true, 2.5],
      ['SGFEE2', true, 2],
      ['SGUK3', false, 0],
      ['SGBIG4', false, 0],
    ]);
    expect(list.vouchers.find((v) => v.code === 'SGBIG4').requirement_info.requirement).toBe('Minimum transaction SGD 1000');
    const { body: one } = await call('GET', '/api/vouchers/SGUK3?receipt_country_id=215&amount=300&transaction_fee=10', token);
    expect(one.vouchers).toMatchObject({ code: 'SGUK3', eligible: true, discount: { save_up: 3 } });
    expect((await call('GET', '/api/vouchers/all', token)).body.all_vouchers).toHaveLength(4);
  });
});
