/*
 * Runs the hook against a real store and a supplied config context: `flagFor` puts the random
 * number into the user state, renders the hook once and returns its flag for the tests to compare.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { GlobalConfigContext, type GlobalConfigContextValue } from '#/app/serverConfig';
import { makeStore } from '#/app/store';
import { useKycImprovementAbTest } from './abVariantDecider';

/**
 * 49 and 50 sit on either side of the split, so the cases below would catch an off-by-one at the
 * range ends.
 */
const segmentation = JSON.stringify([{ kyc_improvement: { variant_1: [[0, 49]], control: [[50, 99]] } }]);

function flagFor(randomNumber: unknown, publicConfig: Record<string, unknown> = { random_number_segmentation: segmentation }) {
  const store = makeStore({ user: { random_number: randomNumber } } as never);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <GlobalConfigContext.Provider value={{ publicConfig } as unknown as GlobalConfigContextValue}>{children}</GlobalConfigContext.Provider>
    </Provider>
  );
  return renderHook(() => useKycImprovementAbTest(), { wrapper }).result.current;
}

describe('useKycImprovementAbTest', () => {
  it.each([
    [10, true],
    [49, true],
    [50, false],
    [undefined, false],
  ])('random number %j is in variant_1: %s', (number, inVariant) => {
    expect(flagFor(number)).toBe(inVariant);
  });

  it('is false when the test is not configured', () => {
    // The same 10 gives true above, so the false here comes from the empty config alone.
    expect(flagFor(10, {})).toBe(false);
  });
});
