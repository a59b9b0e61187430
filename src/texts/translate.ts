// Texts looked up by dictionary key. The language is the phone's, read once when this module
// loads; it does not follow the user's language preference (the phrase tables do). The
// Indonesian dictionary loads on demand; until it has, English stands in. In the browser the
// English sections of later screens arrive after the first screen (englishTexts.web.ts).
import { toSnakeCase } from '#/app/layout';
import { readDeviceLocale, type DeviceLocale } from '#/platform/locale';
import { phraseSnakeCase } from './phrases/lookup';
import { englishDictionary } from './englishTexts';
import { indonesianTexts } from './indonesianTexts';
import type { Dictionary } from './dictionary';

export type { Dictionary };

/** Values for the "%{name}" placeholders of a text. */
export type TranslateParams = Readonly<Record<string, unknown>>;

export const FALLBACK_LANGUAGE = 'en';

/** The dictionaries by language; Indonesian is there once the Indonesian texts have loaded. */
export const resources: Readonly<Record<string, Dictionary | undefined>> = Object.defineProperties({ en: englishDictionary } as Record<string, Dictionary | undefined>, {
  id: { enumerable: true, get: () => indonesianTexts()?.dictionary },
});

/** The dictionary language of a locale: the part before the first "_", with Android's "in" read as "id". */
export function engineLanguage(identifier: string): string {
  const language = identifier.split(/[_-]/)[0].toLowerCase();
  return language === 'in' ? 'id' : language;
}

/** Whether the phone itself is set to Indonesian: exactly "id_ID" on iOS, exactly "in_ID" on Android. */
export function isIndonesianPhone(locale: DeviceLocale): boolean {
  return locale.os === 'ios' ? locale.identifier === 'id_ID' : locale.identifier === 'in_ID';
}

/** The text at a dotted key, or undefined when the path does not end at a text. */
export function lookUp(dictionary: Dictionary | undefined, key: string): string | undefined {
  let node: string | Dictionary | undefined = dictionary;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, name)) return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

const PLACEHOLDER = /%\{([^{}]*)\}/g;

/** Fills "%{name}" placeholders with their values as given (no escaping); one without a value stays. */
export function fillPlaceholders(text: string, params: TranslateParams = {}): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const value = Object.hasOwn(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? whole : String(value);
  });
}

export type TranslationEngine = {
  readonly locale: DeviceLocale;
  readonly language: string;
  readonly isIndo: boolean;
  /** Whether the phone's language or English holds a text at the key. */
  has(key: string): boolean;
  translate(key: string, params?: TranslateParams): string;
};

export function createTranslationEngine(locale: DeviceLocale, dictionaries: Readonly<Record<string, Dictionary | undefined>> = resources): TranslationEngine {
  const language = engineLanguage(locale.identifier);
  // read at each lookup: a dictionary that loads later is used from then on
  const ownDictionary = () => (Object.hasOwn(dictionaries, language) ? dictionaries[language] : undefined);
  const fallback = dictionaries[FALLBACK_LANGUAGE];
  return {
    locale,
    language,
    isIndo: isIndonesianPhone(locale),
    has(key) {
      return lookUp(ownDictionary(), key) !== undefined || lookUp(fallback, key) !== undefined;
    },
    translate(key, params) {
      if (typeof key !== 'string') return String(key ?? '');
      const text = lookUp(ownDictionary(), key) ?? lookUp(fallback, key);
      return text === undefined ? key : fillPlaceholders(text, params);
    },
  };
}

const engine = createTranslationEngine(readDeviceLocale());

/** The text of a dotted dictionary key in the phone's language, English when missing there, else the key. */
export const translate = (key: string, params?: TranslateParams): string => engine.translate(key, params);

/** Whether dictionary texts are wanted in Indonesian (the phone's language is Indonesian). */
export const phoneWantsIndonesian: boolean = engine.language === 'id';

/** Whether the phone is set to Indonesian; fixed for the run. */
export const isIndo: boolean = engine.isIndo;

/** Whether a dictionary (the phone's language or English) holds a text at the key. */
export const hasTranslation = (key: string): boolean => engine.has(key);

/** The key of a sentence in a section: the section, ".", and the sentence in the dictionaries' snake case. */
export function sentenceKey(section: string, sentence: string): string {
  return `${section}.${toSnakeCase(sentence ?? '')}`;
}

/** The text of an English sentence in a section, looked up under its sentence key. */
export function translateSentence(section: string, sentence: string, params?: TranslateParams): string {
  return translate(sentenceKey(section, sentence), params);
}

/**
 * The text for a message the backend answered (a referral-code check, for instance), looked up
 * in a section. Its key is the sentence key of the dictionaries ("You're …" → "you_re_…"); a
 * message found only under the phrase tables' spelling ("youre_…") is read from there. A message
 * that neither finds gives back the phrase-spelled key, so the caller can tell it has no text.
 */
export function translateAnswer(section: string, message: string, params?: TranslateParams): string {
  const sentence = String(message ?? '');
  const byDictionaryRule = sentenceKey(section, sentence);
  if (engine.has(byDictionaryRule)) return translate(byDictionaryRule, params);
  return translate(`${section}.${phraseSnakeCase(sentence)}`, params);
}

export default engine;
