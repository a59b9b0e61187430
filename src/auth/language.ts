// The user's language for the sign-in screens: the language context's preference ("id" or "en"),
// "en" outside the provider.
import { useContext } from 'react';
import { LanguageContext, type LanguageContextValue } from '#/texts';

export type Language = 'en' | 'id';

export function useLanguagePreference(): Language {
  return useContext(LanguageContext)?.language_preference === 'id' ? 'id' : 'en';
}

export function useLanguageContext(): LanguageContextValue | undefined {
  return useContext(LanguageContext);
}

/** The English or the Indonesian text by the language. */
export const pick = (language: Language, en: string, id: string): string => (language === 'id' ? id : en);
