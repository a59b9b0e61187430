/*
 * Checks, through tables of input and expected output, the functions that turn stored help and
 * legal content into records for display. Small builders make the marked-up lines, which go first
 * through the line classifier and then, as whole blocks, through the block formatter that depends
 * on it. The remaining suites feed HTML strings or raw backend records to their function and
 * compare the complete result. No state is shared between cases, so a row can be added or removed
 * on its own.
 */
import { describe, expect, it } from 'vitest';
import { AnswerFormatter, formatDecider, newFAQFormatter } from './answerFormatter';
import { htmlContentFormatter } from '../legal/htmlContentFormatter';
import { DataDecider } from '../faq/DataDecider';

const bullet = (t: string) => `++format:bullet$${t}--`;
const boldPoint = (t: string) => `++format:boldpoint$${t}--`;
/**
 * Unlike the two builders above, this one adds no closing "--": the formatter keeps everything
 * after the second "$" as the text of a numbered bold line, so a closing mark would turn up in
 * numberReguler.
 */
const numberedBold = (n: string, t: string) => `++format:bulletdynamicbold$${n}$${t}`;

describe('formatDecider', () => {
  it.each([
    [boldPoint('x'), 'isBoldPoint'],
    [bullet('x'), 'isPoint'],
    ['++format:bulletdynamic$1.$x--', 'isNumberPoint'],
    [numberedBold('1.', 'x'), 'isNumberPointBold'],
    ['++image:https://x.test/a.png--', 'isImage'],
    ['plain', undefined],
    [undefined, undefined],
  ])('%s', (line, flag) => {
    const kind = formatDecider(line);
    // Collects the names of the flags that are on, so a line that set two flags would fail as
    // surely as one that set the wrong flag. Plain text and a missing line must leave the list
    // empty.
    expect(
      Object.entries(kind)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual(flag ? [flag] : []);
  });
});

describe('AnswerFormatter', () => {
  // The columns are the test name, the lines of one block and the record expected for it. The
  // lines are typed unknown because the last row passes null in place of a string.
  it.each<[string, unknown[], object]>([
    ['two regular lines', ['a', 'b'], { reguler: ['a', 'b'] }],
    ['two bullets', [bullet('a'), bullet('b')], { point: ['a', 'b'] }],
    ['a bold point and two bullets', [boldPoint('H'), bullet('a'), bullet('b')], { boldPoint: 'H', point: ['a', 'b'] }],
    ['regular, two bullets, regular', ['r1', bullet('a'), bullet('b'), 'r2'], { reguler: [{ reguler: ['r1'], point: ['a', 'b'] }, { reguler: ['r2'] }] }],
    ['regular, regular, bullet', ['r1', 'r2', bullet('a')], { reguler: [{ reguler: ['r1'], point: false }, { reguler: ['r2'] }, { point: ['a'] }] }],
    ['bullet, regular, bullet, regular', [bullet('a'), 'r1', bullet('b'), 'r2'], { point: [{ point: ['a'], reguler: ['r1'] }, { point: ['b'] }, { reguler: ['r2'] }] }],
    ['one numbered line', ['++format:bulletdynamic$1.$Text--'], { numberPoint: '1.', numberReguler: 'Text' }],
    [
      'three numbered-bold lines',
      [numberedBold('1.', 'a'), numberedBold('2.', 'b'), numberedBold('3.', 'c')],
      {
        numberPointBold: '1.',
        numberReguler: 'a',
        additional: [
          { numberPointBold: '2.', numberReguler: 'b' },
          { numberPointBold: '3.', numberReguler: 'c' },
        ],
      },
    ],
    [
      'numbered bold, regular, numbered bold',
      [numberedBold('1.', 'a'), 'r', numberedBold('2.', 'b')],
      {
        reguler: [{ inclusive: [{ numberPointBold: '1.', numberReguler: 'a' }] }, 'r', { inclusive: [{ numberPointBold: '2.', numberReguler: 'b' }] }],
        inclusive: [{ numberPointBold: '2.', numberReguler: 'b' }],
        additional: [],
      },
    ],
    [
      'numbered bold and two bold points',
      [numberedBold('1.', 'a'), boldPoint('x'), boldPoint('y')],
      { inclusive: [{ numberPointBold: '1.', numberReguler: 'a', boldPoints: ['x', 'y'] }], additional: [] },
    ],
    ['a bold point with nothing to attach to joins the regular lines', ['r', boldPoint('x')], { reguler: ['r', 'x'] }],
    ['an image line keeps its mark', ['++image:https://x.test/a.png--'], { image: '++image:https://x.test/a.png--' }],
    ['a missing line', [null], { reguler: [''] }],
  ])('%s', (_, block, expected) => {
    // The block is wrapped in an outer array because the formatter takes a list of blocks, and the
    // one expected record is wrapped to match.
    expect(AnswerFormatter([block])).toEqual([expected]);
  });

  it('gives one record per block, and none for a missing answer', () => {
    expect(AnswerFormatter([['a'], [bullet('b')]])).toEqual([{ reguler: ['a'] }, { point: ['b'] }]);
    expect(AnswerFormatter(undefined)).toEqual([]);
    // A missing block still yields an empty record, so the result stays as long as the answer.
    // Only a missing answer yields an empty list.
    expect(AnswerFormatter([undefined])).toEqual([{}]);
  });
});

describe('newFAQFormatter', () => {
  // The first row loses its caption because the whole line is replaced by the image. The second
  // stays because it never mentions static_image, and the third because it has no ">" to split at.
  it.each([
    ['<p><a href="https://cdn.test/static_image/a.png">https://cdn.test/static_image/a.png</a> caption</p>', '<img src="https://cdn.test/static_image/a.png"/>'],
    ['<p><a href="https://quelvora.test">a site</a></p>', '<p><a href="https://quelvora.test">a site</a></p>'],
    ['<p><a static_image', '<p><a static_image'],
    ['<p>one</p>\n<p><a href="x/static_image">https:\\/\\/cdn.test/b.png</a></p>', '<p>one</p>\n<img src="https:/\\/cdn.test/b.png"/>'],
    [undefined, ''],
  ])('%s', (html, expected) => {
    expect(newFAQFormatter(html)).toBe(expected);
  });
});

describe('htmlContentFormatter', () => {
  // The overrides are spread last and replace top-level keys whole. A row that passes details_v2
  // with only content_idn therefore has no new English text, and its answer falls back to "old".
  const record = (over: object) => ({
    category_eng: 'Cat',
    category_idn: 'Kat',
    title_eng: 'Title',
    title_idn: 'Judul',
    content_eng: 'old',
    content_idn: 'lama',
    details_v2: { content_eng: 'new', content_idn: 'baru' },
    ...over,
  });
  // The columns after the name are the records, the mode, the language code and the expected list.
  // Only "id" selects the Indonesian fields in these rows; "fr" and a missing code both give
  // English.
  it.each<[string, unknown, string, string | undefined, object[]]>([
    ['English', [record({})], '', 'en', [{ question: 'Cat', answer: 'new' }]],
    ['Indonesian', [record({})], '', 'id', [{ question: 'Kat', answer: 'baru' }]],
    ['another code', [record({})], '', 'fr', [{ question: 'Cat', answer: 'new' }]],
    ['no code', [record({})], '', undefined, [{ question: 'Cat', answer: 'new' }]],
    ['an empty category and no details', [record({ category_eng: '', details_v2: { content_idn: 'baru' } })], '', 'en', [{ question: 'Title', answer: 'old' }]],
    [
      'a keyed object in key order',
      { b: record({ category_eng: 'B' }), a: record({ category_eng: 'A' }) },
      '',
      'en',
      [
        { question: 'B', answer: 'new' },
        { question: 'A', answer: 'new' },
      ],
    ],
    ['no records', undefined, '', 'en', []],
    ['a record of nothing', [null], '', 'en', [{ question: '', answer: '' }]],
    ['the remittance terms', { content_eng: '<p>T</p>', content_idn: '<p>S</p>' }, 'remittanceTNC', 'id', [{ answer: '<p>S</p>' }]],
    ['the remittance terms without a record', undefined, 'remittanceTNC', 'en', [{}]],
  ])('%s', (_, records, mode, language, expected) => {
    expect(htmlContentFormatter(records, mode, language)).toEqual(expected);
  });
});

describe('DataDecider', () => {
  // Holds both forms of an answer, the blocks of lines and the HTML, with different values for
  // each language, so a mix-up of form or language shows in the result.
  const faq = {
    id: 7,
    title_eng: 'Q',
    title_idn: 'T',
    content_eng: [['a']],
    content_idn: [['b']],
    content_eng_v2: '<p>A</p>',
    content_idn_v2: '<p>B</p>',
    updated_at: '2024-05-01T00:00:00Z',
    likes_count: 3,
  };
  // Records may come as an array or as a keyed object, as the third row shows, and null gives an
  // empty list. The expected objects also pin the renamed fields: updated_at comes out as date and
  // likes_count as help.
  it.each<[string, unknown, string | undefined, object[]]>([
    ['Indonesian', [faq], 'id', [{ question: 'T', answer: [['b']], answer_v2: '<p>B</p>', date: '2024-05-01T00:00:00Z', id: 7, help: 3 }]],
    ['English', [faq], 'en', [{ question: 'Q', answer: [['a']], answer_v2: '<p>A</p>', date: '2024-05-01T00:00:00Z', id: 7, help: 3 }]],
    ['no language', { x: faq }, undefined, [{ question: 'Q', answer: [['a']], answer_v2: '<p>A</p>', date: '2024-05-01T00:00:00Z', id: 7, help: 3 }]],
    ['no records', null, 'en', []],
  ])('%s', (_, records, language, expected) => {
    expect(DataDecider(records, language)).toEqual(expected);
  });
});
