/*
 * Pins the edges of the inclusive ranges (49 against 50, 99 against 100) and inputs that must give
 * no variant.
 */
import { abVariantDecider } from './abVariantDecider';

/**
 * The first entry covers 0 to 99 for another test, so a lookup that ignored the test name would
 * answer "a".
 */
const segmentation = JSON.stringify([{ other_test: { a: [[0, 99]] } }, { kyc_improvement: { variant_1: [[0, 49]], control: [[50, 99]] } }]);

describe('abVariantDecider', () => {
  it.each([
    [0, 'variant_1'],
    [49, 'variant_1'],
    [50, 'control'],
    [99, 'control'],
    [100, undefined],
    ['30', 'variant_1'],
    [undefined, undefined],
    [null, undefined],
  ])('random number %j is in %j', (number, variant) => {
    expect(abVariantDecider(number, 'kyc_improvement', segmentation)).toBe(variant);
  });

  it.each([[undefined], ['{oops'], ['{}'], [JSON.stringify([{ kyc_improvement: { variant_1: 'x' } }])]])('finds nothing in %j', (text) => {
    expect(abVariantDecider(10, 'kyc_improvement', text)).toBeUndefined();
  });
});
