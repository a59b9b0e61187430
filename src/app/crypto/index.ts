export { aesEncryptAsyncData, aesDecryptAsyncData } from './storedDataCipher';
export { settingsEncrypt, settingsDecrypt } from './settingsCipher';
export { passphraseEncrypt, passphraseDecrypt, evpBytesToKey } from './passphraseCipher';
export { aesEncrypt, aesEncryptID, encodePin, type EncodedPin } from './pinCipher';
export { generateKey, encryptedPinKey, encryptData, decryptData, type EncryptedData } from './derivedKeys';
