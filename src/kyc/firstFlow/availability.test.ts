import { describe, expect, it } from 'vitest';
import { isFeatureDisabled } from './sgScreens';

describe('the availability list', () => {
  it.each([
    [{ data: [{ var: 'kyc', value: 'disabled' }] }, true],
    [{ data: [{ var: 'kyc', value: 'enabled' }, { var: 'topup', value: 'disabled' }] }, false],
    [{ data: 'x' }, false],
    [undefined, false],
  ])('%j switches verification off: %s', (body, off) => expect(isFeatureDisabled(body, 'kyc')).toBe(off));
});
