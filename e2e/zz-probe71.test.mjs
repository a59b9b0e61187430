/*
 * Prints what the send screen shows when it is reached in two ways: through a quick-send shortcut
 * and through a recipient's own send button. Recipients and their past transactions are seeded
 * before the page opens. Nothing is asserted: the findings are the printed lines, and the test
 * fails only when a step throws, such as a wait that times out.
 */
import { test } from 'node:test';
import { answerPersona, journeyEnv, openSignedIn, requestsTo, uidOf } from './harness.mjs';
const env = journeyEnv();
const VERIFIED = 'verified.id@quelvora.test';
test('probe quick send', async () => {
  const uid = await uidOf(env, VERIFIED);
  await answerPersona(env, uid, 2);
  const old = '2020-01-01T00:00:00.000Z';
  const { recipients } = await env.control('POST', 'seed', { uid, recipients: [
    { name: 'Ayu Lestari', country_id: 215, is_favorite: true, created_at: old, user_detail: { bank: 'Barclays', universe_data: { account_number: '1234567890', bank_id: 7, sort_code: '401122' } } },
    { name: 'Bima Sakti', country_id: 215, is_favorite: true, created_at: old, user_detail: { bank: 'Barclays', universe_data: { account_number: '1234567891', bank_id: 7, sort_code: '401122' } } },
  ] });
  // A second seed call, because the transactions need the ids the first one answered; the unequal
  // amounts let a printed amount be matched to one recipient.
  await env.control('POST', 'seed', { uid, transactions: [{ recipient_id: recipients[0].id, amount: '20000000' }, { recipient_id: recipients[1].id, amount: '5000000' }] });
  const { page } = await openSignedIn(env, VERIFIED, { storage: { guidePBC: 'true', guidedTourStatusSend: 'hide' } });
  await page.getByTestId('tab_RecipientList').click({ timeout: 20000 });
  await page.getByTestId('quick_send').first().waitFor({ timeout: 15000 });
  const t0 = Date.now();
  await page.getByTestId('quick_send').first().getByTestId('quick_send_ayu').click();
  await page.getByTestId('UpdatedSendScreen').waitFor({ timeout: 20000 });
  await page.waitForTimeout(6000);
  const reqs = await env.control('GET', 'requests');
  // Entries up to half a second older than the click are kept too: with t0 at 10000, one at 9600
  // is printed and one at 9400 is not.
  console.log(reqs.filter((r) => Date.parse(r.at) > t0 - 500).map((r) => `${r.method} ${r.path}`).join('\n'));
  console.log(await page.evaluate(() => [...document.querySelectorAll('[data-testid="text_amount_send_money"]')].map((n) => n.value)));
  console.log((await page.evaluate(() => document.querySelector('[data-testid="UpdatedSendScreen"]')?.innerText)).slice(0, 600));
  const { openTab } = await import('./harness.mjs');
  await openTab(page, 'RecipientList');
  await page.getByTestId('recipient_bima_sakti').first().click({ timeout: 15000 });
  await page.getByTestId('send_money').first().click({ timeout: 15000 });
  await page.waitForTimeout(5000);
  console.log(await page.evaluate(() => [...document.querySelectorAll('[data-testid="text_amount_send_money"]')].map((n) => n.value)));
  console.log((await page.evaluate(() => document.querySelector('[data-testid="UpdatedSendScreen"]')?.innerText)).slice(0, 300));
  await page.waitForTimeout(8000);
  // offsetParent is null under display: none, so screens still in the document but hidden that way
  // drop out.
  console.log(await page.evaluate(() => [...document.querySelectorAll('[data-testid]')].filter((n) => n.offsetParent).map((n) => n.getAttribute('data-testid')).filter((t) => /Screen$/.test(t)).join(',')));
});
