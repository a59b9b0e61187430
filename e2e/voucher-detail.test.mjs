// The voucher detail in Chromium against the sandbox, reached from the Send tab's calculator: a
// card of the voucher list opens the detail in its sheet with the transfer in the query; once a
// voucher is applied, the calculator's voucher card itself opens its detail, whose one request has
// no query, and "Use Later" stores the fetched voucher and takes the user back to the calculator.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, logInThroughForm, openSendTab, requestsTo, uidOf, waitForText } from './harness.mjs';

const env = journeyEnv();

/**
 * The profile is patched before the log-in, so the app already finds a verified user with an
 * answered persona when it first reads it. The storage entries are handed over with the log-in for
 * the same reason. Returns what the log-in opened, with the greeting closed if it came up.
 */
async function logIn(email) {
  const uid = await uidOf(env, email);
  await env.control('PATCH', `profiles/${uid}`, { verified: true, customer_occupation_persona: { persona: { id: 3 }, occupation: { id: 1 } } });
  const opened = await logInThroughForm(env, email, { storage: { guidePBC: 'true', guidedTourStatusSend: 'hide' }, timeout: 40000 });
  const greeting = opened.page.getByText(/^(Hello|Halo)! 👋$/);
  // The second handler takes only a greeting that does not show within 8 seconds, which is no
  // failure. A click that fails on a greeting that did show still rejects.
  await greeting.waitFor({ timeout: 8000 }).then(
    () => greeting.click(),
    () => undefined,
  );
  return opened;
}

/**
 * The ending is checked on the path alone, so an edition prefix in front does no harm, while a
 * longer path below the same voucher is left out.
 */
const detailRequests = async (code) => (await requestsTo(env, `/api/vouchers/${code}`, 'GET')).filter((r) => r.path.endsWith(`/api/vouchers/${code}`));

test('the list opens a voucher in its sheet with the transfer; an applied voucher opens from the calculator card, and "Use Later" keeps the fetched one', async () => {
  const { page, context, errors } = await logIn('verified.id@quelvora.test');
  await openSendTab(env, page);
  // The converted amount appears once the quote is in, and the quote brings the fee that the
  // detail's query must carry: 20,000,000 - 65,000 = 19,935,000.
  await waitForText(page, 'row_converted_amount_value', 'IDR 19,935,000');
  await page.getByTestId('add_coupon_button').first().click();
  const list = page.getByTestId('SelectCouponScreen');
  await list.getByTestId('coupon_details_HEMAT25').waitFor({ timeout: 10000 });
  await list.getByTestId('coupon_details_HEMAT25').click();
  const sheetDetail = page.getByTestId('CouponDetailsScreen');
  await sheetDetail.getByTestId('coupon_detail_code').getByText('HEMAT25').waitFor({ timeout: 10000 });
  const [fromList] = await detailRequests('HEMAT25');
  // The strict comparison covers the whole query, so an extra or missing parameter fails as well
  // as a wrong value.
  assert.deepEqual(fromList.query, { receipt_country_id: '215', amount: '20000000', transaction_fee: '65000' });
  await sheetDetail.getByTestId('coupon_detail_terms').waitFor();
  await sheetDetail.getByTestId('use_promo_button').getByText('Use Promo').waitFor();
  await sheetDetail.getByTestId('use_promo_button').click();
  await page.getByTestId('SelectCouponScreen').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForFunction(() => localStorage.getItem('voucher_used')?.includes('HEMAT25'));

  // the applied voucher's card opens its detail as a route
  await page.getByTestId('coupon_code').first().getByText('HEMAT25').waitFor({ timeout: 10000 });
  // Opening from the list has already asked for this voucher, so the count is taken before the
  // press and the slice below keeps just what the press caused.
  const before = (await detailRequests('HEMAT25')).length;
  await page.getByTestId('coupon_code').first().click();
  const detail = page.locator('[data-testid="CouponDetailsScreen"]:visible');
  await detail.getByTestId('coupon_detail_code').getByText('HEMAT25').waitFor({ timeout: 10000 });
  const asked = (await detailRequests('HEMAT25')).slice(before);
  assert.equal(asked.length, 1);
  assert.deepEqual(asked[0].query, {});
  // Applying the voucher left this entry behind. Without removing it, the wait after "Use Later"
  // would pass at once on the old value and prove nothing about the new store.
  await page.evaluate(() => localStorage.removeItem('voucher_used'));
  await detail.getByTestId('use_promo_button').getByText('Use Later').click();
  await page.waitForFunction(() => localStorage.getItem('voucher_used')?.includes('HEMAT25'), null, { timeout: 10000 });
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('voucher_used')));
  assert.equal(stored.code, 'HEMAT25');
  assert.ok('eligible' in stored, 'the stored voucher is the fetched record');
  await page.getByTestId('coupon_code').first().getByText('HEMAT25').waitFor({ timeout: 10000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a voucher that does not fit the transfer takes no press on its card, but its "See detail" words open its detail', async () => {
  const { page, context, errors } = await logIn('verified.id@quelvora.test');
  await openSendTab(env, page);
  await waitForText(page, 'row_converted_amount_value', 'IDR 19,935,000');
  await page.getByTestId('add_coupon_button').first().click();
  const list = page.getByTestId('SelectCouponScreen');
  const card = list.getByTestId('coupon_details_KOREA20');
  await card.waitFor({ timeout: 10000 });
  await card.getByTestId('coupon_see_detail').waitFor({ timeout: 10000 });
  // A plain click aims at the middle of the element; the position puts the press 30 pixels from
  // the card's left edge and 70 from its top.
  await card.click({ position: { x: 30, y: 70 } });
  // Nothing can be awaited when nothing should happen, so the pause gives a detail time to open
  // before the count is read.
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('CouponDetailsScreen').count(), 0, 'the card itself opens nothing');
  await card.getByTestId('coupon_see_detail').click();
  const sheetDetail = page.getByTestId('CouponDetailsScreen');
  await sheetDetail.getByTestId('coupon_detail_code').getByText('KOREA20').waitFor({ timeout: 10000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
