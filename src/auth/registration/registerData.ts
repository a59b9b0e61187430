// The pending registration record (`RegisterData`): its e-mail and phone are kept encrypted with
// the stored-data cipher, its password apart from it in the secure credential store; the calls that
// need them get the plain texts.
import { aesDecryptAsyncData, aesEncryptAsyncData } from '#/app/crypto';
import { AsyncGetRegisterPassword, type RegisterData } from '#/app/storage';
import { emailRegexPattern } from '#/app/regexPatterns';

export type { RegisterData };

/** The plain text of a field that may be encrypted: a text that does not decrypt is plain already. */
export async function plainField(text: unknown): Promise<string> {
  if (typeof text !== 'string' || text === '') return '';
  try {
    return await aesDecryptAsyncData(text);
  } catch {
    return text;
  }
}

/** The plain e-mail of a record: the text itself when it is an address, else its decryption. */
export async function plainEmail(text: unknown): Promise<string> {
  if (typeof text === 'string' && emailRegexPattern.test(text)) return text;
  const plain = await plainField(text);
  return emailRegexPattern.test(plain) ? plain : '';
}

/** The password of a registration: a record's own (an older record's), else the one kept apart; empty when none. */
export async function registerPasswordOf(record: RegisterData | null | undefined): Promise<string> {
  const own = await plainField(record?.password);
  if (own) return own;
  return (await AsyncGetRegisterPassword()) ?? '';
}

/** An e-mail sign-up whose password must be at hand for the account to be made (not a social one, not an older account). */
export function needsRegisterPassword(record: RegisterData | null | undefined, oldRegisteredUser?: unknown): boolean {
  if (!record || oldRegisteredUser === true || record.oldRegisteredUser === true) return false;
  if (record.type || record.idToken) return false;
  return typeof record.email === 'string' && record.email !== '';
}

/** The record with plain e-mail, password and phone, for the backend. */
export async function plainRegisterData(record: RegisterData | null | undefined): Promise<RegisterData> {
  const source = record ?? {};
  return {
    ...source,
    email: await plainEmail(source.email),
    password: await registerPasswordOf(source),
    ...(source.phone !== undefined ? { phone: await plainField(source.phone) } : {}),
  };
}

/** Encrypts a field for the stored record (the empty text too). */
export const encryptField = (text: unknown): Promise<string> => aesEncryptAsyncData(typeof text === 'string' ? text : '');
