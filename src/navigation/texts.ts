// The language the navigation's own texts follow. Until the language context is mounted the
// texts are English.
import { tGeneral } from '#/texts/phrases';

export function useNavigationTexts() {
  const languagePreference: string | undefined = undefined;
  const isId = languagePreference === 'id';
  return {
    languagePreference,
    isId,
    pick: (en: string, id: string) => (isId ? id : en),
    tGeneral: (sentence: string) => tGeneral(sentence, undefined, languagePreference),
  };
}
