// The persona questions: the backend records, their conversion for the forms, the rules of the
// "Continue" buttons and the persona body posted at the end.
import type { AnswerOption, Occupation, PersonaBody, Purpose } from '../records';
import { getOccupationDetails, getOccupationsList, getPurposeCategories } from './requests';
import { isRecord } from '#/app/helpers';
import { recordIdOf } from '#/app/api/recordId';

export type { AnswerOption, Occupation, PersonaBody, Purpose } from '../records';
export { personaApi, postPersona } from './requests';
export type ConvertedAnswer = { value: AnswerOption['id']; label: string; allow_free_text: boolean };
/**
 * The question_type doubles as the key under which the form stores its answer in DetailValues. The
 * answers_list holds converted answers for "selections" questions and raw ones otherwise, so
 * readers must cope with both id and value.
 */
export type OccupationQuestion = {
  answer_data_type?: string;
  title?: string;
  question_type: string;
  required?: boolean;
  answers_list?: (AnswerOption | ConvertedAnswer)[];
};
export type PurposeCategory = { name: string; display_name_en?: string; display_name_id?: string; customer_personas: Purpose[] };
/**
 * Section and item together identify a tapped purpose, because the same purpose id can appear in
 * several categories. The value is the id that gets posted.
 */
export type PurposeSelection = { selectedSection: string; selectedItem: number; selectedValue: number };
/**
 * Keyed by question_type, with others holding the free text that accompanies an answer such as
 * "Others".
 */
export type DetailValues = Record<string, unknown> & { others?: string };

export const MAX_PURPOSES = 3;
export const STUDENT_OCCUPATION_ID = 4;

export async function getOccupations(isSG?: boolean): Promise<Occupation[]> {
  const response = await getOccupationsList(isSG);
  const list: unknown = response.data?.data;
  // Entries that are not records or lack a string name are dropped, and an answer that is not a
  // list gives an empty list. A failed request still rejects to the caller.
  return Array.isArray(list) ? list.filter((o): o is Occupation => isRecord(o) && typeof o.name === 'string') : [];
}

/** A "selections" question's answers become {value, label, allow_free_text}; others stay as they came. */
export function convertQuestions(list: unknown): OccupationQuestion[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((raw) => {
    const question = raw as OccupationQuestion;
    if (question.answer_data_type === 'selections' && Array.isArray(question.answers_list)) {
      // A copy is returned, so the response record is not changed. A missing display becomes an
      // empty label, and free text counts as allowed just for a strict true.
      return {
        ...question,
        answers_list: (question.answers_list as AnswerOption[]).map((a) => ({ value: a.id, label: String(a.display ?? ''), allow_free_text: a.allow_free_text === true })),
      };
    }
    return question;
  });
}

export async function getOccupationQuestions(isSG: boolean | undefined, occupationId: unknown): Promise<OccupationQuestion[]> {
  const response = await getOccupationDetails(isSG, recordIdOf(occupationId));
  return convertQuestions(response.data?.data);
}

/** The categories of the purposes answer; a category's fields may sit in `category` or beside it. */
export function purposeCategories(body: unknown): PurposeCategory[] {
  const list = isRecord(body) ? body.customer_personas : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((entry) => {
    // Nested fields are spread last and win over outer ones of the same name. A flat entry is used
    // as it is, so both forms continue through the same code.
    const category = isRecord(entry.category) ? { ...entry, ...entry.category } : entry;
    // Returning an empty array from flatMap drops the category, since selections are tied to
    // sections by name.
    if (typeof category.name !== 'string') return [];
    const purposes = Array.isArray(category.customer_personas) ? category.customer_personas.filter(isRecord) : [];
    return [{ ...(category as object), name: category.name, customer_personas: purposes as Purpose[] } as PurposeCategory];
  });
}

export async function getPurposes(isSG: boolean | undefined, occupationId: unknown): Promise<PurposeCategory[]> {
  const response = await getPurposeCategories(isSG, recordIdOf(occupationId));
  return purposeCategories(response.data);
}

