// The translation engine offered to the tree: dictionary lookups in the phone's language.
import { createContext, type ReactNode } from 'react';
import { isIndo, translate } from '#/texts';

export type TranslationContextValue = { translate: typeof translate; isIndo: boolean };

export const TranslationContext = createContext<TranslationContextValue>({ translate, isIndo });

const value: TranslationContextValue = { translate, isIndo };

export function TranslationProvider({ children }: { children?: ReactNode }) {
  return <TranslationContext.Provider value={value}>{children}</TranslationContext.Provider>;
}
