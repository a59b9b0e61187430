// The recipient lists in Chromium against the sandbox: the recipients tab's letter sections, Quick
// Send row and masked account lines, a further page joining the section of its letter, the
// not-found view of a search; a recipient's detail with the rows of its kind, the favourite star
// through the backend, "Send money" into the calculator with the latest amount, and delete; the
// local transfer step (Send, "Pick a service", "Local Transfer") with its pick limit and modal and the selected-recipients sheet that continues
// with the picks in name order.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { answerPersona, appErrors, journeyEnv, openServicePicker, openSignedIn, openTab, requestsTo, uidOf, waitForRoute, waitForText } from './harness.mjs';

const env = journeyEnv();
const VERIFIED = 'verified.id@quelvora.test';

const seed = async (uid, body) => env.control('POST', 'seed', { uid, ...body });
const texts = (page, prefix) => page.evaluate((p) => [...document.querySelectorAll(`[data-testid^="${p}"]`)].map((n) => n.getAttribute('data-testid')), prefix);

async function open(email = VERIFIED) {
  const uid = await uidOf(env, email);
  await answerPersona(env, uid, 2);
  return { uid };
}

test('the recipients tab: sections, Quick Send, masked lines, a page joining its letter, not found; the detail stars, sends again and deletes', async () => {
  const { uid } = await open();
  const old = '2020-01-01T00:00:00.000Z';
  const bees = ['Bagus', 'Bima', 'Bintang', 'Budi', 'Bayu', 'Benny', 'Bella', 'Bonita', 'Bram', 'Bunga', 'Byron'].map((name) => ({ name, country_id: 215, created_at: old }));
  const { recipients } = await seed(uid, {
    recipients: [
      {
        name: 'Ayu Lestari',
        country_id: 215,
        is_favorite: true,
        created_at: old,
        user_detail: { bank: 'Barclays', universe_data: { account_number: '1234567890', bank_id: 7, sort_code: '401122' } },
      },
      ...bees,
    ],
  });
  const ayu = recipients[0];
  await seed(uid, { transactions: [{ recipient_id: ayu.id, amount: '3000000' }] });
  // the pay-by-card callout and the send tour were seen on this device, so "Send money" shows the calculator bare
  const { page, context, errors } = await openSignedIn(env, VERIFIED, { storage: { guidePBC: 'true', guidedTourStatusSend: 'hide' } });
  await page.getByTestId('tab_RecipientList').click({ timeout: 20000 });
  await page.getByTestId('section_A').first().waitFor({ timeout: 15000 });
  // the favourite leads the Quick Send row; the account line is masked and grouped by four
  await page.getByTestId('quick_send').first().getByTestId('quick_send_ayu').waitFor();
  const line = await page.getByTestId('recipient_ayu_lestari').first().getByTestId('recipient_account_line').textContent();
  assert.equal(line, 'GBP - Account Number **** **78 90');
  // ten rows a page: the eleventh B arrives with page 2 and joins the one B section
  assert.equal(await page.getByTestId('recipient_byron').count(), 0);
  await page.getByTestId('recipient_budi').first().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await page.getByTestId('recipient_byron').first().waitFor({ timeout: 10000 });
  assert.deepEqual(await texts(page, 'section_'), ['section_A', 'section_B']);

  await page.getByTestId('text_search_recipient').first().fill('nobody here');
  await waitForText(page, 'empty_title', 'We can’t find anything');
  await waitForText(page, 'empty_message', 'Let’s try another keyword!');
  assert.equal(await page.getByTestId('send_money_now').count(), 0);
  await page.getByTestId('text_search_recipient').first().fill('');

  // the detail: rows of a bank account, the star through the backend, send again with the latest amount
  await page.getByTestId('recipient_ayu_lestari').first().click({ timeout: 15000 });
  await waitForRoute(page, 'ReceiptDetail', { screen: 'RecipientDetailScreen' });
  await waitForText(page, 'detail_name', 'Ayu Lestari');
  await waitForText(page, 'detail_account_kind', 'GBP Personal Account');
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid^="detail_row_"]')].map((n) => n.textContent).join('|') === 'Bank NameBarclays|Account Number1234567890|Sort Code401122',
  );
  await page.getByTestId('press_unfavorite').first().click();
  await page.getByTestId('press_favorite').first().waitFor({ timeout: 10000 });
  const [patch] = (await requestsTo(env, `/api/user_recipients/${ayu.id}/update_is_favorite`)).filter((r) => r.method === 'PATCH');
  assert.deepEqual(patch.body, { user_recipient: { is_favorite: false } });
  await page.getByTestId('send_money').first().click();
  await page.getByTestId('UpdatedSendScreen').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="text_amount_send_money"]')].some((n) => n.value === '3,000,000'), null, { timeout: 15000 });

  // delete asks first, then removes the recipient and returns to the list
  await openTab(page, 'RecipientList');
  await page.getByTestId('recipient_ayu_lestari').first().click({ timeout: 15000 });
  await waitForText(page, 'detail_name', 'Ayu Lestari');
  await page.getByTestId('delete').first().click();
  await page.getByTestId('auth_modal').getByText('Delete recipient?').waitFor({ timeout: 10000 });
  await page.getByTestId('auth_modal').getByTestId('ok').first().click();
  await page.waitForFunction(() => document.querySelector('[data-testid="recipient_bagus"]') && !document.querySelector('[data-testid="recipient_ayu_lestari"]'), null, { timeout: 15000 });
  assert.equal((await requestsTo(env, `/api/user_recipients/${ayu.id}`)).filter((r) => r.method === 'DELETE').length, 1);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the local transfer step: a pick past the limit shows the limit modal; the sheet lists the picks sorted and continues with them', async () => {
  const { uid } = await open();
  await env.control('POST', 'config', { local_transfer_config: { local_maximum_transaction_each_batch: 2 } });
  await seed(uid, {
    recipients: ['Zed Putra', 'Ann Sari', 'Mia Dewi'].map((name, i) => ({
      is_local: true,
      account_name: name,
      account_number: `12345678${i}0`,
      bank_name: 'BCA',
      created_at: '2020-01-01T00:00:00.000Z',
    })),
  });
  await env.control('PATCH', `profiles/${uid}`, { allow_local_transfer: true });
  const { page, context, errors } = await openSignedIn(env, VERIFIED);
  // Send → "Pick a service" → "Local Transfer"
  const picker = await openServicePicker(page);
  await picker.locator('[data-service="local"]').click();
  await page.getByTestId('recipient_zed_putra').first().click({ timeout: 15000 });
  await page.getByTestId('recipient_ann_sari').first().click();
  await page.getByTestId('recipient_mia_dewi').first().click();
  const modal = page.getByTestId('auth_modal');
  await modal.getByText('Recipients has exceeded limit').waitFor({ timeout: 5000 });
  assert.equal(await modal.getByTestId('limit_message').first().textContent(), 'You can only transfer to 2 recipients at once.');
  await modal.getByTestId('ok').first().click();
  await page.waitForFunction(() => document.querySelector('[data-testid="selected_recipients_count"]')?.textContent.startsWith('2 recipients'), null, { timeout: 10000 });
  await page.getByTestId('selected_recipients_count').first().click();
  const sheet = page.getByTestId('SelectedRecipientModal');
  await sheet.getByTestId('selected_1').waitFor({ timeout: 5000 });
  assert.deepEqual([await sheet.getByTestId('selected_0').textContent(), await sheet.getByTestId('selected_1').textContent()], ['Ann Sari******7810', 'Zed Putra******7800']);
  assert.equal(await sheet.getByTestId('send_button').textContent(), 'Continue (2)');
  await sheet.getByTestId('send_button').click();
  await waitForRoute(page, 'LocalSend', { screen: 'LocalTransferScreen' });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
