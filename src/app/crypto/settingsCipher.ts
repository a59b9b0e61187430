import { settings } from '#/app/config';
import { passphraseDecrypt, passphraseEncrypt } from './passphraseCipher';

/** The settings cipher text of a value: its JSON text encrypted under the settings pass phrase. */
export function settingsEncrypt(value: unknown): string {
  return passphraseEncrypt(JSON.stringify(value), settings.SETTINGS_PASSPHRASE);
}

/** Decrypts a settings cipher text and parses the JSON inside; fails when either step fails. */
export function settingsDecrypt(text: string): unknown {
  return JSON.parse(passphraseDecrypt(text, settings.SETTINGS_PASSPHRASE));
}
