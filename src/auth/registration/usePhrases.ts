// The phrase lookups of the sign-up, password and PIN screens, bound to the user's language (the
// language context's, or English outside it), and an inline choice between the two languages.
import { useMemo } from 'react';
import { bindPhrase, tGeneral, tLogin, tRegister, tRegisterOTP, tTransaction, type BoundPhraseFunction } from '#/texts';
import { useLanguageContext, useLanguagePreference, type Language } from '../language';

export type Phrases = {
  language: Language;
  isIndo: boolean;
  tLogin: BoundPhraseFunction;
  tRegister: BoundPhraseFunction;
  tRegisterOTP: BoundPhraseFunction;
  tGeneral: BoundPhraseFunction;
  tTransaction: BoundPhraseFunction;
  /** The English text, or the Indonesian one when the preference is Indonesian. */
  pick: (en: string, id: string) => string;
};

export function phrasesFor(language: Language): Phrases {
  return {
    language,
    isIndo: language === 'id',
    tLogin: bindPhrase(tLogin, language),
    tRegister: bindPhrase(tRegister, language),
    tRegisterOTP: bindPhrase(tRegisterOTP, language),
    tGeneral: bindPhrase(tGeneral, language),
    tTransaction: bindPhrase(tTransaction, language),
    pick: (en, id) => (language === 'id' ? id : en),
  };
}

export function usePhrases(): Phrases {
  const language = useLanguagePreference();
  const context = useLanguageContext();
  return useMemo(() => {
    const bound = phrasesFor(language);
    if (!context) return bound;
    return {
      ...bound,
      tLogin: context.tLogin ?? bound.tLogin,
      tRegister: context.tRegister ?? bound.tRegister,
      tRegisterOTP: context.tRegisterOTP ?? bound.tRegisterOTP,
      tGeneral: context.tGeneral ?? bound.tGeneral,
      tTransaction: context.tTransaction ?? bound.tTransaction,
    };
  }, [language, context]);
}
