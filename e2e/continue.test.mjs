// Continuing from the send tab to a recipient: "Send Money" quotes again and asks who the money is
// for; the account gate stops created, waiting, suspended and rejected accounts (pending ones get
// the verification-failed notice; the A/B variant lets unverified accounts through); limits and
// vouchers stop the continue with their modals; a verified user reaches the recipient choice (step
// 2 of 4) with the search the sandbox saw; picks lead to purpose, data update or payment method;
// the recipients tab shows letter sections, searches once typing stops, filters, sorts by date added
// as one flat list, loads the next page at the end of the scroll, opens a recipient's detail and
// deletes the recipient after confirming.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, dismissModal, journeyEnv, logInPastFirstModal, openSendTab, requestsTo, uidOf, waitForRoute } from './harness.mjs';

/**
 * Seeds, profile patches, planted answers and the request log all go through this one environment,
 * so what a test sets up through it is what the page then meets.
 */
const env = journeyEnv();

/**
 * Each test logs in as this account, and its uid ties seeded recipients and profile patches to the
 * page being driven.
 */
const VERIFIED = 'verified.id@quelvora.test';
const QUOTE_PATH = '/api/conversion_rates/get_rates.json';
const SEARCH_PATH = '/api/user_recipients/dynamic_search';

/**
 * Spread into a seeded recipient to give it all three answers: purpose, source of fund and
 * relationship. A recipient with them goes on to the payment methods when picked; Ayu in the picks
 * test lacks the relationship and is sent to the purpose step instead.
 */
const complete = {
  purpose_of_remittance_id: 3,
  purpose_of_remittance: { id: 3, name: { en: 'Family support', id: 'Dukungan keluarga' } },
  source_of_fund_id: 2,
  source_of_fund: { id: 2, name: { en: 'Salary', id: 'Gaji' } },
  beneficiary_relationship_id: 1,
};

/** Logs in through the log-in screen and closes the landing's first modal without its action. */
const logIn = (email, storage) => logInPastFirstModal(env, email, { storage });

/** Presses the primary button of the app modal when one opens within `timeout`. */
async function closeModal(page, timeout = 3000) {
  const card = page.getByTestId('auth_modal_card');
  try {
    // Absence of the modal is an accepted outcome: the wait's time-out is caught and the helper
    // returns quietly. A caller that needs the modal has to wait for its text first, as the limits
    // test does.
    await card.first().waitFor({ timeout });
  } catch {
    return;
  }
  await card.locator('[data-testid="ok"]').first().click();
  // Unlike a card that never came, a card that stays open throws here. The short pause afterwards
  // keeps the caller's next press clear of the closing modal.
  await card.first().waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForTimeout(600);
}

/**
 * Waits until the send tab has asked its opening quotes (focus, destination, payment type and
 * delivery method each ask one) and no new one came for a while, so that a one-time answer planted
 * afterwards reaches the continue's own quote.
 */
