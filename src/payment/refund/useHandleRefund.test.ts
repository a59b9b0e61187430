/*
 * Checks the refund logic without rendering anything. `submitRefund` runs against a signed-in
 * sandbox holding a seeded disbursement, and both its result and the logged event are checked. The
 * account check path and the modal's locks are pure functions, compared with fixed results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventsTracker } from '#/app/analytics';
import { setUpSignedInSandbox } from '#/recipients/testing/sandboxUser';
import { refundAccountCheckPath, refundModalState, submitRefund } from './useHandleRefund';

vi.mock('#/app/analytics', () => ({ eventsTracker: vi.fn(async () => undefined), setSingleUserAttribute: vi.fn(async () => undefined) }));

const env = setUpSignedInSandbox();
const events = vi.mocked(eventsTracker);
// Without this, the event logged by the successful case would still be recorded when the failing
// cases assert that none was sent.
beforeEach(() => events.mockClear());

describe('submitRefund', () => {
  // Signs in and stores a transaction with a pending disbursement under the fixed id 9101, which
  // the tests then address directly.
  async function seedDisbursement() {
    const uid = await env.signInAs();
    const { transactions } = (await env.seed(uid, { transactions: [{ state: 'completed', referral_disbursement: { id: 9101, amount: '50000', state: 'pending' } }] })) as {
      transactions: any[];
    };
    return transactions[0];
  }
  const account = { bank_name: 'Bank Central Asia', account_name: 'Budi', account_number: '1234567890' };

  it('resolves true and logs the event once the backend took the details', async () => {
    await seedDisbursement();
    await expect(submitRefund({ id: 9101, amount: 50000 }, account)).resolves.toBe(true);
    // The amount is the number passed to `submitRefund`, not the string "50000" held by the seeded
    // record.
    expect(events).toHaveBeenCalledWith('submit_refund', { disbursement_id: 9101, disbursement_amount: 50000 });
  });

  // The first case fails on the account number, the second on an id that was not seeded.
  it.each([
    ['a refused account', 9101, { ...account, account_number: 'abc' }],
    ['another disbursement', 9999, account],
  ])('resolves false (never rejects) and logs nothing for %s', async (_name, id, details) => {
    await seedDisbursement();
    await expect(submitRefund({ id, amount: 50000 }, details)).resolves.toBe(false);
    expect(events).not.toHaveBeenCalled();
  });
});

describe('the refund form rules', () => {
  it('the account check percent-encodes the bank id and the number, spaces removed', () => {
    // Left unencoded, `&` would start another parameter and `#` would end the query. "12 34 5#6"
    // first becomes 12345#6, then 12345%236.
    expect(refundAccountCheckPath('12&x=1', '12 34 5#6')).toBe('/api/banks/validate?local_bank_id=12%26x%3D1&account_number=12345%236');
  });

  // Both states lock the bank, but just `requested` disables the button. A missing item gives
  // false throughout.
  it.each([
    [
      { type: 'refund', state: 'requested' },
      { isRefund: true, isRequested: true, isLocked: true, buttonDisabled: true },
    ],
    [
      { type: 'refund', state: 'completed' },
      { isRefund: true, isRequested: false, isLocked: true, buttonDisabled: false },
    ],
    [{ state: 'pending' }, { isRefund: false, isRequested: false, isLocked: false, buttonDisabled: false }],
    [undefined, { isRefund: false, isRequested: false, isLocked: false, buttonDisabled: false }],
  ])('%o → %o', (item, state) => {
    expect(refundModalState(item)).toEqual(state);
  });
});
