/*
 * Pins the exact strings produced by the list helpers for legal texts. One helper writes a
 * numbering style into bare ordered-list tags according to their depth, another turns numbering
 * classes into styles, and the last gives the marker drawn before an item. The styled tags are
 * compared as text, so even a changed space fails a case.
 */
import { describe, expect, it } from 'vitest';
import { isIos } from '#/app/layout';
import { handleNestedLists, handleNestedListsArray, listMarker } from './legalLists';

const ROMAN = '<ol style="list-style-type: lower-roman;">';
const ALPHA = '<ol style="list-style-type: upper-alpha;">';
const ALPHA_400 = '<ol style="list-style-type: upper-alpha; font-weight:400;">';
/**
 * The indent differs by platform, 35 on iOS and 33 elsewhere, so the expected tag is built from
 * the same flag.
 */
const PADDED = `<ol style="list-style-type: lower-roman; padding-left: ${isIos ? 35 : 33}px;">`;

describe('handleNestedLists', () => {
  // The columns after the name are the text, the section index, the privacy-policy flag and the
  // expected HTML. Styles reach three levels deep, a tag that already has attributes is left
  // alone, and a section list yields its first answer only.
  it.each<[string, unknown, number | undefined, boolean | undefined, string]>([
    [
      'a nested list between two top-level lists',
      '<ol><li>a<ol><li>b</li></ol></li></ol><ol><li>c</li></ol>',
      undefined,
      undefined,
      `${ROMAN}<li>a${ALPHA_400}<li>b</li></ol></li></ol>${ROMAN}<li>c</li></ol>`,
    ],
    ['the privacy policy, second section', '<ol><li>a</li></ol>', 1, true, `${ALPHA}<li>a</li></ol>`],
    ['the privacy policy, another section', '<ol><li>a</li></ol>', 2, true, `${ALPHA_400}<li>a</li></ol>`],
    ['four levels', '<ol><ol><ol><ol>x</ol></ol></ol></ol>', 0, false, `${ROMAN}${ALPHA_400}${ALPHA_400}<ol>x</ol></ol></ol></ol>`],
    ['a stray closing tag', '</ol><ol>x</ol>', 0, false, `</ol>${ROMAN}x</ol>`],
    ['a list with attributes', '<ol start="3">x</ol>', 0, false, '<ol start="3">x</ol>'],
    ['a section list', [{ question: 'Q', answer: '<ol>x</ol>' }, { answer: '<ol>y</ol>' }], 0, false, `${ROMAN}x</ol>`],
    ['no text', undefined, 0, false, ''],
  ])('%s', (_, text, index, isPP, expected) => {
    expect(handleNestedLists(text, index, isPP)).toBe(expected);
  });

  // The indent goes to the first top-level list after the heading and to no other: b is padded,
  // while c returns to the plain style.
  it.each([
    [
      'a top-level list after the heading is indented, an earlier one is not',
      '<ol>a</ol><p><strong>PROHIBITED BUSINESSES</strong></p><ol>b</ol><ol>c</ol>',
      `${ROMAN}a</ol><p><strong>PROHIBITED BUSINESSES</strong></p>${PADDED}b</ol>${ROMAN}c</ol>`,
    ],
    [
      'a nested list after the heading keeps its style',
      '<ol><li><strong>PROHIBITED BUSINESSES</strong><ol>b</ol></li></ol>',
      `${ROMAN}<li><strong>PROHIBITED BUSINESSES</strong>${ALPHA_400}b</ol></li></ol>`,
    ],
  ])('%s', (_, text, expected) => {
    expect(handleNestedLists(text)).toBe(expected);
  });
});

describe('handleNestedListsArray', () => {
  // The numbered classes keep their name as the list style, while the lower-alpha class is reduced
  // to the standard style name. Number 7 is not recognised and a bare tag is not touched, so that
  // row comes back unchanged.
  it.each([
    ['<ol class="nested-numbering-1"><li>a</li></ol>', '<ol style="list-style-type: nested-numbering-1;"><li>a</li></ol>'],
    ['<ol class="nested-numbering-6">', '<ol style="list-style-type: nested-numbering-6;">'],
    ['<ol class="nested-numbering-lower-alpha">', '<ol style="list-style-type: lower-alpha;">'],
    ['<ol class="nested-numbering-7"><ol>', '<ol class="nested-numbering-7"><ol>'],
    [undefined, ''],
  ])('%s', (text, expected) => {
    expect(handleNestedListsArray(text)).toBe(expected);
  });
});

describe('listMarker', () => {
  // A nested-numbering type puts its own number before the position, so type 1 at item 15 gives
  // "1.15.". Without a type, an ordered list shows the position and an unordered one a bullet.
  it.each<[boolean, string | undefined, number, string]>([
    [true, 'nested-numbering-1', 15, '1.15.'],
    [true, 'nested-numbering-1', 16, '1.16.'],
    [true, 'nested-numbering-2', 100, '2.100.'],
    [true, undefined, 3, '3.'],
    [false, undefined, 3, '•'],
    [true, 'none', 1, ''],
    [true, 'upper-roman', 9, 'IX.'],
  ])('ordered %s, type %s, item %i → %s', (ordered, type, position, expected) => {
    expect(listMarker(ordered, type, position)).toBe(expected);
  });
});
