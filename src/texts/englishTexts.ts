// The English dictionary. On the phone it is all in the app from the start; the browser form
// (englishTexts.web.ts) holds the landing screens' sections first and fetches the rest.
import type { Dictionary } from './dictionary';
import enDictionary from './dictionaries/en.json';
import { setLaterEnglishTables } from './phrases/laterEnglish';
import { laterEnglishTables } from './phrases/laterEnglishTables';

// the phrase tables' English entries are here from the start too
setLaterEnglishTables(laterEnglishTables);

/** The English dictionary; every section is here from the start. */
export const englishDictionary: Dictionary = enDictionary as Dictionary;

/** Resolves once every English section is in `englishDictionary` (at once here). */
export function loadLaterEnglishTexts(): Promise<void> {
  return Promise.resolve();
}

/** Tests only: the browser form drops its later sections; here every section stays. */
export function forgetLaterEnglishTexts(): void {}
