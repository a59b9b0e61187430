// The pending registration record (`RegisterData`): its e-mail, password and phone are kept
// encrypted with the stored-data cipher; the calls that need them get the plain texts.
import { aesDecryptAsyncData, aesEncryptAsyncData } from '#/app/crypto';
import type { RegisterData } from '#/app/storage';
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

/** The record with plain e-mail, password and phone, for the backend. */
export async function plainRegisterData(record: RegisterData | null | undefined): Promise<Record<string, unknown>> {
  const source = record ?? {};
  return {
    ...source,
    email: await plainEmail(source.email),
    password: await plainField(source.password),
    ...(source.phone !== undefined ? { phone: await plainField(source.phone) } : {}),
  };
}

/** Encrypts a field for the stored record (the empty text too). */
export const encryptField = (text: unknown): Promise<string> => aesEncryptAsyncData(typeof text === 'string' ? text : '');