/**
 * Zero and false count as answers; undefined, null and the empty string do not.
 */
const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Step 2's rule for "Continue". */
export function canContinueDetails(questions: OccupationQuestion[], values: DetailValues, language: string): boolean {
  // No questions, for instance before they have loaded, keeps the button disabled.
  if (questions.length === 0) return false;
  const first = values[questions[0].question_type];
  // A required second question makes the result depend on both answers. Without one, the first
  // question decides, and questions after the second are not looked at.
  if (questions.length >= 2 && questions[1].required) return hasValue(first) && hasValue(values[questions[1].question_type]);
  if (!hasValue(first)) return false;
  // The comparison is against the displayed label, so it must match the backend's wording in the
  // current language. With "en", label "Others" and no extra text, the result is false.
  const others = language === 'id' ? 'Lainnya' : 'Others';
  if (isRecord(first) && first.label === others) return hasValue(values.others);
  return true;
}

/** The flat record of step 2's answers for analytics: a record answer becomes its label. */
export function flatDetails(values: DetailValues): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // A converted answer yields its label; a country has a name instead, so { name: 'Australia',
  // value: 13 } becomes "Australia". Strings pass through unchanged.
  for (const [key, value] of Object.entries(values)) out[key] = isRecord(value) ? (value.label ?? value.name) : value;
  return out;
}

/** Taps a purpose: a selected one is removed; another is added at the end unless three are chosen. */
export function togglePurpose(selection: PurposeSelection[], entry: PurposeSelection): PurposeSelection[] {
  // Matching by section and item, not by value, lets purpose 102 be chosen in two categories and
  // removed from one of them alone.
  const at = selection.findIndex((s) => s.selectedSection === entry.selectedSection && s.selectedItem === entry.selectedItem);
  if (at !== -1) return selection.filter((_, i) => i !== at);
  // A full selection comes back as the same array, so a state setter given it sees no change. The
  // removal above runs first, which keeps deselecting possible at three.
  if (selection.length >= MAX_PURPOSES) return selection;
  return [...selection, entry];
}

/** The persona body: purposes in tap order, one detail record per question in the order received. */
export function buildPersonaBody(occupationId: unknown, selection: PurposeSelection[], questions: OccupationQuestion[], values: DetailValues): PersonaBody {
  // Supplies the detail id when the answer has none. It returns undefined for a missing or empty
  // answers_list, so callers read it with optional chaining.
  const firstAnswer = (q: OccupationQuestion): Record<string, unknown> | undefined =>
    Array.isArray(q.answers_list) && isRecord(q.answers_list[0]) ? (q.answers_list[0] as Record<string, unknown>) : undefined;
  return {
    occupation_id: occupationId,
    details_personas_attributes: selection.map((s) => ({ customer_persona_id: s.selectedValue })),
    user_occupation_details_attributes: questions.map((q) => {
      const answer = values[q.question_type];
      const first = firstAnswer(q);
      // The country list has its own ids, unrelated to the detail id, so the id comes from the
      // question's converted answer and the country is sent by name.
      if (q.question_type === 'country_of_uni') {
        return { occupation_detail_id: first?.value, additional_input: isRecord(answer) ? answer.name : undefined };
      }
      // A chosen answer's value comes first, then the first answer's raw id, then its converted
      // value, and an empty string when the question has no answers.
      const occupation_detail_id = isRecord(answer) && hasValue(answer.value) ? answer.value : (first?.id ?? first?.value ?? '');
      // Free text is attached just when the chosen answer allows it, so text left in others after
      // switching from 24 to 21 is not sent. A text question's own string is used directly.
      let additional_input: unknown = '';
      if (isRecord(answer) && answer.allow_free_text === true && hasValue(answer.value) && hasValue(values.others)) additional_input = values.others;
      else if (typeof answer === 'string') additional_input = answer;
      return { occupation_detail_id, additional_input };
    }),
  };
}
