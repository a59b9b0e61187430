// The help centre's rules: how the frequently searched keywords are laid into the four-column chip
// grid, which neighbours an article lists as related, the category table and the sub-category rows.
import { fieldsOf, isRecord } from '#/app/helpers/isRecord';
import { DataDecider, type FAQItem } from './DataDecider';
import type { IconName } from '#/ui/theme';
import type { FAQCategoryRecord, FAQSubcategoryRecord } from '../records';

const CHIPS_PER_ROW_BUDGET = 29;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * The keyword list for the chip grid: each keyword loses one leading and one trailing blank, and an
 * empty entry is put in front of a keyword that would crowd a row of four past 29 characters.
 */
export function arrangedKeyword(response: unknown): string[] {
  const data = isRecord(response) ? response.data : undefined;
  if (!Array.isArray(data)) return [];
  const list = data.map(textOf);
  let c = 3;
  for (let i = 0; i < list.length; i += 1) {
    let word = list[i];
    if (word.startsWith(' ')) word = word.slice(1);
    if (word.endsWith(' ')) word = word.slice(0, -1);
    list[i] = word;
    if (i >= c) {
      const sum = list[i - 3].length + list[i - 2].length + list[i - 1].length + list[i].length;
      const nothingNext = !list[i + 1];
      const crowded = i === 3 || list[i - 4] === '' || list[i - 3] !== '' || nothingNext;
      if (sum > CHIPS_PER_ROW_BUDGET && crowded) {
        list.splice(i, 0, '');
        c = i + 4;
      } else {
        c = i + 1;
      }
    }
  }
  return list;
}

export type RelatedEntry = { question?: string; date?: string; index: number };

/** The positions an article at `index` of a list of `n` lists as related, in order. */
export function relatedPositions(n: number, index: number): number[] {
  if (n < 2 || index < 0 || index >= n) return [];
  if (n === 2) return [1 - index];
  if (n === 3) return [0, 1, 2].filter((k) => k !== index);
  if (index === 0) return [1, 2, 3];
  if (index === n - 1) return [n - 4, n - 3, n - 2];
  if (index === n - 2) return [n - 4, n - 3, n - 1];
  return [index - 1, index + 1, index + 2];
}

/** The related entries of the article at `index` of `list`. */
export function RelatedDecider(list: readonly FAQItem[] | null | undefined, index: number): RelatedEntry[] {
  const items = Array.isArray(list) ? list : [];
  return relatedPositions(items.length, index).map((k) => ({
    question: items[k]?.question,
    date: items[k]?.date,
    index: k,
  }));
}

export const CATEGORY_KEYS = ['TRANSACTION', 'ACCOUNT', 'GENERAL', 'PROGRAM', 'BUSINESS', 'TOP-UP'] as const;
export type CategoryKey = (typeof CATEGORY_KEYS)[number];

const CATEGORY_LABELS: Record<CategoryKey, { label: string; logo: IconName }> = {
  TRANSACTION: { label: 'Transaction', logo: 'arrow-left-right' },
  ACCOUNT: { label: 'Account', logo: 'circle-user' },
  GENERAL: { label: 'General Information', logo: 'info' },
  PROGRAM: { label: 'Program', logo: 'star' },
  BUSINESS: { label: 'Quelvora Business', logo: 'briefcase' },
  'TOP-UP': { label: 'Top-up & Bills Payment (Singapore)', logo: 'zap' },
};

export type CategoryOption = {
  logo: IconName;
  message: string;
  value: CategoryKey;
};

/** The icon, label and value of a category key; an unknown key (compared exactly) gives nothing. */
export function OptionDecider(key: unknown, tFAQ: (sentence: string) => string): CategoryOption | undefined {
  if (typeof key !== 'string' || !(CATEGORY_KEYS as readonly string[]).includes(key)) return undefined;
  const row = CATEGORY_LABELS[key as CategoryKey];
  return {
    logo: row.logo,
    message: tFAQ(row.label),
    value: key as CategoryKey,
  };
}

export type { FAQCategoryRecord, FAQSubcategoryRecord } from '../records';

export type SubCategorySection = { key: string; data: FAQItem[] };

/** One row per sub-category, in order, named and filled in the current language. */
export function ListDecider(records: unknown, language?: string | null): SubCategorySection[] {
  if (!Array.isArray(records)) return [];
  const isId = language === 'id';
  return records.map((entry) => {
    const record: FAQSubcategoryRecord = fieldsOf(entry);
    return {
      key: textOf(isId ? record.subcategory_idn : record.subcategory_eng),
      data: DataDecider(record.new_details ?? [], language),
    };
  });
}

/** The category records of an answer's `user` list; anything else gives none. */
export function categoriesOf(body: unknown): FAQCategoryRecord[] {
  const user = isRecord(body) ? body.user : undefined;
  return Array.isArray(user) ? user.filter(isRecord) : [];
}

/** The first name of a profile's name: up to the first blank. */
export const firstNameOf = (name: unknown): string => (typeof name === 'string' ? name.split(' ')[0] : '');
