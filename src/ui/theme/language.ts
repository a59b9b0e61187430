// The language the kit's own texts follow: the user's language preference from the language
// context ("id" is Indonesian, anything else or nothing yet is English), and its bound phrase tables.
import { useContext } from 'react';
import { LanguageContext } from '#/texts';

type Bound = (sentence?: string | null, param?: string | number | null) => string;

type LanguageValue = {
  language_preference?: string | null;
  tSend?: Bound;
  tNewKYC?: Bound;
  tKYC?: Bound;
  tGeneral?: Bound;
};

const unchanged: Bound = (sentence) => sentence ?? '';

export function useLanguage() {
  const value = (useContext(LanguageContext) ?? {}) as LanguageValue;
  const isId = value.language_preference === 'id';
  return {
    languagePreference: value.language_preference ?? undefined,
    isId,
    /** Picks the Indonesian or the English form of an inline pair. */
    pick: (en: string, id: string) => (isId ? id : en),
    tSend: value.tSend ?? unchanged,
    tNewKYC: value.tNewKYC ?? unchanged,
    tKYC: value.tKYC ?? unchanged,
    tGeneral: value.tGeneral ?? unchanged,
  };
}
