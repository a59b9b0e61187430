/*
 * Checks the plain decisions behind the add-recipient form by table: when the international Save
 * is enabled, which titles the header and sections get, how many entries a wallet's help box has,
 * and which phone contacts are offered. Each case hands literal objects to a function and compares
 * what it returns, so the cases share no state and may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { indonesianContacts } from './ContactCard';
import { addRecipientInfoHelperDecider, sectionTitle } from './RecipientFormDeciderComponent';
import { formTitle, isSpecialLimit } from './RecipientFormTopComponent';
import { canSaveInternational } from './useAddRecipientScreen';

/**
 * Takes the English text and drops the Indonesian one, so every title expected through it is in
 * English.
 */
const pick = (en: string) => en;

describe('the international Save', () => {
  // Meets every condition at once. Each refused row overrides only the part it is about, so a
  // failure points at one condition.
  const ready = { field: { details: ['fullname'] }, fieldNames: ['fullname'], isLoadingUniversal: false, loading: false, isValid: true };
  it.each([
    ['a loaded, valid form', ready, true],
    ['while the field set loads', { ...ready, isLoadingUniversal: true }, false],
    ['a field set without names (not arrived yet)', { ...ready, field: {}, fieldNames: [] }, false],
    ['no field set for the destination', { ...ready, field: '' }, false],
    ['while saving', { ...ready, loading: true }, false],
    ['with an invalid value', { ...ready, isValid: false }, false],
  ])('%s', (_c, input, enabled) => expect(canSaveInternational(input)).toBe(enabled));
});

describe('header rules', () => {
  it.each([
    [{ transaction: {} }, true, 'Recipient Details'],
    [{ transaction: {} }, false, 'Add Recipient'],
    [{ isToSelf: true }, false, 'Myself'],
    [{ isC2B: true }, false, 'Business/Institution'],
    [{}, false, 'Someone Else'],
  ])('title of %j (local %s)', (params, isLocal, title) => expect(formTitle(params, isLocal, pick)).toBe(title));

  // Equal limits give false even with 500 received. With 300 against 100, receiving 500 gives
  // true, but 200 does not.
  it.each([
    [{ realMaxLimit: 100, maximumLimit: 100, transaction: { received: 500 } }, false],
    [{ realMaxLimit: 300, maximumLimit: 100, transaction: { received: 500 } }, true],
    [{ realMaxLimit: 300, maximumLimit: 100, transaction: { received: 200 } }, false],
  ])('special limit of %j', (params, shown) => expect(isSpecialLimit(params)).toBe(shown));
});

describe('sections', () => {
  it.each([
    ['Details', false, false, "Recipient's Details"],
    ['Bank', true, false, 'Business Bank'],
    ['Alamat', false, true, 'Alamat Penerima'],
    ['Detail', true, true, 'Detail Bisnis'],
  ])('title of %s (business %s, Indonesian %s)', (word, isC2B, isId, title) => expect(sectionTitle(word, isC2B, isId)).toBe(title));

  // Shared by three rows, so their different counts (3, 2 and 0) come from the wallet alone.
  const china = { currency: 'CNY', iso_3: 'CHN', mobile_wallets: [{ id: 1 }] };
  it.each([
    ['GCash', { currency: 'PHP', mobile_wallets: [{ id: 7 }] }, { value: 'gcash' }, 2],
    ['Alipay', china, { name: 'Alipay', value: 'alipay', title: 'Alipay' }, 3],
    ['WeChat', china, { value: 'wechatpay' }, 2],
    ['a bank account', china, { value: 'bank', name: 'Bank Account' }, 0],
  ])('wallet box of %s', (_c, country, wallet, count) => expect(addRecipientInfoHelperDecider(country, false, wallet, pick)?.length ?? 0).toBe(count));
});

describe('contacts', () => {
  const contact = (recordID: string, name: string, ...numbers: string[]) => ({ recordID, givenName: name, displayName: name, phoneNumbers: numbers.map((number) => ({ number })) });
  it('keeps contacts whose first number is Indonesian, sorted by name', () => {
    // Bob's second number is Indonesian but his first is not, so he is dropped. Amy's local 0812
    // form counts as well as Zed's +62.
    const all = [contact('1', 'Zed', '+62 811'), contact('2', 'Amy', '0812'), contact('3', 'Bob', '+65 9', '0813'), contact('4', 'Cy', '+81 9')];
    // Amy comes before Zed although the input lists them the other way round.
    expect(indonesianContacts(all, false).map((c) => c.recordID)).toEqual(['2', '1']);
  });
});
