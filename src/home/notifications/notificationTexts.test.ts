/*
 * Pins the notification texts by running the deciders, the formatter and the number reader on
 * plain records and comparing exact strings. The phrase functions are the real table fixed to one
 * language, so a reworded phrase fails here as surely as a changed rule. The tables go through the
 * deciders directly, which skips the version check, while the cases built with v2 pass through
 * contentFormatter and cover that check too. No state is shared between cases, so they can run in
 * any order.
 */
import { tGeneral } from '#/texts/phrases';
import { contentFormatter, messageDecider, numberFromTitle, titleDecider, type NotificationRecord } from './notificationTexts';

/**
 * The language is bound here, so the deciders never learn it from t. They are told separately
 * through isIndo, which matters only for points entries.
 */
const en = (sentence: string, param?: string | number | null) => tGeneral(sentence, param, 'en');
const id = (sentence: string, param?: string | number | null) => tGeneral(sentence, param, 'id');

/**
 * The given fields are spread last, so a case can override the server texts, even with null.
 */
const v2 = (fields: Partial<NotificationRecord>): NotificationRecord => ({ version: 'v2', title: 'Server title', message: 'Server message', ...fields });

describe('notification texts of v2 entries', () => {
  // With a first_recipient, recipient is a count: 3 gives "Budi and 2 others", 2 gives "1 other"
  // and 1 names Budi alone. Without one it is the name itself. Rows expecting "Server title" are
  // those for which no text is written.
  it.each([
    // type, state, value, English title, Indonesian title
    ['Transaction', 'waiting_for_payment', { recipient: 'Ana' }, 'You’ve created a transaction to Ana!', 'Transaksi ke Ana berhasil dibuat!'],
    ['Local::Batch', 'completed', { recipient: 3, first_recipient: 'Budi' }, 'Transaction to Budi and 2 others succeed! 🎉', 'Hore, transaksi kamu ke Budi dan 2 lainnya berhasil! 🎉'],
    ['Local::Batch', 'completed', { recipient: 2, first_recipient: 'Budi' }, 'Transaction to Budi and 1 other succeed! 🎉', 'Hore, transaksi kamu ke Budi dan 1 lainnya berhasil! 🎉'],
    ['Local::Batch', 'failed', { recipient: 1, first_recipient: 'Budi' }, 'Sorry, your transaction to Budi has failed', 'Maaf, transaksi kamu ke Budi gagal'],
    ['Transaction', 'failed', { recipient: 0 }, 'Sorry, your transaction  has failed', 'Maaf, transaksi kamu  gagal'],
    ['Transaction', 'expired', { recipient: 'Ana' }, 'Transaction expired', 'Transaksi ke Ana kedaluwarsa'],
    ['Transaction', 'cancelled', {}, 'Transaction  cancelled', 'Transaksi  dibatalkan'],
    ['Transaction', 'unknown_state', { recipient: 'Ana' }, 'Server title', 'Server title'],
    ['User', 'created', {}, 'Your account hasn’t been verified yet', tGeneral('Your account hasn’t been verified yet', '', 'id')],
    ['User', 'verified', { action: 'suspend' }, 'Sorry, your account is now inactive', 'Maaf, akunmu telah dinonaktifkan'],
    ['User', 'waiting_for_verification', { action: 'suspend' }, 'Sorry, your account is now inactive', 'Maaf, akunmu telah dinonaktifkan'],
    ['User', 'verified', { action: 'unsuspend' }, 'Server title', 'Server title'],
    ['User', 'verified', {}, 'Yay, your account is verifed!', tGeneral('Yay, your account is verifed!', '', 'id')],
    ['User', 'somewhere', {}, 'Server title', 'Server title'],
    ['Topup', 'completed', {}, 'Server title', 'Server title'],
  ])('%s %s %j titles', (type, state, value, english, indonesian) => {
    // Titles are compared to the character. With recipient 0 or no recipient the inserted part is
    // empty, and the spaces on both sides of it remain, hence the double space in "transaction
    // has failed".
    expect(titleDecider(state, value, type, 'Server title', false, en)).toBe(english);
    // isIndo is passed as the screen would pass it, though the rows here get their language from t
    // alone.
    expect(titleDecider(state, value, type, 'Server title', false, id, { isIndo: true })).toBe(indonesian);
  });

  // The batch row sets amount_receipt to 1 to show that sender_amount, 250000, is the one used. A
  // missing receipt amount keeps its currency, as in "SGD Funds", while a missing or zero refund
  // drops it.
  it.each([
    ['Transaction', 'completed', { amount_receipt: '1500.5', receipt_currency: 'SGD' }, 'SGD 1,500.5 has been received by recipient. Want to create another transaction?'],
    ['Local::Batch', 'on_progress', { sender_amount: 250000, receipt_currency: 'IDR', amount_receipt: 1 }, 'IDR 250,000 will be sent to the recipient’s account in a minute.'],
    ['Transaction', 'completed', { receipt_currency: 'SGD' }, 'SGD Funds has been received by recipient. Want to create another transaction?'],
    ['Transaction', 'refunded', { sender_currency: 'IDR', refund_amount: 0 }, 'Funds has been added to your bank account.'],
    ['Local::Batch', 'partial_refunded', { sender_currency: 'IDR' }, 'Funds has been added to your bank account.'],
    ['Transaction', 'partial_refunded', { sender_currency: 'IDR', refund_amount: '75000' }, 'IDR 75,000 has been added to your bank account.'],
  ])('%s %s %j message', (type, state, value, english) => {
    // Only the English message is checked here; the Indonesian amounts have their own case below.
    expect(messageDecider(state, value, type, 'Server message', false, en)).toBe(english);
  });

  it('keeps the currency and "Funds" in Indonesian for a missing amount, and says only "Dana" for a missing refund', () => {
    // The server text is "" in these calls, so an unexpected fallback would show up as an empty
    // result.
    expect(messageDecider('completed', { receipt_currency: 'SGD' }, 'Transaction', '', false, id)).toBe('Uang sebesar SGD Funds sudah dikirim ke rekening tujuan. Mau kirim uang lagi?');
    expect(messageDecider('refunded', { sender_currency: 'IDR' }, 'Transaction', '', false, id)).toBe('Dana sudah masuk ke rekeningmu.');
    // An empty string counts as a missing refund, just like the absent field in the line above.
    expect(messageDecider('partial_refunded', { sender_currency: 'IDR', refund_amount: '' }, 'Local::Batch', '', false, id)).toBe('Dana sudah masuk ke rekeningmu.');
    expect(messageDecider('refunded', { sender_currency: 'IDR', refund_amount: 50000 }, 'Transaction', '', false, id)).toBe('IDR 50,000 sudah masuk ke rekeningmu.');
  });

  it('takes points headings in the language, falling back to the server texts', () => {
    // content_eng is deliberately empty: the English case must fall back to the server message
    // while its heading still comes from meta.
    const meta = { heading_eng: 'You got points', heading_idn: 'Kamu dapat poin', content_eng: '', content_idn: 'Isi' };
    expect(contentFormatter(v2({ originator_type: 'LoyaltyEventNotif', meta }), en, false, false)).toEqual({ title: 'You got points', content: 'Server message' });
    expect(contentFormatter(v2({ originator_type: 'RewardProductPurchase', meta }), id, false, true)).toEqual({ title: 'Kamu dapat poin', content: 'Isi' });
    // With neither meta nor server texts the result is two empty strings, not null or undefined.
    expect(contentFormatter(v2({ originator_type: 'LoyaltyEventNotif', title: null, message: null }), en, false, false)).toEqual({ title: '', content: '' });
  });

  it('shows the server texts in the Singapore edition and for entries that are not v2', () => {
    // This entry would get written texts as v2 outside Singapore, so the two checks below show
    // that the edition and the version each suffice to keep the server's own.
    const entry = v2({ originator_type: 'Transaction', originator_state: 'completed', value: { recipient: 'Ana' } });
    expect(contentFormatter(entry, en, true, false)).toEqual({ title: 'Server title', content: 'Server message' });
    expect(contentFormatter({ ...entry, version: 'v1' }, en, false, false)).toEqual({ title: 'Server title', content: 'Server message' });
    // No value at all is read as no facts, so the title is still written, with the recipient's
    // place left empty.
    expect(contentFormatter({ version: 'v2', originator_type: 'Transaction', originator_state: 'completed' }, en, false, false).title).toBe('Transaction  succeed! 🎉');
  });

  // The last word holding "#" wins, so "#LAST" beats "#B1#extra". Inside a word the number ends at
  // the next "#", so "#R9#x" gives "R9". No "#" and no title both give "".
  it.each([
    ['Transaction #QV123 completed', 'QV123'],
    ['Batch #B1#extra and #LAST', 'LAST'],
    ['Refund of #R9#x', 'R9'],
    ['No number here', ''],
    [undefined, ''],
  ])('the number of %j is %j', (title, number) => {
    expect(numberFromTitle(title)).toBe(number);
  });
});
