/*
 * Checks the two formatters that turn backend answers into list rows, using plain objects and no
 * rendering. The first three groups cover the payment methods: which sections appear, how a
 * balance compares with the amount, and what a virtual-account row carries. The last covers the
 * top-up methods and their minimums.
 */
import { describe, expect, it } from 'vitest';
import { sgTopupMethodsFormatter, sgTransferMethodCardsformatter } from './paymentMethodCards';

const wallet = { id: 1, name: 'wallet', name_multilanguage: { en: 'Quelvora Wallet', id: 'Dompet' }, is_available: true };
const va = { id: 11, name: 'dbs', name_multilanguage: { en: 'Bank Transfer (DBS)' }, is_available: true };

describe('the Singapore payment-method cards', () => {
  // The wallet section is expected even when the answer has no wallets, with zero rows; a section
  // for virtual accounts appears only if at least one is left after skipping.
  it.each([
    ['wallets only', { wallets: [wallet] }, 1],
    ['every virtual account skipped', { wallets: [wallet], virtual_accounts: [{ ...va, is_skipped: true }] }, 1],
    ['neither', {}, 1],
    ['both', { wallets: [wallet], virtual_accounts: [va] }, 2],
  ])('%s gives %i section(s)', (_case, data, count) => {
    const sections = sgTransferMethodCardsformatter({ data }, 100, { amount: 100 });
    expect(sections).toHaveLength(count);
    expect(sections[0].data.length).toBe((data as { wallets?: unknown[] }).wallets?.length ?? 0);
  });

  // The boundary is strict: 100 against 100 is enough, 40 against 100.55 is short.
  it.each([
    ['a balance equal to the amount is not short', 100, 100, 'SGD 100.00', false],
    ['a short balance reads Low Balance with the top-up badge', 40, 100.55, 'Low Balance: SGD 40.00', true],
    ['a zero balance stays unformatted', 0, 120, 'Low Balance: SGD 0', true],
  ])('%s', (_case, balance, amount, help, badge) => {
    const [row] = sgTransferMethodCardsformatter({ data: { wallets: [wallet] } }, balance, { amount })[0].data;
    expect(row.help).toBe(help);
    expect(Boolean(row.CustomIcon)).toBe(badge);
  });

  it('a virtual account: the whole entry as value, disabled and its sentence when not available', () => {
    const [, section] = sgTransferMethodCardsformatter({ data: { wallets: [wallet], virtual_accounts: [va, { ...va, id: 12, is_available: false }] } }, 100, { amount: 10 });
    expect(section.data.map((r) => [r.title, r.help, r.disabled, r.isVA, (r.value as { id: number }).id, r.isFirst, r.isLast])).toEqual([
      ['Bank Transfer (DBS)', 'Accept transfers from all banks', false, true, 11, true, false],
      ['Bank Transfer (DBS)', 'Complete the previous payment to use this service', true, true, 12, false, true],
    ]);
  });

  // A shortfall of 10 meets a minimum of exactly 10 but not '10.01', which also shows that text
  // minimums are compared as numbers. The bank entry is dropped despite its minimum of 0.
  it('top-up methods: the minimum decides, a bank transfer is never listed', () => {
    const answer = {
      data: [
        { name: 'PayNow', payment_method: 'sg_paynow_bank', minimum_amount: 10 },
        { name: 'Cash', payment_method: 'sg_socash_cash', minimum_amount: '10.01' },
        { name: 'Bank', payment_method: 'sg_fast_bank', minimum_amount: 0 },
      ],
    };
    expect(sgTopupMethodsFormatter(answer, '10').map((r) => [r.value, r.disabled, r.help])).toEqual([
      ['sg_paynow_bank', false, ''],
      ['sg_socash_cash', true, 'Minimum amount is SGD 10.01'],
    ]);
  });
});
