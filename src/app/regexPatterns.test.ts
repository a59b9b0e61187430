/*
 * Runs the e-mail pattern and the password rule over tables of sample texts, judging each password
 * both by the single pattern and by the per-class checks, so that the two stay in agreement.
 */
import { emailRegexPattern, passwordRegex, singleRegexChecker } from './regexPatterns';

describe('emailRegexPattern', () => {
  it.each([
    ['ann@quelvora.test', true],
    ['ann.lee+tag@mail.co.id', true],
    ["o'neil@x-y.com", true],
    ['.ann@x.com', false],
    ['ann.@x.com', false],
    ['ann@x', false],
    ['ann x@y.com', false],
    ['U2FsdGVkX1+abc/def==', false],
  ])('%j matches: %s', (text, expected) => {
    // The pattern has no global flag, so the one shared RegExp carries no position over from row
    // to row.
    expect(emailRegexPattern.test(text)).toBe(expected);
  });
});

describe('the password rule', () => {
  it.each([
    ['abcdef', false, { checkLowerCase: true, checkUpperCase: false, checkNumber: false, checkSpecialCharacter: false }],
    ['Abcde1!', true, { checkLowerCase: true, checkUpperCase: true, checkNumber: true, checkSpecialCharacter: true }],
    ['Abcde1(', true, { checkLowerCase: true, checkUpperCase: true, checkNumber: true, checkSpecialCharacter: true }],
    ['Abcde1.', true, { checkLowerCase: true, checkUpperCase: true, checkNumber: true, checkSpecialCharacter: true }],
    ['Abcde1?', false, { checkLowerCase: true, checkUpperCase: true, checkNumber: true, checkSpecialCharacter: false }],
    ['', false, { checkLowerCase: false, checkUpperCase: false, checkNumber: false, checkSpecialCharacter: false }],
  ])('%j passes: %s', (text, passes, checks) => {
    // The pattern passes just where all four flags are on: "Abcde1?" has both letter cases and a
    // digit, but "?" is not among the specials, so one flag is off and the whole rule fails.
    expect(passwordRegex.test(text)).toBe(passes);
    expect(singleRegexChecker(text)).toEqual(checks);
  });

  it('gives all flags off for no text', () => {
    expect(Object.values(singleRegexChecker(undefined)).some(Boolean)).toBe(false);
  });
});
