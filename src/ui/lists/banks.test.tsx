/*
 * Pins how a bank code turns into flags, a label, an internet banking page and a logo. One table
 * runs each code through all four lookups, so they are checked against the same input. Separate
 * cases cover payment-method records and logo sizes. The simulated phone has to be set up before
 * the bank module loads, which dictates the order at the top.
 */
import { render } from '@testing-library/react';

// Vitest runs a hoisted block ahead of the static imports, so the phone's system and window size
// are in place before any React Native code reads them.
await vi.hoisted(async () => {
  const { setUpPhone } = await import('#/ui/theme/testing/phone');
  setUpPhone({ os: 'ios', width: 375, height: 812 });
});

/**
 * Loaded dynamically so that these modules are evaluated after the phone setup.
 */
const { bankBooleans, bankLabel, bankURL, BankLogoPicker, internetBankingPages } = await import('./banks');
const { byData, styleOf } = await import('#/ui/theme/testing/dom');

/**
 * Lists only the flags that are on, so an exact comparison also fails when a code switches on one
 * flag too many.
 */
const trueFlags = (code: Parameters<typeof bankBooleans>[0]) =>
  Object.entries(bankBooleans(code))
    .filter(([, on]) => on)
    .map(([flag]) => flag);

describe('bank codes', () => {
  // Letter case is ignored but the rest must match exactly: 'BCA ' with a trailing blank, 'CIMB'
  // without 'Niaga' and 'Bank Permata' set no flag. Such codes fall back to a label with only the
  // first letter raised and to the generic bank glyph.
  it.each<[string | undefined, string[], string, string | undefined, string]>([
    ['bca', ['isBCA'], 'BCA', undefined, 'bank-bca'],
    ['BCA', ['isBCA'], 'BCA', undefined, 'bank-bca'],
    ['Bca', ['isBCA'], 'BCA', undefined, 'bank-bca'],
    ['BCA ', [], 'Bca ', undefined, 'MaterialIcons:account-balance'],
    ['bni', ['isBNI'], 'BNI', internetBankingPages.bni, 'bank-bni'],
    ['bri', ['isBRI'], 'BRI', internetBankingPages.bri, 'bank-bri'],
    ['Danamon', ['isDanamon'], 'Danamon', undefined, 'bank-danamon'],
    ['Mandiri', ['isMandiri'], 'Mandiri', internetBankingPages.mandiri, 'bank-mandiri'],
    ['sahabat_sampoerna', ['isSampoerna'], 'Bank Sahabat Sampoerna', undefined, 'bank-sampoerna'],
    ['PERMATA', ['isPermata'], 'Permata', internetBankingPages.permata, 'bank-permata'],
    ['Bank Permata', [], 'Bank permata', undefined, 'MaterialIcons:account-balance'],
    ['CIMB Niaga', ['isCIMB'], 'CIMB Niaga', internetBankingPages.cimb, 'bank-cimb'],
    ['CIMB', [], 'Cimb', undefined, 'MaterialIcons:account-balance'],
    ['btpn', ['isBTPN'], 'BTPN', undefined, 'bank-btpn'],
    ['rapyd_virtual_account', ['isRapydVA'], 'Quelvora', undefined, 'app-virtual-account'],
    ['rapyd_wallet', ['isRapydWallet'], 'Rapyd_wallet', undefined, 'wallet-account'],
    [undefined, [], '', undefined, 'MaterialIcons:account-balance'],
  ])('%j: flags %j, label %j, page %j, logo %s', (code, flags, label, url, logo) => {
    expect(trueFlags(code)).toEqual(flags);
    expect(bankLabel(code)).toBe(label);
    expect(bankURL(code)).toBe(url);
    const { container } = render(<BankLogoPicker bank={code} />);
    // Pictures and glyphs are pooled so that the comparison proves exactly one mark is drawn, of
    // either kind.
    const marks = [...byData('picture', undefined, container), ...byData('glyph', undefined, container)];
    expect(marks.map((el) => el.dataset.picture ?? el.dataset.glyph)).toEqual([logo]);
  });

  it('reads a payment-method record by name, for the app accounts only', () => {
    expect(trueFlags({ name: 'RAPYD_VIRTUAL_ACCOUNT' })).toEqual(['isRapydVA']);
    expect(trueFlags({ name: 'rapyd_wallet' })).toEqual(['isRapydWallet']);
    // A record naming an ordinary bank sets no flag, although the plain text 'bca' does.
    expect(trueFlags({ name: 'bca' })).toEqual([]);
    expect(bankLabel({ name: 'rapyd_virtual_account' })).toBe('Quelvora');
  });

  it('sizes the logos: Danamon 24 × 7, Permata 44 square moved left, CIMB greyed when disabled', () => {
    const { getByTestId, rerender, container } = render(<BankLogoPicker testID="logo" bank="danamon" />);
    expect([styleOf(getByTestId('logo')).width, styleOf(getByTestId('logo')).height]).toEqual(['24px', '7px']);
    rerender(<BankLogoPicker testID="logo" bank="permata" />);
    const permata = styleOf(getByTestId('logo'));
    expect([permata.width, permata.height, permata.marginLeft]).toEqual(['44px', '44px', '-10px']);
    // The disabled state is recognised by a picture of a different name, not by a style.
    rerender(<BankLogoPicker testID="logo" bank="cimb niaga" disabled />);
    expect(byData('picture', 'bank-cimb-disabled', container)).toHaveLength(1);
  });
});
