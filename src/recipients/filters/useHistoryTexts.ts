// The language and the phrase lookups the history lists read; outside a language provider (a
// bare component test, the gallery) the sentences show unchanged.
import { useContext } from 'react';
import { LanguageContext } from '#/texts';
import type { Phrase } from './types';

const unchanged: Phrase = (sentence) => sentence ?? '';

export function useHistoryTexts(): { language: string; tTransaction: Phrase; tRecipient: Phrase } {
  const value = useContext(LanguageContext);
  return {
    language: value?.language_preference ?? '',
    tTransaction: value?.tTransaction ?? unchanged,
    tRecipient: value?.tRecipient ?? unchanged,
  };
}
