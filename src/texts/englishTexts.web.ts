// The English dictionary in the browser: the sections of the screens a user can land on (the
// splash, the onboarding, the log-in and what they show) come with the start-up code; the other
// sections (with the English entries of the later screens' phrase tables) are fetched once the
// first screen has painted, or by the first later screen to load, whichever asks first. Every later screen waits for them before it draws (see `lazyScreen`).
import type { Dictionary } from './dictionary';
import startTexts from './dictionaries/en.json?part=start';
import { forgetLaterEnglishTables, setLaterEnglishTables } from './phrases/laterEnglish';

/** The English dictionary; the later sections join it in place once fetched. */
export const englishDictionary: Dictionary = { ...(startTexts as Dictionary) };

let loaded = false;
let pending: Promise<void> | null = null;

/**
 * Fetches the later English sections once and adds them to `englishDictionary`; later calls share
 * the first fetch. A failed fetch is forgotten, so the next call tries again.
 */
export function loadLaterEnglishTexts(): Promise<void> {
  if (loaded) return Promise.resolve();
  pending ??= Promise.all([import('./dictionaries/en.json?part=later'), import('./phrases/laterEnglishTables')]).then(
    ([module, phrases]) => {
      Object.assign(englishDictionary, module.default as Dictionary);
      setLaterEnglishTables(phrases.laterEnglishTables);
      loaded = true;
      pending = null;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Tests only: drops the later sections again, as before they were fetched. */
export function forgetLaterEnglishTexts(): void {
  for (const name of Object.keys(englishDictionary)) if (!Object.hasOwn(startTexts, name)) delete (englishDictionary as Record<string, unknown>)[name];
  forgetLaterEnglishTables();
  loaded = false;
  pending = null;
}
