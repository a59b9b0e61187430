/*
 * Checks the texts, amounts and directions that loyalty records turn into, in English and
 * Indonesian, by comparing plain return values without rendering anything. The row helper sends
 * one history entry through the list formatter and takes back its single row, so the activity
 * cases read as a table of action type, metadata, both labels and direction. The later groups feed
 * account states, balances, rewards and phrases straight to their functions. The cases share no
 * mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { balanceNote, isRedeemedReward, pointHistoriesFormatter, pointsBannerChoice, rewardCardFormatter } from './formatters';
import { translatePointsPhrase } from './usePointsRewardTranslation';

const row = (entry: object, isIndo = false) => pointHistoriesFormatter({ histories: [entry], isIndo })[0];

describe('activity rows per action type', () => {
  it.each([
    ['referral_scheme_segmentation_point_reward', {}, 'Points from referral', 'Poin dari referral', 'incoming'],
    ['purchase_reward_product', { descriptive_name: 'Kopi' }, 'Redeem points for Kopi', 'Menukar reward Kopi', 'outgoing'],
    ['purchase_reward_product', { descriptive_name: '' }, 'Redeem points', 'Menukar reward', 'outgoing'],
    ['point_reward_event_point_reward', { trx_class_name: 'IndonesiaLocalBatch', trx_number: 'LB-1', event_display_name_eng: 'X' }, 'Points from LB-1', 'Poin dari LB-1', 'incoming'],
    ['point_reward_event_point_reward', { trx_class_name: 'IndonesiaLocalBatch' }, 'Points from transaction', 'Poin dari transaksi', 'incoming'],
    ['point_reward_event_point_reward', { event_display_name_eng: 'Verify', event_display_name_idn: 'Verifikasi' }, 'Points from Verify', 'Poin dari Verifikasi', 'incoming'],
    ['point_reward_event_point_reward', undefined, 'Points from mission', 'Poin dari misi', 'incoming'],
    ['unique_payment_points', { trx_number: 'T9' }, 'Points from T9', 'Poin dari T9', 'incoming'],
    ['point_expired', { expired_at: '2025-01-31T10:00:00' }, 'Points expired on 31 Jan 2025', 'Poin kedaluwarsa pada 31 Jan 2025', 'outgoing'],
    ['point_expired', {}, 'Points expired', 'Poin kedaluwarsa', 'outgoing'],
    ['refund_purchase_reward_product', {}, 'Failed to redeem a reward', 'Gagal menukar reward', 'incoming'],
    ['revert_point_reward_event_point_reward', {}, 'Points reverted due to failed transaction', 'Poin ditarik karena transaksi gagal', 'outgoing'],
    ['convert_cashback_coins_to_point_reward', {}, 'Points from coins conversion', 'Poin hasil konversi', 'incoming'],
    ['revert_referral_scheme_segmentation_point_reward', {}, 'Points reverted due to failed referral', 'Poin ditarik karena referral gagal', 'outgoing'],
  ])('%s %j', (action_type, metadata, en, id, direction) => {
    // 1200 before and 500 after give 700; the amount has no sign, so the direction is checked next
    // to it. toMatchObject leaves the date out of the comparison, as these entries carry no
    // created_at.
    expect(row({ id: 1, action_type, metadata, before_amount: 1200, after_amount: 500 })).toMatchObject({ id: 1, label: en, points: 700, pointsDirection: direction });
    expect(row({ action_type, metadata }, true).label).toBe(id);
  });

  it('an unknown type is a blank row; missing amounts count as 0', () => {
    // Both the id 5 and the amount 3 are dropped here: an entry whose action type has no rule
    // yields the fixed blank row, not a partly filled one.
    expect(row({ id: 5, action_type: 'mystery', before_amount: 3 })).toEqual({ label: '', date: '', points: 0, pointsDirection: 'incoming' });
    expect(row({ action_type: 'point_expired' }).points).toBe(0);
    // The text '500' is read as a number, and the sign is lost: 500 - 1200 = -700 is shown as 700.
    expect(row({ action_type: 'point_expired', before_amount: '500', after_amount: 1200 }).points).toBe(700);
  });
});

describe('the points home banner and note', () => {
  // The flag is on unless a case turns it off, so a verified account without a banner comes from a
  // missing reward or from show_banner being false.
  const nearest = (required_point: number | string, show_banner = true) => ({ show_banner, required_point, reward_product_descriptive_name: 'Kopi' });
  it.each([
    ['pending_resubmit', nearest(5), 'in-progress', 'Account verification is in progress'],
    ['created', nearest(5), 'verify', 'Verify your account to start earning points!'],
    [undefined, undefined, 'verify', 'Verify your account to start earning points!'],
    ['rejected', nearest(5), 'none', undefined],
    ['verified', undefined, 'none', undefined],
    ['verified', nearest(5, false), 'none', undefined],
    ['verified', nearest(1500), 'nearest', "Let's earn 1,500 more points to redeem a reward Kopi"],
    ['verified', nearest(0), 'nearest', 'You have enough points to redeem Kopi'],
    ['verified', nearest('abc'), 'nearest', 'You have enough points to redeem Kopi'],
  ])('%s with %j', (state, reward, kind, text) => {
    const choice = pointsBannerChoice(state, reward, false);
    expect(choice.kind).toBe(kind);
    // The 'none' choice has no text field, hence the cast; the expected text is undefined there.
    expect((choice as { text?: string }).text).toBe(text);
  });

  // The second case has 9 points about to expire and still gives an empty note: that wording needs
  // the status 'active', and a floating status with 0 on hold does not fall back to it.
  it.each([
    [{ point_reward_status: 'floating', point_reward_balance_floating: 1500 }, "(1,500 will be added once you're verified)"],
    [{ point_reward_status: 'floating', point_reward_balance_floating: 0, point_reward_to_expired_soon_value: 9 }, ''],
    [{ point_reward_status: 'active', point_reward_to_expired_soon_value: 200, point_reward_to_expired_soon_date: '2027-01-31' }, '(200 points will expire on 31 Jan 2027)'],
    [{}, ''],
  ])('note of %j', (balance, note) => expect(balanceNote(balance, false)).toBe(note));
});

describe('reward tiles and phrases', () => {
  it('fills a tile from a catalogue item or a purchase', () => {
    expect(isRedeemedReward(undefined)).toBe(false);
    expect(rewardCardFormatter({ descriptive_name: 'A', point_reward_price: 10, original_image_url: 'o.png' })).toEqual({ description: 'A', points: 10, imageUri: 'o.png', stock: 0 });
    // The product inside this purchase has stock 0, yet the tile gets 1, so a reward the user
    // already redeemed is not drawn as out of stock.
    expect(rewardCardFormatter({ created_at: '2025-03-05T10:00:00', reward_product: { descriptive_name: 'B', stock: 0, quelvora_image_url: 'q.png' } })).toEqual({
      description: 'B',
      points: { redeemedAt: 'Redeemed at 5 Mar 2025' },
      imageUri: 'q.png',
      stock: 1,
    });
  });

  // The English phrase is itself the key and comes back unchanged when it has no translation. The
  // match is exact to the character: the sorry text is translated with a curly apostrophe but not
  // with a straight one. 'toString' makes sure that a name which plain objects inherit is not
  // taken for a translation.
  it.each([
    ['Earn more points', true, 'Lihat Daftar Misi'],
    ['Points Reward', true, 'Points Reward'],
    ['Sorry, you’re currently unable to redeem a reward.', true, 'Maaf, saat ini kamu belum bisa menukar reward.'],
    ["Sorry, you're currently unable to redeem a reward.", true, "Sorry, you're currently unable to redeem a reward."],
    ["Stay tuned-you'll soon be able to redeem your points.", true, "Stay tuned-you'll soon be able to redeem your points."],
    ['Earn more points', false, 'Earn more points'],
    ['toString', true, 'toString'],
  ])('%s (Indonesian %s)', (key, isIndo, text) => expect(translatePointsPhrase(key, isIndo)).toBe(text));
});
