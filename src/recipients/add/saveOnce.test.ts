/*
 * Checks against a sandbox backend that one intent to save makes one recipient. The first two
 * cases run on both the international and the local save: a lost answer followed by a second
 * press, and two presses at once. The last two cover the short hold after an international save
 * and its end with the session. Results are judged by the recipients listed and by the POST
 * requests the sandbox received.
 */
import { describe, expect, it } from 'vitest';
import { apiID } from '#/app/api';
import { resetSession } from '#/app/session';
import { setUpSignedInSandbox } from '../testing/sandboxUser';
import { SaveBusy, saveLocalRecipient, saveUserRecipient } from './requests';

const { sandbox, signInAs } = setUpSignedInSandbox();

// each case saves its own recipient (`tag`), so no case meets the save of another
const international = (tag: string) => ({
  user_recipient: {
    country_id: 215,
    bank: `Barclays ${tag}`,
    category: 'OTHERS',
    beneficiary_relationship_id: 4,
    universe_data: { bank_id: 501, bank_account_number: '12345678', firstname: 'Ann', lastname: 'Lee' },
  },
});
/**
 * The tag ends the account number, so "10" gives "081234567810", and the count below finds this
 * case's recipient by it.
 */
const local = (tag: string) => ({ local_bank_id: 716, bank_name: 'GoPay', account_number: `0812345678${tag}`, account_name: 'BUDI SANTOSO' });

const ROADS = [
  {
    road: 'an international recipient',
    path: '/api/user_recipients',
    // Each call builds a new but equal body, so a repeat is recognised by its content and not by
    // object identity.
    save: (tag: string) => saveUserRecipient(international(tag)),
    saved: async (tag: string) => (await apiID.get('/api/user_recipients/dynamic_search?page=1')).data.recipients.filter((r: { bank?: string }) => r.bank === `Barclays ${tag}`).length,
  },
  {
    road: 'a local recipient',
    path: '/api/local_transfer/recipients/',
    save: (tag: string) => saveLocalRecipient(local(tag)),
    saved: async (tag: string) =>
      (await apiID.get('/api/local_transfer/recipients/dynamic_search?page=1')).data.recipients.filter((r: { account_number?: string }) => r.account_number === local(tag).account_number)
        .length,
  },
];

describe('a recipient is saved once', () => {
  it.each(ROADS)('$road: the answers of the save lost after it was made, on a backend that ignores the key, then pressed again: one recipient', async ({ path, save, saved }) => {
    await signInAs();
    // With the key ignored the backend cannot merge repeats itself, so a single recipient must
    // come from the client's look-up.
    await sandbox.control('POST', 'faults', { path, ignoreIdempotency: true });
    // Node's client does not repeat a POST by itself, so one dropped answer is the lost one
    await sandbox.control('POST', 'faults', { path, method: 'POST', drop: true, afterHandling: true, times: 1 });
    await expect(save('10')).rejects.toBeTruthy();
    // This press finds the recipient made by the lost save and resolves with it.
    expect(await save('10')).toBeTruthy();
    expect(await saved('10')).toBe(1);
    // One recipient could also mean that a repeat was refused; one POST shows that the second
    // press sent none.
    expect((await sandbox.requests(path)).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it.each(ROADS)('$road: a second press while the first runs sends nothing', async ({ path, save, saved }) => {
    await signInAs();
    // Both calls start before either is awaited, so the second meets the first still running.
    const [first, second] = await Promise.allSettled([save('20'), save('20')]);
    expect(first.status).toBe('fulfilled');
    expect(second).toMatchObject({ status: 'rejected', reason: expect.any(SaveBusy) });
    expect(await saved('20')).toBe(1);
    const posts = (await sandbox.requests(path)).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].headers['idempotency-key']).toMatch(/^[0-9a-f]{32}$/);
  });

  it('a press on the international form landing just after its save went through saves nothing more', async () => {
    await signInAs();
    const first = await saveUserRecipient(international('30'));
    // Well within SAVED_HOLD_MS, so the stored answer is returned without a request.
    const second = await saveUserRecipient(international('30'));
    expect(second).toEqual(first);
    expect((await sandbox.requests('/api/user_recipients')).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('the save just made is not answered again once the session has ended', async () => {
    await signInAs();
    await saveUserRecipient(international('40'));
    // Ending the session clears the held answer, so the same body is sent again and two POSTs are
    // expected.
    resetSession();
    await saveUserRecipient(international('40'));
    expect((await sandbox.requests('/api/user_recipients')).filter((r) => r.method === 'POST')).toHaveLength(2);
  });
});
