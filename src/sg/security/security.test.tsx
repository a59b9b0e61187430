/*
 * Checks the PIN, password and e-mail rules as plain functions, with no screen or backend. Tables
 * pair inputs with expected results, so a new case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { isEmailAddress, nextPinStep, passwordOutcome, pinTitleKey } from './securityRules';

describe('the PIN change entries', () => {
  // The rows follow one change from start to end: the parameters expected from one step are the
  // input of the next. The last row differs by one digit, 654320 against 654321.
  it.each([
    ['the current PIN', {}, '123456', { kind: 'push', params: { sequence: 'NewPin', oldPin: '123456' } }],
    ['the new PIN', { sequence: 'NewPin', oldPin: '123456' }, '654321', { kind: 'push', params: { sequence: 'ConfirmPin', oldPin: '123456', newPin: '654321' } }],
    ['a matching confirmation', { sequence: 'ConfirmPin', oldPin: '123456', newPin: '654321' }, '654321', { kind: 'change', oldPin: '123456', newPin: '654321' }],
    ['a confirmation one digit off', { sequence: 'ConfirmPin', oldPin: '123456', newPin: '654321' }, '654320', { kind: 'mismatch' }],
  ] as const)('%s', (_, params, digits, step) => expect(nextPinStep(params, digits)).toEqual(step));

  it.each([
    [undefined, 'SGDChangePin.enter_your_current_pin'],
    ['NewPin', 'SGDChangePin.input_your_new_pin'],
    ['ConfirmPin', 'SGDChangePin.confirm_your_new_pin'],
  ] as const)('entry %s is titled %s', (sequence, key) => expect(pinTitleKey(sequence)).toBe(key));
});

describe('the password-change answer', () => {
  // The status is compared strictly, so the text '200' is refused although the number 200
  // succeeds.
  it.each([
    [{ status: 200 }, 'changed'],
    [{ status: 422 }, 'wrongPassword'],
    [{ status: 500, message: 'Server' }, 'refused'],
    [{ status: '200' }, 'refused'],
    [undefined, 'refused'],
  ])('%j is %s', (body, outcome) => expect(passwordOutcome(body)).toBe(outcome));

  // Blanks around the address are trimmed before the check; a blank inside it fails.
  it.each([
    ['a@b.co', true],
    [' a@b.co ', true],
    ['a@b', false],
    ['a b@c.de', false],
    ['', false],
  ])('%j is an e-mail address: %s', (text, ok) => expect(isEmailAddress(text)).toBe(ok));
});
