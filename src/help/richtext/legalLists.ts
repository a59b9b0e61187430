// List numbering of rich texts: the markers of each list-style type, the legal documents' custom
// "nested-numbering-N" styles, and the two functions that give the legal texts' bare or
// class-marked lists their styles before they are drawn.
import { isIos } from '#/app/layout';
import { fieldsOf } from '#/app/helpers/isRecord';

export type CustomListStyle = { system: 'symbolic'; prefix: string; symbols: readonly string[] };

const FIFTEEN = Array.from({ length: 15 }, (_, i) => String(i + 1));

/** The legal documents' numbered sub-lists: "1.1", "1.2" … under section 1, and so on to section 6. */
export const customListStyleSpecs: Readonly<Record<string, CustomListStyle>> = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].map((n) => [`nested-numbering-${n}`, { system: 'symbolic', prefix: `${n}.`, symbols: FIFTEEN }]),
);

function alphabetic(n: number, upper: boolean): string {
  let text = '';
  for (let rest = n; rest > 0; rest = Math.floor((rest - 1) / 26)) text = String.fromCharCode(97 + ((rest - 1) % 26)) + text;
  return upper ? text.toUpperCase() : text;
}

function roman(n: number, upper: boolean): string {
  if (n <= 0 || n >= 4000) return String(n);
  const table: [number, string][] = [
    [1000, 'm'],
    [900, 'cm'],
    [500, 'd'],
    [400, 'cd'],
    [100, 'c'],
    [90, 'xc'],
    [50, 'l'],
    [40, 'xl'],
    [10, 'x'],
    [9, 'ix'],
    [5, 'v'],
    [4, 'iv'],
    [1, 'i'],
  ];
  let text = '';
  let rest = n;
  for (const [value, letters] of table) for (; rest >= value; rest -= value) text += letters;
  return upper ? text.toUpperCase() : text;
}

/**
 * The marker of item `position` (from 1) of a list. A custom style counts on with plain numbers
 * after its prefix ("1.15", "1.16", "1.17" …), so no two items ever share a number.
 */
export function listMarker(ordered: boolean, type: string | undefined, position: number): string {
  const custom = type ? customListStyleSpecs[type] : undefined;
  if (custom) return `${custom.prefix}${position}.`;
  switch (type) {
    case 'none':
      return '';
    case 'disc':
      return '•';
    case 'circle':
      return '◦';
    case 'square':
      return '▪';
    case 'lower-roman':
      return `${roman(position, false)}.`;
    case 'upper-roman':
      return `${roman(position, true)}.`;
    case 'lower-alpha':
    case 'lower-latin':
      return `${alphabetic(position, false)}.`;
    case 'upper-alpha':
    case 'upper-latin':
      return `${alphabetic(position, true)}.`;
    case 'decimal':
      return `${position}.`;
    default:
      return ordered ? `${position}.` : '•';
  }
}

export type LegalSectionLike = { question?: string; answer?: unknown };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const LOWER_ROMAN = '<ol style="list-style-type: lower-roman;">';
const UPPER_ALPHA = '<ol style="list-style-type: upper-alpha;">';
const UPPER_ALPHA_400 = '<ol style="list-style-type: upper-alpha; font-weight:400;">';
const PROHIBITED = '<strong>PROHIBITED BUSINESSES</strong>';
const ROMAN_STYLE = 'style="list-style-type: lower-roman;"';

/**
 * Numbers a legal text's bare "<ol>" lists by how deep they sit: the top level lower-roman (the
 * privacy policy: upper-alpha, of regular weight except in its second section), the next two
 * upper-alpha of regular weight, deeper ones decimal. The top-level list right after the
 * "PROHIBITED BUSINESSES" heading is indented a little more.
 */
export function handleNestedLists(text: unknown, index = 0, isPP = false): string {
  const source = Array.isArray(text) ? textOf(fieldsOf(text[0]).answer) : textOf(text);
  let level = 0;
  let result = source.replace(/<ol>|<\/ol>/g, (tag) => {
    if (tag === '</ol>') {
      level = Math.max(0, level - 1);
      return tag;
    }
    level += 1;
    if (level === 1) {
      if (!isPP) return LOWER_ROMAN;
      return index === 1 ? UPPER_ALPHA : UPPER_ALPHA_400;
    }
    if (level <= 3) return UPPER_ALPHA_400;
    return tag;
  });
  const heading = result.indexOf(PROHIBITED);
  if (heading >= 0) {
    const start = result.indexOf('<ol', heading + PROHIBITED.length);
    const end = start >= 0 ? result.indexOf('>', start) : -1;
    if (end >= 0) {
      const tag = result.slice(start, end + 1);
      if (tag.includes(ROMAN_STYLE)) {
        const padded = tag.replace(ROMAN_STYLE, `style="list-style-type: lower-roman; padding-left: ${isIos ? 35 : 33}px;"`);
        result = result.slice(0, start) + padded + result.slice(end + 1);
      }
    }
  }
  return result;
}

/** Gives the remittance terms' class-marked lists their list styles. */
export function handleNestedListsArray(text: unknown): string {
  return textOf(text)
    .replace(/<ol class="nested-numbering-([1-6])">/g, '<ol style="list-style-type: nested-numbering-$1;">')
    .replace(/<ol class="nested-numbering-lower-alpha">/g, '<ol style="list-style-type: lower-alpha;">');
}
