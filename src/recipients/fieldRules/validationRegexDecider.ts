// The rule set of a recipient-style form: one rule per field name it knows, each a list of checks
// run in order, the field showing the message of the first check it fails. The messages are the
// English sentences of the recipient phrase table, which gives them in the user's language.
import * as yup from 'yup';

/** The recipient phrase table bound to the user's language: (sentence, number for its x). */
export type RuleTranslator = (sentence: string, param?: number) => string;

/** One check of a text rule: the value passes when `passes` holds, else it gets `message`. */
export type TextCheck = { passes: (value: string) => boolean; message: string };

/**
 * Loose on purpose of the check further down: iso is used only when it turns out to be a string.
 */
type CountryLike = { iso?: unknown } | null | undefined;

// Latin letters, ü and the pinyin tone vowels (macron, acute, caron, grave) in both cases.
const NAME_LETTERS = 'A-Za-züÜāáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜĀÁǍÀĒÉĚÈĪÍǏÌŌÓǑÒŪÚǓÙǕǗǙǛ';

/**
 * Each sentence is also the key handed to the translator, so rewording one here requires the same
 * change in the phrase table. The x is left in place for the translator to fill: min with 15 reads
 * "Minimum 15 characters."
 */
const MESSAGES = {
  required: 'Must be filled in.',
  min: 'Minimum x characters.',
  max: 'Maximum x characters.',
  lettersNumbersLength: 'You can only use letters and numbers with x characters.',
  nameLetters: 'Must be filled in with letters. You can use hyphens (-), periods (.), and apostrophes (‘) in between letters.',
  addressLetters: 'Must be filled in with letters. You can use hyphens (-) and periods (.) in between letters.',
  cityLetters: 'Must be filled in with letters. You can use hyphens (-) and apostrophes (‘) in between letters.',
  iban: 'Invalid IBAN code. Please follow the standard format without space (e.g., DE44AB010517540).',
  swift: 'Invalid SWIFT/BIC code. Please follow the standard format without space (e.g., AAAABB11XXX).',
  swiftLength: 'Must be 8 or 11 characters.',
  lettersNumbers: 'You can only use letters and numbers.',
  digits3: 'Must be 3-digit number (e.g., 123).',
  digits4: 'Must be 4-digit number (e.g., 1234).',
  digits6: 'Must be 6-digit number (e.g., 123456).',
  digits7: 'Must be 7-digit number (e.g., 1234567).',
  digits9: 'Must be 9-digit number (e.g., 123456789).',
  digits18: 'Must be 18-digit number.',
  account6to18: 'Account number must be 6-18 digits long.',
  account6to20: 'Account number must be 6-20 digits long.',
  accountName: 'You can only use letters, numbers, hyphens (-), periods (.), and apostrophes (‘) in between letters.',
  registration: 'You can only use letters, numbers, hyphens (-), and underscores (_).',
  idNumber: 'You can only use letters, numbers, and hyphens (-).',
  branchBR: 'Please follow the standard format without space (e.g., 1234 or 1234-5).',
  phone: 'Phone number must be 4-14 digit numbers.',
} as const;

/**
 * The group keeps both anchors around the entire source. Without it, a source such as a|b would
 * become ^a|b$ and accept text that merely starts with a or ends with b; the postal code pattern
 * depends on this.
 */
const whole = (source: string) => new RegExp(`^(?:${source})$`);
/**
 * Anchored at the front only, so a wrong beginning can be reported before the length checks run.
 */
const starts = (source: string) => new RegExp(`^(?:${source})`);

/** The text checks of each field name (country variants resolved), before translation. */
type Draft = { checks: (t: RuleTranslator) => TextCheck[]; required: boolean };

/**
 * Holds back the building of the checks until a translator is available, so a field nobody asked
 * for costs no translation.
 */
function text(required: boolean, build: (t: RuleTranslator) => TextCheck[]): Draft {
  return { required, checks: build };
}

/**
 * The patterns carry no global flag, so test keeps no position between calls and one pattern can
 * be reused for many values.
 */
