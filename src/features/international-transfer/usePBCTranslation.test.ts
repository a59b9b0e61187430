/*
 * Checks that only listed sentences change, and only for 'id'; 'constructor' guards against a
 * plain lookup finding what every object inherits.
 */
import { pbcTranslate } from './usePBCTranslation';

describe('card-payment texts', () => {
  it.each([
    ['Invoice number', 'id', 'Nomor invoice'],
    ['Invoice date', 'id', 'Tanggal invoice'],
    ['See the detail', 'id', 'Lihat rincian invoice'],
    ['See the detail', 'en', 'See the detail'],
    ['See the detail', undefined, 'See the detail'],
    ['Description', 'id', 'Description'],
    ['constructor', 'id', 'constructor'],
  ])('%j in %j reads %j', (sentence, language, text) => {
    expect(pbcTranslate(sentence, language)).toBe(text);
  });
});
