// The satisfaction survey's rules, apart from its screens.
import { tSend } from '#/texts/phrases';
import type { NPSSubmission } from '../records';

/** The survey answer: `feedback` only once the field was edited (empty text once cleared). */
export type { NPSSubmission } from '../records';

/** The first word of a name, or the empty text. */
export function firstNameOf(name: unknown): string {
  return typeof name === 'string' ? (name.trim().split(' ')[0] ?? '') : '';
}

/** The rating screen's title, always in English. */
export const ratingTitle = (name: unknown) => tSend('Thank You for Using Quelvora!', firstNameOf(name), 'en');

/** Below 9 the user says what would have made it better, and "Send" needs a text. */
export const asksWhatWasMissing = (rating: number) => rating < 9;

export function canSendFeedback(rating: number, feedback: unknown): boolean {
  if (!asksWhatWasMissing(rating)) return true;
  return typeof feedback === 'string' && feedback !== '';
}

/** The body of the answer: the form's values as edited, plus the rating. */
export function npsSubmission(values: { feedback?: unknown }, rating: number): NPSSubmission {
  const body: NPSSubmission = { rating };
  if (values.feedback !== undefined) body.feedback = typeof values.feedback === 'string' ? values.feedback : String(values.feedback ?? '');
  return { ...(body.feedback !== undefined ? { feedback: body.feedback } : {}), rating };
}

/** A route's rating as a whole number from 1 to 10, or null for anything else. */
export function ratingOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : Number.NaN;
  return Number.isInteger(n) && n >= 1 && n <= 10 ? n : null;
}

/** Where each edition's survey goes: its routes and the backend path of the answer. */
export type SurveyEdition =
  | { feedbackRoute: 'Feedback'; gratitudeRoute: 'Gratitude'; homeRoute: 'Home'; isSG: false }
  | { feedbackRoute: 'SGDFeedback'; gratitudeRoute: 'SGDGratitude'; homeRoute: 'SGDHome'; isSG: true };

export const SURVEY_EDITIONS: Readonly<Record<'id' | 'sg', SurveyEdition>> = {
  id: { feedbackRoute: 'Feedback', gratitudeRoute: 'Gratitude', homeRoute: 'Home', isSG: false },
  sg: { feedbackRoute: 'SGDFeedback', gratitudeRoute: 'SGDGratitude', homeRoute: 'SGDHome', isSG: true },
};
