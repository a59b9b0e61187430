import { settings } from '#/platform/config';

// The cipher's code (and its library) is fetched on the first value read or written, not with the start-up code.
const cipher = () => import('./passphraseCipher');

/** The settings cipher text of a value: its JSON text encrypted under the settings pass phrase. */
export async function settingsEncrypt(value: unknown): Promise<string> {
  const { passphraseEncrypt } = await cipher();
  return passphraseEncrypt(JSON.stringify(value), settings.SETTINGS_PASSPHRASE);
}

/** Decrypts a settings cipher text and parses the JSON inside; fails when either step fails. */
export async function settingsDecrypt(text: string): Promise<unknown> {
  const { passphraseDecrypt } = await cipher();
  return JSON.parse(passphraseDecrypt(text, settings.SETTINGS_PASSPHRASE));
}
