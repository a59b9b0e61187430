// A language context fixed to one language, for kit tests and the kit gallery (the app's own
// provider decides the language from the stored choice, the profile and the phone).
import { useMemo, type ReactNode } from 'react';
import * as texts from '#/texts';
import { LanguageContext, type LanguageContextValue, type PhraseFunction } from '#/texts';

const PHRASE_NAMES = [
  'tFeature',
  'tEmailVerif',
  'tFAQ',
  'tGeneral',
  'tHome',
  'tKYC',
  'tLogin',
  'tNewKYC',
  'tRecipient',
  'tReferral',
  'tRegister',
  'tRegisterOTP',
  'tSend',
  'tTransaction',
  'tTransactionPurpose',
] as const;

export function fixedLanguageValue(language: 'en' | 'id' | ''): LanguageContextValue {
  const bound = Object.fromEntries(
    PHRASE_NAMES.map((name) => {
      const fn = (texts as unknown as Record<string, PhraseFunction>)[name];
      return [name, (sentence?: string | null, param?: string | number | null) => fn(sentence, param, language)];
    }),
  );
  return {
    language_preference: language,
    setLanguage_preference: () => undefined,
    handleChangeLanguage: async () => undefined,
    loadingLanguage: false,
    isIndoPreferred: language === 'id',
    ...bound,
  } as unknown as LanguageContextValue;
}

export function FixedLanguage({ language, children }: { language: 'en' | 'id' | ''; children?: ReactNode }) {
  const value = useMemo(() => fixedLanguageValue(language), [language]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}
