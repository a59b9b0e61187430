// Before the first screen: the Indonesian texts are fetched when the phone is Indonesian or the
// stored preference is, so an Indonesian user never sees English first. A failed fetch starts
// the app in English; the language context asks again when it needs Indonesian.
import { logger } from '#/platform/logger';
import { AsyncGetLanguageUser } from '#/app/storage';
import { loadIndonesianTexts } from './indonesianTexts';
import { phoneWantsIndonesian } from './translate';

export async function loadStartTexts(): Promise<void> {
  try {
    const wanted = phoneWantsIndonesian || (await AsyncGetLanguageUser().catch(() => null)) === 'id';
    if (wanted) await loadIndonesianTexts();
  } catch {
    logger.warn('language', 'Indonesian texts did not load at start');
  }
}
