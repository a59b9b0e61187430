// The Indonesian texts arrive on demand: they are asked for at start when the phone or the stored
// preference is Indonesian, and by the language context when the preference turns Indonesian.
// Until they are here, Indonesian lookups read the English texts.
import type { IndonesianTexts } from './indonesian';
import type { PhraseName } from './phrases/names';
import type { PhraseTable } from './phrases/lookup';

let texts: IndonesianTexts | null = null;
let pending: Promise<IndonesianTexts> | null = null;
const listeners = new Set<() => void>();

/** The Indonesian texts when they have loaded, else null. */
export function indonesianTexts(): IndonesianTexts | null {
  return texts;
}

/** A reader of one feature's Indonesian table (undefined until the texts have loaded). */
export function indonesianTable(name: PhraseName): () => PhraseTable | undefined {
  return () => texts?.phrases[name];
}

/**
 * Loads the Indonesian texts once; later calls share the first load. A failed load is forgotten,
 * so the next call tries again.
 */
export function loadIndonesianTexts(): Promise<IndonesianTexts> {
  if (texts) return Promise.resolve(texts);
  pending ??= import('./indonesian').then(
    (module) => {
      texts = module.default;
      pending = null;
      for (const listener of [...listeners]) listener();
      return texts;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Calls `listener` once the Indonesian texts have loaded; gives back the unsubscribe. */
export function onIndonesianTextsLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tests only: forgets loaded texts, so the English stand-in can be seen again. */
export function forgetIndonesianTexts(): void {
  texts = null;
  pending = null;
}
