// Phrases of the help centre, the FAQ articles and the legal pages.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
// The English table holds only the sentences whose English text is not the sentence itself.
import { phraseFunction, template, type PhraseTable } from './lookup';

const id: PhraseTable = {
  'FAQ': 'FAQ',
  'May we help you?': 'Cari kata kunci',
  'Transaction': 'Transaksi',
  'Account and Privacy': 'Akun dan Privasi',
  'Account': 'Akun',
  'General Information': 'Informasi Umum',
  'Program': 'Program',
  'Business': 'Bisnis',
  'Find yourself stuck?': 'Masih butuh bantuan?',
  'Contact Quelvora': 'Hubungi Quelvora',
  'Chat via WhatsApp': 'Hubungi melalui WhatsApp',
  'Contact us at work hours from Monday to Friday at 9 am - 5 pm GMT+7': "Hubungi kami di jam kerja dari hari Senin - Jum'at jam 09:00 - 17:00 WIB",
  'Send email': 'Kirim email',
  'Send a message': 'Kirim pesan',
  'If you have further questions, please drop us a line': 'Hubungi kami lewat email jika kamu punya masalah lebih lanjut',
  'Frequently searched keywords': 'Kata kunci populer',
  'Search results': 'Hasil pencarian',
  'Sorry, we can’t find the keyword you’ve been searching for': 'Maaf, kata kunci yang kamu cari tidak ditemukan',
  'Please kindly contact our': 'Silakan kontak kami melalui',
  'Customer Service': 'Layanan Pelanggan',
  'Transaction Status': 'Status Transaksi',
  'Transaction Fee': 'Biaya Transaksi',
  'Transaction Process': 'Proses Transaksi',
  "Hi [Name],  We're here to help you!": template('Hai, {name}!  Lagi cari bantuan apa?', 'Hai!  Lagi cari bantuan apa?'),
  'Search help topic here!': 'Cari topik bantuan di sini',
  'All Topics': 'Pilih Topik Bantuan',
  'You can reach us from Monday to Friday (working day) at 9 AM - 5 PM (GMT+7)': 'Hubungi kami dari Senin - Jumat (hari kerja) pukul 9:00 - 17:00 (GMT+7)',
  'Updated at': template('Diperbarui pada {date}'),
  'Did you find this article helpful?': 'Apakah artikel ini membantumu?',
  "We're glad this article was useful to you!": 'Senang sudah membantumu!',
  "We'll do our best to address your concern!": 'Sip, kami akan perbaiki artikel ini.',
  'Related Articles': 'Artikel Terkait',
  'Most Asked Questions': 'Paling Sering Dicari',
  'x people found this article helpful': template('{count} orang terbantu oleh artikel ini'),
  'Information provided is not clear': 'Informasinya tidak jelas',
  'Article is hard to understand': 'Artikel tidak mudah dimengerti',
  'Article is hard to found': 'Artikel tidak mudah ditemukan',
  'Type here (optional)': 'Tulis masukan (optional)',
  'What would’ve made it better?': 'Yuk, bantu kami untuk bisa lebih baik!',
  'Send': 'Kirim masukan',
  'Quelvora Service Agreements': 'Perjanjian Layanan Quelvora',
  'Top-up & Bills Payment (Singapore)': 'Top Up dan Tagihan (Singapura)',
  'Quelvora Business': 'Quelvora Business',
  'Quelvora Service Agreement': 'Perjanjian Layanan Quelvora',
  'Service Agreement': 'Perjanjian Layanan',
  'Remittance Terms & Conditions': 'Syarat & Ketentuan Transfer Valuta Asing (Valas)',
  'Terms and Conditions of Quelvora Application Service': 'Syarat dan Ketentuan Layanan Aplikasi Quelvora',
  'VodUvi Terms & Conditions': 'Syarat & Ketentuan VodUvi',
  'Last update: x': template('Terakhir diperbarui: {date}'),
};

const en: PhraseTable = {
  "Hi [Name],  We're here to help you!": template("Hi {name},  We're here to help you!", "Hi, We're here to help you!"),
  'Updated at': template('Updated at {date}'),
  'x people found this article helpful': template('{count} people found this article helpful'),
  'Last update: x': template('Last update: {date}'),
};

/** The tables, for the data checks. */
export const faqPhrases = { id, en };

export const tFAQ = phraseFunction(faqPhrases);
