// Types of the sandbox's cipher helpers for TypeScript tests.
export function encryptStoredData(text: string, passphrase?: string): string;
export function decryptStoredData(text: string, passphrase?: string): string;
export type PinDecryption = { ok: true; pin: string; answer?: undefined } | { ok: false; pin?: undefined; answer: 'wrong final block length' | 'bad decrypt' };
export function decryptPin(encoded: string, pinKeyHex: string): PinDecryption;
