/*
 * Checks how PointsHome fits balances into a narrow space: the font shrinks as the text grows, and
 * numbers get separators and a translated word.
 */
import { screen } from '@testing-library/react';
import { renderKit } from '#/ui/lists/testing/render';
import { PointsHome, valueFontSize } from './PointsHome';

describe('PointsHome', () => {
  // The size follows the text length: 12 characters give 14, 14 give 13, 15 give 12, 16 give 11,
  // and both 18 and 24 give 10.
  it.each([
    ['1,250 points', 14],
    ['1,234,567 koin', 13],
    ['98,765,432 koin', 12],
    ['98,765,432 coins', 11],
    ['987,654,321 points', 10],
    ['9,876,543,210,123 points', 10],
  ])('writes "%s" at %i so that it fits before the caret', (text, size) => {
    expect(valueFontSize(text)).toBe(size);
  });

  it('writes large balances with separators and their word, on one line each', () => {
    renderKit(<PointsHome points={987654321} coins="98765432" />, { language: 'id' });
    expect(screen.getByTestId('points_home_coins_value').textContent).toBe('98,765,432 koin');
    expect(screen.getByTestId('points_home_points_value').textContent).toBe('987,654,321 poin');
  });
});
