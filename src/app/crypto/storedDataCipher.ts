import { settings } from '#/app/config';
import { passphraseDecrypt, passphraseEncrypt } from './passphraseCipher';

/** Encrypts a text with the stored-data cipher (the pass phrase the backend shares). */
export async function aesEncryptAsyncData(text: string): Promise<string> {
  return passphraseEncrypt(text, settings.STORED_DATA_PASSPHRASE);
}

/** Decrypts a stored-data cipher text; the empty text gives the empty text, a foreign text fails. */
export async function aesDecryptAsyncData(text = ''): Promise<string> {
  return passphraseDecrypt(text, settings.STORED_DATA_PASSPHRASE);
}
