// The Indonesian table of tEmailVerif, loaded with the other Indonesian texts when Indonesian is first
// needed. Keys are the English sentences exactly as the screens pass them.
import { type PhraseTable } from '../phrases/lookup';

export const emailVerifIndonesian: PhraseTable = {
  'We’ve sent the email!': 'Email verifikasi terkirim!',
  'Open my inbox': 'Buka email',
  'Didn’t get the email?': 'Belum dapat email?',
  'Clicked the link but nothing happened?': 'Tautan tidak berhasil?',
  'Click the link we’ve sent to': 'Klik tautan yang kami kirim ke',
  'to verify': 'untuk verifikasi.',
  'Resend': 'Kirim ulang',
  'Ensure safety by verifying your email here!': 'Tingkatkan keamanan dengan verifikasi email!',
  'Why verify your email?': 'Kenapa harus verifikasi?',
  'Please wait, we’re still verifying your email.': 'Verifikasi emailmu lagi kami proses.',
  'Your email is now verified! 🎉': 'Yay, emailmu sudah terverifikasi! 🎉',
  'Reach us from Monday to Friday (working day) at 9 AM - 5 PM (GMT+7)': 'Hubungi kami dari Senin - Jumat (hari kerja) pukul 9:00 - 17:00 (GMT+7)',
  'Send verification email': 'Kirim email verifikasi',
};
