// The app's ciphers, on the audited @noble/ciphers (AES-CBC, PKCS#7 padding) and @noble/hashes (MD5
// for OpenSSL's pass-phrase key derivation, PBKDF2 over HMAC-SHA256); Base64 and hex are our own
// small codecs. The stored and sent formats (the OpenSSL "Salted__" pass-phrase form, the encoded
// PIN, the device record) are those the app wrote with crypto-js before: recordedCiphers.test.ts
// holds the code to a table that library wrote (fixtures/cryptoJs.json), openssl.test.ts to the
// OpenSSL command line.
export { aesEncryptAsyncData, aesDecryptAsyncData } from './storedDataCipher';
export { settingsEncrypt, settingsDecrypt } from './settingsCipher';
export { passphraseEncrypt, passphraseDecrypt, evpBytesToKey } from './passphraseCipher';
export { aesEncrypt, aesEncryptID, encodePin, type EncodedPin } from './pinCipher';
export { generateKey, encryptedPinKey, encryptData, decryptData, type EncryptedData } from './derivedKeys';
