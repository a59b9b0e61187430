/*
 * Pins the message each field rule gives for sample values, going through the same two calls a
 * caller makes: build the rules for some names, then ask one rule about a value. The translators
 * are bound to the real phrase table, so a sentence that no longer matches its entry shows up here
 * too. The English half covers the checks, their order, the country variants and the renamed keys.
 * The Indonesian half covers the lookup of the sentences and their numbers.
 */
import { describe, expect, it } from 'vitest';
import { tRecipient } from '#/texts';
import { ruleMessage, validationRegexDecider, type RuleTranslator } from './validationRegexDecider';

/**
 * The rules leave the number out for sentences without an x, while the phrase table is given null
 * in that case, hence the conversion.
 */
const en: RuleTranslator = (sentence, n) => tRecipient(sentence, n ?? null, 'en');
const id: RuleTranslator = (sentence, n) => tRecipient(sentence, n ?? null, 'id');

/**
 * Written out in full, since the rule set keeps its sentences private. The comparison is exact,
 * down to the curly quote mark inside the brackets.
 */
const NAME = 'Must be filled in with letters. You can use hyphens (-), periods (.), and apostrophes (‘) in between letters.';
const IBAN = 'Invalid IBAN code. Please follow the standard format without space (e.g., DE44AB010517540).';
const SWIFT = 'Invalid SWIFT/BIC code. Please follow the standard format without space (e.g., AAAABB11XXX).';
const CITY = 'Must be filled in with letters. You can use hyphens (-) and apostrophes (‘) in between letters.';

/**
 * Builds a rule set for just one field and asks it about the value. An empty iso becomes an empty
 * country object, so those rows exercise the branch used when no country is known.
 */
const messageOf = (t: RuleTranslator, field: string, value: unknown, iso?: string) => ruleMessage(validationRegexDecider(t, [field], false, iso ? { iso } : {})[field], value);

