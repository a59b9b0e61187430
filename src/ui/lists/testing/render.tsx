// Render helper for list-kit tests: the store (with a profile), the language context bound to a
// preference, and the tour state, each replaceable.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeStore, type UserProfile } from '#/app/store';
import { GuidedTourContext, type GuidedTourContextValue } from '#/app/tours/GuidedTourProvider';
import { LanguageContext } from '#/texts/LanguageContext';
import { fixedLanguageValue } from '#/ui/theme/testing/FixedLanguage';

/** The language context bound to one preference (the theme kit's own). */
export const languageValue = fixedLanguageValue;

export type KitRenderOptions = {
  language?: 'en' | 'id';
  profile?: UserProfile;
  tour?: GuidedTourContextValue;
};

export function KitProviders({ language = 'en', profile = {}, tour, children }: KitRenderOptions & { children?: ReactNode }) {
  const store = makeStore({ user: profile });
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
