/*
 * Pins the masked forms of names and phones and the initials of a name, mostly by word or digit
 * length, since the length decides which characters are starred or where the number is cut.
 */
import { censoredName, censoredPhone, nameInitials } from './masking';

describe('censoredName', () => {
  // Stephen has 7 letters, so starring starts at index 2 and takes every second letter: 2 and 4
  // become stars, while 6 is the last letter and stays. A two-letter word has no kept last letter,
  // hence "J*".
  it.each([
    ['Jo', 'J* '],
    ['Ann', 'A*n '],
    ['John', 'J**n '],
    ['Maria', 'Ma**a '],
    ['Robert', 'Ro***t '],
    ['Stephen', 'St*p*en '],
    ['Jonathan', 'Jo*a*h*n '],
    ['Alexander', 'Al*x*n*er '],
    ['A', 'A '],
    ['Dovo', 'D**o '],
    ['Zezezoz', 'Ze*e*oz '],
  ])('masks %j as %j', (word, masked) => {
    expect(censoredName([word])).toBe(masked);
  });

  it('masks each word and keeps an empty word as a blank', () => {
    expect(censoredName('John Doe'.split(' '))).toBe('J**n D*e ');
    expect(censoredName(['Li'])).toBe('L* ');
    expect(censoredName('Ann  Lee'.split(' '))).toBe('A*n  L*e ');
    expect(censoredName([])).toBe('');
  });
});

describe('censoredPhone', () => {
  const digits = (n: number) => '12345678901234567890'.slice(0, n);
  // Lengths sit on both sides of a cut: 8 digits are not more than 8, so the second group runs to
  // the end, while 9 digits add a cut at index 7 and a third group "89**".
  it.each([
    [2, '12 '],
    [3, '123 '],
    [4, '123 4** '],
    [8, '123 45** '],
    [9, '123 45** 89** '],
    [12, '123 45** 89** '],
    [13, '123 45** 89** '],
    [14, '123 45** 89** 23** '],
    [19, '123 45** 89** 23** 67** '],
  ])('masks %i digits', (n, masked) => {
    expect(censoredPhone(digits(n))).toBe(masked);
  });

  it('reads numbers and gives nothing for an empty value', () => {
    expect(censoredPhone(91234567)).toBe('912 34** ');
    expect(censoredPhone('')).toBeUndefined();
    expect(censoredPhone(null)).toBeUndefined();
  });
});

describe('nameInitials', () => {
  it.each([
    ['Dovo Zezezoz', 'DZ'],
    ['  ayu  lestari putri ', 'AP'],
    ['Budi', 'B'],
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });
});
