// The FAQ article as the help screens pass it around, built from the backend's FAQ records in the
// user's language.
import { fieldsOf } from '#/app/helpers/isRecord';
import type { FAQRecord } from '../records';
import type { LegacyFAQAnswer } from '../richtext/answerFormatter';
import { recordsOf } from '../legal/htmlContentFormatter';

export type FAQItem = {
  question?: string;
  answer?: LegacyFAQAnswer;
  answer_v2?: string;
  date?: string;
  id?: number | string;
  help?: number;
};

/** One item for each record, in their order; "id" takes the Indonesian fields, anything else the English ones. */
export function DataDecider(records: unknown, language?: string | null): FAQItem[] {
  const isId = language === 'id';
  return recordsOf(records).map((entry) => {
    const record: FAQRecord = fieldsOf(entry);
    return {
      question: isId ? record.title_idn : record.title_eng,
      answer: isId ? record.content_idn : record.content_eng,
      answer_v2: isId ? record.content_idn_v2 : record.content_eng_v2,
      date: record.updated_at,
      id: record.id,
      help: record.likes_count,
    };
  });
}
