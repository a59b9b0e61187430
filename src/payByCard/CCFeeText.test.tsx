/*
 * Renders the fee text for pairs of normal and charged rates in both languages, then compares the
 * full text and the struck part. The rows cover absent, null, textual and non-numeric rates: 'abc'
 * is not a number, so the normal 2% is shown alone.
 */
import { screen } from '@testing-library/react';
import { renderKit } from '#/ui/lists/testing/render';
import { CCFeeText, type CCFeeTextProps } from './CCFeeText';

describe('CCFeeText', () => {
  it.each<[CCFeeTextProps, 'en' | 'id', string, string | null]>([
    [{}, 'en', '2% from subtotal', null],
    [{}, 'id', '2% dari subtotal', null],
    [{ fee: 2, promoFee: 1 }, 'en', '(2% 1% from subtotal)', '2% '],
    [{ fee: '2.5', promoFee: '1.5' }, 'id', '(2.5% 1.5% dari subtotal)', '2.5% '],
    [{ fee: 2, promoFee: 2 }, 'en', '2% from subtotal', null],
    // charged above the normal rate: the charged rate is what is paid
    [{ fee: 2, promoFee: 3 }, 'en', '3% from subtotal', null],
    [{ fee: '1', promoFee: '2.75' }, 'en', '2.75% from subtotal', null],
    [{ fee: 2, promoFee: null }, 'en', '(2% 0% from subtotal)', '2% '],
    [{ fee: 1000000, promoFee: 0.5 }, 'en', '(1000000% 0.5% from subtotal)', '1000000% '],
    [{ fee: 2, promoFee: 'abc' }, 'en', '2% from subtotal', null],
  ])('%j in %s reads %j', (props, language, text, struck) => {
    renderKit(<CCFeeText {...props} />, { language });
    expect(screen.getByTestId('CCFeeText').textContent).toBe(text);
    const strike = screen.queryByTestId('CCFeeText_struck');
    // A missing struck element counts as null, and the trailing space in '2% ' belongs to the
    // struck text.
    expect(strike?.textContent ?? null).toBe(struck);
    if (strike) expect(getComputedStyle(strike).textDecorationLine || getComputedStyle(strike).textDecoration).toContain('line-through');
  });
});
