// The zones of the send tour: step, zone number and tooltip texts of each highlighted control, for
// both editions (the Singapore tab has one more step in front).
export type SendTourZoneName = 'currency' | 'sendAmount' | 'receiveAmount' | 'rateFee' | 'promo' | 'total' | 'continue';

/**
 * What a zone receives after language and edition are settled, so each text is one plain string.
 * The optional keys are left out when a row has nothing for them.
 */
export type SendTourZoneSettings = {
  step: number;
  totalSteps: number;
  zone: number;
  title: string;
  message: string;
  bold1?: string;
  maskOffset?: number;
  yMultiplier?: number;
  xMultiplier?: number;
  tooltipBottomOffset?: number;
  borderRadius: number;
};

/**
 * The position is the language: sendTourZone reads index 0 for English and 1 for Indonesian, so
 * both texts must keep this order.
 */
type Pair = readonly [en: string, id: string];
/**
 * Step and zone hold the numbers outside Singapore; sendTourZone adds the shift for the other
 * edition.
 */
type Row = { step: number; zone: number; title: Pair; message: Pair; bold1?: Pair; above?: boolean; xMultiplier?: number };

/**
 * A function rather than a constant because the two amount titles name a currency that depends on
 * the edition. The Record type makes the compiler reject a zone name without a row.
 */
const ROWS = (isSG: boolean): Record<SendTourZoneName, Row> => ({
  currency: { step: 1, zone: 7, title: ['Select Currency', 'Pilih negara tujuan'], message: ['Select the currency that will be received', 'Pilih negara tujuan penerima di sini'] },
  sendAmount: {
    step: 2,
    zone: 8,
    title: ['Input “Send” Amount', `Masukkan nominal dalam ${isSG ? 'SGD' : 'IDR'}`],
    message: ['You can input ', 'Kamu bisa ketik berapa '],
    bold1: ["how much you'd like to send", 'uang yang ingin dikirim'],
  },
  receiveAmount: {
    step: 3,
    zone: 9,
    title: ['Input “Received” Amount', `Masukkan nominal dalam ${isSG ? 'IDR' : 'mata uang lain'}`],
    message: ['Or you can input ', 'Atau kamu bisa ketik berapa '],
    bold1: ['how much the recipient will get', 'uang yang akan diterima'],
  },
  rateFee: { step: 4, zone: 10, title: ['Rate & Fee', 'Kurs dan Biaya Transfer'], message: ['The exchange rates and the transfer fee.', 'Lihat kurs dan biaya transfer di sini'] },
  promo: {
    step: 5,
    zone: 11,
    title: ['Promo', 'Promo'],
    message: ['Check out and apply our current promos here!', 'Lihat semua promo nganggur di sini. Jangan lupa dipakai, ya!'],
    above: true,
  },
  total: {
    step: 6,
    zone: 12,
    title: ['Total Payment', 'Total Pembayaran'],
    message: ['Click to calculate and see how much money the recipient will receive', 'Klik untuk menghitung dan melihat berapa banyak uang yang akan diterima penerima'],
    above: true,
  },
  continue: {
    step: 7,
    zone: 13,
    title: ['Proceed your transaction?', 'Lanjutkan transaksimu'],
    message: ['After completing this step, the amount of money will remain fixed', 'Setelah klik ini, kamu tidak bisa mengubah jumlah transaksi lagi'],
    above: true,
    xMultiplier: 7 / 9,
  },
});

/** The first zone of the send tour (the currency picker; in Singapore the tab switch before it). */
export const sendTourFromStep = (isSG: boolean): number => (isSG ? 8 : 7);

/**
 * Looks the row up, picks the language and shifts the numbers. For 'continue' outside Singapore
 * this gives step 7 of 7 and zone 13; in Singapore it gives step 8 of 8 and zone 15.
 */
export function sendTourZone(name: SendTourZoneName, isSG: boolean, language?: string | null): SendTourZoneSettings {
  const row = ROWS(isSG)[name];
  // Only the exact value 'id' selects Indonesian; null, undefined and every other language fall
  // back to English.
  const i = language === 'id' ? 1 : 0;
  // Steps move by one but zones by two: in Singapore the currency picker becomes step 2 and zone
  // 9, which leaves zone 8, the start given by sendTourFromStep, to the tab switch.
  const shift = isSG ? 1 : 0;
  return {
    step: row.step + shift,
    totalSteps: isSG ? 8 : 7,
    zone: row.zone + 2 * shift,
    title: row.title[i],
    message: row.message[i],
    ...(row.bold1 ? { bold1: row.bold1[i] } : {}),
    ...(row.above ? { maskOffset: 6, yMultiplier: -1, tooltipBottomOffset: 50 } : {}),
    ...(row.xMultiplier ? { xMultiplier: row.xMultiplier } : {}),
    borderRadius: 6,
  };
}
