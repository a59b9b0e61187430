// The language the list kit's texts follow: the user's preference from the language context, with
// the phrase tables bound to it. Outside the language provider (the kit gallery, isolated tests)
// the texts are English.
import { useContext, useMemo } from 'react';
import { LanguageContext } from '#/texts/LanguageContext';
import { bindPhrase, tGeneral, tHome, tKYC, tNewKYC, tReferral, tSend, tTransaction, type BoundPhraseFunction } from '#/texts/phrases';

export type KitTexts = {
  language_preference: string;
  /** The user prefers Indonesian. */
  isId: boolean;
  /** The English or the Indonesian text, by the preference. */
  pick: (en: string, id: string) => string;
  tSend: BoundPhraseFunction;
  tGeneral: BoundPhraseFunction;
  tHome: BoundPhraseFunction;
  tKYC: BoundPhraseFunction;
  tNewKYC: BoundPhraseFunction;
  tReferral: BoundPhraseFunction;
  tTransaction: BoundPhraseFunction;
};

export function useKitTexts(): KitTexts {
  const context = useContext(LanguageContext);
  const language = context?.language_preference ?? '';
  return useMemo(() => {
    const isId = language === 'id';
    return {
      language_preference: language,
      isId,
      pick: (en: string, id: string) => (isId ? id : en),
      tSend: context?.tSend ?? bindPhrase(tSend, language),
      tGeneral: context?.tGeneral ?? bindPhrase(tGeneral, language),
      tHome: context?.tHome ?? bindPhrase(tHome, language),
      tKYC: context?.tKYC ?? bindPhrase(tKYC, language),
      tNewKYC: context?.tNewKYC ?? bindPhrase(tNewKYC, language),
      tReferral: context?.tReferral ?? bindPhrase(tReferral, language),
      tTransaction: context?.tTransaction ?? bindPhrase(tTransaction, language),
    };
  }, [language, context]);
}
