import { applyRegexName, applyRegexOnlySpaces, applyRegexSentence } from './textValidators';

describe('the name rule', () => {
  it.each([
    ['Ayu Lestari', ''],
    ['Jean-Luc', ''],
    [' Ayu', ''],
    ['Ayu  --Putri', ''],
    ['Ayu ', ' '],
    ['Ayu-', '-'],
    ["O'Neil 2.", "' 2."],
    ['José', 'é'],
    ['   ', ' '],
    ['', ''],
  ])('%j reports %j', (text, reported) => {
    expect(applyRegexName(text)).toBe(reported);
  });

  it('lets digits through in sentences', () => {
    expect(applyRegexSentence('Jl Sudirman 1-2')).toBe('');
    expect(applyRegexSentence('No. 5')).toBe('.');
    expect(applyRegexOnlySpaces(' \t')).toBe(true);
    expect(applyRegexOnlySpaces('')).toBe(false);
  });
});
