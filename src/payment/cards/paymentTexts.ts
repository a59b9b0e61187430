// Texts of the payment screens: an inline English and Indonesian pair chosen by the user's
// language, and the send-flow phrase table for the sentences that only it holds.
import { useCallback } from 'react';
import { useLanguage } from '#/texts';

export function usePaymentTexts() {
  const language = useLanguage();
  const isId = language.language_preference === 'id';
  const pick = useCallback((en: string, id: string) => (isId ? id : en), [isId]);
  return { pick, isId, tSend: language.tSend, tReferral: language.tReferral, tRecipient: language.tRecipient, language: language.language_preference };
}