async function quotesSettled(page, quietMs = 800) {
  // No log length equals -1, so the loop makes at least two reads with one quiet pause between
  // them.
  let count = -1;
  // `waited` adds up only the pauses. With 800 ms it runs from 0 to 14400, at most 19 rounds.
  // Running out does not throw; control falls through to the button check below.
  for (let waited = 0; waited < 15000; waited += quietMs) {
    const now = (await requestsTo(env, QUOTE_PATH)).length;
    // Two equal reads mean that no quote came during the last pause. Counts of 3, 4, 4 end the
    // loop on the third read, after 1600 ms of pauses.
    if (now === count) break;
    count = now;
    await page.waitForTimeout(quietMs);
  }
  // A quiet log is not enough, as the button may still be off. Anything but the string 'true'
  // counts as enabled, so a button without the attribute passes.
  await page.waitForFunction(() => document.querySelector('[data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 10000 });
}

async function pressSendMoney(page) {
  await page.getByTestId('send_button').first().click();
}

/** A quote answer for the continue's own quote (the sandbox's figures for GBP 972.44), with its limits. */
const canned = (limits) => ({
  amount_receipt: 972.44,
  discounted_amount_receipt: 972.44,
  total_amount: 20000000,
  kurs: 1 / 20500,
  discounted_kurs: 1 / 20500,
  normal_kurs: 1 / 20500,
  fee: 65000,
  transfer_fee: { fee: 65000 },
  discounted_fee: 65000,
  minimum_transaction_limit_in_idr: 10000,
  ...limits,
});

test('"Send Money" quotes again and asks who the money is for; a verified user reaches the recipient choice with the search the sandbox saw', async () => {
  const uid = await uidOf(env, VERIFIED);
  // Of the three only Ayu fits the search checked below: Bruno is in country 13, and Citra & Co is
  // BUSINESS while the search asks for OTHERS. Ayu also carries every answer, which the last step
  // of the test needs.
  await env.control('POST', 'seed', {
    uid,
    recipients: [
      { name: 'Ayu Lestari', country_id: 215, ...complete },
      { name: 'Bruno', country_id: 13 },
      { name: 'Citra & Co', country_id: 215, category: 'BUSINESS' },
    ],
  });
  const { page, context, errors } = await logIn(VERIFIED);
  await openSendTab(env, page);
  // The log already holds the opening quotes, so the continue's quote can only be shown as growth
  // over this count.
  const before = (await requestsTo(env, QUOTE_PATH)).length;
  await pressSendMoney(page);
  await page.getByText('Who are you sending to?').waitFor({ timeout: 10000 });
  assert.ok((await requestsTo(env, QUOTE_PATH)).length > before, 'the continue asked one more quote');
  // a bank transfer to the United Kingdom may go to a business
  assert.notEqual(await page.getByTestId('business_institution').first().getAttribute('aria-disabled'), 'true');
  // This choice is what the search must later carry as the category OTHERS.
  await page.getByTestId('personal_others').first().click();

  await page.getByTestId('ReceiptScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('recipient_step').first().waitFor();
  // Waiting for Ayu comes first because `count()` does not wait: on a list still loading, Bruno's
  // absence would prove nothing.
  await page.getByTestId('recipient_ayu_lestari').first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('recipient_bruno').count(), 0);
  const [search] = await requestsTo(env, SEARCH_PATH);
  assert.equal(search.query['q[country_id_eq]'], '215');
  assert.equal(search.query['q[category_eq]'], 'OTHERS');
  // The amount must go out as a plain decimal: "972.44" and "972" match, while "972,44", "GBP 972"
  // or an empty value fail.
  assert.match(search.query.amount_received, /^\d+(\.\d+)?$/);
  const quick = await requestsTo(env, '/api/user_recipients/favorite_and_newly_added_recipients');
  // An exact count, so asking the favourites and newly added recipients a second time fails the
  // test.
  assert.equal(quick.length, 1);
  assert.equal(quick[0].query['q[country_id_eq]'], '215');

  // a complete recipient goes on to the payment methods
  await page.getByTestId('recipient_ayu_lestari').first().click();
  // Reaching this route is the proof that no purpose or data update step came between the pick and
  // the payment methods.
  await waitForRoute(page, 'PaymentMethodsScreen', { timeout: 10000 });
  assert.deepEqual(
    appErrors(errors).filter((e) => !e.includes('non-serializable')),
    [],
  );
  await context.close();
});

test('the business row is off for a wallet delivery method', async () => {
  const { page, context } = await logIn(VERIFIED);
  await openSendTab(env, page);
  await page.getByTestId('modal_amount_received_send').first().click();
  await page.getByText('China').first().click({ timeout: 10000 });
  await page.getByTestId('delivery_we_chat').first().click({ timeout: 10000 });
  // The transfer allowance text shows that the wallet choice has taken effect. Pressing earlier
  // could open the recipient question while the former delivery method still applied.
  await page.waitForFunction(() => document.body.textContent.includes('5 transfers per month'), null, { timeout: 10000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 10000 });
  await pressSendMoney(page);
  await page.getByText('Who are you sending to?').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('business_institution').first().getAttribute('aria-disabled'), 'true');
  // The personal row is the control: without it, a sheet with every row off would pass the check
  // above.
  assert.notEqual(await page.getByTestId('personal_others').first().getAttribute('aria-disabled'), 'true');
  await context.close();
});

test('the account gate: created, waiting, suspended and rejected accounts get their modal and stay; pending ones the failed-verification notice; the A/B variant passes', async () => {
  const { page, context } = await logIn(VERIFIED);
  const uid = await uidOf(env, VERIFIED);
  await openSendTab(env, page);
  // The first three cases use 60 and the last two use 5, the value that lets a created account
  // through at the end of this test. Rejected and pending accounts are therefore shown to be
  // stopped even with the variant's number.
  const cases = [
    [{ state: 'created', random_number: 60 }, 'Verify your account'],
    [{ state: 'waiting_for_verification', random_number: 60 }, 'Almost there!'],
    [{ state: 'verified', is_suspend: true, random_number: 60 }, 'Sorry, your account is now inactive'],
    [{ state: 'rejected', is_suspend: false, random_number: 5 }, 'Sorry, account verification is rejected'],
    [{ state: 'pending_verification', random_number: 5 }, 'Sorry, your verification failed because:'],
  ];
  for (const [fields, title] of cases) {
    // The default comes before the spread so that a case can override it: the third case sets
    // `is_suspend` to true and the next round clears it again. With the order reversed, no account
    // would ever be suspended.
    await env.control('PATCH', `profiles/${uid}`, { is_suspend: false, ...fields });
    // The profile changes in the sandbox, not in the page, so the pause leaves time for the change
    // to reach the app before the press.
    await page.waitForTimeout(700);
    await pressSendMoney(page);
    await page.getByText('Who are you sending to?').waitFor({ timeout: 10000 });
    // The gate shows itself only after a choice is made: the recipient question opens for every
    // account state, and the modal follows the pick.
    await page.getByTestId('myself').first().click();
    await page.getByText(title).first().waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('ReceiptScreen').count(), 0, `${fields.state} stays on the send tab`);
    // All cases share one page, so a modal left open would cover the send button in the next
    // round.
    await dismissModal(page);
  }
  // in the variant the gate lets a created account pick a recipient
  await env.control('PATCH', `profiles/${uid}`, { state: 'created', is_suspend: false, random_number: 5 });
  await page.waitForTimeout(700);
  await pressSendMoney(page);
  await page.getByTestId('myself').first().click();
  // The first case had the same state and differed only in `random_number`, 60 against 5, so the
  // number alone decides whether a created account gets here.
  await page.getByTestId('ReceiptScreen').waitFor({ timeout: 10000 });
  await context.close();
});

