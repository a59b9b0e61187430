/*
 * Checks the phrase functions against exact texts and counts the entries of most of their tables.
 * Counts read the table objects directly, while the text cases pass a sentence, a parameter and a
 * language through the function, so they cover key matching, filling and the return of unknown
 * sentences together. Several cases feed the result of one lookup into another, the way a title is
 * put together from parts. Nothing here loads the English tables, so they have to be available by
 * the time they are read. Each function reads its own table, which is why one sentence may have
 * different texts in two groups.
 */
import { sendIndonesian } from '../indonesian/tSend';
import { emailVerifPhrases, tEmailVerif } from './tEmailVerif';
import { faqPhrases, tFAQ } from './tFAQ';
import { featurePhrases, tFeature } from './tFeature';
import { generalPhrases, tGeneral } from './tGeneral';
import { homePhrases, tHome } from './tHome';
import { kycPhrases, tKYC } from './tKYC';
import { loginPhrases, tLogin } from './tLogin';
import { tNewKYC } from './tNewKYC';
import { referralPhrases, tReferral } from './tReferral';
import { tRegister } from './tRegister';
import { registerOTPPhrases, tRegisterOTP } from './tRegisterOTP';
import { tTransaction } from './tTransaction';
import { tTransactionPurpose, transactionPurposePhrases } from './tTransactionPurpose';
import { sendPhrases, tSend } from './tSend';
import type { PhraseTable } from './lookup';

/**
 * Accepts a table, a function that returns one, or undefined. A table that is absent or not yet
 * available counts as 0, so an expected count above 0 fails if the English entries have not
 * arrived.
 */
const count = (table: PhraseTable | (() => PhraseTable | undefined) | undefined) => Object.keys((typeof table === 'function' ? table() : table) ?? {}).length;

describe('phrase table sizes', () => {
  it.each([
    ['tSend', 544, 50, sendPhrases],
    ['tGeneral', 209, 18, generalPhrases],
    ['tKYC', 241, 9, kycPhrases],
    ['tHome', 87, 3, homePhrases],
    ['tReferral', 153, 6, referralPhrases],
    ['tLogin', 131, 9, loginPhrases],
    ['tRegisterOTP', 34, 0, registerOTPPhrases],
    ['tEmailVerif', 13, 1, emailVerifPhrases],
    ['tFAQ', 49, 4, faqPhrases],
    ['tFeature', 7, 0, featurePhrases],
    ['tTransactionPurpose', 7, 0, transactionPurposePhrases],
  ] as const)('%s has %i Indonesian and %i English entries', (_name, id, en, tables) => {
    expect(count(tables.id())).toBe(id);
    // Tables such as registerOTPPhrases have no "en" property at all, so it must be tested for
    // before it is read; those rows expect 0.
    expect(count('en' in tables ? tables.en : undefined)).toBe(en);
  });
});

