import { registerIndonesian } from '../indonesian/tRegister';
import { tRegister } from './tRegister';

describe('tRegister', () => {
  it('holds the 84 Indonesian entries of the registration screens', () => {
    expect(Object.keys(registerIndonesian)).toHaveLength(84);
  });

  it.each([
    // English gives every phrase back unchanged, snake-case keys included
    ['yes_i_understand', 'en', 'yes_i_understand'],
    ['Choose Singapore region?', 'en', 'Choose Singapore region?'],
    ['Join us today!', undefined, 'Join us today!'],
    // Indonesian reads the snake-case key first, then the sentence as written
    ['Yes, I Understand', 'id', 'Ya, Saya Mengerti'],
    ['Change Region', 'id', 'Ganti Wilayah'],
    ['Next', 'id', 'Lanjut'],
    ['Continue', 'id', 'Lanjutkan'],
    ['Login', 'id', 'Masuk'],
    ['Choose Singapore region?', 'id', 'Pilih Wilayah Singapura?'],
    ['Quelvora Service Agreement.', 'id', 'Syarat dan Ketentuan '],
    ['Privacy Policy', 'id', 'Kebijakan Privasi Kami.'],
    ['For seamless transfer to 70+ countries from Indonesia.', 'id', 'Untuk nikmati mudahnya  kirim uang dari Indonesia ke 70+ negara.'],
    ['I’ll do this later', 'id', 'Nanti Saja'],
    ["Password doesn't meet the requirements", 'id', 'Password tidak memenuhi persyaratan'],
    // a phrase the table lacks comes back unchanged
    ['Email', 'id', 'Email'],
    [undefined, 'id', ''],
  ])('%j in %j gives %j', (phrase, language, text) => {
    expect(tRegister(phrase, 'ignored', language)).toBe(text);
  });
});