const matches = (pattern: RegExp, message: string): TextCheck => ({ passes: (v) => pattern.test(v), message });
const atLeast = (n: number, message: string): TextCheck => ({ passes: (v) => v.length >= n, message });
const atMost = (n: number, message: string): TextCheck => ({ passes: (v) => v.length <= n, message });

/**
 * A single check covers both length and characters, so 123456 and 12345a get the same sentence
 * when seven digits are expected. The field is always required.
 */
function exactDigits(n: number, message: string): Draft {
  return text(true, (t) => [matches(whole(`[0-9]{${n}}`), t(message))]);
}

/**
 * The backslashes are doubled because these are strings handed to RegExp. The last alternative
 * takes 3 to 10 letters, digits, spaces or hyphens in any arrangement: SW1A 1AA passes through it,
 * while 12_45 fails all four because of the underscore.
 */
const POSTAL_CODE = whole(
  ['[A-Za-z]{1,2}[0-9]{1,2}\\s?[0-9A-Z]{1,3}\\s?[A-Za-z]{2}', '[0-9]{3,5}(?:-[0-9]{4})?', '[A-Za-z][0-9][A-Za-z]\\s?[0-9][A-Za-z][0-9]', '[A-Za-z0-9\\s-]{3,10}'].join('|'),
);

/**
 * The codes are compared exactly, in upper case; any other value, including '', takes the last
 * rule. There the length checks come before the pattern, so 12345 is told the minimum, and 12345a,
 * with six characters, is told about digits.
 */
function accountNumberRule(iso: string): Draft {
  if (iso === 'JP') return exactDigits(7, MESSAGES.digits7);
  if (iso === 'CN') return text(true, (t) => [atLeast(6, t(MESSAGES.min, 6)), atMost(20, t(MESSAGES.max, 20)), matches(whole('[0-9]{6,20}'), t(MESSAGES.account6to20))]);
  return text(true, (t) => [atLeast(6, t(MESSAGES.min, 6)), atMost(18, t(MESSAGES.max, 18)), matches(whole('[0-9]{6,18}'), t(MESSAGES.account6to18))]);
}

/**
 * Countries without a format of their own get an empty check list but stay required, so any
 * non-empty text passes and only an empty value is refused.
 */
function branchNumberRule(iso: string): Draft {
  if (iso === 'JP') return exactDigits(3, MESSAGES.digits3);
  if (iso === 'BD') return exactDigits(4, MESSAGES.digits4);
  if (iso === 'BR') return text(true, (t) => [matches(whole('[0-9]{4}(?:-[0-9]{1,2})?'), t(MESSAGES.branchBR))]);
  return text(true, () => []);
}

/**
 * Outside GB letters are accepted too: 12345A passes for DE and fails for GB. The 6 is given
 * twice, once in the pattern and once as the number shown in the sentence, and the two must agree.
 */
function sortCodeRule(iso: string): Draft {
  if (iso === 'GB') return exactDigits(6, MESSAGES.digits6);
  return text(true, (t) => [matches(whole('[A-Za-z0-9]{6}'), t(MESSAGES.lettersNumbersLength, 6))]);
}

/**
 * The flag changes only the empty case: an empty middlename passes, but J2 is refused there just
 * as in a required name. The escaped hyphen stands for itself and forms no range.
 */
const personName = (required: boolean) => text(required, (t) => [matches(whole(`[${NAME_LETTERS}\\s\\-'.]+`), t(MESSAGES.nameLetters))]);