describe('tSend', () => {
  // An empty parameter can select a wording of its own: the upload sentence reads "Unggah gambar
  // di sini" without a document and "Unggah gambar Paspor di sini" with one. 0 counts as empty, so
  // "+x others" becomes "+ others". A final full stop decides between two rows: "Payment succeed."
  // names the given channel, "Payment succeed" reads ATM whatever is passed. Words passed in must
  // already be in the target language, as "hari" is, which the "Day" row gives.
  it.each([
    ['Tap here to upload ID Card', '', 'en', 'Tap here to upload ID Card'],
    ['Tap here to upload ID Card', '', 'id', 'Unggah gambar di sini'],
    ['Tap here to upload ID Card', 'Paspor', 'id', 'Unggah gambar Paspor di sini'],
    ['Tap here to upload ID Card', 'Passport', 'en', 'Tap here to upload Passport'],
    ['Upload ID Card', '', 'id', 'Unggah Kartu Identitas'],
    ['Upload ID Card', 'SIM', 'id', 'Unggah SIM'],
    ['Input “Send” Amount', 'IDR', 'id', 'Masukkan nominal dalam IDR'],
    ['Input “Send” Amount', 'IDR', 'en', 'Input “Send” Amount'],
    ['Payment succeed.', 'M-Banking', 'id', 'Pembayaran melalui M-Banking sukses dilakukan.'],
    ['Payment succeed', 'M-Banking', 'id', 'Pembayaran melalui ATM sukses dilakukan'],
    ['Your money should arrive in ', '', 'id', 'Uangmu akan sampai dalam '],
    ['Your money should arrive in', '', 'id', 'Uangmu akan sampai secara '],
    [' points', '', 'id', ' poin '],
    [' points', '', 'en', ' points '],
    ['Failed', '', 'id', 'Gagal'],
    ['Failed', '', 'en', 'Failed'],
    ['failed', '', 'en', 'failed'],
    ['Select Send & Pay', '', 'en', 'Select "Send & Pay"'],
    ['Select Send & Pay', '', 'id', 'Pilih "Transfer & Bayar"'],
    ['Promo added!', '', 'id', 'Promo added!'],
    ['Transfer Fee', '', 'id', 'Transfer Fee'],
    ['Transfer Fee', '', 'en', 'Transfer Fee'],
    ['.', '', 'id', ' kamu.'],
    ['.', '', 'en', '.'],
    ['+x others', 0, 'en', '+ others'],
    ['+x others', 3, 'id', '+3 lainnya'],
    ['Quelvora Fee', '', 'id', 'Biaya Quelvora'],
    ['Credit card fee', '', 'id', 'Biaya kartu kredit'],
    ['Thank You for Using Quelvora!', 'Ayu', 'en', 'Ayu,\nThank You for Using Quelvora!'],
    ['Thank You for Using Quelvora!', 'Ayu', 'id', 'Ayu,\nTerima kasih sudah pakai Quelvora!'],
    ['(unique code) have been added to your payment to', 'IDR 349', 'en', 'IDR 349 (unique code) have been added to your payment to '],
    ['(unique code) have been added to your payment to', 'IDR 349', 'id', 'Untuk '],
    ['Maximum amount that can be sent per:', 'hari', 'id', 'Jumlah maksimum yang dapat kamu kirim per hari: '],
    ['per transaction', '', 'en', ' /transaction'],
    ['Day', '', 'id', 'hari'],
    ['Transaction', '', 'id', 'transaksi'],
    ['Select “Antar Rekening Mandiri” ', '', 'id', 'Pilih “Antar Rekening Mandiri” '],
    ['Continue', '', 'id', 'Lanjut'],
    ['Continue ', '', 'id', 'Lanjut '],
    ['Access “Payment”', '', 'id', 'Pilih menu "Bayar"'],
  ])('%j with %j in %j gives %j', (sentence, param, language, text) => {
    expect(tSend(sentence, param, language)).toBe(text);
  });

  // Here the parameter chooses between texts. With "523" the Indonesian step goes through ANTAR
  // BANK and names the code; with an empty string it goes to an account at the bank itself.
  // English returns the sentence in spite of the code.
  it('chooses the inter-bank or own-bank Sampoerna step by the bank code', () => {
    const step = 'Select TRANSFER FUND menu → TRANSFER TO BANK SAHABAT SAMPOERNA.';
    expect(tSend(step, '523', 'id')).toBe('Pilih menu TRANSFER DANA → TRANSFER KE ANTAR BANK. Masukkan kode BANK SAHABAT SAMPOERNA yaitu 523 → Pilih YA.');
    expect(tSend(step, '', 'id')).toBe('Pilih menu TRANSFER DANA → TRANSFER KE REKENING BANK SAHABAT SAMPOERNA.');
    expect(tSend(step, '523', 'en')).toBe(step);
  });

  // Keys must equal what the screens pass, blank for blank, so a tool that trims or collapses
  // blanks would cut these rows off from their sentences. The last list also shows that no key
  // begins or ends with two blanks, since such a key would appear in it.
  it('keeps the blanks that belong to the keys', () => {
    const keys = Object.keys(sendIndonesian);
    expect(keys.filter((k) => k.startsWith(' '))).toHaveLength(9);
    expect(keys.filter((k) => k.endsWith(' '))).toHaveLength(27);
    expect(keys.filter((k) => k.includes('  '))).toEqual(['Select the recipient bank and input the virtual  account number', 'Transfer Note  (Optional)']);
  });

  // An empty text would make the lookup fall back to the English sentence, as it does for the
  // three empty rows of tTransaction. Only fixed strings are compared; a template that fills to
  // nothing would pass.
  it('has no empty Indonesian text', () => {
    const empty = Object.entries(sendIndonesian).filter(([, v]) => v === '');
    expect(empty).toEqual([]);
  });
});

