// Phrases of the phone-number step of registration and the code entry that follows.
// Indonesian entries only; the parameter is never used.
// Indonesian texts are keyed by the English sentence exactly as the screens pass it.
import { phraseFunction, type PhraseTable } from './lookup';

const id: PhraseTable = {
  'What’s your phone number?': 'Masukkan nomor HP',
  'Enter your phone number': 'Masukkan nomor HP terdaftar',
  'We will send a verification code to this number.': 'Kami akan mengirimkan kode verifikasi ke nomor ini',
  'We will send a verification code to': 'Kami akan mengirimkan kode verifikasi ke',
  'next': 'Lanjut',
  'Continue': 'Lanjut',
  'Next': 'Lanjut',
  'Phone number is already registered': 'Nomor sudah terdaftar',
  'Please change your phone number to proceed your registration.': 'Silakan ubah nomor HP untuk tetap melanjutkan proses registrasi.',
  'Change Phone Number': 'Ubah Nomor HP',
  'verify_phone_number': 'Verifikasi nomor',
  'we_sent_a_7_digit_security_code_to': 'Kami telah mengirim 7 digit kode verifikasi ke',
  'Phone Number': 'Nomor HP',
  'Input your verification code here': 'Masukkan kode verifikasi disini',
  'Didn’t receive a code?': 'Tidak menerima kode?',
  'Resend': 'Kirim ulang',
  'Or': 'Atau',
  'I entered a wrong number': 'Ubah nomor HP',
  'Phone number is required': 'Nomor HP dibutuhkan',
  'Phone number must have minimum 8 numbers': 'Nomor HP minimal terdiri atas 8 angka',
  'Phone code is required': 'Kode telepon negara dibutuhkan',
  'Failed': 'Gagal',
  'You will receive a 7 digit OTP to verify your number.': 'Kamu akan menerima 7 digit kode OTP.',
  'Verify your account with your phone number to start send money with Quelvora': 'Verifikasi akun kamu dengan nomor telepon untuk mulai kirim dana dengan Quelvora',
  'Make sure your phone number is correct': 'Pastikan nomor teleponmu sudah benar',
  'Code': 'Kode',
  'Success': 'Sukses',
  'Your phone number has been verified': 'Nomor HP kamu telah diverifikasi',
  'New code sent': 'Kode keamanan baru terkirim',
  'Phone Verification': 'Verifikasi Nomor Telepon',
  'Loading': 'Loading',
  'You will receive a OTP to verify your number.': 'Kami telah mengirim kode keamanan ke',
  'Please enter the phone number linked to your account.': 'Tolong isi dengan nomor HP yang terhubung ke akunmu, ya.',
  'Please try again later.': 'Tunggu sebentar dan coba lagi, ya.',
};

/** The tables, for the data checks. */
export const registerOTPPhrases = { id, ignoresParam: true };

export const tRegisterOTP = phraseFunction(registerOTPPhrases);
