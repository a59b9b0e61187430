/*
 * Checks how label texts become identifiers and how codes travel to bold letters and back. The
 * first group fixes the word splitting, which the second relies on for the three-word cut and the
 * props built from it. The last group converts in both directions, where the way back depends on
 * the position at which each letter starts.
 */
import { describe, expect, it } from 'vitest';
import { accessibleButton, accessibleFunc, accessibleItem, accessibleItemWoSnakeCase, accessibleText, toSnakeCase } from './accessibility';
import { toBold, toReguler } from './boldText';

describe('toSnakeCase', () => {
  // In 'SGDTopUp' the acronym stops before a capital followed by small letters, giving sgd, top
  // and up. The pattern knows only unaccented letters, so é ends the word in 'Café latte'.
  it.each([
    ['Continue to payment page', 'continue_to_payment_page'],
    ["You've Reached Your Limit", 'you_ve_reached_your_limit'],
    ['SGDTopUp', 'sgd_top_up'],
    ['Send in IDR', 'send_in_idr'],
    ['abc123 Code', 'abc123_code'],
    ['Top up 24 hours', 'top_up_24_hours'],
    ['Café latte', 'caf_latte'],
    ['  Hello,   World!  ', 'hello_world'],
    ['camelCaseText', 'camel_case_text'],
    ['?!...', ''],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(toSnakeCase(text)).toBe(expected);
  });

  it('gives an absent text back', () => {
    expect(toSnakeCase(undefined)).toBeUndefined();
    expect(toSnakeCase(null)).toBeNull();
  });
});

describe('accessibility identifiers', () => {
  // The cut counts words after the split: "You've" is already two, you and ve, so only reached
  // fits beside them.
  it.each([
    ['Continue to payment page', 'continue_to_payment'],
    ["You've Reached Your Limit", 'you_ve_reached'],
    ['SGDTopUp', 'sgd_top_up'],
    ['Café latte', 'caf_latte'],
    ['!!! ...', ''],
    [undefined, ''],
  ])('%j gives %j as label and test id', (label, id) => {
    expect(accessibleButton(label)).toEqual({ accessibilityLabel: id, testID: id, accessible: true, accessibilityRole: 'button' });
  });

  it('gives pressable controls the button role and plain texts none, with the same identifier', () => {
    expect([accessibleButton, accessibleItem].map((helper) => helper('Top Up').accessibilityRole)).toEqual(['button', 'button']);
    // the general helper also names fields and texts, so it gives no role
    expect(accessibleFunc('Top Up').accessibilityRole).toBeUndefined();
    expect(accessibleText('Top Up')).toEqual({ accessibilityLabel: 'top_up', testID: 'top_up', accessible: true });
  });

  it('ignores the extra arguments of accessibleFunc', () => {
    expect(accessibleFunc('Send money now please', 'home', true).testID).toBe('send_money_now');
  });

  // Underscores are the only separators here, so 'Recipient-Ann_Lee' counts as two pieces and
  // keeps its hyphen and capitals.
  it.each([
    ['recipient_ann_lee_2', 'recipient_ann_lee'],
    ['Recipient-Ann_Lee', 'Recipient-Ann_Lee'],
    ['row_1', 'row_1'],
  ])('accessibleItemWoSnakeCase(%j) cuts only', (identifier, id) => {
    expect(accessibleItemWoSnakeCase(identifier).testID).toBe(id);
  });
});

describe('bold letters', () => {
  it('turns letters, digits, ! and ? bold and keeps the rest', () => {
    expect(toBold('aZ9!?., x')).toBe('\u{1D41A}\u{1D419}\u{1D7D7}❗❓., \u{1D431}');
  });

  // Each bold letter or digit takes two 16-bit units, so a code made of nothing else lines up with
  // the reader's steps of two.
  it.each(['QUELVORA2024', 'abcXYZ0189', 'a'])('%s comes back unchanged through toReguler', (code) => {
    expect(toReguler(toBold(code))).toBe(code);
  });

  it.each([
    ['HELLO!', 'HELLO❗'],
    ['PLAIN42', 'PLAIN42'],
  ])('toReguler(toBold(%j)) is %j', (text, expected) => {
    expect(toReguler(toBold(text))).toBe(expected);
  });

  it('leaves bold letters after an odd plain letter unconverted', () => {
    // The plain x takes one unit, so the pairs read are x with half of A, then the other half with
    // half of B; neither is in the table.
    const mixed = `x${toBold('AB')}`;
    expect(toReguler(mixed)).toBe(mixed);
  });
});