describe('tGeneral', () => {
  // Blanks around the gap stay when the parameter is empty: "You’ve created a transaction!" reads
  // "transaction !" in English and has two blanks in Indonesian. A row may use the parameter in
  // one language only, as "Transaction expired" does in Indonesian. "Lower" and "LOWER" share a
  // text here, whereas tHome keeps "New" and "NEW" apart.
  it.each([
    ['Lower', '', 'id', 'rendah'],
    ['LOWER', '', 'id', 'rendah'],
    ['Higher', '', 'id', 'tinggi'],
    ['Transaction expired', 'ke Ayu', 'id', 'Transaksi ke Ayu kedaluwarsa'],
    ['Transaction expired', 'to Ayu', 'en', 'Transaction expired'],
    ['You’ve created a transaction!', '', 'en', 'You’ve created a transaction !'],
    ['You’ve created a transaction!', '', 'id', 'Transaksi  berhasil dibuat!'],
    ['x other', 1, 'id', '1 lainnya'],
    ['x others', 2, 'id', '2 lainnya'],
    ['x others', 2, 'en', '2 others'],
    ['than IDR. Please try a different rate.', '15,000', 'en', 'than IDR15,000. Please try a different rate.'],
    ['than IDR. Please try a different rate.', '15,000', 'id', 'dari IDR 15,000. Coba kurs yang berbeda, yuk.'],
    ['Mark all as read', '(3)', 'en', 'Mark all as read (3)'],
    ['Mark all as read', '', 'id', 'Tandai sudah baca '],
    ['Your Points', '', 'id', 'Point Kamu'],
    ['Reminder updated', '', 'id', 'Pengigat kurs berhasil diperbarui'],
    ['Hi, admin. I would like to delete my Quelvora account because …', '', 'id', 'Halo, admin. Saya ingin menghapus akun Quelvora karena ….'],
    ['Chat via WhatsApp', '', 'id', 'Chat via WhatsApp'],
    ['Push Notification & Email', '', 'id', 'Push Notification & Email'],
  ])('%j with %j in %j gives %j', (sentence, param, language, text) => {
    expect(tGeneral(sentence, param, language)).toBe(text);
  });

  // Built from the inside out: for "id" the name, the word for "and" and "2 lainnya" form "Ayu dan
  // 2 lainnya", then "to recipient" puts "ke" before it, and the title takes that as its
  // parameter. Each inner call needs the language of the outer one, or the title would mix the
  // two.
  it('builds notification titles from nested recipient phrases', () => {
    const names = (language: string) => tGeneral('name and other', `Ayu ${tGeneral('and', '', language)} ${tGeneral('x others', 2, language)}`, language);
    const title = (language: string) => tGeneral('Transaction succeed! 🎉', tGeneral('to recipient', names(language), language), language);
    expect(title('en')).toBe('Transaction to Ayu and 2 others succeed! 🎉');
    expect(title('id')).toBe('Hore, transaksi kamu ke Ayu dan 2 lainnya berhasil! 🎉');
  });
});

