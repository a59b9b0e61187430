// The texts of the log-in screens and their modals, English and Indonesian, chosen by the user's
// language preference.
import type { Language } from '../language';

/**
 * Both parameters are required, so an entry cannot lack a language. The order carries the meaning,
 * English first: two swapped strings would still compile, and each reader would get the other
 * language.
 */
const pair = (en: string, id: string) => ({ en, id });

/**
 * Spaces at the ends of entries matter, because some texts are fragments that screens join without
 * adding any. In the closure notice, `sgClosedWorry`, the bold name "Quelvora Indonesia" and
 * `sgClosedStill` read "But, don’t worry! Quelvora Indonesia is still up and running." in English,
 * while the Indonesian ending is only "!". Trimming an entry, or moving words between neighbours,
 * has to be checked in both languages. Several English texts are also compared word for word in
 * the log-in tests, so rewording one means changing the expectation there too.
 */
export const LOGIN_TEXTS = {
  logInFailed: pair('Log In Failed', 'Gagal Masuk'),
  changeEmail: pair('Change Email', 'Ubah Email'),
  accountTaken: pair('Email has been registered. Please change your email.', 'Email kamu sudah terdaftar. Silahkan ubah email untuk melanjutkan.'),
  invalidOAuth: pair(
    'You can’t log in with Google/Apple ID. Please log in with your email and password.',
    'Kamu enggak bisa masuk pakai Google/Apple ID. Yuk, masuk dengan email dan password!',
  ),
  emailNotRegistered: pair('Email Not Registered', 'Email Belum Terdaftar'),
  accountNotFound: pair("We couldn't find your Quelvora account. Please try again or register for a new account.", 'Yuk, masuk dengan emailmu yang sudah terdaftar atau buat akun baru.'),
  register: pair('Register', 'Daftar'),
  wrongPassword: pair('Seems like the password is incorrect. \nPlease try again or reset your password.', 'Password yang kamu masukkan salah. \nSilakan coba lagi atau klik Lupa Password.'),
  ok: pair('OK', 'OK'),
  ssoTitle: pair('Let`s give your login another try...', 'Coba masuk ulang, yuk?'),
  ssoMessage: pair('Select a login method you`ve used in the past.', 'Kamu bisa pilih metode login yang pernah kamu pakai. '),
  logInWith: pair('Log in with ', 'Masuk dengan '),
  back: pair('Back', 'Kembali'),
  notRegisteredSocial: pair(
    "You haven't registered with your Email. Please register with your Email to continue.",
    'Kamu belum mendaftar menggunakan Email. Silakan daftar menggunakan Email untuk melanjutkan.',
  ),
  sgClosedTitle: pair('We’re not available in Singapore', 'Penutupan Quelvora Singapura'),
  sgClosedLead: pair('We’re sorry that Quelvora Singapore is no longer operating since ', 'Mohon maaf karena Quelvora Singapura telah berhenti beroperasi sejak '),
  sgClosedDate: pair('4 August 2023.', '4 Agustus 2023.'),
  sgClosedWorry: pair('But, don’t worry! ', 'Tapi, ini bukan perpisahan. Ayo kita bertemu lagi di '),
  sgClosedStill: pair(' is still up and running.', '!'),
  sgClosedRegister: pair('Register now for seamless transfer to 70+ countries from Indonesia.', 'Kamu bisa daftar sekarang untuk mulai kirim uang ke 70+ negara dari Indonesia.'),
  registerNow: pair('Register Now', 'Daftar Sekarang'),
  // the log-in screen
  email: pair('Email', 'Email'),
  password: pair('Password', 'Password'),
  logIn: pair('Log In', 'Masuk'),
  forgotPassword: pair('Forgot password?', 'Lupa password?'),
  noAccount: pair('Doesn’t have an account?', 'Belum punya akun?'),
  orLoginWith: pair('Or login with', 'atau masuk dengan'),
  emailInvalid: pair('Email must be a valid email', 'Email tidak valid'),
  emailRequired: pair('Email is required', 'Email tidak boleh kosong'),
  passwordRequired: pair('Password is required', 'Password tidak boleh kosong'),
  passwordShort: pair('Password must be at least 6 characters', 'Password terdiri atas minimal 6 karakter'),
  suspendedInline: pair('Account is suspended. Let’s change password to reactivate!', 'Akun ditangguhkan. Yuk ganti password untuk aktifkan akun!'),
  suspendedTitle: pair('Your account is suspended', 'Akun ditangguhkan sementara'),
  suspendedMessage: pair('We did this to keep your account safe and secure. To reactivate, please', 'Ini kami lakukan untuk menjaga keamanan akunmu. Untuk mengaktifkannya lagi, silakan'),
  suspendedBold: pair('change your password.', 'ganti password.'),
  changePassword: pair('Change Password', 'Ganti Password'),
  login: pair('Login', 'Masuk'),
  // sign-out notices
  sessionExpiredTitle: pair('Session Expired', 'Sesi Berakhir'),
  sessionExpiredMessage: pair('You have logged out of your account. Please log back in.', 'Kamu telah keluar dari akunmu. Yuk, masuk lagi.'),
  loginAgain: pair('Login Again', 'Masuk Lagi'),
  wrongPin: pair('Wrong PIN', 'PIN Salah'),
  wrongPinLater: pair('For security reason, please try again in 1 hour', 'Silakan coba lagi dalam 1 jam'),
  okay: pair('Okay', 'Okay'),
} as const;

/**
 * Taken from the table itself, so a new entry becomes a valid name without a second list to
 * maintain, and a misspelled or removed name fails at compile time. That is why `loginText` can
 * index the table with no check for a missing entry.
 */
export type LoginTextName = keyof typeof LOGIN_TEXTS;

/** The text in the language ("id" gives the Indonesian one, anything else the English one). */
export const loginText = (name: LoginTextName, language: Language | string | undefined): string => (language === 'id' ? LOGIN_TEXTS[name].id : LOGIN_TEXTS[name].en);

/** "Wrong password. 2 attempt(s) left before account suspension." in the language. */
export function wrongPasswordInline(attemptsLeft: unknown, language: Language | string | undefined): string {
  // A count of 0 is kept and shown as "0", since only null and undefined turn into empty text. A
  // plain truthiness test would lose the zero. The input is `unknown`, so a number and a numeric
  // string give the same sentence.
  const left = attemptsLeft === undefined || attemptsLeft === null ? '' : String(attemptsLeft);
  // The count sits in the middle of the sentence, which the fixed strings of the table cannot
  // express, so both versions are built here. The language rule must stay the same as in
  // `loginText`: exactly "id" gives Indonesian, and "ID" or undefined gives English. With 2
  // attempts and "id" the result is "Password salah. Tersisa 2 kesempatan sebelum akun kamu
  // ditangguhkan."
  return language === 'id' ? `Password salah. Tersisa ${left} kesempatan sebelum akun kamu ditangguhkan.` : `Wrong password. ${left} attempt(s) left before account suspension.`;
}
