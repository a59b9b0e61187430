// Phrases of the notice on the purpose of remittance for transfers to India. Indonesian entries
// only; the parameter is never used.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
import { phraseFunction, type PhraseTable } from './lookup';

const id: PhraseTable = {
  'Announcement': 'Pemberitahuan',
  'Due to Indian government regulation these purposes of remittance may cause delay or rejection in the disbursement:': 'Karena regulasi pemerintah India, tujuan pengiriman uang berikut dapat menyebabkan transaksi tertunda atau di tolak',
  'I Understand': 'Oke',
  'Please provide correct information to avoid delay or rejection in transactions.': 'Pemilihan data dibawah ini harus sesuai. Ketidakakuratan data dapat menyebabkan transaksi tertunda atau ditolak.',
  'Payment for exported goods': 'Pembayaran jasa ekspor',
  'Payment for services': 'Pembayaran jasa',
  'Office expenses': 'Pembayaran tagihan kantor',
};

/** The tables, for the data checks. */
export const transactionPurposePhrases = { id, ignoresParam: true };

export const tTransactionPurpose = phraseFunction(transactionPurposePhrases);