/** The text rules in the order the rule set lists them. */
function textRules(iso: string): [string, Draft][] {
  // Pairs in an array, because their order becomes the key order of the finished rules. Within a
  // field the order of checks picks the message: an iban is tested on its first four characters,
  // then on length, then as a whole. Its bounds and final pattern must move together: 4 characters
  // plus 11 to 30 more gives 15 to 34. The swift_bic_code bounds let 9 and 10 characters through,
  // and the final pattern, with its optional group of three, narrows that to exactly 8 or 11.
  return [
    ['firstname', personName(true)],
    ['lastname', personName(true)],
    ['fullname', personName(true)],
    ['middlename', personName(false)],
    ['businessname', text(true, (t) => [matches(whole("[A-Za-z0-9][A-Za-z0-9\\s\\-'.]*"), t(MESSAGES.nameLetters))])],
    [
      'iban',
      text(true, (t) => [
        matches(starts('[A-Za-z]{2}[0-9]{2}'), t(MESSAGES.iban)),
        atLeast(15, t(MESSAGES.min, 15)),
        atMost(34, t(MESSAGES.max, 34)),
        matches(whole('[A-Za-z]{2}[0-9]{2}[A-Za-z0-9]{11,30}'), t(MESSAGES.iban)),
      ]),
    ],
    [
      'swift_bic_code',
      text(true, (t) => [
        matches(starts('[A-Za-z]{6}'), t(MESSAGES.swift)),
        atLeast(8, t(MESSAGES.swiftLength)),
        atMost(11, t(MESSAGES.swiftLength)),
        matches(whole('[A-Za-z]{4}[A-Za-z]{2}[A-Za-z0-9]{2}(?:[A-Za-z0-9]{3})?'), t(MESSAGES.swift)),
      ]),
    ],
    ['address', text(true, (t) => [matches(whole('[A-Za-z0-9][A-Za-z0-9\\s\\-.]*'), t(MESSAGES.addressLetters))])],
    ['postal_code', text(true, (t) => [atLeast(3, t(MESSAGES.min, 3)), atMost(10, t(MESSAGES.max, 10)), matches(POSTAL_CODE, t(MESSAGES.lettersNumbers))])],
    ['city', text(true, (t) => [matches(whole("[A-Za-z][A-Za-z\\s\\-']+"), t(MESSAGES.cityLetters))])],
    ['province_state', text(true, (t) => [matches(whole("[A-Za-z][A-Za-z\\s\\-']+"), t(MESSAGES.cityLetters))])],
    ['bsb_number', exactDigits(6, MESSAGES.digits6)],
    ['bank_account_number', accountNumberRule(iso)],
    ['bank_account_name', text(true, (t) => [atMost(100, t(MESSAGES.max, 100)), matches(whole("[A-Za-z0-9\\s.'\\-]{1,100}"), t(MESSAGES.accountName))])],
    ['account_number', text(true, (t) => [atLeast(6, t(MESSAGES.min, 6)), atMost(18, t(MESSAGES.max, 18)), matches(whole('[0-9]{6,18}'), t(MESSAGES.account6to18))])],
    ['company_registration_number', text(true, (t) => [atMost(50, t(MESSAGES.max, 50)), matches(whole('[A-Za-z0-9\\-_]{1,50}'), t(MESSAGES.registration))])],
    ['branch_number', branchNumberRule(iso)],
    [
      'id_number',
      text(true, (t) => [atLeast(5, t(MESSAGES.min, 5)), atMost(20, t(MESSAGES.max, 20)), matches(whole('[A-Za-z0-9]{5,20}(?:[-\\s]?[A-Za-z0-9]{1,4})*'), t(MESSAGES.idNumber))]),
    ],
    ['msisdn', text(true, (t) => [matches(whole('[0-9]{4,14}'), t(MESSAGES.phone))])],
    ['aba_routing_number', exactDigits(9, MESSAGES.digits9)],
    ['routing_code', exactDigits(9, MESSAGES.digits9)],
    ['ifs_code', text(true, (t) => [matches(whole('[A-Za-z0-9]{11}'), t(MESSAGES.lettersNumbersLength, 11))])],
    ['clabe', exactDigits(18, MESSAGES.digits18)],
    ['bank_code', exactDigits(4, MESSAGES.digits4)],
    ['sort_code', sortCodeRule(iso)],
  ];
}

/**
 * These values are picked from a list and may be objects, so they are checked only for being
 * chosen. Their rules follow the text rules, in this order.
 */
const SELECTION_FIELDS = ['account_type', 'bank_id', 'beneficiary_relationship', 'gender', 'msisdn_code', 'code', 'nationality_iso_code', 'id_type'];