describe('tKYC', () => {
  // The no-break space makes this a different key from the sentence with a plain space, and its
  // text ends in ", ya." The escape keeps the difference visible in the source.
  const nbspGuide = 'Follow the guide below\u00a0to ensure a successful verification.';
  // The parameter of "Address*" goes before the star, and an empty one leaves no stray blank:
  // "Alamat*" against "Alamat (Alamat di Indonesia)*". "Take a selfie" ignores its parameter in
  // both languages, and the ID card sentence uses it only in Indonesian. The heart is written with
  // its variation selector because that character is part of the key.
  it.each([
    ['Address*', '', 'en', 'Address*'],
    ['Address*', '', 'id', 'Alamat*'],
    ['Address*', '(Alamat di Indonesia)', 'id', 'Alamat (Alamat di Indonesia)*'],
    ['Address*', '(Indonesia Address)', 'en', 'Address (Indonesia Address)*'],
    ['Yay it only takes more minutes', 5, 'en', 'Yay it only takes 5 more minutes'],
    ['Yay it only takes more minutes', 5, 'id', 'Yay, tinggal 5 menit lagi!'],
    ['Follow the guide below to ensure a successful verification.', '', 'id', 'Pastikan foto yang kamu ambil sesuai dengan panduan di bawah ini.'],
    [nbspGuide, '', 'id', 'Pastikan foto yang kamu ambil sesuai dengan panduan di bawah ini, ya.'],
    [
      'Security first! To kickstart your Voduvi journey, verify your identity in just a few steps.',
      '',
      'id',
      'Security first! To kickstart your Voduvi journey, verify your identity in just a few steps.',
    ],
    ['Take a selfie', 'Paspor', 'id', 'Ambil Foto Selfie'],
    ['Take a selfie', 'Paspor', 'en', 'Take a selfie'],
    ['Your entire ID card must fit within the frame', 'NRIC', 'id', 'Tempatkan NRIC sesuai bingkai.'],
    ['Your entire ID card must fit within the frame', 'NRIC', 'en', 'Your entire ID card must fit within the frame'],
    ['Account Verification', '', 'id', 'Verifikasi Akun'],
    ['Verify Account Now', '', 'id', 'Verifikasi Sekarang'],
    ['Are you an Indonesian citizen?', '', 'id', 'Apakah kamu WNI ?'],
    ['Okay 👌', '', 'id', 'OK 👌'],
    ['Dear our valuable customer ❤\ufe0f', '', 'id', 'Halo Pengguna Quelvora ❤\ufe0f'],
    ['Work Permit, S Pass, Employment Pass, ONE Pass', '', 'id', 'Work Permit, S Pass, Employment Pass, ONE Pass'],
    ['Verifiy Now', '', 'id', 'Verifiy Now'],
    ['Choose x if:', 'WNI', 'id', 'Pilih WNI jika:'],
  ])('%j with %j in %j gives %j', (sentence, param, language, text) => {
    expect(tKYC(sentence, param, language)).toBe(text);
  });

  // The key "Back Side of " ends in a blank. The document name is looked up first, so "National
  // ID" reaches the Indonesian title as "e-KTP".
  it('titles the camera with the document name in the same language', () => {
    const title = (language: string) => tKYC('Back Side of ', tKYC('National ID', '', language), language);
    expect(title('id')).toBe('Foto sisi belakang e-KTP');
    expect(title('en')).toBe('Back Side of National ID');
  });

  it('keeps the line break and the six spaces of the verified message', () => {
    // Compared character by character, including the blank before the line break, so re-indenting
    // the text in the table would fail here.
    expect(tKYC('Now you can start sending money to 70+ countries. The fee for your transfer is on us.', '', 'id')).toBe(
      'Yuk mulai kirim uang ke 70+ negara tujuan! \n      Biaya admin untuk transfer pertamamu GRATIS, loh.',
    );
  });
});

describe('tHome', () => {
  // An empty or undefined language gives English. An empty name leaves the punctuation around it,
  // as in "Hello, !" and the Indonesian VIP text that starts with a comma, so a caller who wants
  // neither has to pass a name. Case counts: "Home" has an Indonesian text, "home" comes back as
  // it is.
  it.each([
    ['Hello, firstname!', 'Ayu', 'en', 'Hello, Ayu!'],
    ['Hello, firstname!', 'Ayu', '', 'Hello, Ayu!'],
    ['Hello, firstname!', 'Ayu', undefined, 'Hello, Ayu!'],
    ['Hello, firstname!', '', 'en', 'Hello, !'],
    ['Hi, firstname!', 'Ayu', 'id', 'Hai, Ayu!'],
    ['Welcome, you’re now a VIP member!', 'Ayu', 'id', 'Ayu, sekarang kamu adalah member VIP!'],
    ['Welcome, you’re now a VIP member!', 'Ayu', 'en', 'Welcome, you’re now a VIP member!'],
    ['Welcome, you’re now a VIP member!', '', 'id', ', sekarang kamu adalah member VIP!'],
    ['Quelvora Articles', '', 'id', 'Coba cek ini, deh!  👀'],
    ['Quelvora Articles ', '', 'id', 'Artikel Quelvora'],
    ['New', '', 'id', 'Baru'],
    ['NEW', '', 'id', 'BARU'],
    ['Home', '', 'id', 'Beranda'],
    ['Home', '', 'en', 'Home'],
    ['home', '', 'id', 'home'],
    ['Priority Support', '', 'id', 'Priority Support'],
    ['', '', 'id', ''],
  ])('%j with %j in %j gives %j', (sentence, param, language, text) => {
    expect(tHome(sentence, param, language)).toBe(text);
  });

  // The two tables hold this sentence separately; merging them would change the text on one side.
  it('keeps its own text where the general table has another', () => {
    const sentence = 'Create a rate reminder and get notified when the rate matches your desired rate.';
    expect(tHome(sentence, '', 'id')).not.toBe(tGeneral(sentence, '', 'id'));
    expect(tHome(sentence, '', 'id')).toMatch(/^Sebentar lagi/);
  });
});

