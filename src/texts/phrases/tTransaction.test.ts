/*
 * Checks the transaction phrases from two sides. The first group reads the tables directly: row
 * counts, which rows take a parameter, which are empty and how the keys of the two languages
 * relate. The second goes through tTransaction and compares whole texts, blanks and line breaks
 * included. The data checks explain the lookup results: an empty row or a missing key is what
 * makes a sentence come back unchanged.
 */
import { transactionIndonesian } from '../indonesian/tTransaction';
import { phraseSnakeCase, type PhraseEntry } from './lookup';
import { tTransaction, transactionPhrases } from './tTransaction';

/**
 * Read once, while the test file loads. If the English table is not there yet, the empty object
 * stands in, so the 31-row check fails instead of this line throwing.
 */
const en = transactionPhrases.en() ?? {};
const id = transactionIndonesian;

/**
 * An entry is either a fixed string or an object with a fill function. Filling it with two
 * different values shows whether the parameter reaches the text: "x recipients" gives "Q
 * recipients" against " recipients", so it counts. A fill that ignores its argument does not.
 */
const takesParam = (entry: PhraseEntry) => typeof entry !== 'string' && entry.fill('Q') !== entry.fill('');

describe('transaction phrase tables (data)', () => {
  it('hold 434 Indonesian and 31 English rows', () => {
    expect(Object.keys(id)).toHaveLength(434);
    expect(Object.keys(en)).toHaveLength(31);
  });

  it('have 32 Indonesian rows with a place for the parameter and three empty rows', () => {
    expect(Object.values(id).filter(takesParam)).toHaveLength(32);
    // The comparison follows table order, so moving one of these rows fails it too. The lookup
    // gives back the English sentence for such a row, as the top up case further down shows.
    expect(
      Object.entries(id)
        .filter(([, entry]) => entry === '')
        .map(([key]) => key),
    ).toEqual(['We will check your top up transaction.', 'Enter Verification Code', 'You will receive a 7 digit OTP to verify your number.']);
  });

  it('have 30 English rows with a parameter and one rewording', () => {
    const rows = Object.entries(en);
    expect(rows.filter(([, entry]) => takesParam(entry))).toHaveLength(30);
    expect(rows.filter(([, entry]) => !takesParam(entry))).toEqual([['Partially Failed', 'Partial Failed']]);
  });

  // The exception shows in the lookups: "Partially Failed" becomes "Partial Failed" in English,
  // but Indonesian finds no row and returns the sentence itself, not the English rewording.
  it('give every English row a matching Indonesian row, except "Partially Failed"', () => {
    expect(Object.keys(en).filter((key) => !Object.hasOwn(id, key))).toEqual(['Partially Failed']);
  });

  it('key no row by a snake-case form, so every lookup goes by the exact sentence', () => {
    const keys = [...Object.keys(id), ...Object.keys(en)];
    // Holds the snake-case form of each key of both tables, so a key fails if it equals its own
    // form or that of another row. Such a key could answer for sentences that differ from it in
    // case or punctuation, which the near-miss cases below rule out.
    const snakeForms = new Set(keys.map((key) => phraseSnakeCase(key)));
    expect(keys.filter((key) => snakeForms.has(key))).toEqual([]);
  });

  // Many neighbours differ only by a final blank, a capital or the kind of apostrophe, and most of
  // those pairs read differently. Trimming or normalising a sentence before the lookup would
  // therefore pick another row. "There’s a rate changes" and its backtick spelling share one text
  // but still need a row each.
  it.each([
    ['Verifying your payment', 'Verifikasi pembayaran'],
    ['Verifying your payment ', 'Pembayaran sedang diverifikasi'],
    ['Sending money to recipient', 'Mengirim uang ke penerima'],
    ['Sending money to recipient ', 'Uangmu sedang dikirim ke penerima'],
    ['Refund Rejected', 'Refund  Ditolak'],
    ['Refund rejected', 'Refund ditolak'],
    ['transfers completed!  🎉', 'transfer berhasil!  🎉'],
    ['Check back later for some good stuff  👀', 'Cek lagi nanti untuk promo menarik lainnya  👀'],
    ["You've retried this transaction", 'Kamu sudah mengulangi transaksi ini'],
    ['You’ve retried this transaction', 'Transaksi berhasil diulangi'],
    ['we detected duplicate refund requests.', 'kami mendeteksi adanya permintaan refund yang sama.'],
    ['we detected duplicate refund requests. ', 'adanya permintaan berulang.'],
    ['Let’s complete your payment by clicking the button below!', 'Transaksi berhasil dibuat. Yuk, segera selesaikan pembayaran!'],
    ['Let’s complete your payment by clicking the button below! ', 'Silakan lakukan pembayaran dengan klik tombol di bawah.'],
    ['Sit tight. We are working our magic to deliver your money 💸', 'Mohon tunggu, ya. Kami lagi kirim uangmu ke penerima 🚀'],
    ['Sit tight. We are working our magic to deliver your money 💸 ', 'Kami sedang memproses transaksimu secepat mungkin!  💸'],
    ['Okay', 'Oke 👌'],
    ['Transaction cannot be proceed during 23.00 - 01.00 WIB due to cut-off ', 'Transaksi tidak dapat dilanjutkan selama 23.00-01.00 WIB karena waktu cut-off'],
    ['There’s a rate changes', 'Ada perubahan kurs'],
    ['There`s a rate changes', 'Ada perubahan kurs'],
    ['We haven’t received your payment.\nYou can retry this transaction.', 'Kami belum menerima pembayaranmu.\nKamu bisa mengulangi transaksi ini.'],
    // texts that the history, detail and filter screens give
    ['Yay, your transaction is completed! 🎉', 'Hore, transaksi berhasil! 🎉'],
    ['Cashback coins', 'Koin cashback'],
    ['Error retrieving data', 'Gagal mendapatkan data'],
    ['Batch Local Transfer', 'Transfer Lokal'],
    ['Pay by Card', 'Transfer Internasional'],
    ['Canceled by you', 'Kamu membatalkan transaksi ini'],
    ['Sorry, your transaction is rejected', 'Maaf, transaksi ini ditolak '],
    ['Recipient gets', 'Penerima mendapat'],
    ['Start Date', 'Dari'],
  ])('Indonesian %j reads %j', (sentence, text) => {
    expect(tTransaction(sentence, undefined, 'id')).toBe(text);
  });

  it.each(['Verifying your payment  ', 'verifying your payment', 'Refund rejected ', 'You`ve retried this transaction', 'Okay 👌'])(
    'a near-miss %j has no row and comes back unchanged',
    (sentence) => {
      expect(tTransaction(sentence, undefined, 'id')).toBe(sentence);
    },
  );
});

