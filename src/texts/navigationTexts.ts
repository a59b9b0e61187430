// The language the navigation's own texts follow: the user's language preference ("id" is
// Indonesian; anything else, or nothing decided yet, is English).
import { useContext } from 'react';
import { LanguageContext, tGeneral as generalPhrase } from '#/texts';

export type NavigationTexts = {
  languagePreference: string | undefined;
  isId: boolean;
  /** The English or the Indonesian text of an inline pair. */
  pick: (en: string, id: string) => string;
  tGeneral: (sentence: string) => string;
};

export function navigationTextsFor(languagePreference?: string | null): NavigationTexts {
  const language = languagePreference || undefined;
  const isId = language === 'id';
  return {
    languagePreference: language,
    isId,
    pick: (en, id) => (isId ? id : en),
    tGeneral: (sentence) => generalPhrase(sentence, undefined, language),
  };
}

export function useNavigationTexts(): NavigationTexts {
  const value = useContext(LanguageContext);
  return navigationTextsFor(value?.language_preference);
}
