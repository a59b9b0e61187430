// The Singapore recipient detail in Chromium against the sandbox, reached from the recipients tab:
// the recipient, its bank rows and the transfers to it (a row opens the transfer's detail), then
// the header's "Delete", which asks first and deletes it from the Singapore backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appErrors, journeyEnv, logInPastFirstModal, modalSays, requestsTo, uidOf } from './harness.mjs';

const env = journeyEnv();
const EMAIL = 'verified.sg@quelvora.test';

test('a saved recipient shows its rows and transfers, and is deleted from its detail', async () => {
  const uid = await uidOf(env, EMAIL);
  // The seed answers with the stored records. The recipient's id from it is needed to tie the
  // transaction below to this recipient and to find its requests later.
  const [recipient] = (
    await env.control('POST', 'seed', {
      uid,
      recipients: [{ name: 'Budi Santoso', country_id: 95, recipient_type: 'personal', bank_name: 'BCA', user_detail: { universe_data: { bank_account_number: '1234567890' } } }],
    })
  ).recipients;
  // The amounts are seeded as raw strings and the detail formats them: "120.5" shows as SGD 120.50
  // and "1340000" as IDR 1,340,000.
  await env.control('POST', 'seed', { uid, transactions: [{ recipient_id: recipient.id, amount: '120.5', amount_received: '1340000', state: 'completed' }] });
  const { page, context, errors } = await logInPastFirstModal(env, EMAIL, { storage: { isReview: 'true' }, timeout: 40000 });
  await page.getByTestId('tab_SGDRecipientList').click();
  const list = page.getByTestId('SGDRecipientListScreen');
  await list.getByText('Budi Santoso').first().click({ timeout: 15000 });

  const detail = page.getByTestId('SGDRecipientDetailScreen');
  await detail.getByTestId('detail_name').getByText('Budi Santoso').waitFor({ timeout: 15000 });
  // The label is put together from the seeded recipient's currency, IDR, and its type, personal.
  await detail.getByText('IDR Personal Account').waitFor();
  await detail.getByTestId('recipient_bank_card').getByText('1234567890').waitFor();
  await detail.getByText('IDR 1,340,000').waitFor({ timeout: 15000 });
  await detail.getByText('SGD 120.50').waitFor();
  assert.ok((await requestsTo(env, `/api/user_recipients/${recipient.id}`, 'GET')).every((r) => r.base === '/sg'));

  await page.getByTestId('delete').last().click({ timeout: 15000 });
  await modalSays(page, 'Delete recipient?');
  // The search stays inside the modal's card, because the header has a "Delete" of its own.
  await page.getByTestId('auth_modal_card').last().getByText('Delete', { exact: true }).click();
  // The detail closes by itself after the deletion, without a press on back.
  await page.getByTestId('SGDRecipientDetailScreen').waitFor({ state: 'detached', timeout: 15000 });
  assert.equal((await requestsTo(env, `/api/user_recipients/${recipient.id}`, 'DELETE')).length, 1);
  // The list behind it must drop the row as well, otherwise a deleted recipient could still be
  // opened.
  await list.getByText('Budi Santoso').first().waitFor({ state: 'detached', timeout: 15000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
