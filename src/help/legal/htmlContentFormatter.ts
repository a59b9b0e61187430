// Turns the legal records of the backend into the sections of a legal page, in the user's
// language: "id" reads the Indonesian fields, any other code the English ones.
import type { LegalRecord } from '../records';
import type { LegalSectionLike } from '../richtext/legalLists';
import { isRecord } from '#/app/helpers';

export type LegalSection = { question?: string; answer?: string };

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The records of a list, or of an object holding one record under each key, in their order. */
export function recordsOf(records: unknown): unknown[] {
  if (Array.isArray(records)) return records;
  if (isRecord(records)) return Object.values(records);
  return [];
}

export function htmlContentFormatter(records: unknown, mode: string = '', language?: string | null): LegalSection[] {
  const isId = language === 'id';
  if (mode === 'remittanceTNC') {
    const record: LegalRecord | undefined = isRecord(records) ? records : undefined;
    const answer = text(isId ? record?.content_idn : record?.content_eng);
    return [answer === undefined ? {} : { answer }];
  }
  return recordsOf(records).map((entry) => {
    const record: LegalRecord = isRecord(entry) ? entry : {};
    const details = isRecord(record.details_v2) ? record.details_v2 : undefined;
    const question = isId ? (text(record.category_idn) ?? text(record.title_idn)) : (text(record.category_eng) ?? text(record.title_eng));
    const answer = isId ? (text(details?.content_idn) ?? text(record.content_idn)) : (text(details?.content_eng) ?? text(record.content_eng));
    return { question: question ?? '', answer: answer ?? '' };
  });
}

export type { LegalSectionLike };