test('amounts outside the limits get "Amount Too Small" or "Amount Too Big"', async () => {
  const { page, context } = await logIn(VERIFIED);
  await openSendTab(env, page);
  await quotesSettled(page);
  // The quoted 972.44 lies below the planted minimum of 5000 and well below the upper limit of
  // 50000, so only the lower limit can stop the continue. The modal must show the planted figure
  // with a thousands separator.
  await env.control('POST', 'faults', { path: QUOTE_PATH, status: 200, body: canned({ minimum_transaction_limit: 5000, limit_transaction: 50000 }), times: 1 });
  await pressSendMoney(page);
  await page.getByTestId('personal_others').first().click({ timeout: 10000 });
  await page.getByText('Amount Too Small').waitFor({ timeout: 10000 });
  await page.getByText('The entered amount is too small. Current minimum per transaction is GBP 5,000').waitFor();
  // The modal has to be gone before the second half, which presses the same send button again.
  await closeModal(page);
  assert.equal(await page.getByTestId('ReceiptScreen').count(), 0);

  // The second planted answer is also good for one quote only, so the log must be quiet again or
  // another quote would use it up.
  await quotesSettled(page);
  await env.control('POST', 'faults', {
    path: QUOTE_PATH,
    status: 200,
    body: canned({ minimum_transaction_limit: 1, limit_transaction: 0, maximum_transaction_limit: 0, limit_transaction_max: 0 }),
    times: 1,
  });
  // Now 972.44 is above the minimum of 1 and every upper limit is 0. The expected modal shows that
  // 0 counts as a limit and not as "no limit".
  await pressSendMoney(page);
  await page.getByTestId('personal_others').first().click({ timeout: 10000 });
  await page.getByText('Amount Too Big').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('ReceiptScreen').count(), 0);
  await context.close();
});

/**
 * Puts a chosen voucher into the device store, as the voucher list does, and comes back to the
 * send tab (by its arrival page) so that it reads the voucher again.
 */
async function chooseVoucher(page, coupon) {
  // The callback runs inside the browser and cannot see this function's variables, so the coupon
  // is passed in as an argument. It goes as JSON text because local storage holds only strings.
  await page.evaluate((text) => localStorage.setItem('voucher_used', text), JSON.stringify(coupon));
  await page.getByTestId('detail_arrival').first().click();
  // Screens lower in the stack can have a back button too; `last()` takes the one that comes
  // latest in the document.
  await page.getByTestId('back').last().click({ timeout: 10000 });
  await page.getByTestId('UpdatedSendScreen').waitFor({ timeout: 10000 });
  // The code appearing on the page is the evidence that the app has read the stored voucher;
  // returning to the screen alone would not show it.
  await page.waitForFunction((code) => document.body.textContent.includes(code), coupon.code, { timeout: 10000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="send_button"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 10000 });
}

