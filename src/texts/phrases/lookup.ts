// The lookup shared by every feature phrase table. A screen passes an English sentence (and at
// most one parameter); the table answers the text in the user's language:
//   1. the entry under the sentence's snake-case key, when it is not empty;
//   2. else the entry under the sentence itself, when it is not empty;
//   3. else the sentence unchanged.
// The Indonesian table is used only for the language "id" exactly (once it has loaded); any other
// language (or none) reads the English table, which holds only the sentences whose English text is not the
// sentence itself (templates of the parameter and a few rewordings).

/** What a screen may pass as the parameter; missing, "" and 0 all count as the empty text. */
export type PhraseParam = string | number | null | undefined;

/** A table entry that takes the call's parameter. */
export type PhraseTemplate = { readonly fill: (param: string) => string };

/** A fixed text, or a template of the parameter. An empty text counts as no entry. */
export type PhraseEntry = string | PhraseTemplate;

/** A phrase table: key text → entry. Keys are the sentences exactly as the screens pass them. */
export type PhraseTable = Readonly<Record<string, PhraseEntry>>;

/** (sentence, parameter, language) → the text to show. Never throws. */
export type PhraseFunction = (sentence?: string | null, param?: PhraseParam, language?: string | null) => string;

/** A phrase function bound to the current language: (sentence, parameter) → text. */
export type BoundPhraseFunction = (sentence?: string | null, param?: PhraseParam) => string;

export type PhraseTables = {
  /**
   * Indonesian entries, used when the language is exactly "id": the table, or a reader of a table
   * that loads later (until it has, the English entries stand in).
   */
  readonly id: PhraseTable | (() => PhraseTable | undefined);
  /**
   * English entries (templates and rewordings), used for every other language: the table, or a
   * reader of a table that loads later (until it has, there are none).
   */
  readonly en?: PhraseTable | (() => PhraseTable | undefined);
  /** Tables whose entries never take the parameter. */
  readonly ignoresParam?: boolean;
};

const PLACE = /\{[A-Za-z]+\}/g;

/**
 * A template written in the tables' notation: a word in braces ("Unggah {type}") marks where the
 * parameter goes; everything else is literal, spaces included. With `whenEmpty`, that text is the
 * entry when the parameter is empty (a default in place of the parameter, a piece that stands only
 * with a parameter, or one of two fixed texts); without it, an empty parameter is inserted as
 * nothing.
 */
export function template(withParam: string, whenEmpty?: string): PhraseTemplate {
  return {
    fill: (param) => (param === '' && whenEmpty !== undefined ? whenEmpty : withParam.replace(PLACE, () => param)),
  };
}

/** A template whose text is computed from the parameter (for the rare entry the notation cannot say). */
export function templateOf(fill: (param: string) => string): PhraseTemplate {
  return { fill };
}

/** The parameter as the tables insert it: missing, empty and 0 give ""; a count its decimal form. */
export function phraseParam(param: unknown): string {
  if (param === undefined || param === null || param === '' || param === 0 || param === false) return '';
  if (typeof param === 'number' && Number.isNaN(param)) return '';
  return String(param);
}

function readEntry(table: PhraseTable, key: string, param: string): string {
  if (!Object.prototype.hasOwnProperty.call(table, key)) return '';
  const entry = table[key];
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry.fill === 'function') return entry.fill(param);
  return '';
}

const NO_ENTRIES: PhraseTable = Object.freeze({});

/** Builds a feature's phrase function from its tables. */
export function phraseFunction({ id, en = NO_ENTRIES, ignoresParam = false }: PhraseTables): PhraseFunction {
  // The table for a language, read with the call's parameter filled into its templates.
  const read = <T>(table: T | (() => T | undefined)) => (typeof table === 'function' ? (table as () => T | undefined)() : table);
  const itemsDecider = (param: string, language: unknown) => {
    const english = read(en) ?? NO_ENTRIES;
    const table = language === 'id' ? (read(id) ?? english) : english;
    return (key: string) => readEntry(table, key, param);
  };
  return (sentence, param, language) => {
    const text = sentence === undefined || sentence === null ? '' : String(sentence);
    const read = itemsDecider(ignoresParam ? '' : phraseParam(param), language);
    return read(phraseSnakeCase(text)) || read(text) || text;
  };
}

/** Binds a phrase function to a language. */
export function bindPhrase(fn: PhraseFunction, language: string | null | undefined): BoundPhraseFunction {
  return (sentence, param) => fn(sentence, param, language);
}

// ---------------------------------------------------------------------------------------------
// Snake-case key of a sentence. This is the phrase tables' own rule (accented letters made plain,
// apostrophes dropped, letters and digits never in one word, punctuation only separates, emoji and
// other signs kept); the accessibility identifiers use a different rule.

