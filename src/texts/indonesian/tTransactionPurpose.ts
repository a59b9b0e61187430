// The Indonesian table of tTransactionPurpose, loaded with the other Indonesian texts when Indonesian is first
// needed. Keys are the English sentences exactly as the screens pass them.
import { type PhraseTable } from '../phrases/lookup';

export const transactionPurposeIndonesian: PhraseTable = {
  'Announcement': 'Pemberitahuan',
  'Due to Indian government regulation these purposes of remittance may cause delay or rejection in the disbursement:':
    'Karena regulasi pemerintah India, tujuan pengiriman uang berikut dapat menyebabkan transaksi tertunda atau di tolak',
  'I Understand': 'Oke',
  'Please provide correct information to avoid delay or rejection in transactions.':
    'Pemilihan data dibawah ini harus sesuai. Ketidakakuratan data dapat menyebabkan transaksi tertunda atau ditolak.',
  'Payment for exported goods': 'Pembayaran jasa ekspor',
  'Payment for services': 'Pembayaran jasa',
  'Office expenses': 'Pembayaran tagihan kantor',
};
