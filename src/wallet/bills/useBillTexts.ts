// The bill screens' texts: the transaction phrase table, except for the few sentences these screens
// word differently in Indonesian (kept here so the shared table's other readers are unchanged).
import { useContext } from 'react';
import { LanguageContext } from '#/texts';

type Phrase = (sentence?: string | null, param?: string | number | null) => string;

export const BILL_INDONESIAN: Record<string, string> = {
  'Recent Payments': 'Transaksi Terakhir',
  'Phone Number': 'Nomor Telepon',
  Name: 'Nama',
  Price: 'Harga',
  Date: 'Tanggal',
  'Bill Amount': 'Jumlah Tagihan',
};

const unchanged: Phrase = (sentence) => sentence ?? '';

export function useBillTexts(): {
  t: Phrase;
  tSend: Phrase;
  isId: boolean;
  language: string;
} {
  const value = useContext(LanguageContext);
  const language = value?.language_preference ?? '';
  const tTransaction = value?.tTransaction ?? unchanged;
  const isId = language === 'id';
  return {
    t: (sentence, param) => (isId && sentence && Object.hasOwn(BILL_INDONESIAN, sentence) ? BILL_INDONESIAN[sentence] : tTransaction(sentence, param)),
    tSend: value?.tSend ?? unchanged,
    isId,
    language,
  };
}
