// Phrases of the transaction history and detail screens: an Indonesian table and an English table
// of templates (such as the amount after "Pay"). The history feature adds its entries here.
import { phraseFunction, template, type PhraseTable } from './lookup';

const id: PhraseTable = {
  'WhatsApp not found': 'WhatsApp tidak ditemukan',
  // States as the status pills and chips show them.
  Refunded: 'Selesai Direfund',
  'Partial refunded': 'Refund sebagian',
  Completed: 'Selesai',
  Redeemed: 'Dicairkan',
  Cancelled: 'Dibatalkan',
  Failed: 'Gagal',
  Rejected: 'Ditolak',
  'Refund rejected': 'Refund ditolak',
  'Partially failed': 'Gagal Sebagian',
  'Waiting for payment': 'Menunggu Pembayaran',
  Requested: 'Diajukan',
  'Waiting verification': 'Menunggu Verifikasi',
  'Waiting for verification': 'Menunggu Verifikasi',
  'In progress': 'Sedang Diproses',
  'On Progress': 'Sedang Diproses',
  'Not eligible': 'Tidak memenuhi persyaratan',
  'Refund now': 'Refund Sekarang',
  'Redeem now': 'Redeem Sekarang',
  'Refund In Progress': 'Refund sedang diproses',
  Created: 'Transaksi telah dibuat',
  FREE: 'FREE',
  Expired: 'Kedaluwarsa',
  // The voucher card of the voucher list.
  'Ready to use': 'Siap dipakai',
  'Haven’t reached min. transaction': 'Belum mencapai min. transaksi',
  'Not available for this transaction': 'Tidak tersedia untuk transaksi ini',
  'Cashback x pts': template('Cashback {points} poin'),
  'Save IDR x': template('Hemat {amount}'),
  'See detail': 'Lihat detail',
  ' + x other': template(' + {count} lainnya'),
  ' + x others': template(' + {count} lainnya'),
  'All countries': 'Semua negara',
  'Valid until': 'Berlaku hingga',
  Lifetime: 'Selamanya',
  'Transaction amount': 'Nilai transaksi',
  'Min. transaction': 'Min. transaksi',
};

const en: PhraseTable = {
  'Cashback x pts': template('Cashback {points} pts'),
  'Save IDR x': template('Save {amount}'),
  ' + x other': template(' + {count} other'),
  ' + x others': template(' + {count} others'),
};

/** The tables, for the data checks. */
export const transactionPhrases = { id, en };

export const tTransaction = phraseFunction(transactionPhrases);
