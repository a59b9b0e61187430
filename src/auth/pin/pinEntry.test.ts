/*
 * Runs tables of key presses and attempt counts through the plain functions behind the PIN entry
 * and the amount pad, without rendering a screen. Key lists are folded with reduce, so each press
 * works on the state the previous one left. The wrong-PIN cases compare whole lists of lines, so
 * wording, order and number of lines all count.
 */
import { calculatorPress } from './calculator';
import { emptyEntry, onType, wrongPinLines, type PadKey, type PinEntryState } from './pinEntry';

const typeAll = (keys: PadKey[], start: PinEntryState = emptyEntry()) => keys.reduce(onType, start);
const BACK: PadKey = { image: 'backspace' };
const FINGER: PadKey = { image: 'fingerprint' };

describe('typing into the PIN entry', () => {
  // In the last case six digits bring the cursor to 6, so the seventh key cannot be typed and
  // takes the erasing branch: slot 5 is emptied and the cursor drops to 5.
  it.each([
    ['digits fill the slots in order', ['1', '2', '3'], '123', 3],
    ['backspace erases the last digit', ['1', '2', BACK], '1', 1],
    ['backspace on an empty entry does nothing', [BACK], '', 0],
    ['the blank key never does anything', ['1', '', ''], '1', 1],
    ['the fingerprint key erases like the backspace', ['4', '5', FINGER], '4', 1],
    ['a digit on a full entry erases the last digit', ['1', '2', '3', '4', '5', '6', '7'], '12345', 5],
  ] as const)('%s', (_name, keys, digits, cursor) => {
    const state = typeAll([...keys]);
    expect(state.slots.join('')).toBe(digits);
    expect(state.cursor).toBe(cursor);
  });
});

describe('the wrong-PIN texts', () => {
  // Counts 4 and 5 repeat the texts of 1 and 2. The account type changes the wording only from 6
  // on, and 0 matches no case, giving an empty list.
  it.each([
    [1, false, ['Your PIN is incorrect.', 'Please try again or reset your PIN.']],
    [4, true, ['Your PIN is incorrect.', 'Please try again or reset your PIN.']],
    [2, false, ['PIN is still incorrect.', 'You have 1 remaining attempt.']],
    [5, true, ['PIN is still incorrect.', 'You have 1 remaining attempt.']],
    [3, false, ['You’ve entered the wrong PIN 3 times.', 'Please try again after 1 hour.']],
    [6, false, ['You cannot use VodUvi temporarily due to multiple failed PIN attempts. Please contact us.']],
    [6, true, ['Your account is suspended.']],
    [7, true, ['Your account is suspended.', 'Please try again after 1 hour.']],
    [0, true, []],
  ])('%i failed attempts (Singapore %s)', (failed, isSG, lines) => {
    expect(wrongPinLines(failed, isSG)).toEqual(lines);
  });
});

describe('the top-up amount pad', () => {
  const BACKSPACE = { image: 'backspace' } as const;
  const press = (keys: (string | typeof BACKSPACE)[]) => keys.reduce(calculatorPress, '0');
  // The length check runs before a digit is added: with nine digits the tenth still goes in, with
  // ten the eleventh is refused. In 12.345 the 5 is dropped because two decimals are already
  // there.
  it.each([
    [['0', '0'], '0'],
    [['.'], '0.'],
    [['5'], '5'],
    [['1', '2', '.', '3', '4', '5'], '12.34'],
    [['1', '.', '.', '5'], '1.5'],
    [['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '1'], '1234567890'],
    [['4', '2', BACKSPACE], '4'],
    [['4', BACKSPACE], '0'],
  ] as [(string | typeof BACKSPACE)[], string][])('%j gives %j', (keys, amount) => {
    expect(press(keys)).toBe(amount);
  });
});
