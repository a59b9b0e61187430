/*
 * Checks the pure rules of faqRules.ts with tables of inputs and expected results, with no
 * rendering and no requests. The cases concentrate on the edges: the 29-character limit, the ends
 * of a list, unknown keys and missing lists. Translation is replaced by small functions passed in,
 * so labels can be compared as plain strings.
 */
import { describe, expect, it } from 'vitest';
import { ListDecider, OptionDecider, RelatedDecider, arrangedKeyword, relatedPositions } from './faqRules';

describe('arrangedKeyword', () => {
  // The first row sums 11 + 7 + 12 + 6 = 36, past 29, so a gap goes in at position 3. The second
  // sums 8 + 3 + 6 + 12 = 29, which is still allowed, and its later windows give 25 and 27. In the
  // five-keyword case the check next applies at position 7, which the list of six never reaches,
  // so one gap is all it gets.
  it.each([
    [
      'a row past 29 characters gets a gap before its fourth keyword',
      ['transaction', 'account', 'verification', 'refund', 'rate'],
      ['transaction', 'account', 'verification', '', 'refund', 'rate'],
    ],
    [
      'exactly 29 characters and shorter windows insert nothing',
      ['transfer', 'fee', 'refund', 'verification', 'rate', 'limit'],
      ['transfer', 'fee', 'refund', 'verification', 'rate', 'limit'],
    ],
    ['one leading and one trailing blank go, inner blanks stay', [' refund', 'fee ', 'kurs', ' transfer fee'], ['refund', 'fee', 'kurs', 'transfer fee']],
    ['only one blank goes at each end', ['  two', 'three  '], [' two', 'three ']],
    ['five long keywords: one gap at position 3 only', Array(5).fill('abcdefghijkl'), ['abcdefghijkl', 'abcdefghijkl', 'abcdefghijkl', '', 'abcdefghijkl', 'abcdefghijkl']],
    ['fewer than four keywords are only trimmed', ['a very long keyword indeed ', 'another very long keyword'], ['a very long keyword indeed', 'another very long keyword']],
  ])('%s', (_, data, expected) => {
    expect(arrangedKeyword({ data })).toEqual(expected);
  });

  it.each([[undefined], [null], [{}], [{ data: 'refund' }]])('an answer without a list (%j) gives no keywords', (answer) => {
    expect(arrangedKeyword(answer)).toEqual([]);
  });
});

describe('RelatedDecider', () => {
  // Each row is list length, position and expected neighbours. Inside a longer list the rule is
  // one before and two after; the last two positions shift back to stay in range, so 8 of 10 gives
  // 6, 7 and 9. Position 7 of 5 is out of range and gives none.
  it.each([
    [10, 0, [1, 2, 3]],
    [10, 4, [3, 5, 6]],
    [10, 8, [6, 7, 9]],
    [10, 9, [6, 7, 8]],
    [4, 1, [0, 2, 3]],
    [4, 2, [0, 1, 3]],
    [3, 0, [1, 2]],
    [3, 1, [0, 2]],
    [3, 2, [0, 1]],
    [2, 0, [1]],
    [2, 1, [0]],
    [1, 0, []],
    [0, 0, []],
    [5, 7, []],
  ])('a list of %i at position %i lists %j', (n, index, expected) => {
    expect(relatedPositions(n, index)).toEqual(expected);
  });

  it('takes question and date from the neighbour, and its position as index', () => {
    const list = [
      { question: 'A', date: '2024-01-01', id: 1 },
      { question: 'B', date: '2024-02-02', id: 2 },
    ];
    // The index is the position in the list, not the id: the neighbour has id 2 but index 1, and
    // the id itself is not carried over.
    expect(RelatedDecider(list, 0)).toEqual([{ question: 'B', date: '2024-02-02', index: 1 }]);
    expect(RelatedDecider(undefined, 0)).toEqual([]);
  });
});

describe('OptionDecider', () => {
  // Marks whatever passes through it, which shows that the label is translated and the value is
  // not.
  const indonesian = (s: string) => `id:${s}`;
  it.each([
    ['TRANSACTION', 'Transaction'],
    ['ACCOUNT', 'Account'],
    ['GENERAL', 'General Information'],
    ['PROGRAM', 'Program'],
    ['BUSINESS', 'Quelvora Business'],
    ['TOP-UP', 'Top-up & Bills Payment (Singapore)'],
  ])('%s is labelled %s in the given language', (key, label) => {
    expect(OptionDecider(key, (s) => s)).toMatchObject({
      message: label,
      value: key,
    });
    expect(OptionDecider(key, indonesian)?.message).toBe(`id:${label}`);
  });

  // Keys are compared exactly, so lower case fails, and the number 7 is turned away before the
  // lookup.
  it.each([['transaction'], ['REFUND'], [''], [undefined], [7]])('an unknown key %j gives nothing', (key) => {
    expect(OptionDecider(key, (s) => s)).toBeUndefined();
  });
});

describe('ListDecider', () => {
  // The second record has no new_details, to show that such a row keeps its name and gets an empty
  // question list.
  const records = [
    {
      subcategory_eng: 'Sending',
      subcategory_idn: 'Pengiriman',
      new_details: [{ id: 1, title_eng: 'How?', title_idn: 'Bagaimana?' }],
    },
    { subcategory_eng: 'Refunds', subcategory_idn: 'Pengembalian' },
  ];
  it.each([
    ['en', ['Sending', 'Refunds'], 'How?'],
    ['id', ['Pengiriman', 'Pengembalian'], 'Bagaimana?'],
  ])('in %s names the rows and their questions in that language', (language, keys, question) => {
    const sections = ListDecider(records, language);
    expect(sections.map((s) => s.key)).toEqual(keys);
    expect(sections[0].data[0]).toMatchObject({ id: 1, question });
    expect(sections[1].data).toEqual([]);
  });

  it('no list gives no rows', () => {
    expect(ListDecider(undefined, 'en')).toEqual([]);
  });
});
