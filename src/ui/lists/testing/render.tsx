// Render helper for list-kit tests: the store (with a profile), the language context bound to a
// preference, and the tour state, each replaceable.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeStore, type UserProfile } from '#/app/store';
import { GuidedTourContext, type GuidedTourContextValue } from '#/app/tours/GuidedTourProvider';
import { LanguageContext, type LanguageContextValue } from '#/texts/LanguageContext';
import * as phrases from '#/texts/phrases';

const PHRASES = [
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

export function languageValue(language: 'en' | 'id' | ''): LanguageContextValue {
  const bound = Object.fromEntries(PHRASES.map((name) => [name, phrases.bindPhrase(phrases[name], language)]));
  return {
    language_preference: language,
    setLanguage_preference: () => {},
    handleChangeLanguage: async () => {},
    loadingLanguage: false,
    isIndoPreferred: language === 'id',
    ...bound,
  } as unknown as LanguageContextValue;
}

export type KitRenderOptions = {
  language?: 'en' | 'id';
  profile?: UserProfile;
  tour?: GuidedTourContextValue;
};

export function KitProviders({ language = 'en', profile = {}, tour, children }: KitRenderOptions & { children?: ReactNode }) {
  const store = makeStore({ user: profile } as never);
  let tree = (
    <Provider store={store}>
      <LanguageContext.Provider value={languageValue(language)}>{children}</LanguageContext.Provider>
    </Provider>
  );
  if (tour) tree = <GuidedTourContext.Provider value={tour}>{tree}</GuidedTourContext.Provider>;
  return tree;
}

export function renderKit(ui: ReactElement, options: KitRenderOptions = {}): RenderResult {
  return render(ui, { wrapper: ({ children }) => <KitProviders {...options}>{children}</KitProviders> });
}
