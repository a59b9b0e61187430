// Character rules of typed text. A character validator does not answer yes or no: it gives back the
// characters of the input that its rule does not allow, in input order with repeats kept (the empty
// text when the input is acceptable, also for empty input; a single blank for white space only).
// So one call tells a form whether a field is valid and which characters the user must remove.
import { applyRegexNumbers } from '#/app/helpers/applyRegexNumbers';
import { fieldsOf, isRecord } from '#/app/helpers/isRecord';

export { applyRegexNumbers };
export { emailRegexPattern, passwordRegex, singleRegexChecker, PASSWORD_SPECIALS } from '#/app/regexPatterns';
export type { PasswordChecks } from '#/app/regexPatterns';

/** A referral code: one or more letters, digits or hyphens, nothing else. */
export const referralCodeRegex = /^[A-Za-z0-9-]+$/;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** True when the text is not empty and every character is white space. */
export function applyRegexOnlySpaces(text: unknown): boolean {
  const value = textOf(text);
  return value.length > 0 && /^\s+$/.test(value);
}

function keepOnly(allowed: RegExp) {
  return (text: unknown): string => {
    const value = textOf(text);
    if (applyRegexOnlySpaces(value)) return ' ';
    return value.replace(allowed, '');
  };
}

/** Letters, digits, blank, full stop and hyphen are allowed. */
export const applyRegex = keepOnly(/[A-Za-z0-9 .-]/g);

/** Letters, blank, full stop and hyphen are allowed. */
export const applyRegexLetters = keepOnly(/[A-Za-z .-]/g);

/**
 * The name rule: every longest stretch of letters, then any blanks or hyphens, then one letter is
 * removed. So letters always pass, blanks and hyphens pass where a letter follows them (also at the
 * start and several in a row); a trailing blank or hyphen, digits, full stops, apostrophes, accented
 * letters and every other symbol are reported.
 */
export const applyRegexName = keepOnly(/[A-Za-z]*[ -]*[A-Za-z]/g);

/** The name rule with digits counting as letters (identity numbers, sentences). */
export const applyRegexSentence = keepOnly(/[A-Za-z0-9]*[ -]*[A-Za-z0-9]/g);

// ---------------------------------------------------------------------------------------------
// Recipient records

export type RegexResultKey =
  | 'cityR'
  | 'postalCodeR'
  | 'provinceStateR'
  | 'branchNumberR'
  | 'abaR'
  | 'ibanR'
  | 'phoneR'
  | 'addressR'
  | 'bicR'
  | 'bNameR'
  | 'bAccNumberR'
  | 'bSortCodeR'
  | 'bAccNumberRUK'
  | 'firstNameR'
  | 'lastNameR'
  | 'fullnameR';

export type RegexCheckerResult = { data: Record<RegexResultKey, string>; boolean: number };

export type RegexCheckerOptions = { woBusinessName?: boolean; woFirstName?: boolean; woLaststName?: boolean };

/** The result of an account number that does not fit the Russian account template. */
export const TEMPLATE_IS_INVALID = 'template is invalid';

/** A Russian account: 408 then 17 or 20 then 810, or 42 then 3 or 6, two digits, 810; digits only after. */
const ROUBLE_ACCOUNT = /^(?:408(?:17|20)810|42[36]\d{2}810)\d*$/;

type Validator = (text: unknown) => string;

const digitsOnly: Validator = (text) => applyRegexNumbers(textOf(text));

/** Result key → the record fields tried in order (the first non-empty one is checked) and its rule. */
const CHECKS: ReadonlyArray<readonly [RegexResultKey, readonly string[], Validator]> = [
  ['cityR', ['beneficiary_city'], applyRegex],
  ['postalCodeR', ['postal_code', 'beneficiary_postal_code'], digitsOnly],
  ['provinceStateR', ['province_state', 'beneficiary_province_state'], applyRegex],
  ['branchNumberR', ['credit_party_identifier_branch_number'], digitsOnly],
  ['abaR', ['aba_routing_number'], digitsOnly],
  ['ibanR', ['credit_party_identifier_iban', 'iban'], applyRegex],
  ['phoneR', ['receiving_business_msisdn', 'msisdn', 'beneficiary_msisdn'], digitsOnly],
  ['addressR', ['beneficiary_address', 'address'], applyRegex],
  ['bicR', ['credit_party_identifier_swift_bic_code', 'swift_bic_code'], applyRegex],
  ['bNameR', ['receiving_business_registered_name'], applyRegex],
  ['bAccNumberR', ['credit_party_identifier_bank_account_number', 'bank_account_number'], digitsOnly],
  ['bSortCodeR', ['credit_party_identifier_sort_code', 'sort_code'], digitsOnly],
  ['bAccNumberRUK', ['credit_party_identifier_account_number'], digitsOnly],
  ['firstNameR', ['beneficiary_firstname', 'firstname'], applyRegexName],
  ['lastNameR', ['beneficiary_lastname', 'lastName', 'lastname'], applyRegexName],
  ['fullnameR', ['fullname'], applyRegexName],
];

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Runs the validators over every field of a recipient form or payload. `boolean` counts the fields
 * with something to report, so zero means valid.
 */
export function regexChecker(record: unknown, options: RegexCheckerOptions = {}): RegexCheckerResult {
  const r = fieldsOf(record);
  const skipped: Partial<Record<RegexResultKey, boolean>> = {
    bNameR: !!options.woBusinessName,
    firstNameR: !!options.woFirstName,
    lastNameR: !!options.woLaststName,
  };
  const currency = r.accountCurrency;
  const isRouble = isRecord(currency) && currency.currency === 'RUB';
  const data = {} as Record<RegexResultKey, string>;
  for (const [key, fields, validate] of CHECKS) {
    if (skipped[key]) {
      data[key] = '';
      continue;
    }
    if (key === 'bAccNumberR' && isRouble) {
      const account = textOf(r.credit_party_identifier_bank_account_number);
      data[key] = ROUBLE_ACCOUNT.test(account) ? '' : TEMPLATE_IS_INVALID;
      continue;
    }
    const value = fields.map((field) => r[field]).find(isFilled);
    data[key] = validate(value);
  }
  const count = Object.values(data).filter((result) => result !== '').length;
  return { data, boolean: count };
}

/** The keys whose results hold something to report, in the object's key order. */
export function getInvalidRegexFields(results: Record<string, unknown> | null | undefined): string[] {
  return Object.entries(results ?? {})
    .filter(([, value]) => isFilled(value))
    .map(([key]) => key);
}
