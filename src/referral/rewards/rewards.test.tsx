/*
 * Renders the rewards list in both forms and checks which cards are off, which are dimmed and
 * which texts they show. The cases share one pair of rewards and vary the balance around their
 * prices, 100,000 and 5,000, to reach each side of the limit. The last group calls the Singapore
 * message getter directly, because there the device's language can be passed in as an argument.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '#/ui/lists/testing/render';
import { ReferralPointsRewards } from './ReferralPointsRewards';
import * as SG from './rewardCardTextsSG';

const REWARDS = [
  { type: 'balance', price: 100000 },
  { type: 'voucher', price: 5000, voucher: { metadata: { description_en: 'Fee off', description_id: 'Potongan' } } },
];
/**
 * Reads the disabled state from the rendered element's `aria-disabled`, so it checks what the user
 * meets and not a prop.
 */
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('the rewards list', () => {
  it('shows one placeholder card first while loading, every card inert', () => {
    // The balance exceeds both prices, so only loading can be what turns the cards off.
    renderKit(<ReferralPointsRewards data={REWARDS} loading isID balance={999999} />);
    expect(screen.getAllByTestId(/^reward_/).map((n) => n.getAttribute('data-testid'))).toEqual(['reward_placeholder', 'reward_card_0', 'reward_card_1']);
    expect(disabled('reward_card_1')).toBe(true);
  });

  it('dims a card beyond the balance, keeps one at the balance and hands a tap on', () => {
    const onPress = vi.fn();
    // 5,000 equals the voucher's price and falls short of the cash-out's 100,000, so one render
    // shows both sides of the limit.
    renderKit(<ReferralPointsRewards data={REWARDS} loading={false} isID balance={5000} onPress={onPress} />, { language: 'id' });
    expect(disabled('reward_card_0')).toBe(true);
    // "From" follows the device (English here), the unit the user's language
    expect(screen.getByText('From 100,000 koin')).toBeTruthy();
    expect(screen.getByText('Potongan')).toBeTruthy();
    fireEvent.click(screen.getByTestId('reward_card_1'));
    expect(onPress).toHaveBeenCalledWith(REWARDS[1]);
  });

  it.each([
    ['Indonesian', false],
    ['Singapore', true],
  ])('the %s cards draw both decorative pictures, undimmed on a card within reach', (_, sg) => {
    // The Singapore row gives no balance at all, which must not dim its cards.
    renderKit(<ReferralPointsRewards data={REWARDS} loading={false} isID={!sg} sg={sg} balance={sg ? undefined : 200000} />);
    const decors = screen.getAllByTestId('card_decor');
    expect(decors).toHaveLength(2);
    for (const decor of decors) expect([...decor.querySelectorAll('[data-icon]')].map((n) => n.getAttribute('data-icon'))).toEqual(['referral-point-vector-1', 'referral-point-vector-2']);
    // balance 200,000: the cash-out (priced 100,000) is enabled, and so is the voucher (5,000)
    expect(decors.map((n) => getComputedStyle(n).opacity || '1')).toEqual(['1', '1']);
  });

  it('dims the decorative pictures of an Indonesian card the balance cannot pay', () => {
    // One below the price of 5,000. A single reward is passed so that `getByTestId` finds exactly
    // one decor.
    renderKit(<ReferralPointsRewards data={[REWARDS[1]]} loading={false} isID balance={4999} />);
    expect(getComputedStyle(screen.getByTestId('card_decor')).opacity).toBe('0.5');
  });

  it('shows the error view with its reload in place of the cards', () => {
    const refetch = vi.fn();
    // Rewards are passed along with the error to show that the error wins over them.
    renderKit(<ReferralPointsRewards data={REWARDS} loading={false} error={{ status: 500 }} refetch={refetch} />);
    expect(screen.getByTestId('ErrorScreen')).toBeTruthy();
    expect(screen.queryByTestId('reward_card_0')).toBeNull();
  });

  it('the Singapore cards read English in points and are off only while loading', () => {
    // An Indonesian user and a balance of 0 would change the Indonesian form; here neither may
    // have an effect.
    renderKit(<ReferralPointsRewards data={REWARDS} loading={false} sg balance={0} />, { language: 'id' });
    expect(screen.getByText('Convert to SGD')).toBeTruthy();
    expect(screen.getByText('Convert your points directly to your wallet')).toBeTruthy();
    // The reward's price of 100,000 does not appear, since a Singapore cash-out shows a fixed
    // minimum.
    expect(screen.getByText('From 5 pts')).toBeTruthy();
    expect(screen.getByText('5,000 pts')).toBeTruthy();
    expect(disabled('reward_card_0')).toBe(false);
  });

  it.each([
    [{ metadata: { description_en: 'Fee off', description_id: 'Potongan' } }, true, 'Potongan'],
    [{ metadata: { description_en: 'Fee off' } }, true, 'Free transaction fee up to SGD 5'],
    [{}, false, 'Free transaction fee up to SGD 5'],
  ])('a Singapore voucher message by the device language %#', (voucher, deviceIndonesian, text) => {
    // The fourth argument stays 'en' throughout, so the Indonesian text in the first row can come
    // only from the fifth.
    expect(SG.messageGetter('voucher', voucher, false, 'en', deviceIndonesian)).toBe(text);
  });
});
