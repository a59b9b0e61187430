/*
 * Checks the two decisions made from a field's name, which control it gets and which list a
 * selection shows, and then the form keys and text-field rules. The functions are called directly
 * with plain values, so no form is drawn. Several rows hold names that match more than one rule,
 * and these fail if the order of the rules changes.
 */
import { describe, expect, it } from 'vitest';
import { fieldControlKind, fieldNameOf, formKeyOf, selectionCaseOf, textFieldRules } from './fieldControl';

/**
 * Ignores the Indonesian text, so the expectations below are the English ones.
 */
const pick = (en: string) => en;

describe('field name to control', () => {
  // `country_iso_code` contains "iso_code" and `msisdn_code` contains "msisdn", yet both expect no
  // control: their own rules must run before the wider substring tests. `number` becomes a phone
  // through its section alone, and `province` a selection through its custom entry, even with an
  // empty list in it.
  it.each([
    ['firstname', 'details', {}, false, 'text'],
    ['anything', 'sender', {}, false, 'none'],
    ['country_iso_code', 'details', {}, false, 'none'],
    ['nationality_country_iso_code', 'details', {}, false, 'selection'],
    ['bank_id', 'bank', {}, false, 'selection'],
    ['beneficiary_relationship', 'beneficiary', {}, true, 'selection'],
    ['province', 'address', { province: { values: [] } }, false, 'selection'],
    ['msisdn', 'details', {}, false, 'phone'],
    ['number', 'credit_party_identifier_msisdn', {}, false, 'phone'],
    ['msisdn_code', 'details', {}, false, 'none'],
    ['account_number', 'bank', {}, false, 'numeric'],
    ['aba_routing_number', 'bank', {}, false, 'numeric'],
    ['iban', 'bank', {}, false, 'text'],
  ])('%s in %s', (name, section, selections, isAlipay, kind) => {
    expect(fieldControlKind({ name, section, customSelection: selections, isAlipay })).toBe(kind);
  });

  // `id_type` appears twice: a custom entry under the same name wins over the built-in list.
  // `bank_id` has no rule of its own and reaches the final fallback.
  it.each([
    ['nationality_country_iso_code', {}, 'nationality'],
    ['id_type', {}, 'id_type'],
    ['id_type', { id_type: { values: [] } }, 'definition'],
    ['gender', {}, 'gender'],
    ['account_type', {}, 'account_type'],
    ['bank_id', {}, 'bank'],
  ])('selection list of %s', (name, selections, which) => expect(selectionCaseOf(name, name, selections, false)).toBe(which));

  it('keys Alipay fields by section and a bilingual field by the current language', () => {
    expect(formKeyOf('msisdn', 'credit_party_identifier', true)).toBe('credit_party_identifier_msisdn');
    expect(formKeyOf('msisdn', 'details', false)).toBe('msisdn');
    expect([fieldNameOf({ name: { en: 'city', id: 'kota' } }, 'en'), fieldNameOf({ name: { en: 'city', id: 'kota' } }, 'id')]).toEqual(['city', 'kota']);
  });

  // The keyboard of `id_number` depends on another field's value, the chosen `id_type`, while
  // `clabe` gets the number pad by name alone.
  it.each([
    ['id_number', { id_type: { value: 'DRIVING_LICENSE' } }, 'number-pad'],
    ['id_number', { id_type: { value: 'PASSPORT' } }, 'default'],
    ['clabe', {}, 'number-pad'],
  ])('keyboard of %s', (name, values, keyboard) => expect(textFieldRules(name, { country: {}, values, isWeChat: false, pick }).keyboardType).toBe(keyboard));

  it('help and links of text fields', () => {
    const rules = (name: string, country = {}, isWeChat = false) => textFieldRules(name, { country, values: {}, isWeChat, pick });
    expect(rules('firstname', { iso_3: 'JPN', currency: 'USD' }).help).toBe('Please use alphabet (A-Z)');
    expect(rules('address', { name: 'Japan' }).help).toBe('The address must be in the Japan.');
    expect(rules('middlename').required).toBe(false);
    expect(rules('swift_bic_code').link).toEqual({ text: 'What is a SWIFT code?', specificID: 53 });
    expect(rules('lastname', {}, true).link?.specificID).toBe(187);
    expect([rules('fullname').event, rules('swift_bic_code').event, rules('iban').capitalize]).toEqual(['add_recipient_name', 'add_recipient_swift', true]);
  });
});
