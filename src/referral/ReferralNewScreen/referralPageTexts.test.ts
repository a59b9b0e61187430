/*
 * Pins down the wording and the redeem rule of the referral page by calling the pure text
 * functions with plain objects, so nothing is rendered or loaded. The tables run the same data
 * through both languages, which keeps the English and Indonesian sentences in step. The expected
 * strings are complete sentences, so a changed space, apostrophe or thousands separator fails a
 * case.
 */
import { describe, expect, it } from 'vitest';
import { bannerText, howToSteps, mayRedeemCode, requirementText } from './referralPageTexts';

describe('the rewards banner', () => {
  // Amounts come as numbers or as strings: '2500.0' must read 2,500, and '0.0' must count as no
  // points. The row with rewards but 0 friends shows that the friend count alone is enough to
  // bring back the invitation.
  it.each([
    [
      { accumulated_point_reward: 100000, accumulated_quelvora_voucher_count: 2 },
      2,
      'You’ve collected 100,000 points and 2 voucher(s) from referral!',
      'Kamu berhasil mengumpulkan 100,000 poin & 2 voucher dari referral!',
    ],
    [{ accumulated_point_reward: '0.0', accumulated_quelvora_voucher_count: 3 }, 1, 'You’ve collected 3 voucher(s) from referral!', 'Kamu berhasil mengumpulkan 3 voucher dari referral!'],
    [
      { accumulated_point_reward: '2500.0', accumulated_quelvora_voucher_count: 0 },
      1,
      'You’ve collected 2,500 points from referral!',
      'Kamu berhasil mengumpulkan 2,500 poin dari referral!',
    ],
    [{ accumulated_point_reward: 100000, accumulated_quelvora_voucher_count: 2 }, 0, 'Let’s refer friends to earn rewards!', 'Ayo mulai undang teman dan dapatkan hadiah!'],
    [{ accumulated_point_reward: '0.0', accumulated_quelvora_voucher_count: 0 }, 4, 'Let’s refer friends to earn rewards!', 'Ayo mulai undang teman dan dapatkan hadiah!'],
    [undefined, 4, 'Let’s refer friends to earn rewards!', 'Ayo mulai undang teman dan dapatkan hadiah!'],
  ])('%j with %i friends', (earned, friendCount, english, indonesian) => {
    expect(bannerText({ earned, friendCount, isID: false })).toBe(english);
    expect(bannerText({ earned, friendCount, isID: true })).toBe(indonesian);
  });
});

describe('the how-to steps', () => {
  // Both "greater" operators read "or more", while "equal" leaves it out. The Indonesian text
  // ignores the operator, and a minimum of 0 or undefined drops the amount in both languages.
  it.each([
    [100000, 'greater_than_equal', 'a transfer of IDR 100,000 or more', ' min. IDR 100,000'],
    [100000, 'greater_than', 'a transfer of IDR 100,000 or more', ' min. IDR 100,000'],
    [50000, 'equal', 'a transfer of IDR 50,000', ' min. IDR 50,000'],
    [0, 'greater_than', 'a completed transaction', ''],
    [undefined, undefined, 'a completed transaction', ''],
  ])('minimum %s with %s', (minimum, operator, english, indonesian) => {
    const scheme = { referee_min_amount_of_transaction_requirement: minimum, referee_min_amount_of_transaction_requirement_operator: operator };
    expect(requirementText(scheme, false)).toBe(english);
    expect(requirementText(scheme, true)).toBe(indonesian);
  });

  it('names both rewards from the scheme and carries the referrer reward in bold', () => {
    const scheme = {
      referrer_reward_point_reward_value: 50000,
      referrer_reward_quelvora_voucher_amount: 2,
      referee_reward_quelvora_voucher_amount: 2,
      referee_min_amount_of_transaction_requirement: 100000,
      referee_min_amount_of_transaction_requirement_operator: 'greater_than_equal',
    };
    // The steps are indexed from zero, so [2] is the friend's reward and [3] the user's own.
    const english = howToSteps(scheme, false);
    expect(english[2].text).toBe('Friends who register with your referral code will get 2 voucher(s)');
    expect(english[3]).toEqual({ text: 'Earn ', bold: '50,000 points & 2 voucher(s)', after: ' when your friend makes a transfer of IDR 100,000 or more' });
    // The gap before "min." comes from the requirement text, which starts with a space so that an
    // empty one leaves no trailing blank.
    expect(howToSteps(scheme, true)[3].text).toBe('Kamu akan dapat 50,000 poin & 2 voucher setelah temanmu bertransaksi min. IDR 100,000');
  });

  // An empty scheme and an undefined one must take the same path.
  it('a failed scheme load reads as zero rewards and any completed transaction', () => {
    expect(howToSteps({}, false)[2].text).toBe('Friends who register with your referral code will get 0 voucher(s)');
    expect(howToSteps(undefined, true)[3].text).toBe('Kamu akan dapat 0 voucher setelah temanmu bertransaksi');
  });
});

describe('whether a code may still be redeemed', () => {
  // A balance that has not arrived counts as redeemable. A redemption blocks the code whether it
  // is an object or a bare string, and a completed transaction blocks it without any redemption.
  it.each([
    [undefined, true],
    [{}, true],
    [{ redemption: null, has_completed_trx: false }, true],
    [{ redemption: { referral_code: 'QV1' } }, false],
    [{ redemption: 'QV1' }, false],
    [{ has_completed_trx: true }, false],
  ])('%j', (balance, may) => {
    expect(mayRedeemCode(balance as Record<string, unknown> | undefined)).toBe(may);
  });
});
