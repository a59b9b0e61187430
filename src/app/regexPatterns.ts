// The e-mail and password patterns of the log-in, registration and password forms.

const LOCAL = "\\w!#$%&'*+\\-/=?^`{|}~";

/**
 * An e-mail address: a local part of word characters and ! # $ % & ' * + - / = ? ^ _ ` { | } ~ with
 * dots only inside it, "@", a domain of word groups joined by "-" or ".", a dot and a last group. A
 * stored-data cipher text never matches it (it holds no "@").
 */
export const emailRegexPattern = new RegExp(`^([${LOCAL}]|[${LOCAL}][${LOCAL}.]*[${LOCAL}])@\\w+([-.]\\w+)*\\.\\w+$`);

/** The special characters a password needs one of. */
export const PASSWORD_SPECIALS = '!@#$%^&*()-_=+{};:,<.>';
const SPECIAL = /[!@#$%^&*()\-_=+{};:,<.>]/;

/** A lower-case letter, an upper-case letter, a digit and one of the specials, anywhere in the text. */
export const passwordRegex = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*()\-_=+{};:,<.>]).*$/s;

export type PasswordChecks = { checkLowerCase: boolean; checkUpperCase: boolean; checkNumber: boolean; checkSpecialCharacter: boolean };

/** Which character classes of the password rule a text holds (all false for no text). */
export function singleRegexChecker(password?: string | null): PasswordChecks {
  const text = typeof password === 'string' ? password : '';
  return {
    checkLowerCase: /[a-z]/.test(text),
    checkUpperCase: /[A-Z]/.test(text),
    checkNumber: /\d/.test(text),
    checkSpecialCharacter: SPECIAL.test(text),
  };
}
