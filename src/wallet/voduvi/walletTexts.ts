// The wallet screens' texts: the English sentence is the key; Indonesian users read its twin.
import { useCallback } from 'react';
import { useLanguage } from '#/texts';

/**
 * A key must match the screen's sentence character for character, including curly or straight
 * apostrophes: "Let’s" uses the first, "money's" the second. A key that differs raises no error;
 * the user simply sees English. Some entries are pieces of a sentence with a space at the start or
 * end, such as 'Minimum top up: ', and their twins need the same space to join up with the text
 * beside them.
 */
export const WALLET_INDONESIAN: Record<string, string> = {
  'Let’s activate my VodUvi!': 'Aktifkan VodUvi',
  'Why I should activate my VodUvi?': 'Kenapa harus aktivasi VodUvi?',
  'No more app-switching hassles when making any payments.': 'Kamu tidak lagi harus pindah aplikasi untuk menyelesaikan pembayaran.',
  "Speed up your money's arrival with VodUvi by skipping the verification process.": 'Uangmu sampai lebih cepat karena tidak perlu verifikasi.',
  'Simplify all your transactions in Quelvora with VodUvi.': 'VodUvi membuat semua transaksi di Quelvora jadi lebih mudah.',
  'VodUvi Service Agreement': 'Perjanjian Layanan VodUvi',
  'I Agree': 'Saya Setuju',
  'VodUvi Balance': 'Saldo VodUvi',
  'Top Up': 'Isi Saldo',
  Create: 'Kirim & Bayar',
  'Your VodUvi is suspended. Please contact us.': 'VodUvi ditangguhkan. Untuk mengaktifkan kembali, mohon hubungi kami.',
  'VodUvi Transactions': 'Transaksi VodUvi',
  'Search transaction': 'Cari transaksi',
  'There’s nothing here': 'Masih kosong, nih.',
  'Let’s create your first transaction with Voduvi!': 'Mulai buat transaksi dengan Voduvi, yuk!',
  'Create Transaction': 'Buat Transaksi',
  'Create VodUvi PIN': 'Atur PIN VodUvi',
  'Confirm your PIN': 'Ulangi PIN kamu',
  'Please enter the same PIN as before.': 'Mohon masukkan PIN yang sama dengan sebelumnya.',
  'Your PIN has been created! 🎉': 'PIN VodUvi berhasil dibuat! 🎉',
  'Your PIN has been changed! 🎉': 'PIN VodUvi berhasil diubah! 🎉',
  'Unstable connection. Please enter your PIN again.': 'Koneksi tidak stabil. Silakan masukkan PIN kamu lagi.',
  'Enter your current PIN': 'Masukkan PIN',
  'Create new PIN': 'Buat PIN baru',
  'Minimum top up: ': 'Minimal: ',
  'Maximum top up: ': 'Maksimal: ',
  'Admin fee': 'Biaya admin',
  'You’ve reached max. amount of top up this month.': 'Kamu sudah melewati limit isi saldo bulanan.',
  'This month, you can top up max. ': 'Bulan ini kamu masih bisa isi saldo: ',
  'You can keep up to ': 'Kamu bisa simpan maksimal ',
  ' in your VodUvi balance.': ' di saldo VodUvi.',
  'Maximum amount of top up per month: ': 'Maksimal isi ulang saldo VodUvi per bulan: ',
  'You cannot use VodUvi temporarily due to multiple failed PIN attempts. Please contact us.': 'PIN masih salah. Mohon hubungi kami untuk kembali menggunakan VodUvi.',
};

/**
 * Only the exact code 'id' selects the Indonesian text. With 'en', null or no language the
 * sentence comes back unchanged, and so does one without an entry: 'Unknown line' stays 'Unknown
 * line' even for 'id'.
 */
export function walletPhrase(sentence: string, language?: string | null): string {
  return language === 'id' ? WALLET_INDONESIAN[sentence] || sentence : sentence;
}

/**
 * `t` stays the same function between renders until the language changes, so it can be listed as a
 * hook dependency without causing needless runs. A new language gives a new `t`, which makes such
 * hooks run again.
 */
export function useWalletTexts() {
  const { language_preference: language } = useLanguage();
  const t = useCallback((sentence: string) => walletPhrase(sentence, language), [language]);
  return { t, language };
}
