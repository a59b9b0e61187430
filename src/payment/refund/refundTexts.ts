// Dictionary texts of the refund pieces in the user's chosen language (not the phone's).
import { lookUp, resources } from '#/texts/translate';

export function dictionaryText(language: string | null | undefined, key: string): string {
  const chosen = language === 'id' ? 'id' : 'en';
  return lookUp(resources[chosen], key) ?? lookUp(resources.en, key) ?? key;
}

/** First letter upper-cased, every other lower-cased ("Refund in Progress" → "Refund in progress"). */
export function sentenceCase(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}
