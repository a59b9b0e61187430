// The backend check of a typed PIN. Singapore: GET "/api/users/pin?pin=" with the encoded PIN
// percent-encoded (its Base64 holds "+", "/" and "="); Indonesia: PUT "/api/vuxpays/confirm_pin"
// with the PIN key and the encoded PIN. "wrong final block length" asks again with a fresh
// encryption, at most three more times.
import { aesEncrypt, aesEncryptID } from '#/app/crypto';
import { logger } from '#/platform/logger';
import type { PinAnswer } from '../records';
import { statusOf } from '../registration/otpErrors';
import { checkPinSG, confirmPinID } from './requests';

export const MAX_PIN_RETRIES = 3;

export type PinCheck =
  | { kind: 'valid' }
  | { kind: 'invalid'; failedCount: number }
  | { kind: 'signOut' }
  /** The request failed, or the backend kept answering with a broken block. */
  | { kind: 'failed'; error?: unknown };

async function askOnce(pin: string, isSG: boolean): Promise<PinAnswer | undefined> {
  if (isSG) {
    const encoded = await aesEncrypt(pin);
    return checkPinSG(encoded);
  }
  const { key, encodedPin } = await aesEncryptID(pin);
  return confirmPinID({ pin_key: key, pin: encodedPin });
}

export async function checkPin(pin: string, isSG: boolean): Promise<PinCheck> {
  for (let attempt = 0; attempt <= MAX_PIN_RETRIES; attempt += 1) {
    let answer: PinAnswer | undefined;
    try {
      answer = await askOnce(pin, isSG);
    } catch (error) {
      logger.warn('pin', 'error check pin', { status: statusOf(error) });
      return { kind: 'failed', error };
    }
    const message = answer?.message;
    if (message === 'Pin match') return { kind: 'valid' };
    if (message === 'bad decrypt') return { kind: 'signOut' };
    if (message === 'wrong final block length') continue;
    const count = Number(answer?.data?.input_pin_count);
    return { kind: 'invalid', failedCount: Number.isFinite(count) ? count : 0 };
  }
  logger.warn('pin', 'the PIN check kept answering a broken block');
  return { kind: 'failed' };
}
