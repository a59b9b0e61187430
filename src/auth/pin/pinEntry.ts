// The rules of the six-digit PIN entry: typing and erasing, and the wrong-PIN texts by the number of
// failed attempts the backend counted.
import { tTransaction } from '#/texts';

export const PIN_LENGTH = 6;
export const MAX_ATTEMPTS = 6;

/** An image key of a pad (drawn as a picture, never typed into the entry). */
export type ImageKey = { image: 'backspace' | 'fingerprint' };
export type PadKey = string | ImageKey;

export const isTextKey = (key: PadKey): key is string => typeof key === 'string';

export type PinEntryState = { slots: string[]; cursor: number };

export const emptyEntry = (): PinEntryState => ({ slots: Array<string>(PIN_LENGTH).fill(''), cursor: 0 });

/**
 * One key press: a digit goes in while the entry is not full; any other key that is not blank (the
 * backspace, the fingerprint, or a digit on a full entry) erases the last digit; the blank key does
 * nothing.
 */
export function onType(state: PinEntryState, key: PadKey): PinEntryState {
  if (isTextKey(key) && key !== '' && state.cursor < PIN_LENGTH) {
    const slots = [...state.slots];
    slots[state.cursor] = key;
    return { slots, cursor: state.cursor + 1 };
  }
  if ((!isTextKey(key) || key !== '') && state.cursor > 0) {
    const slots = [...state.slots];
    slots[state.cursor - 1] = '';
    return { slots, cursor: state.cursor - 1 };
  }
  return state;
}

/** The keys of the PIN pad: 1 to 9, the fingerprint or a blank, 0 and the backspace. */
export function pinPadKeys(withBiometric = false): PadKey[] {
  return ['1', '2', '3', '4', '5', '6', '7', '8', '9', withBiometric ? { image: 'fingerprint' } : '', '0', { image: 'backspace' }];
}

const t = (sentence: string) => tTransaction(sentence);

/** The wrong-PIN lines for a count of failed attempts (English in both languages). */
export function wrongPinLines(failed: number, isSG: boolean): string[] {
  if (failed === 1 || failed === 4) return [t('Your PIN is incorrect.'), t('Please try again or reset your PIN.')];
  if (failed === 2 || failed === 5) return [t('PIN is still incorrect.'), t('You have 1 remaining attempt.')];
  if (failed === 3) return [t('You’ve entered the wrong PIN 3 times.'), t('Please try again after 1 hour.')];
  const six = isSG ? t('Your account is suspended.') : t('You cannot use VodUvi temporarily due to multiple failed PIN attempts. Please contact us.');
  if (failed === 6) return [six];
  if (failed > 6) return [six, t('Please try again after 1 hour.')];
  return [];
}
