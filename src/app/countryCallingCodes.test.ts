/*
 * Pins the calling-code table and the look-up by value. Several countries share a value and the
 * look-up is expected to give the first of them in table order, so the order of rows is part of
 * the behaviour: moving a row can change which country a code such as "+44" finds.
 */
import countryCallingCodes, { callingCodeRowByValue } from './countryCallingCodes';

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace drops the
 * mark: "Réunion" becomes "reunion".
 */
const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

describe('countryCallingCodes', () => {
  it('has 243 rows in alphabetical order of the plain label, each code once', () => {
    expect(countryCallingCodes).toHaveLength(243);
    const labels = countryCallingCodes.map((row) => plain(row.label));
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list it is
    // compared with.
    expect([...labels].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(labels);
    expect(new Set(countryCallingCodes.map((row) => row.code)).size).toBe(243);
    for (const row of countryCallingCodes) expect(row.value).toMatch(/^\+\d+( \d+)?$/);
  });

  it('shares a value only among the known groups, in table order', () => {
    const groups = new Map<string, string[]>();
    for (const row of countryCallingCodes) groups.set(row.value, [...(groups.get(row.value) ?? []), row.label]);
    const shared = Object.fromEntries([...groups].filter(([, labels]) => labels.length > 1));
    // The order inside each array counts, the order of the keys doesn't. A new row that shares a
    // value fails here until its group is listed.
    expect(shared).toEqual({
      '+1': ['Canada', 'United States'],
      '+7': ['Kazakhstan', 'Russia'],
      '+44': ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom'],
      '+47': ['Norway', 'Svalbard and Jan Mayen'],
      '+55': ['Bouvet Island', 'Brazil'],
      '+61': ['Australia', 'Christmas Island', 'Cocos (Keeling) Islands'],
      '+262': ['French Southern and Antarctic Lands', 'Mayotte', 'Réunion'],
      '+500': ['Falkland Islands (Malvinas)', 'South Georgia and the South Sandwich Islands'],
      '+672': ['Antarctica', 'Heard Island and McDonald Islands', 'Norfolk Island'],
    });
  });

  // The whole value must match: "+1" finds Canada although American Samoa ("+1 684") and Antigua
  // and Barbuda ("+1268") come earlier in the table.
  it.each([
    ['+1', 'Canada'],
    ['+44', 'Guernsey'],
    ['+7', 'Kazakhstan'],
    ['+61', 'Australia'],
    ['+55', 'Bouvet Island'],
    ['+672', 'Antarctica'],
    ['+852', 'Hong Kong'],
    ['+86', 'China'],
    ['+1268', 'Antigua and Barbuda'],
    ['+1 684', 'American Samoa'],
    ['+599', 'Netherlands Antilles'],
    ['+999', undefined],
    ['', undefined],
  ])('a look-up of %j finds %j', (value, label) => {
    expect(callingCodeRowByValue(value)?.label).toBe(label);
  });

  it('lists Suriname between Sudan and Svalbard and Jan Mayen, and Réunion after Qatar', () => {
    const labels = countryCallingCodes.map((row) => row.label);
    expect(labels.slice(labels.indexOf('Sudan'), labels.indexOf('Sudan') + 3)).toEqual(['Sudan', 'Suriname', 'Svalbard and Jan Mayen']);
    // Compared by raw character code, "é" would sort after all unaccented letters; the plain label
    // puts it right behind Qatar.
    expect(labels[labels.indexOf('Qatar') + 1]).toBe('Réunion');
  });
});
