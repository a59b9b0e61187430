// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callJson, sandboxForFile, signInSeeded } from '../testing.mjs';

const sandbox = sandboxForFile();
const control = (method, path, body) => callJson(sandbox, method, `/__sandbox/${path}`, { body });

/**
 * Signs in, sets the profile, then seeds two local recipients under the same uid, since a batch
 * may name just the caller's own. The ids come back for use as `recipient_id`. The default profile
 * grants the right with a real `true`; the route accepts no other value.
 */
async function userWithRecipients(profile = { available_for_local_transfer: true }) {
  const { idToken, uid } = await signInSeeded(sandbox);
  await control('PATCH', `profiles/${uid}`, profile);
  const seeded = await control('POST', 'seed', {
    uid,
    recipients: [
      { is_local: true, account_name: 'Budi', account_number: '1234567' },
      { is_local: true, account_name: 'Sari', account_number: '7654321' },
    ],
  });
  return { token: idToken, ids: seeded.body.recipients.map((r) => r.id) };
}

/**
 * The key header is left out unless a key is given, so posts without one are not tied to an
 * earlier answer.
 */
const post = (token, entries, key) =>
  callJson(sandbox, 'POST', '/id/api/local_transfer/batches', { token, body: { batch: { transactions_attributes: entries } }, headers: key ? { 'Idempotency-Key': key } : {} });

describe('the batch create', () => {
  it('answers 200 with the batch in the order sent, which the read and the local history answer', async () => {
    const { token, ids } = await userWithRecipients();
    // The recipients are sent in the reverse of their seeding, so the check on order can tell the
    // request's order from the stored one.
    const created = await post(token, [
      { amount_receipt: '50000', recipient_id: ids[1], transaction_note: 'rent' },
      { amount_receipt: '20000', recipient_id: ids[0] },
    ]);
    expect(created.status).toBe(200);
    const batch = created.body.data;
    expect(batch.number).toMatch(/^TRX-LCL/);
    // Amounts come back as text with ".0" added ("50000" becomes "50000.0"), and a missing note
    // becomes an empty string.
    expect(batch.transactions.map((t) => [t.recipient_id, t.amount, t.notes])).toEqual([
      [ids[1], '50000.0', 'rent'],
      [ids[0], '20000.0', ''],
    ]);
    // 50000 + 20000, without fees; those go into `total_transfer_fee` and `total_amount`.
    expect(batch.total_amount_receipt).toBe('70000.0');
    const read = await callJson(sandbox, 'GET', `/id/api/local_transfer/batches/${batch.id}`, { token });
    expect(read.body.data.id).toBe(batch.id);
    const list = await callJson(sandbox, 'GET', '/id/api/local_transfer/batches?page=1', { token });
    expect(list.body.data.map((b) => b.id)).toContain(batch.id);
  });

  it('creates once for a repeated intent key', async () => {
    const { token, ids } = await userWithRecipients();
    const entries = [{ amount_receipt: '50000', recipient_id: ids[0] }];
    const first = await post(token, entries, 'k1');
    const again = await post(token, entries, 'k1');
    // Each run of the route takes a new record id, so equal ids show that the second post was
    // given the first answer.
    expect(again.body.data.id).toBe(first.body.data.id);
    const list = await callJson(sandbox, 'GET', '/id/api/local_transfer/batches?page=1', { token });
    expect(list.body.data.filter((b) => b.number?.startsWith('TRX-LCL') && b.id === first.body.data.id)).toHaveLength(1);
  });

  // Each row breaks one rule and keeps the rest valid. The amounts, the 16-character note and the
  // 11 entries rely on the sandbox's configured limits, so changing those can change the outcome.
  // 999999 fails because the lookup covers the caller's recipients alone. The empty list is
  // refused by the earlier check on the list's shape.
  it.each([
    ['another user’s recipient', () => [{ amount_receipt: '50000', recipient_id: 999999 }], 422],
    ['an amount below the minimum', (ids) => [{ amount_receipt: '9999', recipient_id: ids[0] }], 422],
    ['an amount above the maximum', (ids) => [{ amount_receipt: '100000001', recipient_id: ids[0] }], 422],
    ['a note over the limit', (ids) => [{ amount_receipt: '50000', recipient_id: ids[0], transaction_note: 'x'.repeat(16) }], 422],
    ['more entries than a batch holds', (ids) => Array.from({ length: 11 }, () => ({ amount_receipt: '50000', recipient_id: ids[0] })), 422],
    ['no entries', () => [], 422],
  ])('refuses %s', async (_, entriesOf, status) => {
    // The rows hold functions because the recipient ids exist only once this call has seeded them.
    const { token, ids } = await userWithRecipients();
    expect((await post(token, entriesOf(ids))).status).toBe(status);
  });

  it('refuses a user without the local-transfer right, and everyone under maintenance', async () => {
    const { token, ids } = await userWithRecipients({ available_for_local_transfer: false });
    // The entry itself is valid, and the right is checked before maintenance and entries, hence
    // 403 and not 422.
    expect((await post(token, [{ amount_receipt: '50000', recipient_id: ids[0] }])).status).toBe(403);
    const allowed = await userWithRecipients();
    // Maintenance is set in the config shared by all users, not in a profile, so it also stops a
    // user who has the right. It comes after both sign-ins and just before the post it must
    // refuse.
    await control('POST', 'config', { local_transfer_config: { local_maintenance: 'enabled' } });
    expect((await post(allowed.token, [{ amount_receipt: '50000', recipient_id: allowed.ids[0] }])).status).toBe(422);
  });
});