test('a voucher the quote refuses gets its promo modal, "Continue Without Promo" quotes without it; an expired one gets its own', async () => {
  const voucher = { id: 301, code: 'HEMAT25', discount: { type: 'AMOUNT', amount_off: 25000 }, metadata: { commercial: 'discount' } };
  // Reassigned further down: the expired voucher gets a fresh login, so nothing chosen in the
  // first half carries over in the page.
  let opened = await logIn(VERIFIED);
  await openSendTab(env, opened.page);
  await chooseVoucher(opened.page, voucher);
  // Choosing the voucher can itself ask quotes, and any of them would use up the single refusal
  // planted next.
  await quotesSettled(opened.page);
  // the continue's own quote refuses the voucher
  await env.control('POST', 'faults', {
    path: QUOTE_PATH,
    status: 200,
    body: canned({ limit_transaction: 50000, minimum_transaction_limit: 1, voucher: { voucher_code: 'HEMAT25', eligible: false } }),
    times: 1,
  });
  await pressSendMoney(opened.page);
  await opened.page.getByText('Promo code cannot be used').waitFor({ timeout: 10000 });
  await opened.page.getByText("You haven't reached minimum amount to use this promo code").waitFor();
  // The refusal must stop the continue before the recipient question, not after it.
  assert.equal(await opened.page.getByText('Who are you sending to?').count(), 0);
  const before = (await requestsTo(env, QUOTE_PATH)).length;
  await opened.page.getByText('Continue Without Promo').click();
  await opened.page.waitForTimeout(1500);
  // The log keeps its order, so slicing at the earlier count leaves only the quotes asked since
  // the promo modal was up.
  const after = (await requestsTo(env, QUOTE_PATH)).slice(before);
  assert.ok(after.length >= 1, 'dropping the coupon asked a quote');
  // The raw query is matched because adjacency matters: `user_id` must follow the country
  // directly, so a voucher parameter between the two would break the match.
  assert.match(after.at(-1).rawQuery, /receipt_country_id=215&user_id=/);
  await opened.context.close();

  // Only the past date sets this voucher apart from the first. No answer is planted this time, so
  // the modal has to come from the date, and there is no one-time answer to protect by waiting.
  const expired = { ...voucher, expiration_date: '2020-01-01T00:00:00Z' };
  opened = await logIn(VERIFIED);
  await openSendTab(env, opened.page);
  await chooseVoucher(opened.page, expired);
  await pressSendMoney(opened.page);
  await opened.page.getByText('Promo no longer available. Please choose another one').waitFor({ timeout: 10000 });
  await opened.context.close();
});

test('picks lead to the purpose step, or to "Update Your Data" and the data update', async () => {
  const uid = await uidOf(env, VERIFIED);
  // Ayu has purpose and source ids but no `beneficiary_relationship_id`, which sends her to the
  // purpose step. Dewi has every answer, so only her `required_data` can hold her back.
  await env.control('POST', 'seed', {
    uid,
    recipients: [
      { name: 'Ayu Lestari', country_id: 215, purpose_of_remittance_id: 3, source_of_fund_id: 2 },
      { name: 'Dewi', country_id: 215, ...complete, required_data: [{ recipient: ['msisdn'], sender: ['postal_code'] }] },
    ],
  });
  const { page, context } = await logIn(VERIFIED);
  await openSendTab(env, page);
  await pressSendMoney(page);
  await page.getByTestId('personal_others').first().click({ timeout: 10000 });
  await page.getByTestId('recipient_ayu_lestari').first().click({ timeout: 15000 });
  await waitForRoute(page, 'TransactionPurpose', { screen: 'TransactionPurposeScreen', timeout: 10000 });
  // Going back to the list lets both picks be tried within one login and one continue.
  await page.getByTestId('back').last().click();
  await page.getByTestId('recipient_dewi').first().click({ timeout: 15000 });
  await page.getByText('Update Your Data').waitFor({ timeout: 10000 });
  // Dewi's `required_data` names `msisdn` for the recipient and `postal_code` for the sender; each
  // must appear as a readable label under the right person. The apostrophe in both labels is the
  // curly one.
  await page.getByText('Recipient’s Phone Number').waitFor();
  await page.getByText('Sender’s Postal Code').waitFor();
  await page.getByText('I Understand').click();
  await waitForRoute(page, 'UpdateData', { screen: 'UpdateDataScreen', timeout: 10000 });
  await context.close();
});

