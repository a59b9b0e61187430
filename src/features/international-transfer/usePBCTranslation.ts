// Texts of the invoice payment by card: the Indonesian text of a listed English sentence when the
// user prefers Indonesian, else the sentence itself.
import { useCallback, useContext } from 'react';
import { LanguageContext } from '#/texts';

const INDONESIAN: Readonly<Record<string, string>> = {
  'Invoice number': 'Nomor invoice',
  'Invoice date': 'Tanggal invoice',
  'See the detail': 'Lihat rincian invoice',
  'Now you can use credit card for your next transaction.': 'Sekarang kamu bisa bayar transaksi pakai kartu kredit.',
  'Try Pay by Card': 'Coba Pay by Card',
};

export function pbcTranslate(sentence: string, language: unknown): string {
  if (language === 'id' && Object.hasOwn(INDONESIAN, sentence)) return INDONESIAN[sentence];
  return sentence;
}

export function usePBCTranslation() {
  const language = useContext(LanguageContext)?.language_preference;
  const translate = useCallback((sentence: string) => pbcTranslate(sentence, language), [language]);
  return { translate, isIndo: language === 'id' };
}
