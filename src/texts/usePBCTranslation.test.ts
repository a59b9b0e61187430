/*
 * Pins down how pbcTranslate turns an English sentence of the card-payment flow into the wanted
 * language. The sentence itself is the key, and whatever has no Indonesian entry comes back
 * unchanged, as does everything asked for in English or without a language.
 */
import { PBC_PHRASE_COUNT, pbcTranslate } from './usePBCTranslation';

describe('card-payment texts', () => {
  // Keys match exactly: "Invoice number" and "Invoice Number" have separate texts that differ in
  // their capitals. The "constructor" row makes sure that a name inherited from Object is not
  // taken for a phrase.
  it.each([
    ['Invoice number', 'id', 'Nomor invoice'],
    ['Invoice Number', 'id', 'Nomor Invoice'],
    ['Total payment', 'id', 'Total pembayaran'],
    ['Total Payment', 'id', 'Total Pembayaran'],
    ['See the detail', 'id', 'Lihat rincian invoice'],
    ['See the detail', 'en', 'See the detail'],
    ['See the detail', undefined, 'See the detail'],
    ['Description', 'id', 'Deskripsi'],
    ['Unsupported file format. Please upload a PNG, JPG or PDF file.', 'id', 'Format file tidak didukung. Silakan upload file PNG, JPG, atau PDF.'],
    ['The fee isn’t affordable', 'id', 'Total biaya kurang terjangkau'],
    // the straight apostrophe is another key
    ["The fee isn't affordable", 'id', "The fee isn't affordable"],
    ["Sorry, we're having an issue", 'id', 'Maaf, kami sedang ada kendala'],
    ["We cannot find the recipient you're looking for", 'id', "We cannot find the recipient you're looking for"],
    ['Pay by Card', 'id', 'Pay by Card'],
    ['Subtotal', 'id', 'Subtotal'],
    ['Just exploring—I’ll return when I’m ready', 'id', 'Saya belum ingin bertransaksi sekarang'],
    ['Not in the table', 'id', 'Not in the table'],
    ['', 'id', ''],
    ['', 'en', ''],
    ['constructor', 'id', 'constructor'],
  ])('%j in %j reads %j', (sentence, language, text) => {
    expect(pbcTranslate(sentence, language)).toBe(text);
  });

  // Adding or removing a phrase changes this count, so the number must be updated together with
  // the table.
  it('holds every phrase of the invoice flow', () => {
    expect(PBC_PHRASE_COUNT).toBe(94);
  });
});