test('the recipients tab: letter sections, one reload after typing with "&" and "#" as typed, filters, and a row opens the detail', async () => {
  const uid = await uidOf(env, VERIFIED);
  await env.control('POST', 'seed', {
    uid,
    recipients: [
      { name: 'Ayu Lestari', country_id: 215 },
      { name: 'Bima & Sons #2', country_id: 215, category: 'BUSINESS' },
      { name: 'Chen Wei', country_id: 43 },
    ],
  });
  const { page, context } = await logIn(VERIFIED);
  await page.getByTestId('tab_RecipientList').click();
  await page.getByTestId('section_A').first().waitFor({ timeout: 15000 });
  await page.getByTestId('section_B').first().waitFor();
  await page.getByTestId('section_C').first().waitFor();

  const before = (await requestsTo(env, SEARCH_PATH)).length;
  // Thirteen characters 40 ms apart make one burst of about half a second. A search for each key
  // would log up to thirteen requests, where the check below allows one.
  await page.getByTestId('text_search_recipient').first().pressSequentially('Bima & Sons #', { delay: 40 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="recipient_ayu_lestari"]') && document.querySelector('[data-testid="recipient_bima_sons"]'), null, {
    timeout: 10000,
  });
  // The list is already right here; the extra wait gives a late second search time to show up in
  // the log.
  await page.waitForTimeout(1200);
  const typed = (await requestsTo(env, SEARCH_PATH)).slice(before);
  assert.deepEqual(
    typed.map((r) => r.query.query),
    ['Bima & Sons #'],
  );
  // The parsed value alone would not show how it was sent. A bare "&" would end the value after
  // "Bima " and a bare "#" would start the fragment, so they must go as %26 and %23, with spaces
  // as %20.
  assert.match(typed[0].rawQuery, /&query=Bima%20%26%20Sons%20%23/);
  // Chen Wei does not match the typed text, so the search has to be emptied before the country
  // filter can show that row.
  await page.getByTestId('text_search_recipient').first().fill('');

  await page.getByTestId('filter_country').first().click();
  await page.getByTestId('choice_china').first().click({ timeout: 10000 });
  await page.getByTestId('apply').first().click();
  // Both halves are needed: Chen Wei was listed before the filter too, so only Ayu's disappearance
  // shows that it was applied.
  await page.waitForFunction(() => document.querySelector('[data-testid="recipient_chen_wei"]') && !document.querySelector('[data-testid="recipient_ayu_lestari"]'), null, {
    timeout: 10000,
  });
  assert.equal((await requestsTo(env, SEARCH_PATH)).at(-1).query['q[country_iso_name_cont]'], 'CHINA');
  // Ayu is in country 215 and hidden by the China filter, so the filter is cleared before her row
  // can be opened.
  await page.getByTestId('filter_country').first().click();
  await page.getByTestId('clear').first().click({ timeout: 10000 });
  await page.getByTestId('apply').first().click();

  await page.getByTestId('recipient_ayu_lestari').first().click({ timeout: 10000 });
  await waitForRoute(page, 'ReceiptDetail', { screen: 'RecipientDetailScreen', timeout: 10000 });
  await context.close();
});