describe('validationRegexDecider text rules (English)', () => {
  // Rows are chosen to stop at different checks of the same rule. For iban, 1E44… fails the
  // opening pattern, DE44 passes it but has 4 of 15 characters, and DE44 plus 31 letters makes 35,
  // over the maximum of 34. For swift_bic_code, AAAABB11X has 9 characters, inside the 8 to 11
  // bounds, so only the final pattern refuses it. AB123-45 6 passes id_number as a first run of
  // five followed by the groups -45 and a space with 6.
  it.each`
    field                            | iso     | value                      | message
    ${'firstname'}                   | ${''}   | ${''}                      | ${'Must be filled in.'}
    ${'firstname'}                   | ${''}   | ${"Anne-Marie O'Neil"}     | ${undefined}
    ${'firstname'}                   | ${''}   | ${'Zoë'}                   | ${NAME}
    ${'firstname'}                   | ${''}   | ${'Lǚ Wěi'}                | ${undefined}
    ${'middlename'}                  | ${''}   | ${''}                      | ${undefined}
    ${'middlename'}                  | ${''}   | ${'J2'}                    | ${NAME}
    ${'iban'}                        | ${''}   | ${'DE44'}                  | ${'Minimum 15 characters.'}
    ${'iban'}                        | ${''}   | ${'1E44AB010517540'}       | ${IBAN}
    ${'iban'}                        | ${''}   | ${'DE44AB010517540'}       | ${undefined}
    ${'iban'}                        | ${''}   | ${'DE44' + 'A'.repeat(31)} | ${'Maximum 34 characters.'}
    ${'swift_bic_code'}              | ${''}   | ${'AAAABB11X'}             | ${SWIFT}
    ${'swift_bic_code'}              | ${''}   | ${'AAAABB11XXXX'}          | ${'Must be 8 or 11 characters.'}
    ${'swift_bic_code'}              | ${''}   | ${'AAAABB11'}              | ${undefined}
    ${'swift_bic_code'}              | ${''}   | ${'AAAAB111'}              | ${SWIFT}
    ${'city'}                        | ${''}   | ${'A'}                     | ${CITY}
    ${'city'}                        | ${''}   | ${'St. Louis'}             | ${CITY}
    ${'city'}                        | ${''}   | ${"Val-d'Or"}              | ${undefined}
    ${'postal_code'}                 | ${''}   | ${'SW1A 1AA'}              | ${undefined}
    ${'postal_code'}                 | ${''}   | ${'12'}                    | ${'Minimum 3 characters.'}
    ${'postal_code'}                 | ${''}   | ${'12_45'}                 | ${'You can only use letters and numbers.'}
    ${'bank_account_number'}         | ${'JP'} | ${'123456'}                | ${'Must be 7-digit number (e.g., 1234567).'}
    ${'bank_account_number'}         | ${'CN'} | ${'12345a'}                | ${'Account number must be 6-20 digits long.'}
    ${'bank_account_number'}         | ${'GB'} | ${'1234567890123456789'}   | ${'Maximum 18 characters.'}
    ${'account_number'}              | ${''}   | ${'12345'}                 | ${'Minimum 6 characters.'}
    ${'account_number'}              | ${''}   | ${'12345a'}                | ${'Account number must be 6-18 digits long.'}
    ${'branch_number'}               | ${'BR'} | ${'1234-5'}                | ${undefined}
    ${'branch_number'}               | ${'BR'} | ${'1234-567'}              | ${'Please follow the standard format without space (e.g., 1234 or 1234-5).'}
    ${'branch_number'}               | ${'US'} | ${'any text'}              | ${undefined}
    ${'branch_number'}               | ${'BD'} | ${'123'}                   | ${'Must be 4-digit number (e.g., 1234).'}
    ${'sort_code'}                   | ${'GB'} | ${'12345A'}                | ${'Must be 6-digit number (e.g., 123456).'}
    ${'sort_code'}                   | ${'DE'} | ${'12345A'}                | ${undefined}
    ${'sort_code'}                   | ${'DE'} | ${'12345'}                 | ${'You can only use letters and numbers with 6 characters.'}
    ${'id_number'}                   | ${''}   | ${'AB123-45 6'}            | ${undefined}
    ${'id_number'}                   | ${''}   | ${'AB12'}                  | ${'Minimum 5 characters.'}
    ${'msisdn'}                      | ${''}   | ${'123'}                   | ${'Phone number must be 4-14 digit numbers.'}
    ${'company_registration_number'} | ${''}   | ${'AB-12_3'}               | ${undefined}
    ${'ifs_code'}                    | ${''}   | ${'ABCD0123456'}           | ${undefined}
    ${'clabe'}                       | ${''}   | ${'1'.repeat(17)}          | ${'Must be 18-digit number.'}
  `('$field ($iso) "$value" → $message', ({ field, iso, value, message }) => {
    expect(messageOf(en, field, value, iso)).toBe(message);
  });

  // An empty object counts as no choice, the same as undefined; an object with at least one key
  // counts as chosen, whatever its content.
  it('selection fields need a chosen option', () => {
    const rules = validationRegexDecider(en, ['bank_id', 'gender']);
    expect(ruleMessage(rules.bank_id, undefined)).toBe('Must be filled in.');
    expect(ruleMessage(rules.bank_id, {})).toBe('Must be filled in.');
    expect(ruleMessage(rules.gender, { label: 'Male', value: 'M' })).toBeUndefined();
  });

  // The requested order is deliberately different from the result: gender is asked for first but
  // comes out last, because selection rules are added after the text rules. Comparing the key
  // array, not the object, is what makes the order matter.
  it('lists its rules in the rule-set order, only for known names', () => {
    const rules = validationRegexDecider(en, ['gender', 'unknown_field', 'account_number', 'firstname']);
    expect(Object.keys(rules)).toEqual(['firstname', 'account_number', 'gender']);
    expect(validationRegexDecider(en)).toEqual({});
  });

  // Both key lists are sorted, so this case checks only which keys exist. middlename has no Alipay
  // name and stays as it is, and the lookup of the old firstname key shows that a renamed rule is
  // not also kept under its former name.
  it('renames five keys for the Alipay form and keeps the others', () => {
    const rules = validationRegexDecider(en, ['firstname', 'lastname', 'fullname', 'msisdn', 'beneficiary_relationship', 'middlename'], true);
    expect(Object.keys(rules).sort()).toEqual(
      ['beneficiary_beneficiary_relationship', 'beneficiary_firstname', 'beneficiary_fullname', 'beneficiary_lastname', 'credit_party_identifier_msisdn', 'middlename'].sort(),
    );
    expect(rules.firstname).toBeUndefined();
  });
});

describe('validationRegexDecider in Indonesian', () => {
  // The sentence column holds the table key, with x still in it, and n the number that replaces
  // it. Each row is compared with the Indonesian text and must also differ from the English one,
  // so a phrase that merely falls back to English would fail.
  it.each`
    field               | iso     | value       | sentence                                                     | n
    ${'firstname'}      | ${''}   | ${''}       | ${'Must be filled in.'}                                      | ${undefined}
    ${'iban'}           | ${''}   | ${'DE44'}   | ${'Minimum x characters.'}                                   | ${15}
    ${'account_number'} | ${''}   | ${'12345a'} | ${'Account number must be 6-18 digits long.'}                | ${undefined}
    ${'sort_code'}      | ${'FR'} | ${'1'}      | ${'You can only use letters and numbers with x characters.'} | ${6}
  `('$field shows the recipient table’s Indonesian text', ({ field, iso, value, sentence, n }) => {
    const shown = messageOf(id, field, value, iso);
    expect(shown).toBe(tRecipient(sentence, n ?? null, 'id'));
    expect(shown).not.toBe(tRecipient(sentence, n ?? null, 'en'));
  });

  // 12345a has six characters, so it passes both length checks and reaches the digits pattern.
  // This sentence could not sit in the table above, where English text is refused. The iban line
  // shows that the same translator does return Indonesian for other sentences.
  it('the six-to-twenty digits message stays English for an Indonesian user', () => {
    expect(messageOf(id, 'bank_account_number', '12345a', 'CN')).toBe('Account number must be 6-20 digits long.');
    expect(messageOf(id, 'iban', 'DE44')).toBe('Minimal 15 karakter.');
  });
});