describe('tReferral', () => {
  // The quotation marks belong to the template and stay around an empty code. So does "pts", which
  // means the caller passes just the amount, already formatted. The text " " is one blank and not
  // empty, so it is returned instead of the English sentence.
  it.each([
    ['copied to clipboard', 'QV123', 'en', '"QV123" copied to clipboard'],
    ['copied to clipboard', 'QV123', 'id', '"QV123" telah disalin'],
    ['copied to clipboard', '', 'en', '"" copied to clipboard'],
    ['Completed', '', 'id', 'Berhasil'],
    ['Completed ', '', 'id', 'Selesai'],
    ['Referrals', '', 'id', 'referral'],
    ['Minimum convert amount:', '100,000', 'id', 'Minimum jumlah konversi: 100,000 pts'],
    ['Minimum convert amount:', '5', 'en', 'Minimum convert amount: 5 pts'],
    ['Invite Friends', '', 'id', 'Undang Teman'],
    ['Invited Friends', '', 'id', 'Daftar Teman'],
    ['Pay By Card', '', 'id', 'Pay By Card'],
    ['Referral', '', 'en', 'Referral'],
    ['options you can claim with your points', '', 'id', ' '],
    ['', '', 'id', ''],
  ])('%j with %j in %j gives %j', (sentence, param, language, text) => {
    expect(tReferral(sentence, param, language)).toBe(text);
  });

  it('holds the empty entry of the empty sentence', () => {
    // Read from the table because the lookup cannot prove the row: tTransaction also returns an
    // empty string for an empty sentence, though no such key is among its empty rows.
    expect(referralPhrases.id()?.['']).toBe('');
  });
});

describe('tLogin', () => {
  // The English entry for the incorrect password differs from its key only by a line break after
  // the first sentence.
  it.each([
    ['Fingerprint', '', 'id', 'sidik jari'],
    ['Face ID', '', 'id', 'Face ID'],
    ['Welcome Back', '', 'id', 'Masuk'],
    ['Forgot password?', '', 'id', 'Lupa password?'],
    ['Email', '', 'id', 'Email'],
    ['Seems like the password is incorrect. Please try again or reset your password.', '', 'en', 'Seems like the password is incorrect. \nPlease try again or reset your password.'],
    ['Let`s give your login another try...', '', 'id', 'Coba masuk ulang, yuk?'],
    ['Log in with ', 'Google', 'id', 'Masuk dengan Google'],
    ['App Version:', '1.2.3', 'en', 'App Version: 1.2.3'],
  ])('%j with %j in %j gives %j', (sentence, param, language, text) => {
    expect(tLogin(sentence, param, language)).toBe(text);
  });

  // The method name comes from a first lookup and fills the second. In Indonesian it opens the
  // sentence and gets a capital, "Sidik jari", although the word alone reads "sidik jari"; in
  // English it stays in lower case at the end.
  it.each([
    ['id', 'fingerprint', 'Sidik jari belum terdaftar'],
    ['en', 'fingerprint', "You haven't registered your fingerprint"],
    ['id', 'Face ID', 'Face ID belum terdaftar'],
  ])('in %j names the unregistered %s with the looked-up word', (language, method, text) => {
    expect(tLogin("You haven't registered your ", tLogin(method, '', language), language)).toBe(text);
  });

  // The word for "on" is looked up before it is filled in, so both calls take the same language.
  // English has an entry here too, since the result is not simply the key with x replaced.
  it.each([
    ['en', 'Developer Mode is on'],
    ['id', 'Mode Pengembang telah diaktifkan'],
  ])('in %j tells the developer switch in the same language', (language, text) => {
    expect(tLogin('Dev Mode is x!', tLogin('on', '', language), language)).toBe(text);
  });

  // In English the parameter replaces the word "fingerprints" inside the sentence. The Indonesian
  // call passes "sidik jari", already translated, because the template inserts what it is given.
  it('asks for biometrics with straight quotes in English and curly ones in Indonesian', () => {
    const sentence = 'Start logging in using fingerprints by activating it in the "Account" menu.';
    expect(tLogin(sentence, 'Face ID', 'en')).toBe('Start logging in using Face ID by activating it in the "Account" menu.');
    expect(tLogin(sentence, 'sidik jari', 'id')).toBe('Yuk, mulai login pakai sidik jari dengan mengaktifkannya di menu “Akun”.');
  });
});