test('the recipients tab sorts by date added as one flat list and loads the next page at the end of the scroll', async () => {
  const uid = await uidOf(env, VERIFIED);
  const names = ['Ayu', 'Bagus', 'Cahya', 'Dewi', 'Eka', 'Fajar', 'Gita', 'Hadi', 'Indah', 'Joko', 'Kirana', 'Lukas', 'Maya', 'Nanda'];
  // Dates rise with the alphabet: index 0 gives Ayu 1 January 2026 and index 13 gives Nanda 14
  // January. Newest first is thus the exact reverse of the letter order, and an unsorted list
  // cannot pass for a sorted one. `Date.UTC` keeps the days independent of the machine's time
  // zone.
  await env.control('POST', 'seed', { uid, recipients: names.map((name, i) => ({ name: `${name} Putra`, country_id: 215, created_at: new Date(Date.UTC(2026, 0, 1 + i)).toISOString() })) });
  const { page, context } = await logIn(VERIFIED);
  await page.getByTestId('tab_RecipientList').click();
  await page.getByTestId('section_A').first().waitFor({ timeout: 15000 });
  // the first page holds ten rows; the last four come with the second page
  assert.equal(await page.getByTestId('recipient_nanda_putra').count(), 0);
  // Joko is the tenth name and so the last row of the first page; the wheel then pushes on past
  // the end of the list.
  await page.getByTestId('recipient_joko_putra').first().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await page.getByTestId('recipient_nanda_putra').first().waitFor({ timeout: 10000 });
  const pages = (await requestsTo(env, SEARCH_PATH)).map((r) => r.query.page);
  // Page numbers are compared as strings, as they stand in the query. More than one match would
  // mean that the same scroll loaded the page twice.
  assert.deepEqual(pages.filter((p) => p === '2').length, 1, 'the second page is asked once');

  await page.getByTestId('filter_sort').first().click();
  await page.getByTestId('choice_date_added_newest').first().click({ timeout: 10000 });
  await page.getByTestId('apply').first().click();
  let sorted;
  // The log lives outside the page, so it is polled from here: 40 rounds of 250 ms, about ten
  // seconds, and `sorted` stays undefined if the request never comes.
  for (let i = 0; i < 40 && !sorted; i += 1) {
    sorted = (await requestsTo(env, SEARCH_PATH)).find((r) => r.query['q[created_at_order]'] === 'desc');
    if (!sorted) await page.waitForTimeout(250);
  }
  assert.ok(sorted, 'the sorted list was asked');
  // Page 2 was already loaded under the old order, so a new sort has to start over from the first
  // page.
  assert.equal(sorted.query.page, '1');
  // newest first, in one flat list without letter sections
  await page.getByTestId('recipient_flat_list').first().waitFor({ timeout: 10000 });
  await page.getByTestId('recipient_nanda_putra').first().waitFor({ timeout: 10000 });
  // `querySelectorAll` returns nodes in document order, which is the order of the rows. The
  // `_putra` ending keeps out other ids with the same prefix, such as `recipient_flat_list`.
  const order = await page.evaluate(() => [...document.querySelectorAll('[data-testid^="recipient_"][data-testid$="_putra"]')].map((n) => n.getAttribute('data-testid')));
  // The three newest are those of 14, 13 and 12 January.
  assert.deepEqual(order.slice(0, 3), ['recipient_nanda_putra', 'recipient_maya_putra', 'recipient_lukas_putra']);
  assert.equal(await page.locator('[data-testid^="section_"]').count(), 0);
  await context.close();
});

test('a recipient opened from the recipients tab is deleted after confirming, and the list no longer shows it', async () => {
  const uid = await uidOf(env, VERIFIED);
  // The seeded record is kept for its id, which the address of the delete request is checked
  // against.
  const [ayu] = await env
    .control('POST', 'seed', {
      uid,
      recipients: [
        { name: 'Ayu Lestari', country_id: 215 },
        { name: 'Bagus Putra', country_id: 215 },
      ],
    })
    .then((seeded) => seeded.recipients);
  const { page, context, errors } = await logIn(VERIFIED);
  await page.getByTestId('tab_RecipientList').click();
  await page.getByTestId('recipient_ayu_lestari').first().click({ timeout: 15000 });
  await page.getByTestId('RecipientDetailScreen').waitFor({ timeout: 10000 });
  await page.getByText('GBP Personal Account').waitFor({ timeout: 10000 });
  await page.getByTestId('delete').first().click({ timeout: 10000 });
  await page.getByText('Delete recipient?').waitFor({ timeout: 10000 });
  // "Cancel" keeps the recipient
  await page.getByTestId('auth_modal_card').getByText('Cancel', { exact: true }).click();
  await page.getByTestId('auth_modal_card').waitFor({ state: 'hidden', timeout: 5000 });
  // Every DELETE in the log is counted whatever its path, so a cancel that removed anything at all
  // would be caught.
  assert.equal((await env.control('GET', 'requests')).filter((r) => r.method === 'DELETE').length, 0);

  await page.getByTestId('delete').first().click();
  // Without `exact`, the text match would also take the modal's title "Delete recipient?", which
  // contains the same word.
  await page.getByTestId('auth_modal_card').getByText('Delete', { exact: true }).click({ timeout: 10000 });
  // Bagus must be back first: Ayu would also be missing from a list that is empty or still
  // loading.
  await page.getByTestId('recipient_bagus_putra').first().waitFor({ timeout: 10000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="recipient_ayu_lestari"]'), null, { timeout: 10000 });
  const deletes = (await env.control('GET', 'requests')).filter((r) => r.method === 'DELETE');
  // Comparing the whole list of paths checks two things at once: one delete was sent, and it named
  // Ayu's record.
  assert.deepEqual(
    deletes.map((r) => r.path),
    [`/api/user_recipients/${ayu.id}`],
  );
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
