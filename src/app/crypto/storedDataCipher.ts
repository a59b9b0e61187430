import { settings } from '#/platform/config';

// The cipher's code (and its library) is fetched on the first value read or written, not with the start-up code.
const cipher = () => import('./passphraseCipher');

/** Encrypts a text with the stored-data cipher (the pass phrase the backend shares). */
export async function aesEncryptAsyncData(text: string): Promise<string> {
  const { passphraseEncrypt } = await cipher();
  return passphraseEncrypt(text, settings.STORED_DATA_PASSPHRASE);
}

/** Decrypts a stored-data cipher text; the empty text gives the empty text, a foreign text fails. */
export async function aesDecryptAsyncData(text = ''): Promise<string> {
  if (text === '') return '';
  const { passphraseDecrypt } = await cipher();
  return passphraseDecrypt(text, settings.STORED_DATA_PASSPHRASE);
}
