// The questionnaire's rules, apart from its screen: the answer body, option taps, when Submit may
// be pressed, the mandatory mark, the id a link may carry and the result sheet's texts.
import type { BoundPhraseFunction } from '#/texts/phrases';
import type { AnswerEntry, QuestionnaireAnswerBody, QuestionnaireQuestion, QuestionType } from '../records';

export type { AnswerEntry, QuestionnaireOption, QuestionnaireQuestion, QuestionnaireRecord, QuestionType } from '../records';

export type QuestionnaireValues = Record<string, unknown>;

export type QuestionnaireResult = 'success' | 'expired' | 'error';

export const SINGLE = 'single_select_multiple_choices';
export const MULTI = 'multi_select_multiple_choices';

/** A question's type, "text" when absent. */
export const typeOf = (question: QuestionnaireQuestion | null | undefined): QuestionType => question?.question_type || 'text';

/** `additional_option` as a number (a numeric text counts), 0 when absent or not a number. */
export function additionalOption(question: QuestionnaireQuestion | null | undefined): number {
  const n = Number(question?.additional_option ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** The form key of the question at a position. */
export const fieldName = (position: number) => `question_${position}`;

/** The answer body: one entry per question, in question order. */
export function questionnaireAnswerFormatter(questions: QuestionnaireQuestion[] | null | undefined = [], values: QuestionnaireValues | null | undefined = {}): QuestionnaireAnswerBody {
  const user_answer: AnswerEntry[] = (questions ?? []).map((question, position) => {
    const value = (values ?? {})[fieldName(position)];
    const type = typeOf(question);
    const entry = { question_id: question?.id };
    if (type === 'text') return value === undefined || value === null || value === '' ? entry : { ...entry, answer: value };
    if (type === SINGLE) return Array.isArray(value) && value.length > 0 ? { ...entry, option_id: value[0] } : entry;
    if (type === MULTI) return Array.isArray(value) ? { ...entry, array_of_option_id: [...value] } : entry;
    return null;
  });
  return { user_answer };
}

/** The value of a question after a tap on one of its options. */
export function tapOption(type: QuestionType, current: unknown, optionId: unknown): unknown[] {
  if (type === MULTI && Array.isArray(current)) {
    return current.includes(optionId) ? current.filter((id) => id !== optionId) : [...current, optionId];
  }
  if (type === SINGLE && Array.isArray(current) && current.includes(optionId)) return [];
  return [optionId];
}

/** Whether a mandatory question still lacks its answer. */
export function isUnanswered(question: QuestionnaireQuestion, value: unknown): boolean {
  if (!question.is_mandatory) return false;
  const length = typeof value === 'string' || Array.isArray(value) ? value.length : 0;
  if (value === undefined || value === null || length === 0) return true;
  return typeOf(question) === MULTI && length < additionalOption(question);
}

export function canSubmit(questions: QuestionnaireQuestion[] | null | undefined, values: QuestionnaireValues, busy: boolean): boolean {
  if (busy) return false;
  return !(questions ?? []).some((question, position) => isUnanswered(question, values[fieldName(position)]));
}

/** The question's HTML with its mandatory mark (and, for a multi-choice minimum above 1, the hint). */
export function markedQuestionHtml(question: QuestionnaireQuestion, html: string, tGeneral: BoundPhraseFunction): string {
  if (!question.is_mandatory || !html.includes('</p>')) return html;
  const least = additionalOption(question);
  const hint = typeOf(question) === MULTI && least > 1 ? ` (${tGeneral('Minimum x options selected', least)})` : '';
  return html.replace('</p>', `${hint}<span> *</span></p>`);
}

/** The id a link may carry: a whole positive number, as its path segment; null for anything else. */
export function questionnaireIdSegment(id: unknown): string | null {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  if (!/^\d+$/.test(text) || /^0+$/.test(text)) return null;
  return encodeURIComponent(text.replace(/^0+/, ''));
}

export function sliderTitleDecider(type: unknown, tGeneral: BoundPhraseFunction): string {
  if (type === 'success') return tGeneral('You’ve submitted a response');
  if (type === 'expired') return tGeneral('We are no longer accepting submission');
  if (type === 'error') return tGeneral('Sorry, questionnaire is currently unavailable');
  return '';
}

export function sliderSubtitleDecider(type: unknown, tGeneral: BoundPhraseFunction): string {
  if (type === 'success') return tGeneral('Thank you for participating! Your feedback means a lot for us 🤗');
  if (type === 'expired') return tGeneral('Thanks for your interest in participating. We’d love to hear from you next time!');
  if (type === 'error') return tGeneral('Please come back again later. We really want to hear your valuable feedback.');
  return '';
}

export const sliderButtonText = (type: unknown, tGeneral: BoundPhraseFunction) => (type === 'error' ? tGeneral('I’ll back later') : tGeneral('Got it!'));

/** The analytics payload of a sent answer: each entry under its position, and the questionnaire's id. */
export function submitEventPayload(userAnswer: AnswerEntry[], id: string): Record<string, unknown> {
  return { ...Object.fromEntries(userAnswer.map((entry, i) => [String(i), entry])), id };
}
