/*
 * Checks the cash-out limits first as plain functions and then through the rendered entry screen.
 * The tables pin the boundaries and the order in which reasons win; the screen tests type an
 * amount, press Convert and look at the navigation. Both screen tests share one set of navigation
 * mocks, so calls made in the first remain recorded until they are cleared.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CASHOUT_RULES, amountFromText, errorTypes, infoRow, mayConvert } from './redeemAmount';

const { renderKit } = await import('#/ui/lists/testing/render');
const { SGDReferralPointRedeemScreen } = await import('./SGDReferralPointRedeemScreen');

describe('the cash-out amount conditions', () => {
  // Both limits are inclusive: exactly 100,000 may convert, and so may 5 from a balance of 5. When
  // both conditions hold, as with 60,000 against 50,000, the minimum is the reason shown. Zero
  // raises neither condition and keeps the hint, but still may not convert. An undefined balance
  // counts as 0.
  it.each([
    // edition, balance, amount, below minimum, above balance, info row, may convert
    ['id', 150000, 99999, true, false, 'belowMinimum', false],
    ['id', 150000, 100000, false, false, 'hint', true],
    ['id', 150000, 150001, false, true, 'aboveBalance', false],
    ['id', 50000, 60000, true, true, 'belowMinimum', false],
    ['id', 150000, 0, false, false, 'hint', false],
    ['sg', 10, 4, true, false, 'belowMinimum', false],
    ['sg', 5, 5, false, false, 'hint', true],
    ['id', undefined, 100000, false, true, 'aboveBalance', false],
  ] as const)('%s, balance %s, amount %s', (edition, balance, amount, below, above, kind, may) => {
    const conditions = errorTypes(amount, balance, CASHOUT_RULES[edition]);
    expect(conditions).toEqual({ belowMinimum: below, aboveBalance: above });
    expect(infoRow(conditions)).toEqual({ kind, danger: below || above });
    expect(mayConvert(amount, conditions)).toBe(may);
  });

  // The point is dropped like any other non-digit and does not start decimals, so the first text
  // leaves the digits 100000.
  it.each([
    ['1a0,0.00-0', 100000],
    ['', 0],
    ['abc', 0],
  ])('reads %j as %s', (text, amount) => expect(amountFromText(text)).toBe(amount));
});

describe('the amount entry', () => {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const refetch = vi.fn();

  it('hands an Indonesian cash-out on to the bank step with the balance and its reload', () => {
    const balanceData = { balance: 150000 };
    renderKit(<SGDReferralPointRedeemScreen isID navigation={navigation} route={{ params: { balanceData, refetch } }} />, { language: 'id' });
    expect(screen.getByTestId('redeem_balance').textContent).toBe('150,000 pts = IDR 150,000');
    const button = () => screen.getByLabelText('convert_points_button');
    expect(screen.getByTestId('redeem_info').textContent).toBe('Minimum jumlah konversi: 100,000 pts');
    // The blank and the letter are ignored, which leaves 100000, exactly the Indonesian minimum.
    fireEvent.change(screen.getByTestId('redeem_amount_input'), { target: { value: ' 1a00000' } });
    expect(screen.getByTestId('redeem_worth').textContent).toBe('100,000 poin senilai IDR 100,000');
    fireEvent.click(button());
    expect(navigation.navigate).toHaveBeenCalledWith('ReferralRedeemBankScreen', { item: { amount: 100000, type: 'balance' }, balanceData, refetch });
  });

  it('keeps Convert inert over the balance, with the reason, in Singapore', () => {
    // Without this the navigation of the previous test would still be on record and the final
    // assertion would fail.
    navigation.navigate.mockClear();
    // An amount of 7 clears the Singapore minimum of 5, so the balance of 6 is the only reason
    // left to show.
    renderKit(<SGDReferralPointRedeemScreen navigation={navigation} route={{ params: { balanceData: { balance: 6 } } }} />, { language: 'en' });
    fireEvent.change(screen.getByTestId('redeem_amount_input'), { target: { value: '7' } });
    expect(screen.getByTestId('redeem_info').textContent).toBe('The amount exceeds your current points');
    fireEvent.click(screen.getByLabelText('convert_points_button'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