const DEBURRED: Record<string, string> = {
  Æ: 'Ae',
  æ: 'ae',
  Ð: 'D',
  ð: 'd',
  Ø: 'O',
  ø: 'o',
  Þ: 'Th',
  þ: 'th',
  ß: 'ss',
  Đ: 'D',
  đ: 'd',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ĳ: 'IJ',
  ĳ: 'ij',
  ĸ: 'k',
  Ŀ: 'L',
  ŀ: 'l',
  Ł: 'L',
  ł: 'l',
  ŉ: "'n",
  Ŋ: 'N',
  ŋ: 'n',
  Œ: 'Oe',
  œ: 'oe',
  Ŧ: 'T',
  ŧ: 't',
  ſ: 's',
};
const COMBINING = /[\u0300-\u036f\ufe20-\ufe2f\u20d0-\u20ff]/g;
const LATIN_LETTER = /[\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u017f]/g;

/** Accented Latin letters (U+00C0–U+017F) made plain, combining marks removed. */
export function deburr(text: string): string {
  return text.replace(LATIN_LETTER, (ch) => DEBURRED[ch] ?? ch.normalize('NFD').replace(COMBINING, '')).replace(COMBINING, '');
}

// Character classes of the word rule.
const LOWER = 'a-z\\u00df-\\u00f6\\u00f8-\\u00ff';
const UPPER = 'A-Z\\u00c0-\\u00d6\\u00d8-\\u00de';
const DIGIT = '0-9';
const BREAK = '\\u0000-\\u002f\\u003a-\\u0040\\u005b-\\u0060\\u007b-\\u00bf\\u00d7\\u00f7\\u2000-\\u206f' + '\\u1680\\u180e\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';
const DINGBAT = '\\u2700-\\u27bf';
const ASTRAL = '\\u{10000}-\\u{10ffff}';
const COMBO = '\\u0300-\\u036f\\ufe20-\\ufe2f\\u20d0-\\u20ff';

const lower = `[${LOWER}]`;
const upper = `[${UPPER}]`;
const brk = `[${BREAK}]`;
const misc = `[^${BREAK}${DIGIT}${DINGBAT}${LOWER}${UPPER}${ASTRAL}]`;
const miscLower = `(?:${lower}|${misc})`;
const miscUpper = `(?:${upper}|${misc})`;
const regional = '[\\u{1f1e6}-\\u{1f1ff}]{2}';
const optVar = '[\\ufe0e\\ufe0f]?';
const optMod = `(?:[${COMBO}]|[\\u{1f3fb}-\\u{1f3ff}])?`;
const emojiSeq = `(?:[${DINGBAT}]|${regional}|[${ASTRAL}])${optVar}${optMod}` + `(?:\\u200d(?:${regional}|[^${ASTRAL}]|[${ASTRAL}])${optVar}${optMod})*`;
// After an ordinal: the end, a character that is no ASCII letter, digit or "_", or the given class.
const ordinalEnd = (cls: string) => `(?=$|[^A-Za-z0-9_]|[${cls}])`;

const WORD = new RegExp(
  [
    `${upper}?${lower}+(?=${brk}|${upper}|$)`,
    `${miscUpper}+(?=${brk}|${upper}${miscLower}|$)`,
    `${upper}?${miscLower}+`,
    `${upper}+`,
    `\\d*(?:1ST|2ND|3RD|(?![123])\\dTH)${ordinalEnd('a-z_')}`,
    `\\d*(?:1st|2nd|3rd|(?![123])\\dth)${ordinalEnd('A-Z_')}`,
    '\\d+',
    emojiSeq,
  ].join('|'),
  'gu',
);

const APOSTROPHES = /['\u2019]/g;

const SNAKE_CASES_KEPT = 5000;
const snakeCases = new Map<string, string>();

/**
 * The snake-case key of a sentence, as the phrase tables use it: "Don’t show this again" gives
 * dont_show_this_again, "Input mToken BRI Internet Banking" gives input_m_token_bri_internet_banking,
 * "Okay 👌" gives okay_👌, and a text without words ("." for one) gives the empty key.
 */
export function phraseSnakeCase(text: string): string {
  const source = String(text ?? '');
  const known = snakeCases.get(source);
  if (known !== undefined) return known;
  const words = deburr(source).replace(APOSTROPHES, '').match(WORD) ?? [];
  const key = words.map((w) => w.toLowerCase()).join('_');
  // every text is keyed again each time a screen draws it: each is worked out once (a screen
  // draws the same few hundred texts; a page of texts made up at run time only refills the store)
  if (snakeCases.size >= SNAKE_CASES_KEPT) snakeCases.clear();
  snakeCases.set(source, key);
  return key;
}