/**
 * From rule name to the key the Alipay form stores the value under; a name not listed keeps its
 * own.
 */
const ALIPAY_KEYS: Record<string, string> = {
  firstname: 'beneficiary_firstname',
  lastname: 'beneficiary_lastname',
  fullname: 'beneficiary_fullname',
  msisdn: 'credit_party_identifier_msisdn',
  beneficiary_relationship: 'beneficiary_beneficiary_relationship',
};

/**
 * Strictly these three values: 0, false and a text of spaces all count as filled and go on to the
 * checks.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The message of the first check the value fails, or undefined when it passes every one. */
export function firstFailure(value: unknown, checks: readonly TextCheck[], required: boolean, requiredMessage: string): string | undefined {
  // Settled before any check runs, so checks never see an empty text and an optional field may be
  // left blank whatever its patterns demand.
  if (isEmpty(value)) return required ? requiredMessage : undefined;
  // Lets a value held as a number go through the same length and pattern checks as typed text.
  const text = String(value);
  return checks.find((check) => !check.passes(text))?.message;
}

/**
 * The test is a regular function because yup supplies createError through this, which an arrow
 * function would not receive. createError carries a message picked at validation time, where a
 * fixed one could not tell the failing checks apart.
 */
function textSchema(checks: TextCheck[], required: boolean, requiredMessage: string): yup.AnySchema {
  return yup.mixed().test('field-rule', function check(value) {
    const message = firstFailure(value, checks, required, requiredMessage);
    return message === undefined ? true : this.createError({ message });
  });
}

/**
 * An object or array needs at least one key or element. Other values count once they are not
 * empty, so the number 0 is a valid choice.
 */
function hasChoice(value: unknown): boolean {
  if (isEmpty(value)) return false;
  if (typeof value === 'object') return Object.keys(value as object).length > 0;
  return true;
}

function selectionSchema(message: string): yup.AnySchema {
  return yup.mixed().test('selection-rule', function check(value) {
    return hasChoice(value) ? true : this.createError({ message });
  });
}

/**
 * The rules of the fields named in `names`, keyed by form-value key (renamed for the Alipay form),
 * in the order of the rule set. A name without a rule gets none.
 */
export function validationRegexDecider(tRecipient: RuleTranslator, names: readonly string[] = [], isAlipay = false, country: CountryLike = {}): Record<string, yup.AnySchema> {
  // The type promises an array, but a different value at run time is treated as no names at all.
  // The set also makes repeated names harmless.
  const wanted = new Set(Array.isArray(names) ? names : []);
  // A missing country or an iso that is not a string becomes '', which matches no country and
  // selects the general variants.
  const iso = typeof country?.iso === 'string' ? country.iso : '';
  const t: RuleTranslator = (sentence, param) => tRecipient(sentence, param);
  const required = t(MESSAGES.required);
  // Applied only when a rule is stored; fields are still requested by their original names, even
  // for the Alipay form.
  const keyOf = (name: string) => (isAlipay ? (ALIPAY_KEYS[name] ?? name) : name);
  const rules: Record<string, yup.AnySchema> = {};
  // Sentences are translated here, while the rules are being built, so a change of language or
  // country takes effect only through a new call.
  for (const [name, draft] of textRules(iso)) {
    if (wanted.has(name)) rules[keyOf(name)] = textSchema(draft.checks(t), draft.required, required);
  }
  for (const name of SELECTION_FIELDS) {
    if (wanted.has(name)) rules[keyOf(name)] = selectionSchema(required);
  }
  return rules;
}

/** The message a rule gives for a value, or undefined when the value passes. */
export function ruleMessage(rule: yup.AnySchema | undefined, value: unknown): string | undefined {
  if (!rule) return undefined;
  // validateSync reports failure by throwing, and works here because both kinds of test are
  // synchronous. An error that is not a validation error is returned as text too, so the caller
  // never has to catch.
  try {
    rule.validateSync(value);
    return undefined;
  } catch (error) {
    return error instanceof yup.ValidationError ? error.message : String(error);
  }
}