describe('tTransaction lookup', () => {
  // Language must be exactly "id" for Indonesian; undefined and "ID" give English. A parameter of
  // 0 counts as none, so "Pay" with 0 reads "Pay " and keeps the blank before the gap. The caller
  // supplies the whole variable part: "Save IDR x" takes "IDR 15,000" with its currency, and "x: y
  // recipients" takes "Failed: 2" as one value.
  it.each<[string | undefined, string | number | null | undefined, string | undefined, string]>([
    ['Completed', undefined, 'en', 'Completed'],
    ['Completed', undefined, 'id', 'Selesai'],
    ['Completed', undefined, undefined, 'Completed'],
    ['Completed', undefined, 'ID', 'Completed'],
    ['x recipients', 3, 'en', '3 recipients'],
    ['x recipients', 3, 'id', '3 penerima'],
    ['Pay', undefined, 'en', 'Pay '],
    ['Pay', undefined, 'id', 'Bayar '],
    ['Pay', 'IDR 1,500,000', 'id', 'Bayar IDR 1,500,000'],
    ['Pay', 0, 'en', 'Pay '],
    ['Partially Failed', undefined, 'en', 'Partial Failed'],
    ['Partially Failed', undefined, 'id', 'Partially Failed'],
    ['Manual Transfer', undefined, 'en', 'Manual Transfer'],
    ['Manual Transfer', undefined, 'id', 'Manual Transfer'],
    ['We will check your top up transaction.', undefined, 'id', 'We will check your top up transaction.'],
    ['Refund amount', undefined, 'id', 'Nominal refund'],
    ['Refund amount ', undefined, 'id', 'Jumlah refund'],
    ['Refund amount', undefined, 'en', 'Refund amount'],
    ['Refund amount ', undefined, 'en', 'Refund amount '],
    ['', undefined, 'en', ''],
    ['', 'x', 'id', ''],
    [undefined, 'x', 'id', ''],
    ['Sending money to recipient \n(Expected to arrive by x)', '2 Jan 2026', 'en', 'Sending money to recipient \n(Expected to arrive by 2 Jan 2026)'],
    ['Sending money to recipient \n(Expected to arrive by x)', '2 Jan 2026', 'id', 'Mengirim uang ke penerima \n(Diperkirakan sampai pada 2 Jan 2026)'],
    ['x: y recipients', 'Failed: 2', 'en', 'Failed: 2 recipients'],
    ['x: y recipients', 'Failed: 2', 'id', 'Failed: 2 penerima'],
    ['Sorry, x of y transaction(s) failed due to unexpected issue', 'Sorry, 2 of 5', 'en', 'Sorry, 2 of 5 transaction(s) failed due to unexpected issue'],
    ['Sorry, x of y transaction(s) failed due to unexpected issue', 'Maaf, 2 dari 5', 'id', 'Maaf, 2 dari 5 transaksi gagal karena kesalahan sistem'],
    ['Transaction completed: x of y', '3 berhasil, 1 direfund', 'id', 'Transaksi selesai: 3 berhasil, 1 direfund'],
    ['Save IDR x', 'IDR 15,000', 'en', 'Save IDR 15,000'],
    ['Add more up to IDR xx', 'IDR 15,000', 'id', 'Tambahkan IDR 15,000'],
    ['Minimum top up amount:', 'IDR 10,000', 'id', 'Minimum jumlah top up: IDR 10,000'],
    ['Minimum top up amount:', 'IDR 10,000', 'en', 'Minimum top up amount:'],
    ['x transfers are waiting for your payment', 4, 'id', '4 transfer menunggu pembayaranmu'],
    ['Sorry, refund is rejected because: x', 'rekening tidak valid', 'id', 'Maaf, refund ditolak karena: rekening tidak valid'],
  ])('%j with %j in %j gives %j', (sentence, param, language, text) => {
    expect(tTransaction(sentence, param, language)).toBe(text);
  });

  // The Indonesian row turns all three spellings of the method into the lower-case words "virtual
  // account", while English inserts the parameter as it came. With an empty method the blank after
  // "Metode" stays.
  it.each([
    ['Virtual Account', 'id', 'Metode virtual account'],
    ['virtual_account', 'id', 'Metode virtual account'],
    ['VirtualAccount', 'id', 'Metode virtual account'],
    ['', 'id', 'Metode '],
    ['Virtual Account', 'en', 'Virtual Account method'],
  ])('"x method" with %j in %j gives %j', (method, language, text) => {
    expect(tTransaction('x method', method, language)).toBe(text);
  });
});