describe('tRegisterOTP', () => {
  // The "x" passed in the first two cases must leave no trace in either language, since this table
  // ignores the parameter.
  it.each([
    ['Verify phone number', 'x', 'id', 'Verifikasi nomor'],
    ['Verify phone number', 'x', 'en', 'Verify phone number'],
    ['Next', '', 'id', 'Lanjut'],
    ['We sent a 7 digit security code to', '', 'id', 'Kami telah mengirim 7 digit kode verifikasi ke'],
    ['Send via SMS', '', 'id', 'Send via SMS'],
    ['You will receive a OTP to verify your number.', '', 'id', 'Kami telah mengirim kode keamanan ke'],
  ])('%j with %j in %j gives %j', (sentence, param, language, text) => {
    expect(tRegisterOTP(sentence, param, language)).toBe(text);
  });
});

describe('tEmailVerif', () => {
  // The Indonesian call returns the bare sentence, so the address passed to it does not appear in
  // the text.
  it('fills the address in English and leaves the sentence alone in Indonesian', () => {
    const sentence = 'Click the link in your email to verify.';
    expect(tEmailVerif(sentence, 'a@b.co', 'en')).toBe('Click the link in your email a@b.co to verify.');
    expect(tEmailVerif(sentence, 'a@b.co', 'id')).toBe(sentence);
    expect(tEmailVerif('to verify', '', 'id')).toBe('untuk verifikasi.');
  });
});

describe('tFAQ, tFeature and tTransactionPurpose', () => {
  // The key has two blanks after the comma. With a name the English text keeps both, "Hi Ayu,
  // We're"; without one it drops the placeholder and has a single blank, "Hi, We're".
  const greeting = "Hi [Name],  We're here to help you!";
  // The function is part of the row, which lets "Send" be compared across tables: "Kirim masukan"
  // in tFAQ, "Kirim" in tFeature.
  it.each([
    [tFAQ, greeting, '', 'en', "Hi, We're here to help you!"],
    [tFAQ, greeting, 'Ayu', 'en', "Hi Ayu,  We're here to help you!"],
    [tFAQ, greeting, '', 'id', 'Hai!  Lagi cari bantuan apa?'],
    [tFAQ, greeting, 'Ayu', 'id', 'Hai, Ayu!  Lagi cari bantuan apa?'],
    [tFAQ, 'Updated at', '7 Aug 2023', 'id', 'Diperbarui pada 7 Aug 2023'],
    [tFAQ, 'Send', '', 'id', 'Kirim masukan'],
    [tFeature, 'Send', '', 'id', 'Kirim'],
    [tFeature, 'OK', 'x', 'id', 'Sip!'],
    [tFeature, 'Send', 'x', 'en', 'Send'],
    [tTransactionPurpose, 'Payment for exported goods', 'x', 'id', 'Pembayaran jasa ekspor'],
    [tTransactionPurpose, 'Payment for exported goods', 'x', 'en', 'Payment for exported goods'],
    [tTransactionPurpose, 'I Understand', '', 'id', 'Oke'],
  ])('%#: %j with %j in %j', (fn, sentence, param, language, text) => {
    expect(fn(sentence, param, language)).toBe(text);
  });
});

describe('the feature-owned tables', () => {
  // Each call passes "x" as the parameter, and none of these texts may show it.
  it.each([
    [tTransaction, 'WhatsApp not found', 'id', 'WhatsApp tidak ditemukan'],
    [tTransaction, 'WhatsApp not found', 'en', 'WhatsApp not found'],
    [tNewKYC, 'Verify Again', 'id', 'Ulangi Verifikasi'],
    [tNewKYC, 'Sorry, your verification failed because:', 'id', 'Maaf, verifikasi akunmu gagal karena:'],
    [tRegister, 'Register', 'id', 'Daftar'],
  ])('%#: %j in %j gives %j', (fn, sentence, language, text) => {
    expect(fn(sentence, 'x', language)).toBe(text);
  });
});
